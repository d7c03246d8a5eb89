/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ProvedStationOfRoute, RouteDetail } from '@/domain';

import type { OffBellRequest } from './useOffBellStart';
import { setupRunnerTests } from './runners/runnerTestKit';
import { mountWithToasts, runToEnd } from './startHookTestKit';

const ctx = setupRunnerTests();

const ROUTE_NAME = '11';
/**
 * Stop positions counted from one: the fixtures read `routeStops[START - 1]`, so 4 and 10 pick the
 * indexes 3 and 9. `OFF` also serves as the `staOrder` of the registration and as the length of
 * the stored stop list.
 */
const START = 4;
const OFF = 10;
let routeDetail: RouteDetail;
/**
 * Filled in `beforeAll`, so it may be read only from code that runs inside a test; while the
 * `test.each` table is built it is still empty.
 */
let routeStops: ProvedStationOfRoute[] = [];
let sheets: typeof import('react-native-actions-sheet');
const toasts: string[] = [];

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
  sheets = require('react-native-actions-sheet');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { routeId } = ctx.route(ROUTE_NAME);
  const serviceKey = ctx.api.getServiceKey();
  routeDetail = (await ctx.api.apiGetRouteDetail({ routeId, serviceKey }))!;
  const answer = await ctx.api.apiGetRouteStations({ routeId, serviceKey });
  routeStops = ctx.domain.proveStationsOfRoute(answer!.records.map(ctx.domain.proveNonStopStation), null);
});

beforeEach(() => {
  // Emptied in place, because `mount` passes this same array to the kit; a new array would not
  // receive the toasts.
  toasts.length = 0;
  ctx.stores.useAppPrefsStore.setState({ deviceId: 'device-0001' });
  const { setPrefs, setOffBellPrefs, setDeveloperFeaturesPrefs } =
    ctx.stores.useAppStaticPrefsStore.getState();
  // In milliseconds: the hook passes 10 000 on to the background task unchanged, but gives the
  // remote task 10, the whole seconds.
  setOffBellPrefs({ tickInterval: 10_000 });
  setDeveloperFeaturesPrefs({ enableFirebase: false });
  // The count must start at 0, since the iOS test waits for it to become exactly 1.
  setPrefs({ iosLimitWarning: { warnBackground: true, warnBackgroundCount: 0 } });
  // The hook's mount effect writes the texts only when none are stored, so texts left by an
  // earlier test would hide whether it ran.
  ctx.bell.useBellServiceStore.setState({ offBellAlarmMessages: undefined });
});

/**
 * These readers are functions, so each expectation sees the state as it is at that moment and not
 * as it was before a start or stop.
 */
const ko = () => ctx.locales.localeResources.ko.service.offBell;
const store = () => ctx.bell.useBellServiceStore.getState();
const history = () => ctx.bell.useBellHistoryStore.getState().offBells;
const requestsOf = (endpoint: string) => ctx.env.sim.requests().filter((r) => r.endpoint === endpoint).length;
const running = () => ctx.bell.backgroundTaskMgr.getTaskInfo();
const trackers = () => ctx.stores.useGpsStore.getState().trackers;

/**
 * The override reaches only the start stop; the other fields of that stop, its sequence number
 * included, stay those of the route.
 */
const offRequest = (start: Partial<ProvedStationOfRoute> = {}): OffBellRequest => ({
  route: routeDetail,
  routeDestName: '종점',
  userStartStation: { ...routeStops[START - 1]!, ...start },
  offStation: routeStops[OFF - 1]!,
});

const mount = () => mountWithToasts(() => ctx.bell.useOffBellStart(), toasts);

