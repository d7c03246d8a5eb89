// Work that must not hold up what a screen draws first: its first answers and rows come before it.
const IDLE_DELAY_MS = 2000;

/** Runs `run` a moment after now, once the page has nothing else to do; the returned function cancels it. */
export function whenPageIdle(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run);
    else run();
  }, IDLE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
