/*
 * Runs the shared tick pulse on a fake clock. Importing the store module starts its interval, so
 * each test loads its own copy after the fake timers are installed; a copy imported at the top
 * would tick in real time. Entries are written straight into the store, as subscribers do, and the
 * counters are read after each pulse.
 */
import { now } from '@/utils';

import type { GlobalTickEntry } from './globalTickStore';

type TickModule = typeof import('./globalTickStore');

// A fresh module under fake timers, so that its own one-second pulse runs on the fake clock.
function loadTickModule(): TickModule {
  let loaded: TickModule | undefined;
  // The callback runs synchronously, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<TickModule>('./globalTickStore');
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('the global tick pulse', () => {
  test('a pulse with no registered entry writes nothing', () => {
    const { useGlobalTickStore } = loadTickModule();
    const listener = jest.fn();
    useGlobalTickStore.subscribe(listener);
    jest.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  test('entries of 1000 and 3000 ms advance at every pulse and at the first pulse 3000 ms after each advance', () => {
    const { useGlobalTickStore } = loadTickModule();
    // Puts registration between pulses. The slow entry is 2500 ms old at 3 s and 3500 ms at 4 s,
    // so 4 s is its first advance. The fast one advances at 1 s though only 500 ms old, because an
    // interval equal to the pulse skips the age test.
    jest.advanceTimersByTime(500);
    const registered = now();
    useGlobalTickStore.setState({
      fast: { tick: 0, lastUpdated: registered, interval: 1000 },
      slow: { tick: 0, lastUpdated: registered, interval: 3000 },
    });
    const ticks = () => [useGlobalTickStore.getState().fast?.tick, useGlobalTickStore.getState().slow?.tick];

    const seen: (number | undefined)[][] = [];
    for (let pulse = 1; pulse <= 7; pulse += 1) {
      jest.advanceTimersByTime(1000);
      seen.push(ticks());
    }
    // Pulses at 1 s … 7 s; the slow entry, registered at 0.5 s, is due at 4 s and then at 7 s.
    expect(seen).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 1],
      [5, 1],
      [6, 1],
      [7, 2],
    ]);
  });

  test('an entry that is not due keeps its identity when another advances', () => {
    const { useGlobalTickStore, pulseGlobalTick } = loadTickModule();
    const slow: GlobalTickEntry = { tick: 0, lastUpdated: now(), interval: 60000 };
    useGlobalTickStore.setState({ fast: { tick: 0, lastUpdated: now(), interval: 1000 }, slow });
    // Called by hand with no time passed: only the fast entry advances, and the merge leaves the
    // other untouched.
    pulseGlobalTick(useGlobalTickStore);
    expect(useGlobalTickStore.getState().slow).toBe(slow);
    expect(useGlobalTickStore.getState().fast?.tick).toBe(1);
  });
});
