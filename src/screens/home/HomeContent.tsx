import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyHome, LruList, SkeletonBeanRows, TabButtons, type TabButtonItem } from '@/components';
import { whenPageIdle } from '@/core';
import { lazyScreen, useMainBottomTabRePressHandler } from '@/frame';
import { useLocales } from '@/locales';
import { fcmAnalytics } from '@/platform';

import { HOME_LRU_TYPES, HOME_TABS, homeTabScreenView, initialHomeTab } from './homeTabs';
import { SearchBarButton } from './SearchBarButton';

// The near-stops and near-routes tabs load when first shown, and are asked for once the home screen has drawn
// and the page is idle, so that the recent items draw first.
const NearStations = lazyScreen(
  () => import('./NearStations').then((m) => m.NearStations),
  <SkeletonBeanRows />,
);
const NearRoutes = lazyScreen(() => import('./NearRoutes').then((m) => m.NearRoutes), <SkeletonBeanRows />);
const preloadNearTabs = () => {
  NearStations.preload();
  NearRoutes.preload();
};

export interface HomeContentProps {
  /** The tab shown first; "lru" when absent. */
  initialTab?: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { marginBottom: 1.5 },
});

function TabContent({ tab }: { tab: string }) {
  switch (tab) {
    case 'lru':
      return <LruList fallback lruTypes={HOME_LRU_TYPES} />;
    case 'nearStations':
      return <NearStations />;
    case 'nearRoutes':
      return <NearRoutes />;
    default:
      return <EmptyHome />;
  }
}

/**
 * What the home screen shows inside its frame: the bar leading to the search, the tabs of recent items, near
 * stops and near routes, and the selected tab's content. Only that content exists: leaving a tab ends what
 * it started.
 */
export function HomeContent({ initialTab }: HomeContentProps) {
  const home = useLocales('screen', 'home');
  const a11y = useLocales('accessibility', 'common');
  const [tab, setTab] = useState(() => initialHomeTab(initialTab));
  useEffect(() => whenPageIdle(preloadNearTabs), []);

  // The home tab pressed while this screen is in front returns it to the recent items, reporting nothing.
  useMainBottomTabRePressHandler(
    'home',
    useCallback(() => setTab('lru'), []),
  );

  const items = useMemo<TabButtonItem<string>[]>(
    () =>
      HOME_TABS.map(({ value, labelKey, hintKey }) => ({
        value,
        label: home.t(`tabs.${labelKey}`),
        accessibilityHint: hintKey && a11y.lcLabel(hintKey),
      })),
    [home, a11y],
  );

  const onTabPress = (value: string) => {
    setTab(value);
    const korean = home.tUnsafe('tabs', value, { lng: 'ko', defaultValue: null });
    fcmAnalytics.navChanged(homeTabScreenView(value, korean ?? undefined));
  };

  return (
    <View style={styles.fill}>
      <SearchBarButton />
      <TabButtons items={items} selectedValue={tab} onValueChange={onTabPress} containerStyle={styles.tabs} />
      <TabContent tab={tab} />
      {/* The watchers of new notices and of a newer version mount here. */}
    </View>
  );
}
