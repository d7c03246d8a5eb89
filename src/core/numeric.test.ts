/*
 * Pins the edge cases of the numeric helpers: halves and absent values in rounding, the limits of
 * clamp, and which mappings stay inside their range.
 */
import { clamp, invlerp, lerp, round, translateLerp } from './numeric';

describe('round', () => {
  test.each([
    [1.005, 2, 1], // 1.005 × 100 is just below 100.5
    [2.345, 1, 2.3],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [1234.5678, 3, 1234.568],
    [0, 2, 0],
  ])('round(%p, %p) is %p', (value, digits, result) => {
    expect(round(value, digits)).toBe(result);
  });

  test.each([undefined, null, NaN])('%p comes back unchanged', (value) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(round(value, 2)).toBe(value);
  });

  test('digits default to 0', () => {
    expect(round(7.49)).toBe(7);
  });
});

test.each([
  [[5], 1],
  [[-1], 0],
  [[3, 1, 4], 3],
  [[0, 1, 4], 1],
  [[9, 1, 4], 4],
  [[2, 5, 3], 3], // min above max: max wins
])('clamp(%p) is %p', (args, result) => {
  expect(clamp(...(args as [number, number?, number?]))).toBe(result);
});

// At 1.5, lerp gives 10 × -0.5 + 20 × 1.5 = 25, while invlerp finds 15 / 10 = 1.5 for 25 and holds
// it to 1.
test('lerp is not held to 0..1, invlerp is', () => {
  expect(lerp(10, 20, 1.5)).toBe(25);
  expect(invlerp(10, 20, 25)).toBe(1);
  expect(invlerp(10, 20, 5)).toBe(0);
  expect(invlerp(10, 20, 12.5)).toBe(0.25);
});

describe('translateLerp holds the result inside the target range', () => {
  // On the falling range 25..0 the value 5 lies at -20 / -25 = 0.8, which gives 1 × 0.2 + 4 × 0.8
  // = 3.4; 40 lies at -0.6, is held to 0 and gives 1.
  test.each([
    [1, 2, 3, 40, 50, 50],
    [1, 2, 0, 40, 50, 40],
    [1, 2, 1.5, 40, 50, 45],
    [25, 0, 40, 1, 4, 1], // a falling input range, beyond its start
    [25, 0, -5, 1, 4, 4],
    [25, 0, 5, 1, 4, 3.4],
  ])('%p..%p at %p onto %p..%p gives %p', (inFrom, inTo, value, outFrom, outTo, result) => {
    expect(translateLerp(inFrom, inTo, value, outFrom, outTo)).toBeCloseTo(result, 10);
  });
});
