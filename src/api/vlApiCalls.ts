// Operator requests for code outside screens (bell start and stop, the background runners, the non-stop report,
// start-up). None of them throws: a failure is logged and gives nothing, for the health check `false`.

import { appStaticSetting } from '@/config';
import { getLogger } from '@/core';
import {
  shouldBeStringTypePropsBoardingBellRes,
  shouldBeStringTypePropsBusLocation,
  shouldBeStringTypePropsOffBellRes,
  shouldBeStringTypePropsRouteDetail,
  shouldBeStringTypePropsRouteLinkTraffic,
  shouldBeStringTypePropsRouteOfStation,
  shouldBeStringTypePropsStation,
  shouldBeStringTypePropsStationOfRoute,
  type BoardingBellRes,
  type BusLocation,
  type BusStation,
  type OffBellRes,
  type RouteDetail,
  type RouteLinkTraffic,
  type RouteOfStation,
  type StationOfRoute,
} from '@/domain';

import { vlApiClient } from './apiClients';
import { fixDataTypeOfProps, type TypeFixFieldList } from './fixDataTypeOfProps';
import { describeFailure } from './redact';
import { parseEntity, parseEntityArray, parseXmlEntity, VLApiError, type ApiListResult } from './vlApiParser';
import { getServiceKey, vlApis, type VLApiName } from './vlApis';
import { readXml, withXmlReader } from './xmlReader';

const log = getLogger('API');

export interface BoardingBellRequestParams {
  serviceKey: string;
  deviceId: string;
  stationId: string;
  routeId: string;
  staOrder: number;
  vehId: string;
  handicapCd: string;
  /** The start time, "YYYYMMDDHHmmss" local. */
  regDate: string;
}

export interface BoardingBellCancelParams {
  serviceKey: string;
  handicapCd: string;
  notifyRegId: string;
}

export interface OffBellRequestParams {
  serviceKey: string;
  deviceId: string;
  /** The alighting stop and its order on the route. */
  stationId: string;
  staOrder: number;
  routeId: string;
  /** The bus the user rides. */
  vehId: string;
  handicapCd: string;
  regDate: string;
}

export interface OffBellCancelParams {
  serviceKey: string;
  notifyRegId: string;
}

export interface DeclareNonStopBusParams {
  stationId: string;
  staOrder: number;
  routeId: string;
  vehId: string;
  /** "YYYYMMDDHHmmss" local. */
  applicantTime: string;
  serviceKey?: string;
}

/** How a call made outside screens may be bounded. */
export interface ApiReadOptions {
  /**
   * Milliseconds after which the request is given up and answers nothing, like any failed call. Background
   * work passes one so that a read never outlives its tick; without it the client waits as long as it does.
   */
  timeoutMs?: number;
}

type Params = object;
type Reader = 'json' | 'xml';

async function getBody(name: VLApiName, params: Params, options?: ApiReadOptions): Promise<unknown> {
  const timeout = options?.timeoutMs;
  const { data } = await vlApiClient.get<unknown>(vlApis[name].url, {
    params,
    ...(timeout !== undefined && timeout > 0 ? { timeout } : {}),
  });
  return data;
}

async function requestEntity<T>(
  name: VLApiName,
  params: Params,
  fieldList: TypeFixFieldList,
  reader: Reader,
  scope: string,
  options?: ApiReadOptions,
): Promise<T | undefined> {
  try {
    const option = vlApis[name].parseOption;
    const entity =
      reader === 'xml'
        ? parseXmlEntity<T>(await withXmlReader(getBody(name, params, options)), option)
        : parseEntity<T>(await getBody(name, params, options), option);
    return entity === undefined || entity === null ? undefined : fixDataTypeOfProps(entity, fieldList);
  } catch (e) {
    log.warn(scope, `${name} failed`, describeFailure(e));
    return undefined;
  }
}

async function requestList<T>(
  name: VLApiName,
  params: Params,
  fieldList: TypeFixFieldList,
  scope: string,
  options?: ApiReadOptions,
): Promise<ApiListResult<T> | undefined> {
  try {
    const result = parseEntityArray<T>(await getBody(name, params, options), vlApis[name].parseOption);
    return { ...result, records: result.records.map((record) => fixDataTypeOfProps(record, fieldList)) };
  } catch (e) {
    log.warn(scope, `${name} failed`, describeFailure(e));
    return undefined;
  }
}

/** The whole XML answer as a record, without any result-code check; nothing for an empty or failed answer. */
async function requestWholeXml(
  name: VLApiName,
  params: Params,
  scope: string,
): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await withXmlReader(getBody(name, params));
    return body === '' || body === undefined || body === null ? undefined : readXml(body);
  } catch (e) {
    log.warn(scope, `${name} failed`, describeFailure(e));
    return undefined;
  }
}

export const apiRequestBoardingBell = (params: BoardingBellRequestParams, options?: ApiReadOptions) =>
  requestEntity<BoardingBellRes>(
    'requestBoardingBell',
    params,
    shouldBeStringTypePropsBoardingBellRes,
    'xml',
    'boarding.bell',
    options,
  );

export const apiCheckBoardingBellNotifiedToBus = (
  params: BoardingBellCancelParams,
  options?: ApiReadOptions,
) =>
  requestEntity<BoardingBellRes>(
    'checkBoardingBellNotifiedToBus',
    params,
    shouldBeStringTypePropsBoardingBellRes,
    'xml',
    'boarding.bell',
    options,
  );

