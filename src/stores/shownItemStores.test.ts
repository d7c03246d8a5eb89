/*
 * Exercises the two persisted stores that remember which notices and events were shown, and the
 * expiry rule they share. A restart is imitated by creating a second store, which reads what the
 * first one wrote under the same storage key. Other tests write damaged JSON before creating a
 * store, to see which parts survive reading. The clock is fixed and then moved by hand, because
 * whether an item is kept depends on the whole days since it was shown.
 */
import dayjs from 'dayjs';

import { storage, storageKeys } from '@/config';
import { getBoardItemUniqueCrc, type BoardItem } from '@/domain';

import { createEventShownStore, createNoticeShownStore, isShownItemUnexpired } from './shownItemStores';
import { claimConsoleErrors } from '../../jest/consoleErrors';

/**
 * The boards differ in title alone, so the tests rely on the title changing the crc.
 */
const board = (title: string): BoardItem => ({
  title,
  from: '',
  to: '',
  boardType: 0,
  popupType: 1,
  items: [],
});
const [A, B, C] = [board('A'), board('B'), board('C')];
const crcs = (items: { crc: string }[] | undefined) => items?.map((i) => i.crc);
/**
 * A missing key reads as null here, since JSON.parse would throw on undefined.
 */
const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null');

const START = '2024-05-01T10:00:00.000Z';
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// A store loads its key when it is created, so records left by an earlier test would show up in
// the next one.
beforeEach(() => {
  storage.remove(storageKeys.shownNotices);
  storage.remove(storageKeys.shownEvents);
  jest.useFakeTimers({ now: new Date(START) });
});
afterEach(() => jest.useRealTimers());

describe('shown-item persistence', () => {
  // The actions are wrapped in functions so that they run inside the test, after storage is
  // emptied and the clock set; run while the table is built, they would save the real time.
  test.each([
    [
      'the notice store writes only lastShownTime and shownItems',
      storageKeys.shownNotices,
      () => createNoticeShownStore().getState().setNoticeShown([A], 3),
      {
        lastShownTime: START,
        shownItems: [{ crc: getBoardItemUniqueCrc(A), lastShownTime: START, noMoreShowPeriod: 3 }],
      },
    ],
    [
      'the event store writes both lists',
      storageKeys.shownEvents,
      () => {
        const store = createEventShownStore();
        store.getState().setEventShownTime({ stationId: 's1' });
        store.getState().setEventShownStationRoute({ stationId: 's1', routeId: 'r1' }, [A]);
      },
      {
        eventShownTimes: [{ stationId: 's1', lastShownTime: START }],
        eventShownStationRoutes: [
          {
            stationId: 's1',
            routeId: 'r1',
            shownItems: [{ crc: getBoardItemUniqueCrc(A), lastShownTime: START, noMoreShowPeriod: 1 }],
          },
        ],
      },
    ],
  ])('%s, date-times as ISO UTC texts', (_, key, act, expected) => {
    act();
    // toEqual would fail on an extra startupChecked: true, so this also proves that the flag is
    // not written. The absent routeId of the first event entry is missing from the JSON because
    // stringify leaves out undefined values.
    expect(stored(key)).toEqual(expected);
  });

  test('reading back revives every lastShownTime at any depth; startupChecked starts absent', () => {
    createNoticeShownStore().getState().setNoticeShown([A]);
    // A second store on the same key stands for the next app start.
    const notices = createNoticeShownStore().getState();
    expect(notices.startupChecked).toBeUndefined();
    expect(dayjs.isDayjs(notices.lastShownTime)).toBe(true);
    expect(notices.lastShownTime?.toISOString()).toBe(START);
    // The reviver goes by the key name alone, so a time inside a list item is revived just like
    // the one at the top.
    expect(dayjs.isDayjs(notices.shownItems?.[0]?.lastShownTime)).toBe(true);

    const events = createEventShownStore();
    events.getState().setEventShownTime({ routeId: 'r1' });
    events.getState().setEventShownStationRoute({ routeId: 'r1' }, [A]);
    const restarted = createEventShownStore().getState();
    expect(dayjs.isDayjs(restarted.getEventShownTime({ routeId: 'r1' })?.lastShownTime)).toBe(true);
    expect(dayjs.isDayjs(restarted.eventShownStationRoutes[0]?.shownItems[0]?.lastShownTime)).toBe(true);
  });

  test('an unreadable lastShownTime is dropped alone, and an item without a time is dropped: never shown', () => {
    // The date reader writes an error line for every time it cannot read.
    claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
    const crcA = getBoardItemUniqueCrc(A);
    // The two bad times fail differently: the text goes to the date reader and cannot be read,
    // while the number is rejected for not being a text. The top-level field is just left absent,
    // but a list item without a time is no usable record and goes entirely.
    storage.set(
      storageKeys.shownNotices,
      JSON.stringify({
        lastShownTime: 'yesterday',
        shownItems: [{ crc: crcA, lastShownTime: 5, noMoreShowPeriod: 7 }],
      }),
    );
    const store = createNoticeShownStore();
    expect(store.getState().lastShownTime).toBeUndefined();
    expect(store.getState().shownItems).toEqual([]);
    // Saving must still work on the repaired state, starting from the empty list.
    store.getState().setNoticeShown([B]);
    expect(crcs(store.getState().shownItems)).toEqual([getBoardItemUniqueCrc(B)]);
  });

  test('an event pair whose only item lost its time is no longer kept quiet', () => {
    const pair = { stationId: 's1', routeId: 'r1' };
    storage.set(
      storageKeys.shownEvents,
      JSON.stringify({
        eventShownTimes: [],
        eventShownStationRoutes: [
          {
            ...pair,
            shownItems: [{ crc: getBoardItemUniqueCrc(A), lastShownTime: '', noMoreShowPeriod: 30 }],
          },
        ],
      }),
    );
    // The pair itself is still read, with an empty item list. No item in it can be unexpired, so
    // the getter returns nothing despite the period of 30.
    expect(createEventShownStore().getState().getEventShownStationRoute(pair)).toBeUndefined();
  });

  test.each([
    ['a time that is no date-time', { lastShownTime: 'soon' }],
    ['an invalid date-time', { lastShownTime: dayjs(NaN) }],
    ['no time', {}],
  ])('%s counts as never shown', (_case, time) => {
    // The date reader writes an error line for every time it cannot read.
    claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
    // The cast lets through items that the type forbids. Without a readable time the answer is
    // false before any days are compared.
    expect(isShownItemUnexpired({ crc: 'x', noMoreShowPeriod: 5, ...time } as never)).toBe(false);
  });

  test('a damaged event list falls back to empty while the other keeps what was stored', () => {
    createEventShownStore().getState().setEventShownTime({ stationId: 's1' });
    // The spread keeps the valid check times and replaces only the other list, because each stored
    // field is checked separately.
    storage.set(
      storageKeys.shownEvents,
      JSON.stringify({ ...stored(storageKeys.shownEvents), eventShownStationRoutes: 7 }),
    );
    const state = createEventShownStore().getState();
    expect(state.eventShownStationRoutes).toEqual([]);
    expect(state.eventShownTimes).toHaveLength(1);
  });
});

