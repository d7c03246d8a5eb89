/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Supplies the hooks under test, the simulated operator service with its request log, and the
 * query client.
 */
const ctx = setupSimulatorHookTests();

/**
 * Takes the client from ctx at call time, so hooks rendered within one test share the cache that
 * ctx holds at that moment.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperOf(ctx.client) });
/**
 * Several stops can share one name; the near-route tests need at least two called "수원역".
 */
const stopsNamed = (name: string) => ctx.env.sim.province.stops.filter((s) => s.stationName === name);
const ROUTE_62_1 = '200000104';

describe('enabled rules', () => {
  // Three hooks are mounted but the request list must hold exactly one entry, which shows that the
  // two with a zero coordinate sent nothing. 126.93677384 becomes '126.936774' and 37.26801239
  // becomes '37.268012'; query values are compared as text.
  test('stops around a point: not at x 0 or y 0; the centre is sent rounded to 6 decimals', async () => {
    render(() => ctx.hooks.useQueryAroundStations(0, 37.2680124));
    render(() => ctx.hooks.useQueryAroundStations(126.9367738, 0));
    const { result } = render(() => ctx.hooks.useQueryAroundStations(126.93677384, 37.26801239, 300));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestsOf(ctx.env.sim, 'aroundStations').map((r) => r.query)).toEqual([
      expect.objectContaining({ x: '126.936774', y: '37.268012', distance: '300' }),
    ]);
    expect(result.current.data!.records.length).toBeGreaterThan(0);
    // isStopStation is not typed on the plain stop record; the converter adds it, so a boolean on
    // each record shows that the conversion ran.
    expect(result.current.data!.records.every((s) => typeof s.isStopStation === 'boolean')).toBe(true);
  });

  test('moving the centre keeps the previous stops while the new ones load', async () => {
    const { result, rerender } = renderHook(
      ({ x }: { x: number }) => ctx.hooks.useQueryAroundStations(x, 37.2680124),
      {
        wrapper: wrapperOf(ctx.client),
        initialProps: { x: 126.9367738 },
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const before = result.current.data;
    // The delay holds back the second answer long enough to observe the placeholder state. The
    // changed x makes a new query key, so without keepPreviousData the data would be undefined
    // here.
    ctx.env.sim.fault('aroundStations', { delayMs: 300 });
    rerender({ x: 126.95 });
    expect(result.current).toMatchObject({ isPlaceholderData: true, data: before });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  });

  // Order 0 is falsy but valid and must send a request; only an absent order keeps the query
  // disabled.
  test.each([
    [0, 1],
    [undefined, 0],
  ])('past arrivals with stop order %p: %p request(s)', async (staOrder, count) => {
    const stop = ctx.env.sim.province.routeById.get(ROUTE_62_1)!.stops[2]!;
    const { result } = render(() =>
      ctx.hooks.useQueryPastArrivals('2025-05-13', ROUTE_62_1, stop.stationId, staOrder),
    );
    // A disabled query never becomes fetched, so waiting in the zero-request case would run into
    // the timeout.
    if (count) await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(requestsOf(ctx.env.sim, 'pastStationRouteArrivals')).toHaveLength(count);
  });
});

describe('useQueryStationInfinite', () => {
  test('a one-character keyword asks nothing', () => {
    render(() => ctx.hooks.useQueryStationInfinite('수'));
    expect(requestsOf(ctx.env.sim, 'stationSearchPaged')).toHaveLength(0);
  });

  test('asks the next page only after a page with records; an empty page (code 4) ends the paging', async () => {
    const matching = ctx.env.sim.province.stops.filter((s) => s.stationName.includes('수원')).length;
    // Half the matches, rounded up, puts all records on two pages: 7 matches would give a size of
    // 4 and pages of 4 and 3. The third page is then certain to be empty.
    const pageSize = Math.ceil(matching / 2);
    const { result } = render(() => ctx.hooks.useQueryStationInfinite('수원', pageSize));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    // The next page number is the count of loaded pages plus one, so each fetch has to finish
    // before the following one starts.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    const pages = result.current.data!.pages;
    // The empty closing page stays in the list with its code 4. It adds no records, so the total
    // still equals the number of matches.
    expect(pages.map((p) => p.resultCode)).toEqual([0, 0, 4]);
    expect(pages.flatMap((p) => p.records)).toHaveLength(matching);
    expect(requestsOf(ctx.env.sim, 'stationSearchPaged').map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    expect(pages[0]!.records[0]).toMatchObject({
      stationId: expect.any(String),
      isStopStation: expect.any(Boolean),
    });
  });
});

describe('useQueryRoutesOfNearStations', () => {
  // Functions rather than constants, so the simulator is read while a test runs and not while the
  // describe block is being collected.
  const suwonA = () => stopsNamed('수원역')[0]!;
  const suwonB = () => stopsNamed('수원역')[1]!;

  // The farther stop (300) comes first in the input, so a merge that simply kept the first
  // occurrence would fail. A route through both stops has to end up with the stop at 120.
  test('a route through two stops is listed once, through the nearer one, nearest first', async () => {
    const stops = [
      { stationId: suwonA().stationId, stationName: '수원역', distanceFromMyLocation: 300 },
      { stationId: suwonB().stationId, stationName: '수원역', distanceFromMyLocation: 120 },
    ];
    const { result } = render(() => ctx.hooks.useQueryRoutesOfNearStations(stops));
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    const { data } = result.current;
    // Built in the same way as the merge key, route id plus destination id: one route may appear
    // twice if its destinations differ.
    const keys = data.map((r) => `${r.routeId}${r.routeDestId}`);
    expect(new Set(keys).size).toBe(keys.length);
    const distances = data.map((r) => r.refStationDistanceFromMyLocation);
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Every route of the nearer stop comes through it.
    const nearer = data.filter((r) => r.refStationId === suwonB().stationId);
    expect(nearer.length).toBeGreaterThan(0);
    expect(nearer[0]).toMatchObject({
      refStationDistanceFromMyLocation: 120,
      routeGroup: expect.any(Number),
    });
  });

  test('stops without a distance contribute nothing; no stops give an empty list without loading', async () => {
    // The stop is still asked for its routes; the merge then drops them, because a missing
    // distance cannot be ranked.
    const { result } = render(() =>
      ctx.hooks.useQueryRoutesOfNearStations([{ stationId: suwonA().stationId, stationName: '수원역' }]),
    );
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data).toEqual([]);

    // With no stops there are no queries to wait for, so the state is checked straight after the
    // first render.
    const empty = render(() => ctx.hooks.useQueryRoutesOfNearStations([]));
    expect(empty.result.current).toMatchObject({
      isLoading: false,
      isFetching: false,
      isError: false,
      error: null,
      data: [],
    });
  });

  // The limit of 10 only triggers the log entry and does not shorten the list: 12 stops lead to 12
  // requests. The first stop has distance 0, which still counts as a known distance.
  test('more than ten stops: a warning with the count, and all of them are asked', async () => {
    const stops = ctx.env.sim.province.stops.slice(0, 12).map((s, i) => ({
      stationId: s.stationId,
      stationName: s.stationName,
      distanceFromMyLocation: i * 10,
    }));
    const { result } = render(() => ctx.hooks.useQueryRoutesOfNearStations(stops));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(requestsOf(ctx.env.sim, 'stationRoutes')).toHaveLength(12);
    expect(
      ctx.env.logs.some((l) =>
        l.includes(
          '[useQueryStationsRoutes] 정류소 운행노선 일괄 조회시 정류소 목록이 너무 많습니다.(12 > 10)',
        ),
      ),
    ).toBe(true);
  });

  test('a failed or refused stop answer makes the merge an error with no routes', async () => {
    // Only one of the two answers is refused. The routes of the other stop are withheld as well,
    // so a partial list never passes for a complete one.
    ctx.env.sim.fault('stationRoutes', { resultCode: 8, times: 1 });
    const stops = [
      { stationId: suwonA().stationId, stationName: '수원역', distanceFromMyLocation: 300 },
      { stationId: suwonB().stationId, stationName: '수원역', distanceFromMyLocation: 120 },
    ];
    const { result } = render(() => ctx.hooks.useQueryRoutesOfNearStations(stops));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current).toMatchObject({ isError: true, data: [] });
  });
});
