/*
 * Checks that ending the tracking clears whatever timers a host still holds, and that tracking
 * leaves callbacks and arguments untouched. The first two tests use a scripted host, whose map
 * shows exactly what is pending without any waiting. The last one repeats the clearing with real
 * timers, where only elapsed time can show that nothing fires.
 */
import { setTimeout as nodeSetTimeout } from 'node:timers/promises';

import { trackPendingTimers, type TimerHost } from './pendingTimers';

/** A timer host whose timers fire only when a test says; its timers are records, as node's are objects. */
function scriptedHost() {
  type Entry = { callback: unknown; args: unknown[]; repeats: boolean };
  const live = new Map<object, Entry>();
  const set =
    (repeats: boolean) =>
    (callback: unknown, _ms?: unknown, ...args: unknown[]) => {
      const timer = {};
      live.set(timer, { callback, args, repeats });
      return timer;
    };
  const host: TimerHost = {
    setTimeout: set(false),
    setInterval: set(true),
    // The host's one way to cancel, so an interval has to be cleared through it too.
    clearTimeout: (timer) => live.delete(timer as object),
  };
  const fire = (timer: unknown) => {
    const entry = live.get(timer as object)!;
    // A timeout leaves the map before its callback runs, while an interval stays until cleared.
    // Firing a timer that is no longer live throws on the missing entry.
    if (!entry.repeats) live.delete(timer as object);
    (entry.callback as (...args: unknown[]) => void)(...entry.args);
  };
  return { host, live, fire };
}

describe('pending timers of a test file', () => {
  test('the end clears the timeouts and intervals still pending; spent ones do not trouble it', () => {
    const { host, live, fire } = scriptedHost();
    const end = trackPendingTimers(host);
    fire(host.setTimeout(() => undefined, 10));
    host.setTimeout(() => undefined, 70 * 60_000);
    const interval = host.setInterval(() => undefined, 1000);
    fire(interval);
    host.clearTimeout(host.setTimeout(() => undefined, 10));
    // Of four timers two remain: the 70-minute timeout and the interval, which firing did not
    // spend. The others were fired or cleared.
    expect(live.size).toBe(2);
    end();
    expect(live.size).toBe(0);
    expect(() => end()).not.toThrow();
  });

  test('a callback, a function or not, reaches the host as it is, with its arguments', () => {
    const { host, live } = scriptedHost();
    trackPendingTimers(host);
    const callback = () => undefined;
    const timer = host.setTimeout(callback, 5, 1, 'x') as object;
    expect(live.get(timer)).toMatchObject({ callback, args: [1, 'x'] });
    const text = host.setTimeout('window.ran = true', 5) as object;
    expect(live.get(text)?.callback).toBe('window.ran = true');
  });

  test("with node's own timers, the end stops an interval and a timeout that would still fire", async () => {
    const host: TimerHost = {
      setTimeout: setTimeout as TimerHost['setTimeout'],
      setInterval: setInterval as TimerHost['setInterval'],
      clearTimeout: clearTimeout as TimerHost['clearTimeout'],
    };
    const end = trackPendingTimers(host);
    const ticks = jest.fn();
    host.setInterval(ticks, 5);
    host.setTimeout(ticks, 5);
    // Ends in the same turn that set the timers, so neither 5 ms callback has had a chance to run.
    end();
    // Due after both: had either been left running, it would have fired by then.
    await nodeSetTimeout(50);
    expect(ticks).not.toHaveBeenCalled();
  });
});
