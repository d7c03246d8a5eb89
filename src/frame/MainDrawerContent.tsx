/*
 * Draws the drawer's panel from top to bottom: header, scrolling menu, images and call-centre
 * button. The menu's entries come from useMainDrawerItems, and the shape of an entry decides
 * whether it becomes a divider, a sub-header or a pressable row. Presses reach the rest of the app
 * through the run state: setDrawerClosed lowers the flag that MainDrawerLayout follows, so the
 * panel never closes itself directly. The store page and the phone call go out through
 * externalLinks.open, each with the list of schemes it may use.
 */
import { memo } from 'react';
import { FlatList, Platform, StyleSheet, Switch, View } from 'react-native';

import { Badge, CloseButton, Img, ListEmptyRow, ListRow, ListSubHeader } from '@/components';
import { appEnv, appStaticSetting } from '@/config';
import { Icon, type IconProps } from '@/icons';
import { appNameLabel, appProviderLabel, useLocales, useLocalesRoot } from '@/locales';
import { externalLinks, hasAllowedScheme, type AppVersionRemote } from '@/platform';
import { useAppRunStateStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Box, HoriDivider, Pressable, T, type BoxProps } from '@/ui';

import { useAppInitContext } from './AppInitContext';
import { useMainDrawerItems, type MainDrawerEntry } from './useMainDrawerItems';

/** The update row's address: only a store page over https or the store apps' own addresses. */
export function storeUpdateUrl(remote: AppVersionRemote | undefined): string | undefined {
  // No remote version yet and a remote version that needs no update end the same way: undefined,
  // and so no update row.
  if (!remote?.needsUpdate) return undefined;
  // The address is part of the remote version data, so its scheme is checked before a row is
  // offered. With "http:" absent from the list, a plain http address gives undefined, and the row
  // stays away even though an update is due.
  return hasAllowedScheme(remote.url, STORE_URL_SCHEMES) ? remote.url : undefined;
}

/**
 * Read by storeUpdateUrl only when it is called, so standing below that function is fine. The
 * header passes the same list to externalLinks.open; keep one list for both, or a row could be
 * shown whose address the opening is not meant to accept.
 */
export const STORE_URL_SCHEMES: readonly string[] = ['https:', 'market:', 'itms-apps:'];

export interface MainDrawerContentHeaderProps extends BoxProps {
  /** Called by every control of the header before its own action. */
  onPressAny?: () => void;
}

/** The app title and version, the certification build's close button and the store update row. */
export function MainDrawerContentHeader({ style, onPressAny, ...rest }: MainDrawerContentHeaderProps) {
  const { appVersionLocal, appVersionRemote } = useAppInitContext();
  const common = useLocalesRoot('common');
  const a11y = useLocalesRoot('accessibility');
  const theme = useThemeEx();
  const title = common.t('app.title');
  const version = appVersionLocal?.version;
  // Undefined hides the divider and the row together; a defined value is also the exact address
  // the press opens.
  const updateUrl = storeUpdateUrl(appVersionRemote);

  // The caller's style is merged after the header's own, while the other box props are spread last
  // and replace what is set here. onPressAny is the close button's whole action, so without it
  // that button does nothing, whereas the update row still opens its page.
  return (
    <Box.Col colors="surface" style={[styles.header, style]} {...rest}>
      <Box.Row colors="transparent" style={styles.headerTop}>
        <Box.Col colors="transparent" style={styles.headerTitle}>
          <T.Title variant="small" label={title} accessibilityLabel={appNameLabel(a11y, title)} />
          <T.Text
            style={styles.version}
            label={
              version
                ? `${common.t('version.label.verPrefix')} : ${version}`
                : common.t('version.label.verNotFound')
            }
          />
        </Box.Col>
        {appStaticSetting.underMACert ? (
          <CloseButton accessibilityLabel={a11y.t('common.button.close')} onPress={onPressAny} />
        ) : null}
      </Box.Row>
      {updateUrl ? (
        <>
          <HoriDivider />
          <ListRow
            left={
              <DecorativeIcon
                name={['mdi', Platform.OS === 'ios' ? 'apple' : 'google-play']}
                size={theme.icon.size.mdi * 0.75}
              />
            }
            label={`${common.t('version.label.updateAvailable')} ${appVersionRemote?.version ?? ''}`}
            onPress={() => {
              // Closes the drawer first, then asks for the store page; the result of the opening
              // is not waited for.
              onPressAny?.();
              void externalLinks.open(updateUrl, STORE_URL_SCHEMES);
            }}
          />
        </>
      ) : null}
    </Box.Col>
  );
}

// The row is named by its texts; an icon glyph is no word to read out.
const DecorativeIcon = (props: IconProps) => (
  <Icon {...props} aria-hidden importantForAccessibility="no" accessibilityElementsHidden />
);

const keyOf = (entry: MainDrawerEntry) => (typeof entry === 'string' ? entry : entry.id);

