/** @jest-environment node */
import type { RemoteTask } from '@/api';
import type { ProvedStationOfRoute, RouteDetail } from '@/domain';

import type { OffBellTask } from '../bellRecords';
import type { TaskInfo } from '../taskTypes';
import { setupRunnerTests } from './runnerTestKit';

/**
 * Called at file level, so the stores, the simulated operator, the clocks and the runner are
 * reachable through this one object before a hook or test below uses them.
 */
const ctx = setupRunnerTests();

// Route 11 turns at stop 12; each stop has its twin across the road, 37 m away, on the return half.
const ROUTE_NAME = '11';
/**
 * Both values are stop orders counted from 1. They lie on the half before the turn at 12, so the
 * boarding stop's twin comes after the alighting stop and cannot be a boarding candidate.
 */
const START = 4;
const OFF = 10;
/**
 * Keyed by route name and filled once. `startBell` spreads an entry into a new object, so a test's
 * override of one field does not reach the next test.
 */
const routeDetails = new Map<string, RouteDetail>();

beforeAll(async () => {
  for (const name of [ROUTE_NAME, '수원08']) {
    const { routeId } = ctx.route(name);
    routeDetails.set(
      name,
      (await ctx.api.apiGetRouteDetail({ routeId, serviceKey: ctx.api.getServiceKey() }))!,
    );
  }
  // With the permission granted, `proveStartStation` measures distances; otherwise it would hand
  // back the chosen stop unmeasured and the detection tests would prove nothing.
  ctx.stores.usePermissionStore.setState({ loaded: true, permissions: { gps: 'granted' } });
  // Fixes are not saved: the test's positions are no one's last known place.
  await ctx.stores.useGpsStore.getState().init({ saveStorageKey: undefined });
});
afterAll(() => ctx.stores.useGpsStore.getState().finalize());

/**
 * Read anew at each call: a state object kept from before a tick would still show the bell as it
 * was then.
 */
const store = () => ctx.bell.useBellServiceStore.getState();
const progress = () => store().offBellProgress;
const history = () => ctx.bell.useBellHistoryStore.getState().offBells;
/**
 * Requests answered with a fault count too, so an expected 1 also means that no second try was
 * made.
 */
const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;
/**
 * The list can hold registrations from before the current bell, so tests look at its last entry,
 * search by id or compare with a count taken first.
 */
const offBellsRegistered = () => ctx.env.sim.bells().filter((b) => b.kind === 'off');
const texts = () => ctx.locales.localeResources.ko.service.offBell.alarms;

/**
 * Filled by `startBell`, so `stop()` and `rideTo` work only after it. `busAtStart` runs earlier
 * and takes its stops from the simulated route instead.
 */
let routeStops: ProvedStationOfRoute[] = [];
/**
 * Counts on across tests, so two bells of one run do not share a task id: offtask000, then
 * offtask001.
 */
let nextTask = 0;

/** An off bell from the chosen start stop to the alighting stop, as the start hook leaves it. */
async function startBell(
  options: {
    routeName?: string;
    start?: number;
    off?: number;
    route?: Partial<RouteDetail>;
    remoteTask?: RemoteTask;
  } = {},
): Promise<TaskInfo> {
  const name = options.routeName ?? ROUTE_NAME;
  const start = options.start ?? START;
  const off = options.off ?? OFF;
  const answer = await ctx.api.apiGetRouteStations({
    routeId: ctx.route(name).routeId,
    serviceKey: ctx.api.getServiceKey(),
  });
  // `stop()` relies on this list being in route order without gaps: order 4 must sit at index 3.
  routeStops = ctx.domain.proveStationsOfRoute(answer!.records.map(ctx.domain.proveNonStopStation), null);
  const taskId = `offtask${String(nextTask++).padStart(3, '0')}`;
  // The override is spread after the stored details, so a test can change one field, such as the
  // route id, while the stops stay those of the named route.
  const bell: OffBellTask = {
    taskId,
    taskName: 'offBell',
    deviceId: 'device-0001',
    wantedNotiNths: [1, 2, 3],
    ...(options.remoteTask ? { remoteTask: options.remoteTask } : {}),
    route: { ...routeDetails.get(name)!, ...options.route },
    routeDestName: '종점',
    userStartStation: routeStops[start - 1]!,
    offStation: routeStops[off - 1]!,
  };
  store().setOffBellAlarmMessages({ offBellAlarmMessages: texts() });
  // The cut keeps the alighting stop itself: for `off` 10 the bell gets orders 1 to 10. The twins
  // on the return half are left out, so they cannot turn up among the stops near the passenger.
  store().startOffBell(bell, routeStops.slice(0, off));
  return { taskId, taskName: 'offBell', interval: 10_000, caller: 'local.timer' };
}

