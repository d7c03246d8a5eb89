import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// The device's colour scheme, read when the subscription starts as well as at each change: the framework's own
// hook reads it once when drawn and listens only from its effect, so a change in between was never seen.
const subscribe = (onChange: () => void) => {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
};
// Null when the device reports none.
const snapshot = (): ColorSchemeName | null => Appearance.getColorScheme() ?? null;

/** The device's colour scheme ("light", "dark", or none known), kept current. */
export const useDeviceColorScheme = (): ColorSchemeName | null =>
  useSyncExternalStore(subscribe, snapshot, snapshot);
