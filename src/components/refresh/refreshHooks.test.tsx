/*
 * Runs the two refresh hooks without a button on a fake clock, so that spinner state and handler
 * calls are checked at an exact millisecond. A load's start or end reaches the spinner as new
 * props on a rerender, and time then passes through `advance`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshSpinner, useThrottledPress, type RefreshLoading } from './refreshHooks';

// The fake clock drives `Date` as well as the timers, so start times move along with `advance`.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T08:00:00+09:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here can change hook state; `act` flushes the rerender before `result.current`
 * is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function spinner(initial: RefreshLoading, extra = 500) {
  return renderHook<boolean, { loading: RefreshLoading; ms: number }>(
    ({ loading, ms }) => useRefreshSpinner(loading, ms),
    {
      initialProps: { loading: initial, ms: extra },
    },
  );
}

describe('the refresh spinner', () => {
  // The end at 200 ms falls within 500 ms of the start, so the turn-off is requested again and
  // moves from 500 to 700 ms.
  test('a 200 ms load shows the spinner for 700 ms in all', () => {
    const { result, rerender } = spinner(true);
    expect(result.current).toBe(true);
    advance(200);
    rerender({ loading: false, ms: 500 });
    advance(499);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
  });

  // Turning off at 500 ms also drops the stored start time, so the end at 3000 ms has nothing to
  // extend.
  test('a 3 s load turns the spinner off after 500 ms although loading goes on', () => {
    const { result, rerender } = spinner(true);
    advance(499);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
    advance(2500);
    rerender({ loading: false, ms: 500 });
    expect(result.current).toBe(false);
  });

  // The second start at 600 ms moves the turn-off from 700 to 1300 ms: still on at 1200, off at
  // 1300.
  test('each new start time keeps it on for the extra time after that start', () => {
    const { result, rerender } = spinner(undefined, 700);
    expect(result.current).toBe(false);
    rerender({ loading: new Date(), ms: 700 });
    advance(600);
    rerender({ loading: new Date(), ms: 700 });
    advance(600);
    expect(result.current).toBe(true);
    advance(100);
    expect(result.current).toBe(false);
  });

  // The clock stands still here: with 0 ms `follow` turns the spinner off directly, without
  // waiting for a timer.
  test('with no extra time the end of a load turns it off at once', () => {
    const { result, rerender } = spinner(true, 0);
    rerender({ loading: false, ms: 0 });
    expect(result.current).toBe(false);
  });
});

describe('the throttled press', () => {
  // Presses at 500 and 1000 ms become one call at 1500 ms, which opens a second window that ends
  // with nothing pending.
  test('three presses within 1.5 s call the handler at the first press and once at the end of the window', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useThrottledPress(onPress, 1500));
    act(() => result.current());
    advance(500);
    act(() => result.current());
    advance(500);
    act(() => result.current());
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(2);
    advance(3000);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a new handler starts a fresh window', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook<() => void, { onPress: () => void }>(
      ({ onPress }) => useThrottledPress(onPress, 2000),
      {
        initialProps: { onPress: first },
      },
    );
    act(() => result.current());
    rerender({ onPress: second });
    act(() => result.current());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    advance(2000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
