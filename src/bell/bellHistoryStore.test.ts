import dayjs from 'dayjs';

import { storage, storageKeys } from '@/config';
import { now } from '@/utils';

import { boardingBellTask, boardingBus, offBellTask } from './bellFixtures';
import { createBellHistoryStore } from './bellHistoryStore';

const START = '2025-05-01T08:00:00.000Z';
const at = (iso: string) => jest.setSystemTime(new Date(iso));
const stored = () => JSON.parse(storage.getString(storageKeys.bellHistory) ?? 'null');
const boardingProgress = () => ({ startTime: now(), sentToBusTerminal: false });

beforeEach(() => {
  storage.remove(storageKeys.bellHistory);
  jest.useFakeTimers({ now: new Date(START) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('entries are kept for 7 whole days: 7 days 23 hours survive the next add, 8 days do not', () => {
  const store = createBellHistoryStore();
  const { addBoardingBell } = store.getState();
  addBoardingBell(boardingBellTask('first00001'), boardingProgress(), 'done');
  at('2025-05-09T07:00:00.000Z');
  addBoardingBell(boardingBellTask('second0001'), boardingProgress(), 'failed', 'api');
  expect(store.getState().boardingBells.map((entry) => entry.endTime.toISOString())).toEqual([
    '2025-05-09T07:00:00.000Z',
    START,
  ]);
  at('2025-05-09T08:00:00.000Z');
  addBoardingBell(boardingBellTask('third00001'), boardingProgress(), 'cancelled');
  expect(store.getState().boardingBells.map((entry) => entry.endTime.toISOString())).toEqual([
    '2025-05-09T08:00:00.000Z',
    '2025-05-09T07:00:00.000Z',
  ]);
});

test('the history is written under "bellHistroy" with ISO times and read back as date-times', () => {
  const store = createBellHistoryStore();
  store
    .getState()
    .addBoardingBell(boardingBellTask(), boardingProgress(), 'failed', 'boardingBusNotDetected');
  store.getState().addOffBell(offBellTask(), { startTime: now(), boardingBus }, 'done');
  store.getState().addOffBell(offBellTask(), { startTime: now() }, 'cancelled');
  expect(stored()).toEqual({
    boardingBells: [
      {
        stationId: '203000125',
        stationName: '수원역',
        routeId: '200000103',
        routeName: '720-2',
        staOrder: 12,
        vehId: '233000123',
        plateNo: '벨로70바1234',
        startTime: START,
        endTime: START,
        finishCode: 'failed',
        failCode: 'boardingBusNotDetected',
      },
    ],
    offBells: [
      expect.not.objectContaining({ vehId: expect.anything() }),
      {
        routeId: '200000103',
        routeName: '720-2',
        startStationId: '203000125',
        startStationName: '수원역',
        startStaOrder: 12,
        offStationId: '203000200',
        offStationName: '강남역',
        offStaOrder: 30,
        vehId: '233000999',
        plateNo: '벨로70바9999',
        startTime: START,
        endTime: START,
        finishCode: 'done',
      },
    ],
  });

  const again = createBellHistoryStore().getState();
  expect(again.boardingBells).toHaveLength(1);
  expect(again.offBells).toHaveLength(2);
  const [entry] = again.boardingBells;
  expect(dayjs.isDayjs(entry?.startTime) && dayjs.isDayjs(entry?.endTime)).toBe(true);
  expect(entry?.endTime.toISOString()).toBe(START);
});

test.each([
  ['an unreadable startTime loses only that field', { startTime: 'yesterday' }, 1],
  ['a startTime that is no text loses only that field', { startTime: 17 }, 1],
  ['an unreadable endTime drops the entry', { endTime: 'soon' }, 0],
  ['a missing endTime drops the entry', { endTime: undefined }, 0],
])('read back: %s', (_, damage, count) => {
  const entry = {
    routeId: 'r1',
    routeName: '1',
    startTime: START,
    endTime: START,
    finishCode: 'done',
    ...damage,
  };
  storage.set(storageKeys.bellHistory, JSON.stringify({ boardingBells: [entry], offBells: [entry] }));
  // The date facility reports the texts it cannot read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { boardingBells, offBells } = createBellHistoryStore().getState();
  expect([boardingBells.length, offBells.length]).toEqual([count, count]);
  if (count) expect(boardingBells[0]).not.toHaveProperty('startTime');
});
