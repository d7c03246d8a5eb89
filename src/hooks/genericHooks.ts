import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

import { getLogger } from '@/core';
import { now, type DateTime } from '@/utils';

import { createDebouncedValue, createThrottledValue } from './timedValues';

/** The current time, read again every `intervalMs`; 0 or less never reads it again. */
export function useTime(intervalMs = 1000): DateTime {
  const [time, setTime] = useState(() => now());
  useEffect(() => {
    if (intervalMs <= 0) return undefined;
    if (intervalMs < 1000)
      getLogger('VERBOSE').warn('hook', `useTime() interval under a second: ${intervalMs} ms`);
    const timer = setInterval(() => setTime(now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return time;
}

/** The value after it has stopped changing for `delayMs`; the first value at once. */
export function useDebouncedValue<T>(
  value: T,
  delayMs: number,
  { leading = false }: { leading?: boolean } = {},
): [T, () => void] {
  const [debounced] = useState(() => createDebouncedValue({ value, delayMs, leading }));
  useEffect(() => debounced.push({ value, delayMs, leading }), [debounced, value, delayMs, leading]);
  // A pending change is dropped when the caller goes away.
  useEffect(() => debounced.cancel, [debounced]);
  return [useSyncExternalStore(debounced.subscribe, debounced.get), debounced.cancel];
}

/** The value at most once every `ms`; the latest change waiting is taken when the period ends. */
export function useThrottleValue<T>(value: T, ms = 200): T {
  // The last timer is left to run out when the caller goes away.
  const [throttled] = useState(() => createThrottledValue(value));
  useEffect(() => throttled.push(value, ms), [throttled, value, ms]);
  return useSyncExternalStore(throttled.subscribe, throttled.get);
}

/** The value passed at the caller's previous render; absent at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while rendering is the point: it still holds what the last render committed.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

/** True at the caller's first render, false afterwards. */
export function useIsFirstRender(): boolean {
  return usePrevious(false) === undefined;
}

const NET_REPORT_DEBOUNCE_MS = 3000;

/**
 * Whether the device is connected, applied 3000 ms after the platform's last report (null until then), and
 * what it was at the caller's previous render.
 */
export function useNetState(): [boolean | null, boolean | null | undefined] {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => setConnected(state.isConnected), NET_REPORT_DEBOUNCE_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
    };
  }, []);
  return [connected, usePrevious(connected)];
}

export { useIsKeyboardShown, type KeyboardShownState } from './keyboardShown';

export type PageControls = {
  gotoNext: () => void;
  gotoPrev: () => void;
  canGotoNext: boolean;
  canGotoPrev: boolean;
  /** Throws "Step not valid" for a page outside 0 … count − 1. */
  setPage: (page: number | ((current: number) => number)) => void;
  reset: () => void;
};

/** A page index from 0 to `count` − 1. */
export function usePages(count: number): [number, PageControls] {
  const [page, setPageState] = useState(0);
  const canGotoNext = page < count - 1;
  const canGotoPrev = page > 0;
  const setPage = useCallback(
    (next: number | ((current: number) => number)) => {
      const target = typeof next === 'function' ? next(page) : next;
      if (target < 0 || target > count - 1) throw new Error('Step not valid');
      setPageState(target);
    },
    [page, count],
  );
  const gotoNext = useCallback(() => {
    if (canGotoNext) setPageState(page + 1);
  }, [canGotoNext, page]);
  const gotoPrev = useCallback(() => {
    if (canGotoPrev) setPageState(page - 1);
  }, [canGotoPrev, page]);
  const reset = useCallback(() => setPageState(0), []);
  return [page, { gotoNext, gotoPrev, canGotoNext, canGotoPrev, setPage, reset }];
}

/** A reference filled from `factory` at a render that finds it absent (normally the first). */
export function useLazyRef<T>(factory: () => T): RefObject<T> {
  const ref = useRef<T | undefined>(undefined);
  if (ref.current === undefined) ref.current = factory();
  return ref as RefObject<T>;
}

/** The epoch milliseconds of the first render, and a way to take the current time. */
export function useNow(): { now: number; update: () => void } {
  const [nowMs, setNowMs] = useState(() => Date.now());
  const update = useCallback(() => setNowMs(Date.now()), []);
  return { now: nowMs, update };
}

/** Makes the caller's next render throw the error, so that the nearest error boundary receives it. */
export function useThrowAsyncError(): (error: unknown) => void {
  const [, setState] = useState<undefined>();
  return useCallback((error: unknown) => {
    setState(() => {
      throw error;
    });
  }, []);
}
