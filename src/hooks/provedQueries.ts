// The live state of buses: a stop's arrivals, one route's arrival at a stop and the buses of a route. Each
// hook polls its endpoint at the caller's interval while the caller's flag is on (never in the background),
// and derives every answer against the result it derived from the answer before under the same key. The
// derived state belongs to the mounted hook, so two screens on one cache entry derive on their own, and a
// change of stop or route starts a fresh derivation instead of comparing with another stop's buses.

import { useEffect, useRef, useState } from 'react';

import {
  shouldBeStringTypePropsBusLocation,
  shouldBeStringTypePropsRouteArrival,
  type BusLocation,
  type RouteArrival,
} from '@/domain';
import { getLogger } from '@/core';
import { useAppStaticPrefsStore } from '@/stores';
import { toDateTime } from '@/utils';

import { useStaticPrefsCrowdedConfig } from './crowdedConfig';
import {
  assertValidRefetchInterval,
  emptyStationArrivalsState,
  proveRouteBusLocations,
  proveStationArrivals,
  proveStationRouteArrival,
  type RouteBusLocationsState,
  type StationArrivalsState,
  type StationRouteArrivalState,
} from './provedArrivals';
import { useQueryRouteDetail, useQueryStationSubwayTransferInfoPrefetch } from './vlEndpointQueries';
import {
  useVLArrayQuery,
  useVLArrayQueryPrefetch,
  useVLQuery,
  useVLServiceKey,
  type VLArrayQueryDefinition,
} from './vlQuery';

const log = getLogger('PROVE');

const isGiven = (id: string | null | undefined): id is string => id !== undefined && id !== null && id !== '';

// Each answer is derived anew against the result before (every route carries the time of its answer), so the
// cache's comparison of a polled answer, and of its selection, with the one before would keep nothing a
// screen is given, and costs as much again as the derivation.
const NO_SHARING = { structuralSharing: false } as const;

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/**
 * Derived state of one mounted hook. After each render whose inputs (present only while an answer is) differ
 * from those last derived, `derive` runs on the state held for the same key, or on a fresh state when the key
 * changed. A failing derivation leaves the state as it was and is reported as the hook's error.
 */
function useDerivedPerKey<S>(
  keyText: string,
  inputs: readonly unknown[] | undefined,
  initial: () => S,
  derive: (held: S) => S,
): { state: S; error: Error | undefined; answered: boolean } {
  const held = useRef<{ key?: string; inputs?: readonly unknown[]; state: S }>(undefined);
  // `key`: the key whose answer the state was derived from; none before the first derivation.
  const [view, setView] = useState<{ state: S; error?: Error; key?: string }>(() => ({ state: initial() }));

  useEffect(() => {
    if (!inputs) return;
    const last = held.current;
    if (last?.key === keyText && sameInputs(last.inputs, inputs)) return;
    const base = last?.key === keyText ? last.state : initial();
    try {
      const state = derive(base);
      held.current = { key: keyText, inputs, state };
      setView({ state, key: keyText });
    } catch (e) {
      // Remembered as derived, so that the same answer is not tried again at every render.
      held.current = { key: keyText, inputs, state: base };
      log.warn('prove.query', 'an answer could not be derived', String(e));
      setView((v) => ({ state: v.state, error: asError(e), key: v.key }));
    }
  }, [inputs, keyText, initial, derive]);

  return { state: view.state, error: view.error, answered: view.key === keyText };
}

/** The answer state every live hook reports, beside its derived records. */
export type LiveAnswerState = {
  /** No answer of the current key is derived yet and none failed: the list shows its placeholders. */
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  /** When the answer shown came (ms since the epoch); 0 before any. */
  dataUpdatedAt: number;
  /** When the latest ask failed (ms since the epoch); 0 when none did. */
  errorUpdatedAt: number;
  refetch: () => unknown;
};

function liveAnswerState(
  query: {
    isFetching: boolean;
    isError: boolean;
    error: Error | null;
    dataUpdatedAt: number;
    errorUpdatedAt: number;
    refetch: () => unknown;
  },
  derived: { error: Error | undefined; answered: boolean },
): LiveAnswerState {
  const isError = query.isError || derived.error !== undefined;
  return {
    isLoading: !derived.answered && !isError,
    isFetching: query.isFetching,
    isError,
    error: query.error ?? derived.error ?? null,
    dataUpdatedAt: derived.answered ? query.dataUpdatedAt : 0,
    errorUpdatedAt: query.errorUpdatedAt,
    refetch: query.refetch,
  };
}

export type ProvedStationArrivals = LiveAnswerState & {
  prevStationArrivals: StationArrivalsState['prev'];
  stationArrivals: StationArrivalsState['curr'];
  soonArrivals: StationArrivalsState['soonArrivals'];
  isFetched: boolean;
};

/** The list query of a stop's arrivals as the stop screen polls it. */
export function stationArrivalsQueryDef(
  stationId: string | undefined,
  refetchInterval: number | undefined,
  enabled: boolean,
  caller: string,
): VLArrayQueryDefinition<RouteArrival> {
  return {
    queryName: 'stationArrivals',
    params: { stationId },
    queryOptionOverride: {
      ...NO_SHARING,
      refetchInterval,
      enabled: isGiven(stationId) && enabled,
      meta: { caller },
    },
    typeFixProps: shouldBeStringTypePropsRouteArrival,
  };
}

