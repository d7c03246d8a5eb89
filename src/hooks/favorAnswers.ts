// Whether the favourites still wait for a first answer of the service, for the list's refresh button.

import { useIsFetching, type Query } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { vlApis } from '@/api';
import type { FavorComposite } from '@/domain';

/** The ids whose queries a favourites list asks: the routes' details, the stops' details and arrivals. */
function favorIds(favors: readonly FavorComposite[]) {
  const routeIds = new Set<string>();
  const stationIds = new Set<string>();
  for (const favor of favors) {
    if (favor._type === 'route') routeIds.add(favor.routeId);
    if (favor._type === 'station' || favor._type === 'stationRoutes') stationIds.add(favor.stationId);
  }
  return { routeIds, stationIds };
}

/**
 * True while a query of the favourites runs without having had an answer: their first answer, or its retries,
 * is awaited. Polls after an answer do not count.
 */
export function useFavorsAwaitingAnswer(favors: readonly FavorComposite[]): boolean {
  const { routeIds, stationIds } = useMemo(() => favorIds(favors), [favors]);
  const predicate = useCallback(
    (query: Query) => {
      if (query.state.data !== undefined) return false;
      const [name, request] = query.queryKey as [
        string,
        { routeId?: string; stationId?: string } | undefined,
      ];
      if (name === vlApis.routeDetail.id) return routeIds.has(String(request?.routeId));
      if (name === vlApis.stationDetail.id || name === vlApis.stationArrivals.id)
        return stationIds.has(String(request?.stationId));
      return false;
    },
    [routeIds, stationIds],
  );
  return useIsFetching({ predicate }) > 0;
}
