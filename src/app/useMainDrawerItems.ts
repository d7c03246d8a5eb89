/*
 * Builds the entries of the main drawer as plain data: an item pairs a translated label and a
 * themed icon with what a press does, which is a move to another screen or, for the survey,
 * opening an external link. Navigation, texts, theme and the number of notices are read through
 * hooks first, then one memo turns them into the list and puts the developer items at the end. The
 * array stays the same until one of those inputs changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import type { SwitchProps } from 'react-native';

import type { BadgeProps } from '@/components';
import { appStaticSetting } from '@/config';
import { getLogger } from '@/core';
import { useQueryNotices } from '@/hooks';
import type { IconProps, MdiGlyphName } from '@/icons';
import { useLocales, useLocalesRoot } from '@/locales';
import { externalLinks } from '@/platform';
import { useAppStaticPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';

import type { RootStackParams } from './routeParams';

/**
 * One entry that can be pressed or switched; being an object, it is told by `typeof` from the
 * dividers and sub-headers, which share the list as texts.
 */
export interface MainDrawerItem {
  id: string;
  label: string;
  icon?: IconProps;
  badge?: BadgeProps;
  switch?: SwitchProps;
  onPress?: () => void;
}

/** "-" draws a divider, another text a sub-header. */
export type MainDrawerEntry = MainDrawerItem | string;

/** The developer items that follow the menu; none in this build. */
export function useMainDrawerDevItems(): MainDrawerEntry[] {
  const developerEnabled = useAppStaticPrefsStore((s) => s.developerEnabled);
  // Logging in an effect keyed on the flag writes a line on mount and when the flag changes, not
  // on each render.
  useEffect(() => {
    getLogger('VERBOSE').debug('use.mainDrawer.dev.items', `developerEnabled=${developerEnabled}`);
  }, [developerEnabled]);
  // The empty dependency list keeps one array across renders. A new `[]` each time would change
  // `devItems` and make the memo in `useMainDrawerItems` rebuild the menu on every render.
  return useMemo(() => [], []);
}

/** The menu of the drawer, followed by the developer items. */
export function useMainDrawerItems(): MainDrawerEntry[] {
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const { lcLabel } = useLocales('common', 'drawerMenus');
  const a11y = useLocalesRoot('accessibility');
  const theme = useThemeEx();
  // Zero while no data has come or when the answer holds no records, and zero leaves the badge
  // out. Only the count enters the memo, so a new answer with as many records does not by itself
  // rebuild the menu.
  const noticeCount = useQueryNotices().data?.records?.length ?? 0;
  const devItems = useMainDrawerDevItems();

  return useMemo(() => {
    // Sizes a glyph as a share of the theme's size: at a theme size of 24, the default 0.9 gives
    // 21.6 and a share of 1 gives the full 24.
    const glyph = (name: MdiGlyphName, share = 0.9): IconProps => ({
      name: ['mdi', name],
      size: theme.icon.size.mdi * share,
    });
    const countSuffix = a11y.t('common.label.noticeCountSuffix');
    const items: MainDrawerItem[] = [
      {
        id: 'showAppPermissions',
        label: lcLabel('showAppPermissions'),
        icon: glyph('security'),
        onPress: () => navigation.navigate('showPermissions'),
      },
      {
        id: 'showAnalyticsAgreement',
        label: lcLabel('showAnalyticsAgreement'),
        icon: glyph('shield-account'),
        onPress: () => navigation.navigate('showAnalyticsAgreement'),
      },
      {
        id: 'setAppSetting',
        label: lcLabel('setAppSetting'),
        icon: glyph('cellphone-cog'),
        onPress: () => navigation.navigate('settings'),
      },
      {
        id: 'showNotice',
        label: lcLabel('showNotice'),
        icon: glyph('message-text-outline'),
        badge:
          noticeCount > 0
            ? {
                value: noticeCount,
                colors: 'secondary',
                // Builds on the value the badge hands in rather than on `noticeCount`. With 3 as
                // `shown` the label is 3 followed directly by the translated suffix, so any space
                // between them has to come from the translation.
                getAccessibilityLabel: (shown) => `${shown}${countSuffix}`,
              }
            : undefined,
        onPress: () => navigation.navigate('noticeList'),
      },
      {
        id: 'showAllRoutes',
        label: lcLabel('showAllRoutes'),
        icon: {
          name: ['svg', 'busDuplicated'],
          size: theme.icon.size.svg * 0.95,
          primary: { color: theme.colors.onSurface },
          secondary: { color: 'transparent' },
          textColor: '#00f',
        },
        onPress: () => navigation.navigate('showAllRoutes'),
      },
      {
        id: 'showBoardingBellHistory',
        label: lcLabel('showBoardingBellHistory'),
        icon: glyph('clipboard-text-clock-outline'),
        onPress: () => navigation.navigate('bellHistory'),
      },
      {
        id: 'busSurvey',
        label: lcLabel('busSurvey'),
        icon: glyph('clipboard-check-outline', 1),
        // The address is read at the press, not when the menu is built, and `void` drops what
        // `open` returns: the press does not wait for it.
        onPress: () => void externalLinks.open(appStaticSetting.appSatisfactionCollect.url),
      },
    ];
    return [...items, ...devItems];
  }, [navigation, lcLabel, a11y, theme, noticeCount, devItems]);
}
