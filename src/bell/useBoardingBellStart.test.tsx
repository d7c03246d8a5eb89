/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { BusStation, ProvedBusArrival, RouteDetail } from '@/domain';

import type { BoardingBellFsbsRequest, BoardingBellRequest } from './useBoardingBellStart';
import { setupRunnerTests } from './runners/runnerTestKit';
import { mountWithToasts, runToEnd } from './startHookTestKit';

/**
 * Called while the file loads because it registers the kit's own hooks. Jest runs `beforeAll` and
 * `beforeEach` hooks in the order they were registered, so the simulator and the app's modules are
 * ready before this file's hooks use them. Until then the module getters on `ctx` throw, which is
 * why everything below reads `ctx` inside a hook, a test or a function.
 */
const ctx = setupRunnerTests();

const ROUTE_NAME = '11';
const STA_ORDER = 7;
let routeDetail: RouteDetail;
let sheets: typeof import('react-native-actions-sheet');
/**
 * One array serves every mounted hook and is emptied in place before each test, so the toasts
 * checked at the end of a test are those of all its starts together, in order.
 */
const toasts: string[] = [];

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
  sheets = require('react-native-actions-sheet');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { routeId } = ctx.route(ROUTE_NAME);
  // Fetched once through the app's own API client and shared by all tests, so a test that needs a
  // different route must spread a copy instead of changing this object.
  routeDetail = (await ctx.api.apiGetRouteDetail({ routeId, serviceKey: ctx.api.getServiceKey() }))!;
});

beforeEach(() => {
  toasts.length = 0;
  ctx.locales.changeLocale('ko');
  ctx.stores.useAppPrefsStore.setState({
    deviceId: 'device-0001',
    boardingBellHandi: 'none',
    boardingBellNotiPrevNths: [1, 2, 3],
  });
  const { setPrefs, setBoardingBellPrefs, setDeveloperFeaturesPrefs } =
    ctx.stores.useAppStaticPrefsStore.getState();
  // Other tests count on these numbers: the 10,000 ms interval comes back as `interval: 10_000` in
  // the running task and as `intervalSec: 10` in the remote task, and the 600 seconds come back as
  // `expireMin: 10` in the first-stop alert.
  setBoardingBellPrefs({ skipBusNotify: false, tickInterval: 10_000, fsbsMaxRunSec: 600 });
  // The remote-task tests switch this on and leave it on; this line puts it back before the next
  // test.
  setDeveloperFeaturesPrefs({ enableFirebase: false });
  setPrefs({ iosLimitWarning: { warnBackground: true, warnBackgroundCount: 0 } });
  ctx.stores.useAppRunStateStore.setState({ fcmToken: 'device-token-0001' });
  // The kit empties the bells, their progress and the post task but leaves the alarm texts alone.
  // Without this, texts stored by an earlier test would satisfy the checks on when they are
  // written.
  ctx.bell.useBellServiceStore.setState({
    boardingBellAlarmMessages: undefined,
    offBellAlarmMessages: undefined,
  });
});

/**
 * A function rather than a constant, as the locale module is loaded only in the kit's `beforeAll`.
 */
const ko = () => ctx.locales.localeResources.ko.service.boardingBell;
const store = () => ctx.bell.useBellServiceStore.getState();
const history = () => ctx.bell.useBellHistoryStore.getState().boardingBells;
/**
 * The kit clears the simulator's request log before each test, so this counts from the start of
 * the current test, its setup included.
 */
const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;
/**
 * The simulator's id is turned into text because the app keeps ids as strings. An undefined id
 * matches nothing and gives false, so a check for `true` also proves that an id was stored, while
 * a wait for "not registered" proves something only when the id is known to exist.
 */
const registered = (notifyRegId: string | undefined) =>
  ctx.env.sim.bells().some((bell) => String(bell.notifyRegId) === notifyRegId);
const running = () => ctx.bell.backgroundTaskMgr.getTaskInfo();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the engine's own instance, loaded by the kit
const withdrawals = () => require('./operatorCalls') as typeof import('./operatorCalls');
/** The registration ids that cancels were sent for. */
const cancelledRegIds = () =>
  ctx.env.sim
    .requests()
    .filter((r) => r.endpoint === 'cancelBoardingBell')
    .map((r) => String(r.query.notifyRegId));

/**
 * Stop orders count from 1 and the array from 0: order 7 reads `stops[6]`.
 */
