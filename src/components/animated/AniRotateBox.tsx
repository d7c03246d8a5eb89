import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useMotion } from '@/ui';

export interface AniRotateBoxProps extends Omit<ViewProps, 'style'> {
  /** One full turn, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A box that keeps turning its content clockwise at an even speed; still until the animations have loaded. */
export function AniRotateBox(props: AniRotateBoxProps) {
  const motion = useMotion('whenIdle');
  if (motion) return <motion.AnimatedRotateBox {...props} />;
  const { duration: _duration, ...still } = props;
  return <View {...still} />;
}
