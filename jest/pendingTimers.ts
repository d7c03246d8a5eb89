/** A timer: node's Timeout object, or a jsdom window's number. */
type Timer = unknown;

/** The timer functions of a global object: node's, or a jsdom window's. */
export type TimerHost = {
  setTimeout: (callback: unknown, ...rest: unknown[]) => Timer;
  setInterval: (callback: unknown, ...rest: unknown[]) => Timer;
  clearTimeout: (timer: Timer) => void;
  clearInterval: (timer: Timer) => void;
};

/**
 * Tracks the timers set through `host` from now on; the returned function clears those still pending. A timeout
 * that has fired, and a timer cleared, are let go at once, so that tracking keeps nothing alive.
 */
export function trackPendingTimers(host: TimerHost): () => void {
  const pending = new Set<Timer>();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = host;
  // Copying the originals' own fields keeps `setTimeout[util.promisify.custom]`.
  host.setTimeout = Object.assign((callback: unknown, ...rest: unknown[]) => {
    // A callback that is not a function is passed on as it is, for the original to refuse or run.
    if (typeof callback !== 'function') return setTimeout(callback, ...rest);
    const timer = setTimeout(
      function (this: unknown, ...args: unknown[]) {
        pending.delete(timer);
        return callback.apply(this, args);
      },
      ...rest,
    );
    pending.add(timer);
    return timer;
  }, setTimeout);
  host.setInterval = Object.assign((callback: unknown, ...rest: unknown[]) => {
    const timer = setInterval(callback, ...rest);
    pending.add(timer);
    return timer;
  }, setInterval);
  host.clearTimeout = (timer) => {
    pending.delete(timer);
    clearTimeout(timer);
  };
  host.clearInterval = (timer) => {
    pending.delete(timer);
    clearInterval(timer);
  };
  return () => {
    // Timeouts and intervals share one table: the one clear function ends either kind.
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  };
}
