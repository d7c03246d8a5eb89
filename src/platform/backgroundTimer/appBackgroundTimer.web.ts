import type { NativeBackgroundTimer } from './nativeBackgroundTimer';
import { createWindowBackgroundTimer } from './windowBackgroundTimer';

/** The app's background timer in the browser: the page's timers. */
export const nativeBackgroundTimer: NativeBackgroundTimer = createWindowBackgroundTimer();
