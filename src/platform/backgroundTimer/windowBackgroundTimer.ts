import { createFiredEvent, type NativeBackgroundTimer } from './nativeBackgroundTimer';

/** The timer functions of a page. */
export type TimerHost = Pick<
  typeof globalThis,
  'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
>;

/**
 * The background timer of the web build over the page's own timers. A browser slows the timers of a hidden
 * tab, so a firing may come late there; it still comes.
 */
export function createWindowBackgroundTimer(host: TimerHost = globalThis): NativeBackgroundTimer {
  const fired = createFiredEvent();
  const handles = new Map<number, { handle: ReturnType<typeof setTimeout>; repeats: boolean }>();

  const clear = (id: number) => {
    const entry = handles.get(id);
    if (!entry) return;
    handles.delete(id);
    if (entry.repeats) host.clearInterval(entry.handle);
    else host.clearTimeout(entry.handle);
  };

  return {
    setTimeout: (id, ms) => {
      clear(id);
      const handle = host.setTimeout(() => {
        handles.delete(id);
        fired.emit(id);
      }, ms);
      handles.set(id, { handle, repeats: false });
    },
    setInterval: (id, ms) => {
      clear(id);
      handles.set(id, { handle: host.setInterval(() => fired.emit(id), ms), repeats: true });
    },
    clear,
    onFired: fired.subscribe,
  };
}
