/*
 * Checks where a 40 × 50 box lands on the 100 × 100 view box for different anchors, word orders
 * and offsets.
 */
import { getOverlayTransform } from './overlayTransform';

describe('getOverlayTransform', () => {
  it.each([
    ['the top-right corner by default', undefined, undefined, [60, 0]],
    ['the top-right corner', ['right', 'top'], undefined, [60, 0]],
    ['"top" first means the same corner', ['top', 'right'], undefined, [60, 0]],
    ['the top-left corner', ['left', 'top'], undefined, [0, 0]],
    ['the top-left corner, "top" first', ['top', 'left'], undefined, [0, 0]],
    ['the middle', ['center'], undefined, [30, 25]],
    ['moved by the offset', ['top', 'left'], [10, -10], [10, -10]],
    ['moved from the middle', ['center'], [-5, 5], [25, 30]],
  ] as const)('puts a 40 × 50 box at %s', (_case, position, offset, translateOffset) => {
    // The right anchor gives x = 100 − 40 = 60; both origins stay at the box's own middle,
    // whatever the anchor or offset.
    expect(getOverlayTransform([40, 50], position, offset)).toEqual({
      translateOffset,
      rotateOrigin: [20, 25],
      scaleOrigin: [20, 25],
    });
  });
});