describe('useNoticeShownStore', () => {
  // An item is kept while its whole days are fewer than its period: 23:59 is 0 days and 0 < 1
  // keeps it, 24 hours give 1 < 1 and drop it, and 6 < 7 keeps it. Period 0 fails even at once, as
  // 0 < 0 is false.
  test.each([
    ['period 1, 23:59 later', 1, '2024-05-02T09:59:00.000Z', true],
    ['period 1, one whole day later', 1, '2024-05-02T10:00:00.000Z', false],
    ['period 7, six days later', 7, '2024-05-07T10:00:00.000Z', true],
    ['period 0, at once', 0, START, false],
  ])('a notice saved with %s is kept at the next save: %s', (_, period, later, kept) => {
    const store = createNoticeShownStore();
    store.getState().setNoticeShown([A], period);
    at(later);
    // Saving no items adds nothing but still prunes the earlier ones, which isolates the expiry
    // rule.
    store.getState().setNoticeShown([]);
    expect(crcs(store.getState().shownItems)).toEqual(kept ? [getBoardItemUniqueCrc(A)] : []);
    expect(store.getState()).toMatchObject({ startupChecked: true });
    expect(store.getState().lastShownTime?.toISOString()).toBe(new Date(later).toISOString());
  });

  test('saving a stored item again puts its new record first with the new period', () => {
    const store = createNoticeShownStore();
    store.getState().setNoticeShown([A, B]);
    at('2024-05-01T12:00:00.000Z');
    store.getState().setNoticeShown([C, B], 7);
    const items = store.getState().shownItems!;
    // C and B come first in the order given. The old B is left out because its crc was saved
    // again, and A follows, as two hours are 0 whole days against its period of 1.
    expect(crcs(items)).toEqual([C, B, A].map(getBoardItemUniqueCrc));
    expect(items[1]).toMatchObject({ noMoreShowPeriod: 7 });
    expect(items[1]?.lastShownTime.toISOString()).toBe('2024-05-01T12:00:00.000Z');
  });

  test('setLastShownTime marks the check; resetNoticeShown clears the stored fields only', () => {
    const store = createNoticeShownStore();
    store.getState().setLastShownTime();
    store.getState().setNoticeShown([A]);
    store.getState().resetNoticeShown();
    expect(store.getState()).toMatchObject({
      lastShownTime: undefined,
      shownItems: undefined,
      startupChecked: true,
    });
    // Both fields are set to undefined, which JSON leaves out, so an empty object stays under the
    // key. startupChecked is untouched by the reset and remains true in memory.
    expect(stored(storageKeys.shownNotices)).toEqual({});
    expect(createNoticeShownStore().getState().lastShownTime).toBeUndefined();
  });
});

