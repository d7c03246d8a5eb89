/*
 * Exercises the recent-items store through its public actions, with saved text, clock and UI
 * language under the tests' control. Items of different shapes go in through `addLru`; the tests
 * then check which list received them, how repeats merge, and what the readers and removers
 * return. Stores built by `newStore` share one storage key, so creating a second one in a test
 * stands for an app restart. The key is removed before each test, which keeps entries from leaking
 * between cases.
 */
import { storage, storageKeys, type AppLocaleId } from '@/config';

import { createLruStore } from './lruStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockWarn = jest.fn();
jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  getLogger: () => ({ debug: jest.fn(), info: jest.fn(), warn: mockWarn, error: jest.fn() }),
}));

const KEY = storageKeys.lrus;
/**
 * With nothing saved, the fallback text 'null' parses to null, so reading a list from the result
 * throws instead of passing as empty.
 */
const stored = (): Record<string, unknown[]> => JSON.parse(storage.getString(KEY) ?? 'null');

const station = {
  stationId: '200000001',
  stationName: '시청',
  x: 127.1,
  y: 37.2,
  mobileNo: '01001',
  regionName: '벨로시',
  distance: 0,
};
const route = {
  routeId: '200000100',
  routeName: '10',
  routeTypeCd: 13,
  routeTypeName: '일반형시내버스',
  regionName: '',
};
const arrival = {
  routeId: '200000100',
  stationId: '200000001',
  staOrder: 5,
  routeTypeCd: 13,
  stationName: '시청',
};
const poi = { name: '시청', noorLon: 127.1, noorLat: 37.2, upperAddrName: '벨로도', lowerAddrName: '시청동' };
const point = (address: string) => ({ x: 127, y: 37, address, detailAddr: '' });
const pair = { origin: point('가'), dest: point('나') };

let locale: AppLocaleId = 'ko';
/**
 * The locale is read through a closure at each add, so a test can change `locale` after the store
 * exists.
 */
const newStore = () => createLruStore(() => locale);

