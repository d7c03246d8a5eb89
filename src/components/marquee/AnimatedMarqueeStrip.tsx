import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MarqueeStripProps } from './Marquee';
import { useMarqueeLap } from './useMarqueeLap';

const styles = StyleSheet.create({ strip: { flexDirection: 'row', alignItems: 'center' } });

/** A marquee's strip running on the animation library. */
export function AnimatedMarqueeStrip({ distance, speed, pauseMs, children }: MarqueeStripProps) {
  const lap = useMarqueeLap(distance, speed, pauseMs);
  return <Animated.View style={[styles.strip, lap]}>{children}</Animated.View>;
}
