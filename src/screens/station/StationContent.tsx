import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ListEmptyRow,
  ListFooter,
  ListStaleAnswerRow,
  ListSubHeader,
  Refresh,
  RouteArrivalRow,
  SkeletonBeanRows,
  StationSoonArrivalRoutes,
  type RouteArrivalRowContext,
} from '@/components';
import { getRouteTypeLocaleId } from '@/constants';
import type { LineArrivals, ProvedRouteArrival } from '@/domain';
import { lazyScreen } from '@/frame';
import { useProvedQueryStationArrivals, useTransferSubwayStationName } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';
import { LoadFailed, openSheet } from '@/ui';

import {
  isSubwayItem,
  NO_STATION_ITEMS,
  nextStationItems,
  stationItemKey,
  type StationItem,
  type StationItems,
} from './stationItems';
import type { SubwayFailedPoll } from './StationSubway';

// Only a stop that connects to a subway station loads its trains' part. The group is drawn from the trains
// the feed hands up, so by then its bundle has come.
// The feed draws nothing itself: a failed load shows a row below the list instead of taking the page.
const SubwayArrivalsFeed = lazyScreen(
  () => import('./StationSubway').then((m) => m.SubwayArrivalsFeed),
  null,
  (retry) => <LoadFailed compact onRetry={retry} />,
);
const SubwayGroup = lazyScreen(
  () => import('./StationSubway').then((m) => m.SubwayGroup),
  <SkeletonBeanRows numberOfRows={1} />,
);

/** The stop fields the arrivals read and the bell sheet is opened with. */
export type StationContentStation = { stationId: string; stationName: string };

export interface StationContentProps {
  station: StationContentStation;
}

/** The list with the answers it was built from. */
type HeldItems = {
  arrivals: readonly ProvedRouteArrival[];
  subway: readonly LineArrivals[] | undefined;
  list: StationItems;
};

const REFRESH_THROTTLE_MS = 2000;
const REFRESH_EXTRA_MS = 500;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
  subHeader: { paddingHorizontal: 8 },
});

function RouteTypeHeader({ code }: { code: number }) {
  const route = useLocalesRoot('route');
  return (
    <ListSubHeader
      label={route.tUnsafe('routeType', getRouteTypeLocaleId(code))}
      colors="background"
      containerStyle={styles.subHeader}
    />
  );
}

/**
 * The arrivals of a stop: the soon-arriving routes above a list of every route by type, ending with the
 * connected subway station's trains. Both poll while the screen is in front.
 */
export function StationContent({ station }: StationContentProps) {
  const gutter = useSideTickerGutter();
  const { stationId, stationName } = station;
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  const isFocused = useIsFocused();
  const currentRoute = useRoute().name;
  const arrivals = useProvedQueryStationArrivals(stationId, refetchInterval, isFocused, 'stationContent');
  const { stationArrivals, soonArrivals, isLoading, isFetching, error, refetch } = arrivals;
  const subwayStationName = useTransferSubwayStationName(stationId);
  const [fedLines, setFedLines] = useState<readonly LineArrivals[]>();
  const [subwayFailedPoll, setSubwayFailedPoll] = useState<SubwayFailedPoll>();
  // A transfer record that no longer names a station takes its trains with it.
  const subwayLines = subwayStationName ? fedLines : undefined;
  // One handler for the screen's life: the refresh button's throttle starts afresh with a new one.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // Rebuilt in the render that brings new arrivals or trains; an empty answer keeps the list held.
  const [held, setHeld] = useState<HeldItems>(() => ({
    arrivals: stationArrivals,
    subway: subwayLines,
    list: nextStationItems(NO_STATION_ITEMS, stationArrivals, subwayLines),
  }));
  if (held.arrivals !== stationArrivals || held.subway !== subwayLines) {
    setHeld({
      arrivals: stationArrivals,
      subway: subwayLines,
      list: nextStationItems(held.list, stationArrivals, subwayLines),
    });
  }
  const { items, stickyHeaderIndices } = held.list;

  const onPressRoute = useCallback(
    ({ item }: RouteArrivalRowContext) =>
      void openSheet('boardingBell', {
        stationId,
        stationName,
        routeId: item.routeId,
        routeName: item.routeName,
        staOrder: item.staOrder,
        currentRoute,
        dataSource: 'stationArrivals',
      }),
    [stationId, stationName, currentRoute],
  );

  const renderItem = useCallback<ListRenderItem<StationItem>>(
    ({ item }) => {
      if (typeof item === 'number') return <RouteTypeHeader code={item} />;
      if (isSubwayItem(item))
        return <SubwayGroup lines={item} failedPoll={subwayFailedPoll} refetchInterval={refetchInterval} />;
      return <RouteArrivalRow station={station} routeArrival={item} onPress={onPressRoute} />;
    },
    [station, onPressRoute, subwayFailedPoll, refetchInterval],
  );

  return (
    <View style={styles.content}>
      <StationSoonArrivalRoutes
        soonArrivals={soonArrivals}
        isLoading={isLoading}
        isFailed={error !== null && items.length === 0}
      />
      {items.length > 0 ? (
        <ListStaleAnswerRow
          error={error}
          dataUpdatedAt={arrivals.dataUpdatedAt}
          errorUpdatedAt={arrivals.errorUpdatedAt}
          staleAfterMS={refetchInterval}
        />
      ) : null}
      <FlatList
        contentContainerStyle={gutter}
        style={styles.list}
        data={items}
        keyExtractor={stationItemKey}
        renderItem={renderItem}
        extraData={subwayFailedPoll}
        stickyHeaderIndices={stickyHeaderIndices as number[]}
        // Placeholders until the first answer, its failure, or the no-records text of an answer without buses;
        // a failure after an answer leaves the rows in place under the line above that says so.
        ListEmptyComponent={<ListEmptyRow isLoading={isLoading} error={error ?? undefined} />}
        ListFooterComponent={<ListFooter />}
      />
      {subwayStationName ? (
        <SubwayArrivalsFeed
          stationId={stationId}
          enabled={isFocused}
          refetchInterval={refetchInterval}
          onLines={setFedLines}
          onFailedPoll={setSubwayFailedPoll}
        />
      ) : null}
      <Refresh
        renderIf
        isLoading={isFetching}
        isWaiting={isLoading}
        loadingExtraMS={REFRESH_EXTRA_MS}
        throttleMS={REFRESH_THROTTLE_MS}
        onPress={onRefresh}
      />
    </View>
  );
}
