/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { distanceM, type SimStop } from '../../../simulator/province';
import { advance, requestsOf, setupSimulatorHookTests } from '../../hooks/queryTestKit';

/**
 * Stays above the `beforeAll` below: such hooks run in the order they are registered, and the
 * modules loaded there need the host settings the simulator makes first.
 */
const ctx = setupSimulatorHookTests();
/**
 * `typeof import(...)` is a type only and loads nothing, so these three can be declared here while
 * the modules themselves wait for the `beforeAll`.
 */
let kit: typeof import('./mapTestKit');
let TMapBase: typeof import('./TMapBase').TMapBase;
let useAppRunStateStore: typeof import('@/stores').useAppRunStateStore;
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  /* eslint-disable @typescript-eslint/no-require-imports */
  kit = require('./mapTestKit');
  ({ TMapBase } = require('./TMapBase'));
  ({ useAppRunStateStore } = require('@/stores'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeAll(() => kit.loadGlyphFont());
// The buttons slide in on timers; loopback I/O and promises run on the real `setImmediate`.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The modules are loaded once for the whole file, so GPS state left by one test would otherwise
  // reach the next.
  kit.resetGps();
});
afterEach(() => jest.useRealTimers());

/**
 * Several stops may share a name; `side` picks one by its place in the province's list, 0 being
 * the first. A name without a stop gives undefined despite the `!`, and the test then fails where
 * it reads the stop.
 */
const stopNamed = (name: string, side = 0): SimStop =>
  ctx.env.sim.province.stops.filter((stop) => stop.stationName === name)[side]!;
const at = (stop: { x: number; y: number }) => ({ x: stop.x, y: stop.y });

/**
 * The props come after the default mode, so a test can override it. `page` plays the web page's
 * part: a test reports a load, a centre or a selection through it and reads back the calls the map
 * sent.
 */
function show(props: Partial<Parameters<typeof TMapBase>[0]> = {}) {
  const drawn = kit.renderMapOnScreen(<TMapBase mode="aroundStations" {...props} />, { client: ctx.client });
  return { ...drawn, page: kit.pageOf(drawn.memory) };
}

type Sent = { stationId: string; x: number; y: number };
/**
 * One inner array for each `setStations` call, in the order sent; the stops travel as a JSON
 * string in the first argument.
 */
const sentStops = (page: ReturnType<typeof kit.pageOf>): Sent[][] =>
  page.callsOf('setStations').map((call) => JSON.parse(call.args[0] as string) as Sent[]);

/** The stops the simulator answers around a point, nearest first. */
const around = (point: { x: number; y: number }, radius = 500) =>
  ctx.env.sim.province.stops.filter((stop) => distanceM(stop, point) <= radius).map((stop) => stop.stationId);

