import { useEffect, useState } from 'react';

export type KeyboardShownState = { isKeyboardShown: boolean; bottom: number };

// A browser tells of no keyboard: a field that takes text input has the focus instead.
const isTextField = (element: Element | null) =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit'].includes(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

/** In the browser, "shown" while a text field has the focus. */
export function useIsKeyboardShown(): KeyboardShownState {
  const [isKeyboardShown, setKeyboardShown] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    // Focus events bubble as focusin and focusout; a focusout names where the focus goes, if anywhere.
    const focusIn = (event: FocusEvent) => setKeyboardShown(isTextField(event.target as Element | null));
    const focusOut = (event: FocusEvent) =>
      setKeyboardShown(isTextField(event.relatedTarget as Element | null));
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    return () => {
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
    };
  }, []);
  return { isKeyboardShown, bottom: 0 };
}
