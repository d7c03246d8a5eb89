import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonAnimationStyle, type SkeletonPulseConfig } from './useSkeletonAnimationStyle';

/** A skeleton block that pulses on the animation library. */
export function AnimatedSkeletonBlock({
  pulse,
  style,
}: {
  pulse?: SkeletonPulseConfig;
  style?: StyleProp<ViewStyle>;
}) {
  return <Animated.View style={[style, useSkeletonAnimationStyle(pulse)]} />;
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedSkeletonBlock: typeof AnimatedSkeletonBlock;
  }
}
