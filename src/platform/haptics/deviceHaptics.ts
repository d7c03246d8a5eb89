import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticFeedback } from './hapticFeedback';

// A device without a haptic engine gets this short vibration instead.
const FALLBACK_VIBRATION_MS = 10;

/**
 * The device's haptic engine. Android uses the system's own feedback kinds, which follow its touch-feedback
 * setting; iOS's impact generator follows the system setting by itself.
 */
export function createDeviceHaptics(os: string = Platform.OS): HapticFeedback {
  const tick =
    os === 'android'
      ? () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
      : () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  return {
    impactLight: () => {
      tick().catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
    },
  };
}
