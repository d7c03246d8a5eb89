import type { HapticFeedback } from './hapticFeedback';

const TICK_MS = 10;

/** The page's vibration, where the browser offers it; nothing elsewhere. */
export function createBrowserHaptics(nav: Pick<Navigator, 'vibrate'> | undefined): HapticFeedback {
  return {
    impactLight: () => {
      if (typeof nav?.vibrate === 'function') nav.vibrate(TICK_MS);
    },
  };
}
