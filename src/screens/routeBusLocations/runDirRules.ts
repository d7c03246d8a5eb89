// Which run direction follows the stop list's scroll, and where the list opens.

import type { RouteRunDirValue } from '@/hooks';

/** Rows above the reference stop when the list opens scrolled to it. */
const ROWS_ABOVE_REFERENCE = 3;

/** The index the stop list opens at: the reference stop as the fourth row, or the top. */
export function initialStationIndex(refStationIndex: number | undefined): number {
  return refStationIndex !== undefined && refStationIndex > ROWS_ABOVE_REFERENCE
    ? refStationIndex - ROWS_ABOVE_REFERENCE
    : 0;
}

/**
 * The tab selected once the first visible stop changes: from the stop before the turn on the list shows the
 * way back ("toEnd"), above it the way out ("toTurn"). No visible stop keeps the selection.
 */
export function runDirOfFirstVisible(
  selected: RouteRunDirValue,
  first: { stationSeq: number; turnSeq: number } | undefined,
): RouteRunDirValue {
  if (!first) return selected;
  if (first.stationSeq < first.turnSeq - 1) return 'toTurn';
  return 'toEnd';
}

type LineEnd = { stationId: string; stationSeq: number };

/** The section travel request of a route: from its first stop to its last; nothing without stops. */
export function routeTrafficParams(routeId: string, stations: readonly LineEnd[]) {
  const first = stations[0];
  const last = stations[stations.length - 1];
  if (!first || !last) return undefined;
  return {
    routeId,
    startStationId: first.stationId,
    startStaOrder: first.stationSeq,
    endStationId: last.stationId,
    endStaOrder: last.stationSeq,
  };
}
