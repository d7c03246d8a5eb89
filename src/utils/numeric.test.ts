/*
 * Sets the linear mapping that may leave its target range beside the core function of the same
 * name, which is imported under another name so that both can be called on the same inputs. The
 * held variant, the degree conversion and the type helpers follow.
 */
import { translateLerp as heldTranslateLerp } from '@/core';

import {
  deg2rad,
  isInteger,
  isNil,
  isNumber,
  isNumeric,
  translateLerp,
  translateLerpClamped,
} from './numeric';

describe('translateLerp does not hold its result, unlike the core one', () => {
  test.each([
    ['above the input range', 3, 60, 50],
    ['below the input range', 0, 30, 40],
    ['inside the input range', 1.5, 45, 45],
  ])('%s: 1..2 onto 40..50 at %p gives %p (core: %p)', (_, value, unheld, held) => {
    // At 3 the sum is 40 + 10 × (3 − 1) / 1 = 60, which both held forms cut to 50.
    expect(translateLerp(1, 2, value, 40, 50)).toBe(unheld);
    expect(heldTranslateLerp(1, 2, value, 40, 50)).toBe(held);
    expect(translateLerpClamped(1, 2, value, 40, 50)).toBe(held);
  });

  // A falling input range makes the divisor negative: at 40, 1 + 3 × 15 / −25 = −0.8, held to 1.
  test.each([
    [40, -0.8, 1],
    [-5, 4.6, 4],
    [25, 1, 1],
    [0, 4, 4],
  ])('falling range 25..0 onto 1..4 at %p gives %p, held %p', (value, unheld, held) => {
    expect(translateLerp(25, 0, value, 1, 4)).toBeCloseTo(unheld, 10);
    expect(translateLerpClamped(25, 0, value, 1, 4)).toBeCloseTo(held, 10);
  });

  test('the held form also holds a falling target range', () => {
    // 5 − 4 × 20 / 10 = −3 is raised to 1, the lower bound although it is passed as `outTo`.
    expect(translateLerpClamped(0, 10, 20, 5, 1)).toBe(1);
    expect(translateLerpClamped(0, 10, -20, 5, 1)).toBe(5);
  });
});

test('deg2rad', () => {
  expect(deg2rad(180)).toBeCloseTo(Math.PI, 12);
  expect(deg2rad(-90)).toBeCloseTo(-Math.PI / 2, 12);
});

describe('type helpers', () => {
  test.each([
    ['isNil', isNil, [null, undefined], [0, '', false, NaN]],
    ['isNumber', isNumber, [0, -1.5, NaN], ['1', null, undefined]],
    [
      'isNumeric',
      isNumeric,
      [0, 12.5, '13', ' 7 ', '-2.5', '1e3'],
      ['', ' ', 'abc', '12a', NaN, null, undefined, true],
    ],
    ['isInteger', isInteger, ['13', '0', '-4', 13], ['13.5', '', 'abc', 1.5, null, '1e3']],
  ] as const)('%s', (_, guard, yes, no) => {
    // NaN passes `isNumber` but not `isNumeric`, and '1e3' is numeric without being an integer
    // text.
    yes.forEach((value) => expect(guard(value)).toBe(true));
    no.forEach((value) => expect(guard(value)).toBe(false));
  });
});
