import { appEnv } from '@/config';

import { immutableDataOption } from './vlApis';

/** Settings of the map, place and route-planning service. */
export const tmapApiConfig = {
  /** Root of the map service host, without a trailing "/"; also the base address of `tmapClient`. */
  baseUrl: appEnv.tmapApiHost,
  /** Sent as the parameter `appKey` of the place, geocoding and area calls. */
  appKey: appEnv.tmapAppKey,
  /** The business app id of the map service; no request sends it. */
  BizAppId: appEnv.tmapBizAppId,
  CoordType: 'WGS84GEO',
  /** Route-planning access code, sent as the header "ap-code". */
  apCode: appEnv.routePlanApCode,
  /** Route-planning key, sent as the header "x-api-key". */
  xApiKey: appEnv.routePlanApiKey,
} as const;

export interface TmapEndpoint {
  name: string;
  id: string;
  /** An absolute address: the map calls lie under `baseUrl`, route planning on a host of its own. */
  url: string;
  queryOption: { staleTime: number; cacheTime: number };
  header?: Readonly<Record<string, string>>;
}

const tmapQueryOption = {
  staleTime: immutableDataOption.staleTime,
  cacheTime: immutableDataOption.cacheTime,
};

export const tmapApis = {
  getPois: {
    name: 'POI 조회',
    id: 'getPois',
    url: `${tmapApiConfig.baseUrl}/tmap/pois`,
    queryOption: tmapQueryOption,
  },
  reverseGeocoding: {
    name: '시.도명 추출',
    id: 'reverseGeocoding',
    url: `${tmapApiConfig.baseUrl}/tmap/geo/reversegeocoding`,
    queryOption: tmapQueryOption,
  },
  findPoiDongByName: {
    name: '읍면동/도로명 조회',
    id: 'findPoiDongByName',
    url: `${tmapApiConfig.baseUrl}/tmap/poi/findPoiAreaDataByName`,
    queryOption: tmapQueryOption,
  },
  findPath: {
    name: '경로검색',
    id: 'findPath',
    url: `${appEnv.routePlanHost}/pubtrans/routeplan`,
    queryOption: tmapQueryOption,
    header: { 'ap-code': tmapApiConfig.apCode, 'x-api-key': tmapApiConfig.xApiKey },
  },
} as const satisfies Record<string, TmapEndpoint>;

export type TmapApiName = keyof typeof tmapApis;