const stop = (seq: number) => routeStops[seq - 1]!;
const simRoute = (name = ROUTE_NAME) => ctx.route(name);

/** One tick, `ms` after the last. */
async function tick(taskInfo: TaskInfo, ms = 10_000) {
  // The clock moves before the runner is called, so a fix taken just before `tick` is `ms` old
  // when the rules read it: 10 s by default, within the 25 s the escape rule accepts.
  ctx.advance(ms);
  await ctx.runners.offBellRunner(taskInfo);
}

/**
 * The passenger rides the bus to the stop order: both clocks move until the bus is there. The passenger's fix
 * is from where the bus stood at the last tick: a tick sees the bus's stop only after the bus has reached
 * it, and on a winding route a fix already at the next stop can lie nearer the stop before.
 */
async function rideTo(vehId: string, seq: number) {
  // The clocks move first and the fix is taken after, so it is fresh at the new time. For order 5
  // the bus is at stop 5 and the passenger near stop 4, which is also the bus stop stored by the
  // previous tick and judged by the escape rule.
  ctx.advanceUntilBusAt(simRoute(), vehId, seq);
  await ctx.standNear(stop(seq - 1));
}

/** A bus has just come to the start stop, the passenger standing there; its id. */
async function busAtStart(routeName = ROUTE_NAME, start = START) {
  const vehId = ctx.advanceUntilABusArrives(simRoute(routeName), start);
  // Taken from the simulated route because `routeStops` is still empty, or holds another bell's
  // stops, when this runs before `startBell`.
  await ctx.standNear(ctx.route(routeName).stops[start - 1]!);
  return vehId;
}

