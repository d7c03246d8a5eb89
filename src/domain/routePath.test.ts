/*
 * Feeds one value at a time to both route texts and compares the drawn line and the screen-reader
 * label together. The fixtures carry the same id, name and type and differ in how they name their
 * stops, which decides the text: two name a start and an end and give an arrow line, the third
 * gives its destination, and only there does the suffix count.
 */
import { getRoutePath, getRoutePathAccLabel } from './routePath';

const route = {
  routeId: '200000085',
  routeName: '7770',
  routeTypeCd: 11,
  stStaId: 's1',
  stStaNm: '수원역',
  edStaId: 's2',
  edStaNm: '사당역',
};
const routeDetail = {
  routeId: '200000085',
  routeName: '7770',
  routeTypeCd: 11,
  startStationId: 's1',
  startStationName: '수원역',
  endStationId: 's2',
  endStationName: '사당역',
};
const routeOfStation = {
  routeId: '200000085',
  routeName: '7770',
  routeTypeCd: 11,
  staOrder: 4,
  routeDestName: '시청',
};
/**
 * The blank belongs to the prefix, because the label joins prefix and name with nothing between:
 * '기점 ' and '수원역' give '기점 수원역'.
 */
const prefixes = { startStationPrefix: '기점 ', endStationPrefix: '종점 ' };

describe('route path texts', () => {
  test.each([
    ['a route', route, '방면', '수원역 → 사당역', '기점 수원역 → 종점 사당역'],
    ['a route detail', routeDetail, '방면', '수원역 → 사당역', '기점 수원역 → 종점 사당역'],
    ['a route at a stop', routeOfStation, '방면', '시청 방면', '시청 방면'],
    ['a route at a stop without a suffix', routeOfStation, undefined, '시청', '시청'],
    ['a route at a stop with an empty suffix', routeOfStation, '', '시청', '시청'],
    ['a stop', { stationId: 's1', stationName: '시청' }, '방면', '', ''],
    ['nothing', undefined, '방면', '', ''],
  ])('%s', (_, value, suffix, path, accLabel) => {
    expect(getRoutePath(value, suffix)).toBe(path);
    expect(getRoutePathAccLabel(value, prefixes, suffix)).toBe(accLabel);
  });

  test('the arrow is U+2192 between single blanks; missing prefixes count as empty', () => {
    expect(getRoutePath(route)).toBe('수원역 \u2192 사당역');
    expect(getRoutePathAccLabel(route)).toBe('수원역 \u2192 사당역');
    expect(getRoutePathAccLabel(routeDetail, { endStationPrefix: '종점 ' })).toBe(
      '수원역 \u2192 종점 사당역',
    );
  });
});
