import type { ReactNode } from 'react';

export interface DragPressGuardProps {
  children?: ReactNode;
}

/** How far a pointer may move between down and up and still press what it went down on. */
export const DRAG_SLOP_PX = 8;
