/** @jest-environment node */
import { act, cleanupAsync, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { request } from '../../simulator/testing';
import { advance, requestsOf, settle, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

// The reachability module brings its own stand-in for tests.
jest.mock('@react-native-community/netinfo', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/netinfo/jest/netinfo-mock.js');
});

const ctx = setupSimulatorHookTests();
/**
 * A type-only import is erased when compiled, so this line does not load the module too early.
 */
let config: typeof import('@/config');
// Must stay below the setup call above, since Jest runs hooks of this kind in the order they are
// registered.
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  config = require('@/config');
});
// Undoes what a test did to the preferences, such as the removed route-type list further down. The
// spread hands the store a copy instead of the defaults object itself.
afterEach(() =>
  act(() => ctx.stores.useAppStaticPrefsStore.getState().setPrefs({ ...config.defaultAppStaticPrefs })),
);

const SUWON_STATION = '201000159';
const ROUTE_11 = '200000101';
/**
 * Written out instead of imported, so that a changed wording of the rule text fails these tests.
 */
const REFUSAL = '주기적으로 갱신하는 데이터를 조회할 때는 반드시 유효한 refetchInterval 값을 주어야 합니다.';
/**
 * A function, so that each render takes the client that ctx holds at that moment.
 */
const wrapper = () => wrapperOf(ctx.client);
const arrivalsRequests = () => requestsOf(ctx.env.sim, 'stationArrivals').length;

describe('the interval rule', () => {
  // The flag is off in each call, which shows that the interval is checked even for a hook that is
  // not meant to fetch. The subway hook takes its flag before the interval.
  const hooksUnderTest: [string, (interval: number | undefined) => unknown][] = [
    ['stop arrivals', (i) => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, i, false, 'test')],
    [
      'route arrival',
      (i) => ctx.hooks.useProvedQueryStationRouteArrival(SUWON_STATION, ROUTE_11, 3, i, false, 'test'),
    ],
    ['bus positions', (i) => ctx.hooks.useProvedQueryBusLocationsOfRoute('', i, false, 'test')],
    ['subway arrivals', (i) => ctx.hooks.useSubwayArrivals('', false, i)],
  ];
  // An absent interval is left out for the subway hook, which falls back to 10 s. That makes four
  // cases for each of the other three hooks and three for this one, 15 in all.
  const refused = hooksUnderTest.flatMap(([name, hook]) =>
    [5000, 1, -1, ...(name === 'subway arrivals' ? [] : [undefined])].map((i) => [name, i, hook] as const),
  );

  test.each(refused)('%s refuses %p with the rule text', (_, interval, hook) => {
    // React reports an error thrown while rendering through console.error, which would flood the
    // output of a passing test. The finally block restores it even when the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => hook(interval), { wrapper: wrapper() })).toThrow(REFUSAL);
    } finally {
      quiet.mockRestore();
    }
  });

  test.each(hooksUnderTest)('%s accepts 0 and 5001', (_, hook) => {
    // 5001 is the smallest whole number above the limit. Each render is unmounted at once, so no
    // hook is still mounted when the next one starts.
    for (const interval of [0, 5001]) {
      expect(() => renderHook(() => hook(interval), { wrapper: wrapper() }).unmount()).not.toThrow();
    }
  });

  test('the subway query polls every 10 s when it is given no interval', async () => {
    const { result } = renderHook(() => ctx.hooks.useSubwayArrivals(SUWON_STATION, true), {
      wrapper: wrapper(),
    });
    // The query is keyed by the station's name, while the hook is given its id, so the entry may
    // not be there right after the first render.
    await waitFor(() =>
      expect(
        ctx.client.getQueryCache().findAll({ queryKey: ['realtimeStationArrival', '수원'] })[0]?.observers,
      ).toHaveLength(1),
    );
    const [query] = ctx.client.getQueryCache().findAll({ queryKey: ['realtimeStationArrival', '수원'] });
    // Reads the options of the observer instead of waiting through a real interval of 10 s.
    expect(query!.observers[0]!.options).toMatchObject({
      refetchInterval: 10000,
      refetchIntervalInBackground: false,
    });
    // The first answer is in.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });
});