describe('stops around the centre', () => {
  test('an answer before the load waits for it, is logged, and is sent after initMap', async () => {
    const { page, memory } = show();
    const centre = at(stopNamed('수원역'));
    page.state({ center: centre, zoom: 17 });
    await waitFor(() =>
      expect(
        ctx.env.logs.some((line) => line.includes('around stations queried but map is not loaded yet')),
      ).toBe(true),
    );
    // The answer is already in, as the log line shows, yet nothing has gone to the page, not even
    // `initMap`.
    expect(memory.calls).toEqual([]);
    page.load();
    expect(memory.calls.map((call) => call.name)).toEqual(['initMap', 'setStations']);
    const [first] = sentStops(page);
    // Sorted on both sides: this compares which stops were sent, not their order.
    expect(first!.map((s) => s.stationId).sort()).toEqual(around(centre).sort());
    // Comparing the keys as a list pins the fields the page receives and their order, so a stop's
    // other fields do not go along.
    expect(Object.keys(first![0]!)).toEqual(['stationId', 'x', 'y', 'stationName']);
  });

  test('each stop goes once; a later answer sends only the new stops, nearest first', async () => {
    const { page } = show();
    page.load();
    const a = at(stopNamed('수원역'));
    page.state({ center: a, zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    const b = at(stopNamed('수원시청'));
    page.state({ center: b, zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(2));
    const [first, second] = sentStops(page).map((batch) => batch.map((s) => s.stationId));
    // If a stop were in both batches, the set would be smaller than the two lengths together:
    // batches of 5 and 4 sharing one stop give 8, not 9.
    expect(new Set([...first!, ...second!]).size).toBe(first!.length + second!.length);
    expect([...first!, ...second!].sort()).toEqual([...new Set([...around(a), ...around(b)])].sort());
  });

  test('a stop passed without stopping never reaches the page', async () => {
    const { page } = show();
    page.load();
    const via = stopNamed('북수원IC(경유)');
    page.state({ center: at(via), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    // Shows that the stop does lie within the radius, so its absence from the batch comes from the
    // filter and not from the distance.
    expect(around(at(via))).toContain(via.stationId);
    expect(sentStops(page)[0]!.map((s) => s.stationId)).not.toContain(via.stationId);
  });

  test('zoomed out below 15 the query asks within 1250 m; a report without zoom keeps it', async () => {
    const { page } = show();
    page.load();
    const centre = at(stopNamed('수원역'));
    page.state({ center: centre, zoom: 14 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    // The centre moves 100 m north, which brings a second query; the report has no zoom, so the
    // radius must come from the 14 reported before.
    page.state({ center: { ...centre, y: centre.y + kit.metresNorth(100) } });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'aroundStations')).toHaveLength(2));
    expect(requestsOf(ctx.env.sim, 'aroundStations').map((r) => r.query.distance)).toEqual(['1250', '1250']);
  });

  test('in mode "stationMap" the initial stop is selected with the first batch, as a number', async () => {
    const stop = stopNamed('수원역');
    const { page } = show({
      mode: 'stationMap',
      initialMapCenter: at(stop),
      initialStationId: stop.stationId,
    });
    page.load();
    // Only the first two arguments, the centre's x and y, are of interest here.
    expect(page.callsOf('initMap')[0]!.args.slice(0, 2)).toEqual([stop.x, stop.y]);
    page.state({ center: at(stop), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setSelectedStation')).toHaveLength(1));
    expect(page.callsOf('setSelectedStation')[0]!.args).toEqual([Number(stop.stationId)]);
  });

  test('the list button shows once stops were sent and opens the around-stops list with them', async () => {
    const { page } = show();
    page.load();
    expect(screen.queryByRole('button', { name: '주변 정류소 목록으로 보기' })).toBeNull();
    page.state({ center: at(stopNamed('수원역')), zoom: 17 });
    fireEvent.press(await screen.findByRole('button', { name: '주변 정류소 목록으로 보기' }));
    const listed = sentStops(page)[0]!.map((s) => s.stationId);
    // The test kit's list screen writes its route params as "list " followed by JSON; cutting off
    // that prefix leaves what the button handed over.
    const text = await screen.findByText(/^list /);
    const params = JSON.parse(String(text.props.children).slice('list '.length)) as { stations: Sent[] };
    expect(params.stations.map((s) => s.stationId)).toEqual(listed);
  });

  test('leaving the screen asks nothing more; coming back asks again for the kept centre', async () => {
    const { page, navRef } = show();
    page.load();
    const first = at(stopNamed('수원역'));
    page.state({ center: first, zoom: 17 });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'aroundStations')).toHaveLength(1));
    act(() => navRef.navigate('other'));
    const moved = at(stopNamed('수원시청'));
    // This report arrives while another screen is in front. The map must remember the centre
    // without asking, and the y values compared at the end show that the second request is for
    // this one.
    page.state({ center: moved, zoom: 17 });
    // Gives a wrongly sent request time to reach the simulator; without the wait the count below
    // would prove little.
    await advance(100);
    expect(requestsOf(ctx.env.sim, 'aroundStations')).toHaveLength(1);
    act(() => navRef.goBack());
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'aroundStations')).toHaveLength(2));
    expect(requestsOf(ctx.env.sim, 'aroundStations').map((r) => Number(r.query.y))).toEqual([
      first.y,
      moved.y,
    ]);
  });
});

