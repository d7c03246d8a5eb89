/*
 * Picks which first-launch page to show from the stored flags and draws it inside the app's page
 * frame. The component keeps no step of its own: it reads the flags from the preferences store, so
 * a changed flag re-renders it with the next page.
 */
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContentContainer, SafePageViewWithoutNav } from '@/frame';
import { useAppPrefsStore } from '@/stores';

import { firstUnfinishedStep, type WizardStep } from './wizardSteps';
import {
  AnalyticsAgreement,
  EntryPageGuide,
  FavorMigration,
  PermissionRequest,
  WhatsNew,
} from './WizardSteps';

const STEP_PAGES: Record<WizardStep, ComponentType> = {
  PermissionRequest,
  FavorMigration,
  AnalyticsAgreement,
  EntryPageGuide,
  WhatsNew,
};

/** The first-launch wizard: the first unfinished step; each step's flag, once set, moves it on. */
export function PostInstall() {
  const postInstall = useAppPrefsStore((s) => s.postInstall);
  const insets = useSafeAreaInsets();
  const step = firstUnfinishedStep(postInstall);
  // With all flags true there is no step, and the frame stays up with nothing in it.
  const Page = step === undefined ? undefined : STEP_PAGES[step];
  return (
    <SafePageViewWithoutNav hasOwnScreenHeader>
      <ContentContainer
        style={[styles.content, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }]}
      >
        {Page ? <Page key={step} /> : null}
      </ContentContainer>
    </SafePageViewWithoutNav>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingTop: 16 },
});
