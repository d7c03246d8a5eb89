import { useBellServiceStore } from '@/bell';

import { isOffBellOngoing, type StopRef } from './offBellRules';

/**
 * Whether the running off bell is the one for this route and start stop; `startedHere` is the start stop this
 * sheet handed to the start, when it started one.
 */
export function useOffBellDetectIsOngoing(
  stationId: string | undefined,
  routeId: string | undefined,
  staOrder: number | undefined,
  startedHere?: StopRef,
): boolean {
  return useBellServiceStore((state) =>
    isOffBellOngoing({ stationId, routeId, staOrder }, state, startedHere),
  );
}
