// The one clock the counting-down pills share: a single one-second interval runs while any pill counts. On
// its tick every pill reads its text again, and only those whose text changed are drawn again, all in the
// same pass, rather than each pill drawing itself on its own timer.
import { useSyncExternalStore } from 'react';

const TICK_MS = 1000;

const listeners = new Set<() => void>();
let tickTime = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  tickTime = Date.now();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === undefined) {
    tickTime = Date.now();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
}

const stayIdle = () => () => undefined;

/** The clock's time in epoch milliseconds: that of its last tick while it runs, else the time now. */
const clockNow = () => (timer === undefined ? Date.now() : tickTime);

/**
 * What `read` makes of the clock's time, read again on every tick while `ticking` (no timer otherwise).
 * The caller is drawn again only when the value changes, so `read` should give a text or a number.
 */
export function useCountdownClock<T extends string | number>(
  ticking: boolean,
  read: (nowMs: number) => T,
): T {
  return useSyncExternalStore(ticking ? subscribe : stayIdle, () => read(clockNow()));
}
