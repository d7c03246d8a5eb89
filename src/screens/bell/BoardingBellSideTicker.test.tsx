/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance, requestsOf } from '@/hooks/queryTestKit';
import type { ProvedStationOfRoute } from '@/domain';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let ticker: typeof import('./BoardingBellSideTicker');
/**
 * These hold types until `beforeAll` fills them, so nothing at the top level of the file may use
 * their values; the helpers below read them when they are called.
 */
let kit: typeof import('@/frame/appTestKit');
let bell: typeof import('@/bell');
let fixtures: typeof import('@/bell/bellFixtures');
let utils: typeof import('@/utils');
let stores: typeof import('@/stores');
beforeAll(async () => {
  // Glyphs draw at once with their font in place.
  await require('@/components/componentsTestKit').loadGlyphFont();
  ticker = require('./BoardingBellSideTicker');
  kit = require('@/frame/appTestKit');
  bell = require('@/bell');
  fixtures = require('@/bell/bellFixtures');
  utils = require('@/utils');
  stores = require('@/stores');
  // The ticker slides on the animation libraries: loaded, it moves from its first draw.
  await require('@/ui').loadMotion();
});
/* eslint-enable @typescript-eslint/no-require-imports */

const bellStore = () => bell.useBellServiceStore;
/**
 * Zustand's `setState` merges, so a field that is not named would keep its old value. Each bell,
 * its progress and the post task are therefore set to `undefined` by name.
 */
const initialBells = () => ({
  boardingBell: undefined,
  boardingBellProgress: undefined,
  boardingBellFsbs: undefined,
  boardingBellFsbsProgress: undefined,
  offBell: undefined,
  offBellProgress: undefined,
  postTask: undefined,
});

// Both stores outlive a test. This outer hook runs before the `beforeEach` of a `describe` block,
// so each block adds its bell to an empty state.
beforeEach(() => {
  bellStore().setState(initialBells());
  bell.useBellHistoryStore.setState({ boardingBells: [], offBells: [] });
});

/**
 * The ticker is looked up when this draws, not when the file loads, because its module is required
 * later. The text stands for the content of a real screen.
 */
function StationStandIn() {
  return (
    <View style={{ flex: 1 }}>
      <Text>stop screen</Text>
      <ticker.BoardingBellSideTicker />
    </View>
  );
}

/**
 * Prints the tab it was given, so a test can read from the screen where a shortcut led.
 */
function HomeStandIn({ route }: { route: { params?: { tab?: string } } }) {
  return <Text>{`home on ${route.params?.tab}`}</Text>;
}

/**
 * Draws a stack with the stop screen on top and the home screen as a possible target. The stop id
 * in the parameters differs from those in the bell fixtures, which lets a test tell the bell's
 * stop from the screen's.
 */
function openTicker() {
  const view = kit.renderInStack(
    { station: StationStandIn, home: HomeStandIn as never },
    { initialRouteName: 'station', initialParams: { stationId: '201000159' }, client: ctx.client },
  );
  // One frame at 60 Hz, so work put off to the first animation frame is done before a test looks.
  act(() => jest.advanceTimersByTime(16));
  return view;
}

/**
 * The name tells what a press will do, not the present state: finding 펼치기 (open) means the panel
 * is closed, and finding 닫기 (close) means it is open.
 */
const handle = (name: '펼치기' | '닫기') =>
  screen.getByRole('button', { name: `승.하차벨 바로가기 창 ${name}` });
/**
 * Takes the action wanted, so it throws if the panel is already in that state, because the handle
 * then carries the other name.
 */
const toggle = async (name: '펼치기' | '닫기') => {
  fireEvent.press(handle(name));
  // The panel moves for 150 ms and reports where it settled.
  await advance(200, 2);
};
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads the store anew on each call; a value kept from before a cancel would not show the new
 * entry.
 */
const history = () => bell.useBellHistoryStore.getState();

