/*
 * Checks the favourites file from both ends: the name it is given on export and what reading it
 * back accepts. Refusals are compared by reason code, which also pins the order of the checks:
 * JSON first, then the outer shape, the version, and last the records. Accepted text must come
 * back as the same list with its count.
 */
import dayjs from 'dayjs';

import { countFavorsWithRoutes, favorsFileName, readFavorsExport } from './favorsExport';

describe('favorsFileName', () => {
  // Written without a zone, so it is parsed as local time and the expected digits hold in whatever
  // zone the tests run.
  const at = dayjs('2025-03-04T09:05:07');

  test.each([
    ['ko', '벨로버스-즐겨찾기-V3-20250304090507.txt'],
    ['en', 'TEVO-Favors-V3-20250304090507.txt'],
    ['jp', 'TEVO-Favors-V3-20250304090507.txt'],
  ] as const)('in the %s UI', (localeId, name) => {
    expect(favorsFileName(localeId, at)).toBe(name);
  });

  test('without a time, the local time of now in 14 digits', () => {
    expect(favorsFileName('en')).toMatch(/^TEVO-Favors-V3-\d{14}\.txt$/);
    // Two exports within the same second get the same name.
    expect(favorsFileName('en', at.add(400, 'ms'))).toBe(favorsFileName('en', at));
  });
});

describe('readFavorsExport', () => {
  // The quoted "3.0" parses as JSON but is a string, not a record, so it gets past notJson and
  // stops at notFavorsFile.
  test.each([
    ['{', 'notJson'],
    ['"3.0"', 'notFavorsFile'],
    ['{"ver":"3.0","favors":{}}', 'notFavorsFile'],
    ['{"ver":"4.0","favors":[]}', 'version'],
    ['{"ver":true,"favors":[]}', 'version'],
    ['{"ver":"3.0","favors":[{"_type":"station","stationId":""}]}', 'invalidFavor'],
    ['{"ver":"3.0","favors":[{"_type":"station","stationId":"../../etc/passwd"}]}', 'invalidFavor'],
    ['{"ver":"3.0","favors":[{"_type":"route","routeId":"200000001 OR 1=1"}]}', 'invalidFavor'],
    [
      '{"ver":"3.0","favors":[{"_type":"stationRoutes","stationId":"201000001","routes":[{"_type":"routeInStation","stationId":"201000001","routeId":"<b>1</b>","staOrder":1,"showInWidget":false}]}]}',
      'invalidFavor',
    ],
    ['', 'notJson'],
  ])('%s is refused as %s', (text, reason) => {
    expect(readFavorsExport(text)).toMatchObject({ ok: false, reason });
  });

  test('the bad record is named', () => {
    // The index counts from 0: the first record passes, the second has no routeId, hence
    // favors[1].
    const text = JSON.stringify({
      ver: '3.0',
      favors: [{ _type: 'route', routeId: '200000001' }, { _type: 'route' }],
    });
    expect(readFavorsExport(text)).toEqual({ ok: false, reason: 'invalidFavor', detail: 'favors[1]' });
  });

  test('favourites converted from the previous generation, which carry no names, are accepted', () => {
    // Counts 3: 1 for the stop, 1 for the stop with routes, 1 for its single route.
    const list = [
      { _type: 'station', stationId: '201000001' },
      {
        _type: 'stationRoutes',
        stationId: '201000002',
        routes: [
          {
            _type: 'routeInStation',
            stationId: '201000002',
            stationName: '',
            routeId: '200000001',
            routeName: '',
            routeTypeCd: 0,
            staOrder: 0,
            showInWidget: false,
          },
        ],
      },
    ];
    expect(readFavorsExport(JSON.stringify({ ver: '3.0', favors: list }))).toEqual({
      ok: true,
      favors: list,
      count: 3,
    });
  });
});

test('a stop without a route list counts as one', () => {
  expect(countFavorsWithRoutes([{ _type: 'stationRoutes', stationId: 'S1' } as never])).toBe(1);
});
