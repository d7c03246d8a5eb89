// The off-bell sheet's rules: which stop the ride starts from, which stops can be chosen, whether the
// running bell belongs to the opened sheet, what a press must stop first, and when the last-stop notice is due.
import type { BellBus, OffBellProgress } from '@/bell';
import type { ProvedStationOfRoute } from '@/domain';

/** A stop as the rules compare it: by id and order on the route. */
export type StopRef = { stationId: string; stationSeq: number };

/** What the preparation keeps between its updates. */
export type OffBellPrepareKept = {
  /** The listed stops; absent before the first preparation. */
  provedAfterStations?: ProvedStationOfRoute[];
  userStartStation?: ProvedStationOfRoute;
  startStation?: ProvedStationOfRoute;
  closestStation?: ProvedStationOfRoute;
  validClosestStation?: ProvedStationOfRoute;
};

export type OffBellPrepareInput = {
  provedRouteStations: readonly ProvedStationOfRoute[];
  closestStation?: ProvedStationOfRoute;
  validClosestStation?: ProvedStationOfRoute;
  staOrder: number;
};

/** The nearest stop; the earliest in route order among equal distances. */
export function findClosestStation(
  stations: readonly ProvedStationOfRoute[],
): ProvedStationOfRoute | undefined {
  let closest: ProvedStationOfRoute | undefined;
  for (const station of stations) {
    if (!closest || station.distanceFromMyLocation < closest.distanceFromMyLocation) closest = station;
  }
  return closest;
}

/** The nearest stop as the start stop: only with detection on and within the limit (the limit included). */
export function validClosestStationOf(
  closest: ProvedStationOfRoute | undefined,
  detectClosest: boolean,
  detectDistance: number,
): ProvedStationOfRoute | undefined {
  return detectClosest && closest && closest.distanceFromMyLocation <= detectDistance ? closest : undefined;
}

const bySeq = (stations: readonly ProvedStationOfRoute[], seq: number | undefined) =>
  seq === undefined ? undefined : stations.find((station) => station.stationSeq === seq);

/**
 * One update of the kept preparation. The list reaches back to a detected stop before the opener's stop but
 * never shrinks again; a detected stop after it only moves the start stop.
 */
export function reduceOffBellPrepare(
  kept: OffBellPrepareKept,
  { provedRouteStations, closestStation, validClosestStation, staOrder }: OffBellPrepareInput,
): OffBellPrepareKept {
  const reachesBack = !!validClosestStation && validClosestStation.stationSeq < staOrder;
  const list = kept.provedAfterStations;
  if (list && list.length > 0 && !reachesBack) {
    return {
      provedAfterStations: list,
      userStartStation: kept.userStartStation,
      closestStation,
      validClosestStation,
      startStation: bySeq(list, validClosestStation?.stationSeq) ?? bySeq(list, staOrder),
    };
  }
  const from = reachesBack ? validClosestStation.stationSeq : staOrder;
  const provedAfterStations = provedRouteStations.filter((station) => station.stationSeq >= from);
  const userStartStation = bySeq(provedAfterStations, staOrder);
  return {
    provedAfterStations,
    userStartStation,
    closestStation,
    validClosestStation,
    startStation: bySeq(provedAfterStations, validClosestStation?.stationSeq) ?? userStartStation,
  };
}

/** A stopping stop at least two stops past the start stop can be chosen to alight at. */
export function canChooseOffStation(
  station: Pick<ProvedStationOfRoute, 'isStopStation' | 'stationSeq'>,
  startStation: Pick<ProvedStationOfRoute, 'stationSeq'> | undefined,
): boolean {
  return !!startStation && station.isStopStation && station.stationSeq > startStation.stationSeq + 1;
}

/** The index of the detected stop's row when the list must scroll to it (past the first six rows). */
export function detectedScrollIndex(
  stations: readonly ProvedStationOfRoute[] | undefined,
  validClosestStation: ProvedStationOfRoute | undefined,
): number | undefined {
  if (!stations || !validClosestStation) return undefined;
  const index = stations.findIndex((station) => station.stationSeq === validClosestStation.stationSeq);
  return index > 5 ? index : undefined;
}

