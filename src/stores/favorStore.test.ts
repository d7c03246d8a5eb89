/*
 * Exercises the favourites store end to end, from adding and grouping routes under stops to
 * moving, memos, import, export, lookup and persistence. Most tests act on a fresh store, then
 * compare its list with what the recording widget preferences captured, so stored state and widget
 * traffic are checked together. Actions find a record by object identity, so the tests pass
 * records read back from the store and use spread copies to prove that a copy is not recognised.
 * Storage and the widget recorder are shared by the tests and reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { storage } from '@/config';
import {
  convertOldFavorsToNew,
  type FavorComposite,
  type FavorRouteInStationType,
  type FavorStationRoutesType,
} from '@/domain';
import { getRecordingSharedPrefs } from '@/platform';

import { useAppPrefsStore } from './appPrefsStore';
import { createFavorStore, findFavor, findStoredFavor, useFavorStore, useGetFavor } from './favorStore';

/**
 * One recorder serves the whole run. Its `sentTexts` array is emptied in place with `splice(0)`,
 * so a test can discard the sends of its own setup and assert on what follows.
 */
const widget = getRecordingSharedPrefs()!;

const stop = (n: number) => ({
  stationId: `S${n}`,
  stationName: `정류소${n}`,
  x: 127.0 + n / 1000,
  y: 37.27,
});
const route = (n: number) => ({
  routeId: `R${n}`,
  routeName: `${n}번`,
  routeTypeCd: 13,
  routeTypeName: '일반형시내버스',
  regionName: '수원',
});
/**
 * A stored route entry is identified by route id plus `staOrder`, so the default of 10 plus the
 * route number makes repeated calls describe the same entry: `arrival(1, 2)` gives R2 at order 12
 * each time. Pass the third argument to get a distinct entry of the same route.
 */
const arrival = (stationN: number, routeN: number, staOrder = 10 + routeN) => ({
  routeId: `R${routeN}`,
  routeName: `${routeN}번`,
  stationId: `S${stationN}`,
  routeTypeCd: 13,
  staOrder,
});
/**
 * `stationSeq` is the field that ends up as the entry's `staOrder` when a route is added from its
 * stop; `turnSeq` is not copied.
 */
const stopOfRoute = (n: number, stationSeq: number) => ({ ...stop(n), stationSeq, turnSeq: 20 });
const place = (address: string, x = 127.01, y = 37.28) => ({ x, y, address, detailAddr: '1층' });

let store: ReturnType<typeof createFavorStore>;
/**
 * Reads the list anew at each call. A change replaces the records it touches, so a list held from
 * before can contain records that the store no longer recognises.
 */
const favors = () => store.getState().favors;
/**
 * Gives the route entries of the favourite at index `i`. The cast is unchecked, so the index must
 * point at a stop with routes; any other kind yields undefined.
 */
const stopsOf = (i: number) => (favors()[i] as FavorStationRoutesType).routes;
/** The route ids of each widget payload sent so far. */
const widgetSends = () =>
  widget.sentTexts.map((text) =>
    (JSON.parse(text) as { favors: { routeId: string }[] }).favors.map((f) => f.routeId),
  );

