/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import type { GpsLocation, MemoryWebView } from '@/platform';
import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '@/hooks/queryTestKit';

import { fixNextTo, testTrackingWhileShown } from './homeTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let home: typeof import('./NearStations');
let kit: typeof import('@/frame/appTestKit');
let platform: typeof import('@/platform');
/**
 * A type query on a value: the function itself arrives in beforeAll, so the helpers using it can
 * be called only from within tests.
 */
let calcDistance: typeof import('@/domain').calcDistance;
// The glyph font is awaited before the screen's modules are required, so that icons can draw at
// once.
beforeAll(async () => {
  await require('@/components/componentsTestKit').loadGlyphFont();
  home = require('./NearStations');
  kit = require('@/frame/appTestKit');
  platform = require('@/platform');
  calcDistance = require('@/domain').calcDistance;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const WAIT = 500;
/**
 * The helpers below read this variable when called, so they follow the instance made for the
 * current test.
 */
let memory: MemoryWebView;

// A fresh web view starts with no recorded calls, which the exact comparisons of calls depend on.
// The distance goes back to 300 m because one test lowers it to 150 in a store that outlives it.
beforeEach(() => {
  memory = platform.createMemoryWebView();
  ctx.stores.useGpsStore.setState({ meaningfulLocation: undefined, locationError: undefined, trackers: [] });
  ctx.stores.useAppStaticPrefsStore.getState().setBoardingBellPrefs({ allowedUserDistanceFromStation: 300 });
});

// The home screen shows the tab while it is selected; the button stands for a press on another tab.
function HomeStandIn() {
  // Pressing the button unmounts the tab while the home route stays in front, unlike navigation,
  // which leaves the tab mounted behind the new screen.
  const [shown, setShown] = useState(true);
  return (
    <platform.WebViewProvider component={memory.WebView}>
      <SheetProvider context="global">
        <Pressable onPress={() => setShown(false)}>
          <Text>another tab</Text>
        </Pressable>
        {shown ? <home.NearStations /> : null}
      </SheetProvider>
    </platform.WebViewProvider>
  );
}
const Other = () => <Text>other screen</Text>;

/**
 * The stub named 'station' is where rows lead; the tests look only at the route name and
 * parameters it receives.
 */
function openNearStations() {
  return kit.renderInStack(
    { home: HomeStandIn, station: Other, search: Other },
    { initialRouteName: 'home', client: ctx.client },
  );
}

const province = () => ctx.env.sim.province;
const nextTo = (name: string) => fixNextTo(province().stops, name);
const standAt = (fix: GpsLocation | undefined) =>
  act(() => ctx.stores.useGpsStore.setState({ meaningfulLocation: fix }));

const header = (count: number) => screen.queryByText(`승차벨 가능한 ${count}개의 정류소가 있습니다.`);
/**
 * Just the fields the tests read; the list's items may carry more.
 */
type Listed = { stationId: string; stationName: string; distanceFromMyLocation: number };
/** The stops the sheet's list holds, in order. */
const listed = (): Listed[] => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data as Listed[]) ?? [];
/**
 * Rows are recognised by their hint, which is one of two texts depending on selection. This keeps
 * out the sheet's own buttons, which have the same role.
 */
const isRow = (el: { props: Record<string, unknown> }) =>
  el.props.accessibilityHint === '정류소 도착정보로 이동합니다.' ||
  el.props.accessibilityHint === '탭하면 지도에서 정류소 위치를 볼 수 있습니다.';
/**
 * Hidden elements are included because the sheet starts collapsed, and its rows are then hidden
 * from the screen reader though drawn.
 */
const rows = () => screen.queryAllByRole('button', { includeHiddenElements: true }).filter(isRow);
/** The row of the stop at that place of the list. */
const rowAt = (index: number) => rows()[index]!;
/**
 * The double negation turns a missing accessibility state into false, so the result compares
 * cleanly with true and false.
 */
const selected = (index: number) => !!rowAt(index).props.accessibilityState?.selected;
const hintAt = (index: number) => rowAt(index).props.accessibilityHint as string;
/**
 * By default finds only what a screen reader can reach, which is nothing while the sheet is
 * collapsed; pass true to reach the buttons in that state.
 */
const gotoButtons = (includeHiddenElements = false) =>
  screen.queryAllByLabelText('정류소 도착정보로 이동', { includeHiddenElements });
const trackers = () => ctx.stores.useGpsStore.getState().trackers;
/** Behind the stop screen the tab stops following the position: a test that opened a stop waits for that. */
const trackingEnded = () => settle(() => !trackers().includes('nearStations'));
/**
 * One entry for each setStations call, its JSON argument parsed. A result of [[]] therefore means
 * one call with an empty list, while [] would mean no call.
 */
const sentStations = () =>
  memory.calls
    .filter((c) => c.name === 'setStations')
    .map((c) => JSON.parse(String(c.args[0])) as { stationId: string }[]);
/**
 * Holds only what the app told the map. Selections coming from the map go through page.select and
 * do not count here.
 */
const selectCalls = () => memory.calls.filter((c) => c.name === 'setSelectedStation');
/**
 * Plays the map page's side of the bridge: it reports that loading has finished and sends
 * selection events as the JSON text the app parses.
 */
const page = {
  load: () => act(() => memory.finishLoad()),
  select: (selectedStationId: string) =>
    act(() => memory.emit(JSON.stringify({ event: 'station.select', data: { selectedStationId } }))),
};
/**
 * The same two texts as in isRow; a change of wording has to be made in both places, or the rows
 * are no longer found.
 */
const OPENS = '정류소 도착정보로 이동합니다.';
const SELECTS = '탭하면 지도에서 정류소 위치를 볼 수 있습니다.';

test('without a position no query runs: the map gets an empty list, the header no count while loading', async () => {
  openNearStations();
  await act(async () => {}); // the map's modules load on first use
  page.load();
  await advance(WAIT);
  expect(screen.queryByText(/개의 정류소가 있습니다/)).toBeNull();
  expect(requestsOf(ctx.env.sim, 'aroundStations')).toEqual([]);
  // The map is told about the empty list once, and not again while the position is still missing.
  expect(sentStations()).toEqual([[]]);
  expect(rows()).toEqual([]);

  // A position that cannot be had is told in the header, which is all the collapsed sheet shows.
  act(() => ctx.stores.useGpsStore.setState({ locationError: { code: 2, message: 'unavailable' } }));
  await advance(WAIT);
  // The text may be present several times, hidden ones included, so the query for many is used; it
  // throws when there is no match.
  expect(screen.getAllByText('현재 위치를 확인할 수 없습니다.', { includeHiddenElements: true })).not.toEqual(
    [],
  );
  expect(screen.queryByText(/개의 정류소가 있습니다/)).toBeNull();
});

describe('near a stop', () => {
  // The position is set before the tab opens, and after the outer beforeEach has cleared it.
  beforeEach(() => standAt(nextTo('수원역')));

  test('the bell-capable stops within the allowed distance, nearest first, counted, on the map and listed', async () => {
    openNearStations();
    page.load();
    // Waits for at least two stops, since one alone could not show that the list is sorted.
    await settle(() => listed().length > 1, WAIT);
    const stations = listed();
    expect(header(stations.length)).toBeTruthy();
    expect(rows()).toHaveLength(stations.length);
    expect(stations.every((s) => s.distanceFromMyLocation <= 300)).toBe(true);
    const distances = stations.map((s) => s.distanceFromMyLocation);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Only the last list sent is compared: the map may have been given an empty one before the
    // stops arrived.
    expect(
      sentStations()
        .at(-1)
        ?.map((s) => s.stationId),
    ).toEqual(stations.map((s) => s.stationId));
  });

  test('a first tap selects the row and centres the map on it; a second tap opens the stop', async () => {
    const { navigation } = openNearStations();
    page.load();
    await settle(() => listed().length > 1, WAIT);
    const second = listed()[1]!;
    // With nothing selected each row says that a tap selects. After the press only the second
    // row's hint changes, which shows that the hint follows the selection.
    expect([hintAt(0), hintAt(1)]).toEqual([SELECTS, SELECTS]);
    fireEvent.press(rowAt(1));
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect([hintAt(0), hintAt(1)]).toEqual([SELECTS, OPENS]);
    // Compared as a whole array, so the first tap must send exactly one call, with these options.
    expect(selectCalls()).toEqual([
      {
        name: 'setSelectedStation',
        args: [second.stationId, { setCenter: true, centerOffset: { y: -0.0003 } }],
      },
    ]);
    // The same row again: being selected already, it opens the stop instead of selecting it.
    fireEvent.press(rowAt(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'station',
      params: { stationId: second.stationId, stationName: second.stationName },
    });
    await trackingEnded();
  });

  test("a row's button opens the stop at once", async () => {
    const { navigation } = openNearStations();
    await settle(() => listed().length > 1, WAIT);
    const last = listed().at(-1)!;
    // The sheet is collapsed, so hidden buttons have to be included. They come in list order,
    // which makes the last button that of the last stop.
    fireEvent.press(gotoButtons(true).at(-1)!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'station',
      params: { stationId: last.stationId, stationName: last.stationName },
    });
    // The button bypasses selection, so the map is told nothing, unlike a first tap on the row.
    expect(selectCalls()).toEqual([]);
    await trackingEnded();
  });

  test('a stop selected on the map is scrolled to and opens at the first tap; a deselection clears it', async () => {
    // The spy calls through, so the list still scrolls. It sits on the prototype because the
    // list's instance does not exist yet.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { navigation } = openNearStations();
    page.load();
    await settle(() => listed().length > 1, WAIT);
    const second = listed()[1]!;
    page.select(second.stationId);
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(scrolls).toHaveBeenCalledWith({ index: 1, animated: true });

    page.select('');
    expect([selected(0), selected(1)]).toEqual([false, false]);
    expect(hintAt(1)).toBe(SELECTS);

    page.select(second.stationId);
    fireEvent.press(rowAt(1));
    // A selection that came from the map is not sent back to it, and the tap on the selected row
    // goes straight to the stop.
    expect(selectCalls()).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'station',
      params: { stationId: second.stationId },
    });
    await trackingEnded();
  });

  test('a refreshed list keeps the selection while the stop stays and clears it when it leaves', async () => {
    openNearStations();
    page.load();
    await settle(() => listed().length > 1, WAIT);
    const first = listed()[0]!;
    page.select(first.stationId);
    expect(selected(0)).toBe(true);

    // A few metres on: a new answer with the same stops keeps the selection.
    const before = listed();
    // 0.00005 degrees of latitude is about 5.5 m, enough for a new position but too little to
    // change which stop is nearest.
    standAt(shifted(nextTo('수원역'), 0.00005));
    // A different array object shows that the new answer is in. The length check is needed too,
    // because listed() makes a new empty array whenever no list is drawn.
    await settle(() => listed() !== before && listed().length > 0, WAIT);
    expect(listed()[0]?.stationId).toBe(first.stationId);
    expect(selected(0)).toBe(true);

    // Near another stop: the selected one leaves the list, and the selection with it.
    standAt(nextTo(otherStopName()));
    // An empty list would also lack the old stop, so the wait asks for stops as well; otherwise it
    // could end while the new ones are loading.
    await settle(() => listed().length > 0 && !listed().some((s) => s.stationId === first.stationId), WAIT);
    expect(rows().map((_, i) => selected(i))).not.toContain(true);
  });
});

