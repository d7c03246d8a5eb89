import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alphaColor } from '@/core';
import { Icon, type IconProps } from '@/icons';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useAppRunStateStore } from '@/stores';
import { useThemeEx, type ExtendedTheme } from '@/theme';
import { openSheet, Pressable, T } from '@/ui';

import { hiddenFromScreenReader } from './screenReaderHiding';

/** The four screen tabs, whose names are their routes, and the context-menu tab. */
export type MainBottomTabName = 'home' | 'favor' | 'aroundStations' | 'search' | '$context$';

export interface MainBottomTabPreset {
  name: MainBottomTabName;
  label: string;
  icon: (state: { isActive: boolean }) => IconProps;
  /** Absent for the context-menu tab. */
  onPress?: () => void;
}

type ScreenTabName = Exclude<MainBottomTabName, '$context$'>;
const SCREEN_TABS: readonly ScreenTabName[] = ['home', 'favor', 'aroundStations', 'search'];
// Pressed again on their own screen, these run what the screen registered instead of navigating.
const RE_PRESS_TABS: readonly ScreenTabName[] = ['home', 'aroundStations'];

const STROKE = 6;

function tabIcons(theme: ExtendedTheme): Record<MainBottomTabName, MainBottomTabPreset['icon']> {
  const size = theme.bottomTab.icon.size.default;
  const { onSurface, surface } = theme.colors;
  return {
    home: ({ isActive }) => ({
      name: ['svg', 'homeAlt'],
      size,
      primary: { color: isActive ? onSurface : 'transparent', stroke: onSurface, strokeWidth: STROKE },
    }),
    favor: ({ isActive }) => ({
      name: ['svg', isActive ? 'star' : 'starOutline'],
      size,
      primary: { color: onSurface },
    }),
    aroundStations: ({ isActive }) =>
      isActive
        ? {
            name: ['svg', 'aroundStation'],
            size,
            primary: { color: onSurface },
            secondary: { color: onSurface },
            point: { color: surface },
          }
        : {
            name: ['svg', 'aroundStationAlt'],
            size,
            primary: { color: onSurface },
            secondary: { color: surface, stroke: onSurface, strokeWidth: STROKE },
            point: { color: onSurface },
          },
    search: ({ isActive }) => ({
      name: ['svg', 'magnify'],
      size,
      primary: { color: onSurface },
      secondary: { color: isActive ? onSurface : 'transparent' },
    }),
    $context$: () => ({ name: ['mdi', 'dots-vertical'], size, color: onSurface }),
  };
}

/** The five tab definitions in order, and the tab of the screen in front (none on other screens). */
export function useMainBottomTabPresets(): {
  bottomTabs: MainBottomTabPreset[];
  activeTab?: MainBottomTabName;
} {
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const routeName = useRoute().name;
  const handlers = useAppRunStateStore((s) => s.mainBottomTabRePressHandlers);
  const { t } = useLocales('common', 'bottomTabs');
  const theme = useThemeEx();

  return useMemo(() => {
    const icons = tabIcons(theme);
    const screenTab = (name: ScreenTabName): MainBottomTabPreset => ({
      name,
      label: t(name),
      icon: icons[name],
      onPress: () => {
        const handler = handlers[name];
        if (RE_PRESS_TABS.includes(name) && routeName === name && handler) handler();
        else goToTab(navigation, name);
      },
    });
    const bottomTabs = [
      ...SCREEN_TABS.map(screenTab),
      { name: '$context$' as const, label: t('$context$'), icon: icons.$context$ },
    ];
    const activeTab = SCREEN_TABS.find((name) => name === routeName);
    return { bottomTabs, activeTab };
  }, [navigation, routeName, handlers, t, theme]);
}

/**
 * A tab goes to its screen: back to it when the stack holds it (the screens above it close), else a new one
 * on top. Home reached from its tab is always the first screen, with no way back.
 */
function goToTab(navigation: StackNavigationProp<RootStackParams>, name: ScreenTabName): void {
  const { routes } = navigation.getState();
  if (name !== 'home') navigation.navigate(name, undefined, { pop: true });
  else if (routes[0]?.name !== 'home') navigation.reset({ index: 0, routes: [{ name }] });
  // Home alone is where its tab leads already; the stack reports a pop to the top with nothing to pop.
  else if (routes.length > 1) navigation.popToTop();
}

export function useMainBottomTabStyles() {
  const theme = useThemeEx();
  return useMemo(() => mainBottomTabStylesOf(theme), [theme]);
}

const mainBottomTabStylesOf = (theme: ExtendedTheme) =>
  StyleSheet.create({
    tabsContainer: {
      flexDirection: 'row',
      alignItems: 'stretch',
      zIndex: 900,
      backgroundColor: theme.colors.surface,
      borderTopWidth: 0.75,
      borderTopColor: alphaColor(theme.colors.outline, 0.5),
    },
    tabContainer: { flex: 1, maxWidth: '30%', justifyContent: 'center' },
    iconContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { textAlign: 'center', fontSize: 14, lineHeight: 14, marginBottom: 4 },
  });

export interface MainBottomTabsProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** While a sheet is open the bar and its tabs are out of the screen reader's reach. */
  preventAccessibility?: boolean;
}

/** The tab bar at the foot of every standard page. */
export function MainBottomTabs({ containerStyle, preventAccessibility = false }: MainBottomTabsProps) {
  const { bottomTabs, activeTab } = useMainBottomTabPresets();
  const styles = useMainBottomTabStyles();
  const currentRoute = useRoute().name;

  const openContextMenu = () => {
    const { screenContext } = useAppRunStateStore.getState();
    void openSheet('contextMenu', { ...screenContext, currentRoute });
  };

  const tabs = bottomTabs.map((tab) => {
    const isActive = tab.name === activeTab;
    const isScreenTab = tab.name !== '$context$';
    return (
      <Pressable
        key={tab.name}
        colors="surface"
        style={isScreenTab ? [styles.tabContainer, screenTabShare] : styles.tabContainer}
        accessibilityRole={isScreenTab ? 'tab' : 'button'}
        accessibilityLabel={tab.label}
        aria-selected={isScreenTab ? isActive : undefined}
        onPress={tab.onPress ?? openContextMenu}
      >
        <View style={styles.iconContainer}>
          <Icon {...tab.icon({ isActive })} />
        </View>
        <T.Text label={tab.label} numberOfLines={1} maxFontSizeMultiplier={1} style={styles.label} />
      </Pressable>
    );
  });

  // The four screen tabs form the tab list; "more" opens a menu and stands beside it.
  return (
    <View style={[styles.tabsContainer, containerStyle]} {...hiddenFromScreenReader(preventAccessibility)}>
      <View style={tabListStyle} role="tablist">
        {tabs.slice(0, SCREEN_TABS.length)}
      </View>
      {tabs.slice(SCREEN_TABS.length)}
    </View>
  );
}

// Each of the five tabs takes an equal share of the bar: the list holds four of them.
const tabListStyle: ViewStyle = { flex: SCREEN_TABS.length, flexDirection: 'row', alignItems: 'stretch' };
const screenTabShare: ViewStyle = { maxWidth: '100%' };

/**
 * Registers what pressing the tab `name` again does while its screen is in front. It registers at every
 * focus, so among several screens of the same tab the one in front owns the handler.
 */
export function useMainBottomTabRePressHandler(name: MainBottomTabName, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  const setHandler = useAppRunStateStore((s) => s.setMainBottomTabRePressHandler);
  useFocusEffect(
    useCallback(() => {
      setHandler(name, () => latest.current());
    }, [name, setHandler]),
  );
}
