/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { advance, requestsOf, settle, setupSimulatorHookTests, wrapperOf } from './queryTestKit';

/**
 * Follows the chain from a bus stop to the trains at its connecting subway station: the transfer
 * lookup gives a station name, the name enables the arrivals query, and the parser turns the body
 * into trains per line. The tests inspect the requests the simulator recorded and inject faults,
 * which separates a failed request from an answer that cannot be read. Only the polling test
 * replaces the timers.
 */
const ctx = setupSimulatorHookTests();

const SUWON_STATION = '201000159';
const subwayRequests = () => requestsOf(ctx.env.sim, 'subwayArrivals');
const stopWithoutSubway = () => ctx.env.sim.province.stops.find((s) => s.subway.length === 0)!.stationId;

test('a stop without a transfer station asks no subway question', async () => {
  const { result } = renderHook(() => ctx.hooks.useSubwayArrivals(stopWithoutSubway(), true, 12000), {
    wrapper: wrapperOf(ctx.client),
  });
  await waitFor(() => expect(requestsOf(ctx.env.sim, 'stationSubwayTransferInfo')).toHaveLength(1));
  // The line above only shows that the transfer request was sent. A subway request could only
  // follow its answer, so the zero count below means something only once nothing is being fetched.
  await waitFor(() => expect(ctx.client.isFetching()).toBe(0));
  expect(subwayRequests()).toHaveLength(0);
  expect(result.current.isLoading).toBe(false);
  expect(result.current.data).toBeUndefined();
  expect(result.current.error).toBeUndefined();
});

test('asks for the first transfer station by name and gives its trains per line', async () => {
  const { result } = renderHook(() => ctx.hooks.useSubwayArrivals(SUWON_STATION, true, 0), {
    wrapper: wrapperOf(ctx.client),
  });
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
  expect(subwayRequests().map((r) => r.path)).toEqual([
    `/api/subway/sim-subway-key/json/realtimeStationArrival/0/20/${encodeURIComponent('수원')}`,
  ]);
  expect(result.current.data!.map((line) => line.subwayId)).toEqual(['1001', '1075']);
  expect(result.current.error).toBeUndefined();

  // A failed poll keeps what was read from the last answer.
  ctx.env.sim.fault('subwayArrivals', { status: 500 });
  // Kept for a comparison by identity: the hook parses again only when the query's data changes,
  // and a failed refetch leaves that data in place.
  const shown = result.current.data;
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data).toBe(shown);
  // This field carries the parser's text alone; a failed request over earlier trains is reported
  // in failedPoll.
  expect(result.current.error).toBeUndefined();
});

test('an answer the parser refuses gives its text and no trains', async () => {
  // This fault spoils the body and not the exchange, so the refusal comes from the parser.
  ctx.env.sim.fault('subwayArrivals', { body: 'malformed' });
  const { result } = renderHook(() => ctx.hooks.useSubwayArrivals(SUWON_STATION, true, 0), {
    wrapper: wrapperOf(ctx.client),
  });
  await waitFor(() => expect(result.current.error).toBeDefined());
  expect(result.current.error).toBe('서버 응답 오류');
  expect(result.current.data).toBeUndefined();
});

describe('polling', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('every interval while the screen is focused, and not while it is not', async () => {
    const { result, rerender } = renderHook(
      ({ focused }: { focused: boolean }) => ctx.hooks.useSubwayArrivals(SUWON_STATION, focused, 12000),
      { wrapper: wrapperOf(ctx.client), initialProps: { focused: true } },
    );
    await settle(() => result.current.data !== undefined);
    expect(subwayRequests()).toHaveLength(1);
    await advance(12000);
    await settle(() => subwayRequests().length === 2);

    rerender({ focused: false });
    // Three intervals of 12000 ms pass here, so polling that went on would have raised the count
    // from 2 to 5.
    await advance(36000);
    expect(subwayRequests()).toHaveLength(2);
  });
});

test('subwayArrivalUtils holds the hook and the parser of its answer', () => {
  const { subwayArrivalUtils, useSubwayArrivals, parseSubwayArrivalResponse } = ctx.hooks;
  expect(Object.isFrozen(subwayArrivalUtils)).toBe(true);
  expect(subwayArrivalUtils).toEqual({ useSubwayArrivals, parseSubwayArrivalResponse });
});
