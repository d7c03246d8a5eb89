/** @jest-environment node */
import type { RemoteTask } from '@/api';
import type { BusStation, ProvedBusArrival, RouteDetail, StationOfRoute } from '@/domain';

import type { BellAlarmMessages, BoardingBellTask } from '../bellRecords';
import type { TaskInfo } from '../taskTypes';
import { setupRunnerTests } from './runnerTestKit';

// Deliveries to the bus are never confirmed within the 60 s that the runner asks.
const ctx = setupRunnerTests({ bellDeliveryMs: 600_000 });

const ROUTE_NAME = '11';
let routeDetail: RouteDetail;
let texts: BellAlarmMessages;

// The route detail is fetched once and shared by the bells of all tests; the texts are put into
// the store again at each start.
beforeAll(async () => {
  const route = ctx.route(ROUTE_NAME);
  routeDetail = (await ctx.api.apiGetRouteDetail({
    routeId: route.routeId,
    serviceKey: ctx.api.getServiceKey(),
  }))!;
  const { alarms } = ctx.locales.localeResources.ko.service.boardingBell;
  // The Korean done text names no stop; the test's names it, to show which stop is meant.
  texts = {
    titles: alarms.titles,
    messages: { ...alarms.messages, done: '{route} 버스가 {station}에 왔습니다.' },
  };
});

const route = () => ctx.route(ROUTE_NAME);
const store = () => ctx.bell.useBellServiceStore.getState();
const progress = () => store().boardingBellProgress;
const history = () => ctx.bell.useBellHistoryStore.getState().boardingBells;
const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;

/**
 * Stop orders start at 1: order 7 reads index 6.
 */
const stationAt = (staOrder: number): BusStation => {
  const stop = route().stops[staOrder - 1]!;
  return { stationId: stop.stationId, stationName: stop.stationName, x: stop.x, y: stop.y };
};

let nextTask = 0;

/** A boarding bell for the vehicle at the passenger's stop, as the start hook leaves it. */
function startBell(options: {
  vehId: string;
  staOrder: number;
  wantedNotiNths?: number[];
  notifyRegId?: string;
  remoteTask?: RemoteTask;
  routeStations?: StationOfRoute[];
  interval?: number;
}): TaskInfo {
  // A fresh id for each bell lets the runner tell a tick of an earlier bell from one of the
  // current bell.
  const taskId = `brdtask${String(nextTask++).padStart(3, '0')}`;
  const vehicle = route().vehicles.find((v) => v.vehId === options.vehId)!;
  const bell: BoardingBellTask = {
    taskId,
    taskName: 'boardingBell',
    deviceId: 'device-0001',
    handicapCd: '0',
    wantedNotiNths: options.wantedNotiNths ?? [1, 2, 3],
    ...(options.remoteTask ? { remoteTask: options.remoteTask } : {}),
    route: routeDetail,
    station: stationAt(options.staOrder),
    staOrder: options.staOrder,
    busArrival: { vehId: vehicle.vehId, plateNo: vehicle.plateNo } as ProvedBusArrival,
  };
  // The texts go in before the bell starts, so that its first alarm already has them.
  store().setBoardingBellAlarmMessages({ boardingBellAlarmMessages: texts });
  store().startBoardingBell(
    { startTime: now(), notifyRegId: options.notifyRegId, sendTerminalYn: 'N' },
    bell,
    { routeStations: options.routeStations },
  );
  return { taskId, taskName: 'boardingBell', interval: options.interval ?? 10_000, caller: 'local.timer' };
}

const now = () => ctx.utils.now();

/** One tick, `ms` after the last: both clocks move, then the runner runs to its end. */
async function tick(taskInfo: TaskInfo, ms = 10_000) {
  ctx.advance(ms);
  await ctx.runners.boardingBellRunner(taskInfo);
}

/** A bus that has just arrived at the stop order, the clocks moved to that moment. */
const busJustAt = (seq: number) => ctx.advanceUntilABusArrives(route(), seq);

/**
 * Asks the simulated operator, so this call is itself counted by requestsOf('routeStations').
 */
async function routeStations() {
  const answer = await ctx.api.apiGetRouteStations({
    routeId: route().routeId,
    serviceKey: ctx.api.getServiceKey(),
  });
  return answer!.records;
}

