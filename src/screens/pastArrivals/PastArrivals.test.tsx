/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { requestsOf, settle, setupSimulatorHookTests } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorHookTests();
/**
 * These declarations carry types alone and load nothing; the modules themselves are assigned in
 * beforeAll, after the simulator setup has been registered.
 */
let pastArrivals: typeof import('@/screens/pastArrivals');
let components: typeof import('@/components');
let kit: typeof import('@/frame/appTestKit');
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  pastArrivals = require('@/screens/pastArrivals');
  components = require('@/components');
  kit = require('@/frame/appTestKit');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const WAIT = 500;
// A Wednesday morning, in the device's own time of day.
const OPENED_AT = Date.parse('2025-05-14T08:00:00');
const SUWON_STATION = '201000159';
const ROUTE_11 = '200000101';
/**
 * Wrapped in a function so that the store is read when a test runs, not while this module is being
 * evaluated.
 */
const prefsAtLoad = () => ctx.stores.useAppPrefsStore.getState().pastArrivalWantNthPrevDays;
let defaultDays: readonly number[] | undefined;

// The app's clock and the simulator's clock are set to the same moment, so both sides agree on
// which days are in the past. The three functions left real let promises and the simulator's
// network replies proceed while the timers are faked.
beforeEach(() => {
  jest.useFakeTimers({ now: OPENED_AT, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  ctx.env.sim.clock.set(OPENED_AT);
  kit.resetRunState();
  defaultDays ??= prefsAtLoad();
});
// The preference store outlives a test, so the day choice found before the first test is put back
// after each one. The change is wrapped in act because a screen that is still mounted may react to
// it.
afterEach(() => {
  act(() =>
    ctx.stores.useAppPrefsStore.getState().setPrefs({ pastArrivalWantNthPrevDays: defaultDays as never }),
  );
  jest.useRealTimers();
});

/**
 * Prints its route parameters as text, so a test can check both that the page opened and what it
 * was given.
 */
const Settings = ({ route }: { route: { params?: object } }) => (
  <Text>{`settings ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Uses the shared query client from the context, which lets a test change the client's options
 * before calling this.
 */
function open() {
  return kit.renderInStack(
    { pastArrivals: pastArrivals.PastArrivals as ComponentType, settings: Settings as ComponentType },
    {
      initialRouteName: 'pastArrivals',
      initialParams: { stationId: SUWON_STATION, routeId: ROUTE_11, staOrder: 5 },
      client: ctx.client,
    },
  );
}

/**
 * At most one row per column is highlighted, so a count of 3 also tells that all three days have
 * loaded.
 */
const nearest = () => screen.queryAllByLabelText(/^가장 가까운 운행이력 /);
/**
 * Reads the simulator's request log instead of app state, so a day asked twice would appear twice.
 */
const days = () => requestsOf(ctx.env.sim, 'pastStationRouteArrivals').map((r) => r.query.sDay);

it('shows three earlier days, asks each once, and highlights the first bus within 50 minutes of now', async () => {
  open();
  await settle(() => nearest().length === 3, WAIT);
  for (const caption of ['어제', '이틀전', '7일전']) expect(screen.getByText(caption)).toBeTruthy();
  // Sorted because the order in which the three requests arrive does not matter here. Comparing
  // the whole list also fails on a repeated day.
  expect([...days()].sort()).toEqual(['2025-05-07', '2025-05-12', '2025-05-13']);
  for (const row of nearest()) {
    // Takes the time from the end of the spoken label. If no time is there, the minutes become NaN
    // and the range checks below fail.
    const time = /(\d\d):(\d\d)$/.exec(row.props.accessibilityLabel as string);
    const minutes = Number(time?.[1]) * 60 + Number(time?.[2]);
    // The opening at 08:00 is minute 480, so the accepted range is 480 to 530, both ends included.
    expect(minutes).toBeGreaterThanOrEqual(8 * 60);
    expect(minutes).toBeLessThanOrEqual(8 * 60 + 50);
  }
  // Captions read the scroll hint after the day.
  expect(screen.getAllByLabelText(/^어제 도착이력\. /)).toHaveLength(1);
});

it('a failed day shows its error, not the no-history text; the other days are unaffected; the refresh asks it again', async () => {
  // The simulator fails requests by count, not by day: without retries one failed request is one day's.
  ctx.client.setDefaultOptions({ queries: { retry: false } });
  ctx.env.sim.fault('pastStationRouteArrivals', { status: 500, times: 1 });
  open();
  // Two highlights mean that the two unaffected days have loaded while the third has none.
  await settle(() => nearest().length === 2, WAIT);
  expect(screen.UNSAFE_queryAllByType(components.ListErrorRow)).toHaveLength(1);
  expect(screen.queryByText('서비스 이력이 존재하지 않습니다.')).toBeNull();
  // Counted before the press, so the check for exactly one more request proves that the two
  // successful days are not asked again.
  const asked = requestsOf(ctx.env.sim, 'pastStationRouteArrivals').length;
  fireEvent.press(screen.getByLabelText('새로 고침'));
  await settle(() => nearest().length === 3, WAIT);
  expect(requestsOf(ctx.env.sim, 'pastStationRouteArrivals')).toHaveLength(asked + 1);
  expect(screen.queryByLabelText('새로 고침')).toBeNull();
});

// Fewer than three chosen days are filled up: choosing 3 gives the offsets 1, 2 and 3, and
// choosing 2 and 5 gives 1, 2 and 5.
it.each([
  [[3], ['어제', '이틀전', '3일전']],
  [
    [2, 5],
    ['어제', '이틀전', '5일전'],
  ],
])('the chosen days %j give the columns %j', async (chosen, captions) => {
  // The choice is stored before the screen opens, so the default days are never requested and the
  // count of three below holds.
  act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ pastArrivalWantNthPrevDays: chosen as never }));
  open();
  await settle(() => captions.every((caption) => screen.queryByText(caption) !== null), WAIT);
  expect(days()).toHaveLength(3);
});

it('the date setting button opens the settings page of the chosen days', async () => {
  open();
  await settle(() => nearest().length === 3, WAIT);
  fireEvent.press(screen.getByRole('button', { name: '과거 버스도착정보 조회일 설정' }));
  // The text must match in full, so an extra or missing parameter fails the test too.
  expect(
    screen.getByText(`settings ${JSON.stringify({ module: 'pastArrivalWantNthPrevDays' })}`),
  ).toBeTruthy();
});

// A row without a station id takes it from the simulator's own stop at that position, so just the
// route and the order need to be fixed.
it.each([
  ['11', ROUTE_11, SUWON_STATION, 5, true],
  ['수원10', '200000111', undefined, 3, false],
])('route %s: crowding boxes %s', async (_, routeId, stationId, staOrder, boxes) => {
  // Stop orders count from 1 and the array from 0: order 3 is read from index 2.
  const stop = ctx.env.sim.province.routes.find((r) => r.routeId === routeId)!.stops[staOrder - 1]!;
  kit.renderInStack(
    { pastArrivals: pastArrivals.PastArrivals as ComponentType },
    { initialParams: { stationId: stationId ?? stop.stationId, routeId, staOrder }, client: ctx.client },
  );
  await settle(() => nearest().length > 0, WAIT);
  expect(screen.UNSAFE_queryAllByType(components.BusCrowdedTextBox).length > 0).toBe(boxes);
});
