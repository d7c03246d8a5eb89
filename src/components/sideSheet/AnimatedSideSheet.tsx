/*
 * Joins the drag and animation state of `useSideSheetGestureAndAnimate` to a drawn panel: the
 * gesture drives the animated offsets, the settled position goes out through `onPositionChanged`,
 * and moves come in through the ref.
 */
import { useEffect, useImperativeHandle } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { DragPressGuard } from './DragPressGuard';
import type { SideSheetProps } from './SideSheet';
import { useSideSheetGestureAndAnimate } from './useSideSheetGestureAndAnimate';

/** The side sheet on the gesture and animation libraries: see `SideSheet`, which gives it its panel style. */
export function AnimatedSideSheet({
  gestureConfig,
  children,
  style,
  onPositionChanged,
  ref,
  ...rest
}: SideSheetProps) {
  const { currentPosition, gesture, animatedStyle, changePosition } =
    useSideSheetGestureAndAnimate(gestureConfig);

  // Passes on the position alone, so a move by the ref takes the hook's default time.
  useImperativeHandle(ref, () => ({ changePosition: (position) => changePosition(position) }), [
    changePosition,
  ]);

  // Runs on mount and on each new position, but also when the callback itself changes, so a stable
  // callback avoids repeated reports.
  useEffect(() => {
    onPositionChanged?.(currentPosition);
  }, [currentPosition, onPositionChanged]);

  // `animatedStyle` comes last so that its transform wins over one in the caller's style.
  return (
    <DragPressGuard>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[style, animatedStyle]} {...rest}>
          {children}
        </Animated.View>
      </GestureDetector>
    </DragPressGuard>
  );
}

// A part of the motion bundle.
declare module '@/ui' {
  interface MotionParts {
    AnimatedSideSheet: typeof AnimatedSideSheet;
  }
}