/** The list holds three stops or fewer once the route's stops are known. */
export function isTooCloseToEnd(
  provedRouteStations: readonly unknown[],
  provedAfterStations: readonly unknown[] | undefined,
): boolean {
  return provedRouteStations.length > 0 && !!provedAfterStations && provedAfterStations.length <= 3;
}

export type OngoingQuery = { stationId?: string; routeId?: string; staOrder?: number };

/** The running off bell as the ongoing rule reads it. */
export type RunningOffBell = {
  offBell?: { route: { routeId: string }; userStartStation: StopRef };
  offBellProgress?: { startStation?: StopRef };
};

const sameStop = (stationId: string, staOrder: number, stop: StopRef | undefined) =>
  !!stop && stop.stationId === stationId && stop.stationSeq === staOrder;

/**
 * Whether the running off bell is the one of this sheet: its route, and the opener's stop is the bell's
 * chosen or detected start stop. `startedHere` is the start stop this sheet handed to the start, so that a
 * ride started from a detected stop shows at once as ongoing.
 */
export function isOffBellOngoing(
  { stationId, routeId, staOrder }: OngoingQuery,
  { offBell, offBellProgress }: RunningOffBell,
  startedHere?: StopRef,
): boolean {
  if (!stationId || !routeId || !staOrder || !offBell) return false;
  if (offBell.route.routeId !== routeId) return false;
  const chosen = offBell.userStartStation;
  return (
    sameStop(stationId, staOrder, chosen) ||
    sameStop(stationId, staOrder, offBellProgress?.startStation) ||
    (!!startedHere && sameStop(startedHere.stationId, startedHere.stationSeq, chosen))
  );
}

/** The running services, presence only. */
export type OffBellRunningServices = {
  boardingBell?: object;
  boardingBellFsbs?: object;
  offBell?: object;
  postTask?: object;
};

export type StoppedService = 'boardingBellFsbs' | 'boardingBell' | 'offBell';

/** What a press must end before the new off bell starts: a bell after asking, or the post task without. */
export type OffBellPressPlan = { ask: StoppedService } | { endPostTask: true } | { start: true };

export function planOffBellPress(running: OffBellRunningServices): OffBellPressPlan {
  if (running.boardingBellFsbs) return { ask: 'boardingBellFsbs' };
  if (running.boardingBell) return { ask: 'boardingBell' };
  if (running.offBell) return { ask: 'offBell' };
  if (running.postTask) return { endPostTask: true };
  return { start: true };
}

/** The sheet's payload is usable: a route and a stop order. */
export function isUsableOffBellPayload(
  payload: { routeId?: string; staOrder?: number } | undefined,
): payload is { routeId: string; staOrder: number } {
  return !!payload && !!payload.routeId && !!payload.staOrder;
}

/** The notice is due once per bell, when the ridden bus is one stop or less before the alighting stop. */
export function isLastStopNoticeDue(
  progress: Pick<OffBellProgress, 'offStationArrivalNotified'> & { boardingBus?: Pick<BellBus, 'nthPrev'> },
): boolean {
  const nthPrev = progress.boardingBus?.nthPrev;
  return progress.offStationArrivalNotified !== true && nthPrev !== undefined && nthPrev <= 1;
}

/** The notice's text with its first placeholder of each kind filled in. */
export function lastStopNoticeText(
  template: string,
  values: { n?: number; station?: string; offStation?: string; route?: string },
): string {
  return template
    .replace('{n}', () => String(values.n ?? ''))
    .replace('{station}', () => values.station ?? '')
    .replace('{offStation}', () => values.offStation ?? '')
    .replace('{route}', () => values.route ?? '');
}

/** A list row's key: the stop id and index, "null" for a placeholder. */
export const offBellRowKey = (station: { stationId: string } | null | undefined, index: number) =>
  `${station ? station.stationId : 'null'}-${index}`;
