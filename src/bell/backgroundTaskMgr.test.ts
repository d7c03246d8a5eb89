import type { AppStateStatus } from 'react-native';

import type * as BellModule from './index';
import type * as KitModule from './bellTestKit';
import type * as PlatformModule from '@/platform';

// Log lines are read here; the logger reads the switch when it loads.
process.env.LOG_IN_TESTS = '1';
/* eslint-disable @typescript-eslint/no-require-imports */
const { setLogSink } = require('@/core') as typeof import('@/core');
/**
 * These modules are loaded with `require` because plain imports are hoisted above the assignment
 * to `process.env`, and the logger would then load before the switch is set. The type-only imports
 * above load nothing.
 */
const { Platform } = require('react-native') as typeof import('react-native');
const { BackgroundTaskMgr, BG_ANY_TASK, createBackgroundTimer } = require('./index') as typeof BellModule;
const { bellTestServices, resetBellTestServices } = require('./bellTestKit') as typeof KitModule;
const { createMemoryBackgroundTimer } = require('@/platform') as typeof PlatformModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const logs: string[] = [];
setLogSink((_level, line) => logs.push(line));

/** An app state the test moves; the manager listens to its changes. */
function fakeAppState(currentState: AppStateStatus) {
  // `currentState` never changes after creation, since the manager reads it only in its
  // constructor; later states reach it through `change` alone.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  return {
    currentState,
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

/**
 * Builds a separate manager for each call rather than using the app's single instance, so no
 * running task leaks from one test into the next. Permission and notifications are not passed in:
 * the manager's default functions are used, and the test kit's services answer them.
 */
function setUp(state: AppStateStatus = 'active') {
  const native = createMemoryBackgroundTimer();
  const appState = fakeAppState(state);
  const network = { listeners: 0, removed: 0 };
  const mgr = new BackgroundTaskMgr({
    appState,
    timer: createBackgroundTimer(native),
    addNetworkListener: () => {
      network.listeners += 1;
      return () => void (network.removed += 1);
    },
  });
  return { mgr, native, appState, network, ...bellTestServices() };
}

/**
 * Leaving out the argument gives a task with an undefined interval, which is one of the refused
 * cases.
 */
const task = (interval?: number) => ({ taskId: 'task000001', taskName: 'boardingBell' as const, interval });
const notification = { title: '승차벨', body: '버스를 찾고 있습니다.' };
const noTick = async () => undefined;

// The fake clock moves both the interval and the dates the manager compares, so minutes of ticks
// run at once and exact times can be expected.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-05-14T08:00:00+09:00') });
  resetBellTestServices();
  logs.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('startTask', () => {
  test('an interval of 5000 ms with permission starts under the bell-service notification', async () => {
    const { mgr, native, notifications } = setUp();
    await expect(mgr.startTask(task(5000), notification, noTick)).resolves.toBe('bellServiceNotificationId');
    expect(mgr.isRunning()).toBe(true);
    expect(mgr.getTaskInfo()).toEqual({ ...task(5000), caller: 'local.timer' });
    expect(mgr.getTaskStatus()).toMatchObject({ tickCount: 0 });
    expect([...native.active.values()]).toEqual([{ kind: 'interval', ms: 5000 }]);
    expect(notifications.shown.get('bellServiceNotificationId')).toMatchObject({
      ...notification,
      android: { channelId: 'bellService', asForegroundService: true },
    });
  });

  // 4999 is the highest whole number refused; 5000 starts, as the test above shows. The interval
  // is checked before the permission and the notification, hence the empty call list.
  test.each([4999, 0, undefined])('an interval of %p fails with the interval error', async (interval) => {
    const { mgr, notifications } = setUp();
    await expect(mgr.startTask(task(interval), notification, noTick)).rejects.toThrow(
      'Background timer interval should be greater than 5000',
    );
    expect(notifications.calls).toEqual([]);
  });

  test('a start while a task runs fails, and the running task goes on', async () => {
    const { mgr } = setUp();
    const onTick = jest.fn(noTick);
    await mgr.startTask(task(5000), notification, onTick);
    await expect(
      mgr.startTask({ ...task(5000), taskId: 'task000002' }, notification, noTick),
    ).rejects.toThrow('Background timer is already running');
    // One interval brings exactly one tick, and it carries the first task's id: the refused start
    // replaced neither the task nor its tick function.
    await jest.advanceTimersByTimeAsync(5000);
    expect(onTick).toHaveBeenCalledWith(expect.objectContaining({ taskId: 'task000001' }));
    expect(mgr.getTaskStatus()?.tickCount).toBe(1);
  });

  test('a start overlapping one that still waits for its notification fails; the first one starts', async () => {
    const native = createMemoryBackgroundTimer();
    // Receives the resolver of the pending permission check. `startTask` runs up to that check
    // synchronously, so `release` is already the real resolver when the second start is tried. At
    // that point `isRunning()` is still false, and only the `starting` flag refuses the second
    // call.
    let release: (granted: boolean) => void = () => undefined;
    const waiting = new BackgroundTaskMgr({
      appState: fakeAppState('active'),
      timer: createBackgroundTimer(native),
      checkNotificationPermissionStatus: () => new Promise((resolve) => (release = resolve)),
    });
    const first = waiting.startTask(task(5000), notification, noTick);
    await expect(waiting.startTask(task(5000), notification, noTick)).rejects.toThrow(
      'Background timer is already running',
    );
    release(true);
    await expect(first).resolves.toBe('bellServiceNotificationId');
    expect(waiting.isRunning()).toBe(true);
    expect(native.active.size).toBe(1);
  });

  test.each([
    ['without permission', 'denied', 'shown'],
    ['when the notification is refused', 'authorised', 'refuse'],
    ['when displaying throws', 'authorised', 'throw'],
    ['when the notification comes back without an id', 'authorised', 'noId'],
  ] as const)('%s it gives nothing and stays idle', async (_, permission, displayAnswer) => {
    const { mgr, native, notifications, push } = setUp();
    push.permission = permission;
    notifications.displayAnswer = displayAnswer;
    await expect(mgr.startTask(task(5000), notification, noTick)).resolves.toBeUndefined();
    expect(mgr.isRunning()).toBe(false);
    expect(mgr.getTaskInfo()).toBeUndefined();
    expect(native.active.size).toBe(0);
    // Each of these refusals leaves a warning, the only trace of the reason, since the caller just
    // gets `undefined`.
    expect(logs.some((line) => line.includes('WARN bg.start'))).toBe(true);
    // The manager is free again for the next start.
    push.permission = 'authorised';
    notifications.displayAnswer = 'shown';
    // Succeeds only because `startTask` clears `starting` in its `finally`; otherwise one refusal
    // would block every later start of this manager.
    await expect(mgr.startTask(task(5000), notification, noTick)).resolves.toBe('bellServiceNotificationId');
  });

  test('a failing permission query rejects the start', async () => {
    const { mgr, push } = setUp();
    // A query that throws is not the same as a denied permission: the start rejects here, while a
    // denial or a failed notification resolves to `undefined`.
    push.failQuery = true;
    await expect(mgr.startTask(task(5000), notification, noTick)).rejects.toThrow(
      'push permission query failed',
    );
    expect(mgr.isRunning()).toBe(false);
  });
});

describe('stopTask', () => {
  test('another task id changes nothing', async () => {
    const { mgr, native } = setUp();
    await mgr.startTask(task(5000), notification, noTick);
    await mgr.stopTask('other00001');
    expect(mgr.isRunning()).toBe(true);
    expect(native.active.size).toBe(1);
    expect(logs.at(-1)).toContain('stop of other00001 asked while task000001 runs');
  });

  test.each([
    ['ios', 'cancelNotification', 'bellServiceNotificationId'],
    ['android', 'stopForegroundService', undefined],
  ] as const)('on %s BG_ANY_TASK clears the interval and calls %s', async (os, step, arg) => {
    // The manager reads `Platform.OS` when it stops, so the replacement must last through
    // `stopTask`. It is undone in `finally`, so that a failed expectation does not leave the wrong
    // platform to later tests.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { mgr, native, notifications } = setUp();
      await mgr.startTask(task(5000), notification, noTick);
      await mgr.stopTask(BG_ANY_TASK);
      expect(mgr.isRunning()).toBe(false);
      expect(mgr.getTaskInfo()).toBeUndefined();
      expect(native.active.size).toBe(0);
      expect(notifications.calls.at(-1)).toEqual({ step, arg });
      expect(notifications.shown.size).toBe(0);
    } finally {
      restore.restore();
    }
  });

  test('a failing platform call reaches the caller, and the task is stopped all the same', async () => {
    const { mgr, native, notifications } = setUp();
    await mgr.startTask(task(5000), notification, noTick);
    // The interval is cleared before the platform call, and the task fields are reset in a
    // `finally`, so the error is passed on without leaving a task that still counts as running.
    notifications.failing.add('cancelNotification');
    await expect(mgr.stopTask('task000001')).rejects.toThrow('cancelNotification failed');
    expect(mgr.isRunning()).toBe(false);
    expect(native.active.size).toBe(0);
  });

  test('while idle it only logs', async () => {
    const { mgr, notifications } = setUp();
    await mgr.stopTask(BG_ANY_TASK);
    expect(notifications.calls).toEqual([]);
    expect(logs).toEqual(['[BG_TASK] WARN bg.stop: task is not running']);
  });
});