// The stored list has to go before the store is created, because a new store reads its initial
// favourites from there. The platform is set to Android since on iOS nothing reaches the widget
// and the send assertions would have nothing to look at.
beforeEach(() => {
  storage.remove('favors');
  store = createFavorStore();
  widget.sentTexts.splice(0);
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

/** Adds routes 1..n at stop 1, each shown while fewer than six are. */
const addRoutesAtStop = (n: number, stationN = 1) => {
  // Route numbers are offset by the stop, so stop 1 gets R101, R102 and so on, and stop 2 gets
  // R201 upwards. Each new route goes to the front of its stop: three calls leave R103, R102,
  // R101. With n = 7 the last one, R107, finds six already shown and is stored hidden at index 0.
  for (let r = 1; r <= n; r += 1)
    store.getState().addFavor(stop(stationN), arrival(stationN, r + stationN * 100));
};

describe('addFavor of a single item', () => {
  // Stop 9 is added beforehand so that "first" means something: the new item must land ahead of an
  // existing favourite. The expected stop and route records also show that fields such as
  // coordinates or the route type are not copied, while a pair keeps its extra `label`.
  test.each([
    ['a stop', stop(1), { _type: 'station', stationId: 'S1', stationName: '정류소1' }],
    ['a route', route(7), { _type: 'route', routeId: 'R7', routeName: '7번' }],
    [
      'a place',
      place('수원시청'),
      { _type: 'poi', x: 127.01, y: 37.28, address: '수원시청', detailAddr: '1층' },
    ],
    [
      'an origin-destination pair',
      { origin: place('A'), dest: place('B'), label: 'kept' },
      { _type: 'findPath', origin: place('A'), dest: place('B'), label: 'kept' },
    ],
  ])('%s goes first', (_case, item, expected) => {
    store.getState().addFavor(stop(9));
    const added = store.getState().addFavor(item);
    expect(added).toEqual(expected);
    expect(favors()).toEqual([expected, expect.objectContaining({ stationId: 'S9' })]);
  });

  // The new record is built from the id and name of the item, and the equal old record is filtered
  // out of the list, which is why the memo does not survive.
  test('adding an equal favourite again replaces it at the front, its memo gone', () => {
    const first = store.getState().addFavor(stop(1))!;
    store.getState().setMemo(first, '집');
    store.getState().addFavor(route(2));
    store.getState().addFavor(stop(1));
    expect(favors()).toEqual([
      { _type: 'station', stationId: 'S1', stationName: '정류소1' },
      expect.objectContaining({ _type: 'route' }),
    ]);
  });

  // The second place has the same address and detail line, so it replaces the first and its own
  // position, 127.2, is the one kept. The pair follows the same comparison at both ends, leaving
  // two favourites after four additions.
  test('equal places and pairs are matched by their address lines, not their position', () => {
    store.getState().addFavor(place('역앞', 127.1, 37.1));
    store.getState().addFavor(place('역앞', 127.2, 37.2));
    store.getState().addFavor({ origin: place('A'), dest: place('B') });
    store.getState().addFavor({ origin: place('A', 1, 1), dest: place('B', 2, 2) });
    expect(favors().map((f) => f._type)).toEqual(['findPath', 'poi']);
    expect(favors()[1]).toMatchObject({ x: 127.2 });
  });

  test.each([
    ['a place without coordinates', { address: '어딘가', detailAddr: '', x: 'x', y: 'y' }],
    ['an unknown record', { something: 1 }],
    ['nothing', undefined],
  ])('%s is not added', (_case, item) => {
    expect(store.getState().addFavor(item)).toBeUndefined();
    expect(favors()).toEqual([]);
  });

  // Adding a plain stop replaces just an equal plain stop, so the stop with routes stays where it
  // was. The lookup treats both kinds as the same stop and returns whichever stands first, here
  // the plain one, even though `stationRoutes` was asked for.
  test('a stop with a route favourite of its own gets a separate stop favourite; the lookup finds the first', () => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    store.getState().addFavor(stop(2));
    store.getState().addFavor(stop(1));
    expect(favors().map((f) => [f._type, 'stationId' in f && f.stationId])).toEqual([
      ['station', 'S1'],
      ['station', 'S2'],
      ['stationRoutes', 'S1'],
    ]);
    expect(findFavor(favors(), 'stationRoutes', stop(1))).toBe(favors()[0]);
  });
});

describe('addFavor of a route at a stop', () => {
  // The two argument orders lead to the same kind of entry. In the second, the stop's sequence 7
  // becomes `staOrder` 7. Each route creates a stop with routes around itself, so the list holds
  // two such stops and no bare route entries.
  test('from a stop and its arrival, or a route and its stop (order number from the stop sequence)', () => {
    expect(store.getState().addFavor(stop(1), arrival(1, 5, 12))).toEqual({
      _type: 'routeInStation',
      stationId: 'S1',
      stationName: '정류소1',
      routeId: 'R5',
      routeName: '5번',
      staOrder: 12,
      showInWidget: true,
    });
    expect(store.getState().addFavor(route(6), stopOfRoute(2, 7))).toMatchObject({
      stationId: 'S2',
      routeId: 'R6',
      staOrder: 7,
    });
    expect(favors().map((f) => f._type)).toEqual(['stationRoutes', 'stationRoutes']);
  });

  // Once a second argument is given, a pair that does not fit is refused as a whole; there is no
  // fallback to adding the first item alone.
  test.each([
    ['a stop with a stop of a route', stop(1), stopOfRoute(2, 3)],
    ['a route with an arrival', route(1), arrival(1, 1)],
    ['a place with an arrival', place('A'), arrival(1, 1)],
  ])('%s is refused', (_case, item, routeLike) => {
    expect(store.getState().addFavor(item, routeLike)).toBeUndefined();
    expect(favors()).toEqual([]);
  });

  // `addFavor` returns the very record it stored, so it can be handed straight to `setMemo`. The
  // list is then S3, S2, S1, and adding a route to S2 converts the record at index 1. The old
  // record is spread into the new one, which carries the memo over, while the stop name is taken
  // from the latest call.
  test('a stop favourite becomes a stop with routes in place, keeping its memo and position', () => {
    store.getState().addFavor(stop(1));
    store.getState().setMemo(store.getState().addFavor(stop(2))!, '회사');
    store.getState().addFavor(stop(3));
    store.getState().addFavor({ ...stop(2), stationName: '새이름' }, arrival(2, 9));
    expect(favors()[1]).toMatchObject({
      _type: 'stationRoutes',
      stationId: 'S2',
      stationName: '새이름',
      _userMemo: '회사',
      routes: [expect.objectContaining({ routeId: 'R9' })],
    });
  });

  test('a stop with routes standing third stays third, the new route first among its routes', () => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    store.getState().addFavor(stop(2));
    store.getState().addFavor(stop(3));
    store.getState().addFavor(stop(1), arrival(1, 2));
    expect(favors()[2]).toMatchObject({ stationId: 'S1' });
    expect(stopsOf(2).map((r) => r.routeId)).toEqual(['R2', 'R1']);
  });

  // Both calls give R2 at order 12, so the earlier entry is dropped and a fresh one without a memo
  // goes in front. R1, at order 11, is untouched.
  test('the same route again replaces the old entry at the front, without its memo', () => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    const old = store.getState().addFavor(stop(1), arrival(1, 2))!;
    store.getState().setMemo(old, '출근');
    store.getState().addFavor(stop(1), arrival(1, 2));
    expect(stopsOf(0).map((r) => [r.routeId, r._userMemo])).toEqual([
      ['R2', undefined],
      ['R1', undefined],
    ]);
  });

  // A route can serve one stop twice, for instance on the way out and on the way back, so the
  // order number is part of the entry's identity.
  test('the same route at another order number of the stop is a separate entry', () => {
    store.getState().addFavor(stop(1), arrival(1, 1, 3));
    store.getState().addFavor(stop(1), arrival(1, 1, 30));
    expect(stopsOf(0).map((r) => r.staOrder)).toEqual([30, 3]);
  });
});

