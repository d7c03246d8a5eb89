import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRAG_SLOP_PX, type DragPressGuardProps } from './DragPressGuard.types';

export type { DragPressGuardProps } from './DragPressGuard.types';

/**
 * Keeps a drag from pressing the control it started on. In the browser a pan does not take the pointer from
 * the control under it, and the click that ends a mouse, pen or touch drag would press it: a pointer that
 * moved more than a few pixels since it went down has its click stopped before it reaches the control. The
 * box fills its parent and lets every touch through to its children.
 */
export function DragPressGuard({ children }: DragPressGuardProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > DRAG_SLOP_PX)
        dragged = true;
    };
    // The click follows the pointer's release in the same task; a drag that ends with no click leaves no
    // mark to stop a later key press.
    const up = () => {
      start = undefined;
      setTimeout(() => (dragged = false), 0);
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', up],
      ['click', click],
    ] as const;
    for (const [type, listener] of listeners) node.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        node.removeEventListener(type, listener as EventListener, true);
    };
  }, []);

  return (
    <View ref={ref} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