describe('with no bell', () => {
  test('closed it shows only the handle; the buttons are out of reach until it opens', async () => {
    openTicker();
    expect(handle('펼치기')).toBeTruthy();
    // `queryByRole` gives `null` where `getByRole` would throw, so it is the one to use for a
    // button that should be out of reach.
    expect(screen.queryByRole('button', { name: '승차벨 바로가기' })).toBeNull();
    await toggle('펼치기');
    expect(button('승차벨 바로가기')).toBeTruthy();
    expect(button('하차벨 바로가기')).toBeTruthy();
    expect(button('취소')).toBeTruthy();
    await toggle('닫기');
    expect(screen.queryByRole('button', { name: '하차벨 바로가기' })).toBeNull();
  });

  test('in another language each shortcut is named first by the word it shows', async () => {
    // The language is app-wide state. It is put back in `finally`, so a failed check here does not
    // leave the later tests looking for Korean names on an English screen.
    const prefs = stores.useAppPrefsStore;
    prefs.setState({ localeId: 'en' });
    try {
      openTicker();
      await toggle('펼치기');
      expect(button('Bell, 승차벨 바로가기')).toBeTruthy();
      expect(button('Stop, 하차벨 바로가기')).toBeTruthy();
      expect(button('Cancel')).toBeTruthy();
    } finally {
      // Still drawn: the screens follow the language back.
      await act(async () => prefs.setState({ localeId: 'ko' }));
    }
  });

  // Each row pairs a shortcut with the tab it must ask for; the home screen's text then shows the
  // parameter that really arrived.
  test.each([
    ['승차벨 바로가기', 'nearStations'],
    ['하차벨 바로가기', 'nearRoutes'],
  ])('%s pushes a new home screen on %s', async (name, tab) => {
    const { navigation } = openTicker();
    await toggle('펼치기');
    fireEvent.press(button(name));
    expect(screen.getByText(`home on ${tab}`)).toBeTruthy();
    // The stop screen is still below the home screen, so the shortcut pushed and did not replace
    // it, and going back returns to the stop.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['station', 'home']);
  });

  test('cancel does nothing, also while only a post task is left', async () => {
    // What remains after a bell has ended: a record of the finished task with no running bell
    // beside it. Cancel must not take it for a bell.
    const postTask = {
      taskId: 'bb00000001',
      taskName: 'boardingBell' as const,
      taskEndTime: utils.now(),
      keepServiceSec: 600,
      finishCode: 'done' as const,
    };
    bellStore().setState({ postTask });
    openTicker();
    await toggle('펼치기');
    fireEvent.press(button('취소'));
    await advance(0);
    // `toBe` compares identity, so even an equal copy written back to the store would fail. The
    // empty request list shows that nothing was sent to the operator either.
    expect(bellStore().getState().postTask).toBe(postTask);
    expect(ctx.env.sim.requests()).toEqual([]);
  });
});

describe('with a boarding bell', () => {
  beforeEach(() => {
    // The registration id is given here so that the cancel test can find the same id in the
    // request that withdraws the bell.
    bellStore().setState({
      boardingBell: fixtures.boardingBellTask(),
      boardingBellProgress: { ...fixtures.startedNow(), notifyRegId: '5001', sentToBusTerminal: true },
    });
  });

  test('the handle tells that it runs; its button opens its sheet on this screen', async () => {
    // The spy takes the place of the real sheet, so the test checks what the ticker hands over
    // without drawing it.
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    openTicker();
    expect(handle('펼치기').props.accessibilityHint).toBe('승차벨 서비스가 진행중입니다.');
    await toggle('펼치기');
    fireEvent.press(button('승차벨, 진행중인 승차벨 보기'));
    // The stop, route and order come from the running bell, while `currentRoute` is the name of
    // the screen that the ticker stands on. The stop is therefore 203000125 and not the 201000159
    // of the screen's own parameters. The call may come after the press has returned, hence the
    // wait.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('boardingBell', {
        payload: {
          stationId: '203000125',
          stationName: '수원역',
          routeId: '200000103',
          routeName: '720-2',
          staOrder: 12,
          currentRoute: 'station',
          dataSource: 'stationArrivals',
        },
      }),
    );
  });

  // One press has three effects, each checked in its own place: the bell leaves the service store,
  // a cancelled entry enters the history, and a request carries id 5001 to the operator.
  test('cancel ends it at once, in the history as cancelled, and withdraws it at the operator', async () => {
    openTicker();
    await toggle('펼치기');
    expect(button('취소').props.accessibilityHint).toBe('진행중인 승차벨 서비스를 취소합니다.');
    fireEvent.press(button('취소'));
    // Moves the clock by nothing, so the cancel must take effect without waiting for a timer to
    // run down.
    await advance(0);
    expect(bellStore().getState().boardingBell).toBeUndefined();
    expect(history().boardingBells.map((e) => e.finishCode)).toEqual(['cancelled']);
    expect(requestsOf(ctx.env.sim, 'cancelBoardingBell').map((r) => r.query.notifyRegId)).toEqual(['5001']);
    // The panel stays open; the buttons turn back to their shortcuts.
    expect(button('승차벨 바로가기')).toBeTruthy();
  });
});

