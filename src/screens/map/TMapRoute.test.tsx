/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SimRoute } from '../../../simulator/province';
import { advance, requestsOf, setupSimulatorHookTests } from '../../hooks/queryTestKit';

const ctx = setupSimulatorHookTests();
/**
 * These three are types only, which load no module at run time; the values are filled in by the
 * first beforeAll below.
 */
let kit: typeof import('./mapTestKit');
let TMapRoute: typeof import('./TMapRoute').TMapRoute;
let useGpsStore: typeof import('@/stores').useGpsStore;
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  /* eslint-disable @typescript-eslint/no-require-imports */
  kit = require('./mapTestKit');
  ({ TMapRoute } = require('./TMapRoute'));
  ({ useGpsStore } = require('@/stores'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// Has to stay after the hook above: beforeAll hooks run in the order they are declared, and kit is
// not set before that one.
beforeAll(() => kit.loadGlyphFont());
beforeEach(() => {
  // setImmediate stays real so that work queued through it can go on while the tests move the
  // faked clock by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  kit.resetGps();
});
afterEach(() => jest.useRealTimers());

/** 11: a city route running at the simulator's morning hour. */
const route = (): SimRoute => ctx.env.sim.province.routes.find((r) => r.routeName === '11')!;

/**
 * The default route is looked up at each call, because the simulator behind ctx exists only once
 * the tests run. The render gets the shared query client, so a test can refetch through
 * ctx.client.
 */
function show(routeId = route().routeId) {
  const drawn = kit.renderMapOnScreen(<TMapRoute routeId={routeId} />, { client: ctx.client });
  return { ...drawn, page: kit.pageOf(drawn.memory) };
}

/** Waits for the route's line, and its first answers, to reach the page. */
async function lineSent(page: ReturnType<typeof kit.pageOf>, count = 1) {
  // Expects an exact count, so a line sent too often makes this fail as well.
  await waitFor(() => expect(page.callsOf('setRouteLinks')).toHaveLength(count));
}

/**
 * Hidden elements are counted too, so the result tells whether the card holds the text, not
 * whether accessibility services can reach it.
 */
const cardShows = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
const SELECT_STATION = '맵에서 정류소를 선택할 수 있습니다.';

describe('route line and buses', () => {
  test('the line waits for the detail and the links; the buses go before it, an empty list as "[]"', async () => {
    // Only the first detail request is delayed, by 1000 ms. The links arrive long before it, which
    // shows that they alone do not release the line.
    ctx.env.sim.fault('routeDetail', { delayMs: 1000, times: 1 });
    const { page, memory } = show();
    page.load();
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeLinks')).toHaveLength(1));
    await advance(100);
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap', 'setRunningBuses']);
    expect(page.callsOf('setRunningBuses')[0]!.args).toEqual(['[]']);
    expect(page.callsOf('initMap')[0]!.args[2]).toEqual({
      zoomDef: 17,
      marker: { runningBusMarkerSize: 55 },
    });

    await advance(1000);
    await lineSent(page);
    const { routeId, stops } = route();
    const [id, start, end, text] = page.callsOf('setRouteLinks')[0]!.args;
    // The ids go to the page as numbers although the route keeps them as strings. Of the end
    // stop's id only the type is checked.
    expect([id, start, end]).toEqual([Number(routeId), Number(stops[0]!.stationId), expect.any(Number)]);
    const sentLinks = JSON.parse(text as string) as {
      locationId?: string;
      lineSeq: number;
      stationName?: string;
    }[];
    // The points are numbered from 1 without gaps, in the order sent: 1, 2, 3 and so on, with
    // stops and points between them in one sequence.
    expect(sentLinks.map((link) => link.lineSeq)).toEqual(sentLinks.map((_, i) => i + 1));
    const firstStop = sentLinks.find((link) => link.locationId !== undefined);
    expect(String(firstStop?.locationId)).toBe(stops[0]!.stationId);
    // Each stop's point carries the stop's name, for the page to write beside it; points between do not.
    expect(firstStop?.stationName).toBe(stops[0]!.stationName);
    expect(
      sentLinks.filter((link) => link.locationId === undefined).some((link) => 'stationName' in link),
    ).toBe(false);
    // The buses of the running route follow once the links place them.
    await waitFor(() =>
      expect(
        page.callsOf('setRunningBuses').some((call) => (JSON.parse(call.args[0] as string) as []).length > 0),
      ).toBe(true),
    );
  });

  test('an empty link list still sends the line, and a changed list sends it again', async () => {
    // The fault holds for one request, so the first answer carries no links and the refetch below
    // gets the real ones. The second line is then sent because the list has changed.
    ctx.env.sim.fault('routeLinks', { resultCode: 4, times: 1 });
    const { page } = show();
    page.load();
    await lineSent(page);
    expect(page.callsOf('setRouteLinks')[0]!.args[3]).toBe('[]');
    await act(async () => await ctx.client.refetchQueries());
    await lineSent(page, 2);
    expect((JSON.parse(page.callsOf('setRouteLinks')[1]!.args[3] as string) as []).length).toBeGreaterThan(0);
  });

  test('a failing stop list still sends the line once it has failed, without names', async () => {
    ctx.env.sim.fault('routeStations', { status: 500 });
    const { page } = show();
    page.load();
    // The fault has no limit, so every attempt fails. The line may go without names only after the
    // third request, when the stop list has finally failed; until then names could still come.
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeStations')).toHaveLength(3));
    await advance(100);
    await lineSent(page);
    expect(page.callsOf('setRouteLinks')).toHaveLength(1);
    const sentLinks = JSON.parse(page.callsOf('setRouteLinks')[0]!.args[3] as string) as object[];
    expect(sentLinks.length).toBeGreaterThan(0);
    expect(sentLinks.some((link) => 'stationName' in link)).toBe(false);
  });

  test('nothing is sent before the page has loaded, and the line follows the load', async () => {
    const { page, memory } = show();
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1));
    // Gives the answers time to arrive, so the empty call list shows that it is the page's load
    // that holds the calls back.
    await advance(100);
    expect(memory.calls).toEqual([]);
    page.load();
    await lineSent(page);
  });

  test('a failing route detail sends no line', async () => {
    ctx.env.sim.fault('routeDetail', { status: 500 });
    const { page } = show();
    page.load();
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1));
    await advance(100);
    expect(page.callsOf('setRouteLinks')).toEqual([]);
    // The one call is the bus list, which does not depend on the route detail.
    expect(page.callsOf('setRunningBuses')).toHaveLength(1);
  });
});

