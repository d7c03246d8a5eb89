// The route results of a search: sorted routes, their groups and the group filter.

import { routeSorter, type SortableRoute } from '@/domain';

/** "all", or a route group number (1 to 6) whose routes alone are shown. */
export type RouteGroupFilter = 'all' | number;

export type RouteResults<T> = { routes: T[]; routeGroups: number[] };

/** The routes in route order and their distinct groups, ascending; both empty without records. */
export function routeResultsOf<T extends SortableRoute & { routeGroup: number }>(
  records: readonly T[] | undefined,
): RouteResults<T> {
  if (!records || records.length === 0) return { routes: [], routeGroups: [] };
  const routes = [...records].sort(routeSorter);
  const routeGroups = [...new Set(routes.map((route) => route.routeGroup))].sort((a, b) => a - b);
  return { routes, routeGroups };
}

/** The filter kept for the groups of an answer: "all" once the answer lacks the chosen group. */
export const keptFilter = (filter: RouteGroupFilter, routeGroups: readonly number[]): RouteGroupFilter =>
  filter === 'all' || routeGroups.includes(filter) ? filter : 'all';

export function shownRoutes<T extends { routeGroup: number }>(
  routes: readonly T[],
  filter: RouteGroupFilter,
): readonly T[] {
  return filter === 'all' ? routes : routes.filter((route) => route.routeGroup === filter);
}

/**
 * The search has settled without a route: not loading, not fetching, and an answer without records. A failure
 * is no answer: the route tab shows it rather than the search moving on as if nothing were found.
 */
export function hasSettledWithoutRoutes(query: {
  isLoading: boolean;
  isFetching: boolean;
  isRefetching: boolean;
  isError: boolean;
  data?: { records: readonly unknown[] };
}): boolean {
  return (
    !query.isLoading &&
    !query.isFetching &&
    !query.isRefetching &&
    !query.isError &&
    !query.data?.records.length
  );
}