describe('following the bus', () => {
  test('the first tick fetches the stops and alarms at three stops; a count never alarms twice', async () => {
    // With the bus at stop 4 and the passenger at stop 7, the count is 7 - 4 = 3, one of the
    // default counts 1, 2 and 3.
    const vehId = busJustAt(4);
    const info = startBell({ vehId, staOrder: 7 });
    await tick(info);
    expect(requestsOf('routeStations')).toBe(1);
    expect(progress()).toMatchObject({
      tickCount: 1,
      notifiedNths: [3],
      boardingBus: { vehId, nthPrev: 3, stationName: route().stops[3]!.stationName },
      routeStations: expect.arrayContaining([expect.objectContaining({ stationSeq: 7 })]),
    });
    expect(ctx.shown()).toEqual([{ title: '승차알림', body: '11 버스가 3번째 전\n정류소에 왔습니다.' }]);

    // The bus is still three stops away after another 10 s. The count 3 is already in
    // notifiedNths, so no second alarm follows, and the stop list kept in the progress is used
    // again.
    await tick(info);
    expect(requestsOf('routeStations')).toBe(1);
    expect(progress()).toMatchObject({ tickCount: 2, notifiedNths: [3] });
    expect(ctx.shown()).toHaveLength(1);

    // At stop 5 the count becomes 7 - 5 = 2, which has not been announced yet.
    ctx.advanceUntilBusAt(route(), vehId, 5);
    await tick(info);
    expect(progress()!.notifiedNths).toEqual([2, 3]);
    expect(ctx.shown()[1]!.body).toBe('11 버스가 2번째 전\n정류소에 왔습니다.');
  });

  test('from two stops before to past the stop: "done" without the one-stop alarm, naming the passenger\'s stop', async () => {
    const vehId = busJustAt(5);
    const info = startBell({ vehId, staOrder: 7 });
    await tick(info);
    // The bus goes from stop 5 to stop 8 between two ticks, so no tick sees it at stop 6, where
    // the count is 1. At 7 - 8 = -1 the bell ends instead of catching up on the missed alarm.
    ctx.advanceUntilBusAt(route(), vehId, 8);
    await tick(info);

    expect(ctx.shown().map((n) => n.body)).toEqual([
      '11 버스가 2번째 전\n정류소에 왔습니다.',
      `11 버스가 ${route().stops[6]!.stationName}에 왔습니다.`,
    ]);
    expect(store().boardingBell).toBeUndefined();
    expect(store().postTask).toMatchObject({
      taskId: info.taskId,
      taskName: 'boardingBell',
      keepServiceSec: 600,
      finishCode: 'done',
      boardingBell: { staOrder: 7, bus: { vehId, nthPrev: -1 }, startTime: expect.anything() },
    });
    // The key itself must be absent, not merely undefined, for a bell that had no remote task.
    expect(store().postTask).not.toHaveProperty('remoteTask');
    expect(history()).toMatchObject([{ finishCode: 'done', vehId, staOrder: 7 }]);

    // Later ticks of the task reach the post task, which ends after its 600 s.
    await tick(info, 600_000);
    // Exactly 600 s after the end the post task is still kept; it goes once more than 600 s have
    // passed, here at 601 s.
    expect(store().postTask).toBeDefined();
    await tick(info, 1000);
    expect(store().postTask).toBeUndefined();
    // Ticks that reach the post task add nothing to the history, so the bell keeps its single
    // entry.
    expect(history()).toHaveLength(1);
  });

  test('only the one-stop alarm when it is the only count chosen', async () => {
    const vehId = busJustAt(4);
    const info = startBell({ vehId, staOrder: 6, wantedNotiNths: [1] });
    // The bus is two stops away here, 6 - 4 = 2, and 2 is not among the wanted counts, so this
    // tick stays silent.
    await tick(info);
    ctx.advanceUntilBusAt(route(), vehId, 5);
    await tick(info);
    // The count is now 0. The arrival alarm comes although 0 is not a chosen count, since the
    // choice covers only the alarms before the stop.
    ctx.advanceUntilBusAt(route(), vehId, 6);
    await tick(info);
    expect(ctx.shown().map((n) => n.body)).toEqual([
      '11 버스가 1번째 전\n정류소에 왔습니다.',
      `11 버스가 ${route().stops[5]!.stationName}에 왔습니다.`,
    ]);
  });
});

