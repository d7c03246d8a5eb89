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

export interface AniScaleBoxProps extends Omit<ViewProps, 'style'> {
  /** One way from `from` to `to`, in ms; the way back takes as long. */
  duration?: number;
  from?: number;
  to?: number;
  style?: StyleProp<ViewStyle>;
}

/** A box that keeps growing and shrinking its content between two scales. */
export function AniScaleBox({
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
    scale.set(withRepeat(withTiming(to, { duration, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => cancelAnimation(scale);
  }, [scale, duration, from, to]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={[style, animatedStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}
