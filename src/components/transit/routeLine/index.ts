// A route's stops as a line: one row per stop with its piece of the line, its marker and the bus there.
export * from './StationRowOfRouteBusLocation';
export * from './CenterLineSection';
export * from './RunningBusOnStation';
export * from './OffBellMarkers';
export { NO_TRAFFIC_COLOR, routeLineLook, type LineLook } from './routeLineLook';