describe('delivery check', () => {
  test('asked on every tick while it answers "N", until 60 s after the start', async () => {
    // Thirteen stops lie between the bus and the passenger, so the bell does not end or alarm
    // during the 80 s of this test.
    const vehId = busJustAt(2);
    const stations = await routeStations();
    // The operator must know the registration for the delivery check to find it; the stop is index
    // 14, which is stop order 15.
    const registered = await ctx.api.apiRequestBoardingBell({
      serviceKey: ctx.api.getServiceKey(),
      deviceId: 'device-0001',
      stationId: route().stops[14]!.stationId,
      routeId: route().routeId,
      staOrder: 15,
      vehId,
      handicapCd: '0',
      regDate: '20250514080000',
    });
    const info = startBell({
      vehId,
      staOrder: 15,
      notifyRegId: registered!.notifyRegId,
      routeStations: stations,
    });
    for (let i = 0; i < 8; i++) await tick(info);
    // Ticks at 10 to 50 s ask; from 60 s on none does.
    expect(requestsOf('checkBoardingBellNotifiedToBus')).toBe(5);
    // The answer stays "N" throughout, so the flag is still false after the checks have stopped,
    // and the bell itself runs on.
    expect(progress()).toMatchObject({ sentToBusTerminal: false, tickCount: 8 });
  });

  test('never asked without a registration id', async () => {
    const vehId = busJustAt(2);
    const info = startBell({ vehId, staOrder: 15 });
    for (let i = 0; i < 3; i++) await tick(info);
    expect(requestsOf('checkBoardingBellNotifiedToBus')).toBe(0);
  });
});

describe('failures', () => {
  test('the bus hidden for six ticks runs on silently, the seventh ends the bell; one sighting resets', async () => {
    const vehId = busJustAt(2);
    // Stop 20 is far enough away that the bus cannot arrive during the ticks below, so whatever
    // ends the bell is the failure streak.
    const info = startBell({ vehId, staOrder: 20, routeStations: await routeStations() });

    ctx.env.sim.hideBus(vehId, 6);
    for (let i = 1; i <= 6; i++) {
      await tick(info);
      expect(progress()).toMatchObject({
        failCode: 'boardingBusNotDetected',
        failSuccessiveCounts: { boardingBusNotDetected: { count: i } },
      });
    }
    // The six hidden polls are used up, so this tick sees the bus again. It clears both the fail
    // code and the count, which makes the next streak start from 1.
    await tick(info);
    expect(progress()!.failCode).toBeUndefined();
    expect(progress()!.failSuccessiveCounts).toEqual({});

    // One poll more than before: six misses in a row are borne, and the seventh ends the bell.
    // Without the reset above, the first of these would already have been the seventh.
    ctx.env.sim.hideBus(vehId, 7);
    for (let i = 1; i <= 6; i++) await tick(info);
    expect(store().boardingBell).toBeDefined();
    expect(ctx.shown()).toEqual([]);
    await tick(info);
    expect(store().boardingBell).toBeUndefined();
    expect(ctx.shown()).toEqual([
      { title: '승차알림', body: '알림 요청하신 버스의 운행이 임의로 중지되어 알림을 종료합니다.' },
    ]);
    expect(store().postTask).toMatchObject({
      finishCode: 'failed',
      boardingBell: { failCode: 'boardingBusNotDetected' },
    });
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'boardingBusNotDetected' }]);
  });

  test('a refusal, a 503 and an answer later than the time limit all count as the bus not found', async () => {
    const vehId = busJustAt(2);
    // The time limit of a call is cut to 1000 ms, so the answer delayed by 1500 ms below arrives
    // too late.
    ctx.stores.useAppStaticPrefsStore.getState().setPrefs({ bellOperatorCallTimeoutMs: 1000 });
    const info = startBell({ vehId, staOrder: 20, routeStations: await routeStations(), interval: 2000 });
    // Three different failures take turns. They must add to one common streak, because a separate
    // count for each kind would reach only three after seven ticks.
    const faults = [{ resultCode: 8 }, { status: 503 }, { delayMs: 1500 }];
    for (let i = 0; i < 7; i++) {
      ctx.env.sim.fault('busLocationsOfRoute', { ...faults[i % 3]!, times: 1 });
      await tick(info, 2000);
      // The seventh failure removes the progress along with the bell, so the count can be read
      // only after the first six.
      if (i < 6)
        expect(progress()!.failSuccessiveCounts).toEqual({
          boardingBusNotDetected: expect.objectContaining({ count: i + 1 }),
        });
    }
    expect(store().boardingBell).toBeUndefined();
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'boardingBusNotDetected' }]);
  });

  test('an empty stop list fails the tick with "api" and is asked again', async () => {
    const vehId = busJustAt(2);
    const info = startBell({ vehId, staOrder: 20 });
    // The refusal holds for one request, and the bell was started without a stop list, so the
    // first tick is the one that meets it.
    ctx.env.sim.fault('routeStations', { resultCode: 4, times: 1 });
    await tick(info);
    expect(progress()).toMatchObject({ failCode: 'api', failSuccessiveCounts: { api: { count: 1 } } });
    expect(progress()!.routeStations).toBeUndefined();
    // Without the stop list the tick ends before it asks for bus positions, so the failure counts
    // as "api" and not as a lost bus.
    expect(requestsOf('busLocationsOfRoute')).toBe(0);
    await tick(info);
    expect(requestsOf('routeStations')).toBe(2);
    expect(progress()!.routeStations).toHaveLength(route().stops.length);
    expect(progress()!.failCode).toBeUndefined();
  });
});

