/*
 * Builds the drawer's rows as plain data: menu items with a label, an icon and a press action,
 * where a bare string stands for a divider or a heading. The menu hook gathers navigation, texts,
 * theme and the notice count, then appends the developer group, which is empty outside a developer
 * build. Both hooks memoise their lists, so a list keeps its identity until one of its inputs
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import type { SwitchProps } from 'react-native';

import type { BadgeProps } from '@/components';
import { appEnv, appStaticSetting } from '@/config';
import { useQueryNotices } from '@/hooks';
import type { IconProps, MdiGlyphName } from '@/icons';
import { useLocales, useLocalesRoot } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { externalLinks } from '@/platform';
import { useThemeEx } from '@/theme';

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

/** The developer screens, fixed labels like every developer page; offered only in a developer build. */
const DEV_SCREENS = [
  { id: 'showcase', label: '쇼케이스', glyph: 'palette' },
  { id: 'showDeviceInfo', label: '장치정보', glyph: 'cellphone-information' },
  { id: 'test', label: '테스트 화면', glyph: 'test-tube' },
  { id: 'homeTest', label: '홈 테스트 화면', glyph: 'home-outline' },
] as const satisfies readonly { id: keyof RootStackParams; label: string; glyph: MdiGlyphName }[];

/** The developer group that follows the menu: a divider, its heading and the developer screens. */
export function useMainDrawerDevItems(devBuild: boolean = appEnv.devModeEnabled): MainDrawerEntry[] {
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const theme = useThemeEx();
  return useMemo(() => {
    // An empty list rather than a lone divider and heading, so the menu can spread it in without
    // testing the build itself.
    if (!devBuild) return [];
    return [
      '-',
      '개발자',
      ...DEV_SCREENS.map(
        ({ id, label, glyph }): MainDrawerItem => ({
          id,
          label,
          icon: { name: ['mdi', glyph], size: theme.icon.size.mdi * 0.9 },
          // The id doubles as the screen name. The `satisfies` clause on `DEV_SCREENS` rejects an
          // id that is not a key of `RootStackParams`, so a renamed screen fails to compile here.
          onPress: () => navigation.navigate(id),
        }),
      ),
    ];
  }, [devBuild, navigation, theme]);
}

/** The menu of the drawer, followed by the developer items. */
export function useMainDrawerItems(): MainDrawerEntry[] {
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const { lcLabel } = useLocales('common', 'drawerMenus');
  const a11y = useLocalesRoot('accessibility');
  const theme = useThemeEx();
  // Zero while the notices load and also after a failed fetch, because the fetcher answers a
  // failure with no records. In both cases the row simply carries no badge.
  const noticeCount = useQueryNotices().data?.records?.length ?? 0;
  const devItems = useMainDrawerDevItems();

  return useMemo(() => {
    // `share` scales the theme's icon size, 0.9 unless a row passes its own; the survey row passes
    // 1 to be drawn at full size.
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
        // Unlike the developer rows, a menu row's id is not necessarily its screen name:
        // `showAppPermissions` opens `showPermissions`, and `setAppSetting` opens `settings`.
        // Changing an id therefore leaves the target alone.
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
                // Builds the spoken label from the text handed in as `shown` and not from
                // `noticeCount`, with the translated suffix placed directly behind it.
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
        // The one menu row that opens an external link instead of a screen. `void` drops the
        // returned value, as `onPress` gives nothing back.
        onPress: () => void externalLinks.open(appStaticSetting.appSatisfactionCollect.url),
      },
    ];
    // `devItems` is memoised by its own hook, so listing it as a dependency does not rebuild the
    // menu on every render.
    return [...items, ...devItems];
  }, [navigation, lcLabel, a11y, theme, noticeCount, devItems]);
}
