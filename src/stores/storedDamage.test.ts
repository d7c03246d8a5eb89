// Damaged stored values, read back into each store: the damaged entries go, the good ones stay, and nothing
// a screen reads afterwards throws.
import dayjs from 'dayjs';

import { defaultAppStaticPrefs, storage, storageKeys } from '@/config';

import { createAppPrefsStore } from './appPrefsStore';
import { createAppStaticPrefsStore } from './appStaticPrefsStore';
import { createFavorStore } from './favorStore';
import { MAX_FAVORS } from './favorsExport';
import { createLruStore, MAX_LRU_ENTRIES_PER_TYPE } from './lruStore';
import { onStoredWriteFailed } from './persistStorage';
import { createEventShownStore, createNoticeShownStore, isShownItemUnexpired } from './shownItemStores';
import { claimConsoleErrors } from '../../jest/consoleErrors';

/**
 * One fixed number serves as both times of the sample entries, so the cap test can subtract from
 * it to order its entries by age.
 */
const AT = 1_700_000_000_000;
const common = { _ct: AT, _at: AT, _hc: 1, _locale: 'ko' };
const station = { _type: 'l.station', ...common, stationId: '201000159', stationName: '수원역' };
/**
 * Complete as it stands; the lrus cases spread it and blank `routeId` to get an entry that differs
 * from a good one in a single field.
 */
const route = {
  _type: 'l.route',
  ...common,
  routeId: '200000101',
  routeName: '11',
  routeTypeCd: 13,
  routeTypeName: '일반형시내버스',
  regionName: '수원',
};
const favStation = { _type: 'station', stationId: '201000159', stationName: '수원역' };
/**
 * Used only nested in the `routes` of a `stationRoutes` favourite, among damaged neighbours.
 */
const favRoute = {
  _type: 'routeInStation',
  stationId: '201000159',
  stationName: '수원역',
  routeId: '200000101',
  routeName: '11',
  staOrder: 5,
  showInWidget: true,
};
/**
 * The time is taken at the call, so the period of 7 has just begun when a test asks whether the
 * item is still unexpired. A fixed date would let that answer change as time passes.
 */
const shown = (crc: string) => ({ crc, lastShownTime: dayjs().toISOString(), noMoreShowPeriod: 7 });

/**
 * Writes the raw text past the stores, so damage arrives as a start of the app would find it. It
 * must run before the store is created, because the tests read the state right after creation.
 */
const store = (key: string, fields: unknown) => storage.set(key, JSON.stringify(fields));

// All stores share one storage, so a text left by one test would be loaded by the next store
// created under the same key.
beforeEach(() => {
  for (const key of Object.values(storageKeys)) storage.remove(key);
});

