// Records of the bus information service about buses: a route's next buses at a stop, the buses running on a
// route and past arrivals. Identifiers are text and codes small integers once the service layer has applied
// the field lists below; fields beyond those named here pass along untouched.

import type { Bool01, BoolYN, RouteRunStatus } from '@/constants';

import { recordGuard } from './recordChecks';

/** One vehicle slot of a `RouteArrival`, without its suffix 1 or 2. */
export interface BusSlot {
  /** Empty or missing: no bus in this slot. */
  vehId: string;
  plateNo: string;
  /** Stops before the asked stop: the bus is at the stop of order `staOrder` − `locationNo`. */
  locationNo: number;
  /** Name of the stop where the bus stands. */
  stationNm: string;
  /** Predicted minutes to arrival. */
  predictTime: number;
  /** Predicted seconds; 0 or missing when the service gives minutes only. */
  predictTimeSec: number;
  lowPlate: number;
  /** Crowding level 0 to 4; 0 means not provided. */
  density: number;
  /** Free seats; negative means not available. */
  remainSeatCnt: number;
  crowded: number;
  /** "Y": the bus counts as waiting. */
  delayYn: BoolYN;
  /** 1: the last bus of the day. */
  endBus: Bool01;
  /** 1: waiting at a terminus. */
  waitFlag: number;
  /** 2: off its route; 3: the slot is to be ignored. */
  routeOutFlag: number;
  /** Pass state where the bus stands: 0 passed, 1 arrived, 2 departed. */
  stateCd: number;
  /** 1: tagless (Bluetooth) fare payment. */
  taglessCd: number;
  suddenEntry: number;
  lastSep: string;
}

type BusSlotOf<N extends '1' | '2'> = { [K in keyof BusSlot as `${K}${N}`]?: BusSlot[K] };

/** The route-level fields of a `RouteArrival`. */
export interface RouteArrivalRoute {
  routeId: string;
  routeName: string;
  routeTypeCd: number;
  /** The stop asked about. */
  stationId: string;
  /** Order of that stop on the route, from 1; a route passing the stop twice has one record per pass. */
  staOrder: number;
  routeDestId: string;
  /** Shown as the direction. */
  routeDestName: string;
  /** Order of the route's turn stop. */
  turnSeq: number;
  flag: RouteRunStatus;
  /** "Y": a bus standing at the first stop with `waitFlag` 1 is waiting there. */
  garageFlag: BoolYN;
  /** "Y": a bus standing at the turn stop with `waitFlag` 1 is waiting there. */
  garageTurnFlag: BoolYN;
  /** Time-of-day texts; either may be empty. */
  firstTime: string;
  lastTime: string;
  /** "Y": the route reports remaining seats whatever its type. */
  autoRoute: BoolYN;
  /** "Y" offers the partner on-demand transit apps. */
  drtRouteYn?: string;
  zizaRoute?: string;
}

/** One route at one stop with its next two buses; a slot may be missing whole. */
export type RouteArrival = RouteArrivalRoute & BusSlotOf<'1'> & BusSlotOf<'2'>;

/** One bus running on a route. It carries no route type, which tells it apart from a `RouteArrival`. */
export interface BusLocation {
  routeId: string;
  /** Stop where the bus stands. */
  stationId: string;
  /** Order of that stop on the route, from 1. */
  stationSeq: number;
  /** Pass state at that stop: 0 passed, 1 arrived, 2 departed. */
  stateCd: number;
  vehId: string;
  plateNo: string;
  lowPlate: number;
  density?: number;
  /** Negative means not available. */
  remainSeatCnt: number;
  endBus: Bool01;
  /** 2: off its route. */
  routeOutFlag?: number;
  taglessCd: number;
  autoRoute: BoolYN;
  crowded: number;
  suddenEntry: number;
  garageFlag: BoolYN;
  garageTurnFlag: BoolYN;
  sepFlag: BoolYN;
}

/** One past arrival of a route at a stop. */
export interface PastArrival {
  routeId: string;
  stationId: string;
  vehId: string;
  /** Date-time text of the arrival; records without it are not shown. */
  RArrivalDate?: string;
  density?: number;
  remainSeatCnt?: number;
}

export const isRouteArrival = recordGuard<RouteArrival>({
  routeId: 'set',
  routeTypeCd: 'present',
  stationId: 'set',
  staOrder: 'present',
});

export const isBusLocation = recordGuard<BusLocation>({
  routeId: 'set',
  stationId: 'set',
  stationSeq: 'present',
  routeTypeCd: 'absent',
});

/** Fields that must be text (`toString`) and numbers (`toNumber`) in an arrival record. */
export const shouldBeStringTypePropsRouteArrival = {
  toString: ['routeId', 'routeName', 'stationId', 'routeDestId', 'vehId1', 'vehId2', 'plateNo1', 'plateNo2'],
  toNumber: ['lowPlate1', 'lowPlate2', 'predictTime1', 'predictTime2', 'predictTimeSec1', 'predictTimeSec2'],
} as const;

export const shouldBeStringTypePropsBusLocation = {
  toString: ['routeId', 'stationId', 'vehId'],
  toNumber: ['lowPlate'],
} as const;

export const shouldBeStringTypePropsPastArrival = ['routeId', 'stationId', 'vehId'] as const;

/** Answer to a boarding-bell registration, check or cancel. */
export interface BoardingBellRes {
  notifyRegId: string;
  /** "Y" when the bell reached the bus terminal. */
  sendTerminalYn: string;
}

/** Answer to an off-bell registration. */
export interface OffBellRes {
  notifyRegId: string;
}

export const shouldBeStringTypePropsBoardingBellRes = ['notifyRegId', 'sendTerminalYn'] as const;

export const shouldBeStringTypePropsOffBellRes = ['notifyRegId'] as const;

/** A count of stops the service can have meant: a whole number from 0; NaN or a negative count is unknown. */
export const isStopCount = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0;
