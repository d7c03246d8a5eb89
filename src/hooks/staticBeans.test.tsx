/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';

import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';
import { createTestQueryClient, requestsOf, wrapperOf } from './queryTestKit';

let env: ApiTestSimulator;
let useStaticBeans: typeof import('./staticBeans').useStaticBeans;
let client: QueryClient;

beforeAll(async () => {
  env = await startApiTestSimulator();
  // Loaded only now: the app's modules read the host settings once, when they load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useStaticBeans } = require('./staticBeans'));
});
afterAll(() => env.sim.close());
beforeEach(() => {
  client = createTestQueryClient();
  env.sim.clearRequests();
});
// Unmounted first, so that no observer leaves a cache-time timer behind the cleared cache.
afterEach(() => {
  cleanup();
  client.clear();
  env.sim.clearFaults();
});

const route = () => env.sim.province.routes.find((r) => r.routeName === '11')!;
const beans = (stationId: string | undefined, routeId: string | undefined, withRouteStations: boolean) =>
  renderHook(() => useStaticBeans(stationId, routeId, withRouteStations), { wrapper: wrapperOf(client) });

describe('useStaticBeans on the simulator', () => {
  test('without the route stops it completes once both details are in, with no stops asked', async () => {
    const stop = route().stops[4]!;
    const { result } = beans(stop.stationId, route().routeId, false);
    expect(result.current).toEqual({ isFetching: true });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(result.current.stationDetail).toMatchObject({ stationId: stop.stationId, isStopStation: true });
    expect(result.current.routeDetail).toMatchObject({ routeId: route().routeId, routeName: '11' });
    expect(result.current.routeStations).toBeUndefined();
    expect(requestsOf(env.sim, 'routeStations')).toHaveLength(0);
  });

  test('with the route stops it waits for them as well', async () => {
    const { result } = beans(route().stops[0]!.stationId, route().routeId, true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.routeStations?.records).toHaveLength(route().stops.length);
    expect(result.current.routeStations?.records[0]).toHaveProperty('isStopStation', true);
  });

  test('a failed route detail completes the beans without it', async () => {
    env.sim.fault('routeDetail', { status: 500 });
    const { result } = beans(route().stops[0]!.stationId, route().routeId, false);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.routeDetail).toBeUndefined();
    expect(result.current.stationDetail).toBeDefined();
  });

  test('a missing stop id keeps the beans incomplete, since that query never runs', async () => {
    const { result } = beans(undefined, route().routeId, false);
    await waitFor(() => expect(requestsOf(env.sim, 'routeDetail')).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current).toEqual({ isFetching: true });
  });
});
