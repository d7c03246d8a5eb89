// A route's running buses along its line of stops.
export * from './RouteBusLocations';
export * from './RouteBusLocationsContent';
export * from './RouteBusLocationsList';
