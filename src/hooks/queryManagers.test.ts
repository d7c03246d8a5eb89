/*
 * Drives `setupQueryManagers` without a device by capturing the listeners it registers on the
 * mocked AppState and NetInfo and calling them by hand. Each report is then read back through
 * `focusManager` and `onlineManager`. Both managers are shared by the whole module, so a test
 * leaves its wiring in `teardown` and the `afterEach` hook removes it before the next one starts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { createAppQueryClient, setupQueryManagers } from './queryManagers';

// The reachability module brings its own stand-in for tests.
jest.mock('@react-native-community/netinfo', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/netinfo/jest/netinfo-mock.js');
});

/**
 * AppState takes the event name first and the listener second, so the name is skipped. The list
 * follows registration order.
 */
const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.map(
    ([, listener]) => listener as (s: AppStateStatus) => void,
  );
const netListeners = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    ([listener]) => listener as (s: Partial<NetInfoState>) => void,
  );

let teardown: (() => void) | undefined;
// Clearing drops the recorded calls but keeps the mock implementations, so index 0 is the first
// listener the current test registered.
beforeEach(() => jest.clearAllMocks());
afterEach(() => teardown?.());

test('the cache is focused exactly while the app is in the foreground', () => {
  teardown = setupQueryManagers();
  const [onChange] = appStateListeners();
  onChange!('background');
  expect(focusManager.isFocused()).toBe(false);
  onChange!('active');
  expect(focusManager.isFocused()).toBe(true);
  onChange!('inactive');
  expect(focusManager.isFocused()).toBe(false);
});

test('an app started in the background starts unfocused', () => {
  const mocked = AppState as unknown as { currentState: unknown };
  const before = mocked.currentState;
  mocked.currentState = 'background';
  try {
    teardown = setupQueryManagers();
    expect(focusManager.isFocused()).toBe(false);
  } finally {
    mocked.currentState = before;
  }
});

test('the cache is online unless reachability reports no connection', () => {
  teardown = setupQueryManagers();
  const [onNet] = netListeners();
  onNet!({ isConnected: false });
  expect(onlineManager.isOnline()).toBe(false);
  onNet!({ isConnected: true });
  expect(onlineManager.isOnline()).toBe(true);
  // Not known yet: no reason to hold requests back.
  onNet!({ isConnected: null });
  expect(onlineManager.isOnline()).toBe(true);
});

test('a second set-up replaces the first, and the teardown removes the wiring', () => {
  setupQueryManagers();
  teardown = setupQueryManagers();
  // Each recorded result is the subscription handed back, so index 0 belongs to the first set-up
  // and index 1 to the second.
  const subscriptions = (AppState.addEventListener as jest.Mock).mock.results.map(
    (r) => r.value.remove as jest.Mock,
  );
  expect(subscriptions[0]).toHaveBeenCalled();
  appStateListeners()[1]!('background');
  expect(focusManager.isFocused()).toBe(false);

  teardown();
  // Already run by hand, so `afterEach` must find nothing left to call.
  teardown = undefined;
  expect(subscriptions[1]).toHaveBeenCalled();
  // Back to the cache's own judgement, which takes a page-less runtime for focused.
  expect(focusManager.isFocused()).toBe(true);
});

test('the app query client starts empty', () => {
  expect(createAppQueryClient().getQueryCache().getAll()).toEqual([]);
});