test('with the distance set to 150 m only the stops within 150 m are listed', async () => {
  // About 130 m beyond one stop of a pair, away from the other.
  const [a, b] = province().stops.filter((s) => s.stationName === '수원역');
  // Scales the step from b to a so that it measures 130 m, then adds it beyond a. If the two were
  // 100 m apart, k would be 1.3 and the point 130 m from a and 230 m from b: both within 300 m,
  // only a within 150 m. The pair must be more than 20 m and at most 170 m apart for this to hold.
  const k = 130 / calcDistance(a!, b!);
  standAt({
    ...nextTo('수원역'),
    coords: {
      longitude: a!.x + (a!.x - b!.x) * k,
      latitude: a!.y + (a!.y - b!.y) * k,
      heading: -1,
      accuracy: 5,
    },
  });
  openNearStations();
  await settle(() => listed().length === 2, WAIT);
  // The order is certain: a is 130 m away, and b farther by the distance between the two.
  expect(listed().map((s) => s.stationId)).toEqual([a!.stationId, b!.stationId]);
  // The first tree goes before the setting changes, so the second opening starts with the new
  // distance.
  screen.unmount();

  act(() =>
    ctx.stores.useAppStaticPrefsStore
      .getState()
      .setBoardingBellPrefs({ allowedUserDistanceFromStation: 150 }),
  );
  openNearStations();
  await settle(() => listed().length === 1, WAIT);
  expect(listed().map((s) => s.stationId)).toEqual([a!.stationId]);
  expect(header(1)).toBeTruthy();
  // Query values are text, hence the string. The check shows that the limit goes out with the
  // request instead of being applied only to the answer.
  expect(requestsOf(ctx.env.sim, 'aroundStations').at(-1)?.query.distance).toBe('150');
});

