/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsOf, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Runs the hook that joins a stop's detail, a route's detail and, when asked, the route's stops
 * against a simulated server, and checks when the joined result appears and what it holds. The
 * tests render the hook over the shared context's query client and read its result or the requests
 * the simulator recorded. Most wait for isFetching to turn false; the last waits for a recorded
 * request, because its result never completes.
 */
const ctx = setupSimulatorHookTests();

const route = () => ctx.env.sim.province.routes.find((r) => r.routeName === '11')!;
const beans = (stationId: string | undefined, routeId: string | undefined, withRouteStations: boolean) =>
  renderHook(() => ctx.hooks.useStaticBeans(stationId, routeId, withRouteStations), {
    wrapper: wrapperOf(ctx.client),
  });

describe('useStaticBeans on the simulator', () => {
  test('without the route stops it completes once both details are in, with no stops asked', async () => {
    const stop = route().stops[4]!;
    const { result } = beans(stop.stationId, route().routeId, false);
    // Until every needed query has answered, the hook returns one fixed incomplete record, so a
    // detail handed over early would fail this equality.
    expect(result.current).toEqual({ isFetching: true });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(result.current.stationDetail).toMatchObject({ stationId: stop.stationId, isStopStation: true });
    expect(result.current.routeDetail).toMatchObject({ routeId: route().routeId, routeName: '11' });
    expect(result.current.routeStations).toBeUndefined();
    // The hook gives the stops query an undefined route id when they are not wanted, which keeps
    // it idle.
    expect(requestsOf(ctx.env.sim, 'routeStations')).toHaveLength(0);
  });

  test('with the route stops it waits for them as well', async () => {
    const { result } = beans(route().stops[0]!.stationId, route().routeId, true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.routeStations?.records).toHaveLength(route().stops.length);
    expect(result.current.routeStations?.records[0]).toHaveProperty('isStopStation', true);
  });

  test('a failed route detail completes the beans without it', async () => {
    // A query counts as fetched after a failure too, so this one completes the result with its
    // data undefined.
    ctx.env.sim.fault('routeDetail', { status: 500 });
    const { result } = beans(route().stops[0]!.stationId, route().routeId, false);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.routeDetail).toBeUndefined();
    expect(result.current.stationDetail).toBeDefined();
  });

  test('a missing stop id keeps the beans incomplete, since that query never runs', async () => {
    const { result } = beans(undefined, route().routeId, false);
    await waitFor(() => expect(requestsOf(ctx.env.sim, 'routeDetail')).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current).toEqual({ isFetching: true });
  });
});