describe('polling', () => {
  let teardown: () => void;
  let appState: (state: AppStateStatus) => void;

  beforeEach(() => {
    // The three exceptions stay real so that promises and network work can proceed while the faked
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Forgets earlier registrations, so that the first recorded call below is the one made by the
    // setup on the next line. Clearing after the setup would lose the handler.
    (AppState.addEventListener as jest.Mock).mockClear();
    teardown = ctx.hooks.setupQueryManagers();
    // The second argument of addEventListener is the handler; calling it plays a change of the
    // app's state.
    appState = (AppState.addEventListener as jest.Mock).mock.calls[0]![1];
    act(() => appState('active'));
  });
  // Unmounted first: the managers' teardown counts as a return to the app, which would refetch the stale
  // queries of hooks still mounted.
  afterEach(async () => {
    await cleanupAsync();
    teardown();
    // Tests after this group wait with waitFor on the real clock.
    jest.useRealTimers();
  });

  // The flag is a prop, so that rerender can switch it while the same hook stays mounted and keeps
  // its state.
  const renderArrivals = (initialProps: { enabled: boolean }) =>
    renderHook(
      ({ enabled }: { enabled: boolean }) =>
        ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 12000, enabled, 'test'),
      { wrapper: wrapper(), initialProps },
    );

  test('asks again every interval while its screen is focused, and not while it is not', async () => {
    const { result, rerender } = renderArrivals({ enabled: true });
    await settle(() => result.current.stationArrivals.length > 0);
    expect(arrivalsRequests()).toBe(1);

    await advance(12000);
    await settle(() => arrivalsRequests() === 2);
    // The interval is split into 11 s and 1 s to show that the third request comes neither early
    // nor late.
    await advance(11000);
    expect(arrivalsRequests()).toBe(2);
    await advance(1000);
    await settle(() => arrivalsRequests() === 3);

    rerender({ enabled: false });
    // Five polls would fall into these 61 s if the interval kept running. The span also takes the
    // last answer past its freshness, which the next step depends on.
    await advance(61000);
    expect(arrivalsRequests()).toBe(3);

    // Focused again after more than the 60 s of freshness: asked at once, then every interval.
    rerender({ enabled: true });
    // The clock has not been moved since the flag came back, so this request cannot be due to the
    // interval.
    await settle(() => arrivalsRequests() === 4);
    await advance(12000);
    await settle(() => arrivalsRequests() === 5);
  });

  test('a failed poll is not retried: the next poll is the retry; a one-off lookup is asked three times', async () => {
    ctx.env.sim.fault('stationArrivals', { status: 500 });
    const { result } = renderArrivals({ enabled: true });
    // The error is visible after a single request; with retries the query would still be pending
    // here.
    await settle(() => result.current.error !== null);
    expect(arrivalsRequests()).toBe(1);
    await advance(12000);
    await settle(() => arrivalsRequests() === 2);
    // Most of another interval passes without a request, so the second failure is not retried
    // either.
    await advance(11000);
    expect(arrivalsRequests()).toBe(2);

    ctx.env.sim.fault('stationDetail', { status: 500 });
    const detail = renderHook(() => ctx.hooks.useQueryStationDetail(SUWON_STATION), { wrapper: wrapper() });
    await settle(() => detail.result.current.isError);
    // The first attempt plus the retries. The query reports its error only once these are used up,
    // so the count is final here.
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1 + ctx.hooks.LOOKUP_RETRIES);
  });

  test('never asks while the app is in the background', async () => {
    const { result } = renderArrivals({ enabled: true });
    await settle(() => result.current.stationArrivals.length > 0);

    act(() => appState('background'));
    // Four intervals pass without a request. At 48 s the answer is still within its 60 s of
    // freshness, so returning to the app does not find it stale, and the second request is left to
    // the next interval.
    await advance(48000);
    expect(arrivalsRequests()).toBe(1);

    act(() => appState('active'));
    await advance(12000);
    await settle(() => arrivalsRequests() === 2);
  });

  test('a hook whose flag is off derives the answers that an enabled hook fetches for the same stop', async () => {
    const { result } = renderHook(
      () => ({
        shown: ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 12000, true, 'stationContent'),
        hidden: ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 12000, false, 'favorStationRoute'),
      }),
      { wrapper: wrapper() },
    );
    // The hook with its flag off gets data because both hooks watch the same cache entry, which
    // the enabled one fills.
    await settle(() => result.current.hidden.stationArrivals.length > 0);
    await advance(12000);
    await settle(() => result.current.hidden.prevStationArrivals.length > 0);
    // Two polls make two requests, not four: the hooks share each answer.
    expect(arrivalsRequests()).toBe(2);
    // Each derives on its own.
    expect(result.current.hidden.stationArrivals).not.toBe(result.current.shown.stationArrivals);
    // Equal in content, since both started from the same answers in the same order.
    expect(result.current.hidden.stationArrivals).toEqual(result.current.shown.stationArrivals);
  });
});