/** Header, menu, slogan, certification mark, provider and the call-centre button. */
export const MainDrawerContent = memo(function MainDrawerContent() {
  // The component takes no props, so memo skips it when MainDrawerView redraws for an opening or
  // closing; only its own hooks redraw it.
  const entries = useMainDrawerItems();
  const theme = useThemeEx();
  const common = useLocalesRoot('common');
  const a11y = useLocalesRoot('accessibility');
  const { lcLabel } = useLocales('common', 'drawerMenus');
  // Taken from getState without subscribing: the panel needs just the action, so a change of the
  // drawer flag does not redraw the list.
  const { setDrawerClosed } = useAppRunStateStore.getState();
  const provider = common.t('app.provider');

  const renderEntry = ({ item }: { item: MainDrawerEntry }) => {
    // Must come before the general string test: '-' is a string too and would otherwise be drawn
    // as a sub-header reading "-".
    if (item === '-') return <HoriDivider />;
    if (typeof item === 'string') {
      return (
        <ListSubHeader
          label={item}
          colors="background"
          labelProps={{ variant: 'tiny' }}
          containerStyle={styles.subHeader}
        />
      );
    }
    // The badge lies inside the row's press target: the row is named by its label and the badge's count.
    const right = item.badge ? <Badge {...item.badge} /> : undefined;
    // A switch takes the right side before a badge: an entry with both shows only the switch, and
    // rightControl is true only then.
    return (
      <ListRow
        containerStyle={{ minHeight: theme.drawer.rowMinHeight }}
        centerContainerStyle={{ minHeight: theme.drawer.rowMinHeight }}
        left={item.icon ? <DecorativeIcon {...item.icon} /> : undefined}
        label={item.label}
        labelProps={{ variant: 'small' }}
        right={item.switch ? <Switch {...item.switch} /> : right}
        rightControl={!!item.switch}
        onPress={() => {
          // The entry's own action runs before the drawer closes, and an entry without one just
          // closes it. Should the action throw, the next line is not reached and the drawer stays
          // open.
          item.onPress?.();
          setDrawerClosed();
        }}
      />
    );
  };

  // Only the list has flex: 1 among the panel's parts, so it takes the height the others leave and
  // scrolls within it; the header and the call-centre button stay in place.
  return (
    <View style={styles.content}>
      <MainDrawerContentHeader onPressAny={setDrawerClosed} />
      <HoriDivider />
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListEmptyComponent={<ListEmptyRow label="no drawer items" />}
      />
      <View style={styles.images}>
        <View accessible role="img" accessibilityLabel={a11y.t('common.label.vlSloganImage')}>
          <Img name="vlSloganLarge" resizeMode="contain" style={styles.sloganLarge} />
        </View>
        <View accessible role="img" accessibilityLabel={a11y.t('common.label.maCertImage')}>
          <Img name="maCert" resizeMode="contain" style={styles.maCert} />
        </View>
        <T.Comment
          label={provider}
          maxFontSizeMultiplier={1.2}
          style={styles.centred}
          accessibilityLabel={appProviderLabel(a11y, provider)}
        />
      </View>
      <Pressable
        colors="transparent"
        style={[styles.callCenter, { backgroundColor: theme.colors.secondaryContainer }]}
        onPress={() => {
          setDrawerClosed();
          // The list holds the one scheme this button needs, apart from the store schemes above.
          void externalLinks.open(`tel:${appEnv.callCenterPhoneNumber}`, ['tel:']);
        }}
      >
        <Box.Row colors="transparent">
          <View style={[styles.phoneBox, { backgroundColor: theme.colors.inverseSurface }]}>
            <DecorativeIcon name={['mdi', 'phone']} size={15} color={theme.colors.inverseOnSurface} />
          </View>
          <T.Title label={lcLabel('callCenter')} />
        </Box.Row>
        <T.Comment
          label={lcLabel('callCenterDescription')}
          maxFontSizeMultiplier={1}
          style={styles.callCenterDesc}
        />
      </Pressable>
    </View>
  );
});

/**
 * Both images are 100 wide with heights that keep their proportions: 100 * 65 / 204 is about 31.9
 * for the mark, and 76.875 matches the 0.76875 ratio that ScreenHeader uses for its slogan.
 */
const styles = StyleSheet.create({
  header: { minHeight: 55, justifyContent: 'center', alignItems: 'stretch' },
  headerTop: { minHeight: 55 },
  headerTitle: { flex: 1, justifyContent: 'center' },
  version: { fontSize: 12 },
  subHeader: { paddingLeft: 24 },
  content: { flex: 1 },
  list: { flex: 1 },
  images: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  sloganLarge: { width: 100, height: 76.875 },
  maCert: { width: 100, height: (100 * 65) / 204 },
  centred: { textAlign: 'center' },
  callCenter: { alignItems: 'center', paddingVertical: 12 },
  phoneBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  callCenterDesc: { fontSize: 13 },
});
