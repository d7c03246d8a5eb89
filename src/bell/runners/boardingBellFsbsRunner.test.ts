/** @jest-environment node */
import type { RemoteTask } from '@/api';
import type { BusStation, ProvedBusArrival, RouteDetail } from '@/domain';

import type { BoardingBellFsbsTask } from '../bellRecords';
import type { TaskInfo } from '../taskTypes';
import { setupRunnerTests } from './runnerTestKit';

/**
 * Shared kit of the tests below: ctx gives the simulated operator, the stores, the notifications
 * shown and clocks that move when a test advances them.
 */
const ctx = setupRunnerTests();

const ROUTE_NAME = '11';
/** The passenger waits at stop 6. */
const STA_ORDER = 6;
let routeDetail: RouteDetail;

beforeAll(async () => {
  const route = ctx.route(ROUTE_NAME);
  routeDetail = (await ctx.api.apiGetRouteDetail({
    routeId: route.routeId,
    serviceKey: ctx.api.getServiceKey(),
  }))!;
});

const route = () => ctx.route(ROUTE_NAME);
/**
 * Reads the state afresh at each call; an object kept from before a tick would not show what the
 * tick wrote.
 */
const store = () => ctx.bell.useBellServiceStore.getState();
const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;
const REMOTE_TASK: RemoteTask = {
  token: 'push-token',
  taskId: 'x',
  taskName: 'boardingBellFsbs',
  intervalSec: 10,
  expireSec: 600,
};

/**
 * Gives each alert its own task id, which the runner compares with the stored alert before it
 * writes.
 */
let nextTask = 0;

/** The alert as the start hook leaves it, with the buses now before the passenger's stop as the known ones. */
function startAlert(options: { remoteTask?: RemoteTask } = {}): TaskInfo {
  const taskId = `fsbstask${String(nextTask++).padStart(2, '0')}`;
  // Stop orders count from 1 and the array from 0, so order 6 is index 5.
  const stop = route().stops[STA_ORDER - 1]!;
  // A vehicle without a position falls back to 6, and 6 < 6 is false, so it is left out of the
  // known buses.
  const known = route()
    .vehicles.filter((v) => (ctx.busSeq(route(), v.vehId) ?? STA_ORDER) < STA_ORDER)
    .map((v) => ({ vehId: v.vehId, plateNo: v.plateNo }) as ProvedBusArrival);
  const alert: BoardingBellFsbsTask = {
    taskId,
    taskName: 'boardingBellFsbs',
    deviceId: 'device-0001',
    expireMin: 10,
    ...(options.remoteTask ? { remoteTask: options.remoteTask } : {}),
    route: routeDetail,
    station: { stationId: stop.stationId, stationName: stop.stationName, x: stop.x, y: stop.y } as BusStation,
    staOrder: STA_ORDER,
    busArrivalsWhenRequest: known,
  };
  store().setBoardingBellAlarmMessages({
    boardingBellAlarmMessages: ctx.locales.localeResources.ko.service.boardingBell.alarms,
  });
  // The run time counts from this moment, so ticks of 10 s are judged at 10, 20, 30 s and so on.
  store().startBoardingBellFsbs({ startTime: ctx.utils.now() }, alert);
  return {
    taskId,
    taskName: 'boardingBellFsbs',
    interval: 10_000,
    caller: options.remoteTask ? 'remote' : 'local.timer',
  };
}

/**
 * The clock moves before the runner runs, so the first tick already sees the alert 10 s old.
 */
async function tick(taskInfo: TaskInfo, ms = 10_000) {
  ctx.advance(ms);
  await ctx.runners.boardingBellFsbsRunner(taskInfo);
}

/** Puts the clocks shortly before the next departure from the first stop; the departing bus's id. */
function shortlyBeforeADeparture(seconds: number): string {
  const vehId = ctx.advanceUntilABusArrives(route(), 1);
  ctx.advance(-seconds * 1000);
  return vehId;
}

const busLocationAnswer = (buses: object[]) =>
  JSON.stringify({
    response: {
      comMsgHeader: '',
      msgHeader: {
        queryTime: '2025-05-14 08:00:00',
        resultCode: 0,
        resultMessage: '정상적으로 처리되었습니다.',
      },
      msgBody: { busLocationList: buses },
    },
  });

