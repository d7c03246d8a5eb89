/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import type { BoardingBellHistoryEntry, OffBellHistoryEntry } from '@/bell';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance } from '../../hooks/queryTestKit';

const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
let screens: typeof import('@/screens/bell');
let kit: typeof import('@/frame/appTestKit');
/**
 * Must be the same module instance that the screen uses, since the tests write straight into its
 * history store.
 */
let bell: typeof import('@/bell');
beforeAll(async () => {
  await require('@/components/componentsTestKit').loadGlyphFont();
  screens = require('@/screens/bell');
  kit = require('@/frame/appTestKit');
  bell = require('@/bell');
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Wednesday 2025-05-14 08:00 local time.
const NOW = new Date(2025, 4, 14, 8, 0, 0);
/**
 * Counts back from the fixed `NOW`, days first and then hours: `ago(7, 23)` is 2025-05-06 09:00
 * and `ago(8)` is 08:00 that same day, one hour earlier.
 */
const ago = (days: number, hours = 0) => dayjs(NOW).subtract(days, 'day').subtract(hours, 'hour');

/**
 * Builds a ten-minute bell that ends at `endTime`. `fields` is spread last, so an explicit
 * `startTime: undefined` replaces the computed start. The cast lets a test make entries that lack
 * a time.
 */
const boarding = (
  stationName: string,
  endTime: dayjs.Dayjs | undefined,
  fields: Partial<BoardingBellHistoryEntry> = {},
): BoardingBellHistoryEntry =>
  ({
    stationId: '201000159',
    stationName,
    routeId: '200000101',
    routeName: '11',
    staOrder: 5,
    vehId: '233000999',
    plateNo: '벨로70바9999',
    startTime: endTime?.subtract(10, 'minute'),
    endTime,
    finishCode: 'done',
    ...fields,
  }) as BoardingBellHistoryEntry;

/**
 * A finished ride of twenty minutes that ended one day before `NOW`. It has no plate unless a test
 * gives one.
 */
const offBell = (fields: Partial<OffBellHistoryEntry> = {}): OffBellHistoryEntry => ({
  routeId: '200000101',
  routeName: '11',
  startStationId: '201000159',
  startStationName: '수원역',
  startStaOrder: 5,
  offStationId: '201000200',
  offStationName: '수원시청',
  offStaOrder: 12,
  startTime: ago(1).subtract(20, 'minute'),
  endTime: ago(1),
  finishCode: 'done',
  ...fields,
});

/**
 * Both lists are set together, so leaving out `offBells` empties them. The `act` lets a screen
 * that is already open redraw before the next check.
 */
function setHistory(boardingBells: BoardingBellHistoryEntry[], offBells: OffBellHistoryEntry[] = []) {
  act(() => bell.useBellHistoryStore.setState({ boardingBells, offBells }));
}

async function openHistory() {
  kit.renderInStack({ bellHistory: screens.BellHistory as ComponentType }, { client: ctx.client });
  await advance(0, 2);
}

/** Each listed entry's lines, as the screen reader reads the entry: one element. */
const entries = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessible === true)
    .filter((node) => node.findAll((n) => n.props.children === '이용시각').length > 0)
    .map((node) =>
      node
        .findAll((n) => typeof n.props.children === 'string' && typeof n.type !== 'string')
        .map((n) => n.props.children as string)
        .filter((text, i, all) => all.indexOf(text) === i),
    );
/**
 * Index 0 is the first label and index 1 its value, which is the boarding stop for both kinds of
 * bell.
 */
const stationsListed = () => entries().map((lines) => lines[1]);

// The clock is fixed before each screen opens, because an entry is listed or dropped by its age
// against the current time.
beforeEach(() => {
  jest.setSystemTime(NOW);
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('run'));
});
// The store lives as long as the module, so its entries would otherwise still be there in the next
// test.
afterEach(() => {
  setHistory([]);
});

// Pairs the last age that is listed, 7 days and 23 hours, with the first that is not, 8 days. A
// missing start or end time drops an entry, while a cancelled bell stays.
test('lists entries that ended up to 7 days and 23 hours ago, not 8 whole days, nor unreadable times', async () => {
  setHistory([
    boarding('오늘', ago(0, 1)),
    boarding('칠일전', ago(7, 23)),
    boarding('취소됨', ago(2), { finishCode: 'cancelled' }),
    boarding('팔일전', ago(8)),
    boarding('끝없음', undefined),
    boarding('시작없음', ago(1), { startTime: undefined }),
  ]);
  await openHistory();
  // The expected order is that of the store: the bell that ended two days ago comes after the one
  // from seven days ago, so the screen does not sort by time.
  expect(stationsListed()).toEqual(['오늘', '칠일전', '취소됨']);
});

// One hour before `NOW` reads as 07:00 on Wednesday, and one day before as 08:00 on Tuesday.
// Without a plate the route name stands alone, with no trailing bar.
test('a boarding bell reads stop, route with plate, and the end time with its weekday; no plate, no separator', async () => {
  setHistory([boarding('수원역', ago(0, 1)), boarding('매교', ago(1), { plateNo: undefined })]);
  await openHistory();
  expect(entries()).toEqual([
    ['승차정류소', '수원역', '노선', '11 | 벨로70바9999', '이용시각', '2025-05-14(수) 07:00'],
    ['승차정류소', '매교', '노선', '11', '이용시각', '2025-05-13(화) 08:00'],
  ]);
});

test('the boarding-bell tab comes first; the off-bell tab lists the off bells', async () => {
  // The boarding list is left empty on purpose: the first tab then shows its empty row although
  // off bells exist, which proves that the tabs do not mix their entries.
  setHistory([], [offBell(), offBell({ plateNo: '벨로70바1111', vehId: '233000111' })]);
  await openHistory();
  expect(screen.getByRole('tab', { name: '승차벨', selected: true })).toBeTruthy();
  expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '하차벨' }));
  expect(screen.getByRole('tab', { name: '하차벨', selected: true })).toBeTruthy();
  // The two rides differ in their bus alone, so the plate in the route line is the one visible
  // difference between the rows.
  expect(entries()).toEqual([
    [
      '승차정류소',
      '수원역',
      '하차정류소',
      '수원시청',
      '노선|차량번호',
      '11',
      '이용시각',
      '2025-05-13(화) 08:00',
    ],
    [
      '승차정류소',
      '수원역',
      '하차정류소',
      '수원시청',
      '노선|차량번호',
      '11 | 벨로70바1111',
      '이용시각',
      '2025-05-13(화) 08:00',
    ],
  ]);
});

test('with no entries the empty row shows under the tabs; an entry added while open shows at once', async () => {
  await openHistory();
  expect(screen.getByText('최대 7일내 이용하신 승.하차벨 서비스입니다.')).toBeTruthy();
  expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
  // Written into the store while the screen is drawn and read without reopening it. An entry that
  // ended at this very moment has age zero and is listed.
  setHistory([boarding('방금', ago(0))]);
  expect(stationsListed()).toEqual(['방금']);
  expect(screen.queryByText('일치하는 결과가 존재하지 않습니다.')).toBeNull();
});
