/*
 * Checks the stop rules of the station module: renaming pass-through stops, adding user distance
 * and bell availability, marking a route's start, end and turn stops, and building display texts.
 * It also covers the type guards, the sort order and the matching of buses to stops. Stops are
 * placed due north of one fixed user position, so a latitude offset translates directly into
 * metres. Several cases pin down the difference between an empty result and undefined, and that
 * inputs are copied rather than changed.
 */
import {
  getBusesOfStation,
  getProvedFieldsOfStationUserLocationRelated,
  getStationDetail,
  getStationMobileNo,
  getStationXY,
  isBusRenderStation,
  isStation,
  isStationBase,
  isStationOfRoute,
  nearStationSorter,
  proveNonStopStation,
  proveStation,
  proveStationsOfRoute,
  type BusStation,
  type StationOfRoute,
} from './station';

/**
 * The allowed bell distance of 300 m is what the 300 and 301 m cases below test from both sides.
 */
const user = { userLocation: { coords: { longitude: 127, latitude: 37 } }, boardingBellAllowedDistance: 300 };
/** A stop north of the user, `dLat` degrees away (0.00225° ≈ 250 m). */
const stopAt = (dLat: number, extra: Partial<BusStation> = {}): BusStation => ({
  stationId: '200000001',
  stationName: '시청',
  x: 127,
  y: 37 + dLat,
  ...extra,
});

describe('proveNonStopStation', () => {
  // Either mark makes a stop non-stop, but only "(경유)" is rewritten. The replacement takes a plain
  // string, so it changes the first occurrence and leaves a second "(경유)" in the name. The bare
  // word without parentheses does not count as a mark.
  test.each([
    ['시청(경유)', '시청(미정차)', false],
    ['시청(미정차)', '시청(미정차)', false],
    ['시청(경유)(경유)', '시청(미정차)(경유)', false],
    ['시청', '시청', true],
    ['경유지', '경유지', true],
  ])('%s → %s', (name, provedName, isStopStation) => {
    const stop = stopAt(0, { stationName: name });
    const proved = proveNonStopStation(stop);
    expect(proved).toMatchObject({ stationName: provedName, isStopStation });
    // The renamed stop is a new object; the caller's record keeps its original name.
    expect(stop.stationName).toBe(name);
  });
});

describe('user distance and bell availability', () => {
  // Two different large distances appear here: 999000 when the user's position is unknown, and
  // 99999999 when the stop itself has none. The bell limit is inclusive, so 300 passes and 301
  // fails. A missing limit counts as 0, which still allows the bell at distance 0 because 0 <= 0.
  test.each([
    ['250 m away', stopAt(0.00225), user, 250, true],
    ['300 m away: at the limit', stopAt(0.0027), user, 300, true],
    ['301 m away', stopAt(0.002707), user, 301, false],
    ['no user position', stopAt(0.00225), { boardingBellAllowedDistance: 300 }, 999000, false],
    ['no context', stopAt(0.00225), undefined, 999000, false],
    [
      'a user fix without coords',
      stopAt(0.00225),
      { userLocation: {}, boardingBellAllowedDistance: 300 },
      999000,
      false,
    ],
    ['a stop without a position', stopAt(0, { x: 0, y: 0 }), user, 99999999, false],
    ['no allowed distance counts 0', stopAt(0.00225), { userLocation: user.userLocation }, 250, false],
    ['standing at the stop, no allowed distance', stopAt(0), { userLocation: user.userLocation }, 0, true],
  ])('%s', (_, stop, ctx, distanceFromMyLocation, isBoardingBellAvailable) => {
    expect(getProvedFieldsOfStationUserLocationRelated(stop, ctx)).toEqual({
      distanceFromMyLocation,
      isBoardingBellAvailable,
    });
  });

  // A missing stop gives the same fields as a missing user position, even though the user's
  // coordinates are known here.
  test('without a stop', () => {
    expect(getProvedFieldsOfStationUserLocationRelated(undefined, user)).toEqual({
      distanceFromMyLocation: 999000,
      isBoardingBellAvailable: false,
    });
  });

  test('proveStation adds the fields to a copy', () => {
    const stop = proveNonStopStation(stopAt(0.00225));
    const proved = proveStation(stop, user);
    // Spreading the stop into the expected value also checks that isStopStation from the earlier
    // proveNonStopStation step survives.
    expect(proved).toEqual({ ...stop, distanceFromMyLocation: 250, isBoardingBellAvailable: true });
    expect(stop).not.toHaveProperty('distanceFromMyLocation');
  });
});