describe('buses that never end the alert', () => {
  test('buses known at the request, at or past the stop, or without a vehicle id', async () => {
    // Four ticks take 40 s, well short of the departure 100 s ahead, so no real new bus can end
    // the alert here.
    shortlyBeforeADeparture(100);
    const info = startAlert();
    const known = store().boardingBellFsbs!.busArrivalsWhenRequest;
    // Guards the test itself: with no known bus on the road, the ticks would pass without trying
    // the known-bus rule.
    expect(known.length).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) await tick(info);

    // At stop 3 of 6 with an unknown id this bus would end the alert; the rows below each break
    // one of those conditions.
    const bus = {
      routeId: route().routeId,
      stationId: route().stops[2]!.stationId,
      stationSeq: 3,
      stateCd: 1,
    };
    ctx.env.sim.fault('busLocationsOfRoute', {
      contentType: 'application/json',
      text: busLocationAnswer([
        { ...bus, vehId: '' },
        { ...bus, plateNo: '벨로70아0000' },
        { ...bus, vehId: 299999999, stationSeq: STA_ORDER },
        { ...bus, vehId: 299999998, stationSeq: STA_ORDER + 4 },
      ]),
      times: 1,
    });
    await tick(info);

    expect(store().boardingBellFsbs).toBeDefined();
    // The empty list, rather than undefined, shows that the bus check ran and found nothing new on
    // the fourth tick.
    expect(store().boardingBellFsbsProgress).toMatchObject({ tickCount: 4, appendedBusList: [] });
    expect(store().boardingBellFsbsProgress!.failCode).toBeUndefined();
    expect(ctx.shown()).toEqual([]);
  });
});

describe('a new bus', () => {
  test('ends the alert as "done" with a 600 s post task that carries the remote task', async () => {
    // The alert starts 5 s before the departure, so the 10 s tick looks 5 s after it and finds a
    // bus missing from the known ones.
    const departing = shortlyBeforeADeparture(5);
    const info = startAlert({ remoteTask: REMOTE_TASK });
    await tick(info);

    expect(ctx.shown()).toEqual([
      { title: '기점 버스 출발 알림', body: '기점 정류소를 출발한 버스가 감지되어 알림을 종료합니다.' },
    ]);
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(store().boardingBellFsbsProgress).toBeUndefined();
    expect(store().postTask).toMatchObject({
      taskId: info.taskId,
      taskName: 'boardingBellFsbs',
      keepServiceSec: 600,
      finishCode: 'done',
      remoteTask: REMOTE_TASK,
    });
    // Confirms the cause of the ending: the departing bus stands at stop 1, which is before stop
    // 6.
    expect(ctx.busSeq(route(), departing)).toBe(1);
    expect(ctx.bell.useBellHistoryStore.getState().boardingBells).toEqual([]);
  });
});

describe('time limit', () => {
  test('failing requests run on until 600 s; the tick after ends it "fsbsBusStartTimedout", outside the history', async () => {
    // The next departure lies beyond the 601 s this test runs.
    shortlyBeforeADeparture(900);
    const info = startAlert();
    ctx.env.sim.fault('busLocationsOfRoute', { status: 503 });
    await tick(info);
    // 10 s + 590 s = 600 s. The limit is passed only when the elapsed time is greater than 600, so
    // this tick runs on. A failed request counts as an empty bus list and sets no fail code.
    await tick(info, 590_000);
    expect(store().boardingBellFsbsProgress).toMatchObject({ tickCount: 2 });
    expect(store().boardingBellFsbsProgress!.failCode).toBeUndefined();

    await tick(info, 1000);
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(ctx.shown()).toEqual([
      { title: '기점 버스 출발 알림', body: '알림 대기시간을 초과하여 알림을 종료합니다.' },
    ]);
    expect(store().postTask).toMatchObject({ finishCode: 'failed', keepServiceSec: 600 });
    expect(ctx.bell.useBellHistoryStore.getState().boardingBells).toEqual([]);
  });

  test('an alert with a remote task ticked only locally asks nothing and ends by the time limit', async () => {
    shortlyBeforeADeparture(20);
    // Overrides the "remote" caller that startAlert gives such an alert; with it the ticks would
    // ask for bus positions.
    const info = { ...startAlert({ remoteTask: REMOTE_TASK }), caller: 'local.timer' as const };
    // The bus leaves 20 s into these 50 s, yet the alert stays, because a local tick skips the bus
    // check.
    for (let i = 0; i < 5; i++) await tick(info);
    expect(store().boardingBellFsbsProgress).toMatchObject({ tickCount: 5 });
    expect(requestsOf('busLocationsOfRoute')).toBe(0);

    // 50 s + 551 s = 601 s, just past the limit, which local ticks still apply.
    await tick(info, 551_000);
    expect(store().postTask).toMatchObject({ finishCode: 'failed', remoteTask: REMOTE_TASK });
  });
});

test('a tick that throws ends the alert as failed with "internalError", its alarm and post task', async () => {
  shortlyBeforeADeparture(100);
  const info = startAlert();
  // The null list makes the runner throw when it collects the known ids. The rest of the alert is
  // kept, so the failed ending still finds its task id in the store.
  ctx.bell.useBellServiceStore.setState({
    boardingBellFsbs: {
      ...store().boardingBellFsbs!,
      busArrivalsWhenRequest: null as unknown as ProvedBusArrival[],
    },
  });
  await tick(info);
  expect(ctx.shown()).toEqual([
    { title: '기점 버스 출발 알림', body: '죄송합니다. 지금은 알림을 수행할 수 없습니다.' },
  ]);
  expect(store().boardingBellFsbs).toBeUndefined();
  expect(store().postTask).toMatchObject({ taskId: info.taskId, finishCode: 'failed' });
});
