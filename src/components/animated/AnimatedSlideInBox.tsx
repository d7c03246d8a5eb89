import type { ViewProps } from 'react-native';
import Animated, { FadeOut, SlideInRight } from 'react-native-reanimated';

/** The sliding box on the animation library: see `SlideInBox`. */
export function AnimatedSlideInBox(props: ViewProps) {
  return <Animated.View entering={SlideInRight} exiting={FadeOut.duration(100)} {...props} />;
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedSlideInBox: typeof AnimatedSlideInBox;
  }
}