describe('the widget limit of six', () => {
  // Five are shown before the call, and 5 is below 6, so the new route is shown. List order would
  // put R201 first, because its stop is at the front; for this send the store takes the new entry
  // out of the visible routes and appends it.
  test('with five shown, a new route is shown and the widget gets six, the new one last', () => {
    addRoutesAtStop(5, 1);
    store.getState().addFavor(stop(2));
    widget.sentTexts.splice(0);
    const added = store.getState().addFavor(stop(2), arrival(2, 201)) as FavorRouteInStationType;
    expect(added.showInWidget).toBe(true);
    // Its stop stands first in the list, yet the new route comes last on the widget.
    expect(favors()[0]).toMatchObject({ stationId: 'S2' });
    expect(widgetSends()).toEqual([['R105', 'R104', 'R103', 'R102', 'R101', 'R201']]);
  });

  // Six shown before the call means the entry is stored hidden. The visible routes then read the
  // same before and after, and an unchanged widget text causes no send.
  test('with six shown, a new route is hidden and nothing is sent', () => {
    addRoutesAtStop(6, 1);
    widget.sentTexts.splice(0);
    const added = store.getState().addFavor(stop(2), arrival(2, 201)) as FavorRouteInStationType;
    expect(added.showInWidget).toBe(false);
    expect(widget.sentTexts).toEqual([]);
  });

  // The count is taken before the old entry is removed, so R103 still occupies one of the six
  // places when its replacement is judged. The replacement is therefore hidden, five routes stay
  // visible, and that change triggers a single send.
  test('a shown route added again counts among the six and is sent once', () => {
    addRoutesAtStop(6, 1);
    widget.sentTexts.splice(0);
    // Route R103 is shown; with six shown the new entry is hidden, and the widget loses it.
    store.getState().addFavor(stop(1), arrival(1, 103));
    expect(stopsOf(0)[0]).toMatchObject({ routeId: 'R103', showInWidget: false });
    expect(widgetSends()).toEqual([['R106', 'R105', 'R104', 'R102', 'R101']]);
  });

  // In the stored list R101 moves to the front of its stop, but the payload puts it last. The old
  // R101 entry is already gone from the list, so the route does not appear twice.
  test('a shown route added again with room to spare reaches the widget once, last', () => {
    addRoutesAtStop(2, 1);
    widget.sentTexts.splice(0);
    store.getState().addFavor(stop(1), arrival(1, 101));
    expect(widgetSends()).toEqual([['R102', 'R101']]);
  });

  // The limit applies when a route is added, not when the switch is used, so R107 becomes the
  // seventh visible route. The second call passes a copy, which matches nothing and leaves the
  // list alone, yet a send still goes out; hence two payloads of seven.
  test('setWidgetVisible has no limit and always sends the visible routes of the list', () => {
    addRoutesAtStop(7, 1);
    const hidden = stopsOf(0)[0]!;
    expect(hidden.showInWidget).toBe(false);
    widget.sentTexts.splice(0);
    store.getState().setWidgetVisible(hidden, true);
    expect(stopsOf(0)[0]).toMatchObject({ routeId: 'R107', showInWidget: true });
    store.getState().setWidgetVisible({ ...stopsOf(0)[0]! }, false);
    expect(widgetSends().map((sent) => sent.length)).toEqual([7, 7]);
  });
});

