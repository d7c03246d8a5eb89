import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { alphaColor, whenPageIdle } from '@/core';
import { useLocalesRoot } from '@/locales';
import { onBackKey } from '@/platform';
import { useAppRunStateStore } from '@/stores';
import { useSafeArea } from '@/styles';
import { useThemeEx } from '@/theme';

import { lazyScreen } from './lazyScreen';
import { hiddenFromScreenReader } from './screenReaderHiding';

// The panel's content is drawn once its drawer first opens; its code is asked for once the page is idle.
const MainDrawerContent = lazyScreen(() => import('./MainDrawerContent').then((m) => m.MainDrawerContent));

// Read once when the program loads.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.8;
const EDGE_WIDTH = 35;

type DrawerLayoutProps = Omit<
  React.ComponentProps<typeof Drawer>,
  'open' | 'onOpen' | 'onClose' | 'renderDrawerContent' | 'children'
>;

/** What a page's drawer last saw: the run state's flag, whether the page was in front, whether it opened there. */
export type DrawerSight = { opened: boolean; focused: boolean; owned: boolean };

/**
 * Whether the open drawer belongs to the page: the flag went up while the page was in front, and the page
 * stayed there. A page that comes to the front under a raised flag (the page above went back, or a new one
 * was pushed while the drawer was open) does not own it.
 */
export const drawerOwned = (last: DrawerSight, opened: boolean, focused: boolean): boolean =>
  opened && focused && (last.owned || (!last.opened && last.focused));

/**
 * The drawer around a page; it opens and closes only with the run state's flag, never by a swipe. Only the
 * page in front opens its drawer, and only when it opened there: the drawers of the pages below stay closed
 * and out of reach, and a navigation away from an open drawer closes it. The back key closes it too.
 */
export function MainDrawerLayout({ children, ...rest }: DrawerLayoutProps & { children?: ReactNode }) {
  const focused = useIsFocused();
  const flag = useAppRunStateStore((s) => s.drawerOpened);
  const [sight, setSight] = useState<DrawerSight>({ opened: flag, focused, owned: false });
  let { owned } = sight;
  if (sight.opened !== flag || sight.focused !== focused) {
    owned = drawerOwned(sight, flag, focused);
    setSight({ opened: flag, focused, owned });
  }
  const drawerOpened = flag && focused && owned;
  const { setDrawerOpen, setDrawerClosed } = useAppRunStateStore.getState();
  // The page in front under a flag raised elsewhere lowers it, so that its menu button opens the drawer again.
  const strayFlag = flag && focused && !owned;
  useEffect(() => {
    if (strayFlag) setDrawerClosed();
  }, [strayFlag, setDrawerClosed]);
  useEffect(
    () =>
      drawerOpened
        ? onBackKey(() => {
            setDrawerClosed();
            return true;
          })
        : undefined,
    [drawerOpened, setDrawerClosed],
  );
  const a11y = useLocalesRoot('accessibility');
  return (
    <Drawer
      open={drawerOpened}
      onOpen={setDrawerOpen}
      onClose={setDrawerClosed}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={{ width: DRAWER_WIDTH }}
      swipeEdgeWidth={EDGE_WIDTH}
      swipeEnabled={false}
      hideStatusBarOnOpen
      overlayAccessibilityLabel={a11y.t('common.button.close')}
      // Over the page's tab bar too, which lies above the rest of the page.
      overlayStyle={styles.overlay}
      renderDrawerContent={() => <MainDrawerView isOpen={drawerOpened} />}
      {...rest}
    >
      {children}
    </Drawer>
  );
}

/** The panel; closed, it and all it holds are out of the screen reader's reach. */
export function MainDrawerView({ isOpen }: { isOpen: boolean }) {
  const theme = useThemeEx();
  const { insets } = useSafeArea(false);
  const style: ViewStyle = {
    flex: 1,
    backgroundColor: theme.colors.surface,
    borderRightWidth: 1,
    borderRightColor: alphaColor(theme.colors.outline, 0.35),
    paddingTop: insets.top,
    paddingBottom: Platform.OS === 'android' ? insets.bottom : 0,
  };
  // Once opened, the content stays, so that closing slides it away drawn.
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  useEffect(() => whenPageIdle(MainDrawerContent.preload), []);
  return (
    <View style={style} {...hiddenFromScreenReader(!isOpen)}>
      {opened ? <MainDrawerContent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { zIndex: 1000 },
});
