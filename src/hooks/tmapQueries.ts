// Queries of the map, place and route-planning service: place search (paged), the address of a point, an
// area by name, and public-transport routes between two places. Failures reach the query's error unchanged,
// but for the place search's, which its list shows in the app's own words.

import { useInfiniteQuery, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  ApiError,
  buildVApiErrorMessage,
  tmapApiConfig,
  tmapApis,
  tmapClient,
  type TmapApiName,
} from '@/api';
import { getLogger } from '@/core';
import {
  isXy,
  type FindPathResult,
  type Poi,
  type PoiAddressInfo,
  type PoiDong,
  type PoiPoint,
  type Xy,
} from '@/domain';

import { toQueryOptions, type QueryOptionOverride } from './queryOptions';
import { transportFailureOf } from './vlQuery';

const log = getLogger('TMAP_API');

export type TmapParams = Readonly<Record<string, string | number>>;

const commonParams = () => ({ version: 1, format: 'json', appKey: tmapApiConfig.appKey });

/** A decimal text as a number; a missing value is 0, an unreadable one not a number. */
const decimalOf = (value: unknown): number =>
  value === undefined || value === null ? 0 : Number.parseFloat(String(value));

async function fetchTmapBody(
  name: TmapApiName,
  params: TmapParams,
  headers: Readonly<Record<string, string>> | undefined,
  signal: AbortSignal | undefined,
): Promise<unknown> {
  const endpoint = tmapApis[name];
  const response = await tmapClient.get<unknown>(endpoint.url, {
    params,
    headers: { ...('header' in endpoint ? endpoint.header : {}), ...headers },
    signal,
  });
  return response.data;
}

/** A query of one endpoint of the map service, keyed by [endpoint id, parameters]. */
export function useTMapQuery<TBody = unknown, TData = TBody>(
  name: TmapApiName,
  params: TmapParams,
  queryOptionOverride?: QueryOptionOverride,
  headers?: Readonly<Record<string, string>>,
  select?: (body: TBody) => TData,
): UseQueryResult<TData, Error> {
  // The parameters hold the places and their positions, which are not logged.
  if (name === 'findPath' && queryOptionOverride?.enabled) log.debug('tmap.query', 'api [findPath]');
  return useQuery({
    ...toQueryOptions(tmapApis[name].queryOption, queryOptionOverride),
    queryKey: [tmapApis[name].id, params],
    queryFn: ({ signal }) => fetchTmapBody(name, params, headers, signal) as Promise<TBody>,
    select,
  });
}

/** One page of the place search, coordinates made numbers. */
export type PoiSearchPage = {
  searchPoiInfo?: {
    page?: string | number;
    totalCount?: string | number;
    count?: string | number;
    pois?: { poi?: Poi[] };
  };
  [field: string]: unknown;
};

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The next page while page × count is below the total; a page without those numbers ends the paging. */
export function nextPoiPage(last: PoiSearchPage, count: number): number | undefined {
  const page = last.searchPoiInfo?.page;
  const total = last.searchPoiInfo?.totalCount;
  if (!isFilled(page) || !isFilled(total)) return undefined;
  const pageNo = Number.parseInt(String(page), 10);
  return pageNo * count < Number.parseInt(String(total), 10) ? pageNo + 1 : undefined;
}

/** Places matching a keyword, page by page; runs with the cache's defaults. */
export function useQuerySearchPoiInfinite(keyword: string | undefined, count = 50) {
  const base = {
    ...commonParams(),
    reqCoordType: tmapApiConfig.CoordType,
    resCoordType: tmapApiConfig.CoordType,
    searchKeyword: keyword ?? '',
    count,
  };
  return useInfiniteQuery({
    queryKey: [tmapApis.getPois.id, base],
    queryFn: async ({ pageParam, signal }): Promise<PoiSearchPage> => {
      const answer = (await fetchTmapBody('getPois', { ...base, page: pageParam }, undefined, signal).catch(
        (e: unknown) => {
          const failure = transportFailureOf(e);
          throw failure ? new ApiError(failure.status, buildVApiErrorMessage(failure.code), failure.code) : e;
        },
      )) as PoiSearchPage;
      const pois = answer?.searchPoiInfo?.pois?.poi;
      if (!Array.isArray(pois)) return answer;
      return {
        ...answer,
        searchPoiInfo: {
          ...answer.searchPoiInfo,
          pois: {
            ...answer.searchPoiInfo?.pois,
            poi: pois.map((p) => ({ ...p, noorLat: decimalOf(p.noorLat), noorLon: decimalOf(p.noorLon) })),
          },
        },
      };
    },
    initialPageParam: 1,
    getNextPageParam: (last) => nextPoiPage(last, count),
    enabled: Boolean(keyword),
  });
}

