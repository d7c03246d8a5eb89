/*
 * Checks which step opens for a given set of stored flags, from a fresh record to a finished one.
 */
import { defaultAppPrefs } from '@/config';

import { firstUnfinishedStep } from './wizardSteps';

const done = {
  permissionRequested: true,
  favorMigrated: true,
  analyticsAgreeRequested: true,
  entryPageGuided: true,
  whatsNewIntroduced: true,
};

// The second row expects `FavorMigration` to be passed over, so it also relies on the defaults
// having `favorMigrated` already true.
test.each([
  ['a fresh install', defaultAppPrefs.postInstall, 'PermissionRequest'],
  ['permissions asked', { ...defaultAppPrefs.postInstall, permissionRequested: true }, 'AnalyticsAgreement'],
  ['an old record without the migration flag', { ...done, favorMigrated: undefined }, 'FavorMigration'],
  ['all but the greeting', { ...done, whatsNewIntroduced: false }, 'WhatsNew'],
  ['permissions and consent done', { ...done, entryPageGuided: false }, 'EntryPageGuide'],
  ['everything done', done, undefined],
])('%s opens on %s', (_, postInstall, step) => {
  expect(firstUnfinishedStep(postInstall)).toBe(step);
});