const stationAt = (staOrder: number): BusStation => {
  const stop = ctx.route(ROUTE_NAME).stops[staOrder - 1]!;
  return { stationId: stop.stationId, stationName: stop.stationName, x: stop.x, y: stop.y };
};

/**
 * Each call builds the same request for the route's first vehicle. The arrival carries only the
 * two fields given here, and the cast hides the rest, so a start that came to read another arrival
 * field would find it undefined.
 */
const bellRequest = (): BoardingBellRequest => {
  const vehicle = ctx.route(ROUTE_NAME).vehicles[0]!;
  return {
    route: routeDetail,
    station: stationAt(STA_ORDER),
    staOrder: STA_ORDER,
    busArrival: { vehId: vehicle.vehId, plateNo: vehicle.plateNo } as ProvedBusArrival,
  };
};

/**
 * The default route is read at the moment of the call, not when the function is defined, so it
 * sees the detail that `beforeAll` has fetched by then.
 */
const alertRequest = (route = routeDetail): BoardingBellFsbsRequest => ({
  route,
  station: stationAt(3),
  staOrder: 3,
  busArrivalsWhenRequest: [],
});

const mount = () => mountWithToasts(() => ctx.bell.useBoardingBellStart(), toasts);

const shownBodies = () => ctx.shown().map((n) => n.body);

