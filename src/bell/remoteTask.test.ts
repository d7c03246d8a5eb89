/** @jest-environment node */
import * as rntl from '@testing-library/react-native';

import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';
import type * as BellModule from './index';

let env: ApiTestSimulator;
let bell: typeof BellModule;
let stores: typeof import('@/stores');
let rn: typeof import('react-native');

beforeAll(async () => {
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  bell = require('./index');
  stores = require('@/stores');
  rn = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(async () => {
  await env?.sim.close();
});
afterEach(() => {
  // The test of the unanswered registration leaves fake timers on, and settle needs the real clock
  // in the tests after it.
  jest.useRealTimers();
  env.sim.clearFaults();
  env.sim.clearRequests();
});

/**
 * Platform.OS stays replaced until run has settled. The await inside the try matters: returning
 * the bare promise would restore the old value while run is still going.
 */
const onPlatform = async <T>(os: 'ios' | 'android', run: () => Promise<T>): Promise<T> => {
  const restore = jest.replaceProperty(rn.Platform, 'OS', os);
  try {
    return await run();
  } finally {
    restore.restore();
  }
};
const paths = () => env.sim.requests().map((request) => request.path);
/**
 * remoteTaskCallsOf reads Platform.OS when it is called, not when registRemoteTask runs, so this
 * helper has to be called inside onPlatform.
 */
const register = (token: string | undefined, enableFirebase: boolean) =>
  bell.remoteTaskCallsOf(token, enableFirebase).registRemoteTask('boardingBell', 'task000001', 10, 1800);
/** Lets an unwaited request reach the simulator. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('registRemoteTask', () => {
  test('on iOS with the switch on and a token it sends the task and resolves to the body sent', async () => {
    const sent = await onPlatform('ios', () => register('device-token', true));
    expect(sent).toEqual({
      token: 'device-token',
      taskId: 'task000001',
      taskName: 'boardingBell',
      taskParam: undefined,
      intervalSec: 10,
      expireSec: 1800,
    });
    expect(env.sim.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v1/remote-task/register' }),
    ]);
  });

  // Each row breaks one of the three conditions and keeps the other two, which shows that each
  // alone is enough to block the request.
  test.each([
    ['on Android', 'android', 'device-token', true],
    ['with the switch off', 'ios', 'device-token', false],
    ['without a token', 'ios', undefined, true],
  ] as const)('%s it sends nothing and resolves to nothing', async (_, os, token, enableFirebase) => {
    await expect(onPlatform(os, () => register(token, enableFirebase))).resolves.toBeUndefined();
    expect(paths()).toEqual([]);
  });

  test.each([
    [
      'a refusal',
      { text: JSON.stringify({ success: false, message: 'busy' }), contentType: 'application/json' },
    ],
    ['a server error', { status: 503 }],
  ])('%s resolves to nothing', async (_, fault) => {
    // Whichever way the failure comes back, the caller gets undefined, though the request did go
    // out, once and without a retry.
    env.sim.fault('remoteTaskRequest', fault);
    await expect(onPlatform('ios', () => register('device-token', true))).resolves.toBeUndefined();
    expect(paths()).toEqual(['/api/v1/remote-task/register']);
  });

  test('a registration the push backend never answers gives nothing once the wait is up', async () => {
    // The answer is held back for 600 s, far beyond the 8 s wait, so it is the time limit that
    // settles the call.
    env.sim.fault('remoteTaskRequest', { delayMs: 600_000 });
    // The timers are faked before the call so that the wait's timer falls under the clock advanced
    // below. The promise is left unawaited at first, because awaiting it would stall while that
    // clock stands still.
    jest.useFakeTimers();
    const sent = onPlatform('ios', () => register('device-token', true));
    await jest.advanceTimersByTimeAsync(8000);
    await expect(sent).resolves.toBeUndefined();
    expect(env.logs.some((line) => line.includes('registration gave no answer within 8000 ms'))).toBe(true);
  });
});

describe('cancelling', () => {
  test('with a token the cancel goes out without being waited for; without one nothing is sent', async () => {
    await onPlatform('ios', async () => {
      bell.cancelRemoteTaskNoHook(undefined);
      bell.cancelRemoteTaskNoHook('');
      // A request sent by mistake would arrive a little later, so the empty list means something
      // only after this pause.
      await settle();
      expect(paths()).toEqual([]);
      expect(bell.cancelRemoteTaskNoHook('device-token')).toBeUndefined();
      await settle();
    });
    expect(paths()).toEqual(['/api/v1/remote-task/delete']);
  });

  test('a cancel that is rejected (off iOS) is only logged', async () => {
    await onPlatform('android', async () => {
      // The call gives nothing to wait on; its rejection is handled inside and shows only as a log
      // line.
      bell.cancelRemoteTaskNoHook('device-token');
      await settle();
    });
    expect(env.logs.some((line) => line.includes('remote task cancel failed'))).toBe(true);
  });
});

test('the hook follows the push token and the Firebase switch', async () => {
  const { renderHook, act } = rntl;
  const { useAppRunStateStore, useAppStaticPrefsStore } = stores;
  const { result } = renderHook(() => bell.useRemoteTaskIOS());
  const before = result.current;
  await onPlatform('ios', async () => {
    await expect(result.current.registRemoteTask('offBell', 'task000002', 10, 7200)).resolves.toBeUndefined();
    // The store changes have to happen inside onPlatform: they make the hook rebuild its calls,
    // and the rebuild reads Platform.OS again.
    act(() => {
      useAppRunStateStore.getState().setFcmToken('device-token', [], 'sim');
      useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: true });
    });
    expect(result.current).not.toBe(before);
    await expect(result.current.registRemoteTask('offBell', 'task000002', 10, 7200)).resolves.toMatchObject({
      taskName: 'offBell',
      expireSec: 7200,
    });
    result.current.cancelRemoteTask();
    await settle();
  });
  // The first registration, made before a token was set, left no request, so exactly these two
  // remain, in this order.
  expect(paths()).toEqual(['/api/v1/remote-task/register', '/api/v1/remote-task/delete']);
});