describe('proveStationsOfRoute', () => {
  // The same turnSeq goes on each stop, as in a real list, because proveStationsOfRoute decides
  // from the last stop whether the route has a turn stop at all. The first stop lies exactly at
  // the user's position.
  const stops = (count: number, turnSeq: number): StationOfRoute[] =>
    Array.from({ length: count }, (_, i) => ({
      stationId: `s${i + 1}`,
      stationName: `정류장${i + 1}`,
      stationSeq: i + 1,
      turnSeq,
      x: 127,
      y: 37 + i * 0.001,
    }));

  test('a route with a turn stop marks only that stop', () => {
    // The last stop has turnSeq 20 and stationSeq 40; 20 < 40, so the route counts as having a
    // turn stop.
    const proved = proveStationsOfRoute(stops(40, 20), user);
    expect(proved.every((s) => s.isRouteHasTurnStation)).toBe(true);
    expect(proved.filter((s) => s.isTurnStation).map((s) => s.stationSeq)).toEqual([20]);
    // The filter drops stops with neither mark, so exactly two pairs may remain, the start before
    // the end.
    expect(proved.map((s) => [s.isStartStation, s.isEndStation]).filter(([a, b]) => a || b)).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(proved[0]).toMatchObject({
      isStartStation: true,
      distanceFromMyLocation: 0,
      isBoardingBellAvailable: true,
    });
    expect(proved[39]).toMatchObject({ isEndStation: true });
  });

  test('a last stop whose turnSeq equals its stationSeq means no turn stop', () => {
    // Stop 40 does satisfy turnSeq === stationSeq, so without the route-wide check (40 < 40 is
    // false) the terminus would be marked as a turn stop.
    const proved = proveStationsOfRoute(stops(40, 40), user);
    expect(proved.some((s) => s.isRouteHasTurnStation || s.isTurnStation)).toBe(false);
  });

  // Index 0 is also the last index here. The missing context leads to the 999000 distance.
  test('the one stop of a one-stop list is both start and end', () => {
    expect(proveStationsOfRoute(stops(1, 1), undefined)[0]).toMatchObject({
      isStartStation: true,
      isEndStation: true,
      distanceFromMyLocation: 999000,
    });
  });

  test('an empty list gives an empty list', () => {
    expect(proveStationsOfRoute([], user)).toEqual([]);
  });
});

describe('stop numbers and descriptions', () => {
  // mobileNoSi is tried first, and mobileNo only when the former is unusable. A usable number has
  // at least two characters, digits only, so "0", "7", "NaN" and "약 5" are rejected. Numbers are
  // accepted as well as text: 4501 becomes "04501". Padding never shortens, so seven digits stay
  // as they are.
  test.each([
    [{ mobileNoSi: '0', mobileNo: '123' }, '00123'],
    [{ mobileNoSi: 4501, mobileNo: '123' }, '04501'],
    [{ mobileNo: '7' }, ''],
    [{ mobileNo: 12 }, '00012'],
    [{ mobileNo: 'NaN' }, ''],
    [{ mobileNoSi: '약 5', mobileNo: '123' }, '00123'],
    [{ mobileNoSi: '', mobileNo: '' }, ''],
    [{ mobileNo: '1234567' }, '1234567'],
    [{}, ''],
  ])('getStationMobileNo(%j) is "%s"', (fields, no) => {
    expect(getStationMobileNo(fields as never)).toBe(no);
  });

  test('getStationMobileNo of nothing', () => {
    expect(getStationMobileNo(undefined)).toBe('');
  });

  const stop = { mobileNo: '12345', regionName: '수원', distance: 350.4 };
  // Empty parts are dropped before joining, so no stray separator remains. A distance of 0 is
  // treated as absent, even in a list that shows distances.
  test.each([
    ['around', stop, '350 m | 12345 | 수원'],
    ['favor', stop, '350 m | 12345 | 수원'],
    ['around', { ...stop, distance: 0 }, '12345 | 수원'],
    ['around', { regionName: '수원' }, '수원'],
    ['header', stop, '12345 | 수원'],
    ['map', stop, '12345 | 수원'],
    [undefined, stop, '12345 | 수원'],
    ['around', {}, ''],
  ])('getStationDetail(%s, %j)', (context, station, detail) => {
    expect(getStationDetail(context, station)).toBe(detail);
  });

  test('getStationDetail without a stop gives nothing', () => {
    // No stop gives undefined, whereas a stop with nothing to show gives an empty string.
    expect(getStationDetail('around', undefined)).toBeUndefined();
  });

  test('getStationXY', () => {
    // toEqual would fail on an extra field, so the result must hold x and y alone.
    expect(getStationXY(stopAt(0.001))).toEqual({ x: 127, y: 37.001 });
    expect(getStationXY(null)).toBeUndefined();
  });
});

