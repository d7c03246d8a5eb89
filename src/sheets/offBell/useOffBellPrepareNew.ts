/*
 * Turns the queried stops, the user's location and the stored distance limits into memoised
 * values, then folds them into state that outlives a single render. The memo answers what holds
 * now; the reducer adds what must be remembered, namely how far back the list already reaches.
 */
import { useMemo, useState } from 'react';

import { proveStationsOfRoute, type ProvedStationOfRoute } from '@/domain';
import { useQueryRouteStations } from '@/hooks';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';

import {
  findClosestStation,
  reduceOffBellPrepare,
  validClosestStationOf,
  type OffBellPrepareKept,
} from './offBellRules';

export type OffBellPrepared = OffBellPrepareKept & { provedRouteStations: ProvedStationOfRoute[] };

/**
 * One shared array keeps its identity while stops are loading, so a recomputation then does not
 * count as a change.
 */
const NO_STOPS: ProvedStationOfRoute[] = [];

/** The route's stops from where the ride begins, the nearest stop and the start stop. */
export function useOffBellPrepareNew(
  routeId: string | undefined,
  staOrder: number,
  detectClosest: boolean,
): OffBellPrepared {
  const stations = useQueryRouteStations(routeId).data?.records;
  const userLocation = useGpsStore((state) => state.meaningfulLocation);
  const bellDistance = useAppStaticPrefsStore((state) => state.boardingBell.allowedUserDistanceFromStation);
  const detectDistance = useAppStaticPrefsStore((state) => state.offBell.startStationDetectDistance);

  const derived = useMemo(() => {
    if (!stations || stations.length === 0) return { provedRouteStations: NO_STOPS };
    const provedRouteStations: ProvedStationOfRoute[] = proveStationsOfRoute(stations, {
      userLocation,
      boardingBellAllowedDistance: bellDistance,
    });
    const closestStation = findClosestStation(provedRouteStations);
    return {
      provedRouteStations,
      closestStation,
      validClosestStation: validClosestStationOf(closestStation, detectClosest, detectDistance),
    };
  }, [stations, userLocation, bellDistance, detectDistance, detectClosest]);

  // The kept state moves during render whenever what it derives from changes (no extra frame with old values).
  const [kept, setKept] = useState<{ from?: unknown[]; state: OffBellPrepareKept }>({ state: {} });
  const from = [derived.provedRouteStations, derived.closestStation, derived.validClosestStation, staOrder];
  let state = kept.state;
  // Values are compared by identity. The first render has nothing to compare and prepares at once.
  if (!kept.from || kept.from.some((value, i) => value !== from[i])) {
    state = reduceOffBellPrepare(kept.state, { ...derived, staOrder });
    // Setting state here makes React render again immediately; that pass finds equal values and
    // stops, so the inputs must be stored together with the state.
    setKept({ from, state });
  }
  return { provedRouteStations: derived.provedRouteStations, ...state };
}
