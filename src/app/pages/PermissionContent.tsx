/*
 * Draws the permission explanations as one scrolling page, from locale texts and the statuses in
 * the permission store. isPostInstall swaps the sub-title for the status labels; the rows and
 * notes are the same in both forms. The page only reads the store, so a status updated elsewhere
 * reaches it through its subscription.
 */
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocales, useLocalesRoot } from '@/locales';
import { usePermissionStore } from '@/stores';
import { Spacer, T } from '@/ui';

import { InfoRow, IntroRow, PageAppIcon } from './pageParts';
import { permissionStatusKey } from './permissionTexts';

export interface PermissionContentProps {
  /** The wizard's form: a sub-title, no statuses. */
  isPostInstall?: boolean;
  /**
   * Applied to the scrolled content, not to the frame around it, so padding given here scrolls
   * with the rows.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Explains the location, physical-activity and notification permissions; outside the wizard, their statuses. */
export function PermissionContent({ isPostInstall = false, containerStyle }: PermissionContentProps) {
  const { lcLabel, lcMsg } = useLocales('screen', 'permissions');
  // The status words live in the "common" texts, apart from this page's own.
  const common = useLocalesRoot('common');
  const permissions = usePermissionStore((s) => s.permissions);
  // Gives the right-hand label of a row: "limited" looks up permission.status.limited, and a
  // status not yet in the store looks up permission.status.unknown. In the wizard it is undefined,
  // which leaves the label out.
  const status = (kind: 'gps' | 'activity' | 'noti') =>
    isPostInstall ? undefined : common.t(`permission.status.${permissionStatusKey(permissions[kind])}`);

  // The background-location guide goes away only for exactly "granted": a missing status shows it
  // too, in the wizard as well. Background location has no row or status label of its own.
  return (
    // Reachable by keyboard: at a large text the page scrolls and holds nothing else that takes the focus.
    <ScrollView contentContainerStyle={containerStyle} tabIndex={0}>
      <PageAppIcon />
      <IntroRow label={isPostInstall ? lcLabel('subTitle') : undefined} description={lcLabel('desc')} />
      <InfoRow
        icon="map-marker-radius"
        label={lcLabel('gps.title')}
        description={lcLabel('gps.desc')}
        status={status('gps')}
      />
      {permissions.backgroundGps === 'granted' ? null : (
        <T.Comment label={lcMsg('backgroundGpsGuide')} colors="background" style={styles.guide} />
      )}
      <InfoRow
        icon="vibrate"
        label={lcLabel('activity.title')}
        description={lcLabel('activity.desc')}
        status={status('activity')}
      />
      <InfoRow
        icon="bell-badge-outline"
        label={lcLabel('noti.title')}
        description={lcLabel('noti.desc')}
        status={status('noti')}
      />
      <T.Comment label={lcLabel('onDeny.desc')} colors="background" style={styles.text} />
      {Platform.OS === 'ios' ? (
        <T.Comment label={lcLabel('iosWarning')} colors="background" style={styles.text} />
      ) : null}
      <Spacer size={30} />
    </ScrollView>
  );
}

/**
 * The guide has a bottom margin because the next row follows it directly.
 */
const styles = StyleSheet.create({
  guide: { marginHorizontal: 8, marginTop: 2, marginBottom: 6 },
  text: { marginHorizontal: 8, marginTop: 8 },
});
