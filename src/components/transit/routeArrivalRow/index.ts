// The row of one route at a stop with the live arrival of its next buses.
export * from './RouteArrivalRow';