describe('useEventShownStore', () => {
  test.each([
    [
      'setEventShownTime',
      (s: ReturnType<typeof createEventShownStore>) => s.getState().setEventShownTime({}),
    ],
    [
      'setEventShownStationRoute',
      (s: ReturnType<typeof createEventShownStore>) => s.getState().setEventShownStationRoute({}, [A]),
    ],
  ])('%s with a pair of neither id leaves the state unchanged', (_, act) => {
    const store = createEventShownStore();
    const before = store.getState();
    act(store);
    // Identity is compared, not content: any set would build a new state object, so this shows
    // that the action returned before calling it.
    expect(store.getState()).toBe(before);
  });

  test('check times: one entry per pair, newest first; an absent id matches only an absent id', () => {
    const store = createEventShownStore();
    store.getState().setEventShownTime({ stationId: 's1' });
    store.getState().setEventShownTime({ stationId: 's1', routeId: 'r1' });
    at('2024-05-01T11:00:00.000Z');
    // This replaces the first s1 entry instead of adding a third, and moves the pair ahead of s1
    // with r1.
    store.getState().setEventShownTime({ stationId: 's1' });
    expect(store.getState().eventShownTimes.map((e) => [e.stationId, e.routeId])).toEqual([
      ['s1', undefined],
      ['s1', 'r1'],
    ]);
    expect(store.getState().getEventShownTime({ stationId: 's1' })?.lastShownTime.toISOString()).toBe(
      '2024-05-01T11:00:00.000Z',
    );
    // An absent id is no wildcard: the stored r1 entry also has s1, so asking for r1 alone finds
    // nothing.
    expect(store.getState().getEventShownTime({ routeId: 'r1' })).toBeUndefined();
  });

  test('an entry with one unexpired and one expired item is returned whole', () => {
    const store = createEventShownStore();
    const pair = { stationId: 's1', routeId: 'r1' };
    // A is shown on 1 May at 10:00. By 2 May at 12:00, 26 hours make 1 whole day, and 1 < 1 is
    // false.
    store.getState().setEventShownStationRoute(pair, [A], 1);
    at('2024-05-02T12:00:00.000Z');
    // A (period 1) is expired now, so this save prunes it; B and C stay with periods 1 and 3.
    store.getState().setEventShownStationRoute(pair, [B], 1);
    store.getState().setEventShownStationRoute(pair, [C], 3);
    at('2024-05-03T12:00:00.000Z');
    // One day later B has expired (1 < 1 is false) and C has not (1 < 3). The getter uses the
    // periods only to decide whether to return the entry and does not filter its items, so B comes
    // along.
    expect(crcs(store.getState().getEventShownStationRoute(pair)?.shownItems)).toEqual(
      [C, B].map(getBoardItemUniqueCrc),
    );
  });

  test('a pair saved with no items stays first but counts as nothing, and is dropped when another pair is saved', () => {
    const store = createEventShownStore();
    store.getState().setEventShownStationRoute({ stationId: 's1' }, [A]);
    // The pair being saved is put first without an expiry test, even with no items. The getter
    // then ignores it, since it looks for at least one unexpired item.
    store.getState().setEventShownStationRoute({ stationId: 's2' }, []);
    expect(store.getState().eventShownStationRoutes.map((e) => e.stationId)).toEqual(['s2', 's1']);
    expect(store.getState().getEventShownStationRoute({ stationId: 's2' })).toBeUndefined();
    expect(store.getState().getEventShownStationRoute({ stationId: 's1' })).toBeDefined();

    // Now s2 is one of the other pairs, which stay only with an unexpired item, so it goes while
    // s1 keeps its place through A.
    store.getState().setEventShownStationRoute({ stationId: 's3' }, [B]);
    expect(store.getState().eventShownStationRoutes.map((e) => e.stationId)).toEqual(['s3', 's1']);
  });

  test('resetEventShown empties both lists', () => {
    const store = createEventShownStore();
    store.getState().setEventShownTime({ stationId: 's1' });
    store.getState().setEventShownStationRoute({ stationId: 's1' }, [A]);
    store.getState().resetEventShown();
    // Reading through a new store shows that the reset reached storage and not just the memory of
    // the first store.
    expect(createEventShownStore().getState()).toMatchObject({
      eventShownTimes: [],
      eventShownStationRoutes: [],
    });
  });
});