describe('positions', () => {
  test('the first request centres only in mode "aroundStations"', () => {
    show();
    show({ mode: 'poi' });
    // Two maps were drawn, so there are two requests. Both use the caller id "map"; the empty
    // action asks for the position without centring on it.
    expect(kit.positionRequests()).toEqual([
      { caller: 'map', postAction: 'setMapCenter' },
      { caller: 'map', postAction: '' },
    ]);
  });

  test('a fix another map asked to centre on neither moves this map nor draws the user', () => {
    const { page } = show();
    page.load();
    kit.gpsFix(127.01, 37.01, { caller: 'nearStationsMap', postAction: 'setMapCenter' });
    kit.gpsFix(127.02, 37.02, { caller: 'init' });
    expect(page.callsOf('setMyLocation')).toEqual([]);
    // The counterpart to the two fixes above: with this map's own caller id and the centring
    // action the call is there at once, so the empty list before it was not merely read too early.
    // The fix is made without a heading, and the page gets -1 in that place.
    kit.gpsFix(127.03, 37.03, { caller: 'map', postAction: 'setMapCenter' });
    expect(page.callsOf('setMyLocation')).toEqual([
      { name: 'setMyLocation', args: [127.03, 37.03, -1, true] },
    ]);
  });

  test('pressing the around-stops tab again centres on the user with the heading', () => {
    const { page } = show();
    page.load();
    const fix = kit.gpsFix(127.04, 37.04, { caller: 'init' }, 120);
    // The handler exists only while a map in mode "aroundStations" is mounted. Were it not
    // registered, `?.` would do nothing and the check below would fail for want of a call.
    act(() => useAppRunStateStore.getState().mainBottomTabRePressHandlers.aroundStations?.());
    // Reads the latest call only, so an earlier `setMyLocation` would not disturb the check.
    expect(page.callsOf('setMyLocation').at(-1)?.args).toEqual([
      fix.coords.longitude,
      fix.coords.latitude,
      120,
      true,
    ]);
  });
});

test('in mode "stationMap" the stop’s toilets are drawn once the page has loaded', async () => {
  const stop = stopNamed('수원역');
  const { page } = show({ mode: 'stationMap', toiletStationId: stop.stationId, initialMapCenter: at(stop) });
  await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationToilets')).toHaveLength(1));
  // Lets the toilets' answer arrive while the page is still unloaded; the effect in the map must
  // hold it back and send it when `loaded` turns true.
  await advance(50);
  expect(page.callsOf('setToilets')).toEqual([]);
  page.load();
  await waitFor(() => expect(page.callsOf('setToilets')).toHaveLength(1));
  // Unlike the stops, the toilets are compared as an array of records, not as a JSON string.
  expect(page.callsOf('setToilets')[0]!.args[0]).toEqual([
    expect.objectContaining({ stationId: stop.stationId, toiletNm: '수원역 공중화장실' }),
  ]);
});

test('in mode "poi" a moved centre clears the page’s stop selection', () => {
  const { page } = show({ mode: 'poi', initialMapCenter: { x: 127.0, y: 37.27 } });
  page.load();
  page.state({ center: { x: 127.0, y: 37.27 }, zoom: 17 });
  page.state({ center: { x: 127.0, y: 37.27 + kit.metresNorth(10) }, zoom: 17 });
  // Two reports, of which the first repeats the start centre, lead to a single call. Its empty
  // argument list is what clears the selection.
  expect(page.callsOf('setSelectedStation')).toEqual([{ name: 'setSelectedStation', args: [] }]);
});

/** Whether the card shows the text, whether or not the screen reader takes it whole. */
const cardShows = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

