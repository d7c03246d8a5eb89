/*
 * Pins the distance, threshold, area and conversion helpers to worked numbers. Positions come in
 * two shapes, `x`/`y` and longitude/latitude, and the helpers that accept both are tried with
 * both. The cases centre on the edges: missing coordinates, strict bounds, and the difference
 * between a position that is not given and one given without coordinates.
 */
import {
  calcDistance,
  isCoords,
  isCoordsInRange,
  isDistanceLess,
  isDistanceOver,
  isRangeValidXY,
  isValidXY,
  isXy,
  locationStr,
  locationToXY,
} from './distance';

/**
 * The two samples differ in shape on purpose, so that one table row measures across shapes.
 */
const seoulStation = { x: 126.9707, y: 37.5547 };
const suwonStation = { longitude: 127.0, latitude: 37.2658 };

describe('calcDistance', () => {
  // On a sphere of radius 6371 km one degree of latitude is 6371000 × π / 180 = 111194.9 m,
  // rounded to 111195. The short hop is 0.003 degrees of longitude, shrunk by the cosine of the
  // latitude: 0.003 × 111195 × 0.796 = 265 m.
  test.each([
    ['identical positions', { x: 127.1, y: 37.3 }, { x: 127.1, y: 37.3 }, 0],
    ['one degree of latitude along a meridian', { x: 127, y: 37 }, { x: 127, y: 38 }, 111195],
    ['a stop against a fix (mixed shapes)', seoulStation, suwonStation, 32228],
    [
      'a short hop east of the default position',
      { x: 126.9367738, y: 37.2680124 },
      { x: 126.9397738, y: 37.2680124 },
      265,
    ],
  ])('%s', (_, a, b, metres) => {
    expect(calcDistance(a, b)).toBe(metres);
    // Swapping the positions only flips the sign of the differences, which are squared, so the
    // result must not change.
    expect(calcDistance(b, a)).toBe(metres);
  });

  test.each([
    ['x is 0', { x: 0, y: 37.5 }],
    ['y is absent', { x: 127 }],
    ['x is NaN', { x: NaN, y: 37.5 }],
    ['a Coords with latitude 0', { longitude: 127, latitude: 0 }],
  ])('a missing coordinate (%s) gives the default', (_, pos) => {
    expect(calcDistance(pos, seoulStation)).toBe(99999999);
    // The missing position is now second, and the third argument replaces the default answer.
    expect(calcDistance(seoulStation, pos, 42)).toBe(42);
  });
});

describe('threshold tests', () => {
  const a = { x: 127, y: 37 };
  const b = { x: 127, y: 37.0001 }; // 11 m

  test('over and less around the measured distance', () => {
    expect(isDistanceOver(10, a, b)).toBe(true);
    // The unrounded distance is about 11.12 m, but the threshold is compared with the whole metres
    // from `calcDistance`, so 11 is not over 11.
    expect(isDistanceOver(11, a, b)).toBe(false);
    // The threshold itself counts as less, which makes the two tests exact opposites when both
    // positions are given.
    expect(isDistanceLess(11, a, b)).toBe(true);
    expect(isDistanceLess(10, a, b)).toBe(false);
  });

  test('a missing position gives the fallback, false by default', () => {
    expect(isDistanceOver(10, undefined, b)).toBe(false);
    expect(isDistanceOver(10, null, b, true)).toBe(true);
    expect(isDistanceLess(10, a, undefined)).toBe(false);
    expect(isDistanceLess(10, a, undefined, true)).toBe(true);
  });

  // An empty record is not nil, so the fallback is not used: `calcDistance` answers 99999999,
  // which is over any ordinary threshold.
  test('a record without coordinates counts as far away', () => {
    expect(isDistanceOver(1000, {}, b)).toBe(true);
    expect(isDistanceLess(1000, {}, b)).toBe(false);
  });
});

describe('service area and validity', () => {
  // The corner values must match `appStaticSetting.gps`; changing the area there means changing
  // these rows. Each upper border row touches the limit on one axis only, so both axes are proven
  // to exclude it.
  test.each([
    ['the default position', { x: 126.9367738, y: 37.2680124 }, true],
    ['the lower corner itself (bounds are strict)', { x: 126.1585301, y: 34.2221143 }, false],
    ['on the upper x border', { x: 129.6156515, y: 37 }, false],
    ['on the upper y border', { x: 127, y: 38.66900194 }, false],
    ['just inside the upper corner', { x: 129.6156514, y: 38.66900193 }, true],
    ['west of the area', { x: 125.9, y: 37 }, false],
    ['a point following the user, not yet resolved', { x: 0, y: 0 }, false],
  ])('isRangeValidXY: %s', (_, pos, expected) => {
    expect(isRangeValidXY(pos)).toBe(expected);
  });

  test('isRangeValidXY and isValidXY of nothing are false', () => {
    expect(isRangeValidXY(undefined)).toBe(false);
    expect(isValidXY(null)).toBe(false);
  });

  // Only the sign matters here, not the service area; 0 is refused like a negative number.
  test.each([
    [{ x: 127, y: 37 }, true],
    [{ x: 0, y: 37 }, false],
    [{ x: 127, y: -1 }, false],
    [{ x: 127 }, false],
  ])('isValidXY(%j) is %s', (pos, expected) => {
    expect(isValidXY(pos)).toBe(expected);
  });

  test('isCoordsInRange reads both shapes against a box, bounds excluded', () => {
    const box = { min: { x: 126, y: 37 }, max: { x: 128, y: 38 } };
    expect(isCoordsInRange({ x: 127, y: 37.5 }, box)).toBe(true);
    expect(isCoordsInRange({ longitude: 127, latitude: 37.5 }, box)).toBe(true);
    expect(isCoordsInRange({ longitude: 127, latitude: 38 }, box)).toBe(false);
    expect(isCoordsInRange({ x: 129, y: 37.5 }, box)).toBe(false);
  });
});

describe('shapes and conversions', () => {
  test('guards test the number type only', () => {
    expect(isXy({ x: 1, y: 2 })).toBe(true);
    expect(isXy({ x: '1', y: 2 })).toBe(false);
    expect(isXy(null)).toBe(false);
    expect(isCoords({ longitude: 1, latitude: 2 })).toBe(true);
    expect(isCoords({ longitude: 1 })).toBe(false);
  });

  // `heading` and `age` must not reach the result, and a fix with half a position gives 0/0 rather
  // than a lone longitude.
  test.each([
    ['a Coords', { longitude: 127.1, latitude: 37.2 }, { x: 127.1, y: 37.2 }],
    ['a fix', { coords: { longitude: 127.1, latitude: 37.2, heading: -1 }, age: 5 }, { x: 127.1, y: 37.2 }],
    ['a fix whose coords lack latitude', { coords: { longitude: 127.1 } }, { x: 0, y: 0 }],
    ['nothing', undefined, { x: 0, y: 0 }],
  ])('locationToXY of %s', (_, input, expected) => {
    expect(locationToXY(input as never)).toEqual(expected);
  });

  test('locationStr writes the fix for log lines', () => {
    // The text is compared exactly, including the space after "x:" and none after "y:".
    expect(locationStr({ coords: { longitude: 127.1, latitude: 37.2 }, age: 300 })).toBe(
      'x: 127.1, y:37.2, age: 300',
    );
    expect(locationStr(undefined)).toBe('x: undefined, y:undefined, age: undefined');
  });
});
