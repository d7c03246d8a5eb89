// How far and how long one lap of a marquee runs.

/** Speed is given in points per frame at 60 frames a second: 0.5 moves 30 points a second. */
const FRAMES_PER_SECOND = 60;

/** Milliseconds one lap of `distance` points takes at `speed`; 0 when there is nothing to run. */
export function lapDuration(distance: number, speed: number): number {
  if (!(distance > 0) || !(speed > 0)) return 0;
  return Math.round((distance / (speed * FRAMES_PER_SECOND)) * 1000);
}

/** A content scrolls only when it is wider than its box (a point of rounding tolerated). */
export const isTooWide = (contentWidth: number, boxWidth: number): boolean =>
  contentWidth > 0 && boxWidth > 0 && contentWidth > boxWidth + 0.5;
