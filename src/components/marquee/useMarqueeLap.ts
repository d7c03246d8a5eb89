import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { lapDuration } from './marqueeMotion';

/**
 * A shift to the left by `distance` points, run again and again at `speed` after `pauseMs` each time;
 * standing at 0 while `distance` is 0. The animation runs on the UI thread; only its start is scripted.
 */
export function useMarqueeLap(distance: number, speed: number, pauseMs: number) {
  const offset = useSharedValue(0);

  useEffect(() => {
    const duration = lapDuration(distance, speed);
    offset.value = 0;
    if (duration === 0) return undefined;
    const lap = withTiming(-distance, { duration, easing: Easing.linear });
    // Each lap starts again from 0: the copy that follows the content stands where the content stood.
    offset.value = withRepeat(pauseMs > 0 ? withDelay(pauseMs, lap) : lap, -1, false);
    return () => cancelAnimation(offset);
  }, [offset, distance, speed, pauseMs]);

  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
