/*
 * Checks checkFavor with two tables, one of values it keeps and one of values it refuses, plus
 * tests for what a plain comparison cannot show: new objects at each level, the "__proto__" key
 * and the order of keys. Small builders make a valid record of a kind, and a row overrides just
 * the fields it is about. The accepted records are frozen before the check reads them, so a check
 * that changed its input would fail as well.
 */
import { checkFavor, MAX_FAVOR_MEMO_LENGTH } from './favorCheck';

type Rec = Record<string, unknown>;

/**
 * The overrides are spread last, so they win over the valid values. An override of undefined does
 * not remove the key: it stays present with the value undefined, which recordOf treats differently
 * from an absent key for optional fields.
 */
const stopRoute = (fields: Rec = {}): Rec => ({
  _type: 'routeInStation',
  stationId: 'S1',
  stationName: '수원역',
  routeId: 'R1',
  routeName: '7770',
  staOrder: 12,
  showInWidget: true,
  ...fields,
});
/**
 * The routes are typed unknown so that a row can pass something other than a list, or a list with
 * null or a gap in it.
 */
const stopWithRoutes = (routes: unknown, fields: Rec = {}): Rec => ({
  _type: 'stationRoutes',
  stationId: 'S1',
  stationName: '수원역',
  routes,
  ...fields,
});
/**
 * Carries no _type, because the ends of a findPath record have none; place adds one to make a
 * favourite of its own.
 */
const point = (fields: Rec = {}): Rec => ({
  x: 127.01,
  y: 37.28,
  address: '수원시청',
  detailAddr: '1층',
  ...fields,
});
/**
 * The destination is valid unless given, so a row with a bad origin is refused because of that
 * origin alone.
 */
const pair = (origin: unknown, dest: unknown = point()): Rec => ({ _type: 'findPath', origin, dest });
/**
 * A place holds its position at the top level of the record, while a pair nests two points under
 * origin and dest.
 */
const place = (fields: Rec = {}): Rec => ({ _type: 'poi', ...point(fields) });

