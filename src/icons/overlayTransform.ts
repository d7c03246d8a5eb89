import type { OverlayPosition } from './types';

export interface OverlayTransform {
  /** The point the glyph turns about, in the glyph's own units: the middle of its box. */
  rotateOrigin: [number, number];
  /** Where the glyph's box goes on the 100 × 100 view box. */
  translateOffset: [number, number];
  /** The point the glyph is scaled about: the middle of its box. */
  scaleOrigin: [number, number];
}

const VIEW = 100;

/**
 * Placement of an overlay glyph drawn in its own box of `baseSize` units: the box's corner at the named corner
 * of the view box (the top-right one unless "left" is named), or its middle at the middle for "center", then
 * moved by `offset`. The glyph turns and scales about the middle of its box, so it stays at its anchor.
 */
export function getOverlayTransform(
  baseSize: readonly [number, number],
  position: OverlayPosition = ['right', 'top'],
  offset: readonly [number, number] = [0, 0],
): OverlayTransform {
  const [width, height] = baseSize;
  const [dx, dy] = offset;
  const middle: [number, number] = [width / 2, height / 2];
  const centred = position.includes('center');
  const x = centred ? (VIEW - width) / 2 : position.includes('left') ? 0 : VIEW - width;
  const y = centred ? (VIEW - height) / 2 : 0;
  return { rotateOrigin: middle, translateOffset: [x + dx, y + dy], scaleOrigin: [...middle] };
}
