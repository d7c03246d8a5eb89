// The transit display components: the arrival pill, bus marks, the bell sheet's bus rows, the route arrival
// row, route and stop headers and the partner-app links.
export * from './arrivalTime';
export * from './busAttr';
export * from './busArrivalRow';
export * from './routeArrivalRow';
export * from './routeHeader';
export * from './stationHeader';
export * from './partnerLinks';
export * from './listRows';
export * from './routeLine';
export * from './lruRows';
export * from './favorRows';
export * from './homeLists';