describe('time limit and tick notification', () => {
  test('a clean tick at 1800 s runs on, at 1801 s it ends, unless the tick cannot see the bus', async () => {
    const vehId = busJustAt(1);
    const info = startBell({ vehId, staOrder: 22, routeStations: await routeStations() });
    // 1790 s pass without a tick, then the tick adds 10 s and runs at exactly 1800 s. The limit is
    // passed only above 1800.
    ctx.advance(1790_000);
    await tick(info);
    expect(store().boardingBell).toBeDefined();

    // At 1801 s a tick without the bus goes by the streak; a clean one at that time ends the bell.
    ctx.env.sim.hideBus(vehId, 1);
    await tick(info, 1000);
    expect(progress()!.failCode).toBe('boardingBusNotDetected');

    // The clock stands still at 1801 s; what differs from the tick before is that the bus can be
    // seen again, and so the time limit applies.
    await tick(info, 0);
    expect(store().boardingBell).toBeUndefined();
    expect(ctx.shown()).toEqual([{ title: '승차알림', body: '시간 초과로 알림을 중지합니다.' }]);
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'serviceTimedout' }]);
  });

  test('with the developer switch on, only even ticks without an alarm show the tick', async () => {
    ctx.stores.useAppStaticPrefsStore
      .getState()
      .setDebugPrefs({ fireNotificationOnAndroidBgTimerTick: true });
    try {
      const vehId = busJustAt(2);
      // The bus is too far away for any of the wanted counts during five ticks, so no alarm takes
      // the place of a tick notification.
      const info = startBell({ vehId, staOrder: 20, routeStations: await routeStations() });
      for (let i = 0; i < 5; i++) await tick(info);
      expect(ctx.shown()).toEqual([
        { title: 'BGTask tick=2', body: '' },
        { title: 'BGTask tick=4', body: '' },
      ]);
    } finally {
      // Switched off even when an expectation fails, so that later tests do not see extra tick
      // notifications.
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setDebugPrefs({ fireNotificationOnAndroidBgTimerTick: false });
    }
  });
});

