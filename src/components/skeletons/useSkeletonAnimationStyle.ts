import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface SkeletonPulseConfig {
  /** Wait before the pulse starts, ms. Default 0. */
  delay?: number;
  /** One sweep from the faint to the full opacity (and back), ms. Default 1500. */
  speed?: number;
  /** The faint end of the pulse, 0 to 1. Default 0.25. */
  targetOpacityValue?: number;
}

const ENDLESS = -1;

/**
 * The opacity pulse of a skeleton block, run by the animation runtime on the UI thread: after `delay` it
 * sweeps linearly between the faint and the full opacity, `speed` ms each way, without end. A new `speed`
 * starts a new pulse; a new `delay` alone does not.
 */
export function useSkeletonAnimationStyle({
  delay = 0,
  speed = 1500,
  targetOpacityValue = 0.25,
}: SkeletonPulseConfig = {}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), ENDLESS, true),
    );
    return () => cancelAnimation(progress);
    // The delay only counts when a pulse starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [speed, progress]);
  return useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [targetOpacityValue, 1]),
  }));
}
