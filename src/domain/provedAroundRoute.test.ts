/*
 * Runs the guard over a near-stop route, a bare stop, a route without a stop reference, an empty
 * id and values that are no records.
 */
import { isProvedAroundRoute } from './provedAroundRoute';

test.each([
  [{ routeId: '200000101', routeName: '11', refStationId: '201000101' }, true],
  [{ stationId: '201000101', stationName: '수원역', distanceFromMyLocation: 20 }, false],
  [{ routeId: '200000101', routeName: '11', staOrder: 3 }, false],
  [{ routeId: '', refStationId: '201000101' }, false],
  [null, false],
  ['200000101', false],
])('isProvedAroundRoute(%j) is %s', (value, expected) => {
  expect(isProvedAroundRoute(value)).toBe(expected);
});
