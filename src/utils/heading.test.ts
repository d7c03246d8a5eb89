/*
 * Checks bearings from one fixed point to neighbours 0.01 degrees away, first along the four
 * compass directions, then along a diagonal and back.
 */
import { calcHeadingDegree } from './heading';

const at = { x: 127.0, y: 37.27 };

describe('calcHeadingDegree', () => {
  test.each([
    ['north', { x: 127.0, y: 37.28 }, 0],
    ['east', { x: 127.01, y: 37.27 }, 90],
    ['south', { x: 127.0, y: 37.26 }, 180],
    ['west', { x: 126.99, y: 37.27 }, 270],
    ['the same point', at, 0],
  ])('toward %s', (_, to, expected) => {
    expect(calcHeadingDegree(at, to)).toBeCloseTo(expected, 1);
  });

  test('north-east lies between 0 and 90 and the way back is its opposite', () => {
    const ne = { x: 127.01, y: 37.28 };
    const there = calcHeadingDegree(at, ne);
    expect(there).toBeGreaterThan(0);
    expect(there).toBeLessThan(90);
    // Precision 0 accepts a difference below 0.5: meridians converge, so the two bearings are not
    // exactly 180 degrees apart.
    expect(calcHeadingDegree(ne, at)).toBeCloseTo(there + 180, 0);
  });
});