describe('damaged stored values per key', () => {
  test.each([
    [
      'a list holding null, a number and an entry without its fields',
      [null, 1, { _type: 'l.station' }, station],
    ],
    ['an entry of another kind, and one whose time is text', [route, { ...station, _at: 'now' }, station]],
    ['a list entry that is itself a list', [[station], station]],
  ])('lrus: %s keeps only the good entries', (_, lruStations) => {
    // The routes are damaged the same way in each case: null and the copy with an empty `routeId`
    // go, the whole `route` stays. Each list is filtered on its own, whatever the other holds.
    store(storageKeys.lrus, { lruStations, lruRoutes: [null, route, { ...route, routeId: '' }] });
    const lrus = createLruStore(() => 'ko').getState();
    expect(lrus.lruStations).toEqual([station]);
    expect(lrus.lruRoutes).toEqual([route]);
    // What the home screen reads at every start.
    expect(
      lrus
        .getLrus()
        .map((e) => e._type)
        .sort(),
    ).toEqual(['l.route', 'l.station']);
    expect(lrus.getLrusGroupByType()).toHaveLength(2);
  });

  test('lrus: a list longer than its cap is read back cut to the newest', () => {
    // Five entries over the cap, with `_at` falling by one per index, so `k0` is the newest and
    // the list is already newest first.
    const many = Array.from({ length: MAX_LRU_ENTRIES_PER_TYPE + 5 }, (_, i) => ({
      _type: 'l.search',
      ...common,
      _at: AT - i,
      keyword: `k${i}`,
    }));
    store(storageKeys.lrus, { lruSearchs: many });
    const lrus = createLruStore(() => 'ko');
    expect(lrus.getState().lruSearchs).toHaveLength(MAX_LRU_ENTRIES_PER_TYPE);
    // The list is full at this point, so the new search has to push another entry out: the length
    // stays at the cap and the new keyword stands at index 0.
    lrus.getState().addLru('새 검색');
    expect(lrus.getState().lruSearchs).toHaveLength(MAX_LRU_ENTRIES_PER_TYPE);
    expect(lrus.getState().lruSearchs[0]).toMatchObject({ keyword: '새 검색' });
  });

  test.each([
    [
      'null, a number, a text and a favourite without its id',
      [null, 1, 'x', { _type: 'station' }, favStation],
    ],
    [
      'a stop whose routes hold damage',
      [{ ...favStation, _type: 'stationRoutes', routes: [null, 3, favRoute] }],
    ],
  ])('favors: %s keeps the good favourites', (_, favors) => {
    store(storageKeys.favors, { favors });
    const state = createFavorStore().getState();
    expect(state.favors).toHaveLength(1);
    expect(state.favors[0]).toMatchObject({ stationId: '201000159' });
    // Only the second case has a single stored favourite. Its stop counts 1 and its one surviving
    // route 1, which gives 2; the first case keeps a plain stop and gives 1.
    expect(state.getFavorCount(true)).toBe(favors.length === 1 ? 2 : 1);
  });

  test('favors: more than the cap are read back cut; a long memo is cut', () => {
    // Distinct stop ids keep these from being taken for the same favourite. With the memo entry in
    // front, the stored list has the cap plus two entries, and the front one must survive the cut.
    const many = Array.from({ length: MAX_FAVORS + 1 }, (_, i) => ({ ...favStation, stationId: `s${i}` }));
    store(storageKeys.favors, { favors: [{ ...favStation, _userMemo: 'm'.repeat(500) }, ...many] });
    const { favors } = createFavorStore().getState();
    expect(favors).toHaveLength(MAX_FAVORS);
    // An overlong memo costs only its tail, from 500 characters down to 64; the favourite itself
    // is kept.
    expect(favors[0]?._userMemo).toHaveLength(64);
  });

  test.each([
    ['a text', 'all'],
    ['a list of null and a number', [null, 5]],
    [
      'records without identity or period',
      [{ crc: 1 }, { crc: 'a', lastShownTime: 'x', noMoreShowPeriod: 7 }],
    ],
    ['a record', { crc: 'a' }],
  ])('shownNotices: shown items that are %s read as none', (_, shownItems) => {
    // The date reader writes an error line for every time it cannot read.
    claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
    // The time is damaged too: 17 is a number where a text is expected, and it must read as
    // missing without affecting the list.
    store(storageKeys.shownNotices, { shownItems, lastShownTime: 17 });
    const state = createNoticeShownStore().getState();
    // A missing list and an empty one both count as none.
    expect(state.shownItems ?? []).toEqual([]);
    expect(state.lastShownTime).toBeUndefined();
    // The state left after the damage has to be usable for the next update as well as for reading.
    expect(() => state.setNoticeShown([])).not.toThrow();
  });

  test('shownNotices: a good record beside damaged ones stays and keeps its item quiet', () => {
    // The good record stands between two damaged ones, so reading must go on past the first bad
    // entry.
    store(storageKeys.shownNotices, { shownItems: [null, shown('abc'), 'x'] });
    const items = createNoticeShownStore().getState().shownItems ?? [];
    expect(items.map((i) => i.crc)).toEqual(['abc']);
    expect(isShownItemUnexpired(items[0]!)).toBe(true);
  });

  test.each([
    ['null and a stop id that is a record', [null, { stationId: {} }]],
    ['a pair without ids, a text', [{ shownItems: [shown('a')] }, 'x']],
    ['a pair whose items are no list', [{ routeId: 'r1', shownItems: 'all' }]],
  ])('shownEvents: %s read as no pairs', (_, pairs) => {
    // The same pairs go into both lists. The pair for `r1` fails in each: its items are a text,
    // and it has no `lastShownTime`.
    store(storageKeys.shownEvents, { eventShownStationRoutes: pairs, eventShownTimes: pairs });
    const state = createEventShownStore().getState();
    expect(state.eventShownStationRoutes).toEqual([]);
    expect(state.eventShownTimes).toEqual([]);
    // In the last case a stored pair did carry `r1`, so finding nothing shows that the pair was
    // dropped whole and not kept with an empty list.
    expect(state.getEventShownStationRoute({ routeId: 'r1' })).toBeUndefined();
    expect(() => state.setEventShownStationRoute({ routeId: 'r1' }, [])).not.toThrow();
  });

  test('shownEvents: a good pair keeps its good items', () => {
    // Damage inside a pair removes only the bad item, so `r1` stays with item `a`. In the times,
    // `s2` has no `lastShownTime` and goes.
    store(storageKeys.shownEvents, {
      eventShownStationRoutes: [{ routeId: 'r1', shownItems: [null, shown('a')] }],
      eventShownTimes: [{ stationId: 's1', lastShownTime: dayjs().toISOString() }, { stationId: 's2' }],
    });
    const state = createEventShownStore().getState();
    expect(state.getEventShownStationRoute({ routeId: 'r1' })?.shownItems.map((i) => i.crc)).toEqual(['a']);
    expect(state.eventShownTimes.map((t) => t.stationId)).toEqual(['s1']);
  });

  // Small values such as 4999 fall back to 12000, yet 0 is legal and stays. The text '30000' is
  // not converted. `Number.MAX_VALUE * 10` is Infinity, which JSON writes as null, so that case
  // really stores a null.
  test.each([
    [1, 12000],
    [4999, 12000],
    ['30000', 12000],
    [Number.MAX_VALUE * 10, 12000],
    [0, 0],
    [30000, 30000],
  ])('appStaticPrefs: a stored arrival interval of %p reads as %p', (interval, read) => {
    store(storageKeys.appStaticPrefs, { arrivalRefetchInterval: interval, aroundStationRadius: 700 });
    const state = createAppStaticPrefsStore().getState();
    expect(state.arrivalRefetchInterval).toBe(read);
    expect(state.aroundStationRadius).toBe(700);
  });

  test.each([
    ['an empty group', { route: {} }],
    [
      'a group whose list is a text and whose number is a list',
      { route: { densitySupportRouteTypes: 'all' } },
    ],
  ])('appStaticPrefs: %s falls back field by field, its good neighbours kept', (_, stored) => {
    // This group mixes one bad field with one good one: `maxRunSec` as a list takes its default
    // while 45 is kept, so defaults are filled in inside a group and not group by group.
    store(storageKeys.appStaticPrefs, { ...stored, offBell: { maxRunSec: [1], keepAlarmSec: 45 } });
    const state = createAppStaticPrefsStore().getState();
    expect(state.route).toEqual(defaultAppStaticPrefs.route);
    expect(state.offBell).toEqual({ ...defaultAppStaticPrefs.offBell, keepAlarmSec: 45 });
  });

  // Zero must not be treated as missing: it is kept, while the negative value reads as 5.
  test.each([
    [-5, 5],
    [0, 0],
    [30, 30],
  ])('appStaticPrefs: a stored popup interval of %p minutes reads as %p', (minutes, read) => {
    store(storageKeys.appStaticPrefs, { noticeRePopupIntervalMinutes: minutes });
    expect(createAppStaticPrefsStore().getState().noticeRePopupIntervalMinutes).toBe(read);
  });

  // A bad id is dropped whole, never shortened as a long memo is, and a number is not turned into
  // text. Letters, digits, underscore and hyphen all occur in the accepted id.
  test.each([
    ['a 3 MB text', 'x'.repeat(3_000_000), ''],
    ['a text with a path in it', '../../etc/passwd', ''],
    ['a number', 12345, ''],
    ['an id as the app makes them', 'aB3_-x9QzR2mK7pL', 'aB3_-x9QzR2mK7pL'],
  ])('appPrefs: a stored device id that is %s reads as the app id or none', (_, deviceId, read) => {
    store(storageKeys.appPrefs, { deviceId, colorTheme: 'dark' });
    const state = createAppPrefsStore().getState();
    expect(state.deviceId).toBe(read);
    expect(state.colorTheme).toBe('dark');
  });

  test('appPrefs: the chosen past-arrival days are read entry by entry', () => {
    // Null goes, '7' goes because it is a text, and 99 goes although it is a number; 3 and 5 stay
    // in their stored order.
    store(storageKeys.appPrefs, { pastArrivalWantNthPrevDays: [null, 3, '7', 99, 5] });
    expect(createAppPrefsStore().getState().pastArrivalWantNthPrevDays).toEqual([3, 5]);
  });
});

