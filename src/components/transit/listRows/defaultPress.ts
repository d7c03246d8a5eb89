import type { RowMode } from './rowContext';

/** The screens a row opens by itself, with the parameters taken from the record it draws. */
export type RowTarget =
  | { name: 'station'; params: { stationId: string; stationName?: string } }
  | { name: 'routeBusLocations'; params: { routeId: string; routeName?: string } }
  | { name: 'routeInfo'; params: { routeId: string; routeName?: string } }
  | { name: 'poiMap'; params: { poi: unknown } }
  | { name: 'findPath'; params: { origin?: unknown; dest?: unknown } };

type Station = { stationId: string; stationName?: string };
type Route = { routeId: string; routeName?: string };
type Pair = { origin?: unknown; dest?: unknown };

const STATION_MODES: readonly RowMode[] = ['favor', 'search', 'lru', 'around'];
const POI_MODES: readonly RowMode[] = ['lru', 'favor', 'search'];

const has = (modes: readonly RowMode[], mode: RowMode | undefined) => !!mode && modes.includes(mode);

/** A stop's arrivals. */
export function stationTarget(item: Station | undefined): RowTarget | undefined {
  if (!item) return undefined;
  return { name: 'station', params: { stationId: item.stationId, stationName: item.stationName } };
}

/** Where a stop row's press leads when its caller gives none: the stop's arrivals, in the lists that open it. */
export function stationRowTarget(mode: RowMode | undefined, item: Station | undefined) {
  return has(STATION_MODES, mode) ? stationTarget(item) : undefined;
}

/** A route row opens the route's bus positions in every list. */
export function routeRowTarget(item: Route | undefined): RowTarget | undefined {
  if (!item) return undefined;
  return { name: 'routeBusLocations', params: { routeId: item.routeId, routeName: item.routeName } };
}

/** A place row opens the place on the map, except where it is picked for route planning. */
export function poiRowTarget(mode: RowMode | undefined, item: unknown): RowTarget | undefined {
  if (item === undefined || item === null || !has(POI_MODES, mode)) return undefined;
  return { name: 'poiMap', params: { poi: item } };
}

/** A pair row opens route planning between its two places in every list. */
export function findPathRowTarget(item: Pair | undefined): RowTarget | undefined {
  if (!item) return undefined;
  return { name: 'findPath', params: { origin: item.origin, dest: item.dest } };
}
