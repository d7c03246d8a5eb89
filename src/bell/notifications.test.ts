/*
 * Checks how notifications are built and shown, which pushes the app displays, how the push
 * permission is read, and how the device's channels follow the channel table. The tests share one
 * set of in-memory services, put back to their first answers before each test. A test prepares an
 * answer, a failure or a stock of channels on them, calls the real bell code, then reads what was
 * shown or which calls were recorded. Platform changes and a running foreground service lie
 * outside that reset, so the tests that cause them undo them.
 */
import { Platform } from 'react-native';

import { bellTestServices, resetBellTestServices } from './bellTestKit';
import {
  buildLocalNotification,
  checkNotificationPermissionStatus,
  createNotificationChannels,
  fireFcmFsbsNotification,
  fireFcmGenericNotification,
  fireNotification,
  setUpBellEngine,
} from './index';

const { notifications, push } = bellTestServices();

beforeEach(resetBellTestServices);

describe('buildLocalNotification', () => {
  test('the caller wins field by field at every depth; what it leaves out takes the defaults', () => {
    const built = buildLocalNotification('urgentNotice', {
      title: 't',
      body: 'b',
      android: { smallIcon: 'other_icon', pressAction: { id: 'open' } },
      ios: { foregroundPresentationOptions: { badge: false } },
    });
    // The whole object is compared, so an extra option would fail too. The merge goes field by
    // field: the caller's pressAction holds only an id, and launchActivity still comes from the
    // defaults.
    expect(built).toEqual({
      title: 't',
      body: 'b',
      android: {
        channelId: 'urgentNotice',
        groupId: 'urgentNotice',
        importance: 'high',
        smallIcon: 'other_icon',
        visibility: 'public',
        autoCancel: false,
        showTimestamp: true,
        pressAction: { id: 'open', launchActivity: 'default' },
      },
      ios: {
        sound: 'default',
        foregroundPresentationOptions: { alert: true, badge: false, sound: true },
        threadId: 'urgentNotice',
      },
    });
  });

  test.each([
    [
      'a bell-service notification without id gets the fixed one',
      'bellService',
      undefined,
      'bellServiceNotificationId',
      true,
    ],
    ['a bell-service notification keeps its own id', 'bellService', 'mine', 'mine', true],
    ['a misc notification gets no id and no foreground service', 'misc', undefined, undefined, undefined],
  ] as const)('%s', (_, type, id, expectedId, foreground) => {
    // An undefined id is left out of the object, so the case matches a caller that never mentions
    // one.
    const built = buildLocalNotification(type, { title: 't', body: 'b', ...(id ? { id } : {}) });
    expect(built.id).toBe(expectedId);
    expect(built.android?.asForegroundService).toBe(foreground);
  });
});

describe('fireNotification', () => {
  test('bell notifications replace one another under the fixed id, as the foreground-service notification', async () => {
    await expect(fireNotification('bellService', { title: '승차벨', body: '첫 알림' })).resolves.toBe(
      'bellServiceNotificationId',
    );
    await fireNotification('bellService', { title: '승차벨', body: '두 번째 알림' });
    // The exact one-element list proves the replacement: the second text took the first one's
    // place under the shared id.
    expect([...notifications.shown.values()]).toEqual([
      expect.objectContaining({ id: 'bellServiceNotificationId', body: '두 번째 알림' }),
    ]);
    expect(notifications.foregroundServiceRunning).toBe(true);
    // The reset before each test does not stop the foreground service, so this test ends it
    // itself.
    await notifications.stopForegroundService();
  });

  // fireNotification turns a falsy id into undefined and catches a rejected display, so a caller
  // sees the same result either way.
  test.each(['refuse', 'throw'] as const)('a display that fails (%s) gives nothing', async (answer) => {
    notifications.displayAnswer = answer;
    await expect(fireNotification('misc', { title: 't', body: 'b' })).resolves.toBeUndefined();
  });
});