describe('card', () => {
  // Columns: mode, whether the page shows its markers, zoom, expected guide. The guide does not
  // depend on the zoom: at 14 it still names the 500 m preference, as at 17. In mode "poi" hidden
  // markers drop the stops from the text.
  test.each([
    ['aroundStations', true, 17, '주변 500m 이내 정류소를 표시합니다.'],
    ['aroundStations', true, 14, '주변 500m 이내 정류소를 표시합니다.'],
    ['poi', true, 17, '맵에서 정류소나 위치를 선택하십시오.'],
    ['poi', false, 13, '맵에서 위치를 선택하십시오.'],
    ['stationMap', true, 17, '맵에서 정류소를 선택할 수 있습니다.'],
  ] as const)('mode %s with markers shown %p at zoom %i: "%s"', (mode, markerVisible, zoom, text) => {
    const { page } = show({ mode, initialMapCenter: { x: 126.9, y: 37.1 } });
    page.load();
    page.state({ center: { x: 126.9, y: 37.1 }, zoom, markerVisible });
    expect(cardShows(text)).toBe(true);
  });

  test('a stop the page selects shows in the card and goes to the right button; an id of no sent stop is none', async () => {
    const items: unknown[] = [];
    const { page } = show({
      stationOrPoiOverlayContextRightButton: { label: '길찾기', onPress: ({ item }) => items.push(item) },
    });
    page.load();
    page.state({ center: at(stopNamed('수원역')), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    const [nearest] = sentStops(page)[0]!;
    const stop = ctx.env.sim.province.stops.find((s) => s.stationId === nearest!.stationId)!;
    page.select(Number(stop.stationId));
    expect(cardShows(stop.stationName)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '길찾기' }));
    expect(items).toEqual([
      expect.objectContaining({ stationId: stop.stationId, stationName: stop.stationName }),
    ]);
    // No sent stop has this id, so the search among them finds nothing, the selection becomes
    // undefined and the card falls back to its guide.
    page.select('1');
    expect(cardShows('주변 500m 이내 정류소를 표시합니다.')).toBe(true);
  });

  test('mode "poi" keeps the recent place within 20 m of it and shows the address after a larger move', async () => {
    // Loaded inside the test for the same reason as the modules at the top: an ordinary import
    // would run before the simulator has made the host settings.
    const { getAddress } = require('@/domain') as typeof import('@/domain'); // eslint-disable-line @typescript-eslint/no-require-imports
    const home = at(stopNamed('수원역'));
    const lru = {
      _type: 'l.poi',
      _ct: 1,
      _at: 1,
      _hc: 1,
      _locale: 'ko',
      address: '우리 집',
      detailAddr: '3층',
      ...home,
    } as const;
    const { page } = show({ mode: 'poi', initialMapCenter: home, initialLruPoi: lru });
    page.load();
    // No address has been asked for yet; the card draws the place it was given as its starting
    // state.
    expect(cardShows('우리 집')).toBe(true);
    page.state({ center: home, zoom: 17 });
    page.state({ center: { ...home, y: home.y + kit.metresNorth(20) }, zoom: 17 });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'reverseGeocoding')).toHaveLength(1));
    // The place was on the card before the answer came, so the next check would pass too early.
    // The wait lets the answer be weighed against the place, which must stay for a move of 20 m.
    await advance(50);
    expect(cardShows('우리 집')).toBe(true);

    const away = at(stopNamed('수원시청'));
    page.state({ center: away, zoom: 17 });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'reverseGeocoding')).toHaveLength(2));
    // Takes the address from the query cache, so the expected text is built by `getAddress` from
    // the very answer the card received.
    const answer = ctx.client
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data as { addressInfo?: Record<string, unknown> } | undefined)
      .find((data) => data?.addressInfo?.buildingName === '수원시청');
    await waitFor(() => expect(cardShows(getAddress(answer!.addressInfo))).toBe(true));
    // The address has replaced the recent place and does not merely stand beside it.
    expect(cardShows('우리 집')).toBe(false);
  });
});
