/*
 * Loads the stop and the route named by the screen parameters and shows them as a header above the
 * list of past arrivals. The list is mounted once both records are there; until then the space
 * below the header is empty, or holds a failure notice if a lookup failed without data. A separate
 * arrival query enriches the header alone, so the list does not wait for it. Refreshing goes back
 * to the lookups that still lack data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FailedLookup, StationRouteHeader, Suspense } from '@/components';
import { ContentContainer, SafePageView } from '@/frame';
import {
  useProvedQueryStationRouteArrival,
  useQueryRouteDetail,
  useQueryStationDetail,
  useScreenRecordLookup,
} from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';

import { PastArrivalList } from './PastArrivalList';

export type PastArrivalsProps = StackScreenProps<RootStackParams, 'pastArrivals'>;

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'stretch' } });

/** When the buses of a route reached a stop on three earlier days, under the stop and the route. */
export function PastArrivals({ route: screen }: PastArrivalsProps) {
  // The screen's own route prop is renamed to screen, which leaves the name route free for the bus
  // route loaded below.
  const { stationId, routeId, staOrder } = screen.params;
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const stationQuery = useQueryStationDetail(stationId);
  const routeQuery = useQueryRouteDetail(routeId);
  // This result is used for the header and nowhere else; while it is missing, the header falls
  // back to the plain route record.
  const { stationRouteArrival } = useProvedQueryStationRouteArrival(
    stationId,
    routeId,
    staOrder,
    0,
    true,
    'pastArrivals',
  );
  const station = stationQuery.data;
  const route = routeQuery.data;
  // The list needs both records: each is asked again at the polls while it fails, and the refresh asks again
  // for whichever is missing.
  const refreshStation = useScreenRecordLookup(stationQuery);
  const refreshRoute = useScreenRecordLookup(routeQuery);
  // A lookup counts as failed only when it has no data, so a failed repeat request with an earlier
  // record still in hand keeps the list on screen. If both failed, the error of the stop is the
  // one shown.
  const failed = [stationQuery, routeQuery].find((query) => !query.data && query.isError);
  // Each record is checked separately, so a stop that has already loaded is not requested again
  // when only the route is missing.
  const onRefresh = () => {
    if (!station) refreshStation();
    if (!route) refreshRoute();
  };

  // The list stands outside the Suspense, so a repeated lookup can put the header back to its
  // placeholder without unmounting the list and losing its time of opening. The header's press
  // handlers do nothing until the record they need is present, because its fields fill the
  // navigation parameters.
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <View style={styles.column}>
          <Suspense
            isLoading={stationQuery.isFetching || routeQuery.isFetching}
            fallback="stationRouteHeader"
          >
            <StationRouteHeader
              colors="surface"
              station={station}
              route={stationRouteArrival ?? route}
              onPressStation={() =>
                station &&
                navigation.navigate('station', {
                  stationId: station.stationId,
                  stationName: station.stationName,
                })
              }
              onPressRoute={() =>
                route &&
                navigation.navigate('routeBusLocations', {
                  routeId: route.routeId,
                  routeName: route.routeName,
                  stationId,
                  stationName: station?.stationName,
                  staOrder,
                })
              }
            />
          </Suspense>
          {station && route ? (
            <PastArrivalList station={station} route={route} routeId={routeId} staOrder={staOrder} />
          ) : failed ? (
            <FailedLookup
              error={failed.error}
              isFetching={stationQuery.isFetching || routeQuery.isFetching}
              onRefresh={onRefresh}
            />
          ) : null}
        </View>
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
