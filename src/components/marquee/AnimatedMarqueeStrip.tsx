import Animated from 'react-native-reanimated';

import type { MarqueeStripProps } from './Marquee';
import { useMarqueeLap } from './useMarqueeLap';

/** A marquee's strip running on the animation library. */
export function AnimatedMarqueeStrip({ distance, speed, pauseMs, style, children }: MarqueeStripProps) {
  const lap = useMarqueeLap(distance, speed, pauseMs);
  return <Animated.View style={[style, lap]}>{children}</Animated.View>;
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedMarqueeStrip: typeof AnimatedMarqueeStrip;
  }
}
