/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { RemoteTask } from '@/api';
import type { BusStation, ProvedBusArrival, RouteDetail } from '@/domain';
import type { MemoryPushMessaging, PermissionStatus, PushMessage } from '@/platform';

import type { BoardingBellFsbsTask } from './bellRecords';
import { setupRunnerTests } from './runners/runnerTestKit';

/**
 * The stores, services and hook are all reached through this kit, so that what a test sets is what
 * the hook reads. The imports from `@/` above bring in types only.
 */
const ctx = setupRunnerTests();

let push: MemoryPushMessaging;
let routeDetail: RouteDetail;

beforeAll(async () => {
  push = ctx.services.push;
  const route = ctx.route('11');
  // Fetched once for the whole file. `alert` and `departure` both use it, so the stored alert and
  // the push name the same route id.
  routeDetail = (await ctx.api.apiGetRouteDetail({
    routeId: route.routeId,
    serviceKey: ctx.api.getServiceKey(),
  }))!;
});

beforeEach(() => {
  // The push service is one object for the whole file, so its token, failure flag and counters are
  // set back here. The state set below meets the hook's conditions for permission and switch; a
  // test then breaks the one it is about.
  push.token = 'device-token-0001';
  push.failToken = false;
  push.tokenRequests = 0;
  push.registrations = 0;
  ctx.stores.useAppRunStateStore.setState({
    fcmToken: undefined,
    fcmSubscribedTopics: undefined,
    fcmServiceStage: undefined,
  });
  ctx.stores.usePermissionStore.setState({ permissions: { noti: 'granted' } });
  ctx.stores.useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: true });
});

const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;
const runState = () => ctx.stores.useAppRunStateStore.getState();
const store = () => ctx.bell.useBellServiceStore.getState();

/** Lets the set-up's requests run; true once a foreground handler is installed. */
const settle = async () => {
  // A hundred timers of 2 ms, each inside `act`. This is for tests that expect nothing to happen
  // and so have no condition to wait for.
  for (let turn = 0; turn < 100; turn++) await act(() => new Promise((done) => setTimeout(done, 2)));
};

const mount = (ready = true) =>
  renderHook(({ on }: { on: boolean }) => ctx.bell.useFirebaseMessaging(on), { initialProps: { on: ready } });

/** The hook mounted with its handlers installed. */
async function mounted() {
  const hook = mount();
  // Waiting for the foreground handler is enough for both: the hook sets the background handler
  // right after it, with no `await` in between.
  await ctx.until(() => push.foregroundHandlers.size === 1);
  return hook;
}

const shownCalls = () =>
  ctx.services.notifications.calls
    .filter((call) => call.step === 'displayNotification')
    .map((call) => call.arg as { title: string; body: string; android?: { channelId?: string } });

describe('token registration and handlers', () => {
  // Each row breaks one of the three conditions and keeps the other two. The hook then returns
  // before asking for a token, so all three counts stay at 0.
  test.each([
    ['not ready', false, 'granted', true],
    ['notifications denied', true, 'denied', true],
    ['Firebase switched off', true, 'granted', false],
  ] as const)('%s: no token request, no handlers', async (_case, ready, noti, firebase) => {
    ctx.stores.usePermissionStore.setState({ permissions: { noti: noti as PermissionStatus } });
    ctx.stores.useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: firebase });
    mount(ready);
    await settle();
    expect(push.tokenRequests).toBe(0);
    expect(requestsOf('registerToken')).toBe(0);
    expect(push.foregroundHandlers.size).toBe(0);
  });

  test('the accepted token is stored with its topics and stage; the handlers are installed', async () => {
    await mounted();
    expect(requestsOf('registerToken')).toBe(1);
    // The topics and the stage come from the backend's answer to the registration, and are stored
    // together with the token.
    expect(runState()).toMatchObject({
      fcmToken: 'device-token-0001',
      fcmSubscribedTopics: ['notice', 'notice-ios'],
      fcmServiceStage: 'sim',
    });
    expect(push.backgroundHandler).toBeDefined();
    // The token never reaches the log whole.
    expect(ctx.env.logs.join('\n')).not.toContain('device-token-0001');
  });

  test('on Android the device registers for remote messages and the token registers as "android"', async () => {
    // Replaced before mounting, because the platform is read while the token is being registered.
    // It decides both the device registration and the platform name sent, which shows in the
    // second topic.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await mounted();
      expect(push.registrations).toBe(1);
      expect(runState().fcmSubscribedTopics).toEqual(['notice', 'notice-android']);
    } finally {
      os.restore();
    }
  });

  test('a refused registration stores no token, yet the handlers are installed', async () => {
    // A refusal only skips storing the token. `registerToken` still returns it, and the hook
    // installs handlers for any token that is not empty; `mounted` would not finish otherwise.
    ctx.env.sim.fault('registerToken', { status: 500 });
    await mounted();
    expect(runState().fcmToken).toBeUndefined();
  });

  test('a failed token request registers nothing and installs no handler', async () => {
    push.failToken = true;
    // `mounted` would wait in vain here: the failed request yields an empty token, and the hook
    // stops before subscribing.
    mount();
    await settle();
    expect(push.tokenRequests).toBe(1);
    expect(requestsOf('registerToken')).toBe(0);
    expect(push.foregroundHandlers.size).toBe(0);
  });

  test('a permission change runs it again with one subscription at a time; a message is handled once', async () => {
    await mounted();
    act(() => ctx.stores.usePermissionStore.setState({ permissions: { noti: 'denied' } }));
    // The effect's cleanup unsubscribes at once, within the `act` above, so no wait is needed.
    expect(push.foregroundHandlers.size).toBe(0);
    act(() => ctx.stores.usePermissionStore.setState({ permissions: { noti: 'granted' } }));
    await ctx.until(() => push.foregroundHandlers.size === 1);
    expect(requestsOf('registerToken')).toBe(2);
    // The second set-up subscribes to the foreground again, but finds the service already noted as
    // having its background handler.
    expect(push.backgroundHandlerSets).toBe(1);

    // A leftover subscription from the first set-up would show this notification twice.
    await push.inject({ notification: { title: '공지', body: '우회 운행' } }, 'foreground');
    expect(shownCalls()).toHaveLength(1);
  });

  test('unmounting removes the foreground subscription', async () => {
    const hook = await mounted();
    hook.unmount();
    expect(push.foregroundHandlers.size).toBe(0);
  });
});