describe('start stop', () => {
  test('the first tick settles it and trims the stops; the bus seen approaching is taken when it comes', async () => {
    // The bus is at order 2 and the start stop at order 4, so `pickBoardingBus` finds 4 - 2 = 2
    // stops to go: an approaching bus, not yet one to ride.
    const vehId = ctx.advanceUntilABusArrives(simRoute(), START - 2);
    const info = await startBell();
    await ctx.standNear(stop(START));
    await tick(info);
    expect(progress()).toMatchObject({
      startStation: { stationSeq: START },
      proximateBus: { vehId, nthPrev: 2 },
      failCode: 'boardingBusNotDetected',
    });
    // The stops before the start stop are gone, which puts the start stop at index 0. The escape
    // rule needs a previous stop, so it can first judge a bus stored at order 5.
    expect(progress()!.routeStations!.map((s) => s.stationSeq)).toEqual([4, 5, 6, 7, 8, 9, 10]);

    // The passenger still waits at the start stop when the bus comes.
    ctx.advanceUntilBusAt(simRoute(), vehId, START);
    await ctx.standNear(stop(START));
    await tick(info);
    // The meaning of `nthPrev` shifts here: for the approaching bus it counted stops to the start
    // stop, for the ridden bus it counts stops to the alighting stop, 10 - 4 = 6.
    expect(progress()).toMatchObject({ boardingBus: { vehId, nthPrev: OFF - START }, tickCount: 2 });
    expect(progress()!.proximateBus).toBeUndefined();
    expect(progress()!.failCode).toBeUndefined();
  });

  test('none near: it runs on with "startStationNotDetected", and past 300 s the next such tick ends it', async () => {
    const info = await startBell();
    // Far from the stops, `proveStartStation` returns neither a stop nor a fail code; the code
    // expected below is set by the runner.
    await ctx.standNear(stop(START), 5000);
    await tick(info);
    // 10 s and 290 s make exactly 300 s, which still lets the bell run. The tick one second later,
    // at 301 s, is the first past the limit.
    await tick(info, 290_000);
    expect(progress()).toMatchObject({ failCode: 'startStationNotDetected', tickCount: 2 });
    // The fix had grown old: a fresh one is asked for the next tick.
    expect(ctx.location.calls.currentPosition.at(-1)!.extras).toEqual({
      caller: 'offBell.post.tick',
      postAction: 'offBell.forcely',
    });
    await tick(info, 1000);
    expect(store().offBell).toBeUndefined();
    expect(ctx.shown()).toEqual([{ title: '하차벨', body: texts().messages.startStationNotDetected }]);
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'startStationNotDetected' }]);
  });

  // In the first row the only listed stop nearby has order 10, and a candidate must be below 10,
  // so the nearby list is not empty but the candidates are. In the second the ride is 10 - 4 = 6
  // stops, fewer than the 7 asked for.
  test.each([
    ['only the alighting stop (and its twin) near: "userNotOnValidTrack"', OFF, {}, 'userNotOnValidTrack'],
    [
      'the start stop fewer stops before the alighting stop than allowed',
      START,
      { allowedStartStationMaxNthPrev: 7 },
      'startEndStationTooClose',
    ],
  ] as const)('%s ends the bell at once', async (_, standAt, prefs, failCode) => {
    ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs(prefs);
    try {
      const info = await startBell();
      await ctx.standNear(stop(standAt));
      await tick(info);
      expect(store().offBell).toBeUndefined();
      expect(ctx.shown()).toEqual([{ title: '하차벨', body: texts().messages[failCode] }]);
      expect(history()).toMatchObject([{ finishCode: 'failed', failCode }]);
    } finally {
      // Written back even when an expectation throws, as a limit of 7 left in the store would end
      // bells with this same six-stop ride.
      ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ allowedStartStationMaxNthPrev: 1 });
    }
  });
});

