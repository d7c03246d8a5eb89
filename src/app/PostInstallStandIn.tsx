/*
 * Draws a page with the app icon and a single OK button, whose press hands a fixed set of step
 * flags to the preference store.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore } from '@/stores';
import { Button } from '@/ui';

import { ContentContainer, SafePageViewWithoutNav } from './containers';

/**
 * A press passes on these flags and no others, all in one call.
 */
const ALL_STEPS_DONE = {
  permissionRequested: true,
  analyticsAgreeRequested: true,
  favorMigrated: true,
  entryPageGuided: true,
  whatsNewIntroduced: true,
} as const;

/** Stands for the first-launch wizard until it is built: one button marks every wizard step done. */
export function PostInstallStandIn() {
  // The preference store is read through getState at the press, so this page does not subscribe to
  // it and is not drawn again when a preference changes.
  const { t } = useLocalesRoot('common');
  return (
    <SafePageViewWithoutNav hasOwnScreenHeader>
      <ContentContainer style={styles.content}>
        <View style={styles.icon}>
          <AppIcon style={styles.iconImage} />
        </View>
        <Button
          colors="primary"
          size="large"
          label={t('button.ok')}
          onPress={() => useAppPrefsStore.getState().postInstallExecuted(ALL_STEPS_DONE)}
        />
      </ContentContainer>
    </SafePageViewWithoutNav>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  icon: { marginVertical: 16 },
  iconImage: { width: 60, height: 60 },
});
