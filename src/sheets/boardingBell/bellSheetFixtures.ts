// Small records for the boarding-bell sheet's tests: a route at a stop with its buses and the route's
// running buses, each built from the few fields a case turns on.
import dayjs from 'dayjs';

import type { BusRunProvedStatus } from '@/constants';
import type { ProvedBusArrival, ProvedBusLocation, ProvedRouteArrival } from '@/domain';

export const QUERY_TIME = dayjs('2025-05-14 08:00:00');

export const ROUTE = { routeId: '200000101', routeName: '11', routeTypeCd: 13 };
export const STATION_ID = '201000105';
export const STA_ORDER = 5;

/** A running bus `locationNo` stops away. */
export const bus = (
  vehId: string,
  locationNo: number,
  fields: Partial<ProvedBusArrival> = {},
): ProvedBusArrival => ({
  ...ROUTE,
  vehId,
  plateNo: `벨로70가${vehId.slice(-4)}`,
  locationNo,
  lowPlate: 0,
  queryTime: QUERY_TIME,
  locationNoTime: QUERY_TIME,
  stationId: STATION_ID,
  staOrder: STA_ORDER,
  runStatus: { mainStatus: 'OK' },
  ...fields,
});

/** A slot without a bus. */
export const noBus = (mainStatus: BusRunProvedStatus = 'WAIT_GARAGE'): ProvedBusArrival =>
  bus('', 0, { plateNo: '', runStatus: { mainStatus } });

export const routeArrival = (
  busArrivals: ProvedBusArrival[],
  fields: Partial<ProvedRouteArrival> = {},
): ProvedRouteArrival =>
  ({
    ...ROUTE,
    stationId: STATION_ID,
    staOrder: STA_ORDER,
    routeDestId: '201000109',
    routeDestName: '수원역',
    routeGroup: 1,
    queryTime: QUERY_TIME,
    busRunTimeStatus: 'inRunTime',
    hasOppositeSameRouteArrival: false,
    busArrivals,
    ...fields,
  }) as ProvedRouteArrival;

/** A running bus of the route standing at the stop of order `stationSeq`. */
export const position = (vehId: string, stationSeq: number, lowPlate = 0): ProvedBusLocation =>
  ({
    routeId: ROUTE.routeId,
    stationId: `2010000${stationSeq}`,
    stationSeq,
    stateCd: 1,
    vehId,
    plateNo: `벨로70가${vehId.slice(-4)}`,
    lowPlate,
    remainSeatCnt: -1,
    endBus: 0,
    taglessCd: 0,
    autoRoute: 'N',
    crowded: 0,
    suddenEntry: 0,
    garageFlag: 'N',
    garageTurnFlag: 'N',
    sepFlag: 'N',
    queryTime: QUERY_TIME,
    locationNoTime: QUERY_TIME,
    routeTypeCd: ROUTE.routeTypeCd,
    runStatus: { mainStatus: 'OK' },
  }) as ProvedBusLocation;
