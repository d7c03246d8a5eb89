/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
let screens: typeof import('@/screens/routeBusLocations');
let components: typeof import('@/components');
let kit: typeof import('@/frame/appTestKit');
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  screens = require('@/screens/routeBusLocations');
  components = require('@/components');
  kit = require('@/frame/appTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const WAIT = 500;

const Other = () => <Text>other screen</Text>;
/**
 * Looks a route up by its displayed name and throws when the simulator has none, so a changed data
 * set fails with the name instead of an undefined property later.
 */
const simRoute = (name: string) => {
  const route = ctx.env.sim.province.routes.find((r) => r.routeName === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
};

/**
 * The optional stop and order travel as navigation parameters, the way another screen would pass
 * them, and become the reference stop of the list.
 */
function openRoute(routeName: string, params: { stationId?: string; staOrder?: number } = {}) {
  return kit.renderInStack(
    { routeBusLocations: screens.RouteBusLocations as ComponentType, station: Other },
    {
      initialRouteName: 'routeBusLocations',
      initialParams: { routeId: simRoute(routeName).routeId, routeName, ...params },
      client: ctx.client,
    },
  );
}

/**
 * Picks the list that watches its visible items, as the screen may hold other lists. It is
 * undefined until the stops are drawn, so tests wait for shown() first.
 */
const stopList = () =>
  screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.onViewableItemsChanged);
/**
 * The drawn stop rows in list order. It gives an empty array before the route is there, which lets
 * shown() poll it without a throw.
 */
const rows = () => screen.UNSAFE_queryAllByType(components.StationRowOfRouteBusLocationImpl);
const shown = () => settle(() => rows().length > 0, WAIT);
/**
 * A running total since the test began, so the tests compare it with an earlier count or an exact
 * number of polls.
 */
const busPolls = () => requestsOf(ctx.env.sim, 'busLocationsOfRoute').length;
/** The first bus positions have been drawn, so the polling timer runs. */
const busesShown = () => settle(() => rows().some((row) => (row.props.buses?.length ?? 0) > 0), WAIT);

describe('the reference stop', () => {
  // The order counts from 1 and the index from 0, so order 6 is index 5. The expected top row is
  // three above the stop, but not below 0: index 5 gives 2, index 4 gives 1 and index 0 stays 0.
  // Without an order, a stop that a loop passes twice resolves to its first pass.
  it.each([
    ['stop and order on the way back of a loop', '수원08', 6, 5, 2],
    ['the stop alone: its first pass', '수원08', undefined, 0, 0],
    ['the fifth stop of route 11', '11', 5, 4, 1],
  ])('%s', async (_, routeName, staOrder, index, top) => {
    const stop = simRoute(routeName).stops[index]!;
    openRoute(routeName, { stationId: stop.stationId, staOrder });
    await shown();
    // Only a highlighted row has colors. Collecting the index of each one proves both that the
    // right row is marked and that no second pass of the same stop is.
    const highlighted = rows().flatMap((row) => (row.props.colors ? [row.props.stationIndex] : []));
    expect(highlighted).toEqual([index]);
    expect(stopList()!.props.initialScrollIndex).toBe(top);
  });

  it('a stop not on the route is neither highlighted nor scrolled to', async () => {
    // The order 3 does exist on the route, but an unknown stop id must not fall back to it.
    openRoute('11', { stationId: 'nowhere', staOrder: 3 });
    await shown();
    expect(rows().some((row) => row.props.colors)).toBe(false);
    expect(stopList()!.props.initialScrollIndex).toBe(0);
  });
});

it('a stop passed without stopping has no go-to-stop button and takes no press', async () => {
  // The spy only records; it does not replace the sheet manager's own show.
  const show = jest.spyOn(SheetManager, 'show');
  openRoute('3000');
  await shown();
  const passed = rows().filter((row) => row.props.station.isStopStation === false);
  // Guards the loop below, which would pass without checking anything if the route had no such
  // stop.
  expect(passed.length).toBeGreaterThan(0);
  for (const row of passed) {
    expect(row.props.onPress).toBeUndefined();
    expect(row.props.station.stationName).toContain('(미정차)');
  }
  const stopping = rows().filter((row) => row.props.station.isStopStation);
  // As many buttons as stopping rows, so with the passed rows left out none of them can have one.
  expect(screen.getAllByRole('button', { name: '정류소 도착정보로 이동' })).toHaveLength(stopping.length);

  // Calls the row's handler directly with its own station. The sheet must then receive that stop's
  // sequence number as staOrder, which tells apart two passes of one stop.
  act(() => stopping[1]!.props.onPress(stopping[1]!.props.station));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith('boardingBell', {
      payload: expect.objectContaining({
        stationId: stopping[1]!.props.station.stationId,
        routeId: simRoute('3000').routeId,
        staOrder: stopping[1]!.props.station.stationSeq,
        currentRoute: 'routeBusLocations',
        dataSource: 'busLocations',
      }),
    }),
  );
});

