/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProvedBusLocation } from '@/domain';

import type { RouteMapBusLocation } from './routeMapBusLocations';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Registered before the `beforeAll` below, because jest runs these hooks in the order they are
 * declared and the simulator has to be up before app modules load.
 */
const ctx = setupSimulatorHookTests();
/**
 * A type-only reference, erased when compiled, so it does not load the module early.
 */
let utils: typeof import('@/utils');
beforeAll(() => {
  // Loaded only now, once the simulator set the host settings.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  utils = require('@/utils');
});

/** Route "11": twelve stops out to its turn, eleven back. */
const simRoute = () => ctx.env.sim.province.routes.find((r) => r.routeName === '11')!;

/** What a bus-positions screen composes: the stops, the directions with the reference stop, the buses per stop. */
function useRouteView(routeId: string, refStationId?: string, refStationSeq?: number) {
  // `stations` stays undefined until the stop list has come, and the hooks below are called with
  // that undefined on the first renders.
  const { data } = ctx.hooks.useQueryRouteStations(routeId);
  const stations = data?.records;
  const dirs = ctx.hooks.useExtractRouteStations(stations, refStationId, refStationSeq);
  const running = ctx.hooks.useRouteRunningBuses(routeId, stations);
  // The same cache entry, read as a whole to compare with.
  const { routeBusLocations } = ctx.hooks.useProvedQueryBusLocationsOfRoute(routeId, 0, true, 'test');
  return { stations, dirs, running, routeBusLocations };
}

describe('useExtractRouteStations and useRouteRunningBuses on the simulator', () => {
  test('the two directions, the reference stop, and every running bus at its own stop', async () => {
    const route = simRoute();
    const ref = route.stops[4]!; // 수원역 on the way out
    const { result } = renderHook(() => useRouteView(route.routeId, ref.stationId), {
      wrapper: wrapperOf(ctx.client),
    });
    // The length counts stops, not buses: the array stays empty until an answer is there and then
    // has one slot per stop.
    await waitFor(() => expect(result.current.running.stationBuses.length).toBeGreaterThan(0));

    const { stations, dirs, running, routeBusLocations } = result.current;
    expect(dirs.refStationIndex).toBe(4);
    // `turnSeq` counts from 1 and the index from 0, so a turn at stop 12 is index 11.
    expect(dirs.indexOfTurnStation).toBe(route.turnSeq - 1);
    expect(dirs.routeRunDirs.map((d) => [d.value, d.label, d.selectedStyle.borderColor])).toEqual([
      ['toTurn', '이목동', 'blue'],
      ['toEnd', '수원버스터미널', 'red'],
    ]);

    // A stop without buses keeps an empty slot, so slot i and stop i stay aligned.
    expect(running.stationBuses).toHaveLength(stations!.length);
    running.stationBuses.forEach((buses, i) =>
      buses.forEach((bus) => expect(bus.stationSeq).toBe(stations![i]!.stationSeq)),
    );
    const listed = running.stationBuses.flat();
    // Grouping by stop changes the order, so both sides are sorted; equal lists mean that no bus
    // was dropped or put at two stops.
    expect(listed.map((b) => b.vehId).sort()).toEqual(routeBusLocations!.map((b) => b.vehId).sort());

    // Split by direction as the two tabs show them: up to the turn stop, and after it.
    const toTurn = running.stationBuses.slice(0, dirs.indexOfTurnStation + 1).flat();
    // The turn stop belongs to the way out. With the turn at index 11, the first slice takes slots
    // 0 to 11 and this one starts at slot 12.
    const toEnd = running.stationBuses.slice(dirs.indexOfTurnStation + 1).flat();
    expect(toTurn.every((b) => b.stationSeq <= route.turnSeq)).toBe(true);
    expect(toEnd.every((b) => b.stationSeq > route.turnSeq)).toBe(true);
    expect(toTurn.length + toEnd.length).toBe(listed.length);
    // `every` holds for an empty list too, so both directions must have buses for the checks above
    // to mean anything.
    expect(toTurn.length).toBeGreaterThan(0);
    expect(toEnd.length).toBeGreaterThan(0);
  });

  test('on a loop, whose first stop is also its last, the reference order picks the pass', async () => {
    const loop = ctx.env.sim.province.routes.find((r) => r.routeName === '수원08')!;
    const first = loop.stops[0]!;
    // Serves both as the number of stops and as the order of the last one, since orders count from
    // 1.
    const last = loop.stops.length;
    // The premise of the test: the station id alone matches two positions, so only the order
    // passed along can tell them apart.
    expect(loop.stops[last - 1]!.stationId).toBe(first.stationId);
    const { result } = renderHook(
      ({ seq }: { seq?: number }) => useRouteView(loop.routeId, first.stationId, seq).dirs.refStationIndex,
      { wrapper: wrapperOf(ctx.client), initialProps: { seq: last } },
    );
    await waitFor(() => expect(result.current).toBe(last - 1));
  });

  test('an empty stop list gives no buses; an empty route id asks nothing', async () => {
    const route = simRoute();
    const { result } = renderHook(
      ({ routeId, stations }: { routeId: string; stations: { stationSeq: number }[] }) =>
        ctx.hooks.useRouteRunningBuses(routeId, stations),
      { wrapper: wrapperOf(ctx.client), initialProps: { routeId: route.routeId, stations: [] } },
    );
    // Waiting for the request shows that the hook asks even when it has no stops to place buses
    // at.
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'busLocationsOfRoute')).toHaveLength(1));
    expect(result.current.stationBuses).toEqual([]);

    // Drops the request made above, so that the zero count below is not spoiled by it.
    ctx.env.sim.clearRequests();
    const paused = renderHook(() => ctx.hooks.useRouteRunningBuses('', [{ stationSeq: 1 }]), {
      wrapper: wrapperOf(ctx.client),
    });
    // An empty act() lets effects and already settled promises run before the result is read.
    await act(async () => undefined);
    expect(paused.result.current.stationBuses).toEqual([]);
    expect(requestsOf(ctx.env.sim, 'busLocationsOfRoute')).toHaveLength(0);
  });
});

