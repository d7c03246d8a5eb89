import { useSyncExternalStore } from 'react';

export type KeyboardShownState = { isKeyboardShown: boolean; bottom: number };

// A browser tells of no keyboard: a field that takes text input has the focus instead.
const isTextField = (element: Element | null) =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit'].includes(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

// Focus moves bubble as focusin and focusout; each is a moment to look at where the focus is now.
function subscribe(onChange: () => void) {
  document.addEventListener('focusin', onChange);
  document.addEventListener('focusout', onChange);
  return () => {
    document.removeEventListener('focusin', onChange);
    document.removeEventListener('focusout', onChange);
  };
}

const textFieldFocused = () => isTextField(document.activeElement);

/** In the browser, "shown" while a text field has the focus (also one focused before the caller came). */
export function useIsKeyboardShown(): KeyboardShownState {
  return { isKeyboardShown: useSyncExternalStore(subscribe, textFieldFocused), bottom: 0 };
}