describe('the ride', () => {
  test('registers once, alarms three, two and one stop before, then ends "done" with the tracker stopped', async () => {
    const vehId = await busAtStart();
    const info = await startBell();
    // The tracker starts asynchronously after the bell does. Waiting for it here gives the check
    // at the end of the test, that it has gone, something to prove.
    await ctx.until(() => ctx.stores.useGpsStore.getState().trackers.includes('offBell'));
    await tick(info);
    expect(progress()!.notifyRegId).toEqual(expect.any(String));
    // The progress keeps the registration id as a string while the operator's list has it as a
    // number, hence the conversion.
    expect(offBellsRegistered().at(-1)).toMatchObject({
      notifyRegId: Number(progress()!.notifyRegId),
      params: { vehId, stationId: stop(OFF).stationId, staOrder: String(OFF), handicapCd: '0' },
    });

    for (let seq = START + 1; seq <= OFF; seq++) {
      await rideTo(vehId, seq);
      await tick(info);
      // At order 10 the tick ends the bell, so the progress of a running ride is checked only up
      // to order 9.
      if (seq < OFF)
        expect(progress()).toMatchObject({
          estimatedSec: expect.any(Number),
          boardingBus: { nthPrev: OFF - seq },
        });
    }
    // Seven ticks have run, one at the start stop and one for each of orders 5 to 10, yet the
    // operator was asked once.
    expect(requestsOf('requestOffBell')).toBe(1);
    const offName = stop(OFF).stationName;
    // With `wantedNotiNths` of 1, 2 and 3, orders 5 and 6 (five and four stops to go) stay silent.
    // The alarms fall at orders 7, 8 and 9, and the closing one at 10.
    expect(ctx.shown()).toEqual([
      { title: '하차알림', body: `3번째 전 정류소 도착.\n하차 정류소는 "${offName}"입니다.` },
      { title: '하차알림', body: `2번째 전 정류소 도착.\n하차 정류소는 "${offName}"입니다.` },
      { title: '하차알림', body: '한 정류소 남았습니다.\n하차 준비를 하시기 바랍니다.' },
      {
        title: '하차알림 완료',
        body: `하차정류소: ${offName} 에 도착했습니다.\n하차벨 서비스를 종료합니다.`,
      },
    ]);
    expect(store().offBell).toBeUndefined();
    expect(store().postTask).toMatchObject({
      taskId: info.taskId,
      taskName: 'offBell',
      keepServiceSec: 30,
      finishCode: 'done',
    });
    expect(history()).toMatchObject([{ finishCode: 'done', vehId }]);
    await ctx.until(() => !ctx.stores.useGpsStore.getState().trackers.includes('offBell'));
  });

  test('a refused registration is tried on two ticks at most and never fails the bell', async () => {
    await busAtStart();
    const info = await startBell();
    // No `times` is given, so the refusal lasts through all four ticks; the count of 2 therefore
    // comes from the runner giving up, not from a later success.
    ctx.env.sim.fault('requestOffBell', { status: 503 });
    for (let i = 0; i < 4; i++) await tick(info);
    expect(requestsOf('requestOffBell')).toBe(2);
    expect(progress()).toMatchObject({ notifyBusFailCount: 2, tickCount: 4 });
    expect(progress()!.failCode).toBeUndefined();
  });

  test('a route of type 30 or more is never registered', async () => {
    await busAtStart('수원08', 2);
    const info = await startBell({ routeName: '수원08', start: 2, off: 5 });
    await tick(info);
    // Checked first, because a tick that found no bus would also send no registration and the next
    // expectation would pass for the wrong reason.
    expect(progress()!.boardingBus).toBeDefined();
    expect(requestsOf('requestOffBell')).toBe(0);
  });

  test('nor a route whose id lies below 200000000', async () => {
    const vehId = await busAtStart();
    // Only the id differs. The stops are still those of route 11, so a bus position is matched by
    // its stop order as before.
    const info = await startBell({ route: { routeId: '100000101' } });
    // The operator knows no such route; its answer is the bus at the start stop all the same.
    const bus = (await ctx.api.apiGetBusLocationsOfRoute({
      routeId: simRoute().routeId,
      serviceKey: ctx.api.getServiceKey(),
    }))!.records.find((b) => b.vehId === vehId)!;
    ctx.env.sim.fault('busLocationsOfRoute', {
      contentType: 'application/json',
      text: JSON.stringify({
        response: { msgHeader: { resultCode: 0 }, msgBody: { busLocationList: [bus] } },
      }),
    });
    await tick(info);
    expect(progress()!.boardingBus).toMatchObject({ vehId });
    expect(requestsOf('requestOffBell')).toBe(0);
  });

  test('a slow registration is asked once by overlapping ticks, and cancelled when the bell ended meanwhile', async () => {
    await busAtStart();
    const info = await startBell();
    const registered = offBellsRegistered().length;
    // Two delayed answers, one for each of the two bells in this test.
    ctx.env.sim.fault('requestOffBell', { delayMs: 300, times: 2 });
    ctx.advance(10_000);
    // Not awaited: this tick has to hang in its registration while the next one runs from start to
    // end.
    const first = ctx.runners.offBellRunner(info);
    // Without this wait the second tick could be the one that asks first, and the overlap would
    // not be tested.
    await ctx.until(() => requestsOf('requestOffBell') === 1);
    await tick(info);
    await first;
    expect(requestsOf('requestOffBell')).toBe(1);
    expect(offBellsRegistered()).toHaveLength(registered + 1);
    expect(progress()!.notifyRegId).toBe(String(offBellsRegistered().at(-1)!.notifyRegId));

    // The user stops the next bell while its registration is on its way.
    await busAtStart();
    const next = await startBell();
    ctx.advance(10_000);
    const pending = ctx.runners.offBellRunner(next);
    await ctx.until(() => requestsOf('requestOffBell') === 2);
    // The bell is cleared only once its request is out, so the id comes back to a bell that no
    // longer exists and has to be withdrawn.
    store().clearOffBell();
    await pending;
    await ctx.until(() => requestsOf('cancelOffBell') === 1);
    // Still one more than at the beginning: the first bell's registration stands, and the second
    // bell's was made and then taken back.
    expect(offBellsRegistered()).toHaveLength(registered + 1);
  });

  test("the estimate sums the sections' seconds; a failed request leaves none", async () => {
    const vehId = await busAtStart();
    const info = await startBell();
    await tick(info);
    await rideTo(vehId, START + 1);
    // Sections 5 to 6, 6 to 7 and 7 to 8. Their `avgSpeed` values are summed as seconds: 40 + 35 +
    // 50 = 125.
    const sections = [40, 35, 50].map((avgSpeed, k) => ({
      routeId: simRoute().routeId,
      sectionSeq: START + 1 + k,
      startStationId: stop(START + 1 + k).stationId,
      endStationId: stop(START + 2 + k).stationId,
      avgSpeed,
    }));
    ctx.env.sim.fault('estimateTimeBetweenStationsOfRoute', {
      contentType: 'application/json',
      text: JSON.stringify({
        response: { msgHeader: { resultCode: 0 }, msgBody: { busRouteTrafficList: sections } },
      }),
      times: 1,
    });
    // No time passes, so the bus is still at order 5, where the first section begins.
    await tick(info, 0);
    expect(progress()!.estimatedSec).toBe(125);
    ctx.env.sim.fault('estimateTimeBetweenStationsOfRoute', { status: 503, times: 1 });
    await tick(info, 1000);
    // The failed request clears the 125 of the tick before; an old estimate is not carried on.
    expect(progress()!.estimatedSec).toBeUndefined();
  });

  test('a bus lost for one tick is kept, and the streak clears when it is seen again', async () => {
    const vehId = await busAtStart();
    const info = await startBell();
    await tick(info);
    // The stored bus is followed by its id alone, so one answer without it yields no bus, even if
    // others are on the route. The expected `boardingBus` is the one kept from the tick before.
    ctx.env.sim.hideBus(vehId, 1);
    await tick(info);
    expect(progress()).toMatchObject({ failCode: 'boardingBusNotDetected', boardingBus: { vehId } });
    await tick(info);
    expect(progress()!.failCode).toBeUndefined();
    // No count is left behind for a later loss to add to.
    expect(progress()!.failSuccessiveCounts).toEqual({});
    expect(ctx.shown()).toEqual([]);
  });

  test('a clean ride past 7200 s ends "serviceTimedout"', async () => {
    const vehId = await busAtStart();
    const info = await startBell();
    await tick(info);
    await rideTo(vehId, START + 1);
    // The bus stays where it is for the rest of the test.
    const bus = (await ctx.api.apiGetBusLocationsOfRoute({
      routeId: simRoute().routeId,
      serviceKey: ctx.api.getServiceKey(),
    }))!.records.find((b) => b.vehId === vehId)!;
    // Pins the bus at order 5. Otherwise the jump of nearly two hours would carry it on, and the
    // bell could end for a reason other than the time limit.
    ctx.env.sim.fault('busLocationsOfRoute', {
      contentType: 'application/json',
      text: JSON.stringify({
        response: { msgHeader: { resultCode: 0 }, msgBody: { busLocationList: [bus] } },
      }),
    });
    const elapsed = ctx.utils.elapsedSec(progress()!.startTime);
    // Lands on exactly 7200 s whatever the ride has taken so far: after 60 s, for instance, it
    // moves 7140 s. The tick there must still run, and the one at 7201 s must end the bell.
    ctx.advance((7200 - elapsed) * 1000);
    // A fresh fix beside the bus, so that the escape rule finds nothing and the time limit is the
    // only failure.
    await ctx.standNear(stop(START + 1));
    await tick(info, 0);
    expect(store().offBell).toBeDefined();
    await tick(info, 1000);
    expect(store().offBell).toBeUndefined();
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'serviceTimedout' }]);
  });
});

