import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { appStaticSetting } from '@/config';
import { getLogger } from '@/core';
import { useAppRunStateStore } from '@/stores';
import { useSafeArea } from '@/styles';

import { AppStatusBar } from './AppStatusBar';
import { pageStyles, type SafePageViewWithoutNavProps } from './containers';
import { MainBottomTabs } from './MainBottomTabs';
import { MainDrawerLayout } from './MainDrawer';
import { ScreenHeader } from './ScreenHeader';
import { hiddenFromScreenReader } from './screenReaderHiding';

export interface SafePageViewProps extends SafePageViewWithoutNavProps {
  /** false: no bottom tab bar. */
  mainBottomTab?: boolean;
}

/** The standard page frame of every screen: drawer, status bar, header, content and bottom tabs. */
export function SafePageView(props: SafePageViewProps) {
  return (
    <MainDrawerLayout>
      <SafePageViewImpl {...props} />
    </MainDrawerLayout>
  );
}

export function SafePageViewImpl({
  children,
  hasOwnScreenHeader = false,
  hideStatusBar = false,
  mainBottomTab = true,
  style,
  ...rest
}: SafePageViewProps) {
  const { safePageContainer, bottomTabContainer } = useSafeArea(mainBottomTab);
  const anyOpenedSheet = useAppRunStateStore((s) => s.anyOpenedSheet);
  const drawerOpened = useAppRunStateStore((s) => s.drawerOpened);
  const routeName = useRoute().name;
  const focused = useIsFocused();

  useEffect(() => {
    if (routeName === 'station' && anyOpenedSheet) {
      getLogger('VERBOSE').debug('safe.page.view', 'a sheet took the screen reader focus from the page');
    }
  }, [routeName, anyOpenedSheet]);

  if (!focused && appStaticSetting.devel.unmountBackedPage) return null;

  // A page under an open sheet or drawer, or under the page in front (which leaves it drawn), is
  // out of the screen reader's and the keyboard's reach.
  const hidden = anyOpenedSheet || drawerOpened || !focused;
  return (
    <View
      style={[pageStyles.safePageContainer, safePageContainer, style]}
      {...rest}
      {...hiddenFromScreenReader(hidden)}
    >
      <AppStatusBar hidden={hideStatusBar} />
      {hasOwnScreenHeader ? null : <ScreenHeader />}
      {children}
      {bottomTabContainer ? (
        <MainBottomTabs containerStyle={bottomTabContainer} preventAccessibility={anyOpenedSheet} />
      ) : null}
    </View>
  );
}