it('records the route as recent and offers it as the screen context while in front', async () => {
  const { navigation } = openRoute('11');
  await shown();
  const routeId = simRoute('11').routeId;
  expect(ctx.stores.useLruStore.getState().lruRoutes.map((r) => r.routeId)).toContain(routeId);
  expect(ctx.stores.useAppRunStateStore.getState().screenContext?.route?.routeId).toBe(routeId);
  // Only the focus changes here, and the context must be empty right after it, with no time
  // advanced.
  act(() => navigation.navigate('station', { stationId: 'x', stationName: 'x' }));
  expect(ctx.stores.useAppRunStateStore.getState().screenContext).toBeUndefined();
});

it('polls the bus positions only while in front, and asks no section travel times by default', async () => {
  const { navigation } = openRoute('11');
  await shown();
  await busesShown();
  // Exactly one request so far, which makes the later counts of 2 and 3 mean one further poll
  // each.
  expect(busPolls()).toBe(1);
  await advance(12_000);
  await settle(() => busPolls() === 2, WAIT);

  act(() => navigation.navigate('station', { stationId: 'x', stationName: 'x' }));
  // 30 seconds is longer than two of the 12 second waits used here, so a timer still running
  // behind the other screen would raise the count.
  await advance(30_000);
  expect(busPolls()).toBe(2);
  // Back in front, the polling resumes (the last answer is still fresh, so no request at once).
  act(() => navigation.goBack());
  await advance(12_000);
  await settle(() => busPolls() === 3, WAIT);
  // The travel time lookup depends on a hidden switch that this test leaves alone; the next test
  // turns it on.
  expect(requestsOf(ctx.env.sim, 'estimateTimeBetweenStationsOfRoute')).toHaveLength(0);
});

it('with the hidden traffic switch on, asks the section travel times from the first stop to the last', async () => {
  // Set before the screen opens, so its first render already sees the switch. The other hidden
  // switches are copied along, as an object with this key alone would drop them.
  act(() =>
    ctx.stores.useAppRunStateStore.setState((s) => ({
      hiddenFeatures: { ...s.hiddenFeatures, showTrafficJamOnBusLocations: true },
    })),
  );
  openRoute('11');
  await settle(() => requestsOf(ctx.env.sim, 'estimateTimeBetweenStationsOfRoute').length === 1, WAIT);
  const stops = simRoute('11').stops;
  // One request covers the whole route: its ends are the first and last stops, not one pair of
  // neighbouring stops.
  expect(requestsOf(ctx.env.sim, 'estimateTimeBetweenStationsOfRoute')[0]!.query).toMatchObject({
    startStationId: stops[0]!.stationId,
    endStationId: stops.at(-1)!.stationId,
  });
});

