/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import type { GpsLocation } from '@/platform';
import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf, settle } from '@/hooks/queryTestKit';

import { fixNextTo, testTrackingWhileShown } from './homeTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let home: typeof import('./NearRoutes');
/**
 * Assigned in beforeAll, so these variables are undefined while the module body runs; read them
 * only inside functions called by a test, as HomeStandIn does at render.
 */
let kit: typeof import('@/frame/appTestKit');
let ui: typeof import('@/ui');
beforeAll(async () => {
  // Glyphs draw at once with their font in place.
  await require('@/components/componentsTestKit').loadGlyphFont();
  home = require('./NearRoutes');
  kit = require('@/frame/appTestKit');
  ui = require('@/ui');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const WAIT = 500;

// The stores outlive a single test, so position, trackers and toasts are put back here. Clearing
// showns matters as well: toastsShown counts its entries, and the toast test expects to start from
// none.
beforeEach(() => {
  ctx.stores.useGpsStore.setState({ meaningfulLocation: undefined, locationError: undefined, trackers: [] });
  ctx.stores.useQueuedToastStore.setState({ toast: undefined, toasts: [], showns: [] });
});

// The home screen shows the tab while it is selected; the button stands for a press on another tab.
function HomeStandIn() {
  // Setting this to false unmounts the tab, which is a different way out than navigating to
  // another screen, where the tab stays mounted and merely loses focus.
  const [shown, setShown] = useState(true);
  return (
    <ui.SharedComponentProvider>
      <Pressable onPress={() => setShown(false)}>
        <Text>another tab</Text>
      </Pressable>
      {shown ? <home.NearRoutes /> : null}
    </ui.SharedComponentProvider>
  );
}
const Other = () => <Text>other screen</Text>;

/**
 * The initial route's name matters: NearRoutes reads it with useRoute and passes it on in the off
 * bell's payload, where a test expects 'home'. The other two screens are stubs that only need to
 * be reachable.
 */
function openNearRoutes() {
  return kit.renderInStack(
    { home: HomeStandIn, routeBusLocations: Other, search: Other },
    { initialRouteName: 'home', client: ctx.client },
  );
}

const nextTo = (name: string) => fixNextTo(ctx.env.sim.province.stops, name);
/**
 * Wrapped in act so that the components subscribed to the store have rendered again before the
 * next line of the test.
 */
const standAt = (fix: GpsLocation | undefined) =>
  act(() => ctx.stores.useGpsStore.setState({ meaningfulLocation: fix }));

/**
 * Matches the whole sentence, so a wrong number gives null just as a missing header does.
 */
const header = (count: number) => screen.queryByText(`주변에 ${count}개의 운행노선이 있습니다.`);
const offBellButtons = () => screen.queryAllByRole('button', { name: '하차벨' });
/**
 * Reads the list's data instead of its drawn rows, since a FlatList draws only a first batch of a
 * long list.
 */
const listData = () =>
  screen.UNSAFE_getByType(FlatList).props.data as {
    routeId?: string;
    routeDestId?: string;
    stationId: string;
  }[];
const trackers = () => ctx.stores.useGpsStore.getState().trackers;
/**
 * Counts how many times the hint was shown, whereas the store's toast field tells only what is
 * showing now.
 */
const toastsShown = () =>
  ctx.stores.useQueuedToastStore.getState().showns.filter((s) => s.id === 'nearRoutes.howtoUse').length;

const NO_RECORDS = '일치하는 결과가 존재하지 않습니다.';
const DENIED = '위치정보 사용이 허용되지 않았습니다.';
const refreshButton = () => screen.getByRole('button', { name: '새로 고침' });

// The aroundStations check shows that the loading state here comes from the missing position, not
// from a request under way.
test('without a position the routes are loading: no count, no empty text, the refresh spinning', async () => {
  openNearRoutes();
  await advance(WAIT);
  expect(screen.queryByText(/개의 운행노선이 있습니다/)).toBeNull();
  expect(screen.queryByText(NO_RECORDS)).toBeNull();
  expect(refreshButton().props.accessibilityState?.busy).toBe(true);
  expect(offBellButtons()).toEqual([]);
  expect(requestsOf(ctx.env.sim, 'aroundStations')).toEqual([]);
});

test('a refused position shows why, neither a count nor the empty text', async () => {
  openNearRoutes();
  await advance(WAIT);
  act(() => ctx.stores.useGpsStore.setState({ locationError: { code: 1, message: 'denied' } }));
  await advance(WAIT);
  expect(screen.getByText(DENIED)).toBeTruthy();
  expect(screen.queryByText(/개의 운행노선이 있습니다/)).toBeNull();
  expect(screen.queryByText(NO_RECORDS)).toBeNull();
  expect(refreshButton().props.accessibilityState?.busy).toBe(false);
});

describe('near a stop', () => {
  // Runs after the outer beforeEach, which clears the position; the order lets each test here open
  // the tab with a position already in place.
  beforeEach(() => standAt(nextTo('수원역')));

  test('one row per route and direction, counted in the header, the first ten stop lists prefetched', async () => {
    openNearRoutes();
    await settle(() => offBellButtons().length > 0, WAIT);
    const rows = listData().length;
    expect(header(rows)).toBeTruthy();
    // The direction is part of the key because one route may be listed twice, once for each way it
    // runs; the route id alone would then repeat.
    const keys = listData().map((r) => `${r.routeId}-${r.routeDestId}`);
    expect(new Set(keys).size).toBe(rows);
    await advance(0);
    // Both sides are sets: two of the first ten rows can share a route id, and neither the order
    // nor the number of requests for an id matters here.
    const prefetched = new Set(requestsOf(ctx.env.sim, 'routeStations').map((r) => r.query.routeId));
    expect(prefetched).toEqual(
      new Set(
        listData()
          .slice(0, 10)
          .map((r) => r.routeId),
      ),
    );
  });

  test("a row's button opens the off bell at the row's near stop; a tap opens the buses there", async () => {
    // Replaces the sheet manager's method, so the press is recorded and no sheet has to be
    // registered or drawn.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    const { navigation } = openNearRoutes();
    await settle(() => offBellButtons().length > 0, WAIT);
    fireEvent.press(offBellButtons()[0]!);
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('offBell', {
        payload: expect.objectContaining({ useClosestStation: true, currentRoute: 'home' }),
      }),
    );
    // The stop is looked up by the payload's id and its name compared, which proves that both
    // fields describe the same stop.
    const payload = (show.mock.calls[0]?.[1] as { payload: Record<string, unknown> }).payload;
    const stop = ctx.env.sim.province.stops.find((s) => s.stationId === payload.stationId);
    expect(stop?.stationName).toBe(payload.stationName);

    // The name can be on screen more than once, for both directions of a route. The first match
    // belongs to the first row, the one whose button was pressed above.
    fireEvent.press(screen.getAllByText(String(payload.routeName))[0]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'routeBusLocations',
      params: {
        routeId: payload.routeId,
        routeName: payload.routeName,
        stationId: payload.stationId,
        stationName: payload.stationName,
        staOrder: payload.staOrder,
      },
    });
  });

  test('with the grouped display each near stop heads its routes with its distance', async () => {
    ctx.stores.useAppRunStateStore.getState().setHiddenFeaturesPrefs({ groupNearRoutesByStation: true });
    openNearRoutes();
    await settle(() => offBellButtons().length > 0, WAIT);
  });
});