describe('removeFavor', () => {
  test('the only route of a stop removes the stop favourite', () => {
    const entry = store.getState().addFavor(stop(1), arrival(1, 1))!;
    store.getState().removeFavor(entry);
    expect(favors()).toEqual([]);
  });

  // Both entries are read before the first removal. Removing R107 rebuilds the stop record but
  // keeps the other entry objects, so `shown` is still found by identity. It is R106, which leaves
  // R105 down to R101.
  test('a shown route entry sends the remaining visible routes; a hidden one sends nothing', () => {
    addRoutesAtStop(7, 1);
    const [hidden, shown] = stopsOf(0);
    widget.sentTexts.splice(0);
    store.getState().removeFavor(hidden!);
    expect(widget.sentTexts).toEqual([]);
    store.getState().removeFavor(shown!);
    expect(widgetSends()).toEqual([['R105', 'R104', 'R103', 'R102', 'R101']]);
    expect(stopsOf(0)).toHaveLength(5);
  });

  test('a whole stop with shown routes is removed and the widget told', () => {
    addRoutesAtStop(2, 1);
    store.getState().addFavor(stop(2), arrival(2, 201));
    widget.sentTexts.splice(0);
    store.getState().removeFavor(favors()[1]!);
    expect(favors().map((f) => 'stationId' in f && f.stationId)).toEqual(['S2']);
    expect(widgetSends()).toEqual([['R201']]);
  });

  // `toBe` checks that the list is the same object, so not even an equal copy of it was stored.
  test('a copy of a favourite changes nothing', () => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    const before = favors();
    store.getState().removeFavor({ ...stopsOf(0)[0]! });
    store.getState().removeFavor({ ...before[0]! });
    expect(favors()).toBe(before);
  });
});

