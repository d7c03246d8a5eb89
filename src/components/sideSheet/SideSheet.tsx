import { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { DragPressGuard } from './DragPressGuard';
import type { SideSheetGestureConfig } from './sideSheetRules';
import { useSideSheetGestureAndAnimate } from './useSideSheetGestureAndAnimate';

export interface SideSheetHandle {
  /** Moves the sheet to `position` in the default time; reported once it gets there. */
  changePosition: (position: number) => void;
}

export interface SideSheetProps extends Omit<ViewProps, 'style'> {
  gestureConfig: SideSheetGestureConfig;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Told the settled position when the sheet first shows and whenever it settles elsewhere. */
  onPositionChanged?: (position: number) => void;
  ref?: Ref<SideSheetHandle>;
}

const styles = StyleSheet.create({ panel: { position: 'absolute', zIndex: 90 } });

/**
 * A panel above its siblings that the user drags sideways between its snap points and up or down in range. A
 * drag never presses the control it started on.
 */
export function SideSheet({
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