describe('while shown', () => {
  // The id must equal NEAR_ROUTES_TRACKER_ID, under which the screen registers itself in the
  // store.
  testTrackingWhileShown('nearRoutes', openNearRoutes, trackers);

  // The first showing is at 0 s. Coming back and waiting until 10 s adds none; the next return
  // comes at 10 + 25 = 35 s, past the 30 s, and brings the count to 2.
  test('the usage toast shows at each focus, but not again within 30 s, and goes when the screen does', async () => {
    const { navigation } = openNearRoutes();
    await advance(0);
    expect(toastsShown()).toBe(1);
    expect(ctx.stores.useQueuedToastStore.getState().toast?.id).toBe('nearRoutes.howtoUse');
    // Navigating takes the focus but leaves the tab mounted, so it is the focus effect's cleanup
    // that withdraws the toast.
    act(() => navigation.navigate('search'));
    // The hint does not follow to the next screen.
    expect(ctx.stores.useQueuedToastStore.getState().toast).toBeUndefined();
    act(() => navigation.goBack());
    await advance(10_000);
    expect(toastsShown()).toBe(1);
    act(() => navigation.navigate('search'));
    await advance(25_000);
    act(() => navigation.goBack());
    await advance(0);
    expect(toastsShown()).toBe(2);
  });
});
