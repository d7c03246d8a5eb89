// The stops a map sends from each answer of the stops-around query: nearest first, stopping stops only, each
// stop once for the map's whole life.

import type { BusStation } from '@/domain';
import type { PageCall } from '@/platform';

import { setSelectedStationCall, setStationsCall } from './mapCalls';

/** Where a stop without a distance sorts: after every stop within the query radius. */
export const MISSING_DISTANCE = 9999;

export type AroundStation = BusStation & { isStopStation: boolean };

export interface StationBatch {
  /** The stops to send, in the order sent; the map appends them to the stops it sent before. */
  stations: AroundStation[];
  setStations: PageCall | undefined;
  /** The initial selection, sent with the first batch that finds nothing sent before. */
  select?: PageCall;
}

/** The batch of an answer; none for an empty answer. */
export function nextStationBatch(
  answer: readonly AroundStation[],
  sent: readonly BusStation[],
  initialStationId?: string,
): StationBatch | undefined {
  if (answer.length === 0) return undefined;
  const known = new Set(sent.map((station) => station.stationId));
  const stations = [...answer]
    .sort((a, b) => (a.distance ?? MISSING_DISTANCE) - (b.distance ?? MISSING_DISTANCE))
    .filter((station) => {
      if (!station.isStopStation || known.has(station.stationId)) return false;
      known.add(station.stationId);
      return true;
    });
  const select =
    sent.length === 0 && initialStationId !== undefined && initialStationId !== ''
      ? setSelectedStationCall(initialStationId)
      : undefined;
  return { stations, setStations: setStationsCall(stations), ...(select ? { select } : {}) };
}
