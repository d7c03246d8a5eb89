/*
 * Drives a fresh store per test on a fake clock to pin down when a warning stops being recent and
 * which entries recording keeps.
 */
import { createOffBellNoBusNotifyShownStore } from './offBellNoBusNotifyShownStore';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('useOffBellNoBusNotifyShownStore', () => {
  test('a warning counts as recent up to just under 31 seconds; recording drops the stale entries', () => {
    const store = createOffBellNoBusNotifyShownStore();
    const { setOffBellNoBusNotifyRouteShown: record, wasOffBellNoBusNotifyRouteShown: was } =
      store.getState();
    expect(was('A')).toBe(false);
    record('A');
    jest.advanceTimersByTime(20_000);
    record('B');
    // 30.999 s after A: whole seconds give 30, and 30 <= 30 still counts.
    jest.advanceTimersByTime(10_999);
    expect(was('A')).toBe(true);
    jest.advanceTimersByTime(4_001);
    // 35 s: A was shown 35 s ago, B 15 s ago.
    expect([was('A'), was('B')]).toEqual([false, true]);
    // Reading never prunes. Only this recording drops A (35 > 30), while B at 15 s stays behind
    // the new entry.
    record('C');
    expect(store.getState().offBellNoBusNotifyRouteShowns.map((e) => e.routeId)).toEqual(['C', 'B']);
  });

  test('recording a route again keeps one entry for it, first', () => {
    const store = createOffBellNoBusNotifyShownStore();
    store.getState().setOffBellNoBusNotifyRouteShown('A');
    store.getState().setOffBellNoBusNotifyRouteShown('B');
    // The older A is filtered out before B.
    store.getState().setOffBellNoBusNotifyRouteShown('A');
    expect(store.getState().offBellNoBusNotifyRouteShowns.map((e) => e.routeId)).toEqual(['A', 'B']);
  });
});
