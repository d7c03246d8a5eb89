/*
 * Pulses its children by driving one shared value back and forth between two scales and feeding it
 * to an animated style.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { AniScaleBoxProps } from './AniScaleBox';

/** The scaling box on the animation library: see `AniScaleBox`. */
export function AnimatedScaleBox({
  duration = 1000,
  from = 1,
  to = 1.2,
  style,
  children,
  ...rest
}: AniScaleBoxProps) {
  const scale = useSharedValue(from);
  useEffect(() => {
    scale.set(from);
    // `true` reverses every second run: with the defaults, 1 to 1.2 and back takes 2000 ms.
    scale.set(withRepeat(withTiming(to, { duration, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(scale);
  }, [scale, duration, from, to]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The animated style comes last, so its transform replaces one given in `style`.
  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedScaleBox: typeof AnimatedScaleBox;
  }
}
