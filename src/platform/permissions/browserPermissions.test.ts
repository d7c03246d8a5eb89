/*
 * Checks the browser permission module against a made-up window. `browser` adds only the APIs its
 * options name, because a missing API is itself a case: it must read "unavailable". Location
 * state, the answer to a position request and the notification answers are set separately, so a
 * test can combine them freely.
 */
import { createBrowserPermissionModule, type BrowserPermissionEnv } from './browserPermissions';

type GeoAnswer = 'success' | 'denied' | 'timeout';

function browser(opts: {
  geolocation?: PermissionState | 'no-permissions-api';
  notification?: NotificationPermission;
  geoAnswer?: GeoAnswer;
  notificationAnswer?: NotificationPermission;
}): BrowserPermissionEnv {
  const env: BrowserPermissionEnv = { navigator: {} };
  if (opts.geolocation) {
    env.navigator!.geolocation = {
      getCurrentPosition: (success, error) => {
        // The module ignores the position, so an empty object will do. Code 1 is the standard's
        // refusal; any other `geoAnswer`, even none, gives 3, a time-out.
        if (opts.geoAnswer === 'success') success({} as GeolocationPosition);
        else error?.({ code: opts.geoAnswer === 'denied' ? 1 : 3 } as GeolocationPositionError);
      },
    };
    if (opts.geolocation !== 'no-permissions-api') {
      // The constant keeps the narrowed type inside the closure, where `opts.geolocation` could
      // again be "no-permissions-api".
      const state = opts.geolocation;
      env.navigator!.permissions = { query: async () => ({ state }) as PermissionStatus };
    }
  }
  if (opts.notification) {
    env.Notification = {
      permission: opts.notification,
      requestPermission: async () => opts.notificationAnswer ?? 'granted',
    };
  }
  return env;
}

describe('the browser permission module', () => {
  test.each([
    [
      'granted permissions',
      { geolocation: 'granted', notification: 'granted' },
      { gps: 'granted', noti: 'granted' },
    ],
    [
      'permissions not asked yet',
      { geolocation: 'prompt', notification: 'default' },
      { gps: 'denied', noti: 'denied' },
    ],
    [
      'permissions refused',
      { geolocation: 'denied', notification: 'denied' },
      { gps: 'blocked', noti: 'blocked' },
    ],
    ['no Permissions API', { geolocation: 'no-permissions-api' }, { gps: 'denied', noti: 'unavailable' }],
    ['no location and no notifications', {}, { gps: 'unavailable', noti: 'unavailable' }],
  ] as const)('queries %s', async (_, opts, expected) => {
    const statuses = await createBrowserPermissionModule(browser(opts)).queryMultiPerms();
    // Background location and activity do not depend on the window, so they are the same in every
    // case.
    expect(statuses).toEqual({ ...expected, backgroundGps: 'unavailable', activity: 'granted' });
  });

  test('a query that fails reads "unavailable" for its kind only', async () => {
    const env = browser({ geolocation: 'granted', notification: 'granted' });
    // Only the location query goes through this API; the notification state is read from
    // `Notification.permission` and stays "granted".
    env.navigator!.permissions = { query: () => Promise.reject(new Error('not supported')) };
    await expect(createBrowserPermissionModule(env).queryMultiPerms(['gps', 'noti'])).resolves.toEqual({
      gps: 'unavailable',
      noti: 'granted',
    });
  });

  // The state remains "prompt" throughout. A refusal gives "blocked" without reading it, while a
  // time-out queries it and turns "prompt" into "denied".
  test.each([
    ['a position', 'success', 'granted'],
    ['a refusal', 'denied', 'blocked'],
    ['a time-out, which reads the state again', 'timeout', 'denied'],
  ] as const)('a location request answered with %s gives %s', async (_, geoAnswer, expected) => {
    const module = createBrowserPermissionModule(browser({ geolocation: 'prompt', geoAnswer }));
    await expect(module.requestMultiplePerms(['gps'])).resolves.toEqual({ gps: expected });
  });

  // Location is not in the list, so the answer must have no `gps` entry. The prompt's "denied"
  // becomes "blocked", since only the browser's settings can change it; activity is granted with
  // no prompt.
  test('a request asks only the kinds given and answers the notification prompt', async () => {
    const env = browser({ notification: 'default', notificationAnswer: 'denied' });
    await expect(
      createBrowserPermissionModule(env).requestMultiplePerms(['noti', 'activity']),
    ).resolves.toEqual({
      activity: 'granted',
      noti: 'blocked',
    });
  });
});
