import dayjs, { type Dayjs } from 'dayjs';
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { elapsedMS } from '@/utils';

/** True while a load runs, or the date-time at which a refresh started. */
export type RefreshLoading = boolean | Date | Dayjs | undefined;

const isDateTime = (value: RefreshLoading): value is Date | Dayjs =>
  value instanceof Date || dayjs.isDayjs(value);

export interface RefreshSpinner {
  readonly isLoading: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
  /** Takes the caller's loading state; called whenever it or the extra time changes. */
  readonly follow: (isLoading: RefreshLoading, loadingExtraMS: number) => void;
  readonly dispose: () => void;
}

/**
 * The refresh spinner: on from the start of a load until `loadingExtraMS` after it, or, when the load ends
 * sooner, until `loadingExtraMS` after its end. A date-time marks a start of its own.
 */
export function createRefreshSpinner(): RefreshSpinner {
  let state: { isLoading: boolean; time?: Date | Dayjs } = { isLoading: false };
  const listeners = new Set<() => void>();
  const set = (next: typeof state) => {
    if (next.isLoading === state.isLoading && next.time === state.time) return;
    state = next;
    for (const listener of listeners) listener();
  };
  // The turn-off step waits `loadingExtraMS` after its last request; a new duration gives a new step.
  let extraMS: number | undefined;
  let turnOff: ReturnType<typeof debounce<() => void>> | undefined;
  const turnOffFor = (ms: number) => {
    if (turnOff === undefined || ms !== extraMS) {
      turnOff?.cancel();
      extraMS = ms;
      turnOff = debounce(() => set({ isLoading: false }), ms);
    }
    return turnOff;
  };

  return {
    isLoading: () => state.isLoading,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    follow: (isLoading, loadingExtraMS) => {
      const off = turnOffFor(loadingExtraMS);
      if (isDateTime(isLoading)) {
        set({ isLoading: true, time: isLoading });
        off();
      } else if (isLoading) {
        set({ isLoading: true, time: new Date() });
        off();
      } else if (loadingExtraMS !== 0 && state.time !== undefined && elapsedMS(state.time) < loadingExtraMS) {
        off();
      } else {
        set({ isLoading: false });
      }
    },
    dispose: () => {
      turnOff?.cancel();
      listeners.clear();
    },
  };
}

/** Whether the refresh spinner shows for the caller's loading state; see `createRefreshSpinner`. */
export function useRefreshSpinner(isLoading: RefreshLoading, loadingExtraMS: number): boolean {
  const [spinner] = useState(createRefreshSpinner);
  useEffect(() => spinner.dispose, [spinner]);
  useEffect(() => spinner.follow(isLoading, loadingExtraMS), [spinner, isLoading, loadingExtraMS]);
  return useSyncExternalStore(spinner.subscribe, spinner.isLoading);
}

/** Runs `run` at once outside a window of `ms`; calls inside a window run once more at its end. */
export function createPressThrottle(run: () => void, ms: number): { press: () => void; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const endWindow = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    run();
    timer = setTimeout(endWindow, ms);
  };
  return {
    press: () => {
      if (timer !== undefined) {
        pending = true;
        return;
      }
      run();
      timer = setTimeout(endWindow, ms);
    },
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
      pending = false;
    },
  };
}

/** The press handler, let through at most once per `throttleMS`; a new handler or window starts afresh. */
export function useThrottledPress(onPress: (() => void) | undefined, throttleMS: number): () => void {
  const throttle = useMemo(() => createPressThrottle(() => onPress?.(), throttleMS), [onPress, throttleMS]);
  useEffect(() => throttle.cancel, [throttle]);
  return throttle.press;
}