describe('positions', () => {
  test('the first request asks without centring', () => {
    show();
    // The request has no postAction, so the answer does not pull the map away from the route.
    expect(kit.positionRequests()).toEqual([{ caller: 'routeMap' }]);
  });

  test('a fix within 350 ms after the line is held back; with tracking on the next fix is pushed', async () => {
    // Tracking is on before the map is drawn, so the held fix cannot be put down to missing
    // tracking; only the time since the line holds it back.
    act(() => useGpsStore.setState({ trackers: ['routeMap'] }));
    const { page } = show();
    page.load();
    await lineSent(page);
    kit.gpsFix(127.01, 37.01, { caller: 'init' });
    // With 400 ms gone the 350 ms are over, yet no timer sends the held fix. The next fix, 127.02,
    // goes out in its place and 127.01 is never drawn.
    await advance(400);
    // Held, and not looked at again by time alone.
    expect(page.callsOf('setMyLocation')).toEqual([]);
    kit.gpsFix(127.02, 37.02, { caller: 'init' });
    expect(page.callsOf('setMyLocation')).toEqual([
      { name: 'setMyLocation', args: [127.02, 37.02, -1, true] },
    ]);
  });

  test('a fix before the line is looked at again at the next change of the tracking', async () => {
    ctx.env.sim.fault('routeDetail', { delayMs: 1000, times: 1 });
    const { page } = show();
    page.load();
    kit.gpsFix(127.03, 37.03, { caller: 'init' });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1));
    await advance(1000);
    await lineSent(page);
    // Moves past the 350 ms after the line, so that only the missing trigger keeps the fix back.
    // The change of trackers below then sends the stored 127.03 without a new fix, and centres on
    // it.
    await advance(400);
    expect(page.callsOf('setMyLocation')).toEqual([]);
    act(() => useGpsStore.setState({ trackers: ['routeMap'] }));
    expect(page.callsOf('setMyLocation')).toEqual([
      { name: 'setMyLocation', args: [127.03, 37.03, -1, true] },
    ]);
  });

  test('untracked, only the map’s own fixes are drawn', async () => {
    const { page } = show();
    page.load();
    await lineSent(page);
    await advance(400);
    // A request to centre is not enough: the caller is map and not routeMap, so this fix belongs
    // to another map.
    kit.gpsFix(127.04, 37.04, { caller: 'map', postAction: 'setMapCenter' });
    expect(page.callsOf('setMyLocation')).toEqual([]);
    kit.gpsFix(127.05, 37.05, { caller: 'routeMap', postAction: 'setMapCenter' });
    expect(page.callsOf('setMyLocation')).toEqual([
      { name: 'setMyLocation', args: [127.05, 37.05, -1, true] },
    ]);
  });
});

