// The records of the running bells in the bell service store.
import type { RemoteTask } from '@/api';
import type { BoardingBellFail, OffBellFail } from '@/constants';
import type {
  BusLocation,
  BusStation,
  ProvedBusArrival,
  ProvedStationOfRoute,
  RouteDetail,
  StationOfRoute,
} from '@/domain';
import type { BellAlarmTexts } from '@/locales';
import type { DateTime } from '@/utils';

import type { BellBus } from './taskTypes';

/** Per repeatable failure code, the ticks in a row that failed with it and when the first of them ran. */
type FailStreaks = Partial<Record<string, { count: number; detectTime: DateTime }>>;

/** The alarm texts of a bell kind, in the UI language of the moment they were first stored. */
export type BellAlarmMessages = BellAlarmTexts;

export interface BoardingBellTask {
  taskId: string;
  taskName: 'boardingBell';
  deviceId: string;
  /** The operator's code of the user's handicap type. */
  handicapCd: string;
  /** Stops before the user's stop at which to alarm, ascending. */
  wantedNotiNths: number[];
  remoteTask?: RemoteTask;
  route: RouteDetail;
  station: BusStation;
  staOrder: number;
  /** The chosen bus. */
  busArrival: ProvedBusArrival;
}

export interface BoardingBellProgress {
  startTime: DateTime;
  /** The operator's registration id; absent when the bus was not told. */
  notifyRegId?: string;
  /** The operator delivered the bell to the bus terminal. */
  sentToBusTerminal: boolean;
  routeStations?: StationOfRoute[];
  boardingBus?: BellBus;
  failCode?: BoardingBellFail;
  failSuccessiveCounts?: FailStreaks;
  /** Stops-before values already alarmed, newest first. */
  notifiedNths?: number[];
  tickCount?: number;
  tickConsumesMsSum?: number;
  /** When the tick whose outcome the progress holds began: an older tick finishing later writes nothing. */
  lastTickStartTime?: DateTime;
}

export interface BoardingBellFsbsTask {
  taskId: string;
  taskName: 'boardingBellFsbs';
  deviceId: string;
  expireMin: number;
  remoteTask?: RemoteTask;
  route: RouteDetail;
  station: BusStation;
  staOrder: number;
  /** The stop's arriving buses that had a vehicle id when the alert was asked. */
  busArrivalsWhenRequest: ProvedBusArrival[];
}

export interface BoardingBellFsbsProgress {
  startTime: DateTime;
  /** The operator's bus-position records, as sent, of buses that started after the alert was asked. */
  appendedBusList?: BusLocation[];
  appendedBusDetectTime?: DateTime;
  failCode?: BoardingBellFail;
  failSuccessiveCounts?: FailStreaks;
  tickCount?: number;
  tickConsumesMsSum?: number;
  lastTickStartTime?: DateTime;
}

export interface OffBellTask {
  taskId: string;
  taskName: 'offBell';
  deviceId: string;
  wantedNotiNths: number[];
  remoteTask?: RemoteTask;
  route: RouteDetail;
  routeDestName: string;
  userStartStation: ProvedStationOfRoute;
  offStation: ProvedStationOfRoute;
}

export interface OffBellProgress {
  startTime: DateTime;
  routeStations?: ProvedStationOfRoute[];
  startStation?: ProvedStationOfRoute;
  /** A bus approaching the start stop, held until the boarding bus is found. */
  proximateBus?: BellBus;
  boardingBus?: BellBus;
  notifyRegId?: string;
  notifyBusFailCount?: number;
  /** Seconds the runner estimates toward the alighting stop. */
  estimatedSec?: number;
  failCode?: OffBellFail;
  failSuccessiveCounts?: FailStreaks;
  notifiedNths?: number[];
  offStationArrivalNotified?: boolean;
  tickCount?: number;
  tickConsumesMsSum?: number;
  /** When the tick whose outcome the progress holds began: an older tick finishing later writes nothing. */
  lastTickStartTime?: DateTime;
}

/** Any running bell's task record. */
export type BellTask = BoardingBellTask | BoardingBellFsbsTask | OffBellTask;

/** Tells a first-stop departure alert from the other bell tasks. */
export const isBoardingBellFsbs = (task: BellTask): task is BoardingBellFsbsTask =>
  (task as Partial<BoardingBellFsbsTask>).expireMin !== undefined &&
  Array.isArray((task as Partial<BoardingBellFsbsTask>).busArrivalsWhenRequest);