describe('dispatch', () => {
  // Runs after the outer `beforeEach`, so the hook mounts with the token, permission and switch
  // already in place.
  beforeEach(async () => {
    await mounted();
  });

  test.each<[string, PushMessage, string]>([
    ['without data', { notification: { title: '안내', body: '본문' } }, 'misc'],
    [
      'of an unknown type',
      { data: { messageType: 'promo' }, notification: { title: '안내', body: '본문' } },
      'misc',
    ],
    [
      'of a type that is no text',
      { data: { messageType: 3 }, notification: { title: '안내', body: '본문' } },
      'misc',
    ],
    [
      'urgentNotice',
      { data: { messageType: 'urgentNotice' }, notification: { title: '긴급', body: '폭설' } },
      'urgentNotice',
    ],
  ])(
    'a message %s shows in the foreground on the channel "%s", not in the background',
    async (_case, message, channel) => {
      // The background delivery goes first, so the empty list belongs to it alone and the single
      // notification afterwards to the foreground.
      await push.inject(message, 'background');
      expect(shownCalls()).toEqual([]);
      await push.inject(message, 'foreground');
      await ctx.until(() => shownCalls().length === 1);
      expect(shownCalls()[0]).toMatchObject({
        title: message.notification!.title,
        android: { channelId: channel },
      });
    },
  );

  // `stops[5]` and `staOrder: 6` mean the same stop, as the index counts from 0 and the order from
  // 1. The listed buses are those before it: one at sequence 4 is in, one at 6 is out, and one
  // without a sequence counts as 6 and is out too.
  const alert = (): BoardingBellFsbsTask => {
    const route = ctx.route('11');
    const stop = route.stops[5]!;
    return {
      taskId: 'fsbspush01',
      taskName: 'boardingBellFsbs',
      deviceId: 'device-0001',
      expireMin: 10,
      route: routeDetail,
      station: {
        stationId: stop.stationId,
        stationName: stop.stationName,
        x: stop.x,
        y: stop.y,
      } as BusStation,
      staOrder: 6,
      // The buses on their way now, so that no tick finds a newly started one.
      busArrivalsWhenRequest: route.vehicles
        .filter((v) => (ctx.busSeq(route, v.vehId) ?? 6) < 6)
        .map((v) => ({ vehId: v.vehId, plateNo: v.plateNo }) as ProvedBusArrival),
    };
  };
  // `data` is spread last, so a test can replace the route id or name. The `notification` key is
  // left out entirely when not given, because a push that carries a notification title is dropped.
  const departure = (
    data: Record<string, unknown>,
    notification?: PushMessage['notification'],
  ): PushMessage => ({
    data: { messageType: 'fsbsNoti', routeId: routeDetail.routeId, routeName: '11', ...data },
    ...(notification ? { notification } : {}),
  });

  test('a departure push for the stored alert tells it with the route named by the push and leaves a "done" post task', async () => {
    store().startBoardingBellFsbs({ startTime: ctx.utils.now() }, alert());
    // The push names the route `11번` where the default is `11`, so the text below shows that the
    // name is taken from the push.
    await push.inject(departure({ routeName: '11번' }), 'background');
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(store().postTask).toMatchObject({
      taskId: 'fsbspush01',
      taskName: 'boardingBellFsbs',
      finishCode: 'done',
    });
    await ctx.until(() => shownCalls().length === 1);
    // The texts come from the template the mounted hook keeps, which is used ahead of any stored
    // with the alert.
    expect(shownCalls()[0]).toMatchObject({
      title: '기점 버스 출발 알림',
      body: '11번 번 버스가 기점 정류소를 출발했습니다. 알림을 종료합니다.',
    });
  });

  // The messages are functions because the table is built before `beforeAll` has run, when
  // `routeDetail` is still undefined.
  test.each<[string, () => PushMessage]>([
    ['with a notification title', () => departure({}, { title: '출발' })],
    ['for another route', () => departure({ routeId: '999999999' })],
  ])('a departure push %s is dropped', async (_case, message) => {
    store().startBoardingBellFsbs({ startTime: ctx.utils.now() }, alert());
    await push.inject(message(), 'foreground');
    // A dropped push leaves the alert running: it is still stored, has no post task and shows
    // nothing.
    expect(store().boardingBellFsbs?.taskId).toBe('fsbspush01');
    expect(store().postTask).toBeUndefined();
    expect(shownCalls()).toEqual([]);
  });

  describe('remote tasks', () => {
    const remoteTask: RemoteTask = {
      token: 'device-token-0001',
      taskId: 'fsbspush01',
      taskName: 'boardingBellFsbs',
      intervalSec: 10,
      expireSec: 600,
    };
    // Uses constants only, so unlike `departure` it can be called directly in a test table. Its
    // ids match `remoteTask` unless `data` replaces them.
    const tick = (data: Record<string, unknown> = {}): PushMessage => ({
      data: {
        messageType: 'remoteTask',
        taskName: 'boardingBellFsbs',
        taskId: 'fsbspush01',
        taskParam: '',
        ...data,
      },
    });
    // A tick asks for the route's bus locations once, so this request count stands for the ticks
    // run.
    const ticksRun = () => requestsOf('busLocationsOfRoute');

    /** The alert as its start leaves it on iOS: stored with its remote task, its background task running. */
    async function startRemoteAlert(withRemoteTask = true) {
      store().setBoardingBellAlarmMessages({
        boardingBellAlarmMessages: ctx.locales.localeResources.ko.service.boardingBell.alarms,
      });
      store().startBoardingBellFsbs(
        { startTime: ctx.utils.now() },
        { ...alert(), ...(withRemoteTask ? { remoteTask } : {}) },
      );
      // The task's function does nothing, so it sends no requests itself and the ticks counted
      // come from the pushes.
      await ctx.bell.backgroundTaskMgr.startTask(
        { taskId: 'fsbspush01', taskName: 'boardingBellFsbs', interval: 10_000 },
        { title: 't', body: 'b' },
        async () => undefined,
      );
    }

    // Settles after the delivery, so that a tick's request is counted if there is one and a count
    // that stays the same means something.
    const deliver = async (message: PushMessage) => {
      await push.inject(message, 'background');
      await settle();
    };

    test("a tick runs on iOS, and no faster than the remote task's interval", async () => {
      const os = jest.replaceProperty(Platform, 'OS', 'ios');
      try {
        await startRemoteAlert();
        await deliver(tick());
        expect(ticksRun()).toBe(1);
        // With a 10 s interval, the push at 9 s is refused and the one at 10 s runs. The interval
        // is therefore measured from the last tick that ran: counted from the refused push, only 1
        // s would have passed.
        ctx.advance(9_000);
        await deliver(tick());
        expect(ticksRun()).toBe(1);
        ctx.advance(1_000);
        await deliver(tick());
        expect(ticksRun()).toBe(2);
      } finally {
        os.restore();
      }
    });

    // Each row spoils one thing a tick needs, and the last stores the alert without its remote
    // task.
    test.each<[string, 'ios' | 'android', PushMessage, boolean]>([
      ['off iOS', 'android', tick(), true],
      ['with a numeric task id', 'ios', tick({ taskId: 7 }), true],
      ['of another task id', 'ios', tick({ taskId: 'other00001' }), true],
      ['of another task name', 'ios', tick({ taskName: 'offBell' }), true],
      ['of an unknown task name', 'ios', tick({ taskName: 'wakeUp' }), true],
      ['for a bell without a remote task', 'ios', tick(), false],
    ])('a remote task %s runs no tick', async (_case, os, message, withRemoteTask) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        // Moves the clock well past the 10 s interval, so that a tick from an earlier test cannot
        // be what holds this one back.
        ctx.advance(60_000);
        await startRemoteAlert(withRemoteTask);
        await deliver(message);
        expect(ticksRun()).toBe(0);
      } finally {
        platform.restore();
      }
    });
  });
});
