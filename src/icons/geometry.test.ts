/*
 * Checks the path helpers in two ways: exact path strings, and `fillsPoint` probes that tell solid
 * from hole.
 */
import { place, polygon, reversePath, sector } from './geometry';
import { fillsPoint } from './testKit';

describe('place', () => {
  // With only `sx` given, `sy` follows it: (10, 10) doubled and moved by 5 gives (25, 25).
  // Rounding to two decimals clears the tiny remainders of sine and cosine, so turned paths
  // compare exactly.
  it.each([
    ['moves and scales', 'M0 0H10V10Z', { dx: 5, dy: 5, sx: 2 }, 'M5 5L25 5L25 25Z'],
    ['scales each axis on its own', 'M0 0A5 5 0 0 1 10 0', { sx: 2, sy: 3 }, 'M0 0A10 15 0 0 1 20 0'],
    ['turns clockwise about its origin', 'M10 0L0 10', { rotate: 90 }, 'M0 10L-10 0'],
    ['turns the axis of arcs along', 'M0 0A5 5 0 0 1 10 0', { rotate: 90 }, 'M0 0A5 5 90 0 1 0 10'],
    ['keeps curves', 'M0 0C1 2 3 4 5 6Q7 8 9 10', { dx: 1 }, 'M1 0C2 2 4 4 6 6Q8 8 10 10'],
    ['reads repeated pairs after M as lines', 'M0 0 10 0 10 10Z', {}, 'M0 0L10 0L10 10Z'],
  ])('%s', (_case, d, placement, expected) => {
    expect(place(d, placement)).toBe(expected);
  });
});

describe('winding', () => {
  // Listed counter-clockwise on screen (signed sum −200), so `polygon` has to reverse it.
  const square = polygon([
    [0, 0],
    [0, 10],
    [10, 10],
    [10, 0],
  ]);

  it('turns every polygon clockwise, and holes the other way', () => {
    expect(square).toBe('M10 0L10 10L0 10L0 0Z');
    const framed =
      square +
      polygon(
        [
          [2, 2],
          [8, 2],
          [8, 8],
          [2, 8],
        ],
        true,
      );
    expect([fillsPoint(framed, [1, 5]), fillsPoint(framed, [5, 5])]).toEqual([true, false]);
  });

  it('reverses an outline into a hole', () => {
    // The path starts at the last point, and the arc's sweep flag flips from 1 to 0.
    expect(reversePath('M0 0L10 0A5 5 0 0 1 10 10L0 10Z')).toBe('M0 10L10 10A5 5 0 0 0 10 0L0 0Z');
    const framed = 'M0 0L20 0L20 20L0 20Z' + reversePath('M5 5L15 5A5 5 0 0 1 15 15L5 15Z');
    expect([fillsPoint(framed, [2, 10]), fillsPoint(framed, [10, 10]), fillsPoint(framed, [19, 2])]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('closes a sector through the centre, a whole turn giving the disc', () => {
    expect(sector(50, 50, 40, 0, 90)).toBe('M50 50L50 10A40 40 0 0 1 90 50Z');
    expect(sector(50, 50, 40, 0, 270)).toBe('M50 50L50 10A40 40 0 1 1 10 50Z');
    // An arc whose ends coincide draws nothing, so a whole turn needs the circle instead.
    expect(fillsPoint(sector(50, 50, 40, 0, 360), [30, 30])).toBe(true);
  });
});