describe('ticks that do not match the store', () => {
  test('a stale tick resuming after the user stopped the bell and started another changes nothing', async () => {
    // The bus stands at the passenger's own stop, so the tick would finish the bell if nothing
    // came between.
    const vehId = busJustAt(5);
    const first = startBell({ vehId, staOrder: 5, routeStations: await routeStations() });
    ctx.env.sim.fault('busLocationsOfRoute', { delayMs: 300, times: 1 });
    // The clock is moved by hand instead of through tick(), since the runner's promise must stay
    // open while the user acts.
    ctx.advance(10_000);
    const stale = ctx.runners.boardingBellRunner(first);
    // The user stops the bell while the tick waits for the bus positions, which would end it as "done".
    await ctx.until(() => requestsOf('busLocationsOfRoute') === 1);
    store().clearBoardingBell();
    const second = startBell({ vehId, staOrder: 9 });
    // The very object is kept, because the check below compares identity: a write that replaced
    // the progress with equal values would fail it too.
    const before = store().boardingBellProgress;
    await stale;

    expect(store().boardingBell!.taskId).toBe(second.taskId);
    expect(store().boardingBellProgress).toBe(before);
    expect(store().postTask).toBeUndefined();
    expect(ctx.shown()).toEqual([]);
    // The one entry comes from the user's stop; the stale tick adds no "done" entry for a bell
    // that is no longer stored.
    expect(history()).toMatchObject([{ finishCode: 'cancelled', staOrder: 5 }]);
  });

  test('a stop while the finishing alarm shows finds the bell ended: one "done" entry', async () => {
    const vehId = busJustAt(5);
    const info = startBell({ vehId, staOrder: 5, routeStations: await routeStations() });
    const { notifications } = ctx.services;
    const display = notifications.displayNotification;
    // Puts the user's stop at the moment the alarm is displayed. The bell must have left the store
    // before that, or clearBoardingBell would record it as "cancelled" as well.
    notifications.displayNotification = (notification) => {
      store().clearBoardingBell();
      return display(notification);
    };
    try {
      await tick(info);
    } finally {
      notifications.displayNotification = display;
    }
    expect(history()).toEqual([expect.objectContaining({ finishCode: 'done' })]);
  });

  test('a tick of another task changes nothing', async () => {
    const vehId = busJustAt(2);
    startBell({ vehId, staOrder: 9 });
    // The runner compares task ids, so a tick with a foreign id must leave even the tick count of
    // the running bell alone.
    const before = store().boardingBellProgress;
    await ctx.runners.boardingBellRunner({
      taskId: 'other00000',
      taskName: 'boardingBell',
      caller: 'local.timer',
    });
    expect(store().boardingBellProgress).toBe(before);
    expect(ctx.env.sim.requests()).toEqual([]);
  });

  test('a bell with a remote task ticked only locally asks nothing, keeps its streak and ends by the time limit', async () => {
    const vehId = busJustAt(2);
    const remoteTask: RemoteTask = {
      token: 'push-token',
      taskId: 'x',
      taskName: 'boardingBell',
      intervalSec: 10,
      expireSec: 1800,
    };
    // startBell sets the caller to "local.timer" even with a remote task, which is the case tested
    // here.
    const info = startBell({ vehId, staOrder: 20, remoteTask });
    // A streak of two is planted to show that a local tick, which learns nothing about the bus,
    // neither adds to it nor clears it.
    const streak = { api: { count: 2, detectTime: now() } };
    ctx.bell.useBellServiceStore.setState({
      boardingBellProgress: { ...progress()!, failCode: 'api', failSuccessiveCounts: streak },
    });
    for (let i = 1; i <= 3; i++) await tick(info);
    expect(progress()).toMatchObject({ tickCount: 3, failCode: 'api', failSuccessiveCounts: streak });
    expect(ctx.env.sim.requests()).toEqual([]);

    // 30 s + 1771 s = 1801 s. The planted "api" code does not hold back the time limit, and the
    // remote task passes on to the post task.
    await tick(info, 1771_000);
    expect(store().boardingBell).toBeUndefined();
    expect(store().postTask).toMatchObject({ finishCode: 'failed', remoteTask });
    expect(history()).toMatchObject([{ failCode: 'serviceTimedout' }]);
  });
});

describe('a tick that throws', () => {
  test('ends the bell as failed with "internalError", its alarm, history entry and post task', async () => {
    const vehId = busJustAt(2);
    const info = startBell({ vehId, staOrder: 9, routeStations: await routeStations() });
    // The null list makes the tick throw, while the other fields, the task id among them, stay as
    // they were for the failed ending.
    ctx.bell.useBellServiceStore.setState({
      boardingBell: { ...store().boardingBell!, wantedNotiNths: null as unknown as number[] },
    });
    await tick(info);
    expect(ctx.shown()).toEqual([
      { title: '승차알림', body: '죄송합니다. 지금은 알림을 수행할 수 없습니다.' },
    ]);
    expect(store().boardingBell).toBeUndefined();
    expect(store().postTask).toMatchObject({
      taskId: info.taskId,
      finishCode: 'failed',
      boardingBell: { failCode: 'internalError' },
    });
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'internalError' }]);
  });

  test('when that ending throws too, the bell goes without an entry and its task stops', async () => {
    const vehId = busJustAt(2);
    const info = startBell({ vehId, staOrder: 9, routeStations: await routeStations() });
    // The task is really started here, so that the test can see the runner stop it at the end.
    await ctx.bell.backgroundTaskMgr.startTask(
      info,
      { title: '승차알림', body: '시작' },
      ctx.runners.boardingBellRunner,
    );
    expect(ctx.bell.backgroundTaskMgr.isRunning()).toBe(true);
    // Without its stop the bell can enter no history.
    ctx.bell.useBellServiceStore.setState({
      boardingBell: {
        ...store().boardingBell!,
        wantedNotiNths: null as unknown as number[],
        station: undefined as unknown as BusStation,
      },
    });
    await tick(info);
    // The last resort clears the bell and its progress without a post task, and the background
    // task is stopped because nothing is left for it to do.
    expect(store().boardingBell).toBeUndefined();
    expect(store().boardingBellProgress).toBeUndefined();
    expect(store().postTask).toBeUndefined();
    expect(history()).toEqual([]);
    expect(ctx.bell.backgroundTaskMgr.isRunning()).toBe(false);
  });
});

