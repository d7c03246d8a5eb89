import { setTimeout as nodeSetTimeout } from 'node:timers/promises';

import { trackPendingTimers, type TimerHost } from './pendingTimers';

/** A timer host whose timers fire only when a test says, and which records what it was asked to clear. */
function scriptedHost() {
  const live = new Map<number, { callback: unknown; args: unknown[]; repeats: boolean }>();
  const cleared: number[] = [];
  let next = 1;
  const set =
    (repeats: boolean) =>
    (callback: unknown, _ms?: unknown, ...args: unknown[]) => {
      live.set(next, { callback, args, repeats });
      return next++;
    };
  const clear = (id: unknown) => {
    cleared.push(id as number);
    live.delete(id as number);
  };
  const host: TimerHost = {
    setTimeout: set(false),
    setInterval: set(true),
    clearTimeout: clear,
    clearInterval: clear,
  };
  const fire = (id: number) => {
    const timer = live.get(id)!;
    if (!timer.repeats) live.delete(id);
    return (timer.callback as (...args: unknown[]) => unknown)(...timer.args);
  };
  return { host, live, cleared, fire };
}

describe('pending timers of a test file', () => {
  test('the end clears the timeouts and intervals still pending, and no others', () => {
    const { host, live, cleared, fire } = scriptedHost();
    const end = trackPendingTimers(host);
    const fired = host.setTimeout(() => undefined, 10) as number;
    const pendingTimeout = host.setTimeout(() => undefined, 70 * 60_000) as number;
    const pendingInterval = host.setInterval(() => undefined, 1000) as number;
    const clearedTimeout = host.setTimeout(() => undefined, 10);
    const clearedInterval = host.setInterval(() => undefined, 10);
    fire(fired);
    fire(pendingInterval);
    host.clearTimeout(clearedTimeout);
    host.clearInterval(clearedInterval);
    cleared.length = 0;

    end();
    expect(cleared.sort()).toEqual([pendingTimeout, pendingInterval].sort());
    expect(live.size).toBe(0);
    end();
    expect(cleared).toHaveLength(2);
  });

  test('a timeout runs its callback with its arguments and gives back what it returns', () => {
    const { host, fire } = scriptedHost();
    trackPendingTimers(host);
    const callback = jest.fn((a: number, b: string) => `${a}${b}`);
    const id = host.setTimeout(callback, 5, 1, 'x') as number;
    expect(fire(id)).toBe('1x');
    expect(callback).toHaveBeenCalledWith(1, 'x');
  });

  test('a callback that is not a function reaches the host as it is', () => {
    const { host, live } = scriptedHost();
    trackPendingTimers(host);
    const id = host.setTimeout('window.ran = true', 5) as number;
    expect(live.get(id)?.callback).toBe('window.ran = true');
  });

  test("with node's own timers, the end stops an interval and a timeout that would still fire", async () => {
    const host: TimerHost = {
      setTimeout: setTimeout as TimerHost['setTimeout'],
      setInterval: setInterval as TimerHost['setInterval'],
      clearTimeout: clearTimeout as TimerHost['clearTimeout'],
      clearInterval: clearInterval as TimerHost['clearInterval'],
    };
    const end = trackPendingTimers(host);
    const ticks = jest.fn();
    host.setInterval(ticks, 5);
    host.setTimeout(ticks, 5);
    end();
    // Due after both: had either been left running, it would have fired by then.
    await nodeSetTimeout(50);
    expect(ticks).not.toHaveBeenCalled();
  });
});
