// Stored favourites for the favourites' tests: a stop of the simulated province with routes 11 and 7-2
// chosen, places by their address, and the stored keys that open the app on them.

const FAVOR_STOP_ID = '201000125';

/** A route chosen at the favourite stop, at its order there. */
export const routeAtStop = (routeId: string, routeName: string, staOrder: number) => ({
  _type: 'routeInStation',
  stationId: FAVOR_STOP_ID,
  stationName: '정류소',
  routeId,
  routeName,
  staOrder,
  showInWidget: false,
});

/** The favourite stop with routes 11 and 7-2 chosen. */
export const STOP_WITH_ROUTES = {
  _type: 'stationRoutes',
  stationId: FAVOR_STOP_ID,
  stationName: '정류소',
  routes: [routeAtStop('200000101', '11', 9), routeAtStop('200000103', '7-2', 7)],
};

/** A favourite place by its address. */
export const favorPlace = (address: string) => ({
  _type: 'poi',
  x: 127.0,
  y: 37.27,
  address,
  detailAddr: '',
});

/** The stored keys that hold `favors` as the favourites and open the app on them. */
export const favorsStorage = (favors: unknown[]) => ({
  favors: { favors },
  __app__entry_page: { entry: 'favor' },
});