describe('a slow or failing operator', () => {
  /** Registers the bell with the operator, as the start hook does; the registration id. */
  async function register(vehId: string, staOrder: number): Promise<string> {
    const answer = await ctx.api.apiRequestBoardingBell({
      serviceKey: ctx.api.getServiceKey(),
      deviceId: 'device-0001',
      stationId: stationAt(staOrder).stationId,
      routeId: route().routeId,
      staOrder,
      vehId,
      handicapCd: '0',
      regDate: ctx.utils.format(now(), ctx.utils.DTF_COMPACT),
    });
    return answer!.notifyRegId;
  }
  // Compares as text, since the id the app holds is a string and the simulator's may be of another
  // type.
  const registered = (notifyRegId: string) =>
    ctx.env.sim.bells().some((bell) => String(bell.notifyRegId) === notifyRegId);
  // The withdrawal at the operator goes on after the tick has ended, so its result is polled every
  // 20 ms. The last expectation turns a wait that ran out into a failure.
  async function eventually(condition: () => boolean, ms = 15_000) {
    const until = performance.now() + ms;
    while (!condition() && performance.now() < until) await new Promise((done) => setTimeout(done, 20));
    expect(condition()).toBe(true);
  }

  // Each row names the case, the fail code expected and the steps that bring the bell to its end;
  // the shared body then checks the same clean-up for the three of them.
  test.each([
    [
      'the bus lost for seven polls in a row',
      'boardingBusNotDetected',
      async (vehId: string, info: TaskInfo) => {
        ctx.env.sim.hideBus(vehId, 7);
        for (let i = 0; i < 7; i++) await tick(info, 1000);
      },
    ],
    [
      'the stop list failing on seven ticks',
      'api',
      async (_vehId: string, info: TaskInfo) => {
        // The bell starts with a stop list, so it is removed here; with the list in place the
        // ticks would not ask for it and could not fail.
        ctx.bell.useBellServiceStore.setState({
          boardingBellProgress: { ...progress()!, routeStations: undefined },
        });
        ctx.env.sim.fault('routeStations', { status: 500 });
        for (let i = 0; i < 7; i++) await tick(info, 1000);
      },
    ],
    [
      'the time limit',
      'serviceTimedout',
      async (_vehId: string, info: TaskInfo) => {
        // One second has already passed in the shared first tick, so the tick below runs at 1 s +
        // 30 s = 31 s, just over the limit of 30.
        ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ maxRunSec: 30 });
        await tick(info, 30_000);
      },
    ],
  ] as const)(
    '%s ends the bell with one entry, one alarm and no registration left',
    async (_, failCode, end) => {
      // Read before the case runs, because one of the rows lowers this limit and the finally block
      // has to put it back.
      const { maxRunSec } = ctx.stores.useAppStaticPrefsStore.getState().boardingBell;
      try {
        const vehId = busJustAt(2);
        const notifyRegId = await register(vehId, 20);
        const info = startBell({ vehId, staOrder: 20, notifyRegId, routeStations: await routeStations() });
        // A good tick first, so that the bell has seen its bus and the failures that follow meet a
        // bell in progress.
        await tick(info, 1000);
        expect(progress()!.boardingBus).toMatchObject({ vehId });
        await end(vehId, info);
        expect(store().boardingBell).toBeUndefined();
        expect(history()).toEqual([expect.objectContaining({ finishCode: 'failed', failCode })]);
        expect(ctx.shown()).toEqual([{ title: texts.titles.failed, body: texts.messages[failCode] }]);
        // The operator drops the registration before its answer reaches the app, which then forgets the withdrawal.
        const pending = () => ctx.bell.usePendingCancelStore.getState().pendingCancels.length > 0;
        // Both conditions are awaited together: the operator may have dropped the registration
        // while the app still lists the withdrawal as pending.
        await eventually(() => !registered(notifyRegId) && !pending());
        // A single request shows that the withdrawal was not sent twice, neither by the ending nor
        // by a repeat.
        expect(requestsOf('cancelBoardingBell')).toBe(1);
        expect(ctx.bell.usePendingCancelStore.getState().pendingCancels).toEqual([]);
      } finally {
        ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ maxRunSec });
      }
    },
  );

  test('a permission re-check failing for five minutes keeps the ticks; failing for the whole limit ends the bell', async () => {
    const { maxRunSec } = ctx.stores.useAppStaticPrefsStore.getState().boardingBell;
    ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ maxRunSec: 600 });
    // Holds the callback the manager gives its timer, so the test decides when a tick is due. It
    // is undefined again once the manager clears the timer.
    let fire: (() => void) | undefined;
    let checks = 0;
    const ticks: Promise<void>[] = [];
    // A manager of its own, with hand-driven parts: the app counts as being in the background,
    // timeouts do not run, and the interval fires only when the test calls it.
    const mgr = new ctx.bell.BackgroundTaskMgr({
      appState: {
        currentState: 'background',
        addEventListener: () => ({ remove: () => undefined }),
      },
      addNetworkListener: () => () => undefined,
      timer: {
        setInterval: (callback) => {
          fire = callback;
          return 1;
        },
        clearInterval: () => {
          fire = undefined;
        },
        setTimeout: () => 0,
        clearTimeout: () => undefined,
      },
      checkNotificationPermissionStatus: async () => {
        checks += 1;
        // The first check lets the task start; each later one throws, as a service that gives no
        // answer would.
        if (checks === 1) return true;
        throw new Error('the permission service does not answer');
      },
    });
    try {
      // From stop 1 to stop 23 the bus needs longer than this test runs, and no counts are wanted,
      // so the time limit is what ends the bell.
      const vehId = busJustAt(1);
      const info = startBell({
        vehId,
        staOrder: 23,
        wantedNotiNths: [],
        routeStations: await routeStations(),
      });
      // The wrapper keeps the promise of each run, because firing the timer gives the test nothing
      // to await.
      await mgr.startTask(info, { title: 'x', body: 'y' }, (taskInfo) => {
        const run = ctx.runners.boardingBellRunner(taskInfo);
        ticks.push(run);
        return run;
      });
      const nextTick = async () => {
        ctx.advance(10_000);
        const count = ticks.length;
        fire!();
        // The runner may start some time after the timer fires, so the test first waits for a new
        // run to appear and then for that run to end.
        await ctx.until(() => ticks.length === count + 1);
        await ticks.at(-1);
      };
      // 36 ticks of 10 s make 360 s. One check at the start and one at each of the six full
      // minutes give the seven checks expected below.
      for (let i = 0; i < 36; i++) await nextTick();
      // Five minutes of failing checks, one a minute: every tick ran.
      expect(checks).toBe(7);
      expect(progress()).toMatchObject({ tickCount: 36 });
      expect(mgr.isRunning()).toBe(true);

      // The bound of 100 ticks keeps the loop from running forever if the bell does not end.
      while (store().boardingBell && ticks.length < 100) await nextTick();
      // Tick 60 runs at 600 s, which is not yet over the limit of 600; tick 61, at 610 s, is the
      // first that can end the bell.
      expect(ticks.length).toBeGreaterThan(60);
      expect(history()).toEqual([
        expect.objectContaining({ finishCode: 'failed', failCode: 'serviceTimedout' }),
      ]);
      expect(ctx.shown().at(-1)).toEqual({
        title: texts.titles.failed,
        body: texts.messages.serviceTimedout,
      });
    } finally {
      ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ maxRunSec });
      // Stops the task if an expectation failed midway, or if the manager still runs for the post
      // task of the ended bell.
      if (mgr.isRunning()) await mgr.stopTask(ctx.bell.BG_ANY_TASK);
    }
  }, 60_000);
});
