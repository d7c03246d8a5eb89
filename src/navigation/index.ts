// The routes of the root navigator and the parameters each screen reads, for screens and the parts that open them.
export * from './routeParams';
