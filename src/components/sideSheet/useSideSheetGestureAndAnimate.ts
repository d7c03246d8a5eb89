import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { clampY, elasticX, releaseTarget, type SideSheetGestureConfig } from './sideSheetRules';

const DEFAULT_MOVE_MS = 150;

/**
 * The side sheet's drag and moves. The pan and the animations run on the UI thread; the script thread learns
 * of a settled drag at its release and of a timed move only when it has run to its end.
 */
export function useSideSheetGestureAndAnimate(config: SideSheetGestureConfig) {
  const x = useSharedValue(config.translateX.initial);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The system's configurations start closed at 0, which is what the first report says.
  const [currentPosition, setCurrentPosition] = useState(0);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          // A drag takes over from a spring or a timed move where it stands; the move reports nothing.
          cancelAnimation(x);
          startX.set(x.get());
          startY.set(y.get());
        })
        .onUpdate((event) => {
          x.set(elasticX(event.translationX + startX.get(), config.translateX));
          y.set(clampY(event.translationY + startY.get(), config.translateY));
        })
        .onEnd(() => {
          const endX = x.get();
          const target = releaseTarget(endX, config);
          if (target === undefined) {
            runOnJS(setCurrentPosition)(endX);
            return;
          }
          const spring = config.ending?.spring;
          x.set(spring ? withSpring(target, spring) : target);
          runOnJS(setCurrentPosition)(target);
        }),
    [config, x, y, startX, startY],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  const changePosition = useCallback(
    (position: number, duration = DEFAULT_MOVE_MS) => {
      x.set(
        withTiming(position, { duration }, (finished) => {
          if (finished) runOnJS(setCurrentPosition)(position);
        }),
      );
    },
    [x],
  );

  return { currentPosition, gesture, animatedStyle, changePosition };
}