describe('leaving the route', () => {
  /** Riding from the start stop to the next one, where an escape can be told. */
  async function riding() {
    const vehId = await busAtStart();
    const info = await startBell();
    await tick(info);
    // The escape rule judges the bus stored by the previous tick. After the first tick that is the
    // start stop at index 0, which it skips; the tick after this move stores order 5, so the next
    // tick is the first that can tell an escape.
    await rideTo(vehId, START + 1);
    await tick(info);
    expect(progress()!.failCode).toBeUndefined();
    return info;
  }
  const walkAway = () => ctx.standNear(stop(START + 1), 5000);

  test('the first escape ticks show nothing; the eighth in a row ends the bell', async () => {
    const info = await riding();
    for (let i = 1; i <= 7; i++) {
      // Renewed before each tick, since a fix older than 25 s is ignored: with a single fix the
      // third tick, at 30 s, would find no escape and the streak would not grow.
      await walkAway();
      await tick(info);
      expect(progress()).toMatchObject({ failSuccessiveCounts: { userEscapedRoutePath: { count: i } } });
    }
    expect(ctx.shown()).toEqual([]);
    await walkAway();
    await tick(info);
    expect(store().offBell).toBeUndefined();
    expect(ctx.shown()).toEqual([{ title: '하차벨', body: texts().messages.userEscapedRoutePath }]);
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'userEscapedRoutePath' }]);
  });

  test('an escape streak older than 180 s ends the bell', async () => {
    const info = await riding();
    await walkAway();
    await tick(info);
    // No tick runs in this gap, so the streak has only two failures when it is judged. It is its
    // age, not the count of eight, that ends the bell.
    ctx.advance(181_000);
    await walkAway();
    await tick(info, 0);
    expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'userEscapedRoutePath' }]);
  });

  test('the tick that finds the bus fails nothing with the passenger far away; a later tick does', async () => {
    // Without the permission the chosen stop is taken unmeasured, so a bell with its passenger far
    // away still gets a start stop. `proveRouteEscape` reads the fix alone and not the permission,
    // so an escape can still be found.
    ctx.stores.usePermissionStore.setState({ permissions: { gps: 'denied' } });
    try {
      const vehId = ctx.advanceUntilABusArrives(simRoute(), START);
      const info = await startBell();
      await walkAway();
      await tick(info);
      expect(progress()).toMatchObject({ startStation: { stationSeq: START }, boardingBus: { vehId } });
      expect(progress()!.failCode).toBeUndefined();
      // The bus stored at the start stop says nothing of an escape; stored at the next stop it does.
      ctx.advanceUntilBusAt(simRoute(), vehId, START + 1);
      await walkAway();
      // This tick still judges the bus stored at the start stop, then stores order 5. The tick
      // after it is the one that fails.
      await tick(info, 0);
      expect(progress()!.failCode).toBeUndefined();
      await walkAway();
      await tick(info);
      expect(progress()!.failCode).toBe('userEscapedRoutePath');
    } finally {
      ctx.stores.usePermissionStore.setState({ permissions: { gps: 'granted' } });
    }
  });
});

