import { useGpsStore } from '@/stores';

import {
  boardingBellTask,
  boardingBus,
  fsbsTask,
  offBellTask,
  remoteTask,
  startedNow,
  station,
} from './bellFixtures';
import { useBellHistoryStore } from './bellHistoryStore';
import { isBoardingBellFsbs } from './bellRecords';
import { useBellServiceStore } from './bellServiceStore';
import type { PostTask } from './taskTypes';

const store = () => useBellServiceStore.getState();
const postTask: PostTask = {
  taskId: 'old0000001',
  taskName: 'boardingBell',
  taskEndTime: startedNow().startTime,
  keepServiceSec: 600,
  finishCode: 'done',
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const trackers = () => useGpsStore.getState().trackers;

beforeEach(async () => {
  useBellServiceStore.setState(useBellServiceStore.getInitialState(), true);
  useBellHistoryStore.setState({ boardingBells: [], offBells: [] });
  await useGpsStore.getState().stopTracking('offBell');
});

describe('boarding bell', () => {
  test.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
  ])('a start with sendTerminalYn %p records sentToBusTerminal %p', (sendTerminalYn, sent) => {
    store().startBoardingBell({ ...startedNow(), notifyRegId: 'reg-1', sendTerminalYn }, boardingBellTask());
    expect(store().boardingBellProgress).toMatchObject({ notifyRegId: 'reg-1', sentToBusTerminal: sent });
  });

  test('a start replaces an off bell and the post task, and leaves a first-stop alert alone', () => {
    useBellServiceStore.setState({ postTask, boardingBellFsbs: fsbsTask() });
    store().startOffBell(offBellTask(), []);
    store().startBoardingBell(startedNow(), boardingBellTask(), { routeStations: [] });
    expect(store()).toMatchObject({ offBell: undefined, offBellProgress: undefined, postTask: undefined });
    expect(store().boardingBellFsbs).toEqual(fsbsTask());
    expect(store().boardingBellProgress?.routeStations).toEqual([]);
  });

  test('clearing a running bell records it as cancelled', () => {
    store().startBoardingBell(startedNow(), boardingBellTask());
    store().clearBoardingBell();
    expect(store().boardingBell).toBeUndefined();
    expect(useBellHistoryStore.getState().boardingBells).toEqual([
      expect.objectContaining({ stationId: station.stationId, vehId: '233000123', finishCode: 'cancelled' }),
    ]);
  });

  test('clearing without a bell removes the post task and records nothing', () => {
    useBellServiceStore.setState({ postTask });
    store().clearBoardingBell();
    expect(store().postTask).toBeUndefined();
    expect(useBellHistoryStore.getState().boardingBells).toEqual([]);
  });
});

describe('first-stop departure alert', () => {
  test('a start replaces the other bells and the post task', () => {
    store().startBoardingBell(startedNow(), boardingBellTask());
    useBellServiceStore.setState({ offBell: offBellTask(), postTask });
    const start = startedNow();
    store().startBoardingBellFsbs(start, fsbsTask());
    expect(store()).toMatchObject({ boardingBell: undefined, offBell: undefined, postTask: undefined });
    expect(store().boardingBellFsbsProgress).toEqual(start);
  });

  test("finalising leaves a done post task with the boarding bell's keep time and the alert's remote task", () => {
    store().startBoardingBellFsbs(startedNow(), { ...fsbsTask(), remoteTask });
    store().finalizeBoardingBellFsbs();
    expect(store().postTask).toEqual({
      taskId: 'fs00000001',
      taskName: 'boardingBellFsbs',
      taskEndTime: expect.anything(),
      keepServiceSec: 600,
      finishCode: 'done',
      remoteTask,
    });
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(useBellHistoryStore.getState().boardingBells).toEqual([]);
  });

  test('finalising without an alert changes nothing', () => {
    useBellServiceStore.setState({ postTask });
    const before = store();
    store().finalizeBoardingBellFsbs();
    expect(store()).toBe(before);
  });

  test('clearing records nothing in the history', () => {
    store().startBoardingBellFsbs(startedNow(), fsbsTask());
    store().clearBoardingBellFsbs();
    expect(store().boardingBellFsbs).toBeUndefined();
    expect(useBellHistoryStore.getState()).toMatchObject({ boardingBells: [], offBells: [] });
  });
});

