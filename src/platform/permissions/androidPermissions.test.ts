/*
 * Checks how the Android permission module turns platform answers into statuses, with no device
 * involved. `device` builds an environment from an API level, a list of granted permissions and a
 * table of request answers, and returns the module with a log of its calls. Checks read the list
 * and requests read the table, so a request here never changes what a later check reports.
 */
import type { Permission } from 'react-native';

import { createAndroidPermissionModule, type AndroidPermissionEnv } from './androidPermissions';

type Answer = 'granted' | 'denied' | 'never_ask_again';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const ACTIVITY = 'android.permission.ACTIVITY_RECOGNITION';
const NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** A device with the given granted permissions, answering requests from a table (default "granted"). */
function device(
  apiLevel: number,
  granted: Permission[] = [],
  answers: Partial<Record<Permission, Answer>> = {},
) {
  const calls: string[] = [];
  // Unlisted permissions are granted, so a test names only its refusals.
  const answerOf = (p: Permission): Answer => answers[p] ?? 'granted';
  const env: AndroidPermissionEnv = {
    apiLevel,
    permissions: {
      check: async (p) => granted.includes(p),
      request: async (p, rationale) => {
        // Logs the last part of the permission name and the rationale's title, or "-" without one,
        // as in "request ACCESS_FINE_LOCATION G".
        calls.push(`request ${p.split('.').pop()} ${rationale?.title ?? '-'}`);
        return answerOf(p);
      },
      requestMultiple: async (list) => {
        calls.push(`requestMultiple ${list.map((p) => p.split('.').pop()).join(',')}`);
        // `Object.fromEntries` loses the permission names from its type; the cast lets the result
        // pass as the platform's full answer record.
        return Object.fromEntries(list.map((p) => [p, answerOf(p)])) as never;
      },
    },
    openSettings: async () => {
      calls.push('openSettings');
    },
  };
  return { module: createAndroidPermissionModule(env), calls };
}

const rationale = (title: string) => ({
  title,
  message: 'm',
  buttonPositive: '허용',
  buttonNegative: '거부',
});

describe('the Android permission module', () => {
  // The levels fall on different sides of the module's limits: 28 is below them all, 31 has
  // background location and activity (29) but not notifications (33), and 34 is above them all. On
  // 28 only location is checked, so `FINE` alone is enough for four "granted".
  test.each([
    [
      'nothing granted on Android 14',
      34,
      [],
      { gps: 'denied', backgroundGps: 'denied', noti: 'denied', activity: 'denied' },
    ],
    [
      'everything granted',
      34,
      [FINE, COARSE, BACKGROUND, ACTIVITY, NOTIFICATIONS],
      { gps: 'granted', backgroundGps: 'granted', noti: 'granted', activity: 'granted' },
    ],
    [
      'approximate location only',
      34,
      [COARSE],
      { gps: 'limited', backgroundGps: 'denied', noti: 'denied', activity: 'denied' },
    ],
    [
      'Android 9, where background location follows location and the others need no asking',
      28,
      [FINE],
      { gps: 'granted', backgroundGps: 'granted', noti: 'granted', activity: 'granted' },
    ],
    [
      'Android 12, where notifications need no asking',
      31,
      [],
      { gps: 'denied', backgroundGps: 'denied', noti: 'granted', activity: 'denied' },
    ],
  ] as const)('queries %s', async (_, apiLevel, granted, expected) => {
    // `as const` makes the lists readonly; the spread gives `device` the mutable array it takes.
    await expect(device(apiLevel, [...granted]).module.queryMultiPerms()).resolves.toEqual(expected);
  });

  test('asks in request order, location as the pair the system wants, the others with their rationale', async () => {
    // Without a list of kinds all four are asked. `backgroundGps` has no rationale of its own
    // below, yet its request is expected to carry the location one, "G".
    const { module, calls } = device(34, [], { [ACTIVITY]: 'denied', [NOTIFICATIONS]: 'never_ask_again' });
    const answer = await module.requestMultiplePerms(undefined, {
      gps: rationale('G'),
      activity: rationale('A'),
      noti: rationale('N'),
    });
    expect(calls).toEqual([
      'requestMultiple ACCESS_FINE_LOCATION,ACCESS_COARSE_LOCATION',
      'request ACCESS_BACKGROUND_LOCATION G',
      'request ACTIVITY_RECOGNITION A',
      'request POST_NOTIFICATIONS N',
    ]);
    expect(answer).toEqual({ gps: 'granted', backgroundGps: 'granted', activity: 'denied', noti: 'blocked' });
  });

  // On level 34 these go through the paired request. Refusing `FINE` alone leaves `COARSE` at the
  // default "granted", hence "limited"; the last two cases must refuse both.
  test.each([
    ['precise location', {}, 'granted'],
    ['approximate location only', { [FINE]: 'denied' }, 'limited'],
    ['a refusal', { [FINE]: 'denied', [COARSE]: 'denied' }, 'denied'],
    ['"never ask again"', { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, 'blocked'],
  ] as const)('a location request answered with %s gives %s', async (_, answers, expected) => {
    await expect(device(34, [], answers).module.requestGpsPerm()).resolves.toBe(expected);
  });

  // Level 30 is the last one below the pair limit of 31, so it takes the single request, which can
  // carry a rationale.
  test('before Android 12 location is asked alone, with the rationale', async () => {
    const { module, calls } = device(30);
    await expect(module.requestGpsPerm(rationale('G'))).resolves.toBe('granted');
    expect(calls).toEqual(['request ACCESS_FINE_LOCATION G']);
  });

  test('a failing platform call reads "unavailable"; the settings page opens through the device', async () => {
    const { module, calls } = device(34);
    // Every platform call rejects, yet the module's promises must resolve. Level 34 matters: on a
    // low level notifications and activity would read "granted" without reaching the failing
    // calls.
    const broken = createAndroidPermissionModule({
      apiLevel: 34,
      permissions: {
        check: () => Promise.reject(new Error('no activity')),
        request: () => Promise.reject(new Error('no activity')),
        requestMultiple: () => Promise.reject(new Error('no activity')),
      },
      openSettings: () => Promise.reject(new Error('no settings')),
    });
    await expect(broken.queryMultiPerms(['gps', 'noti'])).resolves.toEqual({
      gps: 'unavailable',
      noti: 'unavailable',
    });
    await expect(broken.requestMultiplePerms(['activity'])).resolves.toEqual({ activity: 'unavailable' });
    await expect(broken.openAppSettings()).resolves.toBeUndefined();
    // This uses the working device, not `broken`, so its log holds exactly the one call.
    await module.openAppSettings();
    expect(calls).toEqual(['openSettings']);
    expect(module.platformName).toBe('ANDROID');
  });
});
