/*
 * Turns its children by driving one shared value from 0 to 360 degrees and feeding it to an
 * animated style.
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

import type { AniRotateBoxProps } from './AniRotateBox';

/** The turning box on the animation library: see `AniRotateBox`. */
export function AnimatedRotateBox({ duration = 2000, style, children, ...rest }: AniRotateBoxProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // A changed `duration` runs the effect again, so the turn starts over from 0.
    turn.set(0);
    // -1 repeats without end; `false` begins each turn at 0 again, which looks the same as 360, so
    // no jump shows.
    turn.set(withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn, duration]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedRotateBox: typeof AnimatedRotateBox;
  }
}
