// The stops around the user and the routes that serve them, shaped for the home screen's nearby tabs.

import { useCallback, useMemo } from 'react';

import type { ApiListResult } from '@/api';
import {
  nearStationSorter,
  proveNonStopStation,
  proveStation,
  shouldBeStringTypePropsStation,
  type BusStation,
  type ProvedAroundRoute,
  type ProvedStation,
  type UserLocationContext,
} from '@/domain';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { round } from '@/utils';

import { nearestPerRouteDest, useQueryRoutesOfNearStations } from './vlEndpointQueries';
import { useVLArrayQueryTransform } from './vlQuery';

export type NearStationsAndRoutes = (ProvedStation | ProvedAroundRoute)[];

/**
 * The near-stop list of an around-stop answer: marked for non-stopping stops, measured from the user, optionally
 * only the bell-capable ones, nearest first, and cut. A limit other than 0 keeps limit − 1 stops.
 */
export function proveNearStations(
  records: readonly BusStation[] | null | undefined,
  ctx: UserLocationContext,
  onlyBoardingBellAvailable: boolean,
  limit?: number,
): ProvedStation[] {
  if (!records || records.length === 0) return [];
  let stations: ProvedStation[] = records.map((record) => proveStation(proveNonStopStation(record), ctx));
  if (onlyBoardingBellAvailable) stations = stations.filter((s) => s.isBoardingBellAvailable);
  stations.sort(nearStationSorter);
  return limit ? stations.slice(0, Math.max(0, limit - 1)) : stations;
}

/**
 * Each near stop followed by the routes found through it; a stop through which no route was found is left out.
 * Each route hangs under its nearest stop only, so a route serving two near stops appears once.
 */
export function mixNearStationsAndRoutes(
  stations: readonly ProvedStation[] | null | undefined,
  routes: readonly ProvedAroundRoute[] | null | undefined,
): NearStationsAndRoutes {
  if (!stations || !routes) return [];
  return stations.flatMap((station) => {
    const own = routes.filter((route) => route.refStationId === station.stationId);
    return own.length > 0 ? [station, ...own] : [];
  });
}

/** Routes found through near stops, each list in stop order; every route and destination once, nearest stop first. */
export function mergeNearRoutes(
  perStation: readonly (readonly ProvedAroundRoute[] | undefined)[],
): ProvedAroundRoute[] {
  return nearestPerRouteDest(perStation.flatMap((routes) => routes ?? []));
}

/** Why the near lists have no position to ask with: the position was refused, or could not be had. */
export type NearLocationFailure = 'denied' | 'unavailable';

// The geolocation error code of a refused position.
const PERMISSION_DENIED = 1;

/** The failure that keeps the near lists without a position; none once a position has come. */
function useNearLocationFailure(): NearLocationFailure | undefined {
  return useGpsStore((state) => {
    if (state.meaningfulLocation || !state.locationError) return undefined;
    return state.locationError.code === PERMISSION_DENIED ? 'denied' : 'unavailable';
  });
}

/**
 * The stops around the user's meaningful location, proved against it with the allowed bell distance, optionally
 * only the bell-capable ones, nearest first and cut by the limit (see `proveNearStations`). The query waits
 * for the location service's first meaningful location; until then the stops are loading, unless the position
 * was refused or failed (`locationFailure`, which also counts as the error).
 */
export function useQueryGpsLinkedNearStations(
  distance: number,
  onlyBoardingBellAvailable: boolean,
  limit?: number,
) {
  const meaningfulLocation = useGpsStore((state) => state.meaningfulLocation);
  const allowedDistance = useAppStaticPrefsStore(
    (state) => state.boardingBell.allowedUserDistanceFromStation,
  );
  const longitude = meaningfulLocation?.coords?.longitude;
  const latitude = meaningfulLocation?.coords?.latitude;

  const transformer = useCallback(
    (result: ApiListResult<BusStation>) =>
      proveNearStations(
        result.records,
        { userLocation: meaningfulLocation, boardingBellAllowedDistance: allowedDistance },
        onlyBoardingBellAvailable,
        limit,
      ),
    [meaningfulLocation, allowedDistance, onlyBoardingBellAvailable, limit],
  );

  const locationFailure = useNearLocationFailure();
  const query = useVLArrayQueryTransform<BusStation, BusStation, ProvedStation[]>({
    queryName: 'aroundStations',
    params: { x: round(longitude, 6) ?? undefined, y: round(latitude, 6) ?? undefined, distance },
    queryOptionOverride: { enabled: Boolean(longitude) && Boolean(latitude) && Boolean(distance) },
    typeFixProps: shouldBeStringTypePropsStation,
    transformer,
  });
  const failed = query.isError || Boolean(locationFailure);
  const { refetch: refetchQuery } = query;
  // Without a position there is nothing to ask the service: the position is asked for again instead.
  const refetch = useCallback(async () => {
    if (locationFailure) useGpsStore.getState().proveLocation({ caller: 'nearStations', forcely: true });
    else await refetchQuery();
  }, [locationFailure, refetchQuery]);
  return {
    ...query,
    refetch,
    // The query waits disabled for a position: without an answer that is still loading.
    isLoading: query.data === undefined && !failed,
    isError: failed,
    locationFailure,
  };
}

