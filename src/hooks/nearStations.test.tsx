/** @jest-environment node */
import * as rtl from '@testing-library/react-native';

import type { ProvedAroundRoute, ProvedStation } from '@/domain';
import type { GpsLocation } from '@/platform';

import { requestsOf as requestsOfSim, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

const ctx = setupSimulatorHookTests();
let near: typeof import('./nearStations');
let isProvedAroundRoute: typeof import('@/domain').isProvedAroundRoute;
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  /* eslint-disable @typescript-eslint/no-require-imports */
  near = require('./nearStations');
  ({ isProvedAroundRoute } = require('@/domain'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Also the radius most tests below pass, so by default each stop found within it is bell-capable
 * too.
 */
const DEFAULT_BELL_DISTANCE = 300;

// The tests below write to these stores. A fix left from an earlier test would enable the query at
// once and break the tests that expect no request, and a leftover bell distance of 20 or 1000
// would change which stops pass the filter.
beforeEach(() => {
  ctx.stores.useGpsStore.setState({ meaningfulLocation: undefined, locationError: undefined });
  ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({
    allowedUserDistanceFromStation: DEFAULT_BELL_DISTANCE,
  });
});

/**
 * The hooks run on `ctx.client` itself, so default options set on it before a render reach their
 * queries.
 */
const renderWithClient = <T,>(hook: () => T) => rtl.renderHook(hook, { wrapper: wrapperOf(ctx.client) });

/**
 * Longitude comes first, as x does in a stop record; swapped arguments would still type-check.
 */
const fixAt = (longitude: number, latitude: number): GpsLocation => ({
  coords: { longitude, latitude, heading: -1, accuracy: 5 },
  timestamp: '2024-05-01T08:00:00.000Z',
  uuid: `fix-${longitude}-${latitude}`,
});
/**
 * The store is written inside `act`, so hooks subscribed to it have rendered again before the next
 * line of the test reads them. An older `locationError` is left in place.
 */
const standAt = (fix: GpsLocation | undefined) =>
  rtl.act(() => ctx.stores.useGpsStore.setState({ meaningfulLocation: fix }));

/** A stop of the simulated province by its name and side (0 outward, 1 return). */
const simStop = (name: string, side = 0) =>
  ctx.env.sim.province.stops.filter((s) => s.stationName === name)[side]!;
/** About 15 m north of a stop. */
const nextTo = (stop: { x: number; y: number }) => fixAt(stop.x, stop.y + 0.000135);

const requestsOf = (endpoint: string) => requestsOfSim(ctx.env.sim, endpoint);

describe('proveNearStations', () => {
  // Metres along a meridian are exact in whole metres at these offsets.
  const user = {
    userLocation: { coords: { longitude: 127, latitude: 37.27 } },
    boardingBellAllowedDistance: 300,
  };
  // Turns metres into degrees of latitude: one degree is about 111195 m on a sphere of this
  // radius, so 120 m adds about 0.00108 to 37.27.
  const metresNorth = (m: number) => 37.27 + m / ((6371000 * Math.PI) / 180);
  const record = (stationId: string, stationName: string, metres: number) => ({
    stationId,
    stationName,
    x: 127,
    y: metresNorth(metres),
  });
  // The nearest stop comes last and the two at 120 m stand against their name order, so a list
  // returned unsorted cannot pass. 300 and 301 lie on either side of the allowed distance.
  const RECORDS = [
    record('a', '나동', 120),
    record('b', '가동(경유)', 120),
    record('c', '다리', 300),
    record('d', '라리', 301),
    record('e', '마을', 40),
  ];

  test('nearest first, equal distances by name; 300 m is bell-capable, 301 m is not', () => {
    const all = near.proveNearStations(RECORDS, user, false);
    expect(all.map((s) => [s.stationName, s.distanceFromMyLocation, s.isBoardingBellAvailable])).toEqual([
      ['마을', 40, true],
      ['가동(미정차)', 120, true],
      ['나동', 120, true],
      ['다리', 300, true],
      ['라리', 301, false],
    ]);
    // The second entry is record b: its suffix was replaced in the name and it is marked as a stop
    // the bus passes without stopping, yet it still counts as bell-capable.
    expect(all[1]?.isStopStation).toBe(false);
    // With the bell filter on only d drops out, since 301 is over 300; the order of the others
    // stays.
    expect(near.proveNearStations(RECORDS, user, true).map((s) => s.stationId)).toEqual(['e', 'b', 'a', 'c']);
  });

  // A limit keeps one stop fewer than it says: 5 keeps 4 of the five records and 1 keeps none. 0
  // is falsy, so it means no limit, as leaving it out does.
  test.each([
    [undefined, 5],
    [0, 5],
    [5, 4],
    [3, 2],
    [1, 0],
  ])('a limit of %j keeps %i stops', (limit, count) => {
    expect(near.proveNearStations(RECORDS, user, false, limit)).toHaveLength(count);
  });

  test('without a user position every stop is 999000 m away and none is bell-capable', () => {
    const [first] = near.proveNearStations(RECORDS, {}, false);
    expect(first).toMatchObject({ distanceFromMyLocation: 999000, isBoardingBellAvailable: false });
    // No records end the function before the context is read.
    expect(near.proveNearStations([], user, false)).toEqual([]);
  });
});

describe('mixNearStationsAndRoutes and mergeNearRoutes', () => {
  const stationOf = (stationId: string, distanceFromMyLocation: number) =>
    ({ stationId, stationName: stationId, distanceFromMyLocation }) as ProvedStation;
  // Unless told otherwise all routes share the destination d1, so two calls with the same route id
  // stand for one route met at two stops. Another destination makes it an entry of its own.
  const routeVia = (routeId: string, refStationId: string, distance: number, routeDestId = 'd1') =>
    ({
      routeId,
      routeName: routeId,
      routeDestId,
      routeTypeCd: 13,
      routeGroup: 1,
      refStationId,
      refStationDistanceFromMyLocation: distance,
    }) as ProvedAroundRoute;

  test('a route through the nearest and the third stop is listed once, under the nearest', () => {
    const stations = [stationOf('s1', 10), stationOf('s2', 50), stationOf('s3', 90)];
    const merged = near.mergeNearRoutes([
      [routeVia('r1', 's1', 10), routeVia('r2', 's1', 10)],
      [routeVia('r2', 's2', 50, 'd2')],
      [routeVia('r1', 's3', 90), routeVia('r3', 's3', 90)],
    ]);
    // r1 to d1 is met at 10 m and at 90 m and stays under s1 only. r2 is kept twice because its
    // destinations differ: d1 through s1 and d2 through s2.
    expect(merged.map((r) => `${r.routeId}/${r.refStationId}`)).toEqual(['r1/s1', 'r2/s1', 'r2/s2', 'r3/s3']);
    // s2 stays in the list only through r2 to d2, and s3 only through r3, its r1 having gone to
    // s1.
    const mixed = near.mixNearStationsAndRoutes(stations, merged);
    expect(mixed.map((item) => ('routeId' in item ? item.routeId : item.stationId))).toEqual([
      's1',
      'r1',
      'r2',
      's2',
      'r2',
      's3',
      'r3',
    ]);
  });

  test('a stop left without routes is missing; a missing list on either side gives nothing', () => {
    const stations = [stationOf('s1', 10), stationOf('s2', 50)];
    // Both stops offer r1 to d1. The one at 10 m wins over the one at 50 m, so s2 has no route
    // left and the mixed list skips it.
    const merged = near.mergeNearRoutes([[routeVia('r1', 's1', 10)], [routeVia('r1', 's2', 50)]]);
    expect(near.mixNearStationsAndRoutes(stations, merged)).toEqual([stations[0], merged[0]]);
    expect(near.mixNearStationsAndRoutes(undefined, merged)).toEqual([]);
    expect(near.mixNearStationsAndRoutes(stations, undefined)).toEqual([]);
  });
});

describe('useQueryGpsLinkedNearStations on the simulator', () => {
  test('no meaningful location yet: nothing is asked, and the stops are loading until a fix comes', async () => {
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, false));
    // Gives effects and pending promises a chance to run, so a request sent by mistake would be
    // counted below.
    await rtl.act(async () => undefined);
    // The disabled query has no data and nothing failed, which the hook reports as loading.
    expect(result.current).toMatchObject({ data: undefined, isLoading: true, isError: false });
    expect(requestsOf('aroundStations')).toHaveLength(0);
  });

  // Only code 1 is told apart as a refusal; every other code falls under unavailable.
  test.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'unavailable'],
  ] as const)('a location error %i before any fix: %s, an error, not loading', async (code, failure) => {
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, false));
    rtl.act(() => ctx.stores.useGpsStore.setState({ locationError: { code, message: 'no fix' } }));
    // There is still no data, but the location failure turns loading off, so a screen can show the
    // error instead of waiting for good.
    expect(result.current).toMatchObject({ isLoading: false, isError: true, locationFailure: failure });
    // Once a fix has come an error of the service no longer hides it.
    standAt(nextTo(simStop('수원역')));
    await rtl.waitFor(() => expect(result.current.isFetched).toBe(true));
    // The store still holds the location error here; a meaningful location is looked at first and
    // overrides it.
    expect(result.current).toMatchObject({ isError: false, locationFailure: undefined });
    expect(result.current.data?.length).toBeGreaterThan(0);
  });

  test('inside the service area: the stops of the radius, measured from the user, nearest first', async () => {
    const stop = simStop('수원역');
    standAt(nextTo(stop));
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, false));
    await rtl.waitFor(() => expect(result.current.isFetched).toBe(true));

    const stations = result.current.data ?? [];
    // Both sides of the road bear the same name. The user stands about 15 m from the outward one,
    // which is why that id is expected first.
    expect(stations.map((s) => s.stationName)).toEqual(['수원역', '수원역']);
    expect(stations[0]).toMatchObject({
      stationId: stop.stationId,
      isStopStation: true,
      isBoardingBellAvailable: true,
    });
    expect(stations[0]!.distanceFromMyLocation).toBeLessThan(stations[1]!.distanceFromMyLocation);
    // The coordinates go out rounded to 6 decimals.
    expect(requestsOf('aroundStations')[0]?.query).toMatchObject({
      x: String(Math.round(stop.x * 1e6) / 1e6),
      y: String(Math.round((stop.y + 0.000135) * 1e6) / 1e6),
      distance: '300',
    });
  });

  test('outside the service area: an empty list, not an error', async () => {
    // Far from the simulated stops. The query is enabled and answered, so the empty list is a
    // result, unlike the undefined data of a missing position.
    standAt(fixAt(128.6, 35.87));
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, false));
    await rtl.waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual([]);
  });

  test('a stop passed without stopping comes back marked and renamed', async () => {
    standAt(nextTo(simStop('북수원IC(경유)')));
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, false));
    await rtl.waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(result.current.data?.[0]).toMatchObject({ stationName: '북수원IC(미정차)', isStopStation: false });
  });

  test('a change of the allowed bell distance re-derives the cached answer without a new request', async () => {
    standAt(nextTo(simStop('수원역')));
    const { result } = renderWithClient(() => near.useQueryGpsLinkedNearStations(300, true));
    await rtl.waitFor(() => expect(result.current.data).toHaveLength(2));
    // The requested radius stays 300, so the request itself is unchanged and only the transformer
    // gets a new allowed distance. At 20 m the stop about 15 m away stays and the one across the
    // road falls out.
    rtl.act(() =>
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setBoardingBellPrefs({ allowedUserDistanceFromStation: 20 }),
    );
    expect(result.current.data).toHaveLength(1);
    expect(requestsOf('aroundStations')).toHaveLength(1);
  });
});

