/*
 * Holds the wizard's five pages, each built from shared content components. The pages take no
 * props and never name their successor. Four of them end by writing their own flag through
 * `postInstallExecuted`, and whoever reads the flags then swaps the page. Handlers reach the
 * stores through `getState()` at the moment of the press, so the pages do not subscribe to them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLogger } from '@/core';
import { useLocalesRoot } from '@/locales';
import { allAppPermissions, type PermissionRationale, type PermissionRationales } from '@/platform';
import { useAppPrefsStore, usePermissionStore } from '@/stores';
import { Button, T } from '@/ui';

import { AnalyticsAgreementContent, FavorMigrationContent, PermissionContent } from '../pages';
import { PageAppIcon } from '../pages/pageParts';

import { SettingEntryPage } from '@/screens/settings';

const log = getLogger('PERM');

/** The large button that ends a step. */
function StepButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.button}>
      <Button colors="primary" size="large" label={label} disabled={disabled} onPress={onPress} />
    </View>
  );
}

/** Explains the permissions and asks for them all; the step ends with any answers, not with a failed request. */
export function PermissionRequest() {
  const { t } = useLocalesRoot('common');
  const [asking, setAsking] = useState(false);

  // Handles its own request failures, which is why the button can drop the returned promise with
  // `void`.
  const ask = async () => {
    // The title is looked up by kind, but the message is passed in whole because its key differs:
    // `gps` and `noti` end in `message`, `activity` ends in `desc`.
    const rationale = (kind: 'gps' | 'noti' | 'activity', message: string): PermissionRationale => ({
      title: t(`permission.requestRationale.${kind}.title`),
      message,
      buttonPositive: t('permission.button.positive'),
      buttonNegative: t('permission.button.negative'),
    });
    const rationales: PermissionRationales = {
      gps: rationale('gps', t('permission.requestRationale.gps.message')),
      noti: rationale('noti', t('permission.requestRationale.noti.message')),
      activity: rationale('activity', t('permission.requestRationale.activity.desc')),
    };
    // Disables the button before the first wait, so a second press cannot open a second request on
    // top of this one.
    setAsking(true);
    try {
      await usePermissionStore.getState().requestMultiplePerms(allAppPermissions, rationales);
      // Reached only once the request has resolved; its result is not looked at, so a denial ends
      // the step too. `asking` stays true here, because the flag ends the step and the button
      // should not come back to life meanwhile.
      useAppPrefsStore.getState().postInstallExecuted({ permissionRequested: true });
    } catch (error) {
      // The step stays, so that the user can ask again.
      log.error('wizard.perm', 'permission request failed', error);
      setAsking(false);
    }
  };

  return (
    <>
      <PermissionContent isPostInstall containerStyle={styles.page} />
      <StepButton label={t('button.ok')} disabled={asking} onPress={() => void ask()} />
    </>
  );
}

/** Imports the favourites of the previous generation. */
export function FavorMigration() {
  // There is no step button and no flag write at this level, unlike in the other pages: the wizard
  // stays here until `favorMigrated` becomes true in the store.
  return (
    <>
      <PageAppIcon />
      <FavorMigrationContent />
    </>
  );
}

/** Asks for consent to usage analytics; either answer ends the step. */
export function AnalyticsAgreement() {
  return (
    <AnalyticsAgreementContent
      isPostInstall
      containerStyle={styles.page}
      onConfirmed={() => useAppPrefsStore.getState().postInstallExecuted({ analyticsAgreeRequested: true })}
    />
  );
}

/** Lets the user choose the start page, stored at once; the button only ends the step. */
export function EntryPageGuide() {
  // Two translation roots are needed: the title and the button come from `common`, the hint under
  // the choices from `screen`.
  const common = useLocalesRoot('common');
  const screen = useLocalesRoot('screen');
  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        <PageAppIcon />
        <T.Title
          label={common.t('firstLaunch.label.popupTitle')}
          colors="background"
          style={styles.centred}
          accessibilityRole="header"
        />
        <SettingEntryPage isSetting={false} containerStyle={styles.entryPages} />
        <T.Comment
          label={screen.t('settings.entryPage.warns.firstLaunchGuide')}
          colors="background"
          style={styles.centred}
        />
      </ScrollView>
      <StepButton
        label={common.t('button.ok')}
        onPress={() => useAppPrefsStore.getState().postInstallExecuted({ entryPageGuided: true })}
      />
    </>
  );
}

/** Greets the new major version. */
export function WhatsNew() {
  const { t } = useLocalesRoot('common');
  return (
    <>
      <ScrollView contentContainerStyle={[styles.page, styles.stretched]}>
        <PageAppIcon />
        <T.Text
          label={'새로운 벨로버스\nV3 를 시작합니다.'}
          variant="small"
          colors="background"
          style={styles.greeting}
        />
      </ScrollView>
      <StepButton
        label={t('button.ok')}
        onPress={() => useAppPrefsStore.getState().postInstallExecuted({ whatsNewIntroduced: true })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  stretched: { alignItems: 'stretch' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center', marginVertical: 8 },
  entryPages: { borderRadius: 7 },
  greeting: { textAlign: 'center', lineHeight: 32 },
});