/** Frozen all the way down, so that a check writing into what it reads throws. */
function frozen<T>(value: T): T {
  // Texts, numbers and null end the recursion here. The null test is needed because typeof null is
  // 'object' and Object.values(null) throws.
  if (typeof value === 'object' && value !== null) {
    // Object.freeze covers one level only, so the nested routes and points have to be frozen one
    // by one. The recursion has no guard against cycles; the records of the table contain none.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

describe('checkFavor keeps a favourite, in its stored form', () => {
  // 64 + 6 = 70 characters, so the cut has something to remove. The letter takes one UTF-16 unit,
  // which makes length, repeat and slice count alike.
  const longMemo = '가'.repeat(MAX_FAVOR_MEMO_LENGTH + 6);
  // Each row holds a title, the record given, and the fields whose stored form differs from it. An
  // empty third entry means the record must come back with the same content. For example, staOrder
  // '12.0' is numeric text, Number gives 12, and 12 passes the whole-number check, so the row
  // lists staOrder: 12.
  test.each<[string, Rec, Rec]>([
    ['a stop', { _type: 'station', stationId: 'S1', stationName: '수원역' }, {}],
    ['a stop without its name', { _type: 'station', stationId: 'S1' }, {}],
    [
      'a stop whose id and name are numbers',
      { _type: 'station', stationId: 200000177, stationName: 7770 },
      { stationId: '200000177', stationName: '7770' },
    ],
    ['a route', { _type: 'route', routeId: 'R1', routeName: '1번' }, {}],
    [
      'a route whose id is a number',
      { _type: 'route', routeId: 200000085, routeName: '1번' },
      { routeId: '200000085' },
    ],
    ['a route at a stop', stopRoute(), {}],
    [
      'a route at a stop with numeric texts and numbers where texts belong',
      stopRoute({ stationId: 1, routeId: 2, routeName: 3, staOrder: '12', routeTypeCd: ' 13 ' }),
      { stationId: '1', routeId: '2', routeName: '3', staOrder: 12, routeTypeCd: 13 },
    ],
    ['a route at a stop whose route id is empty', stopRoute({ routeId: '' }), {}],
    [
      'a route at a stop off the widget, without names',
      stopRoute({ showInWidget: false, stationName: undefined }),
      {},
    ],
    [
      'whole-number texts written with a point',
      stopRoute({ staOrder: '12.0', routeTypeCd: '13.0' }),
      { staOrder: 12, routeTypeCd: 13 },
    ],
    [
      'a stop with routes, each brought to its stored form',
      stopWithRoutes([stopRoute(), stopRoute({ routeId: 'R2', staOrder: '3' })]),
      { routes: [stopRoute(), stopRoute({ routeId: 'R2', staOrder: 3 })] },
    ],
    ['a stop with no routes', stopWithRoutes([]), {}],
    ['a place', place(), {}],
    ['a place at numeric texts', place({ x: '127.01', y: ' -37.5 ' }), { x: 127.01, y: -37.5 }],
    ['a place at exponent texts', place({ x: '1e2', y: 0 }), { x: 100 }],
    ['a place without its detail line', { _type: 'poi', x: 1, y: 2, address: 'a' }, { detailAddr: '' }],
    ['a place whose detail line is undefined', place({ detailAddr: undefined }), { detailAddr: '' }],
    ['a place whose detail line is empty', place({ detailAddr: '' }), {}],
    ['a pair of places', pair(point(), point({ address: '수원역' })), {}],
    [
      "a pair from the user's position, its detail line not yet known",
      pair({ x: 0, y: 0, address: '내 위치', useMyLocation: true }),
      { origin: { x: 0, y: 0, address: '내 위치', detailAddr: '', useMyLocation: true } },
    ],
    [
      'a pair whose points are numeric texts',
      pair(point({ x: '1', y: '2' })),
      { origin: point({ x: 1, y: 2 }) },
    ],
    ['a memo', { _type: 'route', routeId: 'R1', _userMemo: '출근' }, {}],
    ['an empty memo', { _type: 'station', stationId: 'S1', _userMemo: '' }, {}],
    [
      'a memo longer than kept, cut',
      { _type: 'station', stationId: 'S1', _userMemo: longMemo },
      { _userMemo: longMemo.slice(0, MAX_FAVOR_MEMO_LENGTH) },
    ],
    [
      'a memo on a route at a stop inside a stop, cut',
      stopWithRoutes([stopRoute({ _userMemo: longMemo })]),
      { routes: [stopRoute({ _userMemo: longMemo.slice(0, MAX_FAVOR_MEMO_LENGTH) })] },
    ],
    [
      'optional fields present as undefined, which stay present',
      { _type: 'route', routeId: 'R1', routeName: undefined, _userMemo: undefined },
      {},
    ],
    ['a route at a stop whose kind code is undefined', stopRoute({ routeTypeCd: undefined }), {}],
    [
      'other fields, as they stand',
      { _type: 'route', routeId: 'R1', regionName: '수원', routeTypeCd: '13', extra: { n: [1] }, none: null },
      {},
    ],
    [
      'other fields of a route inside a stop and of a point',
      stopWithRoutes([stopRoute({ regionName: '수원' })], { x: 'x' }),
      {},
    ],
    ['other fields of a point', pair(point({ poiId: 7, name: undefined })), {}],
    [
      'other fields named as record methods',
      { _type: 'route', routeId: 'R1', toString: 'a', constructor: 1 },
      {},
    ],
  ])('%s', (_case, record, stored) => {
    // The clone is frozen and checked, while the expectation is built from the untouched row.
    // toStrictEqual is needed because toEqual treats a key set to undefined like a missing one,
    // and the rows with undefined optional fields are about that difference.
    expect(checkFavor(frozen(structuredClone(record)))).toStrictEqual({ ...record, ...stored });
  });

  test('the stored form is a new record, down to its routes and points', () => {
    const stop = stopWithRoutes([stopRoute()]);
    const stopChecked = checkFavor(stop) as Rec;
    // Comparing content cannot tell a copy from the same object, so identity is tested at each
    // level: recordOf builds a new record, listOf a new list, and each route inside it passes
    // through recordOf again.
    expect(stopChecked).not.toBe(stop);
    expect(stopChecked.routes).not.toBe(stop.routes);
    expect((stopChecked.routes as Rec[])[0]).not.toBe((stop.routes as Rec[])[0]);
    const route = pair(point(), point());
    const pairChecked = checkFavor(route) as Rec;
    expect(pairChecked.origin).not.toBe(route.origin);
    expect(pairChecked.dest).not.toBe(route.dest);
  });

  test('a "__proto__" field of a file is dropped, not made the prototype', () => {
    // The record has to come from JSON.parse, which makes "__proto__" an ordinary own key. In an
    // object literal the same spelling would set the prototype, and the key would never reach the
    // copying loop.
    const checked = checkFavor(JSON.parse('{"_type":"route","routeId":"R1","__proto__":{"routeName":"x"}}'));
    // Had the key been assigned, the prototype would be the inner record and routeName would read
    // as 'x' through inheritance.
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
    expect(checked).toStrictEqual({ _type: 'route', routeId: 'R1' });
  });

  test('its own fields come first, in their stored order, then the others in theirs', () => {
    // Object.keys lists text keys in the order they were added, so it shows the order in which
    // recordOf filled the new record.
    const keysOf = (record: Rec) => Object.keys(checkFavor(record) as Rec);
    // The input has its own fields nearly reversed and mixed with b and a. The first four follow
    // the field table; b stays before a because the others are copied in input order, not sorted.
    expect(keysOf({ b: 1, _userMemo: 'm', routeName: '1', a: 2, routeId: 'R1', _type: 'route' })).toEqual([
      '_type',
      'routeId',
      'routeName',
      '_userMemo',
      'b',
      'a',
    ]);
    // The names, routeTypeCd and the memo are absent from the input and give undefined, so no key
    // is added for them.
    expect(
      keysOf({ showInWidget: true, staOrder: 1, routeId: 'R1', stationId: 'S1', _type: 'routeInStation' }),
    ).toEqual(['_type', 'stationId', 'routeId', 'staOrder', 'showInWidget']);
    // detailAddr appears although the input lacks it: its default is an empty text, not undefined,
    // so recordOf stores it. The absent memo still adds no key.
    expect(keysOf({ address: 'a', y: 1, x: 2, _type: 'poi' })).toEqual([
      '_type',
      'x',
      'y',
      'address',
      'detailAddr',
    ]);
  });
});

describe('checkFavor refuses a value that is no favourite', () => {
  // One refused field refuses the whole favourite, however deep it lies. With staOrder 'x' in the
  // second route, num refuses the text, recordOf refuses that route, listOf the list, and the
  // outer recordOf the stop. The empty and blank positions depend on isNumeric refusing them
  // before the conversion, since Number('') and Number('  ') are both 0 and would pass as a
  // position. Likewise the text 'Infinity' would convert to an endless number, because only values
  // that arrive as numbers are tested with isFinite.
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'station'],
    ['a number', 5],
    ['a list', [{ _type: 'station', stationId: 'S1' }]],
    ['a record without a kind', { stationId: 'S1' }],
    ['an unknown kind', { _type: 'bus', vehId: '1' }],
    ['a kind named after a record method', { _type: 'toString', stationId: 'S1' }],
    ['a kind in other letters', { _type: 'Station', stationId: 'S1' }],
    ['a stop without its id', { _type: 'station', stationName: '역' }],
    ['a stop with an empty id', { _type: 'station', stationId: '' }],
    ['a stop whose id is undefined', { _type: 'station', stationId: undefined }],
    ['a stop whose id is null', { _type: 'station', stationId: null }],
    ['a stop whose id is a yes/no', { _type: 'station', stationId: true }],
    ['a stop whose id is a record', { _type: 'station', stationId: { _text: 'S1' } }],
    ['a stop whose id is not a number', { _type: 'station', stationId: Number.NaN }],
    ['a stop whose name is null', { _type: 'station', stationId: 'S1', stationName: null }],
    ['a route with an empty id', { _type: 'route', routeId: '' }],
    ['a route whose name is an endless number', { _type: 'route', routeId: 'R1', routeName: Infinity }],
    ['a route at a stop with an empty stop id', stopRoute({ stationId: '' })],
    ['a route at a stop without its route id', stopRoute({ routeId: undefined })],
    ['a route at a stop without its order', stopRoute({ staOrder: undefined })],
    ['a route at a stop whose order is no number', stopRoute({ staOrder: '12a' })],
    ['a route at a stop whose order is not whole', stopRoute({ staOrder: 12.5 })],
    ['a route at a stop whose order text is not whole', stopRoute({ staOrder: '12.5' })],
    ['a route at a stop whose order is empty text', stopRoute({ staOrder: '' })],
    ['a route at a stop whose kind code is no number', stopRoute({ routeTypeCd: 'bus' })],
    ['a route at a stop whose kind code is null', stopRoute({ routeTypeCd: null })],
    ['a route at a stop without its widget flag', stopRoute({ showInWidget: undefined })],
    ['a route at a stop whose widget flag is text', stopRoute({ showInWidget: 'true' })],
    ['a stop with a bad route among good ones', stopWithRoutes([stopRoute(), stopRoute({ staOrder: 'x' })])],
    ['a stop with an empty route record', stopWithRoutes([{ _type: 'routeInStation' }])],
    ['a stop with a route of another kind', stopWithRoutes([{ _type: 'route', routeId: 'R1' }])],
    ['a stop with null among its routes', stopWithRoutes([stopRoute(), null])],
    ['a stop with a gap among its routes', stopWithRoutes([, stopRoute()])],
    ['a stop whose routes are no list', stopWithRoutes({ 0: stopRoute() })],
    ['a stop without routes', { _type: 'stationRoutes', stationId: 'S1' }],
    ['a stop with routes and an empty id', stopWithRoutes([], { stationId: '' })],
    ['a place at a position of letters', place({ x: 'east' })],
    ['a place at empty text', place({ y: '' })],
    ['a place at blank text', place({ y: '  ' })],
    ['a place at no number', place({ x: Number.NaN })],
    ['a place at an endless number', place({ x: -Infinity })],
    ['a place at an endless number text', place({ y: 'Infinity' })],
    ['a place without its address', { _type: 'poi', x: 1, y: 2 }],
    ['a place whose address is a number', place({ address: 5 })],
    ['a place whose detail line is null', place({ detailAddr: null })],
    ['a place whose detail line is a number', place({ detailAddr: 1 })],
    ['a pair without a destination', { _type: 'findPath', origin: point() }],
    ['a pair whose origin is no record', pair('수원역')],
    ['a pair whose origin is null', pair(null)],
    ['a pair whose origin has no position', pair(point({ x: undefined }))],
    ['a pair whose destination has no address', pair(point(), point({ address: undefined }))],
    ['a pair whose position flag is text', pair(point({ useMyLocation: 'yes' }))],
    ['a memo that is no text', { _type: 'route', routeId: 'R1', _userMemo: 5 }],
    ['a memo that is null', { _type: 'route', routeId: 'R1', _userMemo: null }],
    ['a memo of a route inside a stop that is no text', stopWithRoutes([stopRoute({ _userMemo: 1 })])],
  ])('%s', (_case, value) => {
    // The internal REFUSED symbol must not reach the caller: a value that is no record, an unknown
    // kind and a refused field all end as undefined.
    expect(checkFavor(value)).toBeUndefined();
  });
});
