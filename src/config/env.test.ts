/*
 * Checks how the settings record is built from `process.env` and `__DEV__`. The record is computed
 * once, when its module loads, so every case goes through a helper that sets the variables and the
 * build kind, requires a fresh copy and puts the globals back. This import is type-only and loads
 * nothing at run time.
 */
import type { AppEnv } from './env';

const VARS = [
  'EXPO_PUBLIC_VL_API_HOST',
  'EXPO_PUBLIC_VL_FCM_HOST_ALLOW',
  'EXPO_PUBLIC_VL_SERVICE_KEY',
  'EXPO_PUBLIC_DEV_MODE',
  'EXPO_PUBLIC_WEB_HOST',
] as const;

/** Loads the module afresh under the given environment and build kind. */
function loadEnv(vars: Partial<Record<(typeof VARS)[number], string>>, dev = true): AppEnv {
  const saved = { ...process.env };
  const savedDev = __DEV__;
  // Clearing comes before assigning, so a value inherited from the shell cannot show up in a case
  // that leaves the variable unset.
  VARS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, vars);
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  try {
    let loaded: AppEnv | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module is needed
      loaded = (require('./env') as { appEnv: AppEnv }).appEnv;
    });
    return loaded as AppEnv;
  } finally {
    // Restored even when the load throws, so later cases start from the same globals.
    process.env = saved;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = savedDev;
  }
}

test('without settings every service points at the local simulator, with simulator keys', () => {
  const env = loadEnv({});
  expect(env.operatorApiHost).toBe('http://127.0.0.1:4300');
  expect(env.tmapApiHost).toBe('http://127.0.0.1:4300');
  expect(env.vlServiceKey).toBe('1234567890');
  expect(env.pushHostAllowList).toEqual([]);
  expect(Object.isFrozen(env)).toBe(true);
});

test('settings replace the defaults; a blank setting counts as unset and a trailing slash is dropped', () => {
  const env = loadEnv({
    EXPO_PUBLIC_VL_API_HOST: 'https://api.example.test/',
    EXPO_PUBLIC_WEB_HOST: '  ',
    EXPO_PUBLIC_VL_SERVICE_KEY: '0987654321',
    EXPO_PUBLIC_VL_FCM_HOST_ALLOW: ' push.example.test, ,backup.example.test ',
  });
  expect(env.operatorApiHost).toBe('https://api.example.test');
  expect(env.webHost).toBe('http://127.0.0.1:4300');
  expect(env.vlServiceKey).toBe('0987654321');
  // The text splits into three parts; the middle one trims to nothing and is dropped.
  expect(env.pushHostAllowList).toEqual(['push.example.test', 'backup.example.test']);
});

test.each([
  [true, undefined, true],
  [false, undefined, false],
  [false, '0', false],
  [false, 'true', false],
  [false, '1', true],
])('development build %p with EXPO_PUBLIC_DEV_MODE %p: developer mode %p', (dev, flag, enabled) => {
  // An undefined flag passes no key at all, so the variable stays deleted.
  const env = loadEnv(flag === undefined ? {} : { EXPO_PUBLIC_DEV_MODE: flag }, dev);
  expect(env.devModeEnabled).toBe(enabled);
});
