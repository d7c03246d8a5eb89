// The stop screen's one flat list: a route-type header before each run of routes of one type, the routes,
// and the connected subway station's lines as one last item.
import { doGroupRoutesAsFlat, routeSorter, type LineArrivals, type ProvedRouteArrival } from '@/domain';

/** A header carries the route type code of the run under it; the subway group is the whole line list. */
export type StationItem = number | readonly LineArrivals[] | ProvedRouteArrival;

export type StationItems = {
  items: readonly StationItem[];
  /** Indices of the route-type headers, which stick while their run scrolls under them. */
  stickyHeaderIndices: readonly number[];
};

export const NO_STATION_ITEMS: StationItems = { items: [], stickyHeaderIndices: [] };

export const SUBWAY_ITEM_KEY = 'subway';

export const isSubwayItem = (item: StationItem): item is readonly LineArrivals[] => Array.isArray(item);

/** A route that calls twice at the stop has one key per call. */
export function stationItemKey(item: StationItem): string {
  if (typeof item === 'number') return String(item);
  if (isSubwayItem(item)) return SUBWAY_ITEM_KEY;
  return `${item.routeId}-${item.staOrder}-${item.routeDestId}`;
}

/**
 * The list for a new answer. An empty answer keeps what is held, so that a stop that answers nothing for a
 * moment keeps its last routes (and before any routes, the subway station waits for them).
 */
export function nextStationItems(
  held: StationItems,
  stationArrivals: readonly ProvedRouteArrival[],
  subwayArrivals: readonly LineArrivals[] | undefined,
): StationItems {
  if (stationArrivals.length === 0) return held;
  const items: StationItem[] = doGroupRoutesAsFlat(stationArrivals, routeSorter);
  if (subwayArrivals && subwayArrivals.length > 0) items.push(subwayArrivals);
  const stickyHeaderIndices = items.flatMap((item, i) => (typeof item === 'number' ? [i] : []));
  return { items, stickyHeaderIndices };
}