/**
 * A withdrawal's answer: the operator's record, "gone" when the operator holds no such registration any more
 * (result code 4: the bus took it, it expired, or an earlier try whose answer was lost withdrew it), or
 * nothing when no readable answer came.
 */
export type CancelAnswer<T> = T | 'gone' | undefined;

async function requestCancel<T>(
  name: VLApiName,
  params: Params,
  fieldList: TypeFixFieldList,
  scope: string,
  options?: ApiReadOptions,
): Promise<CancelAnswer<T>> {
  try {
    const entity = parseXmlEntity<T>(
      await withXmlReader(getBody(name, params, options)),
      vlApis[name].parseOption,
    );
    return entity === undefined || entity === null ? undefined : fixDataTypeOfProps(entity, fieldList);
  } catch (e) {
    if (e instanceof VLApiError && e.resultCode === 4) return 'gone';
    log.warn(scope, `${name} failed`, describeFailure(e));
    return undefined;
  }
}

export const apiCancelBoardingBell = (params: BoardingBellCancelParams, options?: ApiReadOptions) =>
  requestCancel<BoardingBellRes>(
    'cancelBoardingBell',
    params,
    shouldBeStringTypePropsBoardingBellRes,
    'boarding.bell',
    options,
  );

export const apiRequestOffBell = (params: OffBellRequestParams, options?: ApiReadOptions) =>
  requestEntity<OffBellRes>(
    'requestOffBell',
    params,
    shouldBeStringTypePropsOffBellRes,
    'xml',
    'off.bell',
    options,
  );

/** Resolves to the answer's message header record. */
export const apiCancelOffBell = (params: OffBellCancelParams, options?: ApiReadOptions) =>
  requestCancel<Record<string, unknown>>(
    'cancelOffBell',
    params,
    shouldBeStringTypePropsOffBellRes,
    'off.bell',
    options,
  );

/** The route record of the second argument is not used; the runners pass it. */
export const apiGetBusLocationsOfRoute = (
  params: { routeId: string; serviceKey: string },
  _route?: unknown,
  options?: ApiReadOptions,
) =>
  requestList<BusLocation>(
    'busLocationsOfRoute',
    params,
    shouldBeStringTypePropsBusLocation,
    'vl.api',
    options,
  );

export const apiGetRouteStations = (
  params: { routeId: string; serviceKey: string },
  options?: ApiReadOptions,
) =>
  requestList<StationOfRoute>(
    'routeStations',
    params,
    shouldBeStringTypePropsStationOfRoute,
    'vl.api',
    options,
  );

export const apiGetRouteTraffic = (
  params: {
    serviceKey: string;
    routeId: string;
    startStationId: string;
    startStaOrder: number;
    endStationId: string;
    endStaOrder: number;
  },
  options?: ApiReadOptions,
) =>
  requestList<RouteLinkTraffic>(
    'estimateTimeBetweenStationsOfRoute',
    params,
    shouldBeStringTypePropsRouteLinkTraffic,
    'off.bell',
    options,
  );

export const apiGetRouteDetail = (params: { routeId: string; serviceKey: string }) =>
  requestEntity<RouteDetail>('routeDetail', params, shouldBeStringTypePropsRouteDetail, 'json', 'vl.api');

export const apiGetStationDetail = (params: { stationId: string; serviceKey: string }) =>
  requestEntity<BusStation>('stationDetail', params, shouldBeStringTypePropsStation, 'json', 'vl.api');

export const apiGetStationRoutes = (params: { stationId: string; serviceKey: string }) =>
  requestList<RouteOfStation>('stationRoutes', params, shouldBeStringTypePropsRouteOfStation, 'vl.api');

/** The whole answer; the report succeeded when its `response.msgHeader.resultCode` is the number 0. */
export const apiDeclareNonStopBus = (params: DeclareNonStopBusParams) =>
  requestWholeXml('declareNonStopBus', { serviceKey: getServiceKey(), ...params }, 'off.bell');

export const apiGetAppStaticSetting = (params: { serviceKey?: string } = {}) =>
  requestWholeXml('appStaticSetting', { serviceKey: getServiceKey(), ...params }, 'prefs.override');

export const apiGetAppStaticDevSetting = (params: { serviceKey?: string } = {}) =>
  requestWholeXml('appStaticDevSetting', { serviceKey: getServiceKey(), ...params }, 'prefs.override');

const ALIVE_MARK = /tevo-api.?:.?alive/i;
const DEAD_MARK = /tevo-api.?:.?dead/i;
const NOT_FOUND_PAGE = /40\d.*not.*found/i;

/** Whether the operator's service is up, from its health page; never throws. */
export async function apiGetTevoHealthCheck(options?: ApiReadOptions): Promise<boolean> {
  const timeout = options?.timeoutMs;
  try {
    const { data } = await vlApiClient.get<unknown>(appStaticSetting.healthCheckUrl, {
      ...(timeout !== undefined && timeout > 0 ? { timeout } : {}),
    });
    if (typeof data !== 'string') {
      log.debug('health.check', 'the health page is not text');
      return false;
    }
    // Each pattern must match within one line: "." does not cross a line break.
    if (ALIVE_MARK.test(data)) return true;
    if (DEAD_MARK.test(data)) log.warn('health.check', 'the service reports itself dead');
    else if (NOT_FOUND_PAGE.test(data))
      log.warn('health.check', 'a not-found page came instead of the health page');
    else log.warn('health.check', 'unexpected health page', data.slice(0, 200));
    return false;
  } catch (e) {
    log.warn('health.check', 'health check failed', describeFailure(e).message);
    return false;
  }
}
