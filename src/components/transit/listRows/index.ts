// The rows of records in lists: stops, routes, places, search keywords, origin and destination pairs and the
// stop or place chosen on a map, with the context their callbacks receive.
export * from './rowContext';
export * from './rowRight';
export { useRowNavigation } from './useRowNavigation';
export type { RowTarget } from './defaultPress';
export * from './StationRow';
export * from './PoiRow';
export * from './SearchRow';
export * from './FindPathRow';
export * from './MapOverlayPoiOrStationRow';
export * from './RouteRow';
export * from './RouteRowNL';
