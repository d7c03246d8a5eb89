// Keeps each stop's bus list from the last poll while its buses are the same, so only changed rows redraw.

import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { ProvedBusLocation } from '@/domain';

/** The new lists, with every list equal to the one before at its stop replaced by that one. */
export function keepUnchangedStationBuses(
  prev: readonly (readonly ProvedBusLocation[])[],
  next: readonly (readonly ProvedBusLocation[])[],
): (readonly ProvedBusLocation[])[] {
  return next.map((buses, i) => {
    const before = prev[i];
    return before && isEqual(before, buses) ? before : buses;
  });
}
