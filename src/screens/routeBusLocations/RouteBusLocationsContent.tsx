/*
 * Loads a route's stops, proves them against the user's location, joins section traffic when a
 * hidden feature switch is on, and draws them as a list under run-direction tabs. Tabs and scroll
 * form a loop: pressing a tab only scrolls the list, and the list's report of its first visible
 * stop is what moves the selected tab. An error takes over the view only while no stops are there,
 * so a failed refetch leaves the loaded stops drawn.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { FailedLookup, Suspense, TabButtons, type TabButtonItem } from '@/components';
import { proveRouteTraffic, proveStationsOfRoute } from '@/domain';
import {
  useExtractRouteStations,
  useQueryRouteStations,
  useQueryRouteTraffic,
  type RouteRunDirValue,
} from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppRunStateStore, useAppStaticPrefsStore, useGpsStore } from '@/stores';

import { RouteBusLocationsList, type RouteLineStop, type RouteOfLine } from './RouteBusLocationsList';
import { routeTrafficParams, runDirOfFirstVisible } from './runDirRules';

export interface RouteBusLocationsContentProps {
  route: RouteOfLine;
  /**
   * Looked up together with refStaOrder; the index found marks the row and decides where the list
   * opens.
   */
  refStationId?: string;
  refStaOrder?: number;
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch' },
  tabs: { marginBottom: 4 },
  tabLabel: { maxWidth: '80%' },
});

/**
 * One shared array, so provedStops stays the same reference before the stops load, even when a new
 * location reruns its memo.
 */
const NO_STOPS: RouteLineStop[] = [];

/** The route's stops with their run-direction tabs; the selected tab follows the first visible stop. */
export function RouteBusLocationsContent({
  route,
  refStationId,
  refStaOrder,
}: RouteBusLocationsContentProps) {
  const stopsQuery = useQueryRouteStations(route.routeId);
  const { data: stops, refetch } = stopsQuery;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const userLocation = useGpsStore((s) => s.meaningfulLocation);
  const allowedDistance = useAppStaticPrefsStore((s) => s.boardingBell.allowedUserDistanceFromStation);
  const showTraffic = useAppRunStateStore((s) => s.hiddenFeatures.showTrafficJamOnBusLocations);
  const { t } = useLocalesRoot('common');

  const provedStops = useMemo(
    () =>
      stops
        ? proveStationsOfRoute(stops.records, { userLocation, boardingBellAllowedDistance: allowedDistance })
        : NO_STOPS,
    [stops, userLocation, allowedDistance],
  );
  // The parameters are undefined with the switch off, and also while there are no stops to take a
  // first and last from.
  const { data: sections } = useQueryRouteTraffic(
    showTraffic ? routeTrafficParams(route.routeId, provedStops) : undefined,
  );
  // Falls back to the plain stops when there is no traffic to join, so the list gets an array in
  // every case.
  const listStops = useMemo<readonly RouteLineStop[]>(
    () => (showTraffic && proveRouteTraffic(provedStops, sections?.records)) || provedStops,
    [showTraffic, provedStops, sections],
  );

  // These indices count in provedStops but are used on listStops, so joining traffic must keep the
  // number and order of the stops.
  const { refStationIndex, indexOfTurnStation, routeRunDirs } = useExtractRouteStations(
    provedStops,
    refStationId,
    refStaOrder,
  );
  const suffix = t('shared.label.routeDirSuffix');
  const tabs = useMemo<TabButtonItem<RouteRunDirValue>[]>(
    () => routeRunDirs.map((dir) => ({ ...dir, label: `${dir.label} ${suffix}` })),
    [routeRunDirs, suffix],
  );

  const [selected, setSelected] = useState<RouteRunDirValue>('toTurn');
  const listRef = useRef<FlatList<RouteLineStop>>(null);
  // Leaves the selection alone: the scroll brings another stop to the top, and the handler below
  // then sets the tab. Jumping to a row not yet drawn works because the list supplies
  // getItemLayout.
  const onTab = useCallback(
    (value: RouteRunDirValue) =>
      listRef.current?.scrollToIndex({ index: value === 'toTurn' ? 0 : indexOfTurnStation, animated: false }),
    [indexOfTurnStation],
  );
  // The empty dependencies keep one handler for the component's life, as the list needs; the
  // updater form still reads the current tab.
  const onFirstRenderItemChanged = useCallback(
    (first: RouteLineStop | undefined) => setSelected((current) => runDirOfFirstVisible(current, first)),
    [],
  );

  return (
    <View style={styles.content}>
      {!stops && stopsQuery.isError ? (
        <FailedLookup error={stopsQuery.error} isFetching={stopsQuery.isFetching} onRefresh={onRefresh} />
      ) : (
        <Suspense isLoading={!stops} fallback="rows">
          <TabButtons
            items={tabs}
            selectedValue={selected}
            onValueChange={onTab}
            containerStyle={styles.tabs}
            labelProps={{ style: styles.tabLabel }}
          />
          <RouteBusLocationsList
            route={route}
            provedStationsOfRoute={listStops}
            refStationIndex={refStationIndex}
            listRef={listRef}
            onFirstRenderItemChanged={onFirstRenderItemChanged}
          />
          {/* The watcher of this route's new events mounts here. */}
        </Suspense>
      )}
    </View>
  );
}
