import type { DragPressGuardProps } from './DragPressGuard.types';

export type { DragPressGuardProps } from './DragPressGuard.types';

/**
 * Keeps a drag from pressing the control it started on. On devices the pan gesture takes the touch from the
 * control once it starts, so nothing is needed.
 */
export function DragPressGuard({ children }: DragPressGuardProps) {
  return <>{children}</>;
}
