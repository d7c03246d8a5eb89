import { isRoute, isRouteDetail, isRouteOfStation } from './route';

/** Screen-reader words placed before the start and end stop names; each carries its own trailing blank. */
export type RoutePathAccPrefixes = { startStationPrefix?: string; endStationPrefix?: string };

const ARROW = ' \u2192 ';

function destinationWithSuffix(destName: string, dirSuffix: string | undefined): string {
  return dirSuffix ? `${destName} ${dirSuffix}` : destName;
}

/** The line under a route name: its start and end stops, or for a route at a stop, where it heads. */
export function getRoutePath(route: unknown, dirSuffix?: string): string {
  if (isRoute(route)) return `${route.stStaNm}${ARROW}${route.edStaNm}`;
  if (isRouteDetail(route)) return `${route.startStationName}${ARROW}${route.endStationName}`;
  if (isRouteOfStation(route)) return destinationWithSuffix(route.routeDestName, dirSuffix);
  return '';
}

/** `getRoutePath` for screen readers, with words telling the start and end stops apart. */
export function getRoutePathAccLabel(
  route: unknown,
  prefixes?: RoutePathAccPrefixes | null,
  dirSuffix?: string,
): string {
  const start = prefixes?.startStationPrefix ?? '';
  const end = prefixes?.endStationPrefix ?? '';
  if (isRoute(route)) return `${start}${route.stStaNm}${ARROW}${end}${route.edStaNm}`;
  if (isRouteDetail(route)) return `${start}${route.startStationName}${ARROW}${end}${route.endStationName}`;
  if (isRouteOfStation(route)) return destinationWithSuffix(route.routeDestName, dirSuffix);
  return '';
}
