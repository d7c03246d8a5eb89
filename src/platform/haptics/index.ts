import { Platform } from 'react-native';

import { createBrowserHaptics } from './browserHaptics';
import { createDeviceHaptics } from './deviceHaptics';
import type { HapticFeedback } from './hapticFeedback';

export * from './hapticFeedback';
export * from './browserHaptics';
export * from './deviceHaptics';

/** The app's touch feedback: the page's vibration on the web, the haptic engine on a device. */
export const hapticFeedback: HapticFeedback =
  Platform.OS === 'web'
    ? createBrowserHaptics(typeof navigator !== 'undefined' ? navigator : undefined)
    : createDeviceHaptics();
