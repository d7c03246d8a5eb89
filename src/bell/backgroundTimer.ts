import { nativeBackgroundTimer, type NativeBackgroundTimer } from '@/platform';

/** Timeouts and intervals on the device's background timer, which fires while the app is in the background. */
export interface BackgroundTimerFacade {
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
}

/** One counter numbers timeouts and intervals alike, from 1. A firing for a cleared id does nothing. */
export function createBackgroundTimer(native: NativeBackgroundTimer): BackgroundTimerFacade {
  let lastId = 0;
  const timeouts = new Map<number, () => void>();
  const intervals = new Map<number, () => void>();

  native.onFired((id) => {
    const timeout = timeouts.get(id);
    if (timeout) {
      timeouts.delete(id);
      timeout();
      return;
    }
    intervals.get(id)?.();
  });

  return {
    setTimeout: (callback, ms) => {
      const id = ++lastId;
      timeouts.set(id, callback);
      native.setTimeout(id, ms);
      return id;
    },
    clearTimeout: (id) => {
      timeouts.delete(id);
      native.clear(id);
    },
    setInterval: (callback, ms) => {
      const id = ++lastId;
      intervals.set(id, callback);
      native.setInterval(id, ms);
      return id;
    },
    clearInterval: (id) => {
      intervals.delete(id);
      native.clear(id);
    },
  };
}

export const BackgroundTimer: BackgroundTimerFacade = createBackgroundTimer(nativeBackgroundTimer);
