/** A timer: node's Timeout object, or a jsdom window's number. */
type Timer = unknown;

/** The timer functions of a global object: node's, or a jsdom window's. */
export type TimerHost = {
  setTimeout: (callback: unknown, ...rest: unknown[]) => Timer;
  setInterval: (callback: unknown, ...rest: unknown[]) => Timer;
  clearTimeout: (timer: Timer) => void;
};

/**
 * Tracks the timers set through `host` from now on; the returned function clears those still pending. The
 * callbacks reach the host as they are, so that their stack traces hold no frame of this module.
 */
export function trackPendingTimers(host: TimerHost): () => void {
  // A node timer is held weakly: node's own timer list holds it while it is pending, and lets it go once it
  // has fired or been cleared. A jsdom window's numbers are never used again, so clearing a spent one is harmless.
  const made: (WeakRef<object> | Timer)[] = [];
  const { setTimeout, setInterval, clearTimeout } = host;
  const track = (timer: Timer) => {
    made.push(typeof timer === 'object' && timer !== null ? new WeakRef(timer) : timer);
    return timer;
  };
  // Copying the originals' own fields keeps `setTimeout[util.promisify.custom]`.
  host.setTimeout = Object.assign(
    (callback: unknown, ...rest: unknown[]) => track(setTimeout(callback, ...rest)),
    setTimeout,
  );
  host.setInterval = Object.assign(
    (callback: unknown, ...rest: unknown[]) => track(setInterval(callback, ...rest)),
    setInterval,
  );
  return () => {
    // Timeouts and intervals share one table: the one clear function ends either kind.
    made.forEach((entry) => clearTimeout(entry instanceof WeakRef ? entry.deref() : entry));
    made.length = 0;
  };
}
