// The headers that name a stop, the stop-and-route header and the soon-arriving routes of a stop.
export * from './StationHeader';
export * from './StationHeaderSimple';
export * from './StationRouteHeader';
export * from './StationSoonArrivalRoutes';
