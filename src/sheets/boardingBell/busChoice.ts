// Which two buses the boarding-bell sheet offers for a route at a stop: the route's next arrivals, or with
// the low-floor choice the nearest low-floor buses of the whole route, and where no bus is on its way yet,
// the alert of the next departure from the route's first stop.
import {
  buildFakeBusArrival,
  busLocationToArrival,
  type ProvedBusArrival,
  type ProvedBusLocation,
  type ProvedRouteArrival,
} from '@/domain';
import type { DateTime } from '@/utils';

const LOW_FLOOR_PLATE = 1;
const SHOWN_BUSES = 2;

/** Whether a route's bus rows get a bell button: "*" admits every route. */
export function isBellAllowedRoute(allowedRoutes: ReadonlySet<string>, routeId: string): boolean {
  return allowedRoutes.has('*') || allowedRoutes.has(routeId);
}

/** The route fields an arrival made from a bus position takes. */
export type ChoiceRoute = Pick<ProvedBusArrival, 'routeTypeCd' | 'routeId' | 'routeName'>;

export type BusChoiceInput = {
  /** The route's arrivals at the stop; none when the stop's answer does not hold the route. */
  arrivals: readonly ProvedBusArrival[];
  /** The route's running buses; absent while they are not asked for or not answered. */
  busLocations: readonly ProvedBusLocation[] | undefined;
  lowBusOnly: boolean;
  route: ChoiceRoute;
  stationId: string;
  staOrder: number;
};

/** Buses of the route before the stop that the arrivals do not hold yet, nearest first, as arrivals here. */
export function farBuses({ arrivals, busLocations, route, stationId, staOrder }: BusChoiceInput) {
  if (!busLocations) return [];
  const known = new Set(arrivals.map((bus) => bus.vehId));
  return busLocations
    .filter((bus) => bus.stationSeq < staOrder && !known.has(bus.vehId))
    .sort((a, b) => b.stationSeq - a.stationSeq)
    .map((bus) => busLocationToArrival(route, stationId, staOrder, bus));
}

const isLowFloor = (bus: ProvedBusArrival) => bus.lowPlate === LOW_FLOOR_PLATE;

/**
 * The buses shown. With the low-floor choice on and fewer than two low-floor buses among the arrivals, the
 * first two low-floor buses of the arrivals and the far buses, topped up with the next other buses, in the
 * order they reach the stop.
 */
export function chooseBuses(input: BusChoiceInput): ProvedBusArrival[] {
  const { arrivals, lowBusOnly } = input;
  if (!lowBusOnly || arrivals.filter(isLowFloor).length > 1) return [...arrivals];
  const pool = [...arrivals, ...farBuses(input)];
  const taken = pool.filter(isLowFloor).slice(0, SHOWN_BUSES);
  for (const bus of pool) {
    if (taken.length >= SHOWN_BUSES) break;
    if (taken.every((other) => other.vehId !== bus.vehId)) taken.push(bus);
  }
  return taken.sort((a, b) => (a.locationNo ?? 0) - (b.locationNo ?? 0));
}

export type FsbsRules = {
  fcmToken: string | undefined;
  routeArrival: ProvedRouteArrival;
  staOrder: number;
  fsbsMinStaOrderFromBase: number;
  fsbsMaxStaOrderFromBase: number;
};

/**
 * Whether the first-stop departure alert is offered in place of `entry` (or with no entry at all): only with a
 * push token, for a slot without a bus that waits at the first stop, while the route runs, at one of the first
 * stops after the first stop, on the province's own routes.
 */
export function offersFsbs(entry: ProvedBusArrival | undefined, rules: FsbsRules): boolean {
  const { fcmToken, routeArrival, staOrder } = rules;
  return (
    !!fcmToken &&
    (!entry || (!entry.vehId && entry.runStatus.mainStatus === 'WAIT_GARAGE')) &&
    routeArrival.busRunTimeStatus === 'inRunTime' &&
    rules.fsbsMinStaOrderFromBase <= staOrder &&
    staOrder <= rules.fsbsMaxStaOrderFromBase &&
    routeArrival.routeId.startsWith('2')
  );
}

const marked = (bus: ProvedBusArrival, flag: boolean): ProvedBusArrival => ({
  ...bus,
  fsbsSupportProved: flag,
});

/**
 * The list with its departure-alert row: the second slot when it has no bus, the only slot, or, when no
 * slot can take it, a placeholder after the only bus or alone. The records given are not changed.
 */
export function markFsbs(
  buses: readonly ProvedBusArrival[],
  rules: FsbsRules,
  now: DateTime,
): ProvedBusArrival[] {
  const placeholder = () =>
    buildFakeBusArrival(now, 'NO_RUN_BUS', {
      ...rules.routeArrival,
      staOrder: rules.staOrder,
      fsbsSupportProved: true,
    });
  const [first, second, ...rest] = buses;
  if (!first) return offersFsbs(undefined, rules) ? [placeholder()] : [];
  if (second) {
    if (second.vehId) return [...buses];
    return [first, marked(second, offersFsbs(second, rules)), ...rest];
  }
  const flag = offersFsbs(first, rules);
  if (!flag && offersFsbs(undefined, rules)) return [marked(first, false), placeholder()];
  return [marked(first, flag)];
}

export type BusChoice = { routeArrival: ProvedRouteArrival | undefined; busArrivals: ProvedBusArrival[] };

export type BusChoiceState = Omit<BusChoiceInput, 'arrivals'> & {
  /** The stop's arrivals, every route. */
  stationArrivals: readonly ProvedRouteArrival[];
  fsbs: Omit<FsbsRules, 'routeArrival' | 'staOrder'>;
  now: DateTime;
};

/**
 * The sheet's route arrival and rows for new data, or nothing when neither the route's arrival nor its bus
 * positions are there (the rows shown stay as they are).
 */
export function buildBusChoice(state: BusChoiceState): BusChoice | undefined {
  const { stationArrivals, route, staOrder, busLocations, lowBusOnly } = state;
  const routeArrival = stationArrivals.find((r) => r.routeId === route.routeId && r.staOrder === staOrder);
  if (!routeArrival && !busLocations) return undefined;
  const chosen = chooseBuses({ ...state, arrivals: routeArrival?.busArrivals ?? [] });
  const busArrivals =
    lowBusOnly || !routeArrival
      ? chosen
      : markFsbs(chosen, { ...state.fsbs, routeArrival, staOrder }, state.now);
  return { routeArrival, busArrivals };
}

/** The bells a row is compared with; only the fields read here. */
export type RunningBellsOfRow = {
  boardingBell?: { busArrival: { vehId?: string } };
  boardingBellFsbs?: { route: { routeId: string }; staOrder: number };
};

/** A row is active while a bell follows its bus, or while its departure alert runs for this stop. */
export function isBusRowActive(
  bus: ProvedBusArrival | undefined,
  running: RunningBellsOfRow,
  staOrder: number,
): boolean {
  if (!bus) return false;
  if (bus.vehId && bus.vehId === running.boardingBell?.busArrival.vehId) return true;
  const fsbs = running.boardingBellFsbs;
  return (
    !!bus.fsbsSupportProved && !!fsbs && fsbs.route.routeId === bus.routeId && fsbs.staOrder === staOrder
  );
}
