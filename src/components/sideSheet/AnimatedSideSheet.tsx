import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { DragPressGuard } from './DragPressGuard';
import type { SideSheetProps } from './SideSheet';
import { useSideSheetGestureAndAnimate } from './useSideSheetGestureAndAnimate';

const styles = StyleSheet.create({ panel: { position: 'absolute', zIndex: 90 } });

/** The side sheet on the gesture and animation libraries: see `SideSheet`. */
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

  useImperativeHandle(ref, () => ({ changePosition: (position) => changePosition(position) }), [
    changePosition,
  ]);

  useEffect(() => {
    onPositionChanged?.(currentPosition);
  }, [currentPosition, onPositionChanged]);

  return (
    <DragPressGuard>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.panel, style, animatedStyle]} {...rest}>
          {children}
        </Animated.View>
      </GestureDetector>
    </DragPressGuard>
  );
}
