// How the off bell turns the passenger's position and the route's running buses into the facts it runs on:
// the stop where the passenger boards, the bus they ride (and, until then, the bus approaching that stop), and
// whether they are still on that bus's path. The rules return their findings; the runner puts them into its
// tick record.

import { apiGetBusLocationsOfRoute, getServiceKey } from '@/api';
import type { OffBellPrefs } from '@/config';
import {
  calcDistance,
  proveBusLocation,
  type Coords,
  type ProvedBusLocation,
  type StationOfRoute,
} from '@/domain';
import { useGpsStore, usePermissionStore } from '@/stores';
import { elapsedSec, type DateTime, type TimeInput } from '@/utils';

import type { BellBus } from '../taskTypes';

/** A route stop as the off bell keeps it, with its distance from the passenger once measured. */
export type OffBellStop = StationOfRoute & { distanceFromMyLocation?: number };

/** What the rules read of the bell. */
export interface OffBellRuleBell<S extends OffBellStop = OffBellStop> {
  route: { routeId: string; routeTypeCd: number };
  userStartStation: S;
  offStation: Pick<OffBellStop, 'stationId' | 'stationName' | 'stationSeq'>;
}

/** What the rules read of the progress as it was when the tick began. */
export interface OffBellRuleSnapshot<S extends OffBellStop = OffBellStop> {
  routeStations?: readonly S[];
  startStation?: S;
  proximateBus?: BellBus;
  boardingBus?: BellBus;
}

export type OffBellRulePrefs = Pick<
  OffBellPrefs,
  | 'skipDetectStartstation'
  | 'startStationDetectDistance'
  | 'pickUserStartStationFirst'
  | 'proximateMaxNthPrev'
  | 'detectUserEscapeDistanceMultiplierFromStation'
>;

/** Where the passenger is, as the rules see it at the tick. */
export interface PassengerPosition {
  /** The location permission is granted. */
  gpsGranted: boolean;
  /** The latest fix; absent while the device has given none (the built-in default is no position). */
  location?: { coords: Coords; timestamp: TimeInput };
}

/** Distance of a stop from the passenger when either position is unknown, in the start-stop rule. */
const START_RULE_UNKNOWN_DISTANCE = 9999999;
/** Distance when a position is unknown, in the escape rule. */
const ESCAPE_RULE_UNKNOWN_DISTANCE = 99999999;
/** A fix older than this many whole seconds says nothing about an escape. */
const ESCAPE_MAX_FIX_AGE_SEC = 25;
/** Stops before this order lie too near the start of the route to tell an escape. */
const ESCAPE_MIN_STATION_SEQ = 3;

const distanceOf = (stop: OffBellStop, position: PassengerPosition, unknown: number) =>
  position.location ? calcDistance(stop, position.location.coords, unknown) : unknown;

export type StartStationFinding<S extends OffBellStop> = {
  startStation?: S;
  failCode?: 'userNotOnValidTrack';
};

/**
 * The stop where the passenger boards: the chosen stop without location permission or with detection
 * skipped; otherwise the stop before the alighting stop that lies near the passenger, the route's side of
 * the chosen stop deciding between several.
 */
export function proveStartStation<S extends OffBellStop>(
  bell: OffBellRuleBell<S>,
  snapshot: OffBellRuleSnapshot<S>,
  prefs: OffBellRulePrefs,
  position: PassengerPosition,
): StartStationFinding<S> {
  const chosen = bell.userStartStation;
  if (!position.gpsGranted || prefs.skipDetectStartstation) return { startStation: chosen };

  const near = (snapshot.routeStations ?? [])
    .map((stop) => ({
      ...stop,
      distanceFromMyLocation: distanceOf(stop, position, START_RULE_UNKNOWN_DISTANCE),
    }))
    .filter((stop) => stop.distanceFromMyLocation < prefs.startStationDetectDistance)
    // A stable sort: equally near stops keep the route order.
    .sort((a, b) => a.distanceFromMyLocation - b.distanceFromMyLocation);
  const candidates = near.filter((stop) => stop.stationSeq < bell.offStation.stationSeq);

  if (candidates.length === 0) return near.length > 0 ? { failCode: 'userNotOnValidTrack' } : {};
  if (candidates.length === 1) return { startStation: candidates[0] };

  if (prefs.pickUserStartStationFirst) {
    const picked = candidates.find(
      (stop) => stop.stationId === chosen.stationId && stop.stationSeq === chosen.stationSeq,
    );
    if (picked) return { startStation: picked };
  }
  const outward = chosen.stationSeq < chosen.turnSeq;
  const sameSide = candidates.find((stop) => stop.stationSeq < stop.turnSeq === outward);
  return sameSide ? { startStation: sameSide } : {};
}

export type BoardingBusFinding = {
  boardingBus?: BellBus;
  proximateBus?: BellBus;
  failCode?: 'internalError';
};

const stopNameAt = (stops: readonly OffBellStop[] | undefined, stationSeq: number) =>
  stops?.find((stop) => stop.stationSeq === stationSeq)?.stationName ?? '';

