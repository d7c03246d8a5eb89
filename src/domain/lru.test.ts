/*
 * Checks that each recent-item guard accepts only its own tag, and that `isLruComposite` accepts
 * all six.
 */
import {
  isLruComposite,
  isLruFindPath,
  isLruPoi,
  isLruRoute,
  isLruSearch,
  isLruStation,
  isLruStationRoute,
} from './lru';

/**
 * Positions in this list are the indexes used in the table below, so keep both in step.
 */
const guards = [isLruRoute, isLruStation, isLruStationRoute, isLruSearch, isLruPoi, isLruFindPath];

describe('recent-item guards', () => {
  test.each([
    ['l.route', 0],
    ['l.station', 1],
    ['l.stationRoute', 2],
    ['l.search', 3],
    ['l.poi', 4],
    ['l.findPath', 5],
  ])('_type %s', (type, index) => {
    const item = { _type: type, _ct: 1, _at: 2, _hc: 1, _locale: 'ko' };
    expect(guards.map((g) => g(item))).toEqual(guards.map((_, i) => i === index));
    expect(isLruComposite(item)).toBe(true);
  });

  // A favourite's tag lacks the "l." prefix, and the prefix alone is not enough either.
  test.each([[{ _type: 'station' }], [{ _type: 'l.other' }], [{ stationId: '1' }], [null], [undefined]])(
    '%p is no recent item',
    (value) => {
      expect(isLruComposite(value)).toBe(false);
      expect(guards.some((g) => g(value))).toBe(false);
    },
  );
});
