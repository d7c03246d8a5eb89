/*
 * Runs the hooks of genericHooks on a fake clock that starts at the same instant for every test,
 * so waits are exact and elapsed times can be compared to the millisecond. The logger and the
 * network module are replaced before the hooks load; the network mock keeps its listeners in a
 * shared array through which the tests send reports by hand. Tests of values that change over time
 * move the clock with advance, and renderSeries also records what each render returned, so a value
 * that appeared only briefly is caught too.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';

import {
  useDebouncedValue,
  useIsFirstRender,
  useIsKeyboardShown,
  useLazyRef,
  useNetState,
  useNow,
  usePages,
  usePrevious,
  useThrottleValue,
  useThrowAsyncError,
  useTime,
} from './genericHooks';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockWarn = jest.fn();
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  getLogger: () => ({
    debug: jest.fn(),
    info: jest.fn(),
    // The wrapper looks up mockWarn only when a warning is logged, so a logger obtained while the
    // modules load, before the constant has its value, still works.
    warn: (...a: unknown[]) => mockWarn(...a),
    error: jest.fn(),
  }),
}));

type NetListener = (state: { isConnected: boolean | null }) => void;
const mockNetListeners: NetListener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetListener) => {
      mockNetListeners.push(listener);
      // The position is looked up at removal time, since earlier removals may have shifted it. The
      // array length therefore equals the number of live subscriptions.
      return () => mockNetListeners.splice(mockNetListeners.indexOf(listener), 1);
    },
  },
}));

beforeEach(() => {
  // The fake clock drives Date as well as the timers, so advancing 3000 ms also moves Date.now()
  // by 3000.
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') });
  mockWarn.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set React state; act applies the resulting renders before the next
 * expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTime', () => {
  // The reading moves only when the interval fires: at 500 ms it fires at 500, 1000 and 1500, so
  // after 1600 ms it is 1500 old news from the start. Intervals of 0 and −1 start no timer and
  // give no warning; 1000 is the smallest positive interval without one.
  test.each([
    [0, 3000, 0, false],
    [-1, 3000, 0, false],
    [500, 1600, 1500, true],
    [1000, 2500, 2000, false],
  ])(
    'with interval %d, %d ms later reads %d ms after the start (warning: %s)',
    (interval, after, expected, warned) => {
      const start = Date.now();
      const { result } = renderHook(() => useTime(interval));
      advance(after);
      expect(result.current.valueOf() - start).toBe(expected);
      expect(mockWarn.mock.calls.length > 0).toBe(warned);
      if (warned) expect(mockWarn).toHaveBeenCalledWith('hook', expect.any(String));
    },
  );
});

/** Renders the hook over a value that the test changes, keeping every result it returned. */
function renderSeries<T, R>(hook: (value: T) => R, initial: NoInfer<T>) {
  // Filled during rendering, so it also holds results that a later render replaced before the test
  // could look at result.current.
  const seen: R[] = [];
  const view = renderHook(
    ({ value }: { value: T }) => {
      const result = hook(value);
      seen.push(result);
      return result;
    },
    { initialProps: { value: initial } },
  );
  return { ...view, seen, change: (value: T) => view.rerender({ value }) };
}

describe('useDebouncedValue', () => {
  test('applies the last change 500 ms after it was made; an earlier change is never the result', () => {
    const { result, seen, change } = renderSeries((v: string) => useDebouncedValue(v, 500)[0], 'a');
    expect(result.current).toBe('a');
    change('b');
    advance(100);
    change('c');
    // The change to 'c' at 100 ms restarts the wait, which now ends at 600 ms. At 599 ms the value
    // is still 'a'; a wait counted from 'b' would have ended at 500 ms.
    advance(499);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('c');
    expect(seen).not.toContain('b');
  });

  test('with leading, the first change ever and the first after a firing are taken at once', () => {
    const { result, change } = renderSeries(
      (v: string) => useDebouncedValue(v, 500, { leading: true })[0],
      'a',
    );
    change('b');
    expect(result.current).toBe('b');
    // Idle time alone does not allow another immediate change: 'b' was taken at once without a
    // firing, so 'c' has to wait its 500 ms even after 5000 quiet ones. The firing that delivers
    // 'c' is what lets 'd' through at once.
    advance(5000);
    change('c');
    expect(result.current).toBe('b');
    advance(500);
    expect(result.current).toBe('c');
    change('d');
    expect(result.current).toBe('d');
  });

  test('cancel drops the pending change', () => {
    const { result, change } = renderSeries((v: string) => useDebouncedValue(v, 500), 'a');
    change('b');
    // The second element of the result is the cancel function. The wait afterwards is twice the
    // delay, so a surviving timer would have fired.
    act(() => result.current[1]());
    advance(1000);
    expect(result.current[0]).toBe('a');
  });
});

describe('useThrottleValue', () => {
  test('takes a change at once when no timer runs, and the newest waiting change when it fires', () => {
    const { result, seen, change } = renderSeries((v: number) => useThrottleValue(v, 200), 1);
    advance(50);
    change(2);
    advance(50);
    change(3);
    expect(result.current).toBe(1);
    // The period begun at the first render ends at 200 ms. By then 3 has replaced 2 as the waiting
    // value, so 2 is never returned.
    advance(100);
    expect(result.current).toBe(3);
    expect(seen).not.toContain(2);
    // The timer started again at 200 ms and ends at 400 ms with nothing waiting.
    advance(250);
    change(4);
    expect(result.current).toBe(4);
  });
});

