import { createMemoryBackgroundTimer } from './memoryBackgroundTimer';
import type { NativeBackgroundTimer } from './nativeBackgroundTimer';

/** The app's background timer off the web (tests, devices): an in-memory one. */
export const nativeBackgroundTimer: NativeBackgroundTimer = createMemoryBackgroundTimer();