describe('picked stop', () => {
  const stops = () => route().stops;

  test('the same stop picked twice changes nothing; another clears the card until its detail is known', async () => {
    const [first, second] = stops();
    const { page } = show();
    page.load();
    page.select(Number(first!.stationId));
    await waitFor(() => expect(cardShows(first!.stationName)).toBe(true));
    // The same stop as a string after a number. Both forms must count as one id, or the detail
    // would be asked for a second time.
    page.select(first!.stationId);
    await advance(50);
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1);
    expect(cardShows(first!.stationName)).toBe(true);

    // The delay opens a gap in which the new stop is picked but unknown. The card must show the
    // fallback text then, and not the name of the stop before.
    ctx.env.sim.fault('stationDetail', { delayMs: 1000, times: 1 });
    page.select(second!.stationId);
    expect(cardShows(first!.stationName)).toBe(false);
    expect(cardShows(SELECT_STATION)).toBe(true);
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(2));
    await advance(1000);
    await waitFor(() => expect(cardShows(second!.stationName)).toBe(true));

    page.select('');
    expect(cardShows(SELECT_STATION)).toBe(true);
  });

  test('a stop whose detail cannot be loaded leaves the fallback text', async () => {
    ctx.env.sim.fault('stationDetail', { status: 500 });
    const { page } = show();
    page.load();
    page.select(stops()[0]!.stationId);
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1));
    await advance(100);
    expect(cardShows(SELECT_STATION)).toBe(true);
  });

  // The ids are refused before a query can start, so no value from the page that is not a plain
  // stop id reaches a request. The wait of 50 ms gives a wrong request time to show up.
  test.each([
    ['letters', '2010001a1'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['a negative number', -201000101],
    ['a fraction', 2010.5],
    ['a record', { id: 1 }],
  ])('a stop id of %s is refused and asks nothing', async (_, id) => {
    const { page } = show();
    page.load();
    page.post({ event: 'station.select', data: { selectedStationId: id }, _mid: 3 });
    await advance(50);
    expect(requestsOf(ctx.env.sim, 'stationDetail')).toEqual([]);
    expect(page.answers()).toEqual([{ _mid: 3, _isSuccess: false, event: 'station.select' }]);
  });
});

describe('page messages', () => {
  // Both events lead to an answer with their own _mid; only the result differs. The handled one
  // also leaves a line in the log.
  test('"set.bounds" is answered as handled and logged; an unknown event is answered as failed', () => {
    const { page } = show();
    page.load();
    page.post({ event: 'set.bounds', _mid: 1 });
    page.post({ event: 'route.select', _mid: 2 });
    expect(page.answers()).toEqual([
      { _mid: 1, _isSuccess: true, event: 'set.bounds' },
      { _mid: 2, _isSuccess: false, event: 'route.select' },
    ]);
    expect(ctx.env.logs.some((line) => line.includes('webview.msg. map reported set.bounds done'))).toBe(
      true,
    );
  });

  // No stop is picked in either report, so the text depends on markerVisible alone: false asks to
  // zoom in, and true brings back the prompt to select a stop.
  test('with the stops hidden the card asks to zoom in', () => {
    const { page } = show();
    page.load();
    page.state({ center: { x: 127.0, y: 37.27 }, zoom: 12, markerVisible: false });
    expect(cardShows('지도를 확대하면 노선 운행정류소가 표시됩니다.')).toBe(true);
    page.state({ center: { x: 127.0, y: 37.27 }, zoom: 16, markerVisible: true });
    expect(cardShows(SELECT_STATION)).toBe(true);
  });
});