describe('ticks', () => {
  test('in the background a withdrawn permission stops the task at the first tick a minute after the last check', async () => {
    const { mgr, push } = setUp('background');
    const onTick = jest.fn(noTick);
    await mgr.startTask(task(10000), notification, onTick);
    expect(push.queries).toBe(1);
    // The tick at 60 s asks (a minute after the manager was made) and finds the permission.
    await jest.advanceTimersByTimeAsync(60000);
    expect(push.queries).toBe(2);
    // Ticks at 10, 20, 30, 40, 50 and 60 s. The last one waits for its check and then still calls
    // the bell.
    expect(onTick).toHaveBeenCalledTimes(6);
    push.permission = 'denied';
    // Ticks at 70 to 110 s bring the count to 11. The latest is 50 s after the last check, so the
    // denial is not noticed yet.
    await jest.advanceTimersByTimeAsync(50000);
    expect(push.queries).toBe(2);
    expect(mgr.isRunning()).toBe(true);
    // 120 s: a minute after the last check.
    await jest.advanceTimersByTimeAsync(10000);
    expect(push.queries).toBe(3);
    expect(mgr.isRunning()).toBe(false);
    // Still 11: the tick at 120 s finds the denial and stops the task before it would call the
    // bell.
    expect(onTick).toHaveBeenCalledTimes(11);
  });

  test('foreground ticks never ask for the permission', async () => {
    const { mgr, push } = setUp('active');
    const onTick = jest.fn(noTick);
    await mgr.startTask(task(10000), notification, onTick);
    await jest.advanceTimersByTimeAsync(300000);
    // The one query belongs to the start, which asks in any app state; 300 s at 10 s then make the
    // 30 ticks below.
    expect(push.queries).toBe(1);
    expect(onTick).toHaveBeenCalledTimes(30);
    expect(mgr.getTaskStatus()?.tickCount).toBe(30);
  });

  test('a permission query that keeps failing never holds a tick up: asked each minute, its start told to the bell', async () => {
    const { mgr, push } = setUp('background');
    const onTick = jest.fn(async (_info: BellModule.TaskInfo) => undefined);
    await mgr.startTask(task(10000), notification, onTick);
    push.failQuery = true;
    // The first re-check falls on the tick at 60 s, so the failure is dated from there and not
    // from the moment the query began to fail.
    const failingFrom = Date.now() + 60000;
    await jest.advanceTimersByTimeAsync(6 * 60000);
    expect(onTick).toHaveBeenCalledTimes(36);
    // One at the start, then one a minute.
    expect(push.queries).toBe(7);
    expect(mgr.isRunning()).toBe(true);
    expect(
      logs.filter((line) => line.includes('WARN bg.tick: the notification permission could not be checked')),
    ).toHaveLength(6);
    const sinces = onTick.mock.calls.map(([info]) => info.permissionCheckFailingSince?.valueOf());
    // Calls 0 to 4 are the ticks at 10 to 50 s, before any re-check. From call 5 on, at 60 s, each
    // carries the same date, because later failures do not overwrite the first.
    expect(sinces.slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(new Set(sinces.slice(5))).toEqual(new Set([failingFrom]));

    push.failQuery = false;
    await jest.advanceTimersByTimeAsync(60000);
    // The re-check at 420 s gets an answer, which clears the date before that same tick calls the
    // bell.
    expect(onTick.mock.lastCall![0].permissionCheckFailingSince).toBeUndefined();
    expect(mgr.isRunning()).toBe(true);
  });

  test('a permission check that never answers fails after the limit: a start gives up, ticks go on', async () => {
    // The manager is given a wrapper that looks up `check` on each call, so the test can swap the
    // answer while the manager lives.
    let check: () => Promise<boolean> = () => new Promise(() => undefined);
    const mgr = new BackgroundTaskMgr({
      appState: fakeAppState('background'),
      timer: createBackgroundTimer(createMemoryBackgroundTimer()),
      checkNotificationPermissionStatus: () => check(),
    });
    const hanging = mgr.startTask(task(10000), notification, noTick);
    // The expectation is attached before the clock moves, so the rejection at 8000 ms already has
    // a handler when it comes.
    const refused = expect(hanging).rejects.toThrow('gave no answer within 8000 ms');
    await jest.advanceTimersByTimeAsync(8000);
    await refused;
    expect(mgr.isRunning()).toBe(false);

    check = async () => true;
    const onTick = jest.fn(async (_info: BellModule.TaskInfo) => undefined);
    await mgr.startTask(task(10000), notification, onTick);
    check = () => new Promise(() => undefined);
    // Ten minutes of background ticks, each minute's check left unanswered.
    await jest.advanceTimersByTimeAsync(10 * 60000);
    // Ten minutes at 10 s make 60 ticks. An unanswered check holds up only its own tick, for 8 s,
    // so the lower bound leaves room for ticks still waiting at the end.
    expect(onTick.mock.calls.length).toBeGreaterThanOrEqual(58);
    expect(mgr.isRunning()).toBe(true);
    expect(onTick.mock.lastCall![0].permissionCheckFailingSince).toBeDefined();
  });

  test('ticks do not wait for one another', async () => {
    const { mgr } = setUp();
    // This tick never finishes, yet 15 s at 5 s still bring three calls; a manager that waited for
    // the previous tick would stay at one.
    const onTick = jest.fn(() => new Promise<void>(() => undefined));
    await mgr.startTask(task(5000), notification, onTick);
    await jest.advanceTimersByTimeAsync(15000);
    expect(onTick).toHaveBeenCalledTimes(3);
  });
});

test('the network is watched only while the app is away from the foreground', () => {
  const { appState, network } = setUp('active');
  // Leaving `active` adds the listener. The move from `background` to `inactive` adds no second
  // one, since the app was already away, and the return to `active` removes it.
  appState.change('background');
  appState.change('inactive');
  expect(network).toEqual({ listeners: 1, removed: 0 });
  appState.change('active');
  expect(network).toEqual({ listeners: 1, removed: 1 });
});