/** A point as {x, y}: an `Xy` copied, a position fix by its longitude and latitude, nothing as 0, 0. */
export type PointArg = Xy | { coords: { longitude: number; latitude: number } } | null | undefined;

function pointXy(point: PointArg): Xy {
  if (isXy(point)) return { x: point.x, y: point.y };
  if (point && 'coords' in point && point.coords)
    return { x: point.coords.longitude, y: point.coords.latitude };
  return { x: 0, y: 0 };
}

export type ReverseGeocodingAnswer = { addressInfo?: PoiAddressInfo; [field: string]: unknown };

function useAddressOfXY(point: PointArg, addressType: 'A10' | 'A01') {
  const { x, y } = pointXy(point);
  const select = useCallback(
    (answer: ReverseGeocodingAnswer): ReverseGeocodingAnswer =>
      answer?.addressInfo ? { ...answer, addressInfo: { ...answer.addressInfo, x, y } } : answer,
    [x, y],
  );
  return useTMapQuery<ReverseGeocodingAnswer>(
    'reverseGeocoding',
    { ...commonParams(), coordType: tmapApiConfig.CoordType, addressType, lon: x, lat: y },
    { enabled: x !== 0 && y !== 0 },
    undefined,
    select,
  );
}

/** The address of a point; runs only when both coordinates are non-zero. */
export function useQueryGetAddressFromXY(point: PointArg) {
  if (point && 'coords' in point) log.debug('tmap.query', 'address of a position fix');
  return useAddressOfXY(point, 'A10');
}

/** The same with the administrative-area address type. */
export function useQueryGetAdminDongFromXY(point: PointArg) {
  return useAddressOfXY(point, 'A01');
}

export type PoiDongAnswer = {
  findPoiAreaDataByNameInfo?: { dongInfo?: PoiDong[]; [field: string]: unknown };
};

const selectPoiDong = (answer: PoiDongAnswer): PoiDongAnswer => {
  const info = answer?.findPoiAreaDataByNameInfo;
  if (!info || !Array.isArray(info.dongInfo)) return { findPoiAreaDataByNameInfo: info };
  return {
    findPoiAreaDataByNameInfo: {
      ...info,
      dongInfo: info.dongInfo.map((d) => ({
        ...d,
        resLon: decimalOf(d.resLon),
        resLat: decimalOf(d.resLat),
      })),
    },
  };
};

/** An area by its name, optionally within a province or city named as the service knows it. */
export function useQueryGetPoiDongByName(name: string | undefined, sido?: string) {
  const params: Record<string, string | number> = {
    ...commonParams(),
    resCoordType: tmapApiConfig.CoordType,
    page: 1,
    count: 1,
    addressType: 'addressName',
    area_dong: name ?? '',
  };
  if (sido) params.area_si_do = sido;
  return useTMapQuery<PoiDongAnswer>(
    'findPoiDongByName',
    params,
    { enabled: Boolean(name) },
    undefined,
    selectPoiDong,
  );
}

type PlanPoint = Pick<PoiPoint, 'x' | 'y' | 'address'>;

/** A route-planning point: the encoded name (or the given stand-in), then latitude, then longitude. */
const planPointParam = (point: PlanPoint, standIn: string) =>
  `${encodeURIComponent(point.address || standIn)},${point.y},${point.x}`;

const isPlannable = (point: PlanPoint | undefined): point is PlanPoint =>
  Boolean(point) && Boolean(point?.x) && Boolean(point?.y);

/** Public-transport routes between two places; runs only when both are given with non-zero positions. */
export function useQueryFindPath(originDest: { origin?: PlanPoint; dest?: PlanPoint } | null | undefined) {
  const origin = originDest?.origin;
  const dest = originDest?.dest;
  const enabled = isPlannable(origin) && isPlannable(dest);
  const params = enabled
    ? { origin: planPointParam(origin, '출발지'), destination: planPointParam(dest, '도착지') }
    : { origin: '', destination: '' };
  return useTMapQuery<FindPathResult>('findPath', params, { enabled });
}
