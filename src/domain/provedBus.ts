// Derived ("proved") bus records: new copies of service records with the fields the derivations add.
// They are made new by each derivation and never changed afterwards.

import type { BusRunProvedStatus, RouteGroup } from '@/constants';
import type { DateTime } from '@/utils';

import type { BusLocation, BusSlot, RouteArrival } from './busRecords';

/** Auxiliary marks of a bus; badge rows draw a badge as auxiliary-status text exactly for these kinds. */
export const BUS_AUX_STATUS = ['routeEscape', 'endBus', 'localDelay'] as const;
export type BusAuxStatus = (typeof BUS_AUX_STATUS)[number];

export interface BusArrivalPredict {
  /** The service gave seconds. */
  secExist: boolean;
  min: number;
  sec: number;
  totalSec: number;
}

export interface BusRunStatus {
  mainStatus: BusRunProvedStatus;
  /** Diagnostic text naming the inputs of the decision; never shown to users. */
  mainStatusReason?: string;
  /** Readers test membership only. */
  auxStatus?: BusAuxStatus[];
  /** Present on entries classified "OK" from a route arrival. */
  predict?: BusArrivalPredict;
  isSoon?: boolean;
}

/** Whether a route may show free seats or a crowding level. */
export interface RouteCrowdedSupport {
  remainedSeatSupport: boolean;
  densitySupport: boolean;
}

/** The derived crowding of a bus. */
export interface ProvedBusCrowded extends RouteCrowdedSupport {
  /** Absent for past arrivals. */
  routeId?: string;
  routeTypeCd?: number;
  /** Free seats as reported. */
  remainSeatCnt?: number;
  /** From the seats when seats are supported, else the reported level. */
  density: number;
  crowdedColor: string;
  onCrowdedColor: string;
  /** The level is 1 to 4; a level of 0 is carried but never shown. */
  isValidCrowdedValue: boolean;
}

/** One bus of a route at a stop, or a placeholder: an empty `vehId` stands for "no bus". */
export interface ProvedBusArrival extends Partial<Omit<BusSlot, 'vehId'>> {
  vehId: string;
  queryTime: DateTime;
  /** Since when the bus has been seen at its present `locationNo` and `stateCd`. */
  locationNoTime: DateTime;
  routeTypeCd: number;
  routeId: string;
  routeName: string;
  stationId: string;
  staOrder: number;
  /** Copied from the route arrival; placeholders have none of these, entries from bus positions only `autoRoute`. */
  autoRoute?: RouteArrival['autoRoute'];
  routeDestName?: string;
  hasOppositeSameRouteArrival?: boolean;
  runStatus: BusRunStatus;
  /** Crowding of a bus classified "OK"; absent when not supported or not usable. */
  crowdedProved?: ProvedBusCrowded;
  /** Marks the entry that offers the first-stop departure alert. */
  fsbsSupportProved?: boolean;
}

export type BusRunTimeStatus = 'inRunTime' | 'outOfRunTime' | 'unknown';

/** A route's derived arrivals at a stop. */
export type ProvedRouteArrival = RouteArrival & {
  routeGroup: RouteGroup;
  /** When the reply was fetched. */
  queryTime: DateTime;
  busRunTimeStatus: BusRunTimeStatus;
  /** The same reply holds the route at another stop order (it passes the stop in both directions). */
  hasOppositeSameRouteArrival: boolean;
  /** Slot 1 before slot 2; never empty. */
  busArrivals: ProvedBusArrival[];
};

/** A bus running on a route, as derived. */
export interface ProvedBusLocation extends BusLocation {
  queryTime: DateTime;
  locationNoTime: DateTime;
  routeTypeCd: number;
  /** "OK" without prediction or soon flag. */
  runStatus: BusRunStatus;
  crowdedProved?: ProvedBusCrowded;
}
