/*
 * Lists the transit routes near the user under a header with their count, and lets each row open
 * the route's buses or its off bell. One hook supplies the data in two forms, routes alone or
 * stops mixed with their routes, and a hidden preference picks the form shown. The rows are
 * memoised and take their label and extractor from the screen, so these must stay stable for the
 * memo to help. Focus drives the side effects: gaining it starts tracking and shows the usage
 * hint, losing it or unmounting undoes both.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  Chip,
  ListEmptyRow,
  ListFooter,
  ListSubHeader,
  OffBellIcon,
  Refresh,
  RouteRow,
  RowRightButton,
  StationIcon,
  Suspense,
  type RouteInfoExtractor,
} from '@/components';
import { isProvedAroundRoute, type ProvedAroundRoute, type ProvedStation } from '@/domain';
import { useNearRoutes, useQueryRouteStationsPrefetch, useRouteInfoExtractor } from '@/hooks';
import { useLocales, useLocalesRoot } from '@/locales';
import { useAppRunStateStore, useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';
import { Box, openSheet, SharedComponentContext, T } from '@/ui';
import { toReadableDistance } from '@/utils';

import {
  busLocationsParamsOf,
  nearRoutesItemKey,
  offBellPayloadOf,
  prefetchRouteIds,
  type NearRoutesItem,
} from './nearRoutesRows';
import { useNearListError } from './useNearListError';

/**
 * Starting and stopping must use the same id, or the tracker would stay registered after the
 * screen is left.
 */
export const NEAR_ROUTES_TRACKER_ID = 'nearRoutes';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { justifyContent: 'center', marginBottom: 1 },
  headerLabel: { textAlign: 'center' },
  stationRow: { paddingHorizontal: 16, paddingVertical: 6 },
  distance: { minWidth: 55 },
  stationName: { flex: 1, marginLeft: 4 },
});

/** Fills the cache with the stop lists of the first ten routes; ten hooks whatever the list holds. */
function usePrefetchRouteStations(routes: readonly ProvedAroundRoute[]) {
  // React needs the same hooks in the same order at each render, so the calls are written out
  // instead of looped over the list. With three ids, r3 to r9 are undefined and their hooks still
  // run.
  const [r0, r1, r2, r3, r4, r5, r6, r7, r8, r9] = prefetchRouteIds(routes);
  useQueryRouteStationsPrefetch(r0);
  useQueryRouteStationsPrefetch(r1);
  useQueryRouteStationsPrefetch(r2);
  useQueryRouteStationsPrefetch(r3);
  useQueryRouteStationsPrefetch(r4);
  useQueryRouteStationsPrefetch(r5);
  useQueryRouteStationsPrefetch(r6);
  useQueryRouteStationsPrefetch(r7);
  useQueryRouteStationsPrefetch(r8);
  useQueryRouteStationsPrefetch(r9);
}

/**
 * Everything but the route is the same for all rows and is handed down, so that a row need not
 * look it up itself and memo can compare it cheaply.
 */
type RouteItemProps = {
  route: ProvedAroundRoute;
  currentRoute: string;
  routeInfoExtractor: RouteInfoExtractor;
  offBellLabel: string;
};

/** A route near the user: a tap opens its buses at the near stop, the button its off bell there. */
const NearRouteRow = memo(function NearRouteRow({
  route,
  currentRoute,
  routeInfoExtractor,
  offBellLabel,
}: RouteItemProps) {
  // Typed with the general ParamListBase, so the compiler checks neither the screen name nor the
  // parameters passed to navigate; a renamed screen has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <RouteRow
      mode="nearRoutes"
      item={route}
      routeInfoExtractor={routeInfoExtractor}
      onPress={() => navigation.navigate('routeBusLocations', busLocationsParamsOf(route))}
      rightControl
      right={
        <RowRightButton
          label={offBellLabel}
          verticalLayout
          icon={({ size }) => <OffBellIcon size={size} aria-hidden />}
          onPress={() => void openSheet('offBell', offBellPayloadOf(route, currentRoute))}
        />
      }
    />
  );
});

/** A near stop heading its routes in the grouped list: its distance, its mark and its name. */
const NearStationRow = memo(function NearStationRow({ station }: { station: ProvedStation }) {
  return (
    <Box.Row colors="secondary" style={styles.stationRow}>
      <Chip
        colors="primary"
        label={toReadableDistance(station.distanceFromMyLocation)}
        labelProps={{ variant: 'tiny' }}
        style={styles.distance}
      />
      <StationIcon colors="secondary" size={22} />
      <T.Text colors="secondary" numberOfLines={1} style={styles.stationName} label={station.stationName} />
    </Box.Row>
  );
});