describe('moving and memos', () => {
  // New stops go to the front, so adding 3, 2, 1 gives the order S1, S2, S3, with S1 holding R102
  // and R101.
  beforeEach(() => {
    store.getState().addFavor(stop(3));
    store.getState().addFavor(stop(2));
    addRoutesAtStop(2, 1);
  });
  const order = () => favors().map((f) => ('stationId' in f ? f.stationId : ''));

  test.each([
    ['moveUp of the first', 'moveUp', 0, ['S1', 'S2', 'S3']],
    ['moveDown of the last', 'moveDown', 2, ['S1', 'S2', 'S3']],
    ['moveUp of the second', 'moveUp', 1, ['S2', 'S1', 'S3']],
    ['moveDown of the first', 'moveDown', 0, ['S2', 'S1', 'S3']],
  ] as const)('%s', (_case, action, index, expected) => {
    store.getState()[action](favors()[index]!);
    expect(order()).toEqual(expected);
  });

  // The second `moveDown` acts on the last entry, whose target index 2 equals the number of
  // routes, so it returns before storing anything. That is why two calls yield one payload.
  test('a route entry moves within its stop, and the widget follows the new order', () => {
    widget.sentTexts.splice(0);
    store.getState().moveDown(stopsOf(0)[0]!);
    expect(stopsOf(0).map((r) => r.routeId)).toEqual(['R101', 'R102']);
    store.getState().moveDown(stopsOf(0)[1]!);
    expect(stopsOf(0).map((r) => r.routeId)).toEqual(['R101', 'R102']);
    expect(widgetSends()).toEqual([['R101', 'R102']]);
  });

  test('a favourite not in the store does not move', () => {
    const before = favors();
    store.getState().moveDown({ ...before[0]! });
    expect(favors()).toBe(before);
  });

  // Memos are not part of what is compared for the widget, so changing one on a shown route sends
  // nothing. An empty memo is stored as empty text, not removed.
  test('a memo is set on a route entry or on the favourite itself; an empty memo stays empty', () => {
    widget.sentTexts.splice(0);
    store.getState().setMemo(stopsOf(0)[1]!, '퇴근');
    store.getState().setMemo(favors()[2]!, '');
    expect(stopsOf(0)[1]).toMatchObject({ routeId: 'R101', _userMemo: '퇴근' });
    expect(favors()[2]).toMatchObject({ stationId: 'S3', _userMemo: '' });
    expect(widget.sentTexts).toEqual([]);
  });
});

describe('counting and the favourites file', () => {
  beforeEach(() => {
    store.getState().addFavor(route(9));
    addRoutesAtStop(3, 1);
  });

  // The stop itself still counts when its routes do: one route favourite, one stop and its three
  // routes make 5.
  test('with routes, each route of a stop counts as well', () => {
    expect(store.getState().getFavorCount()).toBe(2);
    expect(store.getState().getFavorCount(true)).toBe(5);
  });

  // The whitespace check covers the data too, so it relies on the names and the memo used here
  // containing no spaces.
  test('the export is the list as stored, one line, under version 3.0', () => {
    store.getState().setMemo(favors()[1]!, '메모');
    const text = store.getState().getFavorsExport();
    expect(text.startsWith('{"ver":"3.0","favors":[{"_type":"stationRoutes"')).toBe(true);
    expect(text).not.toMatch(/\s/);
    expect(JSON.parse(text)).toEqual({ ver: '3.0', favors: favors() });
  });
});