/** The operator's registration answer with the given delivery flag. */
const bellAnswer = (sendTerminalYn: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><response><msgHeader><resultCode>0</resultCode></msgHeader><msgBody><busWaitingItem><notifyRegId>99001</notifyRegId><sendTerminalYn>${sendTerminalYn}</sendTerminalYn></busWaitingItem></msgBody></response>`;

describe('starting a boarding bell', () => {
  test('registers with the operator, stores and runs the bell, and starts on the "started" text', async () => {
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(taskId).toMatch(/^[\w-]{10}$/);
    expect(toasts).toEqual([]);
    expect(store().boardingBell).toMatchObject({
      taskId,
      taskName: 'boardingBell',
      deviceId: 'device-0001',
      handicapCd: '0',
      wantedNotiNths: [1, 2, 3],
      staOrder: STA_ORDER,
    });
    const progress = store().boardingBellProgress!;
    // Holding an id and having reached the bus are separate facts: the registration stands at the
    // operator while the delivery flag is false, so the text shown is the plain "started" one.
    expect(registered(progress.notifyRegId)).toBe(true);
    expect(progress.sentToBusTerminal).toBe(false);
    expect(running()).toMatchObject({ taskId, taskName: 'boardingBell', interval: 10_000 });
    expect(ctx.shown()).toEqual([{ title: '승차알림', body: '11 버스 승차알림을 시작합니다.' }]);
  });

  test('with the bus-notify skip (developer mode) nothing goes to the operator', async () => {
    ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ skipBusNotify: true });
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(requestsOf('requestBoardingBell')).toBe(0);
    expect(toasts).toEqual([ko().msg.busNotiSkippedByConfig]);
    expect(store().boardingBellProgress?.notifyRegId).toBeUndefined();
    expect(shownBodies()).toEqual(['11 버스 승차알림을 시작합니다.']);
  });

  // An id counts as a registration with either flag. "Y" gives `true` and the text that also says
  // the bus was told; "N" gives `false` and the same text as a start that told the operator
  // nothing. Neither is a failure, so no toast is shown.
  test.each([
    ['Y', true, '11 버스에 승차벨을 알렸습니다.\n승차알림을 시작합니다.'],
    ['N', false, '11 버스 승차알림을 시작합니다.'],
  ])('an answer with a registration id and delivery "%s"', async (yn, sent, body) => {
    ctx.env.sim.fault('requestBoardingBell', {
      text: bellAnswer(yn),
      contentType: 'application/xml',
      times: 1,
    });
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(toasts).toEqual([]);
    expect(store().boardingBellProgress).toMatchObject({ notifyRegId: '99001', sentToBusTerminal: sent });
    expect(shownBodies()).toEqual([body]);
  });

  // The HTTP error, the broken connection and the well-formed answer without an id must all end
  // the same way: one toast, no id stored, and the bell running on the device without the
  // operator.
  test.each([
    ['a 503', { status: 503 }],
    ['a dropped connection', { reset: true }],
    ['an answer without a registration id', { resultCode: 4 }],
  ])('%s toasts that the bus was not told, and the bell runs all the same', async (_case, fault) => {
    ctx.env.sim.fault('requestBoardingBell', { ...fault, times: 1 });
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(toasts).toEqual([ko().msg.busNotiFailedButWillGo]);
    expect(store().boardingBell?.taskId).toBe(taskId);
    expect(store().boardingBellProgress?.notifyRegId).toBeUndefined();
    expect(running()?.taskId).toBe(taskId);
  });

  test('a registration that does not answer in time is given up, and withdrawn when it answers late', async () => {
    ctx.stores.useAppStaticPrefsStore.getState().setPrefs({ bellOperatorCallTimeoutMs: 1000 });
    // The app gives up after 1000 ms and the simulator answers at 1600 ms, so the id arrives about
    // 600 ms after the bell has started without it. Nothing in the bell store knows that id, and
    // unless the late answer itself triggers a cancel, the registration would stay at the
    // operator. The timers are real, hence the longer test limit.
    ctx.env.sim.fault('requestBoardingBell', { delayMs: 1600, times: 1 });
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(toasts).toEqual([ko().msg.busNotiFailedButWillGo]);
    expect(running()?.taskId).toBe(taskId);
    await ctx.until(() => cancelledRegIds().length === 1);
    expect(registered(cancelledRegIds()[0])).toBe(false);
  }, 15_000);

  // The stored preference comes in any order and the bell holds it ascending: [3, 1] becomes [1,
  // 3]. An empty choice means all three stops, not none.
  test.each([
    [
      [3, 1],
      [1, 3],
    ],
    [[], [1, 2, 3]],
  ])('the preferred stops %p alarm at %p', async (preference, wanted) => {
    ctx.stores.useAppPrefsStore.setState({ boardingBellNotiPrevNths: preference as (1 | 2 | 3)[] });
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(store().boardingBell?.wantedNotiNths).toEqual(wanted);
  });

  test('a running bell stops before the new one starts', async () => {
    const hook = mount();
    const first = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    const second = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(second).not.toBe(first);
    expect(running()?.taskId).toBe(second);
    expect(store().boardingBell?.taskId).toBe(second);
  });

  test('a second start while the first waits on its registration registers only after it', async () => {
    // The timing makes the overlap certain: the second start is called about 50 ms after the first
    // and the count is taken about 100 ms later, at 150 ms, well before the first answer at 300
    // ms. A second request seen by then would mean that the starts are not queued.
    ctx.env.sim.fault('requestBoardingBell', { delayMs: 300, times: 1 });
    const hook = mount();
    let both: (string | undefined)[] = [];
    // Both calls share one `act`, since `runToEnd` would wait for the first start to finish and
    // the two would never overlap.
    await act(async () => {
      const first = hook.current.startBoardingBellService(bellRequest());
      await new Promise((done) => setTimeout(done, 50));
      const second = hook.current.startBoardingBellService(bellRequest());
      await new Promise((done) => setTimeout(done, 100));
      // The first still waits for its answer; the second has asked nothing yet.
      expect(requestsOf('requestBoardingBell')).toBe(1);
      both = await Promise.all([first, second]);
    });
    expect(requestsOf('requestBoardingBell')).toBe(2);
    // The first start still resolves with its own id even though the second then takes its place;
    // only the second is left running.
    expect(both[0]).toBeDefined();
    expect(running()?.taskId).toBe(both[1]);
  });
});

describe('a start without a device id', () => {
  test('sends nothing, stores nothing and leaves a running bell as it was: the operator would refuse it', async () => {
    const hook = mount();
    const first = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    ctx.stores.useAppPrefsStore.setState({ deviceId: '' });
    // Counted after the first start, so an equal count later shows that the second one sent
    // nothing. The device id has to be checked before the running bell is stopped, or the
    // passenger would lose a working bell to a start that cannot succeed.
    const sent = requestsOf('requestBoardingBell');
    const taskId = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(taskId).toBeUndefined();
    expect(requestsOf('requestBoardingBell')).toBe(sent);
    expect(store().boardingBell?.taskId).toBe(first);
    expect(running()?.taskId).toBe(first);
    expect(toasts).toEqual([ko().alarms.messages.internalError]);
  });
});

describe('a start that the background task refuses', () => {
  test('leaves nothing: the registration withdrawn, no bell, no history, a toast and no result', async () => {
    // The operator is asked before the background task starts, so a refusal here comes when a
    // registration already exists. The start has to undo that step too, and as the bell never ran
    // it leaves no history entry.
    ctx.services.push.permission = 'denied';
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    expect(taskId).toBeUndefined();
    expect(store().boardingBell).toBeUndefined();
    expect(store().boardingBellProgress).toBeUndefined();
    expect(history()).toEqual([]);
    expect(toasts).toEqual([ko().alarms.messages.internalError]);
    expect(running()).toBeUndefined();
    // The start does not wait for the cancel, so the request is polled for.
    await ctx.until(() => cancelledRegIds().length === 1);
    expect(registered(cancelledRegIds()[0])).toBe(false);
  });

  test('a refused second start leaves the first bell stored', async () => {
    const hook = mount();
    const first = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    // The second start is of the other kind and fails at the push backend. That request has to
    // come before the old bell is given up, or this failure would cost the passenger the first
    // bell.
    ctx.env.sim.fault('fsbsNotiRequest', { status: 500, times: 1 });
    await runToEnd(() => hook.current.startBoardingBellFsbsService(alertRequest()));
    expect(store().boardingBell?.taskId).toBe(first);
    expect(store().boardingBellFsbs).toBeUndefined();
  });
});

describe('stopping a boarding bell', () => {
  test('with a registration id: the operator is told, the history says "cancelled", the task stops', async () => {
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    // Read before the stop, which empties the bell store. Read afterwards it would be undefined,
    // and the wait below would pass at once without proving anything.
    const { notifyRegId } = store().boardingBellProgress!;
    await runToEnd(() => hook.current.stopBoardingBellService());
    await ctx.until(() => !registered(notifyRegId));
    expect(history()).toEqual([expect.objectContaining({ finishCode: 'cancelled', staOrder: STA_ORDER })]);
    expect(store().boardingBell).toBeUndefined();
    expect(running()).toBeUndefined();
  });

  test('a cancel failing twice is kept and sent again: withdrawn at the third try, one "cancelled" entry', async () => {
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    const { notifyRegId } = store().boardingBellProgress!;
    // The first two cancels get a 500 and the third goes through, which is why exactly three
    // requests are expected below.
    ctx.env.sim.fault('cancelBoardingBell', { status: 500, times: 2 });
    await runToEnd(() => hook.current.stopBoardingBellService());
    // The passenger sees the bell ended at once; the withdrawal waits for the operator.
    expect(store().boardingBell).toBeUndefined();
    expect(ctx.bell.usePendingCancelStore.getState().pendingCancels).toMatchObject([
      { kind: 'boardingBell', notifyRegId },
    ]);
    // The operator drops the registration before its answer reaches the app, which then forgets the withdrawal.
    const pending = () => ctx.bell.usePendingCancelStore.getState().pendingCancels.length > 0;
    // The deadline uses `performance.now()` because `Date` is faked and stands still unless the
    // kit moves it, so a deadline on `Date.now()` would never pass. The loop ends without
    // throwing, leaving the checks below to show which condition did not hold.
    const until = performance.now() + 15_000;
    while ((registered(notifyRegId) || pending()) && performance.now() < until) {
      await new Promise((done) => setTimeout(done, 20));
    }
    expect(registered(notifyRegId)).toBe(false);
    expect(requestsOf('cancelBoardingBell')).toBe(3);
    expect(ctx.bell.usePendingCancelStore.getState().pendingCancels).toEqual([]);
    expect(history().map((entry) => entry.finishCode)).toEqual(['cancelled']);
  }, 20_000);

  test('withdrawals an earlier run left are taken up when the store is read; one past its expiry is dropped', async () => {
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    const { notifyRegId } = store().boardingBellProgress!;
    const pending = ctx.bell.usePendingCancelStore;
    // Two leftovers as an earlier run might have stored them: one with ten minutes to go whose
    // registration is still held by the simulator, and one a second past its expiry. Rehydrating
    // stands for the app's next launch; the first must be sent once and the second dropped without
    // a request.
    pending.setState({
      pendingCancels: [
        {
          kind: 'boardingBell',
          notifyRegId: notifyRegId!,
          handicapCd: '0',
          expiresAt: Date.now() + 600_000,
          tries: 1,
        },
        { kind: 'offBell', notifyRegId: '99999', expiresAt: Date.now() - 1000, tries: 4 },
      ],
    });
    await pending.persist.rehydrate();
    await ctx.until(() => !registered(notifyRegId));
    await ctx.until(() => pending.getState().pendingCancels.length === 0);
    expect(requestsOf('cancelBoardingBell')).toBe(1);
    expect(requestsOf('cancelOffBell')).toBe(0);
  });

  test('a cancel answered "no such registration" is done: one request, nothing pending, also after a reload', async () => {
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    const { notifyRegId } = store().boardingBellProgress!;
    // The bus took the registration (or it expired) before the passenger cancelled.
    expect(ctx.env.sim.dropBell(notifyRegId!)).toBe(true);
    await runToEnd(() => hook.current.stopBoardingBellService());
    const pending = ctx.bell.usePendingCancelStore;
    await ctx.until(
      () => requestsOf('cancelBoardingBell') === 1 && pending.getState().pendingCancels.length === 0,
    );
    await pending.persist.rehydrate();
    // That nothing more is sent can only be shown by waiting, so a retry gets a second and a half
    // of real time to appear, after a reload that would also take up anything still stored.
    await new Promise((done) => setTimeout(done, 1500));
    expect(requestsOf('cancelBoardingBell')).toBe(1);
    expect(pending.getState().pendingCancels).toEqual([]);
    expect(history().map((entry) => entry.finishCode)).toEqual(['cancelled']);
  });

  test('a withdrawal asked for at or past its expiry is still tried again while the operator may hold it', async () => {
    // A time-limit ending: the registration's own expiry has come already.
    ctx.env.sim.fault('cancelOffBell', { status: 503, times: 1 });
    // Unlike the expired leftover in the earlier test, this withdrawal is only now being asked
    // for, so its past expiry must not end it. The first request gets a 503 and one more has to
    // follow, giving two in all.
    withdrawals().withdrawRegistration({
      kind: 'offBell',
      notifyRegId: '424242',
      expiresAt: Date.now() - 1000,
    });
    const pending = () => ctx.bell.usePendingCancelStore.getState().pendingCancels;
    await ctx.until(() => requestsOf('cancelOffBell') === 2 && pending().length === 0);
    expect(requestsOf('cancelOffBell')).toBe(2);
  });

  test('many stored withdrawals: the newest few are kept and taken up a few at a time', async () => {
    const pending = ctx.bell.usePendingCancelStore;
    // The ids run from 500000 to 500299 in the order stored, so the last ones are the newest.
    // Reading the store must keep just the tail of the list, in the same order.
    const stored = Array.from({ length: 300 }, (_, i) => ({
      kind: 'offBell' as const,
      notifyRegId: String(500_000 + i),
      expiresAt: Date.now() + 600_000,
      tries: 1,
    }));
    pending.setState({ pendingCancels: stored });
    await pending.persist.rehydrate();
    const kept = pending.getState().pendingCancels.map((c) => c.notifyRegId);
    expect(kept).toEqual(stored.slice(-withdrawals().MAX_PENDING_CANCELS).map((c) => c.notifyRegId));
    await new Promise((done) => setTimeout(done, 300));
    // An upper bound, because how many have gone out after 300 ms depends on the machine. It
    // catches a launch that sends the whole backlog at once.
    expect(requestsOf('cancelOffBell')).toBeLessThanOrEqual(4);
    await ctx.until(() => pending.getState().pendingCancels.length === 0);
    // The total equals the limit, so the older entries that were cut off were never sent.
    expect(requestsOf('cancelOffBell')).toBe(withdrawals().MAX_PENDING_CANCELS);
  }, 20_000);

  test('without a registration id no cancel is sent; still "cancelled" and stopped', async () => {
    ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ skipBusNotify: true });
    const hook = mount();
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    await runToEnd(() => hook.current.stopBoardingBellService());
    // Gives a stray cancel time to reach the simulator before its absence is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(requestsOf('cancelBoardingBell')).toBe(0);
    expect(history().map((entry) => entry.finishCode)).toEqual(['cancelled']);
    expect(running()).toBeUndefined();
  });
});

describe('the first-stop departure alert', () => {
  test('without a push token: a toast, nothing sent, a running bell left as it was', async () => {
    const hook = mount();
    const bell = await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    // The token is taken away only after a bell is running, so the last check can show that the
    // refusal comes before anything is stopped. The write sits in `act` as the hook is already
    // mounted and may render again.
    act(() => ctx.stores.useAppRunStateStore.setState({ fcmToken: undefined }));
    const taskId = await runToEnd(() => hook.current.startBoardingBellFsbsService(alertRequest()));
    expect(taskId).toBeUndefined();
    expect(requestsOf('fsbsNotiRequest')).toBe(0);
    expect(toasts).toEqual([ko().alarms.messages.internalError]);
    expect(running()?.taskId).toBe(bell);
  });

  test('a refusal by the push backend toasts its message and stores nothing', async () => {
    const hook = mount();
    // The copy keeps the shared route detail intact for the other tests.
    const unknownRoute = { ...routeDetail, routeId: '999999999' };
    const taskId = await runToEnd(() =>
      hook.current.startBoardingBellFsbsService(alertRequest(unknownRoute)),
    );
    expect(taskId).toBeUndefined();
    expect(toasts).toEqual(['알림 요청 실패. 존재하지 않는 노선입니다.']);
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(running()).toBeUndefined();
  });

  test('starts for ten minutes; its stop tells the push backend and writes no history', async () => {
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellFsbsService(alertRequest()));
    expect(store().boardingBellFsbs).toMatchObject({ taskId, taskName: 'boardingBellFsbs', expireMin: 10 });
    expect(running()).toMatchObject({ taskId, taskName: 'boardingBellFsbs' });
    expect(ctx.shown()).toEqual([
      { title: '기점 버스 출발 알림', body: '11 번 노선의 기점 버스 출발 알림을 시작합니다.' },
    ]);
    expect(requestsOf('fsbsNotiRequest')).toBe(1);

    await runToEnd(() => hook.current.stopBoardingBellFsbsService());
    // The stop resolves without waiting for the push backend, hence the polling. In contrast to a
    // boarding bell, the alert leaves no history entry.
    await ctx.until(() => requestsOf('fsbsNotiCancel') === 1);
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(history()).toEqual([]);
    expect(running()).toBeUndefined();
  });

  test('a refused task withdraws the alert at the push backend and stores nothing', async () => {
    // The push backend has already accepted the alert when the task is refused, so it has to be
    // told to drop it, or it could still send a push for an alert the app no longer holds.
    ctx.services.push.permission = 'denied';
    const hook = mount();
    const taskId = await runToEnd(() => hook.current.startBoardingBellFsbsService(alertRequest()));
    expect(taskId).toBeUndefined();
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(toasts).toEqual([ko().alarms.messages.internalError]);
    await ctx.until(() => requestsOf('fsbsNotiCancel') === 1);
  });
});

describe('on iOS with Firebase on, the push backend also runs the task', () => {
  // Each row names the start function, its request builder, the task name and the preference with
  // the time limit. The task name is also the key of the bell in the store, so the same steps run
  // for both kinds.
  test.each([
    ['boarding bell', 'startBoardingBellService', bellRequest, 'boardingBell', 'maxRunSec'],
    ['first-stop alert', 'startBoardingBellFsbsService', alertRequest, 'boardingBellFsbs', 'fsbsMaxRunSec'],
  ] as const)(
    'a %s sends its task, which the bell holds; a start the background task refuses cancels it',
    async (_, start, request, taskName, maxRunSec) => {
      const os = jest.replaceProperty(Platform, 'OS', 'ios');
      try {
        ctx.stores.useAppStaticPrefsStore.getState().setDeveloperFeaturesPrefs({ enableFirebase: true });
        const hook = mount();
        // The two start functions take different requests, and TypeScript cannot pair each with
        // its builder across the rows. The cast joins them; the table keeps the pairs right.
        const startWith = hook.current[start] as (
          r: ReturnType<typeof request>,
        ) => Promise<string | undefined>;
        const taskId = await runToEnd(() => startWith(request()));
        const prefs = ctx.stores.useAppStaticPrefsStore.getState().boardingBell;
        // `toEqual` treats an undefined property like a missing one, so `taskParam` may be either.
        // The interval is 10,000 ms turned into 10 seconds, and the expiry is the bell's own
        // limit, for the alert the 600 seconds set in `beforeEach`.
        expect(store()[taskName]?.remoteTask).toEqual({
          token: 'device-token-0001',
          taskId,
          taskName,
          taskParam: undefined,
          intervalSec: 10,
          expireSec: prefs[maxRunSec],
        });
        expect(requestsOf('remoteTaskRequest')).toBe(1);
        await runToEnd(() => hook.current.stopPostTaskService());
        await ctx.until(() => requestsOf('remoteTaskCancel') === 1);

        // The remote task is requested before the local one starts: the second start raises the
        // request count to 2 and then, being refused, must raise the cancel count to 2 as well.
        // Otherwise the backend would go on sending ticks for a bell that does not exist.
        ctx.services.push.permission = 'denied';
        expect(await runToEnd(() => startWith(request()))).toBeUndefined();
        expect(requestsOf('remoteTaskRequest')).toBe(2);
        expect(store()[taskName]).toBeUndefined();
        await ctx.until(() => requestsOf('remoteTaskCancel') === 2);
      } finally {
        os.restore();
      }
    },
  );
});

describe('the iOS background warning', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // No sheet is mounted in these tests, so the call is replaced by one that resolves at once, as
    // if the passenger had closed the warning.
    show = jest.spyOn(sheets.SheetManager, 'show').mockResolvedValue(undefined as never);
  });
  afterEach(() => show.mockRestore());

  const count = () => ctx.stores.useAppStaticPrefsStore.getState().iosLimitWarning.warnBackgroundCount;

  test('shows once more at the count 2, then never', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setPrefs({ iosLimitWarning: { warnBackground: true, warnBackgroundCount: 2 } });
      const hook = mount();
      await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
      await ctx.until(() => count() === 3);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith('confirm', {
        payload: { header: ko().msg.iosBackgroundWarning, headerHeight: 60, buttons: ['ok'] },
      });
      await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
      await new Promise((done) => setTimeout(done, 20));
      expect(show).toHaveBeenCalledTimes(1);
      expect(count()).toBe(3);
    } finally {
      os.restore();
    }
  });

  // With the count at 0 the warning would be due, so in each row just one condition holds it back:
  // the platform in the first, the switch in the second.
  test.each([
    ['off iOS', 'android', true],
    ['when switched off', 'ios', false],
  ] as const)('not %s', async (_case, platform, warn) => {
    const os = jest.replaceProperty(Platform, 'OS', platform);
    try {
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setPrefs({ iosLimitWarning: { warnBackground: warn, warnBackgroundCount: 0 } });
      const hook = mount();
      await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
      await new Promise((done) => setTimeout(done, 20));
      expect(show).not.toHaveBeenCalled();
    } finally {
      os.restore();
    }
  });

  test('not for the first-stop alert', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      // The warning is switched on with a count of 0, as `beforeEach` left it, so a boarding bell
      // started here would show it; only the kind of bell makes the difference.
      const hook = mount();
      await runToEnd(() => hook.current.startBoardingBellFsbsService(alertRequest()));
      await new Promise((done) => setTimeout(done, 20));
      expect(show).not.toHaveBeenCalled();
    } finally {
      os.restore();
    }
  });
});

describe('the alarm texts for the runners', () => {
  test('are stored when the hook is first used', () => {
    mount();
    expect(store().boardingBellAlarmMessages?.messages.internalError).toBe(
      ko().alarms.messages.internalError,
    );
    // The arrays are compared in order and in full, so a title added, removed or moved in the
    // stored texts fails here.
    expect(Object.keys(store().boardingBellAlarmMessages!.titles)).toEqual([
      'done',
      'failed',
      'nthPrev',
      'fsbsDone',
      'fsbsFailed',
    ]);
  });

  test('are stored at a start in the UI language of that moment, and kept while the bell runs', async () => {
    const hook = mount();
    // The language changes after mounting, so a start that reused the texts stored at mounting
    // would leave Korean ones. Changing it back while the bell runs must not touch them, as the
    // runners read their alarm texts from the store at each alarm.
    act(() => ctx.locales.changeLocale('en'));
    await runToEnd(() => hook.current.startBoardingBellService(bellRequest()));
    const english = ctx.locales.localeResources.en!.service.boardingBell.alarms;
    expect(store().boardingBellAlarmMessages?.titles.done).toBe(english.titles.done);
    expect(ctx.shown()[0]?.title).toBe(english.titles.started);
    act(() => ctx.locales.changeLocale('ko'));
    expect(store().boardingBellAlarmMessages?.titles.done).toBe(english.titles.done);
    expect(store().boardingBellAlarmMessages?.messages.nthPrev).toBe(english.messages.nthPrev);
  });
});
