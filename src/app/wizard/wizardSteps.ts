import type { PostInstallSteps } from '@/config';

/** The wizard's steps in the order they are shown, each with the flag that records it done. */
export const WIZARD_STEPS = [
  { step: 'PermissionRequest', flag: 'permissionRequested' },
  { step: 'FavorMigration', flag: 'favorMigrated' },
  { step: 'AnalyticsAgreement', flag: 'analyticsAgreeRequested' },
  { step: 'EntryPageGuide', flag: 'entryPageGuided' },
  { step: 'WhatsNew', flag: 'whatsNewIntroduced' },
] as const satisfies readonly { step: string; flag: keyof PostInstallSteps }[];

export type WizardStep = (typeof WIZARD_STEPS)[number]['step'];

/** The first step not yet done; a flag missing from a stored record counts as not done. Nothing when all are. */
export function firstUnfinishedStep(postInstall: Partial<PostInstallSteps>): WizardStep | undefined {
  return WIZARD_STEPS.find(({ flag }) => postInstall[flag] !== true)?.step;
}