describe('useRouteMapBusLocations on the simulator', () => {
  const Stack = createStackNavigator();
  // Lets the test navigate from outside the rendered tree.
  const navRef = createNavigationContainerRef<Record<string, undefined>>();

  // Each screen shows what its hook gave as JSON, for the test to read back.
  function RouteMap() {
    const markers = ctx.hooks.useRouteMapBusLocations(simRoute().routeId);
    return <Text testID="markers">{JSON.stringify(markers)}</Text>;
  }
  function BusList() {
    const { routeBusLocations } = ctx.hooks.useProvedQueryBusLocationsOfRoute(
      simRoute().routeId,
      0,
      true,
      'test',
    );
    // `JSON.stringify(undefined)` gives undefined rather than text, which `shown` could not parse;
    // null stands for no answer yet.
    return <Text testID="buses">{JSON.stringify(routeBusLocations ?? null)}</Text>;
  }
  // `getByTestId` throws while the element is absent, so inside `waitFor` a screen that has not
  // been drawn yet just means another try.
  const shown = <T,>(testID: string): T => JSON.parse(String(screen.getByTestId(testID).props.children)) as T;

  test('one marker per running bus in bus order, on the shape, coloured by route type; paused when unfocused', async () => {
    const Wrapper = wrapperOf(ctx.client);
    render(
      <Wrapper>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen name="map" component={RouteMap} />
            <Stack.Screen name="list" component={BusList} />
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    await waitFor(() => expect(shown<RouteMapBusLocation[]>('markers').length).toBeGreaterThan(0));
    // Read while the map is still the screen in front, before the list covers it.
    const markers = shown<RouteMapBusLocation[]>('markers');
    // The stack puts the list over the map and keeps the map mounted, so its hook lives on without
    // focus.
    act(() => navRef.navigate('list'));
    await waitFor(() => expect(shown<ProvedBusLocation[] | null>('buses')).not.toBeNull());
    const buses = shown<ProvedBusLocation[]>('buses');

    const route = simRoute();
    // Equal order here is what allows the loop below to pair marker i with bus i.
    expect(markers.map((m) => m.plateNo)).toEqual(buses.map((b) => b.plateNo));
    markers.forEach((marker, i) => {
      const bus = buses[i]!;
      expect(marker).toMatchObject({ turnSeq: route.turnSeq, stationSeq: bus.stationSeq, color: '#239B12' });
      // Orders count from 1, so a bus at order 5 is at `stops[4]` and heads for `stops[5]`. At the
      // last stop `next` is undefined and the heading is not checked.
      const stop = route.stops[bus.stationSeq - 1]!;
      const next = route.stops[bus.stationSeq];
      // Only buses in state 1 are held to the exact coordinates of their stop.
      if (bus.stateCd === 1) expect([marker.x, marker.y]).toEqual([stop.x, stop.y]);
      // Compared to six decimals, as the heading is a computed floating-point number.
      if (next) expect(marker.heading).toBeCloseTo(utils.calcHeadingDegree(stop, next), 6);
    });

    // The map screen is now behind the list: its observer no longer asks.
    const query = ctx.client.getQueryCache().findAll({ queryKey: ['busLocationsOfRoute'] })[0];
    const observers = query?.observers ?? [];
    // Both screens share one cache entry with an observer each; a disabled observer still counts
    // as long as its screen is mounted.
    expect(observers).toHaveLength(2);
    expect(observers.filter((o) => o.options.enabled === false)).toHaveLength(1);
  });
});
