/*
 * Holds a flag that starts from the platform's current answer and then follows its show and hide
 * events until unmount; `bottom` stays 0.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardShownState = { isKeyboardShown: boolean; bottom: number };

/** Whether the software keyboard is shown, from the platform's keyboard events. */
export function useIsKeyboardShown(): KeyboardShownState {
  // The events tell only of later changes, so an already open keyboard is read here.
  const [isKeyboardShown, setKeyboardShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardShown, bottom: 0 };
}
