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

/** What has the focus now (on the web the page element), to be given it back later. */
export function currentFocusTarget(): FocusTarget | undefined {
  return active.current();
}

/** Whether a target told by `currentFocusTarget` is still on the screen. */
export function isFocusTargetShown(target: FocusTarget): boolean {
  return active.isShown(target);
}

/** Replaces the focus service (tests give a recording one); returns the one it replaced. */
export function setScreenReaderFocus(service: ScreenReaderFocus): ScreenReaderFocus {
  const previous = active;
  active = service;
  return previous;
}
export * from './dialogName';
export * from './documentLanguage';
export * from './focusRing';