describe('pushes shown by the app', () => {
  // The body holds the token twice to show that only the first is filled; the second stays as
  // literal text.
  const template = { title: '{route}번 출발', body: '{route}번 버스가 {route} 기점을 출발했습니다.' };

  test('a first-stop push names its route at the first token of title and text', async () => {
    await fireFcmFsbsNotification(template, { data: { routeName: '720-2' } });
    expect(notifications.shown.get('bellServiceNotificationId')).toMatchObject({
      title: '720-2번 출발',
      body: '720-2번 버스가 {route} 기점을 출발했습니다.',
    });
  });

  test.each([
    ['a first-stop push without routeName', () => fireFcmFsbsNotification(template, { data: {} })],
    [
      'a first-stop push whose routeName is no text',
      () => fireFcmFsbsNotification(template, { data: { routeName: 7 } }),
    ],
    [
      'a notice with an empty text',
      () => fireFcmGenericNotification('urgentNotice', { notification: { title: 't', body: '' } }),
    ],
    ['a notice without content', () => fireFcmGenericNotification('misc', {})],
  ])('%s shows nothing', async (_, show) => {
    await show();
    // The recorded calls are checked rather than what is shown: the display must not even be
    // attempted.
    expect(notifications.calls).toEqual([]);
  });

  // Here the type's options win, the reverse of buildLocalNotification: the push content is spread
  // first and its android and ios parts are then overwritten.
  test("a notice shows on its type's channel with that type's options in place of its own, each push apart", async () => {
    const message = {
      notification: {
        title: '긴급 공지',
        body: '운행이 중단됩니다.',
        android: { channelId: 'misc', smallIcon: 'x' },
      },
    };
    await fireFcmGenericNotification('urgentNotice', message);
    await fireFcmGenericNotification('urgentNotice', message);
    const shown = [...notifications.shown.values()];
    // The push carries no id and none is added, so the same message sent twice gives two entries.
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({ title: '긴급 공지', body: '운행이 중단됩니다.' });
    expect(shown[0]?.android).toMatchObject({ channelId: 'urgentNotice', smallIcon: 'app_icon_new_round' });
  });
});

describe('checkNotificationPermissionStatus', () => {
  test.each([
    ['authorised', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('"%s" gives %p', async (permission, expected) => {
    push.permission = permission;
    await expect(checkNotificationPermissionStatus()).resolves.toBe(expected);
  });

  // The error is not turned into false, so a caller can tell an unreadable permission from a
  // denied one.
  test('a failing query rejects', async () => {
    push.failQuery = true;
    await expect(checkNotificationPermissionStatus()).rejects.toThrow('push permission query failed');
  });
});

describe('channel sync', () => {
  const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
  const deviceWith = (...ids: string[]) => {
    // Each seeded channel is named after its id, which later tells a kept channel from a recreated
    // one.
    ids.forEach((id) => notifications.channels.set(id, { id, name: id }));
    notifications.calls.length = 0;
  };
  // A created channel is recorded as an object and reduced to its id; a deleted one is already an
  // id string, and a listing has no argument.
  const steps = () => notifications.calls.map(({ step, arg }) => [step, (arg as { id?: string })?.id ?? arg]);

  test.each([
    [
      'without recreateAll the foreign channel goes and the missing ones come',
      false,
      [
        ['getChannels', undefined],
        ['deleteChannel', 'old'],
        ['createChannel', 'urgentNotice'],
        ['createChannel', 'misc'],
      ],
    ],
    [
      'with recreateAll every channel goes and the whole table comes',
      true,
      [
        ['getChannels', undefined],
        ['deleteChannel', 'bellService'],
        ['deleteChannel', 'old'],
        ['createChannel', 'bellService'],
        ['createChannel', 'urgentNotice'],
        ['createChannel', 'misc'],
      ],
    ],
  ])('%s', async (_, recreateAll, expected) => {
    const restore = onAndroid();
    try {
      deviceWith('bellService', 'old');
      await createNotificationChannels(recreateAll);
      expect(steps()).toEqual(expected);
      // A kept channel still has its seeded name, while a recreated one carries the name from the
      // channel table.
      expect(notifications.channels.get('bellService')?.name).toBe(
        recreateAll ? '승.하차벨 알림' : 'bellService',
      );
      expect([...notifications.channels.keys()].sort()).toEqual(['bellService', 'misc', 'urgentNotice']);
    } finally {
      // Restored even when an expectation fails, or the later tests would still run as Android.
      restore.restore();
    }
  });

  test('a failed listing reaches the caller; a failed creation is only logged', async () => {
    const restore = onAndroid();
    try {
      notifications.failing.add('getChannels');
      await expect(createNotificationChannels()).rejects.toThrow('getChannels failed');
      // The listing has to work again, or the second call would reject before it reached a
      // creation.
      notifications.failing.clear();
      notifications.failing.add('createChannel');
      await expect(createNotificationChannels()).resolves.toBeUndefined();
    } finally {
      restore.restore();
    }
  });

  test('on iOS nothing happens', async () => {
    // A foreign channel together with recreateAll would cause deletions on Android, so an empty
    // call list shows that the platform check comes first.
    deviceWith('old');
    await createNotificationChannels(true);
    expect(notifications.calls).toEqual([]);
  });
});

test("the bell engine's set-up registers the foreground-service runner, which never settles", async () => {
  setUpBellEngine();
  const runner = notifications.runner;
  expect(runner).toBeDefined();
  const settled = jest.fn();
  // The same mock takes fulfilment and rejection, so either way of settling within the short wait
  // fails the test.
  runner?.({ title: 't', body: 'b' }).then(settled, settled);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settled).not.toHaveBeenCalled();
});
