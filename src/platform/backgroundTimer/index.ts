import { createMemoryBackgroundTimer } from './memoryBackgroundTimer';
import type { NativeBackgroundTimer } from './nativeBackgroundTimer';
import { createWindowBackgroundTimer } from './windowBackgroundTimer';

export * from './nativeBackgroundTimer';
export * from './windowBackgroundTimer';
export * from './memoryBackgroundTimer';

/** The app's background timer: the page's timers where there is a page, else an in-memory one. */
export const nativeBackgroundTimer: NativeBackgroundTimer =
  typeof document !== 'undefined' ? createWindowBackgroundTimer() : createMemoryBackgroundTimer();
