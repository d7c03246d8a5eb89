import { useSyncExternalStore } from 'react';

// The height the notification area takes at the top of the window; 0 where it takes its place in the layout.
let areaHeight = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentHeight = () => areaHeight;

/** Told by the banner's layer each time its area changes height. */
export function setNotificationAreaHeight(height: number): void {
  if (height === areaHeight) return;
  areaHeight = height;
  listeners.forEach((listener) => listener());
}

/**
 * The height of the notification area over the top of the window: what lies over the whole window (the
 * sheets) keeps its top below it and sizes itself by the room left.
 */
export function useNotificationAreaHeight(): number {
  return useSyncExternalStore(subscribe, currentHeight, currentHeight);
}