describe('off bell', () => {
  test('a start keeps a stored first-stop alert and tracks the position under "offBell"', async () => {
    useBellServiceStore.setState({ boardingBellFsbs: fsbsTask() });
    store().startBoardingBell(startedNow(), boardingBellTask());
    store().startOffBell(offBellTask(), []);
    await settle();
    expect(store()).toMatchObject({
      boardingBell: undefined,
      boardingBellFsbs: fsbsTask(),
      offBell: offBellTask(),
    });
    expect(trackers()).toEqual(['offBell']);
  });

  test('clearing records a cancelled entry with the boarded bus and stops the tracking', async () => {
    store().startOffBell(offBellTask(), []);
    useBellServiceStore.setState((s) => ({ offBellProgress: { ...s.offBellProgress!, boardingBus } }));
    store().clearOffBell();
    await settle();
    expect(useBellHistoryStore.getState().offBells).toEqual([
      expect.objectContaining({
        startStaOrder: 12,
        offStaOrder: 30,
        vehId: '233000999',
        finishCode: 'cancelled',
      }),
    ]);
    expect(trackers()).toEqual([]);
  });

  test('clearing without an off bell stops the tracking all the same', async () => {
    await useGpsStore.getState().startTracking('offBell');
    store().clearOffBell();
    await settle();
    expect(trackers()).toEqual([]);
    expect(useBellHistoryStore.getState().offBells).toEqual([]);
  });

  test('the last-stop notice is marked on a new progress record, and only with progress', () => {
    store().setOffBellOffStationArrivalNotified();
    expect(store().offBellProgress).toBeUndefined();
    store().startOffBell(offBellTask(), []);
    const before = store().offBellProgress;
    store().setOffBellOffStationArrivalNotified();
    expect(store().offBellProgress).toEqual({ ...before, offStationArrivalNotified: true });
    expect(store().offBellProgress).not.toBe(before);
  });
});

describe('discarding a bell', () => {
  test.each([
    [
      'boarding bell',
      () => store().startBoardingBell(startedNow(), boardingBellTask('t1')),
      'discardBoardingBell',
      'boardingBell',
    ],
    [
      'first-stop alert',
      () => store().startBoardingBellFsbs(startedNow(), fsbsTask('t1')),
      'discardBoardingBellFsbs',
      'boardingBellFsbs',
    ],
    ['off bell', () => store().startOffBell(offBellTask('t1'), []), 'discardOffBell', 'offBell'],
  ] as const)(
    '%s: it goes without a history entry, only for its own task id',
    async (_, start, discard, field) => {
      start();
      expect(store()[discard]('t2')).toBe(false);
      expect(store()[field]?.taskId).toBe('t1');
      expect(store()[discard]('t1')).toBe(true);
      expect(store()[field]).toBeUndefined();
      expect(store()[`${field}Progress`]).toBeUndefined();
      await settle();
      expect(useBellHistoryStore.getState()).toMatchObject({ boardingBells: [], offBells: [] });
      expect(trackers()).toEqual([]);
    },
  );
});

test('alarm texts and the post task have their own setters', () => {
  const texts = { titles: { done: '승차벨' }, messages: { done: '버스가 도착했습니다.' } };
  store().init();
  store().setBoardingBellAlarmMessages({ boardingBellAlarmMessages: texts });
  store().setOffBellAlarmMessages({ offBellAlarmMessages: texts });
  useBellServiceStore.setState({ postTask });
  store().clearPostTask();
  expect(store()).toMatchObject({
    boardingBellAlarmMessages: texts,
    offBellAlarmMessages: texts,
    postTask: undefined,
  });
});

test.each([
  ['a first-stop alert', true, fsbsTask()],
  ['a boarding bell', false, boardingBellTask()],
  ['an off bell', false, offBellTask()],
])('isBoardingBellFsbs of %s: %p', (_, expected, task) => {
  expect(isBoardingBellFsbs(task)).toBe(expected);
});
