/*
 * Runs the permission module against a recording platform, so that both the answers and the order
 * of the platform calls can be checked. Each test builds its own platform or module, so no log or
 * failure list carries over. Multi-kind calls go through `kindsInOrder`, which fixes the order,
 * and then through a guard per kind, which turns a rejection into "unavailable". The last test
 * holds the memory module to the same expectations, using its own settable answers and its record
 * of requests.
 */
import { createPermissionModule, type PlatformPermissions } from './permissionModule';
import { createMemoryPermissionModule } from './memoryPermissions';

/** A platform that logs each call and answers from a table; a kind named in `failing` throws. */
function recordingPlatform(failing: string[] = []) {
  const calls: string[] = [];
  const call = (name: string, status: 'granted' | 'denied' = 'granted') => {
    calls.push(name);
    // The call is logged before this check, so a failing one still shows in `calls`. The match is
    // on the whole logged text: a request made without a rationale fails only when listed with the
    // dash, as in `requestGps -`.
    if (failing.includes(name)) return Promise.reject(new Error(`${name} broke`));
    return Promise.resolve(status);
  };
  const platform: PlatformPermissions = {
    platformName: 'TEST',
    queryGps: () => call('queryGps'),
    // Differs from the other answers, so a background status stored under the wrong kind shows up
    // in the comparison.
    queryBackgroundGps: () => call('queryBackgroundGps', 'denied'),
    queryNoti: async () => ({ noti: await call('queryNoti'), notiSettings: { alert: true } }),
    queryActivity: () => call('queryActivity'),
    requestGps: (r) => call(`requestGps ${r?.title ?? '-'}`),
    requestBackgroundGps: (r) => call(`requestBackgroundGps ${r?.title ?? '-'}`),
    requestActivity: (r) => call(`requestActivity ${r?.title ?? '-'}`),
    requestNoti: (r) => call(`requestNoti ${r?.title ?? '-'}`),
    openAppSettings: () => call('openAppSettings').then(() => undefined),
  };
  return { platform, calls };
}

const rationale = (title: string) => ({
  title,
  message: 'm',
  buttonPositive: '허용',
  buttonNegative: '거부',
});

describe('the permission module', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s queries every kind in order gps, backgroundGps, noti, activity', async (_, kinds) => {
    const { platform, calls } = recordingPlatform();
    await expect(createPermissionModule(platform).queryMultiPerms(kinds)).resolves.toEqual({
      gps: 'granted',
      backgroundGps: 'denied',
      noti: 'granted',
      notiSettings: { alert: true },
      activity: 'granted',
    });
    // `toEqual` above ignores key order, so this check alone proves the sequence of the queries.
    expect(calls).toEqual(['queryGps', 'queryBackgroundGps', 'queryNoti', 'queryActivity']);
  });

  test('requests in order gps, backgroundGps, activity, noti; background location gets the location rationale', async () => {
    const { platform, calls } = recordingPlatform();
    // The list is the request order reversed: the module filters its own fixed order by the list,
    // so the caller's order has no effect.
    const answer = await createPermissionModule(platform).requestMultiplePerms(
      ['noti', 'activity', 'backgroundGps', 'gps'],
      { gps: rationale('G'), noti: rationale('N'), activity: rationale('A') },
    );
    expect(calls).toEqual(['requestGps G', 'requestBackgroundGps G', 'requestActivity A', 'requestNoti N']);
    expect(answer).toEqual({
      gps: 'granted',
      backgroundGps: 'granted',
      activity: 'granted',
      noti: 'granted',
    });
  });

  test('a request of ["noti"] asks for notifications alone and answers noti alone', async () => {
    const { platform, calls } = recordingPlatform();
    await expect(createPermissionModule(platform).requestMultiplePerms(['noti'])).resolves.toEqual({
      noti: 'granted',
    });
    expect(calls).toEqual(['requestNoti -']);
  });

  test('a failing kind reads "unavailable" while the others are still answered; nothing rejects', async () => {
    const { platform } = recordingPlatform(['queryBackgroundGps', 'requestGps -', 'requestActivity -']);
    const module = createPermissionModule(platform);
    await expect(module.queryMultiPerms(['gps', 'backgroundGps'])).resolves.toEqual({
      gps: 'granted',
      backgroundGps: 'unavailable',
    });
    // The location request fails, yet the background one is still made: each kind is guarded
    // separately, so one failure ends neither the loop nor the promise.
    await expect(module.requestMultiplePerms()).resolves.toEqual({
      gps: 'unavailable',
      backgroundGps: 'granted',
      activity: 'unavailable',
      noti: 'granted',
    });
    await expect(module.queryBackgroundGpsPerm()).resolves.toEqual({ backgroundGps: 'unavailable' });
  });

  test('a failing notification query answers noti "unavailable" and no settings', async () => {
    const { platform } = recordingPlatform(['queryNoti']);
    const module = createPermissionModule(platform);
    // The notification query has its own catch, since it yields a record and not a bare status;
    // after a failure that record holds `noti` alone.
    await expect(module.queryNotiPerm()).resolves.toEqual({ noti: 'unavailable' });
    await expect(module.queryMultiPerms(['noti'])).resolves.toEqual({ noti: 'unavailable' });
  });

  test('a settings page that does not open is no failure of the caller', async () => {
    const { platform, calls } = recordingPlatform(['openAppSettings']);
    await expect(createPermissionModule(platform).openAppSettings()).resolves.toBeUndefined();
    // Shows that the page was really tried, so the quiet result comes from a caught rejection and
    // not from a skipped call.
    expect(calls).toEqual(['openAppSettings']);
  });

  test('the memory module answers through the same rules and keeps what was asked', async () => {
    const module = createMemoryPermissionModule({ gps: 'denied', noti: 'denied' });
    module.answers.noti = 'blocked';
    module.failingKinds.add('activity');
    await expect(module.requestMultiplePerms(undefined, { gps: rationale('G') })).resolves.toEqual({
      gps: 'granted',
      backgroundGps: 'granted',
      activity: 'unavailable',
      noti: 'blocked',
    });
    expect(module.asked.map((a) => `${a.kind} ${a.rationale?.title ?? '-'}`)).toEqual([
      'gps G',
      'backgroundGps G',
      'activity -',
      'noti -',
    ]);
    // Location began as "denied" and now reads "granted", so a request changes what later queries
    // report; activity still fails because its kind stays in `failingKinds`.
    await expect(module.queryMultiPerms()).resolves.toEqual({
      gps: 'granted',
      backgroundGps: 'granted',
      noti: 'blocked',
      activity: 'unavailable',
    });
  });
});