test('a tick that throws ends the bell as failed with "internalError", its alarm, entry and post task', async () => {
  await busAtStart();
  const info = await startBell();
  // The cast puts null where a list is expected, so the tick breaks inside instead of returning a
  // fail code. `setState` merges, so the progress stays as it was.
  ctx.bell.useBellServiceStore.setState({
    offBell: { ...store().offBell!, wantedNotiNths: null as unknown as number[] },
  });
  await tick(info);
  expect(ctx.shown()).toEqual([{ title: '하차벨', body: texts().messages.internalError }]);
  expect(store().offBell).toBeUndefined();
  expect(store().postTask).toMatchObject({ taskId: info.taskId, finishCode: 'failed', keepServiceSec: 30 });
  expect(history()).toMatchObject([{ finishCode: 'failed', failCode: 'internalError' }]);
  // The tracker has to stop on this path too, not only after a ride that ends well.
  await ctx.until(() => !ctx.stores.useGpsStore.getState().trackers.includes('offBell'));
});

test('a bell with a remote task ticked only locally asks nothing and leaves its remote task to the post task', async () => {
  const remoteTask: RemoteTask = {
    token: 'push-token',
    taskId: 'x',
    taskName: 'offBell',
    intervalSec: 10,
    expireSec: 7200,
  };
  const info = await startBell({ remoteTask });
  await ctx.standNear(stop(START), 5000);
  // Drops the request for the route's stops made in `startBell`, so the empty list expected later
  // speaks for the ticks alone.
  ctx.env.sim.clearRequests();
  await tick(info);
  expect(progress()).toMatchObject({ tickCount: 1 });
  // The passenger stands far from the stops, so a tick that ran the start-stop rule would have
  // left "startStationNotDetected" here.
  expect(progress()!.failCode).toBeUndefined();
  // 10 s and 7191 s make 7201 s, one past the limit: the local tick still ends an overlong bell
  // although it asks the operator nothing.
  await tick(info, 7191_000);
  expect(ctx.env.sim.requests()).toEqual([]);
  expect(store().postTask).toMatchObject({ taskName: 'offBell', finishCode: 'failed', remoteTask });
  expect(history()).toMatchObject([{ failCode: 'serviceTimedout' }]);
});

