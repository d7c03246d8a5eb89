/*
 * Looks up one route and lays out its screen from that single answer: the header, the context
 * menu, the recent routes and the stop list with its buses all take the same detail record.
 * Without a detail, a failed lookup shows the error row with a refresh, and a pending one the
 * loading fallback. Once a detail is there it wins over a later error, so a failed repeat does not
 * take the stops away. The events popup and the bell ticker stand outside this choice and are
 * rendered in each case.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ContentContainer, SafePageView } from '@/frame';
import { FailedLookup, RouteHeader, Suspense } from '@/components';
import { useQueryRouteDetail, useScreenContextOf, useScreenRecordLookup } from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { useLruStore } from '@/stores';
import { BoardingBellSideTicker } from '@/screens/bell';
import { PopupNewStationRouteEvents } from '@/screens/notice';

import { RouteBusLocationsContent } from './RouteBusLocationsContent';

export type RouteBusLocationsProps = StackScreenProps<RootStackParams, 'routeBusLocations'>;

/**
 * A route's running buses along its stops. While in front it offers the route to the context menu, and every
 * route opened becomes a recent route.
 */
export function RouteBusLocations({ route }: RouteBusLocationsProps) {
  // A screen opened without parameters gets undefined for all three instead of throwing. The stop
  // and its order are optional and only choose the reference stop in the list.
  const { routeId, stationId, staOrder } = route.params ?? {};
  const lookup = useQueryRouteDetail(routeId);
  const detail = lookup.data;
  const onRefresh = useScreenRecordLookup(lookup);
  const addLru = useLruStore((s) => s.addLru);
  useScreenContextOf('route', detail);

  // Runs again when the detail becomes another object, not when the screen comes back to the
  // front; before the first answer it adds nothing.
  useEffect(() => {
    if (detail) addLru(detail);
  }, [detail, addLru]);

  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <RouteHeader route={detail} />
        {!detail && lookup.isError ? (
          <FailedLookup error={lookup.error} isFetching={lookup.isFetching} onRefresh={onRefresh} />
        ) : (
          <Suspense isLoading={!detail} fallback="rows">
            {detail ? (
              <RouteBusLocationsContent route={detail} refStationId={stationId} refStaOrder={staOrder} />
            ) : null}
          </Suspense>
        )}
        <PopupNewStationRouteEvents routeId={routeId} />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