describe('guards', () => {
  const busStation = stopAt(0);
  const stationOfRoute = { stationId: 's1', stationName: '시청', stationSeq: 1, turnSeq: 5, x: 127, y: 37 };
  const routeArrival = { routeId: '200000085', routeTypeCd: 13, stationId: '200000001', staOrder: 3 };
  const poi = { x: 127, y: 37, address: '시청로 12', detailAddr: '' };

  // The three expected values are for isStation, isStationBase and isStationOfRoute, in that
  // order. A stop of a route passes all three, so isStation alone cannot tell it from a plain
  // stop. The route arrival has a stationId but also a routeId and no stationName, so only the
  // loosest guard accepts it. An empty stationId fails all of them.
  test.each([
    ['a stop', busStation, true, true, false],
    ['a stop of a route', stationOfRoute, true, true, true],
    ['a route arrival', routeArrival, false, true, false],
    ['a place', poi, false, false, false],
    ['a stop with an empty id', { ...busStation, stationId: '' }, false, false, false],
    ['nothing', undefined, false, false, false],
  ])('%s', (_, value, station, stationBase, stationOfRouteExpected) => {
    expect(isStation(value)).toBe(station);
    expect(isStationBase(value)).toBe(stationBase);
    expect(isStationOfRoute(value)).toBe(stationOfRouteExpected);
  });
});

describe('order and buses', () => {
  test('nearStationSorter: distance first, then names', () => {
    const list = [
      { stationName: '하나', distanceFromMyLocation: 300 },
      { stationName: '다리', distanceFromMyLocation: 100 },
      { stationName: '가게', distanceFromMyLocation: 300 },
      { stationName: '나무', distanceFromMyLocation: 999000 },
      { stationName: '마을' },
    ];
    // The list is spread first because sort works in place. A stop without a distance counts as 0
    // and comes first, the two at 300 are ordered by name, and the 999000 of an unknown user
    // position goes last.
    expect([...list].sort(nearStationSorter).map((s) => s.stationName)).toEqual([
      '마을',
      '다리',
      '가게',
      '하나',
      '나무',
    ]);
    // With equal distances and one name missing there is nothing left to compare, so the pair
    // counts as equal.
    expect(
      nearStationSorter({ distanceFromMyLocation: 5 }, { stationName: '가', distanceFromMyLocation: 5 }),
    ).toBe(0);
  });

  test('buses standing at a stop', () => {
    const buses = [
      { vehId: 'a', stationSeq: 3 },
      { vehId: 'b', stationSeq: 4 },
      { vehId: 'c', stationSeq: 3 },
    ];
    expect(getBusesOfStation(3, buses)?.map((b) => b.vehId)).toEqual(['a', 'c']);
    // A known bus list without a match gives an empty array; an absent list gives undefined, so
    // callers can tell the two apart.
    expect(getBusesOfStation(5, buses)).toEqual([]);
    expect(getBusesOfStation(3, undefined)).toBeUndefined();
    expect(isBusRenderStation(4, buses[1])).toBe(true);
    expect(isBusRenderStation(4, undefined)).toBe(false);
    // The comparison is strict: a text "3" does not match the number 3, so bus records need a
    // numeric stationSeq.
    expect(isBusRenderStation(3, { stationSeq: '3' } as never)).toBe(false);
  });
});
