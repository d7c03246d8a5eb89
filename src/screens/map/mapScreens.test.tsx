/** @jest-environment node */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import type { SimStop } from '../../../simulator/province';
import { advance, requestsOf, setupSimulatorHookTests } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorHookTests();
/**
 * These declarations import types only, which vanish at run time, so they load no module. The
 * values are assigned in `beforeAll`.
 */
let map: typeof import('@/screens/map');
let app: typeof import('@/frame/appTestKit');
let mapKit: typeof import('./mapTestKit');
let platform: typeof import('@/platform');
// A static import would run before the simulator's settings are in place, hence the `require`
// calls. The icon font is loaded inside `act` so that icons do not update their state in the
// middle of a later test.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  map = require('@/screens/map');
  app = require('@/frame/appTestKit');
  mapKit = require('./mapTestKit');
  platform = require('@/platform');
  /* eslint-enable @typescript-eslint/no-require-imports */
  await act(async () => await MaterialCommunityIcons.loadFont());
});
// `setImmediate` stays real, so work queued with it still runs while the other timers wait for the
// test to advance them. The recent places are cleared because opening a place map adds one, and a
// later test compares the whole list.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  app.resetRunState();
  mapKit.resetGps();
  ctx.stores.useLruStore.getState().clearLrus();
});
afterEach(() => jest.useRealTimers());

