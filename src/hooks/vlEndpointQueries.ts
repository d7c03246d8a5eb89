// One query hook per operator endpoint that screens read, named after what it reads. Converters and
// transformers are module functions, so they keep their identity and the selectors are not rebuilt.

import { useInfiniteQuery, useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { parseEntityArray, vlApis, type ApiListResult } from '@/api';
import { getRouteGroup } from '@/constants';
import { getLogger } from '@/core';
import {
  doGroupRoutes,
  nearRouteSorter,
  proveNonStopStation,
  shouldBeStringTypePropsPastArrival,
  shouldBeStringTypePropsRoute,
  shouldBeStringTypePropsRouteDetail,
  shouldBeStringTypePropsRouteLink,
  shouldBeStringTypePropsRouteLinkTraffic,
  shouldBeStringTypePropsRouteOfStation,
  shouldBeStringTypePropsStation,
  shouldBeStringTypePropsStationForeignNm,
  shouldBeStringTypePropsStationOfRoute,
  shouldBeStringTypePropsStationToilet,
  shouldBeStringTypePropsSubwayTransferStation,
  type BusStation,
  type GroupedRoutes,
  type PastArrival,
  type ProvedAroundRoute,
  type Route,
  type RouteDetail,
  type RouteLink,
  type RouteLinkTraffic,
  type RouteOfStation,
  type StationForeignNm,
  type StationOfRoute,
  type StationToilet,
  type SubwayTransferStation,
} from '@/domain';
import { round } from '@/utils';

import { toQueryOptions } from './queryOptions';
import {
  fetchVLListBody,
  useVLApiTranslator,
  useVLArrayQuery,
  useVLArrayQueryPrefetch,
  useVLArrayQueryTransform,
  useVLArrayXmlQuery,
  useVLQuery,
  useVLQueryRawXml,
  useVLServiceKey,
} from './vlQuery';
import { proveVLList } from './vlSelect';

const log = getLogger('API');

/** Neither absent nor an empty text. */
const isGiven = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '';

export type WithRouteGroup<T> = T & { routeGroup: number };
export type NonStopMarked<T> = T & { isStopStation: boolean };

/** The record of a night or low-floor route file at "resources.string-array": its `item` lines. */
export type RouteLinesFile = { item?: string | string[]; [field: string]: unknown };

const groupRouteRecords = (result: ApiListResult<Route>): ApiListResult<GroupedRoutes<Route>> => ({
  ...result,
  records: doGroupRoutes(result.records),
});

export function useQueryRouteSearch(keyword: string | undefined) {
  return useVLArrayQuery<WithRouteGroup<Route>>({
    queryName: 'routeSearch',
    params: { keyword },
    queryOptionOverride: { enabled: isGiven(keyword) },
    typeFixProps: shouldBeStringTypePropsRoute,
  });
}

export function useQueryRouteSearchTransform(keyword: string | undefined) {
  return useVLArrayQueryTransform<Route, Route, ApiListResult<GroupedRoutes<Route>>>({
    queryName: 'routeSearch',
    params: { keyword },
    queryOptionOverride: { enabled: isGiven(keyword) },
    typeFixProps: shouldBeStringTypePropsRoute,
    transformer: groupRouteRecords,
  });
}

export function useQueryRouteDetail(routeId: string | undefined) {
  return useVLQuery<WithRouteGroup<RouteDetail>>({
    queryName: 'routeDetail',
    params: { routeId },
    queryOptionOverride: { enabled: isGiven(routeId) },
    typeFixProps: shouldBeStringTypePropsRouteDetail,
  });
}

export function useQueryRouteStations(routeId: string | undefined) {
  return useVLArrayQuery<StationOfRoute, NonStopMarked<StationOfRoute>>({
    queryName: 'routeStations',
    params: { routeId },
    queryOptionOverride: { enabled: isGiven(routeId) },
    typeFixProps: shouldBeStringTypePropsStationOfRoute,
    converter: proveNonStopStation,
  });
}

/** Fills the cache entry of `useQueryRouteStations` for the route before its screen opens. */
export function useQueryRouteStationsPrefetch(routeId: string | undefined): void {
  useVLArrayQueryPrefetch({
    queryName: 'routeStations',
    params: { routeId },
    queryOptionOverride: { enabled: isGiven(routeId) },
  });
}

export function useQueryRouteLinks(routeId: string | undefined) {
  return useVLArrayQuery<RouteLink>({
    queryName: 'routeLinks',
    params: { routeId },
    queryOptionOverride: { enabled: isGiven(routeId) },
    typeFixProps: shouldBeStringTypePropsRouteLink,
  });
}

/** "A" airport routes, "O" intercity routes. */
export function useQueryRoutesByType_AO(routeType: string | undefined) {
  return useVLArrayXmlQuery<Route>({
    queryName: 'routesByTypeAO',
    params: { routeType },
    queryOptionOverride: { enabled: isGiven(routeType) },
    typeFixProps: shouldBeStringTypePropsRoute,
  });
}

/** The night-route file; runs when the flag ("N") is given. */
export function useQueryRoutesByType_N(flag: string | undefined) {
  return useVLQueryRawXml<RouteLinesFile>({
    queryName: 'routesByTypeN',
    queryOptionOverride: { enabled: isGiven(flag) },
  });
}

/** The low-floor route file; runs when the flag ("L") is given. */
export function useQueryRoutesByType_L(flag: string | undefined) {
  return useVLQueryRawXml<RouteLinesFile>({
    queryName: 'routesByTypeL',
    queryOptionOverride: { enabled: isGiven(flag) },
  });
}

export function useQueryStationDetail(stationId: string | undefined) {
  return useVLQuery<BusStation, NonStopMarked<BusStation>>({
    queryName: 'stationDetail',
    params: { stationId },
    queryOptionOverride: { enabled: isGiven(stationId) },
    typeFixProps: shouldBeStringTypePropsStation,
    converter: proveNonStopStation,
  });
}

export function useQueryStationToilets(stationId: string | undefined) {
  return useVLArrayQuery<StationToilet>({
    queryName: 'stationToilets',
    params: { stationId },
    queryOptionOverride: { enabled: isGiven(stationId) },
    typeFixProps: shouldBeStringTypePropsStationToilet,
  });
}

/** The subway station a stop connects to; one request for the list and for its prefetch. */
const stationSubwayTransferDef = (stationId: string | undefined) => ({
  queryName: 'stationSubwayTransferInfo' as const,
  params: { stationId },
  queryOptionOverride: { enabled: isGiven(stationId) },
});

export function useQueryStationSubwayTransferInfo(stationId: string | undefined) {
  return useVLArrayQuery<SubwayTransferStation>({
    ...stationSubwayTransferDef(stationId),
    typeFixProps: shouldBeStringTypePropsSubwayTransferStation,
  });
}

/** The subway station a stop connects to, by the name its transfer record gives; none for a stop without one. */
export function useTransferSubwayStationName(stationId: string | undefined): string | undefined {
  return useQueryStationSubwayTransferInfo(stationId).data?.records[0]?.subwayName || undefined;
}

/** Fills the cache entry of `useQueryStationSubwayTransferInfo` for the stop before its list mounts. */
export function useQueryStationSubwayTransferInfoPrefetch(stationId: string | undefined): void {
  useVLArrayQueryPrefetch(stationSubwayTransferDef(stationId));
}

export function useQueryStationRoutes(stationId: string | undefined) {
  return useVLArrayQuery<RouteOfStation>({
    queryName: 'stationRoutes',
    params: { stationId },
    queryOptionOverride: { enabled: isGiven(stationId) },
    typeFixProps: shouldBeStringTypePropsRouteOfStation,
  });
}

/** The stops around a point (longitude `x`, latitude `y`); callers pass 0 for both while their map is hidden. */
export function useQueryAroundStations(x: number | undefined, y: number | undefined, distance = 500) {
  return useVLArrayQuery<BusStation, NonStopMarked<BusStation>>({
    queryName: 'aroundStations',
    params: { x: round(x, 6) ?? undefined, y: round(y, 6) ?? undefined, distance },
    queryOptionOverride: { enabled: Boolean(x) && Boolean(y), keepPreviousData: true },
    typeFixProps: shouldBeStringTypePropsStation,
    converter: proveNonStopStation,
  });
}

export function useQueryStationNamesTranslate(ids: string | readonly string[] | undefined) {
  const stationId = typeof ids === 'string' ? ids : ids?.join(',');
  return useVLArrayQuery<StationForeignNm>({
    queryName: 'stationNamesTranslate',
    params: { stationId },
    queryOptionOverride: { enabled: isGiven(stationId) },
    typeFixProps: shouldBeStringTypePropsStationForeignNm,
  });
}

/** Past arrivals of a day ("YYYY-MM-DD"); a stop order of 0 is a valid one. */
export function useQueryPastArrivals(
  sDay: string | undefined,
  routeId: string | undefined,
  stationId: string | undefined,
  staOrder: number | undefined,
) {
  return useVLArrayQuery<PastArrival>({
    queryName: 'pastStationRouteArrivals',
    params: { sDay, routeId, stationId, staOrder },
    queryOptionOverride: {
      enabled:
        isGiven(sDay) &&
        isGiven(routeId) &&
        isGiven(stationId) &&
        staOrder !== undefined &&
        staOrder !== null,
    },
    typeFixProps: shouldBeStringTypePropsPastArrival,
  });
}

export type RouteTrafficParams = {
  routeId: string;
  startStationId: string;
  startStaOrder: number;
  endStationId: string;
  endStaOrder: number;
};

export function useQueryRouteTraffic(params: RouteTrafficParams | undefined) {
  return useVLArrayQuery<RouteLinkTraffic>({
    queryName: 'estimateTimeBetweenStationsOfRoute',
    params,
    queryOptionOverride: { enabled: Boolean(params) },
    typeFixProps: shouldBeStringTypePropsRouteLinkTraffic,
  });
}

/** A nearby stop as the near-route merge needs it. */
export type NearStationRef = { stationId: string; stationName: string; distanceFromMyLocation?: number };

export type RoutesOfNearStations = {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  /** The first failure among the stops' answers. */
  error: Error | null;
  data: ProvedAroundRoute[];
  /** Asks again for the stops whose answer failed. */
  refetch: () => void;
};

const MAX_NEAR_STATIONS = 10;
const NO_ROUTES: ProvedAroundRoute[] = [];

/** One route per route and destination, through its nearest stop; stops without a distance do not count. */
export function nearestPerRouteDest(routes: readonly ProvedAroundRoute[]): ProvedAroundRoute[] {
  const nearest = new Map<string, ProvedAroundRoute | undefined>();
  for (const route of routes) {
    const key = `${route.routeId}${route.routeDestId}`;
    const held = nearest.get(key);
    const distance = route.refStationDistanceFromMyLocation;
    const counts = typeof distance === 'number';
    if (!nearest.has(key)) nearest.set(key, counts ? route : undefined);
    else if (counts && (!held || distance < held.refStationDistanceFromMyLocation)) nearest.set(key, route);
  }
  return [...nearest.values()].filter((r): r is ProvedAroundRoute => r !== undefined).sort(nearRouteSorter);
}

/**
 * The routes of several nearby stops as one list, each route and destination once, through the nearest stop.
 * The entries are keyed without a service key, so they are shared by every UI language.
 */
export function useQueryRoutesOfNearStations(stations: readonly NearStationRef[]): RoutesOfNearStations {
  const serviceKey = useVLServiceKey('stationRoutes');
  const translate = useVLApiTranslator('stationRoutes');

  useEffect(() => {
    if (stations.length > MAX_NEAR_STATIONS) {
      log.warn(
        'near.routes',
        `[useQueryStationsRoutes] 정류소 운행노선 일괄 조회시 정류소 목록이 너무 많습니다.(${stations.length} > ${MAX_NEAR_STATIONS})`,
      );
    }
  }, [stations.length]);

  const combine = useCallback(
    (results: UseQueryResult<unknown, Error>[]): RoutesOfNearStations => {
      const isLoading = results.some((r) => r.isLoading);
      const isFetching = results.some((r) => r.isFetching);
      const isError = results.some((r) => r.isError);
      const error = results.find((r) => r.error)?.error ?? null;
      const refetch = () => results.forEach((r) => void (r.isError && r.refetch()));
      const state = { isLoading, isFetching, isError, error, refetch };
      if (isLoading || isFetching || isError) return { ...state, data: NO_ROUTES };
      try {
        const routes = results.flatMap((r, i) => {
          const station = stations[i];
          if (r.data === undefined || !station) return [];
          const list = proveVLList<RouteOfStation, ProvedAroundRoute>(
            parseEntityArray(r.data, vlApis.stationRoutes.parseOption),
            {
              routeGroup: false,
              typeFixProps: shouldBeStringTypePropsRouteOfStation,
              translate,
              queryName: 'stationRoutes',
              converter: (route) => ({
                ...route,
                routeGroup: getRouteGroup(route.routeTypeCd),
                refStationId: station.stationId,
                refStationName: station.stationName,
                refStationDistanceFromMyLocation: station.distanceFromMyLocation as number,
              }),
            },
          );
          return list.records;
        });
        return { ...state, data: nearestPerRouteDest(routes) };
      } catch (e) {
        // A refusing result code in one stop's answer counts as a failed stop query.
        log.warn('near.routes', 'a stop answer could not be read', String(e));
        return { ...state, isError: true, error: e instanceof Error ? e : error, data: NO_ROUTES };
      }
    },
    [stations, translate],
  );

  return useQueries({
    queries: stations.map((station) => {
      const request = { ...serviceKey, stationId: station.stationId };
      return {
        ...toQueryOptions(vlApis.stationRoutes.queryOption),
        queryKey: ['stationRoutes', { stationId: station.stationId }],
        queryFn: ({ signal }: { signal: AbortSignal }) => fetchVLListBody('stationRoutes', request, signal),
      };
    }),
    combine,
  });
}

export type StationSearchPage = ApiListResult<NonStopMarked<BusStation>>;

/** Stop search by keyword, page by page (at least 2 characters); runs with the cache's defaults. */
export function useQueryStationInfinite(keyword: string | undefined, pageSize = 30) {
  const { serviceKey } = useVLServiceKey('stationSearchPaged');
  const translate = useVLApiTranslator('stationSearchPaged');
  const base = { keyword, pageSize, serviceKey };
  return useInfiniteQuery({
    queryKey: [vlApis.stationSearchPaged.id, base],
    queryFn: async ({ pageParam, signal }): Promise<StationSearchPage> => {
      const body = await fetchVLListBody('stationSearchPaged', { ...base, pageNo: pageParam }, signal);
      return proveVLList<BusStation, NonStopMarked<BusStation>>(
        parseEntityArray(body, vlApis.stationSearchPaged.parseOption),
        {
          routeGroup: false,
          typeFixProps: shouldBeStringTypePropsStation,
          converter: proveNonStopStation,
          translate,
          queryName: 'stationSearchPaged',
        },
      );
    },
    initialPageParam: 1,
    // A short last page still leads to one more request, whose result code 4 ends the paging.
    getNextPageParam: (last, pages) =>
      last.resultCode === 0 && last.records.length > 0 ? pages.length + 1 : undefined,
    enabled: (keyword ?? '').length >= 2,
  });
}