/**
 * The bus the passenger rides, from the route's proved bus positions: the stored bus followed by its id;
 * before one is stored, the bus standing at the start stop (the one seen approaching first), else the
 * nearest bus approaching it.
 */
export function pickBoardingBus(
  bell: OffBellRuleBell,
  snapshot: OffBellRuleSnapshot,
  tickStartStation: OffBellStop | undefined,
  prefs: Pick<OffBellRulePrefs, 'proximateMaxNthPrev'>,
  buses: readonly ProvedBusLocation[],
): BoardingBusFinding {
  const stops = snapshot.routeStations;
  const riding = (bus: ProvedBusLocation): BellBus => ({
    ...bus,
    nthPrev: bell.offStation.stationSeq - bus.stationSeq,
    stationName: stopNameAt(stops, bus.stationSeq),
  });

  if (snapshot.boardingBus) {
    const followed = buses.find((bus) => bus.vehId === snapshot.boardingBus?.vehId);
    return followed ? { boardingBus: riding(followed) } : {};
  }

  const start = tickStartStation ?? snapshot.startStation;
  if (!start || !stops?.length) return { failCode: 'internalError' };

  const atStart = buses.filter((bus) => bus.stationSeq === start.stationSeq);
  if (atStart.length > 0) {
    const approached = atStart.find((bus) => bus.vehId === snapshot.proximateBus?.vehId);
    return { boardingBus: riding(approached ?? atStart[0]!) };
  }

  let nearest: ProvedBusLocation | undefined;
  for (const bus of buses) {
    const stopsToGo = start.stationSeq - bus.stationSeq;
    if (stopsToGo < 1 || stopsToGo >= prefs.proximateMaxNthPrev) continue;
    if (!nearest || stopsToGo < start.stationSeq - nearest.stationSeq) nearest = bus;
  }
  return nearest
    ? {
        proximateBus: {
          ...nearest,
          nthPrev: start.stationSeq - nearest.stationSeq,
          stationName: stopNameAt(stops, nearest.stationSeq),
        },
      }
    : {};
}

/**
 * `pickBoardingBus` over the route's current bus positions, proved at the tick's time; a failed request
 * counts as no bus on the route.
 */
export async function proveBoardingBus(
  bell: OffBellRuleBell,
  snapshot: OffBellRuleSnapshot,
  tickStartStation: OffBellStop | undefined,
  prefs: Pick<OffBellRulePrefs, 'proximateMaxNthPrev'>,
  tickTime: DateTime,
  readTimeoutMs: number,
): Promise<BoardingBusFinding> {
  const answer = await apiGetBusLocationsOfRoute(
    { routeId: bell.route.routeId, serviceKey: getServiceKey() },
    bell.route,
    { timeoutMs: readTimeoutMs },
  );
  const buses = (answer?.records ?? []).map((record) => proveBusLocation(tickTime, bell.route, record));
  return pickBoardingBus(bell, snapshot, tickStartStation, prefs, buses);
}

/**
 * Whether the passenger has left the path of the stored bus: too far from the bus's stop or the next one
 * for the length of that section, or nearer the stop before. Skipped for an old fix and near either end of
 * the ride, where the stops say too little.
 */
export function proveRouteEscape(
  snapshot: OffBellRuleSnapshot,
  prefs: Pick<OffBellRulePrefs, 'detectUserEscapeDistanceMultiplierFromStation'>,
  position: PassengerPosition,
): { failCode?: 'userEscapedRoutePath' } {
  const { location } = position;
  if (!location || elapsedSec(location.timestamp) > ESCAPE_MAX_FIX_AGE_SEC) return {};
  const bus = snapshot.boardingBus;
  const stops = snapshot.routeStations;
  if (!bus || !stops) return {};

  const index = stops.findIndex(
    (stop) => stop.stationId === bus.stationId && stop.stationSeq === bus.stationSeq,
  );
  if (index < 0) return {};
  const busStop = stops[index]!;
  const prev = stops[index - 1];
  const next = stops[index + 1];
  if (
    busStop.stationSeq < ESCAPE_MIN_STATION_SEQ ||
    index < 1 ||
    index >= stops.length - 2 ||
    !prev ||
    !next
  ) {
    return {};
  }

  const toPrev = distanceOf(prev, position, ESCAPE_RULE_UNKNOWN_DISTANCE);
  const toBusStop = distanceOf(busStop, position, ESCAPE_RULE_UNKNOWN_DISTANCE);
  const toNext = distanceOf(next, position, ESCAPE_RULE_UNKNOWN_DISTANCE);
  const allowed = calcDistance(busStop, next) * prefs.detectUserEscapeDistanceMultiplierFromStation;
  const escaped = toBusStop > allowed || toNext > allowed || toPrev < toBusStop;
  return escaped ? { failCode: 'userEscapedRoutePath' } : {};
}

/** The passenger's position from the permission and GPS stores, as the rules read it at a tick. */
export function currentPassengerPosition(): PassengerPosition {
  const { permissions } = usePermissionStore.getState();
  const { location, locationIsDefault } = useGpsStore.getState();
  return { gpsGranted: permissions.gps === 'granted', location: locationIsDefault ? undefined : location };
}
