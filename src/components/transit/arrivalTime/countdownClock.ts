// The one clock the counting-down pills share: a single one-second interval runs while any pill counts. On
// its tick every pill reads its text again and only the texts that changed are drawn again, all in the same
// turn, rather than each pill drawing itself on its own timer.
const TICK_MS = 1000;

const listeners = new Set<(nowMs: number) => void>();
let tickTime = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  tickTime = Date.now();
  for (const listener of listeners) listener(tickTime);
}

/** Calls `listener` with the clock's time on every tick until the returned function is called. */
export function subscribeCountdownClock(listener: (nowMs: number) => void): () => void {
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

/** The clock's time in epoch milliseconds: that of its last tick while it runs, else the time now. */
export const clockNow = () => (timer === undefined ? Date.now() : tickTime);
