import { useEffect } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface AniRotateBoxProps extends Omit<ViewProps, 'style'> {
  /** One full turn, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A box that keeps turning its content clockwise at an even speed. */
export function AniRotateBox({ duration = 2000, style, children, ...rest }: AniRotateBoxProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.set(0);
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