export interface NearRoutes {
  /** No answer yet for the stops or their routes, and no failure: a position or an answer is awaited. */
  isLoading: boolean;
  isError: boolean;
  /** The failure of the stops' answer, or else the first of their routes' answers. */
  error: Error | null;
  /** The position was refused or could not be had before any came. */
  locationFailure?: NearLocationFailure;
  /** Asks again for what failed: the stops, or the routes of the stops that failed. */
  refetch: () => void;
  nearStations?: ProvedStation[];
  nearUniqueRoutes: ProvedAroundRoute[];
  nearStationsAndRoutes: NearStationsAndRoutes;
}

/** The nearby-routes tab asks for this many near stops, which keeps limit − 1 of them. */
const NEAR_ROUTES_STATION_LIMIT = 5;
const NO_STATIONS: ProvedStation[] = [];
const NO_ROUTES: ProvedAroundRoute[] = [];

function useRoutesThroughStation(station: ProvedStation | undefined) {
  const stations = useMemo(() => (station ? [station] : NO_STATIONS), [station]);
  return useQueryRoutesOfNearStations(stations);
}

/**
 * The bell-capable stops near the user (at most four) and the routes that serve them. Each stop's routes are
 * asked on their own, so a stop whose request fails only loses its own routes; `isError` still reports it.
 */
export function useNearRoutes(): NearRoutes {
  const allowedDistance = useAppStaticPrefsStore(
    (state) => state.boardingBell.allowedUserDistanceFromStation,
  );
  const stationsQuery = useQueryGpsLinkedNearStations(allowedDistance, true, NEAR_ROUTES_STATION_LIMIT);
  const nearStations = stationsQuery.data;
  const stations = nearStations ?? NO_STATIONS;

  // One hook per possible stop: the limit above keeps at most four.
  const r0 = useRoutesThroughStation(stations[0]);
  const r1 = useRoutesThroughStation(stations[1]);
  const r2 = useRoutesThroughStation(stations[2]);
  const r3 = useRoutesThroughStation(stations[3]);
  const perStation = [r0, r1, r2, r3];
  const routesLoading = perStation.some((r) => r.isLoading || r.isFetching);
  const routesError = perStation.some((r) => r.isError);

  const nearUniqueRoutes = useMemo(
    () => (routesLoading ? NO_ROUTES : mergeNearRoutes([r0.data, r1.data, r2.data, r3.data])),
    [routesLoading, r0.data, r1.data, r2.data, r3.data],
  );
  const nearStationsAndRoutes = useMemo(
    () => mixNearStationsAndRoutes(nearStations, nearUniqueRoutes),
    [nearStations, nearUniqueRoutes],
  );

  const routesFailure = perStation.find((r) => r.isError);
  const { isError: stationsFailed, refetch: refetchStations } = stationsQuery;
  // Each stop's `refetch` asks only its own failed answer again.
  const refetch = useCallback(() => {
    if (stationsFailed) void refetchStations();
    else for (const routes of [r0, r1, r2, r3]) routes.refetch();
  }, [stationsFailed, refetchStations, r0, r1, r2, r3]);

  return {
    isLoading: stationsQuery.isLoading || stationsQuery.isFetching || routesLoading,
    isError: stationsQuery.isError || routesError,
    error: stationsQuery.error ?? routesFailure?.error ?? null,
    locationFailure: stationsQuery.locationFailure,
    refetch,
    nearStations,
    nearUniqueRoutes,
    nearStationsAndRoutes,
  };
}
