// Layout values that keep content out of the system bars, the display cut-out and the home indicator.
import { useMemo } from 'react';
import { Dimensions, Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useNotificationAreaHeight } from '@/platform';
import { useThemeEx, type ExtendedTheme } from '@/theme';
import { isAndroid15 } from '@/utils';

export interface SafeAreaLayout {
  isAndroid15: boolean;
  /** The screen height content may use: below the system bars where they take room, and the notification area. */
  availableScreenHeight: number;
  insets: EdgeInsets;
  safePageContainer: Required<
    Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>
  > & { backgroundColor: string };
  /** Only when the bottom tab bar was asked for. */
  bottomTabContainer?: { height: number; paddingBottom?: number };
  sheetBottomPadding: number;
}

export interface SafeAreaInput {
  insets: EdgeInsets;
  theme: Pick<ExtendedTheme, 'colors' | 'bottomTab'>;
  withBottomTab: boolean;
  os: string;
  android15: boolean;
  windowHeight: number;
  /** The notification area over the top of the window (the web build's banner), 0 without one. */
  notificationAreaHeight: number;
}

// Read once at load: a rotation or resize later does not change it.
const INITIAL_WINDOW_HEIGHT = Dimensions.get('window').height;

// The home indicator needs only part of the bottom inset below the tab bar.
const IOS_TAB_INSET_SHARE = 0.6;

/** The safe-area values of a platform, its insets and the theme. */
export function safeAreaLayout(input: SafeAreaInput): SafeAreaLayout {
  const { insets, theme, withBottomTab, os, android15, windowHeight, notificationAreaHeight } = input;
  const ios = os === 'ios';
  const screenHeight = android15 ? windowHeight - insets.top - insets.bottom : windowHeight;
  const layout: SafeAreaLayout = {
    isAndroid15: android15,
    availableScreenHeight: screenHeight - notificationAreaHeight,
    insets,
    safePageContainer: {
      paddingLeft: insets.left,
      paddingRight: insets.right,
      paddingTop: insets.top,
      paddingBottom: ios ? 0 : insets.bottom,
      backgroundColor: theme.colors.background,
    },
    sheetBottomPadding: ios ? 24 : 0,
  };
  if (withBottomTab) {
    const tabInset = Math.round(IOS_TAB_INSET_SHARE * insets.bottom);
    layout.bottomTabContainer = ios
      ? { height: theme.bottomTab.height + tabInset, paddingBottom: tabInset }
      : { height: theme.bottomTab.height };
  }
  return layout;
}

/**
 * The safe-area values of the page; the same record until the insets, the theme, the flag or the
 * notification area's height change.
 */
export function useSafeArea(withBottomTab = true): SafeAreaLayout {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const theme = useThemeEx();
  const notificationAreaHeight = useNotificationAreaHeight();
  return useMemo(
    () =>
      safeAreaLayout({
        insets: { top, bottom, left, right },
        theme,
        withBottomTab,
        os: Platform.OS,
        android15: isAndroid15(),
        windowHeight: INITIAL_WINDOW_HEIGHT,
        notificationAreaHeight,
      }),
    [top, bottom, left, right, theme, withBottomTab, notificationAreaHeight],
  );
}
