/*
 * Checks that each favourite guard accepts its own `_type` tag and no other.
 */
import {
  isFavorFindPathType,
  isFavorPoiType,
  isFavorRouteInStationType,
  isFavorRouteType,
  isFavorStationRoutesType,
  isFavorStationType,
} from './favor';

/**
 * The order matters: the table below gives the position of the one guard that must accept, and -1
 * where none may.
 */
const guards = [
  isFavorStationType,
  isFavorRouteType,
  isFavorStationRoutesType,
  isFavorRouteInStationType,
  isFavorPoiType,
  isFavorFindPathType,
];

describe('favourite guards', () => {
  test.each([
    ['station', 0],
    ['route', 1],
    ['stationRoutes', 2],
    ['routeInStation', 3],
    ['poi', 4],
    ['findPath', 5],
    ['l.station', -1],
    ['Station', -1],
  ])('_type %s', (type, index) => {
    expect(guards.map((g) => g({ _type: type }))).toEqual(guards.map((_, i) => i === index));
  });

  test('values without a tag are no favourites', () => {
    // The last value has a stop's fields, yet without `_type` it is refused.
    for (const value of [undefined, null, 'station', { stationId: '1', stationName: '시청' }]) {
      expect(guards.some((g) => g(value))).toBe(false);
    }
  });
});
