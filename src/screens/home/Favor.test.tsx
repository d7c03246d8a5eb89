/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import type { FavorRouteInStationType, FavorStationRoutesType } from '@/domain';
import { advance, requestsOf, settle, setupSimulatorHookTests } from '@/hooks/queryTestKit';

const ctx = setupSimulatorHookTests();
// The tests play Android, whose widget they drive: the sheets are framed as on Android too, not in the overlay
// of iOS (the test platform's files), which is there on iOS alone.
jest.mock('@/ui/sheetParts/ActionSheetWrapper', () =>
  jest.requireActual('@/ui/sheetParts/ActionSheetWrapper.tsx'),
);
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the simulator's settings are in place */
let home: typeof import('@/screens/home');
let kit: typeof import('@/frame/appTestKit');
let ui: typeof import('@/ui');
let sheets: typeof import('@/sheets');
let widget: import('@/platform').RecordingSharedPrefs;
beforeAll(async () => {
  await require('@/components/componentsTestKit').loadGlyphFont();
  home = require('@/screens/home');
  kit = require('@/frame/appTestKit');
  ui = require('@/ui');
  sheets = require('@/sheets');
  // The tests set `widgetPlaced` on this object to play the launcher, and spy on it to count how
  // often the app asks.
  widget = require('@/platform').getRecordingSharedPrefs();
});
/* eslint-enable @typescript-eslint/no-require-imports */

const STOP = '201000125';
const entry: FavorRouteInStationType = {
  _type: 'routeInStation',
  stationId: STOP,
  stationName: '정류소',
  routeId: '200000101',
  routeName: '11',
  staOrder: 9,
  showInWidget: false,
};
const stop: FavorStationRoutesType = {
  _type: 'stationRoutes',
  stationId: STOP,
  stationName: '정류소',
  routes: [entry],
};
/**
 * Reads the store afresh on each call, so an expectation sees what the last press saved and not an
 * earlier object.
 */
const storedEntry = () => (ctx.stores.useFavorStore.getState().favors[0] as FavorStationRoutesType).routes[0];

const Other = () => <Text>search screen</Text>;
/**
 * `home` and `sheets` are filled in `beforeAll`, so they are read while rendering and not when the
 * module loads. The page sits inside the global sheet provider because its edit sheet opens there.
 */
function FavorWithSheets(props: object) {
  const Favor = home.Favor as ComponentType<object>;
  return (
    <>
      <ui.AppSheets sheets={{ ids: sheets.FEATURE_SHEET_IDS, load: async () => sheets.featureSheets }} />
      <SheetProvider context="global">
        <Favor {...props} />
      </SheetProvider>
    </>
  );
}

/**
 * Collects the app-state listeners registered during a test, so that `moveApp` can call them as
 * the system would.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

/**
 * Returns once an arrivals request has gone out and no query is fetching any more. It therefore
 * suits only a page that really draws the favourites; a blank one never sends that request.
 */
async function openFavor() {
  const view = kit.renderInStack({ favor: FavorWithSheets, search: Other }, { client: ctx.client });
  await settle(() => requestsOf(ctx.env.sim, 'stationArrivals').length > 0 && ctx.client.isFetching() === 0);
  await advance(100);
  return view;
}

const press = async (name: string) => {
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
  await advance(1000, 5);
};
const longPressRoute = async () => {
  await act(async () => void fireEvent(screen.getByText('11'), 'longPress'));
  await advance(1000, 5);
};

beforeEach(() => {
  // Promises and immediates keep running on their own, while timeouts move only when a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.replaceProperty(Platform, 'OS', 'android');
  appStateListeners = [];
  // The test platform's app state has no value of its own: the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Removing a listener does nothing here, so one from an unmounted component stays in the list
  // until the next `beforeEach` empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  kit.resetRunState();
  // `Favor` returns null at any other step, and the tests that open the page need it drawn.
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('run'));
  ctx.stores.useFavorStore.setState({ favors: [stop] });
  widget.widgetPlaced = true;
});
afterEach(async () => {
  // Sheets are closed and the clock is run on while the timers are still fake; after
  // `useRealTimers` the advance could no longer drive the closing.
  await act(async () => void SheetManager.hideAll());
  await advance(1000, 2);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the widget state is asked on each focus and each return to the foreground, and reaches the sheet', async () => {
  // The spy has to be in place before the page opens, as the first focus already asks.
  const asked = jest.spyOn(widget, 'isWidgetPlaced');
  const { navigation } = await openFavor();
  expect(asked).toHaveBeenCalledTimes(1);
  await longPressRoute();
  expect(screen.getByRole('button', { name: '위젯에서 보기' })).toBeTruthy();
  await act(async () => void SheetManager.hideAll());
  await advance(1000, 2);

  // The widget was removed from the launcher while the app was away.
  widget.widgetPlaced = false;
  moveApp('background');
  // The hook's effect runs again only when the active state changes, so the app must go to the
  // background first; a lone `active` would change nothing.
  moveApp('active');
  await advance(0, 5);
  expect(asked).toHaveBeenCalledTimes(2);
  // The same long press now offers to add a widget, which shows that the new answer has reached
  // the sheet.
  await longPressRoute();
  expect(screen.getByRole('button', { name: '홈 화면에 위젯 추가하기' })).toBeTruthy();
  await act(async () => void SheetManager.hideAll());
  await advance(1000, 2);

  // Leaving for another screen and coming back is the other way to become active again, and brings
  // the third question.
  act(() => navigation.navigate('search'));
  await advance(0, 2);
  act(() => navigation.goBack());
  await advance(0, 5);
  expect(asked).toHaveBeenCalledTimes(3);
});

test('the memo after a widget change in the same opening lands on the route as stored now', async () => {
  await openFavor();
  await longPressRoute();
  await press('위젯에서 보기');
  expect(storedEntry()).toMatchObject({ showInWidget: true });
  // The sheet is still the one opened before the widget change, when the entry had `showInWidget:
  // false`. Saving the memo on top of that older entry would turn the flag back to false, so the
  // last expectation checks both fields together.
  await press('메모');
  await act(async () => void fireEvent.changeText(screen.getByPlaceholderText('최대 10자'), '출근길'));
  await press('확인');
  expect(storedEntry()).toMatchObject({ showInWidget: true, _userMemo: '출근길' });
});

test('blank until start-up has finished', async () => {
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('init.gps'));
  // Rendered directly, because `openFavor` waits for an arrivals request and none is sent while
  // the page is blank.
  kit.renderInStack({ favor: FavorWithSheets, search: Other }, { client: ctx.client });
  await advance(0, 2);
  expect(screen.queryByText('노선, 정류소 또는 장소명으로 검색')).toBeNull();
  // The page asks for the widget and the cache folder as it comes: their answers land inside act().
  await act(async () => ctx.stores.useAppRunStateStore.getState().setAppStartStep('run'));
  expect(screen.getByText('노선, 정류소 또는 장소명으로 검색')).toBeTruthy();
});

test('the search bar leads to the search', async () => {
  await openFavor();
  // The press is fired on the text and climbs to the nearest parent that handles it.
  await act(async () => void fireEvent.press(screen.getByText('노선, 정류소 또는 장소명으로 검색')));
  await advance(0, 2);
  expect(screen.getByText('search screen')).toBeTruthy();
});
