// For tests: small bell records holding only the fields the bell engine reads.
import type { BusStation, ProvedBusArrival, ProvedStationOfRoute, RouteDetail } from '@/domain';
import { now } from '@/utils';

import type { BoardingBellFsbsTask, BoardingBellTask, OffBellTask } from './bellRecords';
import type { BellBus } from './taskTypes';

export const route = { routeId: '200000103', routeName: '720-2', routeTypeCd: 13 } as RouteDetail;
export const station = { stationId: '203000125', stationName: '수원역', x: 127.0, y: 37.26 } as BusStation;

const stop = (stationId: string, stationName: string, stationSeq: number) =>
  ({ stationId, stationName, stationSeq }) as ProvedStationOfRoute;

export const boardingBellTask = (taskId = 'bb00000001'): BoardingBellTask => ({
  taskId,
  taskName: 'boardingBell',
  deviceId: 'device-1',
  handicapCd: '0',
  wantedNotiNths: [1, 3],
  route,
  station,
  staOrder: 12,
  busArrival: { vehId: '233000123', plateNo: '벨로70바1234' } as ProvedBusArrival,
});

export const fsbsTask = (taskId = 'fs00000001'): BoardingBellFsbsTask => ({
  taskId,
  taskName: 'boardingBellFsbs',
  deviceId: 'device-1',
  expireMin: 10,
  route,
  station,
  staOrder: 3,
  busArrivalsWhenRequest: [],
});

export const offBellTask = (taskId = 'ob00000001'): OffBellTask => ({
  taskId,
  taskName: 'offBell',
  deviceId: 'device-1',
  wantedNotiNths: [1, 2, 3],
  route,
  routeDestName: '사당역',
  userStartStation: stop('203000125', '수원역', 12),
  offStation: stop('203000200', '강남역', 30),
});

export const boardingBus = {
  vehId: '233000999',
  plateNo: '벨로70바9999',
  nthPrev: 0,
  stationName: '수원역',
} as BellBus;

export const remoteTask = {
  token: 'device-token',
  taskId: 'fs00000001',
  taskName: 'boardingBellFsbs',
  intervalSec: 10,
  expireSec: 600,
};

export const startedNow = () => ({ startTime: now() });