describe('importFavors', () => {
  const file = (ver: unknown, list: unknown) => JSON.stringify({ ver, favors: list });
  // Counts as 3 on import: the stop and its two routes. One route is shown and one hidden, so a
  // payload made from it holds R1 alone.
  const stopWithRoutes = {
    _type: 'stationRoutes',
    stationId: 'S5',
    stationName: '매교역',
    routes: [
      {
        ...arrival(5, 1),
        _type: 'routeInStation',
        stationName: '매교역',
        showInWidget: true,
        _userMemo: '아침',
      },
      { ...arrival(5, 2), _type: 'routeInStation', stationName: '매교역', showInWidget: false },
    ],
  };

  beforeEach(() => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    widget.sentTexts.splice(0);
  });

  // The count is the stop, its two routes and R3, which makes 4. The unknown field `extra` is
  // carried through. R1 was on the widget before the import as well, but at stop S1 instead of S5,
  // so the payload differs although the route id is the same.
  test('a valid file replaces every favourite as it stands and counts the routes', () => {
    const list = [stopWithRoutes, { _type: 'route', routeId: 'R3', routeName: '3번', extra: 1 }];
    expect(store.getState().importFavors(file('3.0', list))).toBe(4);
    expect(favors()).toEqual(list);
    // What the widget shows changed.
    expect(widgetSends()).toEqual([['R1']]);
  });

  // The version is read as a number, so 3, "3.0" and " 3 " are equivalent.
  test.each([
    ['an empty list', '3.0', [], 0],
    ['the version as the number 3', 3, [stopWithRoutes], 3],
    ['the version as numeric text', ' 3 ', [], 0],
  ])('%s is accepted', (_case, ver, list, count) => {
    expect(store.getState().importFavors(file(ver, list))).toBe(count);
    expect(favors()).toEqual(list);
  });

  // Import is all or nothing: one bad record, even after a valid one, refuses the whole file.
  // Comparing with `toBe` shows that the old list was never replaced, and the empty `sentTexts`
  // that the widget was left alone.
  test.each([
    ['text that is not JSON', 'not a file'],
    ['a list instead of a record', '[]'],
    ['a record without favourites', '{"ver":"3.0"}'],
    ['a version above 3.0', file('3.1', [])],
    ['a version below 3.0', file(2.9, [])],
    ['a version that is no number', file('v3', [])],
    ['no version', JSON.stringify({ favors: [] })],
    ['an unknown kind', file('3.0', [{ _type: 'bus', vehId: '1' }])],
    ['a stop without its id', file('3.0', [{ _type: 'station', stationName: '역' }])],
    [
      'a bad route inside a stop',
      file('3.0', [{ ...stopWithRoutes, routes: [{ _type: 'routeInStation' }] }]),
    ],
    ['a stop whose routes are no list', file('3.0', [{ ...stopWithRoutes, routes: {} }])],
    [
      'a place at a position of letters',
      file('3.0', [{ _type: 'poi', x: 'east', y: 37, address: 'a', detailAddr: '' }]),
    ],
    [
      'a route at a stop whose order is no number',
      file('3.0', [{ ...stopWithRoutes, routes: [{ ...stopWithRoutes.routes[0], staOrder: '12a' }] }]),
    ],
    ['a pair without a destination', file('3.0', [{ _type: 'findPath', origin: place('A') }])],
    [
      'a memo that is no text',
      file('3.0', [{ _type: 'route', routeId: 'R1', routeName: '1', _userMemo: 5 }]),
    ],
    ['a valid record followed by null', file('3.0', [stopWithRoutes, null])],
  ])('%s is refused and the favourites stay as they were', (_case, text) => {
    const before = favors();
    expect(store.getState().importFavors(text)).toBeNull();
    expect(favors()).toBe(before);
    expect(widget.sentTexts).toEqual([]);
  });

  // Values with a clear reading are converted on the way in: coordinates to numbers with
  // surrounding spaces ignored, ids and names to text, a missing detail line to an empty one.
  // Spreading `stored` over `record` asserts that the remaining fields stay as given.
  test.each([
    [
      'numeric text',
      { _type: 'poi', x: '127.01', y: ' 37.28 ', address: 'a', detailAddr: '' },
      { x: 127.01, y: 37.28 },
    ],
    [
      'a number where an id belongs',
      { _type: 'route', routeId: 200000085, routeName: 7770 },
      { routeId: '200000085', routeName: '7770' },
    ],
    ['a place without its detail line', { _type: 'poi', x: 1, y: 2, address: 'a' }, { detailAddr: '' }],
  ])('%s is read in its stored form', (_case, record, stored) => {
    expect(store.getState().importFavors(file('3.0', [record]))).toBe(1);
    expect(favors()).toEqual([{ ...record, ...stored }]);
  });

  // Unlike an import, this drops the records that do not qualify and keeps the rest. The order
  // "12" is stored as the number 12, and the stop without a name stays without one.
  test('setFavors keeps the favourites among the records, in their stored form', () => {
    store
      .getState()
      .setFavors([
        { _type: 'bus' } as never,
        { _type: 'station', stationId: 'S1' } as never,
        { ...stopWithRoutes, routes: [{ ...stopWithRoutes.routes[1], staOrder: '12' }] } as never,
      ]);
    expect(favors()).toEqual([
      { _type: 'station', stationId: 'S1' },
      { ...stopWithRoutes, routes: [{ ...stopWithRoutes.routes[1], staOrder: 12 }] },
    ]);
  });

  // Clearing changes the visible routes from R1 to none, so an empty payload goes out and the
  // widget does not keep showing the old route.
  test('setFavors and clearFavors replace the list and keep the widget in step', () => {
    store.getState().setFavors([stopWithRoutes as FavorComposite]);
    store.getState().clearFavors();
    expect(favors()).toEqual([]);
    expect(widgetSends()).toEqual([['R1'], []]);
  });
});