describe('a slow or failing operator', () => {
  const setCallLimit = (ms: number) =>
    ctx.stores.useAppStaticPrefsStore.getState().setPrefs({ bellOperatorCallTimeoutMs: ms });
  const nthPrevText = (n: number, off: number) =>
    `${n}번째 전 정류소 도착.\n하차 정류소는 "${stop(off).stationName}"입니다.`;
  /** Polls in real time: withdrawals wait out their own pauses. */
  async function eventually(condition: () => boolean, ms = 15_000) {
    const until = performance.now() + ms;
    while (!condition() && performance.now() < until) await new Promise((done) => setTimeout(done, 20));
    // Tests the condition once more, so running out of time fails the test instead of letting it
    // go on.
    expect(condition()).toBe(true);
  }

  test('a tick held up by its registration: the later tick stays, alarms fall, the late id is withdrawn', async () => {
    // Shorter than the 3000 ms delay set below, so the runner stops waiting before the operator
    // answers with an id.
    setCallLimit(2000);
    const OFF_AT = 8;
    const before = offBellsRegistered().length;
    const vehId = await busAtStart();
    const info = await startBell({ off: OFF_AT });
    // Uses up the first of the two tries. The stalled request below is then the second, and no
    // further registration follows it.
    ctx.env.sim.fault('requestOffBell', { status: 503, times: 1 });
    await tick(info);
    expect(progress()).toMatchObject({ boardingBus: { nthPrev: 4 }, notifyBusFailCount: 1 });

    await rideTo(vehId, START + 1);
    ctx.env.sim.fault('requestOffBell', { delayMs: 3000, times: 1 });
    // Called directly rather than through `tick`, so the clock and the bus stay put: this tick
    // sees the bus at order 5, three stops before order 8.
    const stalled = ctx.runners.offBellRunner(info);
    await ctx.until(() => requestsOf('requestOffBell') === 2);
    await rideTo(vehId, START + 2);
    await ctx.runners.offBellRunner(info);
    expect(progress()!.boardingBus).toMatchObject({ nthPrev: 2 });
    // The later tick overtakes the stalled one and rings for two stops to go.
    expect(ctx.shown()).toEqual([{ title: '하차알림', body: nthPrevText(2, OFF_AT) }]);

    await stalled;
    // The stalled tick had seen three stops to go. Once it resumes it must neither put that older
    // position back nor ring for it.
    expect(progress()!.boardingBus).toMatchObject({ nthPrev: 2 });
    expect(progress()!.notifiedNths).toEqual([2]);
    expect(ctx.shown()).toEqual([{ title: '하차알림', body: nthPrevText(2, OFF_AT) }]);
    // The registration answered after the limit; its id is taken back at once.
    await eventually(() => requestsOf('cancelOffBell') === 1);
    await eventually(() => offBellsRegistered().length === before);
    expect(progress()!.notifyRegId).toBeUndefined();

    await rideTo(vehId, START + 3);
    await ctx.runners.offBellRunner(info);
    expect(ctx.shown().map((s) => s.body)).toEqual([
      nthPrevText(2, OFF_AT),
      '한 정류소 남았습니다.\n하차 준비를 하시기 바랍니다.',
    ]);
  }, 30_000);

  /** A bus found at the start stop and registered with the operator; its id. */
  async function registeredRide() {
    const vehId = await busAtStart();
    const info = await startBell();
    await tick(info);
    const notifyRegId = progress()!.notifyRegId!;
    // Makes sure the id is in the operator's list now, so that its absence later proves a
    // withdrawal.
    expect(offBellsRegistered().some((b) => String(b.notifyRegId) === notifyRegId)).toBe(true);
    return { vehId, info, notifyRegId };
  }

  test.each([
    [
      'the bus lost for seven polls in a row',
      'boardingBusNotDetected',
      async (vehId: string, info: TaskInfo) => {
        // Seven hidden answers for seven ticks one second apart: the streak ends the bell by its
        // count, with hardly any time passed.
        ctx.env.sim.hideBus(vehId, 7);
        for (let i = 0; i < 7; i++) await tick(info, 1000);
      },
    ],
    [
      'the passenger leaving the route',
      'userEscapedRoutePath',
      async (vehId: string, info: TaskInfo) => {
        await rideTo(vehId, START + 1);
        // Stores the bus at order 5, so the first of the eight ticks below already counts as an
        // escape.
        await tick(info, 0);
        for (let i = 0; i < 8; i++) {
          await ctx.standNear(stop(START + 1), 5000);
          await tick(info, 1000);
        }
      },
    ],
    [
      'the time limit',
      'serviceTimedout',
      async (_vehId: string, info: TaskInfo) => {
        ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ maxRunSec: 30 });
        await ctx.standNear(stop(START));
        // The registered ride has taken 10 s, so this tick falls at 40 s, past the limit of 30 s.
        await tick(info, 30_000);
      },
    ],
  ] as const)(
    '%s ends the bell with one entry, one alarm and no registration left',
    async (_, failCode, end) => {
      // Read before the row runs, as the time-limit row lowers it; the `finally` block puts it
      // back for the rows and tests that follow.
      const { maxRunSec } = ctx.stores.useAppStaticPrefsStore.getState().offBell;
      try {
        const { vehId, info, notifyRegId } = await registeredRide();
        await end(vehId, info);
        expect(store().offBell).toBeUndefined();
        // The whole list is compared, so a second history entry for the same bell would fail here,
        // as a second alarm would below.
        expect(history()).toEqual([expect.objectContaining({ finishCode: 'failed', failCode })]);
        expect(ctx.shown()).toEqual([{ title: '하차벨', body: texts().messages[failCode] }]);
        // The operator drops the registration before its answer reaches the app, which then forgets the withdrawal.
        const pending = () => ctx.bell.usePendingCancelStore.getState().pendingCancels.length > 0;
        await eventually(
          () => !offBellsRegistered().some((b) => String(b.notifyRegId) === notifyRegId) && !pending(),
        );
        expect(requestsOf('cancelOffBell')).toBe(1);
        expect(ctx.bell.usePendingCancelStore.getState().pendingCancels).toEqual([]);
      } finally {
        ctx.stores.useAppStaticPrefsStore.getState().setOffBellPrefs({ maxRunSec });
      }
    },
  );

  test('past ten minutes of riding, two lost polls in a row keep the bell', async () => {
    const { vehId, info } = await registeredRide();
    // The ride began eleven minutes ago.
    const { offBellProgress } = store();
    // The start time is moved back 660 s instead of the clock forward, so the ride counts as
    // eleven minutes old while the bus and the passenger's fix stay as they are.
    ctx.bell.useBellServiceStore.setState({
      offBellProgress: { ...offBellProgress!, startTime: offBellProgress!.startTime.subtract(660, 's') },
    });
    ctx.env.sim.hideBus(vehId, 2);
    await tick(info, 1000);
    await tick(info, 1000);
    expect(progress()).toMatchObject({
      failSuccessiveCounts: { boardingBusNotDetected: { count: 2 } },
      boardingBus: { vehId },
    });
    // Only two answers were hidden, so this third poll sees the bus again and the streak clears.
    await tick(info, 1000);
    expect(progress()!.failSuccessiveCounts).toEqual({});
    expect(ctx.shown()).toEqual([]);
    expect(history()).toEqual([]);
  });
});