/** Where a press leads: the route and its parameters. */
function Probe(name: string) {
  // The returned component prints its name, a space and the parameters as JSON, or null without
  // any. `paramsShown` depends on exactly this format.
  return function PressTarget() {
    const route = useRoute();
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/**
 * Waits until the target screen is rendered, then cuts off the name and the space to parse the
 * rest. Fields that are undefined disappear in JSON, so a comparison sees only what was really
 * passed.
 */
const paramsShown = async (name: string) => {
  const text = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse(String(text.props.children).slice(name.length + 1)) as Record<string, unknown>;
};

/** Opens a screen of the map folder, its web view played by the test, with the screens its presses open. */
function open(name: 'aroundStations' | 'poiMap' | 'stationMap' | 'aroundStationsList', params?: object) {
  // One memory web view serves every screen opened in this stack, so a test reads all calls from
  // the same place, including those of a map that replaced an earlier one.
  const memory = platform.createMemoryWebView();
  // Wrapping happens once per `open`, before rendering. Doing it during a render would create a
  // new component type each time, and React would remount the screen and lose its state.
  const withView = (Screen: ComponentType<object>): ComponentType =>
    function WithMemoryWebView(props: object) {
      return (
        <platform.WebViewProvider component={memory.WebView}>
          <Screen {...props} />
        </platform.WebViewProvider>
      );
    };
  const screens = {
    aroundStations: map.AroundStations,
    poiMap: map.PoiMap,
    stationMap: map.StationMap,
    aroundStationsList: map.AroundStationsList,
  };
  // Every screen of the folder is there, so that one can open another.
  const view = app.renderInStack(
    {
      ...Object.fromEntries(
        Object.entries(screens).map(([other, Screen]) => [other, withView(Screen as ComponentType<object>)]),
      ),
      findPath: Probe('findPath'),
      station: Probe('station'),
      home: Probe('home'),
    },
    { initialRouteName: name, ...(params ? { initialParams: params } : {}), client: ctx.client },
  );
  return { ...view, memory, page: mapKit.pageOf(memory) };
}

/**
 * Several stops can share a name, and `side` picks one of them in the simulator's order. The `!`
 * hides a missing stop from the compiler, so a wrong name fails only where the result is used.
 */
const stopNamed = (name: string, side = 0): SimStop =>
  ctx.env.sim.province.stops.filter((stop) => stop.stationName === name)[side]!;
const at = (stop: { x: number; y: number }) => ({ x: stop.x, y: stop.y });
/**
 * Hidden elements are included, so false means the text is not rendered at all, not merely that it
 * is hidden from accessibility.
 */
const cardShows = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
const FIND_PATH = '길찾기';

describe('around stops', () => {
  test('the card’s button on a stop plans a trip to it; the button tells what a tap does', async () => {
    const { page } = open('aroundStations');
    page.load();
    const station = stopNamed('수원역');
    // The page has to load before it reports a state, and the report is what leads to the stops
    // being sent. Selecting a stop earlier would name one the app has not sent yet.
    page.state({ center: at(station), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    expect(cardShows('주변 500m 이내 정류소를 표시합니다.')).toBe(true);
    expect(screen.queryByRole('button', { name: FIND_PATH })).toBeNull();
    page.select(station.stationId);
    const button = await screen.findByRole('button', { name: FIND_PATH });
    expect(button.props.accessibilityHint).toBe('바로 길찾기를 하려면 탭하세요');
    fireEvent.press(button);
    // The exact comparison also shows that a stop gives no `detailAddr`, and that its name serves
    // as the address.
    expect(await paramsShown('findPath')).toEqual({
      dest: { x: station.x, y: station.y, address: station.stationName },
    });
  });

  test('in English the card and its button speak English', async () => {
    act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    try {
      const { page } = open('aroundStations');
      page.load();
      const station = stopNamed('수원역');
      page.state({ center: at(station), zoom: 17 });
      await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
      expect(cardShows('Shows stops within 500m.')).toBe(true);
      page.select(station.stationId);
      expect(await screen.findByRole('button', { name: 'Find route' })).toBeTruthy();
    } finally {
      act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' }));
    }
  });

  test('the list shows the stops in the order sent, batch by batch, keyed by id and position', async () => {
    const { page } = open('aroundStations');
    page.load();
    page.state({ center: at(stopNamed('수원역')), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    page.state({ center: at(stopNamed('수원시청')), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(2));
    // Each call carries its batch as a JSON text in the first argument. Joining the batches in
    // call order gives the sequence the list has to show.
    const sent = page
      .callsOf('setStations')
      .flatMap((call) =>
        (JSON.parse(call.args[0] as string) as { stationId: string }[]).map((s) => s.stationId),
      );
    // The button is pressed only after both batches were sent, so the list is compared with a
    // complete set.
    fireEvent.press(await screen.findByRole('button', { name: '주변 정류소 목록으로 보기' }));
    const list = await waitFor(() => {
      // More than one `FlatList` may be rendered, so the right one is recognised by its first row
      // having a `stationId`. An empty list is not matched, and `waitFor` tries again.
      const found = screen
        .UNSAFE_queryAllByType(FlatList)
        .find((l) => (l.props.data as { stationId?: string }[] | undefined)?.[0]?.stationId !== undefined);
      expect(found).toBeDefined();
      return found!;
    });
    const { data, keyExtractor } = list.props as {
      data: { stationId: string }[];
      keyExtractor: (item: { stationId: string }, index: number) => string;
    };
    expect(data.map((s) => s.stationId)).toEqual(sent);
    // The index in the key keeps rows distinct even if the same stop id came twice.
    expect(data.slice(0, 2).map(keyExtractor)).toEqual([`${sent[0]}-0`, `${sent[1]}-1`]);
  });
});

describe('around-stops list', () => {
  test('a row opens the stop; the list keeps what it was opened with', async () => {
    const [a, b] = [stopNamed('수원역'), stopNamed('수원시청')];
    const stations = [a, b].map(({ stationId, stationName, x, y, mobileNo, regionName }) => ({
      stationId,
      stationName,
      x,
      y,
      mobileNo,
      regionName,
    }));
    const { navigation } = open('aroundStationsList', { stations });
    expect(await screen.findByText(b.stationName)).toBeTruthy();
    // Emptying the parameters after the first render must not empty the screen: the rows come from
    // what the screen held when it opened. The press afterwards shows that they still work.
    act(() => navigation.setParams({ stations: [] } as never));
    expect(screen.getByText(a.stationName)).toBeTruthy();
    fireEvent.press(screen.getByText(a.stationName));
    expect(await paramsShown('station')).toEqual(expect.objectContaining({ stationId: a.stationId }));
  });

  test('an empty list says there is nothing', async () => {
    open('aroundStationsList', { stations: [] });
    expect(await screen.findByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
  });
});

describe('place map', () => {
  // A function, so the simulator's stops are read when a test runs and not while the tests are
  // being collected.
  const home = () => at(stopNamed('수원역'));
  // The underscored fields belong to the stored entry. The route's `dest` below is compared
  // exactly, which shows that they are not passed on.
  const recentPlace = () =>
    ({
      _type: 'l.poi',
      _ct: 1,
      _at: 1,
      _hc: 1,
      _locale: 'ko',
      address: '우리 집',
      detailAddr: '3층',
      ...home(),
    }) as const;

  test('opened on a recent place, its button plans to that place until the map moves away (mended)', async () => {
    const { page } = open('poiMap', { poi: recentPlace() });
    page.load();
    // The map starts at the place itself, longitude first, before the page has reported any
    // centre.
    expect(page.callsOf('initMap')[0]!.args.slice(0, 2)).toEqual([home().x, home().y]);
    expect(cardShows('우리 집')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: FIND_PATH }));
    expect(await paramsShown('findPath')).toEqual({
      dest: { ...home(), address: '우리 집', detailAddr: '3층' },
    });
  });

  test('after a move the button plans to the address under the centre', async () => {
    const { page } = open('poiMap', { poi: recentPlace() });
    page.load();
    const away = at(stopNamed('수원시청'));
    // The first report repeats the opening position and the second moves away from it. One address
    // request is expected for the two.
    page.state({ center: home(), zoom: 17 });
    page.state({ center: away, zoom: 17 });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'reverseGeocoding')).toHaveLength(1));
    await waitFor(() => expect(cardShows('우리 집')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: FIND_PATH }));
    const { dest } = (await paramsShown('findPath')) as { dest: Record<string, unknown> };
    // The centre has gone through the page's state, so it is compared to five decimals, within
    // about half a metre. The address comes from the simulator, and only its city is fixed here.
    expect(dest).toEqual({
      x: expect.closeTo(away.x, 5),
      y: expect.closeTo(away.y, 5),
      address: expect.stringContaining('수원시'),
      detailAddr: expect.any(String),
    });
  });

  test('a stop selected on the place map wins the card and its button passes the stop’s name', async () => {
    // This is the other form of a place, with `noorLon` and `noorLat` in place of x and y. The
    // stop bears the same name as the place, so the exact `dest` has to come from the stop.
    const { page } = open('poiMap', { poi: { name: '수원역', noorLon: home().x, noorLat: home().y } });
    page.load();
    page.state({ center: home(), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setStations')).toHaveLength(1));
    const station = stopNamed('수원역');
    page.select(station.stationId);
    fireEvent.press(await screen.findByRole('button', { name: FIND_PATH }));
    expect(await paramsShown('findPath')).toEqual({
      dest: { x: station.x, y: station.y, address: station.stationName },
    });
  });

  test('each place opened becomes a recent place; another place starts a map of its own', async () => {
    const first = { name: '수원역', noorLon: home().x, noorLat: home().y };
    const { navigation, page, memory } = open('poiMap', { poi: first });
    page.load();
    const lrus = () =>
      ctx.stores.useLruStore
        .getState()
        .getLrus()
        .map((entry) => (entry as { address?: string }).address);
    expect(lrus()).toEqual(['수원역']);
    const city = at(stopNamed('수원시청'));
    act(() => navigation.setParams({ poi: { name: '수원시청', noorLon: city.x, noorLat: city.y } } as never));
    // The newest place comes first, and the earlier one is kept behind it.
    expect(lrus()).toEqual(['수원시청', '수원역']);
    // The web view is no longer loaded, which shows that a fresh one replaced it instead of the
    // old map being moved. It needs its own `load`, and its `initMap` is the last in the shared
    // record.
    expect(memory.loaded).toBe(false);
    page.load();
    expect(page.callsOf('initMap').at(-1)!.args.slice(0, 2)).toEqual([city.x, city.y]);
    // The first map, gone, ended its position tracking.
    await mapKit.settleTracking();
  });
});

describe('stop map', () => {
  const station = () => stopNamed('수원역');

  test('until the detail is known the placeholder shows; then the stop is selected and its card opens it', async () => {
    // The delay applies to one request only and gives the test a moment in which the detail is
    // asked for but not yet known.
    ctx.env.sim.fault('stationDetail', { delayMs: 1000, times: 1 });
    const { memory } = open('stationMap', { stationId: station().stationId, stationName: '수원역' });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1));
    // Undefined props mean the web view was never rendered. Once the clock has moved by the delay,
    // the map appears.
    expect(memory.props).toBeUndefined();
    await advance(1000);
    await waitFor(() => expect(memory.props).toBeDefined());
    const page = mapKit.pageOf(memory);
    page.load();
    expect(page.callsOf('initMap')[0]!.args.slice(0, 2)).toEqual([station().x, station().y]);
    page.state({ center: at(station()), zoom: 17 });
    await waitFor(() => expect(page.callsOf('setSelectedStation')).toHaveLength(1));
    // The app holds the stop id as text but passes it to the page as a number.
    expect(page.callsOf('setSelectedStation')[0]!.args).toEqual([Number(station().stationId)]);
    page.select(station().stationId);
    // This map offers no route button for its stop; pressing the name on the card opens the stop
    // instead. The name can appear more than once, and the last occurrence is the one pressed.
    expect(screen.queryByRole('button', { name: FIND_PATH })).toBeNull();
    fireEvent.press(screen.getAllByText(station().stationName, { includeHiddenElements: true }).at(-1)!);
    expect(await paramsShown('station')).toEqual(expect.objectContaining({ stationId: station().stationId }));
  });

  test('a stop whose detail cannot be loaded stays on the placeholder', async () => {
    // Without a `times` value the fault is not limited to one request here. The short advance then
    // gives the failed answer time to arrive before the absence of a map is checked.
    ctx.env.sim.fault('stationDetail', { status: 500 });
    const { memory } = open('stationMap', { stationId: station().stationId });
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationDetail')).toHaveLength(1));
    await advance(100);
    expect(memory.props).toBeUndefined();
    expect(ctx.stores.useAppRunStateStore.getState().screenContext).toBeUndefined();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with showToilet %p the toilets are asked %i times', async (showToilet, asked) => {
    const { memory } = open('stationMap', { stationId: station().stationId, showToilet });
    await waitFor(() => expect(memory.props).toBeDefined());
    const page = mapKit.pageOf(memory);
    page.load();
    // With toilets off there is no event to wait for, so a fixed stretch of time passes before the
    // count of 0 is checked.
    await advance(100);
    expect(requestsOf(ctx.env.sim, 'stationToilets')).toHaveLength(asked);
    expect(page.callsOf('setToilets')).toHaveLength(asked);
  });

  test('the stop is the screen context only while the screen is in front, withdrawn by its own id', async () => {
    const { navigation } = open('stationMap', { stationId: station().stationId });
    const context = () => ctx.stores.useAppRunStateStore.getState().screenContext;
    await waitFor(() => expect(context()?.station?.stationId).toBe(station().stationId));
    const ownId = context()!.id;
    // Navigating away keeps the map mounted under the new screen, so the context has to follow
    // focus and not mounting. Going back sets it again.
    act(() => navigation.navigate('home'));
    expect(context()).toBeUndefined();
    act(() => navigation.goBack());
    await waitFor(() => expect(context()?.station?.stationId).toBe(station().stationId));
    // Another screen's context, set on top, is not withdrawn by this screen leaving.
    let otherId: string | undefined;
    // The second context is set while the map is still in front. Leaving then must remove only the
    // context with the map's own id, so the newer one has to survive.
    act(() => {
      otherId = ctx.stores.useAppRunStateStore.getState().setScreenContext({ route: undefined });
    });
    expect(otherId).not.toBe(ownId);
    act(() => navigation.navigate('home'));
    expect(context()?.id).toBe(otherId);
    // Left, the map ends its position tracking.
    await mapKit.settleTracking();
  });
});