/** Lets the location tracker's start or stop settle. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

test('a start stores the bell with the stops up to the alighting stop, tracks the position and tells no one', async () => {
  const hook = mount();
  const taskId = await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
  await settle();
  expect(store().offBell).toMatchObject({
    taskId,
    taskName: 'offBell',
    deviceId: 'device-0001',
    wantedNotiNths: [1, 2, 3],
    routeDestName: '종점',
  });
  // The list is cut only at its end: it still begins at the route's first stop, not at the start
  // stop 4, and includes the alighting stop 10.
  const stored = store().offBellProgress!.routeStations!;
  expect(stored.map((stop) => stop.stationSeq)).toEqual(
    routeStops.slice(0, OFF).map((stop) => stop.stationSeq),
  );
  // The registration id stays empty until the runner has registered the bell, and the stop tests
  // below turn on whether it is there.
  expect(store().offBellProgress?.notifyRegId).toBeUndefined();
  expect(requestsOf('requestOffBell')).toBe(0);
  expect(trackers()).toContain('offBell');
  expect(running()).toMatchObject({ taskId, taskName: 'offBell', interval: 10_000 });
  expect(toasts).toEqual([]);
});

// The limit is nine characters: a name of ten is cut to eight plus the ellipsis, nine in all,
// while a name of exactly nine stays whole.
test.each([
  ['가나다라마바사아자차', '가나다라마바사아…'],
  ['가나다라마바사아자', '가나다라마바사아자'],
])('the start stop "%s" shows as "%s"', async (name, shown) => {
  const hook = mount();
  await runToEnd(() => hook.current.startOffBellService(offRequest({ stationName: name }), routeStops));
  expect(ctx.shown()).toEqual([{ title: '하차벨', body: `${shown} ~ ${routeStops[OFF - 1]!.stationName}` }]);
});

test('a stop before the runner registered the bell sends no cancel, records "cancelled" and stops the tracker and task', async () => {
  const hook = mount();
  await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
  // Lets the tracker finish starting, so that its absence at the end is the result of the stop.
  await settle();
  await runToEnd(() => hook.current.stopOffBellService());
  await settle();
  expect(requestsOf('cancelOffBell')).toBe(0);
  expect(history().map((entry) => entry.finishCode)).toEqual(['cancelled']);
  expect(trackers()).not.toContain('offBell');
  expect(store().offBell).toBeUndefined();
  expect(running()).toBeUndefined();
});

test('a stop after the runner registered the bell withdraws it at the operator', async () => {
  const hook = mount();
  await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
  const vehicle = ctx.route(ROUTE_NAME).vehicles[0]!;
  // The test plays the runner's part here: it registers the bell at the simulated operator, then
  // writes the id it got into the progress.
  const registration = await ctx.api.apiRequestOffBell({
    serviceKey: ctx.api.getServiceKey(),
    deviceId: 'device-0001',
    stationId: routeStops[OFF - 1]!.stationId,
    staOrder: OFF,
    routeId: routeDetail.routeId,
    vehId: vehicle.vehId,
    handicapCd: '0',
    regDate: '20250514080000',
  });
  const notifyRegId = registration!.notifyRegId;
  // The spread keeps the rest of the progress, such as the stored stops; only the id is added.
  ctx.bell.useBellServiceStore.setState({ offBellProgress: { ...store().offBellProgress!, notifyRegId } });
  await runToEnd(() => hook.current.stopOffBellService());
  // Waits for the bell to disappear, as the stop may resolve before the withdrawal has reached the
  // simulator. The id is turned into text because the comparison is strict.
  await ctx.until(() => !ctx.env.sim.bells().some((bell) => String(bell.notifyRegId) === notifyRegId));
});

test('a start the background task refuses leaves no bell, no tracker, no history, a toast and no result', async () => {
  // The task is started after the bell has been stored, so this refusal exercises the undo by task
  // id and not just an early exit.
  ctx.services.push.permission = 'denied';
  const hook = mount();
  const taskId = await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
  await settle();
  expect(taskId).toBeUndefined();
  expect(store().offBell).toBeUndefined();
  expect(store().offBellProgress).toBeUndefined();
  expect(trackers()).not.toContain('offBell');
  // A failed start is discarded, unlike a stopped bell, which leaves a "cancelled" entry.
  expect(history()).toEqual([]);
  expect(toasts).toEqual([ko().alarms.messages.internalError]);
});

test('the alarm texts are stored for the runner', async () => {
  const hook = mount();
  // Already there before any start, written by the mount effect.
  expect(store().offBellAlarmMessages?.messages.lastPrev).toBe(ko().alarms.messages.lastPrev);
  await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
  // Twelve is the number of message keys in `OFF_BELL_ALARM_KEYS`, so adding or removing a key
  // there changes this figure; the "started" text is kept apart from them.
  expect(Object.keys(store().offBellAlarmMessages!.messages)).toHaveLength(12);
});

test('the iOS background warning opens without a header height', async () => {
  const show = jest.spyOn(sheets.SheetManager, 'show').mockResolvedValue(undefined as never);
  const os = jest.replaceProperty(Platform, 'OS', 'ios');
  try {
    const hook = mount();
    await runToEnd(() => hook.current.startOffBellService(offRequest(), routeStops));
    // The start does not wait for the warning, so the test waits until the count has gone from 0
    // to 1 before it looks at the sheet call.
    await ctx.until(
      () => ctx.stores.useAppStaticPrefsStore.getState().iosLimitWarning.warnBackgroundCount === 1,
    );
    expect(show).toHaveBeenCalledWith('confirm', {
      payload: { header: ko().msg.iosBackgroundWarning, buttons: ['ok'] },
    });
  } finally {
    // Restored even when an expectation fails, so that no later test runs as iOS.
    os.restore();
    show.mockRestore();
  }
});
