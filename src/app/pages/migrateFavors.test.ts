/*
 * Feeds migrateFavors texts in the previous generation's form and checks both halves of its
 * result: the entries read and the favourites made from them. The small builders make single old
 * entries, whose ids sit under "_text", and file wraps a list the way a picked file holds it. An
 * entry that cannot be taken is missing from validatedFavors but still counts in oldFavors, while
 * an unreadable text rejects the whole call.
 */
import {
  FavorMigrationError,
  MAX_MIGRATED_FAVORS,
  MAX_MIGRATED_TEXT_LENGTH,
  MAX_OLD_FAVORS_TEXT_LENGTH,
  migrateFavors,
} from './migrateFavors';

const station = (id: string, memo?: string) => ({
  type: 'station',
  ...(memo === undefined ? {} : { memo }),
  data: { stationId: { _text: id } },
});
/**
 * A route carries its id at the top level, whereas a station carries it under "data".
 */
const route = (id: string) => ({ type: 'route', routeId: { _text: id } });
/**
 * No favourite type matches a place, so it is read but never converted.
 */
const place = { type: 'place', name: '회사' };

// Five old entries of which three convert: a place and a stop without an id cannot.
const FIVE_OLD_THREE_CONVERT = [
  station('228000710', '집 앞'),
  place,
  route('200000085'),
  station(''),
  {
    type: 'routeStation',
    stationId: { _text: '228000720' },
    data: [{ routeId: { _text: '200000085' }, staOrder: { _text: '12' }, showInWidget: true }],
  },
];

/**
 * JSON.stringify drops undefined values, so an id built as undefined reaches the conversion as an
 * empty object.
 */
const file = (favors: unknown) => JSON.stringify({ favors });

describe('migrateFavors', () => {
  test('a file keeps every old entry and validates those that convert, as favourites with empty names', async () => {
    const { oldFavors, validatedFavors } = await migrateFavors(true, file(FIVE_OLD_THREE_CONVERT));
    expect(oldFavors).toHaveLength(5);
    expect(validatedFavors).toEqual([
      { _type: 'station', _userMemo: '집 앞', stationId: '228000710', stationName: '' },
      { _type: 'route', routeId: '200000085', routeName: '' },
      {
        _type: 'stationRoutes',
        stationId: '228000720',
        stationName: '',
        routes: [expect.objectContaining({ routeId: '200000085', staOrder: 12, showInWidget: true })],
      },
    ]);
  });

  // The first route is sound and only the second varies, which shows that one bad route drops the
  // whole stop and not just itself.
  const stopWith = (routeId: unknown, staOrder: unknown) => ({
    type: 'routeStation',
    stationId: { _text: '228000720' },
    data: [
      { routeId: { _text: '200000085' }, staOrder: { _text: '3' } },
      { routeId: { _text: routeId }, staOrder: { _text: staOrder } },
    ],
  });

  test.each([
    ['a route without an id', '', '12'],
    ['a route without its id field', undefined, '12'],
    ['a stop order that is not a number', '200000103', 'abc'],
    ['a stop order of 0', '200000103', '0'],
    ['a stop order without a value', '200000103', undefined],
  ])('a stop with %s among its routes is left out, the others kept', async (_, routeId, staOrder) => {
    // Three entries go in: the broken stop, a route and a sound stop. The sound one gives its stop
    // order as the number 7, so numbers are accepted as well as numeric texts.
    const { oldFavors, validatedFavors } = await migrateFavors(
      true,
      file([stopWith(routeId, staOrder), route('200000085'), stopWith('200000103', 7)]),
    );
    expect(oldFavors).toHaveLength(3);
    expect(validatedFavors.map((f) => f._type)).toEqual(['route', 'stationRoutes']);
  });

  test('the old store holds the list itself', async () => {
    // With false the text is the bare list, without the "favors" record around it.
    const { validatedFavors } = await migrateFavors(false, JSON.stringify([route('1')]));
    expect(validatedFavors).toEqual([{ _type: 'route', routeId: '1', routeName: '' }]);
  });

  test('none of four converting gives four old and no validated favourites', async () => {
    // Nothing usable is still a successful result with an empty list; rejection is kept for texts
    // that hold no list.
    const result = await migrateFavors(true, file([place, place, station(''), { type: 'route' }]));
    expect(result).toEqual({ oldFavors: expect.any(Array), validatedFavors: [] });
    expect(result.oldFavors).toHaveLength(4);
  });

  test('texts beyond the caps are not taken', async () => {
    // 65 characters, one over the cap of 64.
    const long = 'x'.repeat(MAX_MIGRATED_TEXT_LENGTH + 1);
    const { validatedFavors } = await migrateFavors(
      true,
      file([
        station(long),
        station('1', long),
        route('2'),
        station('3', 'x'.repeat(MAX_MIGRATED_TEXT_LENGTH)),
      ]),
    );
    // The first entry fails by its id and the second by its memo. Station "3", with a memo of
    // exactly 64 characters, stays, so the cap is inclusive.
    expect(
      validatedFavors.map((f) => ('routeId' in f ? f.routeId : 'stationId' in f ? f.stationId : '')),
    ).toEqual(['2', '3']);
  });

  test('entries beyond the count cap are read but not taken', async () => {
    // 305 entries against a cap of 300: all 305 come back as old entries, 300 as favourites. Ids
    // start at "1".
    const many = Array.from({ length: MAX_MIGRATED_FAVORS + 5 }, (_, i) => route(String(i + 1)));
    const { oldFavors, validatedFavors } = await migrateFavors(true, file(many));
    expect(oldFavors).toHaveLength(MAX_MIGRATED_FAVORS + 5);
    expect(validatedFavors).toHaveLength(MAX_MIGRATED_FAVORS);
  });

  // The flag alone decides which shape is expected, so a list passed as a file and a record passed
  // as the old store are both refused.
  test.each([
    ['text that is not JSON', true, 'favors'],
    ['a file record without a list', true, JSON.stringify({ favorites: [] })],
    ['a list where the file record belongs', true, JSON.stringify([route('1')])],
    ['an old store text that is a record', false, file([route('1')])],
    ['text over the length cap', true, ' '.repeat(MAX_OLD_FAVORS_TEXT_LENGTH + 1)],
  ])('rejects %s', async (_, fromFile, text) => {
    await expect(migrateFavors(fromFile, text)).rejects.toBeInstanceOf(FavorMigrationError);
  });
});