describe('every favourite the store holds comes back from its own file', () => {
  const myLocation = { x: 0, y: 0, address: '', useMyLocation: true };
  const oldFile = JSON.stringify([
    { type: 'route', routeId: { _text: 'R7' }, memo: '출근' },
    { type: 'routeStation', stationId: { _text: 'S3' }, data: [{ staOrder: { _text: '4' } }] },
  ]);

  // Each case is a function because the table is built before `beforeEach` has created a store;
  // the call inside the test then works on the current one.
  test.each([
    ['a stop', () => store.getState().addFavor(stop(1))],
    ['a route', () => store.getState().addFavor(route(2))],
    ['a route at a stop, from its arrival', () => store.getState().addFavor(stop(1), arrival(1, 3))],
    [
      'a route at a stop, from its stop on the route',
      () => store.getState().addFavor(route(4), stopOfRoute(2, 9)),
    ],
    ['a place', () => store.getState().addFavor(place('역앞'))],
    ['a route-planning pair', () => store.getState().addFavor({ origin: place('A'), dest: place('B') })],
    [
      'a pair from my unresolved location',
      () => store.getState().addFavor({ origin: myLocation, dest: place('B') }),
    ],
    [
      'a route at a stop whose order came as numeric text',
      () => store.getState().addFavor(stop(5), arrival(5, 6, '12' as never)),
    ],
    [
      'favourites converted from the previous generation, one without its route id',
      () => store.getState().setFavors(convertOldFavorsToNew(false, oldFile).newFavors as FavorComposite[]),
    ],
    [
      'a memo on a favourite and on a route entry',
      () => {
        store.getState().addFavor(stop(1), arrival(1, 3));
        store.getState().setMemo(favors()[0]!, '집');
        store.getState().setMemo(stopsOf(0)[0]!, '아침');
      },
    ],
  ])('%s', (_case, make) => {
    make();
    expect(favors()).not.toEqual([]);
    // The copy reads the same storage key and would start with these very favourites. It is
    // cleared first so that what it holds after the import can have come from the file alone. The
    // original store keeps its list in memory, so its export is unaffected.
    const copy = createFavorStore();
    copy.getState().clearFavors();
    expect(copy.getState().importFavors(store.getState().getFavorsExport())).toBe(
      store.getState().getFavorCount(true),
    );
    expect(copy.getState().favors).toEqual(favors());
  });

  test('a pair from my location is stored with an empty detail line and found again', () => {
    const added = store.getState().addFavor({ origin: myLocation, dest: place('B') });
    expect(added).toEqual({ _type: 'findPath', origin: { ...myLocation, detailAddr: '' }, dest: place('B') });
    expect(findFavor(favors(), 'findPath', { origin: myLocation, dest: place('B') })).toBe(added);
  });

  // The order is converted to a number both when adding and when looking up, so "12" and 12 lead
  // to the same entry.
  test('an order number given as numeric text is stored as its number and found either way', () => {
    const added = store.getState().addFavor(stop(5), arrival(5, 6, '12' as never));
    expect(added).toMatchObject({ staOrder: 12 });
    expect(findFavor(favors(), 'routeInStation', stop(5), arrival(5, 6, '12' as never))).toBe(added);
    expect(findFavor(favors(), 'routeInStation', stop(5), arrival(5, 6, 12))).toBe(added);
  });

  test('a route at a stop whose order is no number is not added', () => {
    expect(store.getState().addFavor(stop(5), arrival(5, 6, 'next' as never))).toBeUndefined();
    expect(favors()).toEqual([]);
  });
});

