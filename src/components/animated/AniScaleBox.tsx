import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useMotion } from '@/ui';

export interface AniScaleBoxProps extends Omit<ViewProps, 'style'> {
  /** One way from `from` to `to`, in ms; the way back takes as long. */
  duration?: number;
  from?: number;
  to?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A box that keeps growing and shrinking its content between two scales; still at the first until the
 * animations have loaded.
 */
export function AniScaleBox(props: AniScaleBoxProps) {
  const motion = useMotion('whenIdle');
  if (motion) return <motion.AnimatedScaleBox {...props} />;
  const { duration: _duration, from = 1, to: _to, style, ...still } = props;
  return <View style={[style, { transform: [{ scale: from }] }]} {...still} />;
}
