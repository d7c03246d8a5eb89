/*
 * Checks the short Korean texts for distances and arrival times, with their defaults and
 * replacements. Both functions give '' for anything but a number, numeric texts included. A
 * distance or threshold record that is passed replaces the default whole, while missing unit
 * suffixes are still filled in one by one.
 */
import { toReadableDistance, toReadableEstimated } from './readable';

describe('toReadableDistance', () => {
  // `{ withoutUnit: true }` carries no `under10`, so 5 m reads '5' instead of the near word.
  test.each([
    [5, undefined, '근접'],
    [5, { withoutUnit: true }, '5'],
    [9.99, undefined, '근접'],
    [10, undefined, '10 m'],
    [350.4, undefined, '350 m'],
    [350.46, { decimalUnderMeter: 1 }, '350.5 m'],
    // Compared with 1000 m before rounding.
    [999.6, undefined, '1000 m'],
    [1000, undefined, '1.0 km'],
    [1234, undefined, '1.2 km'],
    [1234, { suffix: '이내' }, '1.2 km 이내'],
    [1234, { withoutUnit: true }, '1.2'],
    [350, { suffix: '거리' }, '350 m 거리'],
    [5, { under10: 'here' }, 'here'],
    ['350', undefined, ''],
    [NaN, undefined, ''],
    [undefined, undefined, ''],
  ])('%p with %p → %p', (meters, options, expected) => {
    expect(toReadableDistance(meters, options)).toBe(expected);
  });
});

describe('toReadableEstimated', () => {
  // 3725 s is 3600 + 120 + 5, hence 1 hour, 2 minutes and 5 seconds; parts that are zero are left
  // out. The threshold itself is outside the label: 59 gives '잠시후 도착', 60 gives '1분'.
  test.each([
    [59, undefined, undefined, '잠시후 도착'],
    [0, undefined, undefined, '잠시후 도착'],
    [60, undefined, undefined, '1분'],
    [120, undefined, undefined, '2분'],
    [3600, undefined, undefined, '1시간'],
    [3725, undefined, undefined, '1시간 2분 5초'],
    [3725, undefined, { unit: 'min' }, '1시간 2분'],
    // Whole days are dropped.
    [25 * 3600, undefined, undefined, '1시간'],
    [30, { inSeconds: 10, label: 'now' }, undefined, '30초'],
    [5, { inSeconds: 10, label: 'now' }, undefined, 'now'],
    // A passed record replaces the default whole: no threshold, so seconds show.
    [30, {}, undefined, '30초'],
    [
      3725,
      undefined,
      { prefix: 'about', suffix: 'left', hourSuffix: 'h', minSuffix: 'm', secSuffix: 's', unit: 'min' },
      'about 1h 2m left',
    ],
    [undefined, undefined, undefined, ''],
    ['60', undefined, undefined, ''],
  ] as const)('%p with %p and %p → %p', (seconds, soon, units, expected) => {
    expect(toReadableEstimated(seconds, soon, units)).toBe(expected);
  });
});
