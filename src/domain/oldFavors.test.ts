/*
 * Runs convertOldFavorsToNew on JSON text built from one sample list and checks both halves of the
 * result: the list as read and the converted favourites. The sample mixes convertible entries with
 * ones that lack an id or have an unknown kind. Smaller cases cover the wrapped and bare forms, a
 * missing list and text that does not parse.
 */
import { convertOldFavorsToNew } from './oldFavors';

// A file of the previous generation: every value wrapped as {_text}.
const OLD_LIST = [
  { type: 'station', memo: '집 앞', data: { stationId: { _text: '228000710' } } },
  { type: 'station', data: { stationId: { _text: '' } } },
  { type: 'route', routeId: { _text: '200000085' } },
  { type: 'route', memo: '없음' },
  {
    type: 'routeStation',
    memo: '출근',
    stationId: { _text: '228000720' },
    data: [
      { routeId: { _text: '200000085' }, staOrder: { _text: '12.7' }, showInWidget: true },
      { routeId: { _text: '200000090' }, staOrder: { _text: '십이' } },
    ],
  },
  { type: 'routeStation', memo: '정류소만', stationId: { _text: '228000730' }, data: [] },
  { type: 'routeStation', stationId: {}, data: [{ routeId: { _text: '1' } }] },
  { type: 'place', name: '회사' },
];

test('each kind becomes a current favourite, in list order; what cannot be converted is left out', () => {
  // Eight entries go in and four come out: the station with an empty id, the route and the
  // routeStation without ids, and the place are dropped.
  const { oldFavors, newFavors } = convertOldFavorsToNew(true, JSON.stringify({ favors: OLD_LIST }));
  expect(oldFavors).toEqual(OLD_LIST);
  // A stop order of '12.7' is truncated to 12, and one that is not numeric becomes 0. A
  // routeStation with no routes turns into a plain station.
  expect(newFavors).toEqual([
    { _type: 'station', _userMemo: '집 앞', stationId: '228000710' },
    { _type: 'route', routeId: '200000085' },
    {
      _type: 'stationRoutes',
      _userMemo: '출근',
      stationId: '228000720',
      routes: [
        {
          _type: 'routeInStation',
          stationId: '228000720',
          routeId: '200000085',
          stationName: '',
          routeName: '',
          routeTypeCd: 0,
          staOrder: 12,
          showInWidget: true,
        },
        {
          _type: 'routeInStation',
          stationId: '228000720',
          routeId: '200000090',
          stationName: '',
          routeName: '',
          routeTypeCd: 0,
          staOrder: 0,
          showInWidget: false,
        },
      ],
    },
    { _type: 'station', _userMemo: '정류소만', stationId: '228000730' },
  ]);
  // toEqual treats an undefined property like a missing one, so the absence of the key needs its
  // own check.
  expect(newFavors[1]).not.toHaveProperty('_userMemo');
});

// An undefined old count means that oldFavors itself is absent; an empty list would give 0.
test.each([
  ['the list itself, not wrapped', false, JSON.stringify(OLD_LIST.slice(0, 1)), 1, 1],
  ['a wrapped record without favourites', true, '{"other":[]}', undefined, 0],
  ['an unwrapped text that holds no list', false, '{"favors":[]}', undefined, 0],
])('%s', (_case, wrapped, text, oldCount, newCount) => {
  const { oldFavors, newFavors } = convertOldFavorsToNew(wrapped, text);
  expect(oldFavors?.length).toBe(oldCount);
  expect(newFavors).toHaveLength(newCount);
});

test('text that is not JSON fails with the parse error', () => {
  expect(() => convertOldFavorsToNew(true, 'favors')).toThrow(SyntaxError);
});