describe('the sheet', () => {
  beforeEach(() => standAt(nextTo('수원역')));

  // The button's name tells the state: one label while collapsed, another while expanded. The rows
  // exist in both states, so it is the count of reachable buttons that changes, from none to one
  // for each stop and back.
  test('the header button expands and collapses it; the rows are read only while expanded', async () => {
    openNearStations();
    await settle(() => listed().length > 0, WAIT);
    expect(screen.getByLabelText('승차벨 가능 정류소 창')).toBeTruthy();
    expect(gotoButtons()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '펼치기' }));
    // Gives the sheet time to finish moving before its new state is read.
    await advance(WAIT);
    expect(screen.getByRole('button', { name: '닫기' })).toBeTruthy();
    expect(gotoButtons()).toHaveLength(listed().length);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await advance(WAIT);
    expect(screen.getByRole('button', { name: '펼치기' })).toBeTruthy();
    expect(gotoButtons()).toEqual([]);
  });
});

describe('while shown', () => {
  // This id is also the one trackingEnded waits for, so the two have to change together.
  testTrackingWhileShown('nearStations', openNearStations, trackers);
});

/**
 * Declared below the tests that use it, which works because they run only after the whole module
 * has been evaluated. The changed uuid marks the result as a different fix from the one it was
 * copied from.
 */
const shifted = (fix: GpsLocation, dLatitude: number): GpsLocation => ({
  ...fix,
  coords: { ...fix.coords, latitude: fix.coords.latitude + dLatitude },
  uuid: `${fix.uuid}-shifted`,
});

/** A stop named otherwise than 수원역, far from it. */
const otherStopName = () => {
  // Both lookups assume a match in the simulated province. The 1000 m is more than three times the
  // 300 m limit, which keeps the stops listed around one place out of the list around the other.
  const suwon = province().stops.find((s) => s.stationName === '수원역')!;
  return province().stops.find((s) => calcDistance(s, suwon) > 1000)!.stationName;
};
