// The derivation steps of the periodic ("proved") queries as plain functions: each takes the state derived
// from the answer before (of the same key) and one new answer, and gives the next state.

import {
  proveBusLocation,
  proveRouteArrival,
  type BusLocation,
  type CrowdedSupportSource,
  type ProvedBusArrival,
  type ProvedBusLocation,
  type ProvedRouteArrival,
  type RouteArrival,
  type RouteCrowdedSupport,
} from '@/domain';
import type { BusArrivalPrefs } from '@/config';
import type { DateTime } from '@/utils';

export const INVALID_REFETCH_INTERVAL_MESSAGE =
  '주기적으로 갱신하는 데이터를 조회할 때는 반드시 유효한 refetchInterval 값을 주어야 합니다.';

/** Exactly 0 (no polling), or more than 5000 ms; an absent value counts as 0 and is refused. */
export function isValidRefetchInterval(value: number | null | undefined): boolean {
  return value === 0 || (value ?? 0) > 5000;
}

/** Throws, with the text screens never meet because they pass 0 or the preference, for any other interval. */
export function assertValidRefetchInterval(value: number | null | undefined): void {
  if (!isValidRefetchInterval(value)) throw new Error(INVALID_REFETCH_INTERVAL_MESSAGE);
}

export type CrowdedSupportOf = (record: CrowdedSupportSource, strict?: boolean) => RouteCrowdedSupport;

export interface StationArrivalsState {
  prev: ProvedRouteArrival[];
  curr: ProvedRouteArrival[];
  soonArrivals: ProvedBusArrival[];
}

export const emptyStationArrivalsState = (): StationArrivalsState => ({
  prev: [],
  curr: [],
  soonArrivals: [],
});

const arrivalKey = (r: { routeId: string; staOrder: number }) => `${r.routeId}-${r.staOrder}`;

/** Plain text order of the route names (code units), not the locale's. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The first soon bus of each route, the nearest (by the service's minutes) first, then by route name. */
export function pickSoonArrivals(arrivals: readonly ProvedRouteArrival[]): ProvedBusArrival[] {
  const soon = arrivals.flatMap((r) => {
    const first = r.busArrivals.find((b) => b.runStatus.isSoon === true);
    return first ? [first] : [];
  });
  // Array.prototype.sort is stable, so equal entries keep the answer's order.
  return soon.sort((a, b) => (a.predictTime ?? 0) - (b.predictTime ?? 0) || byText(a.routeName, b.routeName));
}

const sameSoonRoutes = (a: readonly ProvedBusArrival[], b: readonly ProvedBusArrival[]) =>
  a.length === b.length && a.every((entry, i) => arrivalKey(entry) === arrivalKey(b[i]!));

/**
 * The arrivals of a stop derived from one answer against the state before: each route matched with its own
 * previous record (same route, same stop order) and with the record of the other direction in the same
 * answer. The soon list keeps its identity while the same routes are soon in the same order.
 */
export function proveStationArrivals(
  held: StationArrivalsState,
  records: readonly RouteArrival[],
  queryTime: DateTime,
  getRouteCrowdedSupport: CrowdedSupportOf,
): StationArrivalsState {
  const previous = new Map<string, ProvedRouteArrival>();
  for (const r of held.curr) if (!previous.has(arrivalKey(r))) previous.set(arrivalKey(r), r);
  const byRoute = new Map<string, RouteArrival[]>();
  for (const r of records) {
    const same = byRoute.get(r.routeId);
    if (same) same.push(r);
    else byRoute.set(r.routeId, [r]);
  }

  const curr = records.map((record) => {
    const opposite = byRoute.get(record.routeId)?.find((o) => o.staOrder !== record.staOrder);
    return proveRouteArrival(
      queryTime,
      record,
      previous.get(arrivalKey(record)),
      opposite,
      getRouteCrowdedSupport(record),
    );
  });
  const soon = pickSoonArrivals(curr);
  return {
    prev: held.curr,
    curr,
    soonArrivals: sameSoonRoutes(soon, held.soonArrivals) ? held.soonArrivals : soon,
  };
}

export interface StationRouteArrivalState {
  prev?: ProvedRouteArrival;
  curr?: ProvedRouteArrival;
}

/** One route at one stop, derived against the record held before; crowding asked in the strict mode. */
export function proveStationRouteArrival(
  held: StationRouteArrivalState,
  record: RouteArrival,
  queryTime: DateTime,
  getRouteCrowdedSupport: CrowdedSupportOf,
  busArrivalPrefs: Partial<BusArrivalPrefs> | undefined,
): StationRouteArrivalState {
  return {
    prev: held.curr,
    curr: proveRouteArrival(
      queryTime,
      record,
      held.curr,
      undefined,
      getRouteCrowdedSupport(record, true),
      busArrivalPrefs,
    ),
  };
}

export interface RouteBusLocationsState {
  prev?: ProvedBusLocation[];
  curr?: ProvedBusLocation[];
}

/** The buses of a route derived from one answer; the previous list is only handed back. */
export function proveRouteBusLocations(
  held: RouteBusLocationsState,
  records: readonly BusLocation[],
  route: CrowdedSupportSource & { routeTypeCd: number },
  queryTime: DateTime,
  getRouteCrowdedSupport: CrowdedSupportOf,
): RouteBusLocationsState {
  const support = getRouteCrowdedSupport(route);
  return { prev: held.curr, curr: records.map((bus) => proveBusLocation(queryTime, route, bus, support)) };
}
