/*
 * Draws the consent text with three information rows and writes the user's answer to the app
 * preferences store. The page keeps no state of its own: `agreed` is read from the store, so a
 * press goes to the store and comes back as new row statuses and a new chip label. The wizard form
 * and the standalone form share the text and the `answer` function, and differ in their controls
 * and in whether statuses show.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  analyticsConsentStatusText,
  analyticsConsentToggleText,
  useLocales,
  useLocalesRoot,
} from '@/locales';
import { useAppPrefsStore } from '@/stores';
import { Button, ButtonChip, Spacer, T } from '@/ui';

import { InfoRow, IntroRow, PageAppIcon } from './pageParts';

export interface AnalyticsAgreementContentProps {
  /** The wizard's form: a sub-title, no statuses, the two answers below the page. */
  isPostInstall?: boolean;
  /**
   * Applied to the scrolled content, not to the scroll view's own frame or to the buttons.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called after each answer. */
  onConfirmed?: () => void;
}

/** Explains the usage analytics and records the user's consent. */
export function AnalyticsAgreementContent({
  isPostInstall = false,
  containerStyle,
  onConfirmed,
}: AnalyticsAgreementContentProps) {
  const { lcLabel, lcButton } = useLocales('screen', 'analyticsAgreement');
  const screen = useLocalesRoot('screen');
  // Subscribes to this one preference, so changes to other preferences do not redraw the page
  // through it.
  const agreed = useAppPrefsStore((s) => s.analyticsAgreed);
  // Stores before it calls back, so a caller that reads the preference or leaves the page in
  // `onConfirmed` finds the new answer.
  const answer = (value: boolean) => {
    useAppPrefsStore.getState().setPrefs({ analyticsAgreed: value });
    onConfirmed?.();
  };
  // Undefined in the wizard, where the question is still open and a status would show the stored
  // default as if the user had chosen it. Otherwise all three rows share this one text, since
  // there is a single consent for all of them.
  const status = isPostInstall ? undefined : analyticsConsentStatusText(screen, agreed);

  return (
    <>
      <ScrollView contentContainerStyle={containerStyle}>
        <PageAppIcon />
        <IntroRow
          label={isPostInstall ? lcLabel('subTitle') : undefined}
          description={lcLabel('desc')}
          centreDescription={false}
        />
        <InfoRow
          icon="cellphone-check"
          label={lcLabel('deviceInfo.title')}
          description={lcLabel('deviceInfo.desc')}
          status={status}
        />
        <InfoRow
          icon="gesture-tap-button"
          label={lcLabel('analytics.title')}
          description={lcLabel('analytics.desc')}
          status={status}
        />
        <InfoRow
          icon="poll"
          label={lcLabel('perf.title')}
          description={lcLabel('perf.desc')}
          status={status}
        />
        <T.Comment label={lcLabel('onDeny.desc')} colors="background" style={styles.text} />
        <Spacer size={30} />
      </ScrollView>
      {isPostInstall ? (
        <View style={styles.answers}>
          <Button colors="secondary" size="large" label={lcButton('reject')} onPress={() => answer(false)} />
          <Button colors="primary" size="large" label={lcButton('agree')} onPress={() => answer(true)} />
        </View>
      ) : (
        <ButtonChip
          colors={agreed ? 'secondary' : 'primary'}
          size="large"
          label={analyticsConsentToggleText(screen, agreed)}
          style={styles.floating}
          onPress={() => answer(!agreed)}
        />
      )}
    </>
  );
}

/**
 * `floating` takes the chip out of the layout and lays it over the bottom of the parent, so it
 * covers part of the scroll view. `answers` stays in the layout, below the scroll view.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: 8, marginTop: 8 },
  answers: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
