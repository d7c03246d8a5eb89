import { Platform } from 'react-native';

import {
  createNativeScreenReaderFocus,
  createWebScreenReaderFocus,
  type FocusTarget,
  type ScreenReaderFocus,
} from './screenReaderFocus';

export * from './screenReaderFocus';

let active: ScreenReaderFocus =
  Platform.OS === 'web' ? createWebScreenReaderFocus() : createNativeScreenReaderFocus();

/** Moves the screen reader's focus to the element a `ref` holds. */
export function moveScreenReaderFocus(target: FocusTarget): void {
  active.focus(target);
}

/** Replaces the focus service (tests give a recording one); returns the one it replaced. */
export function setScreenReaderFocus(service: ScreenReaderFocus): ScreenReaderFocus {
  const previous = active;
  active = service;
  return previous;
}
export * from './dialogName';
export * from './documentLanguage';