describe('the favourites file caps', () => {
  // Import refuses where reading the store would cut. The first file repeats one favourite, so the
  // cap counts entries as they stand, duplicates included. The second holds a single favourite
  // whose `pad` alone has 1024 * 1024 characters, so only the text's size can refuse it.
  test.each([
    ['more favourites than the cap', { ver: '3.0', favors: Array(MAX_FAVORS + 1).fill(favStation) }],
    ['a text over 1 MB', { ver: '3.0', favors: [{ ...favStation, pad: 'x'.repeat(1024 * 1024) }] }],
  ])('a file with %s is refused whole; the favourites stay', (_, file) => {
    const favors = createFavorStore();
    // A good import first, so that there is a favourite which a refused file could wrongly
    // replace.
    favors.getState().importFavors(JSON.stringify({ ver: '3.0', favors: [favStation] }));
    expect(favors.getState().importFavors(JSON.stringify(file))).toBeNull();
    expect(favors.getState().favors).toHaveLength(1);
  });
});

describe('a refused write', () => {
  test('keeps the change in memory, is reported, and is written with the next change once the store takes it', () => {
    const failures: string[] = [];
    // The listener hears of failures by storage key and stays registered until `stop` is called.
    const stop = onStoredWriteFailed((key) => failures.push(key));
    const lrus = createLruStore(() => 'ko');
    // Set up after the store exists, so only the write caused by `addLru` fails, with the error a
    // browser throws when its storage is full.
    const set = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(() => lrus.getState().addLru('수원')).not.toThrow();
    expect(lrus.getState().lruSearchs.map((e) => e.keyword)).toEqual(['수원']);
    expect(failures).toEqual([storageKeys.lrus]);
    // The refused write leaves nothing behind, so memory and storage differ until the next
    // successful write.
    expect(storage.getString(storageKeys.lrus)).toBeUndefined();
    // From here writes succeed again. Each write carries the whole state, so the second search
    // brings the first one along and two entries are stored.
    set.mockRestore();
    lrus.getState().addLru('수원역');
    expect(JSON.parse(storage.getString(storageKeys.lrus) ?? '{}').lruSearchs).toHaveLength(2);
    stop();
  });

  test('a favourites import whose write is refused still replaces the favourites in memory', () => {
    const favors = createFavorStore();
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const imported = favors.getState().importFavors(JSON.stringify({ ver: '3.0', favors: [favStation] }));
    // The result counts the favourites imported into memory; the failed write does not turn it
    // into the null of a refused file.
    expect(imported).toBe(1);
    expect(favors.getState().favors).toHaveLength(1);
    // `beforeEach` clears only the stored values, so the throwing `set` has to be removed here.
    jest.restoreAllMocks();
  });
});