beforeEach(() => {
  storage.remove(KEY);
  locale = 'ko';
  // Fake timers also freeze `Date.now()`: entries added without an advance share the same time,
  // which makes exact `_ct` and `_at` checks possible.
  jest.useFakeTimers({ now: new Date('2024-05-01T00:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('useLruStore persistence', () => {
  test('writes the six lists under "lrus" and reads them back with epoch times as numbers', () => {
    newStore().getState().addLru(station);
    newStore().getState().addLru('버스');
    const doc = stored();
    expect(Object.keys(doc).sort()).toEqual([
      'lruFindPaths',
      'lruPois',
      'lruRoutes',
      'lruSearchs',
      'lruStationRoutes',
      'lruStations',
    ]);
    expect(doc.lruSearchs).toEqual([
      { _type: 'l.search', _ct: Date.now(), _at: Date.now(), _hc: 1, _locale: 'ko', keyword: '버스' },
    ]);
    // State is read straight after creation, so this holds only while loading from storage is
    // synchronous.
    const restarted = newStore().getState();
    expect(restarted.lruStations).toEqual([
      expect.objectContaining({ ...station, _type: 'l.station', _hc: 1 }),
    ]);
    expect(restarted.lruSearchs[0]?._at).toBe(Date.now());
  });

  test('a damaged list falls back to empty alone', () => {
    newStore().getState().addLru(station);
    // Only one field is replaced by a non-list; the others keep their saved text, which shows that
    // each list is read on its own.
    storage.set(KEY, JSON.stringify({ ...stored(), lruSearchs: 'broken' }));
    const state = newStore().getState();
    expect(state.lruSearchs).toEqual([]);
    expect(state.lruStations).toHaveLength(1);
  });
});

describe('addLru', () => {
  test('the same stop twice keeps one entry first, with the first _ct, the latest _at, _hc 2 and the new fields', () => {
    const store = newStore();
    store.getState().addLru(station);
    const firstCt = Date.now();
    store.getState().addLru(route);
    jest.advanceTimersByTime(60_000);
    // Changed before the second add, because an entry records the language of its latest add, not
    // of its first.
    locale = 'en';
    store.getState().addLru({ ...station, stationName: 'City Hall' });
    const { lruStations, lruRoutes } = store.getState();
    expect(lruStations).toEqual([
      {
        _type: 'l.station',
        _ct: firstCt,
        _at: firstCt + 60_000,
        _hc: 2,
        _locale: 'en',
        ...station,
        stationName: 'City Hall',
      },
    ]);
    expect(lruRoutes).toHaveLength(1);
  });

  // An arrival also resembles a stop, so its row depends on route arrivals being tried first. The
  // unreadable 'x' and 'y' positions become 0 rather than rejecting the place.
  test.each([
    [
      'a route arrival (also stop-like)',
      arrival,
      'lruStationRoutes',
      { stationId: '200000001', routeId: '200000100', staOrder: 5 },
    ],
    ['a stop', station, 'lruStations', station],
    ['a route', route, 'lruRoutes', route],
    ['a place', poi, 'lruPois', { address: '시청', detailAddr: '벨로도 시청동', x: 127.1, y: 37.2 }],
    [
      'an area whose position cannot be read',
      { address: '시청동', resLon: 'x', resLat: 'y' },
      'lruPois',
      { address: '시청동', x: 0, y: 0 },
    ],
    ['an origin–destination pair', pair, 'lruFindPaths', pair],
    ['a keyword', 'Bus', 'lruSearchs', { keyword: 'Bus' }],
  ])('%s goes to %s', (_, item, list, fields) => {
    const store = newStore();
    store.getState().addLru(item as never);
    const lists = store.getState() as unknown as Record<string, unknown[]>;
    expect(lists[list]).toEqual([expect.objectContaining(fields)]);
    // The state also holds the actions, so entries are narrowed to arrays named `lru…`; a total of
    // 1 proves that the item reached no second list.
    const total = Object.entries(lists).filter(([k, v]) => k.startsWith('lru') && Array.isArray(v));
    expect(total.reduce((n, [, v]) => n + v.length, 0)).toBe(1);
  });

  // Sameness is by value and differs by kind: stop orders 5 and 40 on one route make two entries,
  // while a place matches its recent entry even with coordinates 127.1, 37.2 against 0, 0.
  test.each([
    ['keywords that differ only in letter case', 'bus', 'Bus', 2],
    ['the same keyword', 'bus', 'bus', 1],
    ['the same pair', pair, { origin: point('가'), dest: point('나') }, 1],
    ['pairs with another destination', pair, { origin: point('가'), dest: point('다') }, 2],
    ['the same route at another stop order', arrival, { ...arrival, staOrder: 40 }, 2],
    [
      'a place and its recent entry',
      poi,
      { _type: 'l.poi', address: '시청', detailAddr: '벨로도 시청동', x: 0, y: 0 },
      1,
    ],
  ])('%s give %d entries', (_, a, b, count) => {
    const store = newStore();
    store.getState().addLru(a as never);
    store.getState().addLru(b as never);
    expect(store.getState().getLrus()).toHaveLength(count);
  });

  test('re-adding a recent entry counts up instead of carrying its old counts along', () => {
    const store = newStore();
    store.getState().addLru(poi);
    jest.advanceTimersByTime(1000);
    const entry = store.getState().lruPois[0];
    // The entry handed back carries `_hc` 1, but the place fields are rebuilt without it; the
    // count comes from the stored match, 1 + 1 = 2.
    store.getState().addLru(entry);
    expect(store.getState().lruPois).toEqual([expect.objectContaining({ _hc: 2, _at: entry!._at + 1000 })]);
  });

  test('empty items are ignored and unknown ones are logged and ignored', () => {
    const store = newStore();
    store.getState().addLru(undefined);
    store.getState().addLru('');
    // Checked before the unknown item is added, since empty input must return without a warning.
    expect(mockWarn).not.toHaveBeenCalled();
    store.getState().addLru({ foo: 1 } as never);
    expect(mockWarn).toHaveBeenCalledWith(expect.any(String), 'Can not add item to LRU. type not supported');
    expect(store.getState().getLrus()).toEqual([]);
    // Ignored items never reach `set`, so nothing is written under the key.
    expect(storage.getString(KEY)).toBeUndefined();
  });
});

describe('reading and removing', () => {
  test('getLrus joins the kinds newest first; getLrusGroupByType leaves out empty kinds', () => {
    const store = newStore();
    store.getState().addLru(station);
    // Without this gap both entries would have equal `_at`, and the stable sort would leave them
    // in kind order instead of newest first.
    jest.advanceTimersByTime(1000);
    store.getState().addLru('버스');
    const [first, second] = store.getState().getLrus();
    expect([first?._type, second?._type]).toEqual(['l.search', 'l.station']);
    expect(store.getState().getLrus(['l.station'])).toHaveLength(1);
    // Groups follow the order of the kinds, not recency: the stop's group comes first although the
    // keyword is newer.
    expect(
      store
        .getState()
        .getLrusGroupByType()
        .map((g) => g.id),
    ).toEqual(['l.station', 'l.search']);
    expect(store.getState().getLruByType('l.search')).toHaveLength(1);
    expect(store.getState().getLruByType('nothing')).toEqual([]);
  });

  test('deleteLru removes the entry found by identity; an equal copy or an unknown kind changes nothing', () => {
    const store = newStore();
    store.getState().addLru(station);
    // Must be the very object held in the list; the spread copies below have equal fields but fail
    // the identity check.
    const entry = store.getState().lruStations[0]!;
    store.getState().deleteLru({ ...entry });
    store.getState().deleteLru({ ...entry, _type: 'l.other' } as never);
    expect(store.getState().lruStations).toHaveLength(1);
    store.getState().deleteLru(entry);
    expect(store.getState().lruStations).toEqual([]);
  });

  test('clearLrus empties only the given kinds, all six without a list', () => {
    const store = newStore();
    store.getState().addLru(station);
    store.getState().addLru('버스');
    store.getState().clearLrus(['l.search']);
    expect(store.getState().lruSearchs).toEqual([]);
    expect(store.getState().lruStations).toHaveLength(1);
    store.getState().clearLrus();
    expect(store.getState().getLrus()).toEqual([]);
    // A fresh store reads the saved text again, so this shows that clearing was persisted and not
    // only applied in memory.
    expect(newStore().getState().lruStations).toEqual([]);
  });
});