describe('with a first-stop departure alert', () => {
  // This alert lives in its own pair of store fields, apart from the ordinary boarding bell, which
  // stays `undefined` here.
  beforeEach(() => {
    ctx.stores.useAppRunStateStore.setState({ fcmToken: 'device-token-0001' });
    bellStore().setState({
      boardingBellFsbs: fixtures.fsbsTask(),
      boardingBellFsbsProgress: fixtures.startedNow(),
    });
  });

  test('its sheet opens from the plainly named button; cancel writes no history and withdraws it', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    openTicker();
    await toggle('펼치기');
    // The button keeps the name it has with no bell, yet a press must open the sheet and not push
    // the home screen.
    fireEvent.press(button('승차벨 바로가기'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('boardingBell', {
        payload: expect.objectContaining({ staOrder: 3, currentRoute: 'station' }),
      }),
    );
    fireEvent.press(button('취소'));
    await advance(0);
    expect(bellStore().getState().boardingBellFsbs).toBeUndefined();
    // Unlike an ordinary boarding bell, this alert leaves no entry when cancelled, though one
    // request still withdraws it.
    expect(history().boardingBells).toEqual([]);
    expect(requestsOf(ctx.env.sim, 'fsbsNotiCancel')).toHaveLength(1);
  });
});

describe('with an off bell', () => {
  // The cast allows a record with just the three fields that this block needs. The expected
  // payload below repeats these values, so they show which source the ticker read.
  const detected = { stationId: '203000150', stationName: '매교역', stationSeq: 14 } as ProvedStationOfRoute;
  beforeEach(() => {
    bellStore().setState({
      offBell: fixtures.offBellTask(),
      offBellProgress: { ...fixtures.startedNow(), startStation: detected, notifyRegId: '7001' },
    });
  });

  test('the handle tells that it runs; its button opens the ride at the detected start stop', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined as never);
    openTicker();
    expect(handle('펼치기').props.accessibilityHint).toBe('하차벨 서비스가 진행중입니다.');
    await toggle('펼치기');
    fireEvent.press(button('하차벨, 진행중인 하차벨 보기'));
    // The start stop comes from the progress, not from the task: `stationSeq` 14 is handed over as
    // `staOrder` 14. The route and its destination still come from the task.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('offBell', {
        payload: {
          routeId: '200000103',
          routeName: '720-2',
          routeDestName: '사당역',
          stationId: '203000150',
          stationName: '매교역',
          staOrder: 14,
          currentRoute: 'station',
        },
      }),
    );
  });

  // Follows the boarding cancel with its own history list and its own request. Id 7001 must reach
  // `cancelOffBell`, so a mix-up of the two kinds would show in either check.
  test('cancel ends it, in the history as cancelled, and withdraws it from the bus', async () => {
    openTicker();
    await toggle('펼치기');
    expect(button('취소').props.accessibilityHint).toBe('진행중인 하차벨 서비스를 취소합니다.');
    fireEvent.press(button('취소'));
    await advance(0);
    expect(bellStore().getState().offBell).toBeUndefined();
    expect(history().offBells.map((e) => e.finishCode)).toEqual(['cancelled']);
    expect(requestsOf(ctx.env.sim, 'cancelOffBell').map((r) => r.query.notifyRegId)).toEqual(['7001']);
  });
});

describe('each screen has its own panel', () => {
  test('it closes when the record of its screen changes', async () => {
    const { navigation } = openTicker();
    await toggle('펼치기');
    expect(handle('닫기')).toBeTruthy();
    // The parameters change while the screen stays mounted, so the panel has to close by itself
    // and cannot rely on being drawn anew.
    act(() => navigation.setParams({ stationId: '201000101' } as never));
    await advance(200, 2);
    expect(handle('펼치기')).toBeTruthy();
  });

  test('another screen shows its own closed panel; back again, the first is still open', async () => {
    const { navigation } = openTicker();
    await toggle('펼치기');
    // Pushing the same screen name adds a second instance above the first. Each instance has its
    // own open state, so the new one starts closed although the panel beneath it is open.
    act(() => navigation.dispatch(StackActions.push('station', { stationId: '201000101' })));
    await advance(200, 2);
    expect(handle('펼치기')).toBeTruthy();
    act(() => navigation.goBack());
    await advance(200, 2);
    // The first screen stayed mounted under the pushed one, so its panel is found open with no
    // further press.
    expect(handle('닫기')).toBeTruthy();
  });
});