describe('getFavor', () => {
  // Later additions go in front, so the stop with routes ends up last: pair, place, route, stop.
  // Tests that add another route at stop 1 rely on that, since its position does not change.
  beforeEach(() => {
    store.getState().addFavor(stop(1), arrival(1, 1, 12));
    store.getState().addFavor(route(4));
    store.getState().addFavor(place('역앞'));
    store.getState().addFavor({ origin: place('A'), dest: place('B') });
  });
  const lookup = (type: Parameters<typeof findFavor>[1], item: unknown, routeLike?: unknown) =>
    findFavor(favors(), type, item, routeLike);

  const routeEntry = { _type: 'routeInStation', routeId: 'R1', staOrder: 12 };
  // Route id and order number decide a match for a route at a stop, which is why S8 with R1 at
  // order 12 finds the entry held under S1. Places match by address, so the one asked for at x = 1
  // returns the record stored at 127.01.
  test.each([
    [
      'a route at a stop, from the stop and its arrival',
      'routeInStation',
      stop(1),
      arrival(1, 1, 12),
      routeEntry,
    ],
    [
      'a route at a stop, from the route and its stop',
      'routeInStation',
      route(1),
      stopOfRoute(1, 12),
      routeEntry,
    ],
    ['a route at a stop whatever the stop id', 'routeInStation', stop(8), arrival(8, 1, 12), routeEntry],
    ['a stop', 'station', stop(1), undefined, { _type: 'stationRoutes', stationId: 'S1' }],
    ['a stop by its id alone', 'stationRoutes', { stationId: 'S1' }, undefined, { stationId: 'S1' }],
    ['a route', 'route', route(4), undefined, { _type: 'route', routeId: 'R4' }],
    [
      'a place at another position',
      'poi',
      { ...place('역앞'), x: 1 },
      undefined,
      { _type: 'poi', x: 127.01 },
    ],
    ['a pair', 'findPath', { origin: place('A'), dest: place('B') }, undefined, { _type: 'findPath' }],
  ] as const)('finds %s', (_case, type, item, routeLike, expected) => {
    expect(lookup(type, item, routeLike)).toMatchObject(expected);
  });

  test.each([
    ['another order number of the route', 'routeInStation', stop(1), arrival(1, 1, 13)],
    ['a route at a stop without its route', 'routeInStation', stop(1), undefined],
    ['a route at a stop from a bad pair', 'routeInStation', stop(1), stop(2)],
    ['a route asked for as a stop', 'station', route(4), undefined],
    ['a place not kept', 'poi', place('다른곳'), undefined],
    ['a pair the other way round', 'findPath', { origin: place('B'), dest: place('A') }, undefined],
  ] as const)('finds nothing for %s', (_case, type, item, routeLike) => {
    expect(lookup(type, item, routeLike)).toBeUndefined();
  });

  // `held` takes the four favourites and the two route entries as they are before any change.
  // Switching the widget flag replaces the R2 entry and its stop, and each memo replaces more
  // records, so the held ones go stale and must be found again by their ids. This lookup does
  // compare the stop id, so S9 finds nothing, whereas `findFavor` would return the entry.
  test('a record the store has since replaced leads to the one it holds now, of every kind', () => {
    store.getState().addFavor(stop(1), arrival(1, 2, 14));
    const held = [...favors(), ...stopsOf(favors().length - 1)];
    const entry = stopsOf(favors().length - 1)[0]!;
    act(() => store.getState().setWidgetVisible(entry, !entry.showInWidget));
    for (const favor of held) store.getState().setMemo(findStoredFavor(favors(), favor)!, '메모');
    expect(held.map((favor) => findStoredFavor(favors(), favor))).toEqual(
      held.map((favor) => expect.objectContaining({ _type: favor._type, _userMemo: '메모' })),
    );
    expect(findStoredFavor(favors(), { ...entry, stationId: 'S9' })).toBeUndefined();
    expect(findStoredFavor(favors(), { ...entry, staOrder: 99 })).toBeUndefined();
    expect(findStoredFavor(favors(), { _type: 'route', routeId: 'R9', routeName: '9번' })).toBeUndefined();
  });

  // The hook reads the module's own store, not the one made in `beforeEach`, and that store keeps
  // its list in memory, so it is cleared first. `void` keeps the `act` callback from returning the
  // added favourite.
  test('useGetFavor follows the store', () => {
    useFavorStore.getState().clearFavors();
    const { result } = renderHook(() => useGetFavor());
    expect(result.current.getFavor('station', stop(1))).toBeUndefined();
    act(() => void useFavorStore.getState().addFavor(stop(1)));
    expect(result.current.getFavor('station', stop(1))).toMatchObject({ stationId: 'S1' });
  });
});

describe('persistence', () => {
  // The stored text is a plain object with `favors` alone, without the state and version wrapper
  // that zustand's `persist` writes by default. The new store has its list right after creation,
  // with no waiting.
  test('the list is written under "favors" and read back by a new store', () => {
    store.getState().addFavor(stop(1), arrival(1, 1));
    expect(JSON.parse(storage.getString('favors')!)).toEqual({ favors: favors() });
    expect(createFavorStore().getState().favors).toEqual(favors());
  });

  test('nothing reaches the widget on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    store.getState().addFavor(stop(1), arrival(1, 1));
    expect(widget.sentTexts).toEqual([]);
  });
});

// The period comes from the preferences store when the payload is built, so it has to be set
// before the route is added.
test('the widget payload carries the user refresh period', () => {
  useAppPrefsStore.getState().setPrefs({ widgetRefreshDuration: 10 });
  store.getState().addFavor(stop(1), arrival(1, 1));
  expect(JSON.parse(widget.sentTexts[0]!)).toMatchObject({ setting: { refetchKeepMin: 10 } });
});