/**
 * Asks for a stop's arrivals and its subway transfer beside its record, so that the stop screen's list, which
 * mounts once the record has come, finds them in the cache instead of asking only then.
 */
export function useStationAnswersPrefetch(
  stationId: string | undefined,
  refetchInterval: number | undefined,
  caller: string,
): void {
  useVLArrayQueryPrefetch(stationArrivalsQueryDef(stationId, refetchInterval, true, caller));
  useQueryStationSubwayTransferInfoPrefetch(stationId);
}

/** The arrivals of every route at a stop, polled while `enabled`, with the arriving-soon list. */
export function useProvedQueryStationArrivals(
  stationId: string | undefined,
  refetchInterval: number | undefined,
  enabled: boolean,
  caller: string,
): ProvedStationArrivals {
  assertValidRefetchInterval(refetchInterval);
  const { getRouteCrowdedSupport } = useStaticPrefsCrowdedConfig();
  const { serviceKey } = useVLServiceKey('stationArrivals');
  const query = useVLArrayQuery(stationArrivalsQueryDef(stationId, refetchInterval, enabled, caller));
  const { data, dataUpdatedAt } = query;
  const derived = useDerivedPerKey<StationArrivalsState>(
    `${serviceKey}|${stationId}`,
    data ? [data, dataUpdatedAt, getRouteCrowdedSupport] : undefined,
    emptyStationArrivalsState,
    (held) => proveStationArrivals(held, data!.records, toDateTime(dataUpdatedAt), getRouteCrowdedSupport),
  );
  return {
    prevStationArrivals: derived.state.prev,
    stationArrivals: derived.state.curr,
    soonArrivals: derived.state.soonArrivals,
    isFetched: query.isFetched,
    ...liveAnswerState(query, derived),
  };
}

export type ProvedStationRouteArrival = LiveAnswerState & {
  prevStationRouteArrival: StationRouteArrivalState['prev'];
  stationRouteArrival: StationRouteArrivalState['curr'];
};

/** One route's arrival at a stop; result code 4 is an error here, since one record is asked for. */
export function useProvedQueryStationRouteArrival(
  stationId: string | undefined,
  routeId: string | undefined,
  staOrder: number | undefined,
  refetchInterval: number | undefined,
  enabled: boolean,
  caller: string,
): ProvedStationRouteArrival {
  assertValidRefetchInterval(refetchInterval);
  const { getRouteCrowdedSupport } = useStaticPrefsCrowdedConfig();
  const busArrivalPrefs = useAppStaticPrefsStore((s) => s.busArrival);
  const { serviceKey } = useVLServiceKey('stationRouteArrival');
  const query = useVLQuery<RouteArrival>({
    queryName: 'stationRouteArrival',
    params: { stationId, routeId, staOrder },
    queryOptionOverride: {
      ...NO_SHARING,
      refetchInterval,
      enabled: isGiven(routeId) && isGiven(stationId) && enabled,
      meta: { caller },
    },
    typeFixProps: shouldBeStringTypePropsRouteArrival,
  });
  const { data, dataUpdatedAt } = query;
  const derived = useDerivedPerKey<StationRouteArrivalState>(
    `${serviceKey}|${stationId}|${routeId}|${staOrder}`,
    data ? [data, dataUpdatedAt, getRouteCrowdedSupport, busArrivalPrefs] : undefined,
    () => ({}),
    (held) =>
      proveStationRouteArrival(
        held,
        data!,
        toDateTime(dataUpdatedAt),
        getRouteCrowdedSupport,
        busArrivalPrefs,
      ),
  );
  return {
    prevStationRouteArrival: derived.state.prev,
    stationRouteArrival: derived.state.curr,
    ...liveAnswerState(query, derived),
  };
}

export type ProvedRouteBusLocations = LiveAnswerState & {
  prevRouteBusLocations: RouteBusLocationsState['prev'];
  routeBusLocations: RouteBusLocationsState['curr'];
};

/** The buses running on a route; derived only once the route's detail (its type) is known as well. */
export function useProvedQueryBusLocationsOfRoute(
  routeId: string | undefined,
  refetchInterval: number | undefined,
  enabled: boolean,
  caller: string,
): ProvedRouteBusLocations {
  assertValidRefetchInterval(refetchInterval);
  const { getRouteCrowdedSupport } = useStaticPrefsCrowdedConfig();
  const { serviceKey } = useVLServiceKey('busLocationsOfRoute');
  const query = useVLArrayQuery<BusLocation>({
    queryName: 'busLocationsOfRoute',
    params: { routeId },
    queryOptionOverride: {
      ...NO_SHARING,
      refetchInterval,
      enabled: isGiven(routeId) && enabled,
      meta: { caller },
    },
    typeFixProps: shouldBeStringTypePropsBusLocation,
  });
  const { data: routeDetail } = useQueryRouteDetail(routeId);
  const { data, dataUpdatedAt } = query;
  const derived = useDerivedPerKey<RouteBusLocationsState>(
    `${serviceKey}|${routeId}`,
    data && routeDetail ? [data, dataUpdatedAt, routeDetail, getRouteCrowdedSupport] : undefined,
    () => ({}),
    (held) =>
      proveRouteBusLocations(
        held,
        data!.records,
        routeDetail!,
        toDateTime(dataUpdatedAt),
        getRouteCrowdedSupport,
      ),
  );
  return {
    prevRouteBusLocations: derived.state.prev,
    routeBusLocations: derived.state.curr,
    ...liveAnswerState(query, derived),
  };
}
