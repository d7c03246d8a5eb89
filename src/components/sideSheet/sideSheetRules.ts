import type { WithSpringConfig } from 'react-native-reanimated';

/** How the side sheet moves: offsets in points, x to the right and y downwards from where it is laid out. */
export interface SideSheetGestureConfig {
  translateX: {
    /** The offset at first show. */
    initial: number;
    min: number;
    max: number;
    /** How far a drag may pull beyond `min` (and `max`): the whole raw offset times the factor is added. */
    minSpringFactor: number;
    maxSpringFactor: number;
  };
  /** The hard range of the vertical offset: no overshoot, no snapping. */
  translateY: { min: number; max: number };
  /** Offsets a released drag settles on. */
  snapPoints?: readonly number[];
  /** With `spring` a released drag settles by a spring; otherwise it jumps. */
  ending?: { spring?: WithSpringConfig };
}

/** The horizontal offset of a drag whose raw offset is `rawX`: elastic beyond either bound. */
export function elasticX(
  rawX: number,
  { min, max, minSpringFactor, maxSpringFactor }: SideSheetGestureConfig['translateX'],
) {
  'worklet';
  if (rawX < min) return min + rawX * minSpringFactor;
  if (rawX > max) return max + rawX * maxSpringFactor;
  return rawX;
}

/** The vertical offset of a drag, held inside its range. */
export function clampY(rawY: number, { min, max }: SideSheetGestureConfig['translateY']) {
  'worklet';
  return Math.min(Math.max(rawY, min), max);
}

/**
 * Where a drag released at `endX` settles: the nearest snap point (the earlier on a tie); without snap points
 * the bound it overshot, or nothing when it ended inside the range.
 */
export function releaseTarget(endX: number, config: SideSheetGestureConfig): number | undefined {
  'worklet';
  const { snapPoints, translateX } = config;
  if (snapPoints && snapPoints.length > 0) {
    let best = snapPoints[0] as number;
    for (const point of snapPoints) {
      if (Math.abs(point - endX) < Math.abs(best - endX)) best = point;
    }
    return best;
  }
  if (endX < translateX.min) return translateX.min;
  if (endX > translateX.max) return translateX.max;
  return undefined;
}
