import { View, type ViewProps } from 'react-native';

import { useMotion } from '@/ui';

/**
 * A box that slides in from the right as it comes and fades out as it goes; it simply shows until the
 * animations have loaded.
 */
export function SlideInBox(props: ViewProps) {
  const motion = useMotion('whenIdle');
  return motion ? <motion.AnimatedSlideInBox {...props} /> : <View {...props} />;
}
