import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { loadMotion, useMotion } from '@/ui';

import type { SideSheetGestureConfig } from './sideSheetRules';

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
 * drag never presses the control it started on. Until the gesture and animation libraries have loaded it
 * stands still where it first shows; a move asked for meanwhile is made once they have come.
 */
export function SideSheet({ ref, gestureConfig, style, children, ...rest }: SideSheetProps) {
  const motion = useMotion('whenIdle');
  const moving = useRef<SideSheetHandle>(null);
  const asked = useRef<number | undefined>(undefined);
  const standing = gestureConfig.translateX.initial;
  useImperativeHandle(
    ref,
    () => ({
      changePosition: (position) => {
        if (moving.current) moving.current.changePosition(position);
        // Still, it stands where it first shows: a move there needs no libraries.
        else if (position === standing) asked.current = undefined;
        else {
          // A move elsewhere is asked for by a press: the sheet moves as soon as its libraries can come.
          asked.current = position;
          loadMotion().catch(() => undefined);
        }
      },
    }),
    [standing],
  );
  useEffect(() => {
    if (!motion || asked.current === undefined) return;
    moving.current?.changePosition(asked.current);
    asked.current = undefined;
  }, [motion]);

  if (motion) {
    return (
      <motion.AnimatedSideSheet
        ref={moving}
        gestureConfig={gestureConfig}
        style={[styles.panel, style]}
        {...rest}
      >
        {children}
      </motion.AnimatedSideSheet>
    );
  }
  const { onPositionChanged: _reportedOnceMoving, ...still } = rest;
  return (
    <View style={[styles.panel, style, { transform: [{ translateX: standing }] }]} {...still}>
      {children}
    </View>
  );
}
