import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewToken } from 'react-native';

import {
  DEF_SELECTED_LISTROW_COLOR,
  ListEmptyRow,
  ListFooter,
  ListStaleAnswerRow,
  Refresh,
  RowRightButton,
  StationRowOfRouteBusLocation,
} from '@/components';
import type { ProvedBusLocation, ProvedStationOfRoute } from '@/domain';
import { useRouteRunningBuses } from '@/hooks';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useAppStaticPrefsStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';
import { useThemeEx } from '@/theme';
import { openSheet } from '@/ui';

import { initialStationIndex } from './runDirRules';
import { keepUnchangedStationBuses } from './stationBuses';

export type RouteLineStop = ProvedStationOfRoute & { traffic?: unknown };
export type RouteOfLine = { routeId: string; routeName: string };

export interface RouteBusLocationsListProps {
  route: RouteOfLine;
  provedStationsOfRoute: readonly RouteLineStop[];
  refStationIndex?: number;
  listRef: RefObject<FlatList<RouteLineStop> | null>;
  /** Called with the first visible stop, or nothing; the list takes the first handler given. */
  onFirstRenderItemChanged: (first: RouteLineStop | undefined) => void;
}

const REFRESH_THROTTLE_MS = 2000;
const REFRESH_EXTRA_MS = 1000;
const FOOTER_SIZE = 40;
const NO_BUSES: readonly ProvedBusLocation[] = [];

type StationBuses = (readonly ProvedBusLocation[])[];
const CURRENT_ROUTE = 'routeBusLocations';

const styles = StyleSheet.create({ list: { flex: 1 } });

// The place in the list as well: a stop order the service sent unreadable is no key of its own.
const keyOf = (stop: RouteLineStop, index: number) => `${stop.stationSeq}-${index}`;

/** The go-to-stop button of a stopping stop. */
const GotoStationButton = memo(function GotoStationButton({ stop }: { stop: RouteLineStop }) {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const a11y = useLocales('accessibility', 'common');
  return (
    <RowRightButton
      accessibilityLabel={a11y.lcButton('gotoStation')}
      onPress={() =>
        navigation.navigate('station', { stationId: stop.stationId, stationName: stop.stationName })
      }
    />
  );
});

/**
 * The stops of a route as a line with the buses running on it. The buses poll only while the screen is in
 * front; each stop's row redraws only when its own buses change.
 */
export function RouteBusLocationsList({
  route,
  provedStationsOfRoute,
  refStationIndex,
  listRef,
  onFirstRenderItemChanged,
}: RouteBusLocationsListProps) {
  const gutter = useSideTickerGutter();
  const isFocused = useIsFocused();
  const rowHeight = useThemeEx().listRowRouteBusLocation.containerStyle.height;
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  const running = useRouteRunningBuses(isFocused ? route.routeId : '', provedStationsOfRoute);
  const { stationBuses, isFetching, refetch } = running;
  // Each poll's lists, with the unchanged ones of the poll before kept as they were.
  const [held, setHeld] = useState({ source: stationBuses, buses: stationBuses as StationBuses });
  if (held.source !== stationBuses) {
    setHeld({ source: stationBuses, buses: keepUnchangedStationBuses(held.buses, stationBuses) });
  }
  const { buses } = held;
  const showTrafficJam = provedStationsOfRoute.some((stop) => stop.traffic !== undefined);

  const { routeId, routeName } = route;
  const onPressStop = useCallback(
    (stop: { stationSeq: number; stationId?: string; stationName: string }) =>
      void openSheet('boardingBell', {
        stationId: stop.stationId ?? '',
        stationName: stop.stationName,
        routeId,
        routeName,
        staOrder: stop.stationSeq,
        currentRoute: CURRENT_ROUTE,
        dataSource: 'busLocations',
      }),
    [routeId, routeName],
  );
  const onPressToilet = useCallback(
    (stop: { stationId?: string }) => void openSheet('toiletInfo', { stationId: stop.stationId ?? '' }),
    [],
  );
  // One button per stop for the list's life, so the rows keep their props between polls.
  const rights = useMemo(
    () =>
      provedStationsOfRoute.map((stop, i) =>
        stop.isStopStation ? <GotoStationButton key={keyOf(stop, i)} stop={stop} /> : ('none' as const),
      ),
    [provedStationsOfRoute],
  );

  const renderItem = useCallback<ListRenderItem<RouteLineStop>>(
    ({ item, index }) => (
      <StationRowOfRouteBusLocation
        route={route}
        station={item}
        stationIndex={index}
        prevStation={provedStationsOfRoute[index - 1]}
        routeStations={provedStationsOfRoute}
        showTrafficJam={showTrafficJam}
        buses={buses[index] ?? NO_BUSES}
        colors={index === refStationIndex ? DEF_SELECTED_LISTROW_COLOR : undefined}
        right={rights[index]}
        handleToiletOnPress={onPressToilet}
        onPress={item.isStopStation ? onPressStop : undefined}
      />
    ),
    [
      route,
      provedStationsOfRoute,
      showTrafficJam,
      buses,
      refStationIndex,
      rights,
      onPressToilet,
      onPressStop,
    ],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // The list takes its viewability callback once: the caller hands a handler that never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RouteLineStop>[] }) =>
      onFirstRenderItemChanged(viewableItems[0]?.item),
    [onFirstRenderItemChanged],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return (
    <>
      {/* The stops stay drawn whatever the buses' answer; a failure to place the buses is said above them. */}
      <ListStaleAnswerRow
        error={running.error}
        dataUpdatedAt={running.dataUpdatedAt}
        errorUpdatedAt={running.errorUpdatedAt}
        staleAfterMS={refetchInterval}
      />
      <FlatList
        contentContainerStyle={gutter}
        ref={listRef}
        style={styles.list}
        data={provedStationsOfRoute}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={
          provedStationsOfRoute.length > 0 ? initialStationIndex(refStationIndex) : undefined
        }
        onViewableItemsChanged={onViewableItemsChanged}
        ListEmptyComponent={<ListEmptyRow />}
        ListFooterComponent={<ListFooter size={FOOTER_SIZE} colors="background" />}
      />
      <Refresh
        renderIf
        isLoading={isFetching}
        isWaiting={running.isLoading}
        loadingExtraMS={REFRESH_EXTRA_MS}
        throttleMS={REFRESH_THROTTLE_MS}
        onPress={onRefresh}
      />
    </>
  );
}
