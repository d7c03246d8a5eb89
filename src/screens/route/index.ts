// A route's information and its map.
export * from './sizeRatios';
export * from './ScrollAwareView';
export * from './RouteInfo';
export * from './RouteMap';