describe('useNetState', () => {
  const report = (isConnected: boolean) => act(() => mockNetListeners.forEach((l) => l({ isConnected })));

  test('applies a report 3000 ms after the last one; a loss and recovery within that time changes nothing', () => {
    const { result } = renderHook(() => useNetState());
    // The second element is the value at the previous render, so it is undefined at the first
    // render and null once the first report has been applied.
    expect(result.current).toEqual([null, undefined]);
    report(true);
    advance(2999);
    expect(result.current[0]).toBeNull();
    advance(1);
    expect(result.current).toEqual([true, null]);

    report(false);
    advance(1000);
    // This report at 1000 ms clears the timer of the loss and starts a new one, which then sets
    // the value that is already there.
    report(true);
    advance(5000);
    expect(result.current[0]).toBe(true);

    report(false);
    advance(3000);
    expect(result.current).toEqual([false, true]);
  });

  test('stops listening when the caller goes away', () => {
    const { unmount } = renderHook(() => useNetState());
    // The count of 1 also relies on the testing library unmounting the previous test's hook, as it
    // does automatically after each test.
    expect(mockNetListeners).toHaveLength(1);
    unmount();
    expect(mockNetListeners).toHaveLength(0);
  });
});

describe('render helpers', () => {
  test('usePrevious gives the value of the previous render; useIsFirstRender is true only at the first', () => {
    const { result, rerender } = renderHook(
      ({ v }: { v: number }) => [usePrevious(v), useIsFirstRender()] as const,
      {
        initialProps: { v: 1 },
      },
    );
    expect(result.current).toEqual([undefined, true]);
    rerender({ v: 2 });
    expect(result.current).toEqual([1, false]);
    // Rendering again with the same 2 shows that the hook remembers the last render, not the last
    // different value.
    rerender({ v: 2 });
    expect(result.current).toEqual([2, false]);
  });

  test('useLazyRef fills the reference once', () => {
    // Each call makes a new object, so a second call would also fail the identity check below.
    const factory = jest.fn(() => ({ made: true }));
    const { result, rerender } = renderHook(() => useLazyRef(factory));
    const first = result.current.current;
    rerender({});
    expect(result.current.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('useNow keeps the first render time until update', () => {
    const start = Date.now();
    const { result } = renderHook(() => useNow());
    advance(5000);
    expect(result.current.now).toBe(start);
    act(() => result.current.update());
    expect(result.current.now).toBe(start + 5000);
  });

  test('useThrowAsyncError hands an error from asynchronous work to the nearest error boundary', async () => {
    // React accepts only class components as error boundaries.
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>caught {this.state.error.message}</Text> : this.props.children;
      }
    }
    function Worker() {
      const throwAsync = useThrowAsyncError();
      useEffect(() => {
        // An error thrown directly in a timer callback happens outside rendering and would not
        // reach the boundary; throwAsync moves it into a state update.
        setTimeout(() => throwAsync(new Error('late failure')), 10);
      }, [throwAsync]);
      return <Text>working</Text>;
    }
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Worker />
      </Boundary>,
    );
    advance(10);
    expect(screen.getByText('caught late failure')).toBeTruthy();
  });
});

describe('usePages', () => {
  test('moves within 0 … count − 1 and refuses a page outside', () => {
    const { result } = renderHook(() => usePages(3));
    expect(result.current[0]).toBe(0);
    expect(result.current[1]).toMatchObject({ canGotoPrev: false, canGotoNext: true });
    // Stepping past either end is ignored without an error, whereas setPage throws for the same
    // target.
    act(() => result.current[1].gotoPrev());
    expect(result.current[0]).toBe(0);
    // The function receives the current page, 0, and moves to 2, the last of three pages.
    act(() => result.current[1].setPage((p) => p + 2));
    expect(result.current[1]).toMatchObject({ canGotoPrev: true, canGotoNext: false });
    act(() => result.current[1].gotoNext());
    expect(result.current[0]).toBe(2);
    // The range check comes before the state is set, so the refused calls leave page 2 in place
    // and need no act.
    expect(() => result.current[1].setPage(3)).toThrow('Step not valid');
    expect(() => result.current[1].setPage(-1)).toThrow('Step not valid');
    act(() => result.current[1].gotoPrev());
    expect(result.current[0]).toBe(1);
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(0);
  });
});

describe('useIsKeyboardShown', () => {
  test('follows the keyboard events; bottom is always 0', () => {
    // Handlers are stored by event name, so the test can play the platform and fire each event
    // itself.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useIsKeyboardShown());
    expect(result.current).toEqual({ isKeyboardShown: false, bottom: 0 });
    act(() => listeners.keyboardDidShow?.());
    expect(result.current).toEqual({ isKeyboardShown: true, bottom: 0 });
    act(() => listeners.keyboardDidHide?.());
    expect(result.current.isKeyboardShown).toBe(false);
  });
});