/**
 * The routes through the bell-capable stops near the user, one per route and direction at its nearest stop,
 * each with its off bell. While shown in front it keeps the position followed.
 */
const HOWTO_TOAST_ID = 'nearRoutes.howtoUse';

export function NearRoutes() {
  const gutter = useSideTickerGutter();
  const { lcMsg } = useLocales('screen', 'nearRoutes');
  const common = useLocalesRoot('common');
  // Both functions come from context, so the screen has to be mounted below a
  // SharedComponentProvider.
  const { toast, withdrawToast } = useContext(SharedComponentContext);
  const currentRoute = useRoute().name;
  const routeInfoExtractor = useRouteInfoExtractor();
  // Used here only for the header's wording; which routes count as near is settled in
  // useNearRoutes.
  const radius = useAppStaticPrefsStore((s) => s.boardingBell.allowedUserDistanceFromStation);
  const grouped = useAppRunStateStore((s) => s.hiddenFeatures.groupNearRoutesByStation);
  const { nearUniqueRoutes, nearStationsAndRoutes, isLoading, isError, error, locationFailure, refetch } =
    useNearRoutes();
  const listError = useNearListError(error, locationFailure);
  // Given the plain routes even when the list is grouped, so stop rows never take one of the ten
  // places.
  usePrefetchRouteStations(nearUniqueRoutes);

  // Worked out before the effect so that the text itself is the dependency: a render giving the
  // same text leaves tracking alone, a change of language restarts it with the new hint.
  const howtoUse = lcMsg('toastHowtoUse');
  // The callback must be memoised, because useFocusEffect runs again whenever it gets a new
  // function; an inline one would stop and restart tracking at each render. The cleanup covers
  // both ways out: another screen in front, and the tab being unmounted.
  useFocusEffect(
    useCallback(() => {
      // Read through getState, without subscribing, so a new position does not by itself run this
      // effect again.
      const gps = useGpsStore.getState();
      // Not awaited: the hint appears without waiting for tracking to start.
      void gps.startTracking(NEAR_ROUTES_TRACKER_ID);
      toast({ id: HOWTO_TOAST_ID, message: howtoUse });
      return () => {
        void useGpsStore.getState().stopTracking(NEAR_ROUTES_TRACKER_ID);
        // The hint is about this list: it does not follow to the next screen.
        withdrawToast(HOWTO_TOAST_ID);
      };
    }, [toast, withdrawToast, howtoUse]),
  );

  const offBellLabel = common.t('button.offBell');
  // The grouped list mixes stops and routes, and the type guard tells them apart for each item.
  // Any value the rows use has to be in the dependencies, or rows would keep an old one.
  const renderItem: ListRenderItem<NearRoutesItem> = useCallback(
    ({ item }) =>
      isProvedAroundRoute(item) ? (
        <NearRouteRow
          route={item}
          currentRoute={currentRoute}
          routeInfoExtractor={routeInfoExtractor}
          offBellLabel={offBellLabel}
        />
      ) : (
        <NearStationRow station={item} />
      ),
    [currentRoute, routeInfoExtractor, offBellLabel],
  );

  // The header counts unique routes in both displays, so stop rows are not included. A failure
  // hides it only when there are no routes: with five still held after a failed refresh, the count
  // of 5 and the rows stay and the refresh button appears. The error's text goes to the empty row,
  // which a FlatList draws only when its data is empty.
  return (
    <View style={styles.fill}>
      {/* The count is told once the routes are known: while they load, or after a failure, it is not 0. */}
      <Suspense isLoading={isLoading} fallback="simpleHeader">
        {isError && nearUniqueRoutes.length === 0 ? null : (
          <ListSubHeader
            label={lcMsg('foundRouteGuide', { radius, count: nearUniqueRoutes.length })}
            labelProps={{ style: styles.headerLabel }}
            containerStyle={styles.header}
          />
        )}
      </Suspense>
      <FlatList<NearRoutesItem>
        contentContainerStyle={gutter}
        style={styles.fill}
        data={grouped ? nearStationsAndRoutes : nearUniqueRoutes}
        keyExtractor={nearRoutesItemKey}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmptyRow isLoading={isLoading} error={listError} />}
        ListFooterComponent={<ListFooter />}
      />
      <Refresh
        renderIf={isError || isLoading}
        isLoading={isLoading}
        isWaiting={isLoading}
        onPress={refetch}
      />
    </View>
  );
}
