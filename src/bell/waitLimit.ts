// A bell never waits for ever on a device facility or the push backend: a check or registration that gives
// no answer in time counts as failed, so ticks and starts go on by their failure rules.

/** Milliseconds a bell waits on a device facility (a permission check) or the push backend. */
export const FACILITY_WAIT_MS = 8000;

/** The promise's outcome, or a rejection naming `what` once `ms` have passed without one. */
export function withinMs<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