describe('useNearRoutes on the simulator', () => {
  test('no meaningful location: no stops, no routes, loading, nothing asked', async () => {
    const { result } = renderWithClient(() => near.useNearRoutes());
    await rtl.act(async () => undefined);
    expect(result.current).toMatchObject({
      isLoading: true,
      isError: false,
      error: null,
      nearStations: undefined,
      nearUniqueRoutes: [],
      nearStationsAndRoutes: [],
    });
    // Counts requests to every endpoint: without stops the four route slots must stay silent as
    // well.
    expect(ctx.env.sim.requests()).toHaveLength(0);
  });

  test('inside the service area: each near stop followed by the routes found through it', async () => {
    const [outward, back] = [simStop('수원역', 0), simStop('수원역', 1)];
    standAt(nextTo(outward));
    const { result } = renderWithClient(() => near.useNearRoutes());
    // Routes stay empty while any of the four slots is loading or fetching, so the first non-empty
    // list already holds the answers for both stops.
    await rtl.waitFor(() => expect(result.current.nearUniqueRoutes.length).toBeGreaterThan(0));

    const { nearStations, nearUniqueRoutes, nearStationsAndRoutes, isLoading, isError } = result.current;
    expect([isLoading, isError]).toEqual([false, false]);
    expect(nearStations?.map((s) => s.stationId)).toEqual([outward.stationId, back.stationId]);
    // Slots are filled in stop order, nearest first, and the two left without a stop send nothing.
    expect(requestsOf('stationRoutes').map((r) => r.query.stationId)).toEqual([
      outward.stationId,
      back.stationId,
    ]);

    // Every pass of a route at the two stops is one route and destination, through the nearer of them.
    const passes = ctx.env.sim.province.passesOfStop.get(outward.stationId) ?? [];
    const throughOutward = nearUniqueRoutes.filter((r) => r.refStationId === outward.stationId);
    // The outward stop is the nearer one, so it keeps every route that serves both and its list
    // must match all its passes in the simulator. Both sides are sorted because only the
    // membership matters here.
    expect(throughOutward.map((r) => r.routeId).sort()).toEqual(passes.map((p) => p.route.routeId).sort());
    expect(
      nearUniqueRoutes.every((r) => r.refStationName === '수원역' && typeof r.routeGroup === 'number'),
    ).toBe(true);

    // The flat list: a stop, then the routes found through it, and so on; every route once.
    expect(isProvedAroundRoute(nearStationsAndRoutes[0])).toBe(false);
    // Remembers the last stop met on the way down the list; each route must refer to it.
    let under = '';
    for (const item of nearStationsAndRoutes) {
      if (isProvedAroundRoute(item)) expect(item.refStationId).toBe(under);
      else under = item.stationId;
    }
    // Rebuilds the expected order from the other two results: stop by stop, the routes that refer
    // to it. A lost, repeated or moved route would show up here.
    expect(nearStationsAndRoutes.filter(isProvedAroundRoute)).toEqual(
      nearStations!.flatMap((st) => nearUniqueRoutes.filter((r) => r.refStationId === st.stationId)),
    );
  });

  test('outside the service area: an empty stop list and no route requests', async () => {
    standAt(fixAt(128.6, 35.87));
    const { result } = renderWithClient(() => near.useNearRoutes());
    await rtl.waitFor(() => expect(result.current.nearStations).toEqual([]));
    expect(result.current).toMatchObject({ isLoading: false, isError: false, nearStationsAndRoutes: [] });
    expect(requestsOf('stationRoutes')).toHaveLength(0);
  });

  test('with many bell-capable stops around, only the four nearest are asked for their routes', async () => {
    // In `useNearRoutes` this preference is both the search radius and the bell limit, so raising
    // it to 1000 widens the request as well as the filter.
    rtl.act(() =>
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setBoardingBellPrefs({ allowedUserDistanceFromStation: 1000 }),
    );
    standAt(nextTo(simStop('수원역')));
    const { result } = renderWithClient(() => near.useNearRoutes());
    await rtl.waitFor(() => expect(result.current.nearUniqueRoutes.length).toBeGreaterThan(0));

    const around = requestsOf('aroundStations')[0];
    expect(around?.query.distance).toBe('1000');
    // The hook asks with a limit of 5, which keeps 4, one for each route slot.
    expect(result.current.nearStations).toHaveLength(4);
    expect(
      requestsOf('stationRoutes')
        .map((r) => r.query.stationId)
        .sort(),
    ).toEqual(result.current.nearStations?.map((s) => s.stationId).sort());
  });

  test('one stop whose route request fails loses only its own routes and reports the error', async () => {
    const [outward, back] = [simStop('수원역', 0), simStop('수원역', 1)];
    // The simulator fails requests by count, not by stop: without retries one failed request is one stop's.
    ctx.client.setDefaultOptions({ queries: { retry: false } });
    ctx.env.sim.fault('stationRoutes', { status: 500, times: 1 });
    standAt(nextTo(outward));
    const { result } = renderWithClient(() => near.useNearRoutes());
    await rtl.waitFor(() => expect(result.current.isError).toBe(true));
    // The error can show while the other stop's answer is still under way, so the end of loading
    // is awaited separately.
    await rtl.waitFor(() => expect(result.current.isLoading).toBe(false));

    // The fault hits the first route request, so that request tells which stop failed; the test
    // does not depend on which one it is.
    const failed = requestsOf('stationRoutes')[0]?.query.stationId;
    const served = [outward, back].find((s) => s.stationId !== failed)!;
    const refs = new Set(result.current.nearUniqueRoutes.map((r) => r.refStationId));
    // If the nearer stop failed, the routes it shares with the other are listed under the other,
    // as no nearer entry competes with them.
    expect([...refs]).toEqual([served.stationId]);
    // The failed stop has no routes, so it is left out of the mixed list and the served one leads,
    // even if it is the farther.
    expect(result.current.nearStationsAndRoutes[0]).toMatchObject({ stationId: served.stationId });
    expect(result.current.error).toMatchObject({ resultCode: 600 });

    // The refresh asks again only for the stop that failed, and its routes come.
    const asked = requestsOf('stationRoutes').length;
    // The stops' own answer is fine, so this calls `refetch` on all four slots; those that did not
    // fail must send nothing.
    rtl.act(() => result.current.refetch());
    await rtl.waitFor(() => expect(result.current.isError).toBe(false));
    expect(
      requestsOf('stationRoutes')
        .slice(asked)
        .map((r) => r.query.stationId),
    ).toEqual([failed]);
    // Two reference stops mean that the recovered routes were merged in and each stop again has at
    // least one route and destination of its own.
    await rtl.waitFor(() =>
      expect(new Set(result.current.nearUniqueRoutes.map((r) => r.refStationId)).size).toBe(2),
    );
  });
});
