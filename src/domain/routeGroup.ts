import {
  DEF_ROUTE_TYPE,
  isRouteType,
  ROUTE_GROUP_ATTR,
  ROUTE_GROUPS,
  ROUTE_TYPES,
  type RouteGroup,
  type RouteGroupAttr,
  type RouteType,
} from '@/constants';
import { getLogger } from '@/core';
import { isInteger } from '@/utils';

/** What the orders and groupings read of a route record. */
export type SortableRoute = { routeGroup?: number; routeTypeCd?: number; routeName?: string };

/** One route group with the routes placed in it. */
export type GroupedRoutes<T> = { id: RouteGroup } & RouteGroupAttr & { data: T[] };

/** A flat list of routes, each run of one route type headed by that type's code. */
export type FlatGroupedRoutes<T> = (T | number)[];

export type Comparator<T> = (a: T, b: T) => number;

const log = getLogger('VERBOSE');

function byName(a: SortableRoute, b: SortableRoute): number {
  return a.routeName && b.routeName ? a.routeName.localeCompare(b.routeName) : 0;
}

/** By route group, then route type, then name. */
export function routeSorter(a: SortableRoute, b: SortableRoute): number {
  return (
    (a.routeGroup ?? 0) - (b.routeGroup ?? 0) || (a.routeTypeCd ?? 0) - (b.routeTypeCd ?? 0) || byName(a, b)
  );
}

/** Routes near the user: through the nearest stop first, then as `routeSorter`. */
export function nearRouteSorter(
  a: SortableRoute & { refStationDistanceFromMyLocation?: number },
  b: SortableRoute & { refStationDistanceFromMyLocation?: number },
): number {
  return (
    (a.refStationDistanceFromMyLocation ?? 0) - (b.refStationDistanceFromMyLocation ?? 0) || routeSorter(a, b)
  );
}

/** Routes by route group, in group order; a route of a type outside the table goes to the "normal" group. */
export function doGroupRoutes<T extends { routeTypeCd?: unknown }>(
  routes: readonly T[] | null | undefined,
  groupSorter?: Comparator<GroupedRoutes<T>>,
  itemSorter?: Comparator<T>,
  dropEmpty = true,
): GroupedRoutes<T>[] {
  if (!routes) return [];
  const groups: GroupedRoutes<T>[] = ROUTE_GROUPS.map((id) => ({ id, ...ROUTE_GROUP_ATTR[id], data: [] }));
  const groupOf = (type: unknown) => groups.find((g) => g.routeTypes.includes(type as RouteType));

  for (const route of routes) {
    const group = (isRouteType(route.routeTypeCd) && groupOf(route.routeTypeCd)) || groupOf(DEF_ROUTE_TYPE);
    if (group) group.data.push(route);
    else log.warn('grouping.route', `no matched route group found. ${route.routeTypeCd}`);
  }
  if (itemSorter) groups.forEach((g) => g.data.sort(itemSorter));
  if (groupSorter) groups.sort(groupSorter);
  return dropEmpty ? groups.filter((g) => g.data.length > 0) : groups;
}

/**
 * The routes sorted and headed by route type: the type code goes before the first route of each run.
 * The caller's list is not touched (it may be cached query data).
 */
export function doGroupRoutesAsFlat<T extends { routeTypeCd: number }>(
  routes: readonly T[] | null | undefined,
  comparator: Comparator<T>,
): FlatGroupedRoutes<T> {
  if (!routes || routes.length === 0) return [];
  const flat: FlatGroupedRoutes<T> = [];
  let prevType: number | undefined;
  [...routes].sort(comparator).forEach((route, i) => {
    if (i === 0 || route.routeTypeCd !== prevType) flat.push(Number(route.routeTypeCd));
    flat.push(route);
    prevType = route.routeTypeCd;
  });
  return flat;
}

/** A route type code given as a number or as text, checked against the table; 0 for anything else. */
export function getValidRouteTypeCd(value: number | string | null | undefined): RouteType {
  if (typeof value === 'string' && isInteger(value)) {
    const code = parseInt(value, 10);
    if (isRouteType(code)) return code;
  } else if (isRouteType(value)) {
    return value;
  }
  log.warn('func.domain', `invalid routeTypeCd passed. ${value}`);
  return ROUTE_TYPES[0];
}