it('a burst of refresh presses asks once per 2000 ms', async () => {
  openRoute('11');
  await shown();
  await settle(() => busPolls() === 1, WAIT);
  const refresh = screen.getByRole('button', { name: '새로 고침' });
  // The five presses happen with no time between them, so they all fall into one 2000 ms window.
  for (let i = 0; i < 5; i++) fireEvent.press(refresh);
  await advance(100);
  const afterBurst = busPolls();
  // The poll at opening plus at most one for the whole burst.
  expect(afterBurst).toBeLessThanOrEqual(2);
  await advance(2_000);
  // Once the window has passed, at most one more request may follow, not one for each press held
  // back.
  expect(busPolls()).toBeLessThanOrEqual(afterBurst + 1);
});

it('a poll redraws only the rows whose buses changed', async () => {
  openRoute('11');
  await shown();
  await busesShown();
  // Keeps the arrays themselves, because the comparison below is by identity: a row is spared a
  // redraw only if it is handed the very same array, not an equal copy.
  const before = rows().map((row) => row.props.buses);
  await advance(12_000);
  await settle(() => busPolls() === 2, WAIT);
  const after = rows().map((row) => row.props.buses);
  const kept = after.filter((buses, i) => buses === before[i]).length;
  // Most stops have no bus, or the same buses, from one poll to the next.
  expect(kept).toBeGreaterThan(after.length / 2);
  // Shows that the second answer did move a bus; otherwise the rows could be unchanged simply
  // because nothing new arrived.
  expect(after.some((buses, i) => buses !== before[i])).toBe(true);
});

it('the way-back tab scrolls the turn stop to the top, the way-out tab back to the first stop', async () => {
  openRoute('11');
  await shown();
  const list = stopList()!;
  // Replaced by an empty function, so the test sees the requested index without a real scroll,
  // which would need measured rows.
  const scrollToIndex = jest
    .spyOn(list.instance as FlatList, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const [toTurn, toEnd] = screen.getAllByRole('tab');
  fireEvent.press(toEnd!);
  // turnSeq counts stops from 1 and the list from 0, so a turn at the 20th stop is index 19.
  const turnIndex = simRoute('11').turnSeq - 1;
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: turnIndex, animated: false });
  fireEvent.press(toTurn!);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
  // The tab follows the first visible stop, not the press.
  expect(toTurn).toBeSelected();
  // Reports the stop just before the turn as the first visible one, and that is already enough to
  // select the way-back tab. Calling the handler by hand is needed because the mocked scroll moves
  // nothing.
  act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: list.props.data[turnIndex - 1] }] }));
  expect(screen.getAllByRole('tab')[1]).toBeSelected();
});

test('a route detail that fails shows the error row with the refresh button and is asked again at the next poll', async () => {
  // Three requests of the first lookup and one of the next poll fail; the fifth answers.
  ctx.env.sim.fault('routeDetail', { status: 500, times: 4 });
  openRoute('11');
  // Looks for any number of matches, as the message may appear more than once, and an empty result
  // just means waiting on.
  await settle(() => screen.queryAllByText('서버가 정상적으로 응답하지 않습니다.').length > 0, WAIT);
  expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(3);
  expect(screen.getByLabelText('새로 고침')).toBeTruthy();
  await advance(12000);
  await shown();
  expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(5);
  expect(screen.queryAllByText('서버가 정상적으로 응답하지 않습니다.')).toEqual([]);
});

test('bus positions failing after an answer leave the stops and say the failure over them', async () => {
  openRoute('11');
  // The buses have to be drawn before the fault is set, so that the failure meets a screen that
  // already has an answer to keep.
  await busesShown();
  ctx.env.sim.fault('busLocationsOfRoute', { status: 503 });
  const polls = busPolls();
  await advance(12000);
  // Matches only the start of the message, so further text may follow it in this notice, unlike
  // the exact match for the failed route detail.
  await settle(() => screen.queryAllByText(/^서버가 정상적으로 응답하지 않습니다\./).length > 0, WAIT);
  // One request for the failed poll: the next poll is its retry.
  expect(busPolls()).toBe(polls + 1);
  expect(rows().length).toBeGreaterThan(0);
});
