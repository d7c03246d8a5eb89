/*
 * Checks the remote configuration hook and its value reader against an in-memory service. Most
 * tests go through `load`, which mounts the hook, starts loading and notes the push client's
 * address in the first render that reports the configuration as loaded. They cover what is handed
 * to the service, which server addresses are taken over, and how start-up goes on when a step
 * fails. The push client is shared by the tests, so its address is put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { MemoryRemoteConfig } from '@/platform';

// The allowed push host is a build setting, read when the settings load.
process.env.EXPO_PUBLIC_VL_FCM_HOST_ALLOW = 'push.example.test';
/* eslint-disable @typescript-eslint/no-require-imports */
const { vlFcmApiClient } = require('@/api') as typeof import('@/api');
/**
 * Required rather than imported, because imports are evaluated before the assignment above and the
 * settings would load without the allowed host.
 */
const { createMemoryRemoteConfig } = require('@/platform') as typeof import('@/platform');
const { useAppStaticPrefsStore } = require('@/stores') as typeof import('@/stores');
const { getRemoteConfigValueFromFirebase, useFirebaseRemoteConfig } =
  require('./useFirebaseRemoteConfig') as typeof import('./useFirebaseRemoteConfig');
/* eslint-enable @typescript-eslint/no-require-imports */

const builtAddress = vlFcmApiClient.defaults.baseURL;
afterEach(() => {
  vlFcmApiClient.defaults.baseURL = builtAddress;
});

/** Loads the configuration and resolves once `remoteConfigLoaded` is true, with the push address at that moment. */
async function load(config: MemoryRemoteConfig) {
  const seen: (string | undefined)[] = [];
  const { result } = renderHook(() => {
    const hook = useFirebaseRemoteConfig(config);
    // Noted during the render itself. An address put in force only after the flag turned true
    // would leave the old one in `seen[0]`.
    if (hook.remoteConfigLoaded) seen.push(vlFcmApiClient.defaults.baseURL);
    return hook;
  });
  expect(result.current.remoteConfigLoaded).toBe(false);
  await act(() => result.current.loadRemoteConfigs());
  // Needs its own wait, since `loadRemoteConfigs` resolves without waiting for the fetch.
  await waitFor(() => expect(result.current.remoteConfigLoaded).toBe(true));
  return { addressWhenLoaded: seen[0] };
}

test('the settings, the signals and the defaults go to the service before the fetch', async () => {
  useAppStaticPrefsStore.setState({ developerEnabled: true });
  const config = createMemoryRemoteConfig();
  await load(config);
  // 12 hours: 12 × 60 × 60 × 1000 ms.
  expect(config.settings).toEqual({ minimumFetchIntervalMillis: 43_200_000 });
  expect(config.signals).toEqual({ developerEnabled: 'true', debugBuild: 'false' });
  expect(config.defaults).toEqual({
    hiddenFeatures:
      '{"showPlateTypeIconInArrivalTimeBox":false,"showCrowdedMarkerInArrivalTimeBox":false,"showTrafficJamOnBusLocations":false,"groupNearRoutesByStation":false}',
    vl_fcm_base_url: '',
  });
  expect(config.fetches).toBe(1);
  // Put back by hand, because `afterEach` restores only the address.
  useAppStaticPrefsStore.setState({ developerEnabled: false });
});

test('an allowed https address is in force before remoteConfigLoaded turns true', async () => {
  const config = createMemoryRemoteConfig();
  config.server = { vl_fcm_base_url: 'https://push.example.test/api/v1/' };
  const { addressWhenLoaded } = await load(config);
  expect(addressWhenLoaded).toBe('https://push.example.test/api/v1/');
});

// Only an https address whose whole host is the allowed one replaces the built address. The
// look-alike begins with the allowed host, so comparing beginnings would let it through; the last
// row has the right host but no scheme.
test.each([
  ['an empty server value', { vl_fcm_base_url: '' }],
  ['no server value', {}],
  ['plain http to the allowed host', { vl_fcm_base_url: 'http://push.example.test/api/v1/' }],
  ['another host', { vl_fcm_base_url: 'https://push.evil.test/api/v1/' }],
  ['a look-alike host', { vl_fcm_base_url: 'https://push.example.test.evil.test/api/v1/' }],
  ['no address', { vl_fcm_base_url: 'push.example.test' }],
])('%s keeps the built address', async (_case, server: Record<string, string>) => {
  const config = createMemoryRemoteConfig();
  config.server = server;
  const { addressWhenLoaded } = await load(config);
  expect(addressWhenLoaded).toBe(builtAddress);
});

test.each(['setConfigSettings', 'setCustomSignals', 'setDefaults', 'fetchAndActivate'] as const)(
  'a failing %s still lets start-up go on, with the built address',
  async (step) => {
    const config = createMemoryRemoteConfig();
    // The server holds an acceptable address, so ending with the built one shows that the failure
    // kept it from being applied.
    config.server = { vl_fcm_base_url: 'https://push.example.test/api/v1/' };
    config.failing.add(step);
    const { addressWhenLoaded } = await load(config);
    expect(addressWhenLoaded).toBe(builtAddress);
    // A failure in one of the three steps before the fetch skips the fetch. A failing fetch is
    // still counted as one.
    expect(config.fetches).toBe(step === 'fetchAndActivate' ? 1 : 0);
  },
);

test('loadRemoteConfigs returns before the fetch has answered', async () => {
  const config = createMemoryRemoteConfig();
  let answer!: () => void;
  // The promise keeps the fetch unanswered until the test calls `answer`, which is assigned at
  // once while the promise is being created.
  config.hold = new Promise((resolve) => (answer = resolve));
  const { result } = renderHook(() => useFirebaseRemoteConfig(config));
  await act(() => result.current.loadRemoteConfigs());
  expect(config.fetches).toBe(1);
  expect(result.current.remoteConfigLoaded).toBe(false);
  await act(async () => answer());
  await waitFor(() => expect(result.current.remoteConfigLoaded).toBe(true));
});

describe('getRemoteConfigValueFromFirebase', () => {
  const config = createMemoryRemoteConfig();
  beforeAll(async () => {
    config.server = { flag: 'true', count: '12', name: 'sim', list: '[1]' };
    // `unset` has a default in the service but no server value. The reader passes over that
    // default and returns the caller's own, `mine`.
    await config.setDefaults({ unset: 'default' });
    await config.fetchAndActivate();
  });

  // The type of the default decides the conversion: the text `12` becomes the number 12 beside a
  // default of 0, and `true` a boolean beside `false`.
  test.each([
    ['flag', false, true],
    ['count', 0, 12],
    ['name', '', 'sim'],
    ['unset', 'mine', 'mine'],
    ['missing', 7, 7],
  ])('%s with the default %p gives %p', (key, defaultValue, expected) => {
    expect(getRemoteConfigValueFromFirebase(key, defaultValue, config)).toBe(expected);
  });

  test('a server value with a list or record default gives the default', () => {
    const list = [0];
    const record = { a: 1 };
    // `toBe` compares identity: the caller's own list comes back, and the server's `[1]` is not
    // parsed.
    expect(getRemoteConfigValueFromFirebase('list', list, config)).toBe(list);
    expect(getRemoteConfigValueFromFirebase('flag', record, config)).toBe(record);
  });
});
