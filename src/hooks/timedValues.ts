/**
 * Values that follow a changing input on a timer, kept outside React so that hooks only feed them inputs
 * and read their current value.
 */
export interface TimedValue<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
  /** Stops the pending timer; its value is not applied. */
  cancel: () => void;
}

function listenable<T>(initial: T) {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: (value: T) => {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DebounceInputs<T> = { value: T; delayMs: number; leading: boolean };

export interface DebouncedValue<T> extends TimedValue<T> {
  /** A change of the value, the delay or the leading option; the same inputs again change nothing. */
  push: (inputs: DebounceInputs<T>) => void;
}

/**
 * The first value at once; each later change restarts the timer, whose firing applies that change. With
 * `leading`, a change is applied at once when none was taken that way since the last firing.
 */
export function createDebouncedValue<T>(initial: DebounceInputs<T>): DebouncedValue<T> {
  const result = listenable(initial.value);
  let last = initial;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let leadingArmed = true;

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    get: result.get,
    subscribe: result.subscribe,
    cancel,
    push: (inputs) => {
      if (
        Object.is(inputs.value, last.value) &&
        inputs.delayMs === last.delayMs &&
        inputs.leading === last.leading
      ) {
        return;
      }
      last = inputs;
      cancel();
      if (inputs.leading && leadingArmed) {
        leadingArmed = false;
        result.set(inputs.value);
        return;
      }
      timer = setTimeout(() => {
        timer = undefined;
        leadingArmed = true;
        result.set(inputs.value);
      }, inputs.delayMs);
    },
  };
}

export interface ThrottledValue<T> extends TimedValue<T> {
  push: (value: T, ms: number) => void;
}

/**
 * A change is taken at once when no timer runs, and starts one; changes while it runs wait (the newest
 * wins) and are taken when it fires, which starts it again; a firing with nothing waiting ends it.
 */
export function createThrottledValue<T>(initial: T): ThrottledValue<T> {
  const result = listenable(initial);
  // Nothing pushed yet: the first value, too, is taken and starts the timer.
  let last: { value: T } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;

  const start = (period: number) => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const { value } = pending;
      pending = undefined;
      result.set(value);
      start(period);
    }, period);
  };

  return {
    get: result.get,
    subscribe: result.subscribe,
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
    push: (value, period) => {
      if (last && Object.is(value, last.value)) return;
      last = { value };
      if (timer === undefined) {
        result.set(value);
        start(period);
      } else {
        pending = { value };
      }
    },
  };
}
