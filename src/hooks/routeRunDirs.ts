// The two run directions of a route (toward its turn stop, then toward its end) and the reference stop of a
// screen, found in the route's stop list.

import { alphaColor } from '@/core';

export type RouteRunDirValue = 'toTurn' | 'toEnd';

export interface RouteRunDir {
  value: RouteRunDirValue;
  /** The last stopping stop of the direction. */
  label: string;
  selectedStyle: { borderColor: string };
  deSelectedStyle: { borderColor: string };
}

export interface ExtractedRouteStations {
  refStationIndex?: number;
  indexOfTurnStation: number;
  routeRunDirs: RouteRunDir[];
}

/** The colours of the route line: toward the turn stop and after it. */
export interface RouteLineColors {
  downLineColor: string;
  upLineColor: string;
}

export type RunDirStation = {
  stationId: string;
  stationName: string;
  stationSeq: number;
  turnSeq: number;
  isStopStation?: boolean;
};

const DESELECTED_OPACITY = 0.35;

function runDir(value: RouteRunDirValue, label: string, color: string): RouteRunDir {
  return {
    value,
    label,
    selectedStyle: { borderColor: color },
    deSelectedStyle: { borderColor: alphaColor(color, DESELECTED_OPACITY) },
  };
}

/** Index of the stopping stop of the highest order among those that pass the test; -1 when none does. */
function lastStoppingIndex(stations: readonly RunDirStation[], side: (s: RunDirStation) => boolean): number {
  let found = -1;
  stations.forEach((station, i) => {
    const best = stations[found];
    if (station.isStopStation === true && side(station) && (!best || station.stationSeq > best.stationSeq)) {
      found = i;
    }
  });
  return found;
}

function refIndexOf(
  stations: readonly RunDirStation[],
  refStationId?: string,
  refStationSeq?: number,
): number {
  if (!refStationId) return -1;
  if (refStationSeq === undefined || refStationSeq === null) {
    return stations.findIndex((s) => s.stationId === refStationId);
  }
  // A given order that matches no stop does not fall back to the id alone.
  return stations.findIndex((s) => s.stationId === refStationId && s.stationSeq === refStationSeq);
}

export function extractRouteStations(
  stations: readonly RunDirStation[] | null | undefined,
  colors: RouteLineColors,
  refStationId?: string,
  refStationSeq?: number,
): ExtractedRouteStations {
  if (!stations) return { refStationIndex: undefined, indexOfTurnStation: 0, routeRunDirs: [] };

  const refIndex = refIndexOf(stations, refStationId, refStationSeq);
  const turnIndex = lastStoppingIndex(stations, (s) => s.stationSeq <= s.turnSeq);
  const endIndex = lastStoppingIndex(stations, (s) => s.stationSeq > s.turnSeq);
  const turnSide = stations[turnIndex];
  const endSide = stations[endIndex];

  return {
    refStationIndex: refIndex < 0 ? undefined : refIndex,
    indexOfTurnStation: turnIndex < 0 ? 0 : turnIndex,
    routeRunDirs:
      turnSide && endSide
        ? [
            runDir('toTurn', turnSide.stationName, colors.downLineColor),
            runDir('toEnd', endSide.stationName, colors.upLineColor),
          ]
        : [],
  };
}