describe('derived arrivals', () => {
  test('a bus whose prediction grew since the poll before is marked as locally delayed', async () => {
    const { result } = renderHook(
      () => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 0, true, 'test'),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.stationArrivals.length).toBeGreaterThan(0));
    // Held for the identity check after the refetch: the previous list must be this very object.
    const first = result.current.stationArrivals;
    expect(result.current.prevStationArrivals).toEqual([]);

    // The simulated buses go back a minute: every bus is now farther away than at the first poll.
    ctx.env.sim.clock.advance(-60_000);
    // With the interval at 0 nothing polls, so the test itself decides when the second answer
    // comes.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.prevStationArrivals).toBe(first));

    const grown = result.current.stationArrivals.flatMap((r) =>
      r.busArrivals.filter((b) => {
        // A route may serve the stop twice, so the earlier bus is looked up by route and stop
        // order first and only then by vehicle.
        const before = first
          .find((p) => p.routeId === r.routeId && p.staOrder === r.staOrder)
          ?.busArrivals.find((p) => p.vehId === b.vehId);
        // A bus missing from the first answer has nothing to be compared with and is left out.
        return before && (b.runStatus.predict?.totalSec ?? 0) > (before.runStatus.predict?.totalSec ?? 0);
      }),
    );
    // Without this check the loop below would pass on an empty list.
    expect(grown.length).toBeGreaterThan(0);
    for (const bus of grown) expect(bus.runStatus.auxStatus).toContain('localDelay');
    // Gives back the minute taken above, so that the simulated clock continues from where it was.
    ctx.env.sim.clock.advance(60_000);
  });

  test('an answer the same as the one before is derived anew, and the soon list keeps its identity', async () => {
    // A stop with a bus at most a minute and two stops away.
    const soonAt = async (stationId: string) => {
      // Asks the simulator directly, past the hooks, so the query cache holds nothing of this
      // search. An answer without a body counts as a stop without buses.
      const q = `serviceKey=1234567890&stationId=${stationId}`;
      const list: { vehId1?: unknown; predictTimeSec1?: unknown; locationNo1?: unknown }[] =
        (await request(`${ctx.env.sim.url}/ws/rest/busarrivalservice/station/json?${q}`)).json().response
          .msgBody?.busArrivalList ?? [];
      // Only the first bus of each route is looked at. The type checks keep out fields that are
      // blank instead of numeric.
      return list.some(
        ({ vehId1, predictTimeSec1: sec, locationNo1: stops }) =>
          !!vehId1 && typeof sec === 'number' && sec <= 60 && typeof stops === 'number' && stops <= 2,
      );
    };
    const stops = ctx.env.sim.province.stops.map((stop) => stop.stationId);
    // Promise.all keeps the order of its input, so found[i] belongs to stops[i] below.
    const found = await Promise.all(stops.map(soonAt));
    const stationId = stops.find((_, i) => found[i]);
    // Fails here with a clear cause if no stop qualifies, instead of in a wait that runs out
    // later.
    expect(stationId).toBeDefined();
    const { result } = renderHook(() => ctx.hooks.useProvedQueryStationArrivals(stationId, 0, true, 'test'), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.soonArrivals.length).toBeGreaterThan(0));
    const [query] = ctx.client.getQueryCache().findAll({ queryKey: ['stationArrivals'] });
    const { stationArrivals: first, soonArrivals: soon } = result.current;
    // Kept for an identity check. By default TanStack Query hands back the old object when a new
    // answer is equal, and then a repeated answer could not be told from no answer.
    const body = query!.state.data;

    // The simulated clock stands still: the same answer again.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.prevStationArrivals).toBe(first));
    // Kept as it came, not compared with the answer before.
    expect(query!.state.data).not.toBe(body);
    expect(query!.state.data).toEqual(body);
    // Every route is derived again with the time of its answer; the soon list, a screen's memo key, stays.
    expect(result.current.stationArrivals).not.toBe(first);
    // Reduced to route, vehicle and seconds, because other derived values may depend on the time
    // of the answer.
    const buses = (routes: typeof first) =>
      routes.flatMap((r) => r.busArrivals.map((bus) => [r.routeId, bus.vehId, bus.predictTimeSec]));
    expect(buses(result.current.stationArrivals)).toEqual(buses(first));
    expect(result.current.soonArrivals).toBe(soon);
  });

  test('code 4 gives an empty list of arrivals, not an error', async () => {
    ctx.env.sim.fault('stationArrivals', { resultCode: 4 });
    const { result } = renderHook(
      () => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 0, true, 'test'),
      { wrapper: wrapper() },
    );
    // The lists are empty before the answer as well as after it, so only isFetched tells that it
    // has come.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ stationArrivals: [], soonArrivals: [], isError: false });
  });

  test('one route at a stop: code 4 is an error there, since one record is asked for', async () => {
    ctx.env.sim.fault('stationRouteArrival', { resultCode: 4 });
    const { result } = renderHook(
      () => ctx.hooks.useProvedQueryStationRouteArrival(SUWON_STATION, ROUTE_11, 3, 0, true, 'pastArrivals'),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('결과가 존재하지 않습니다.');
    // A failed first lookup leaves no record behind, unlike the list hook, which gives an empty
    // array.
    expect(result.current.stationRouteArrival).toBeUndefined();
  });

  test('another stop of the same route is derived afresh, not against the buses of the stop before', async () => {
    // Two stops of the route whose nearest bus is the same one, farther from the second stop.
    const stops = ctx.env.sim.province.routeById.get(ROUTE_11)!.stops;
    // Stop orders count from 1, hence i + 1. A stop without an approaching bus gets an undefined
    // vehicle and is dropped by the pairing below.
    const slots = await Promise.all(
      stops.map(async (stop, i) => {
        const q = `serviceKey=1234567890&stationId=${stop.stationId}&routeId=${ROUTE_11}&staOrder=${i + 1}`;
        const item = (await request(`${ctx.env.sim.url}/ws/rest/busarrivalservice/json?${q}`)).json().response
          .msgBody?.busArrivalItem;
        return { seq: i + 1, stationId: stop.stationId, vehId: item?.vehId1, sec: item?.predictTimeSec1 };
      }),
    );
    // Takes the first pair in which the later stop waits for the same vehicle with more seconds to
    // go. Only such a pair can reveal a mix-up: with 100 s at the near stop and 300 s at the far
    // one, comparing across stops would look like a delay.
    const pair = slots
      .flatMap((a) =>
        slots
          .filter((b) => b.seq > a.seq && a.vehId && b.vehId === a.vehId && b.sec > a.sec)
          .map((b) => [a, b]),
      )
      .at(0);
    expect(pair).toBeDefined();
    const [near, far] = pair!;

    const { result, rerender } = renderHook(
      ({ stationId, staOrder }: { stationId: string; staOrder: number }) =>
        ctx.hooks.useProvedQueryStationRouteArrival(stationId, ROUTE_11, staOrder, 0, true, 'pastArrivals'),
      { wrapper: wrapper(), initialProps: { stationId: near!.stationId, staOrder: near!.seq } },
    );
    await waitFor(() => expect(result.current.stationRouteArrival?.staOrder).toBe(near!.seq));
    // The hook stays mounted and only its stop changes, so a state held from the near stop could
    // leak into the far one.
    rerender({ stationId: far!.stationId, staOrder: far!.seq });
    await waitFor(() => expect(result.current.stationRouteArrival?.staOrder).toBe(far!.seq));

    expect(result.current.prevStationRouteArrival).toBeUndefined();
    // The simulator's raw id is turned into text because derived buses carry their vehicle id as a
    // string.
    const bus = result.current.stationRouteArrival!.busArrivals.find((b) => b.vehId === String(far!.vehId));
    expect(bus?.runStatus.auxStatus).not.toContain('localDelay');
  });

  test('a derivation that fails is the hook error; the arrivals derived before stay', async () => {
    const { result } = renderHook(
      () => ctx.hooks.useProvedQueryStationArrivals(SUWON_STATION, 0, true, 'test'),
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.stationArrivals.length).toBeGreaterThan(0));
    const shown = result.current.stationArrivals;
    // The other route preferences are kept, so the failure can come only from the one removed
    // list.
    const { route } = ctx.stores.useAppStaticPrefsStore.getState();
    // A damaged preference: the route-type list is gone.
    act(() =>
      ctx.stores.useAppStaticPrefsStore
        .getState()
        .setPrefs({ route: { ...route, remainedSeatSupportRouteTypes: undefined as never } }),
    );
    // No refetch is made: the changed preference alone sets off a new derivation of the answer
    // already held.
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error thrown by the derivation arrives as it is, not wrapped in another one.
    expect(result.current.error).toBeInstanceOf(TypeError);
    // The very same list, so a screen can go on showing it beside the error.
    expect(result.current.stationArrivals).toBe(shown);
  });

  test('bus positions are derived once the route detail is known, with its route type', async () => {
    // The delay makes the bus answer arrive first, which is the order under test.
    ctx.env.sim.fault('routeDetail', { delayMs: 400 });
    const { result } = renderHook(
      () => ctx.hooks.useProvedQueryBusLocationsOfRoute(ROUTE_11, 0, true, 'routeMap'),
      {
        wrapper: wrapper(),
      },
    );
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'busLocationsOfRoute')).toHaveLength(1));
    // Makes sure the bus answer is already in the cache; otherwise the check for undefined below
    // would prove nothing.
    await waitFor(() =>
      expect(ctx.client.getQueryCache().findAll({ queryKey: ['busLocationsOfRoute'] })[0]?.state.status).toBe(
        'success',
      ),
    );
    expect(result.current.routeBusLocations).toBeUndefined();

    // The timeout is longer than the usual second of waitFor, to leave room for the delayed route
    // detail.
    await waitFor(() => expect(result.current.routeBusLocations?.length).toBeGreaterThan(0), {
      timeout: 3000,
    });
    expect(result.current.routeBusLocations![0]).toMatchObject({ routeId: ROUTE_11, routeTypeCd: 13 });
    expect(typeof result.current.routeBusLocations![0]!.vehId).toBe('string');
    // The answer that waited for the route detail is derived once, so it does not turn up as its
    // own predecessor.
    expect(result.current.prevRouteBusLocations).toBeUndefined();
  });
});
