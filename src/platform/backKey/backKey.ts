import { BackHandler, Platform } from 'react-native';

/**
 * Calls `handler` at each press of the back key: Escape in a browser, the device's back button elsewhere.
 * The handler answers whether it took the press; a press it leaves goes on to the page (or the system).
 * Gives the function that stops listening.
 */
export function onBackKey(handler: () => boolean): () => void {
  if (Platform.OS !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
