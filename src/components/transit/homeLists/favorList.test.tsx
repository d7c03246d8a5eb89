/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import type { FavorComposite, FavorRouteInStationType, FavorStationRoutesType } from '@/domain';
import { advance, requestsOf, settle, setupSimulatorHookTests } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let FavorList: typeof import('./FavorList').FavorList;
/**
 * A type-only import is erased before running, so naming the module here does not load it; the
 * require in beforeAll does.
 */
let kit: typeof import('../listTestKit');
beforeAll(async () => {
  await require('../../componentsTestKit').loadGlyphFont();
  FavorList = require('./FavorList').FavorList;
  kit = require('../listTestKit');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const STOP = '201000125';
/**
 * Every entry belongs to the same stop, so entries can be put together in one favourite by
 * stopWith.
 */
const entry = (routeId: string, routeName: string, staOrder: number) =>
  ({
    _type: 'routeInStation',
    stationId: STOP,
    stationName: '정류소',
    routeId,
    routeName,
    staOrder,
    showInWidget: false,
  }) as FavorRouteInStationType;
const stopWith = (...routes: FavorRouteInStationType[]): FavorStationRoutesType => ({
  _type: 'stationRoutes',
  stationId: STOP,
  stationName: '정류소',
  routes,
});

/**
 * Reads the store at each call, so an assertion after a press sees the new favourites and not an
 * earlier array.
 */
const favorsNow = () => ctx.stores.useFavorStore.getState().favors;
const setFavors = (favors: FavorComposite[]) => ctx.stores.useFavorStore.setState({ favors });
const arrivalRequests = () => requestsOf(ctx.env.sim, 'stationArrivals');
/**
 * Gives null when the button is absent, which the tests use to prove that it has gone.
 */
const refreshButton = () => screen.queryByRole('button', { name: '새로 고침' });

/**
 * Waits for an arrivals request as well as for idle queries: before the first query starts nothing
 * is fetching either, and the wait could end too early.
 */
const drawList = async () => {
  kit.renderInScreen(<FavorList />, { host: 'favor', client: ctx.client, sheets: true });
  await settle(() => ctx.client.isFetching() === 0 && arrivalRequests().length > 0);
  await advance(100);
};
/**
 * The press runs in an async act so that promise callbacks it starts can finish; the advanced
 * second then runs the timers that follow.
 */
const pressOk = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
  });
  await advance(1000);
};
const longPress = async (text: string) => {
  await act(async () => {
    fireEvent(screen.getByText(text), 'longPress');
  });
  await advance(1000);
};

beforeEach(() => {
  // These three stay real so that work queued through them goes on while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setFavors([]);
});
// Sheets are hidden and their timers run while the clock is still fake; real timers come back
// last.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  await advance(1000);
  jest.useRealTimers();
});

describe('FavorList with a stop and its routes', () => {
  // Route 200000199 is the one drawn as an error. With two routes, confirming leaves 200000101 in
  // the stop; with the bad route alone, the whole favourite goes and the list shows its empty
  // text.
  it('deletes an invalid route alone, and the stop with its last route', async () => {
    const gone = entry('200000199', '99', 3);
    const kept = entry('200000101', '11', 9);
    setFavors([stopWith(kept, gone)]);
    await drawList();
    await longPress('노선 즐겨찾기 오류');
    expect(screen.getByText(/노선정보가 변경된 것 같습니다/)).toBeTruthy();
    await pressOk();
    expect((favorsNow()[0] as FavorStationRoutesType).routes.map((r) => r.routeId)).toEqual(['200000101']);

    act(() => setFavors([stopWith(entry('200000199', '99', 3))]));
    await advance(100);
    // The replaced stop has to be drawn as an error again before it can be pressed.
    await settle(() => screen.queryByText('노선 즐겨찾기 오류') !== null);
    await longPress('노선 즐겨찾기 오류');
    await pressOk();
    expect(favorsNow()).toEqual([]);
    expect(screen.getByText('즐겨찾기를 등록해 주세요')).toBeTruthy();
  });

  it('shows the refresh button only while a stop with routes is a favourite; a press asks at once', async () => {
    setFavors([stopWith(entry('200000101', '11', 9))]);
    await drawList();
    expect(refreshButton()).toBeTruthy();
    // Counted before the press, so the wait below ends only on a request made after it.
    const before = arrivalRequests().length;
    await act(async () => {
      fireEvent.press(refreshButton()!);
    });
    await settle(() => arrivalRequests().length > before);
    act(() => setFavors([]));
    await advance(1000);
    expect(refreshButton()).toBeNull();
  });

  // Renders without drawList, which would wait for the answers and so miss the busy state checked
  // first.
  it('the refresh button spins until the first answers have come', async () => {
    setFavors([stopWith(entry('200000101', '11', 9))]);
    kit.renderInScreen(<FavorList />, { host: 'favor', client: ctx.client, sheets: true });
    const busy = () => refreshButton()?.props.accessibilityState?.busy;
    expect(busy()).toBe(true);
    await settle(() => ctx.client.isFetching() === 0 && arrivalRequests().length > 0);
    await advance(1000);
    expect(busy()).toBe(false);
  });

  it('a long press on a chosen route edits that route entry', async () => {
    const routes = [entry('200000101', '11', 9), entry('200000103', '7-2', 7)];
    setFavors([stopWith(...routes)]);
    // The stub opens no sheet and resolves to undefined, so the long press gets no choice and the
    // test sees only what was asked for.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    await drawList();
    await longPress('7-2');
    // The payload is the second entry, not the stop or its first route, and isWidgetPlaced is
    // false when the list is drawn without that prop.
    expect(show).toHaveBeenCalledWith('favorEdit', { payload: { favor: routes[1], isWidgetPlaced: false } });
    show.mockRestore();
  });
});
