/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppState, Image, Modal, Text } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import type { AppInitContextValue } from '@/frame';

import { advance, settle, setupSimulatorHookTests } from '../../hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorHookTests();
/**
 * These are type-only imports, erased when the test is built, so naming the modules here loads
 * none of them ahead of `beforeAll`.
 */
type Modules = {
  // The watchers themselves: the screens draw them through bundles of their own.
  notice: typeof import('@/screens/notice') & typeof import('./popupWatchers');
  ui: typeof import('@/ui');
  sheets: typeof import('@/sheets');
  theme: typeof import('@/styles');
  app: typeof import('@/frame');
  platform: typeof import('@/platform');
};
let m: Modules;
// The watchers are spread last, so theirs replace the late-loading wrappers that
// `@/screens/notice` exports under the same names.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    notice: { ...require('@/screens/notice'), ...require('./popupWatchers') },
    ui: require('@/ui'),
    sheets: require('@/sheets'),
    theme: require('@/styles'),
    app: require('@/frame'),
    platform: require('@/platform'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Past the page-idle delay of the popup watchers' loading.
const PAGE_IDLE_MS = 2_500;
/**
 * Written with its offset, so the instant is the same in any time zone; it lies inside the May
 * period that `serveNotices` gives its notices.
 */
const START = new Date('2025-05-14T09:00:00+09:00');
const MINUTE = 60_000;
let opened: string[];
beforeEach(() => {
  // Immediates, ticks and microtasks stay real, so promises can still settle while the clock
  // stands between two `advance` calls.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
  // The modules load once for all tests, so their stores would carry one test's records into the
  // next: an `appUpdateNotified` left true, for instance, would keep the version question from
  // being asked.
  act(() => {
    ctx.stores.useNoticeShownStore.setState({
      lastShownTime: undefined,
      shownItems: undefined,
      startupChecked: undefined,
    });
    ctx.stores.useEventShownStore.getState().resetEventShown();
    ctx.stores.useAppRunStateStore.setState({ appUpdateNotified: false });
  });
  // The app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  opened = [];
  // The module's own link opener around a recorder: `opened` holds just the addresses that got as
  // far as being opened.
  const links = m.platform.createExternalLinks(async (url) => void opened.push(url));
  jest.spyOn(m.platform.externalLinks, 'open').mockImplementation(links.open);
  // Link cards and pictures are tested with the board; here they preview nothing.
  jest.spyOn(m.platform.linkPreview, 'fetchLinkPreview').mockRejectedValue(new Error('not here'));
  // Answers at once with a 600 by 300 picture, so no test waits for a size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(600, 300));
});
/**
 * A popup left open saves what it showed as it closes: it is closed while its screen is still drawn (a
 * describe block's own hook runs before the renderer's cleanup).
 */
const closeSheetsAfterEach = () =>
  afterEach(async () => {
    await act(async () => SheetManager.hideAll());
    await advance(1000);
  });
// An outer hook runs after those of the describe blocks, so `closeSheetsAfterEach` still has the
// fake clock that it advances.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const Stack = createStackNavigator();

/** Its children come one commit later, as the app's screens come after its sheet host is up. */
function AfterSheetHost({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // This timer runs on the fake clock too: the children are drawn when `renderScreens` first
    // advances it, not during `render`.
    const timer = setTimeout(() => setReady(true));
    return () => clearTimeout(timer);
  }, []);
  return ready ? children : null;
}
const Other = () => <Text>other screen</Text>;

/** Draws the screens, then lets the page be idle, when the popup watchers come. */
async function renderScreens(screens: Record<string, ComponentType>, initContext: AppInitContextValue = {}) {
  const navigation = createNavigationContainerRef();
  function Root({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={ctx.client}>
        <m.theme.AppThemeProvider>
          <m.app.AppInitContext.Provider value={initContext}>
            <m.ui.AppSheets
              sheets={{ ids: m.sheets.FEATURE_SHEET_IDS, load: async () => m.sheets.featureSheets }}
            />
            <SheetProvider context="global">
              <AfterSheetHost>{children}</AfterSheetHost>
            </SheetProvider>
          </m.app.AppInitContext.Provider>
        </m.theme.AppThemeProvider>
      </QueryClientProvider>
    );
  }
  // The first key of `screens` is the screen the stack opens on; `other` comes last, as a place to
  // go when a test leaves a screen.
  render(
    <Root>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
  await advance(PAGE_IDLE_MS);
  return navigation;
}

/** The sheets drawn since the last call report themselves shown, as the platform's modal does. */
const shown = new WeakSet<object>();
/**
 * Safe to call repeatedly in one test: a modal that stays up is remembered by its instance, or by
 * its test node where it has none, and gets its `show` event once.
 */
function reportSheetsShown() {
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const key = modal.instance ?? modal;
    if (shown.has(key)) continue;
    shown.add(key);
    act(() => fireEvent(modal, 'show'));
  }
}

/**
 * Counts hidden elements too, so true means drawn somewhere in the tree, and false means not drawn
 * at all.
 */
const visible = (text: string | RegExp) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
/**
 * Null while no popup of that name is up, which is how the tests tell open from closed.
 */
const popupHeader = (label: string) =>
  screen.queryByLabelText(`${label}, 알림 팝업창`, { includeHiddenElements: true });

/**
 * The header has to be drawn before the sheet can be reported as shown, hence the order of the two
 * steps.
 */
async function waitForPopup(label = '공지사항') {
  await settle(() => !!popupHeader(label));
  reportSheetsShown();
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for both header names to be gone, so that the notice popup and the event popup close
 * through the same helper.
 */
async function closePopup() {
  press('닫기');
  await advance(1000);
  await settle(() => !popupHeader('공지사항') && !popupHeader('안내'));
}
/**
 * The saved hiding periods in days, in the store's order; undefined as long as nothing has been
 * saved.
 */
const shownPeriods = () =>
  ctx.stores.useNoticeShownStore.getState().shownItems?.map((s) => s.noMoreShowPeriod);

/**
 * The simulator's three popup notices in page order: a fresh popup opens on the first, and the
 * later tests tell by these titles which pages are left.
 */
const NEW_SERVICE = '벨로버스 서비스 개편 안내';
const CHECK_DONE = '시스템 점검 완료 안내';
const BELL_GUIDE = '벨로버스 승차벨 이용 안내';

function NoticeHost() {
  return (
    <>
      <Text>home</Text>
      <m.notice.PopupNewNotices />
    </>
  );
}

/** The notices the service sends in place of the simulator's own. */
function serveNotices(titles: readonly string[], contents = '내용') {
  const noticeList = titles.map((popTitle) => ({
    popTitle,
    startTime: '2025-05-01 00:00:00',
    endTime: '2025-05-31 23:59:59',
    popTp: 1,
    noticeTp: 1,
    popContents: contents,
  }));
  ctx.env.sim.fault('notices', {
    contentType: 'application/json',
    text: JSON.stringify({ response: { msgHeader: { resultCode: 0 }, msgBody: { noticeList } } }),
  });
}

describe('the notice popup', () => {
  closeSheetsAfterEach();

  test('at the first activation of a run it checks even though the stored check is a minute old', async () => {
    // A check one minute old is not yet due by the interval, so it is the unset `startupChecked`
    // that lets this one through.
    act(() => ctx.stores.useNoticeShownStore.setState({ lastShownTime: dayjs().subtract(1, 'minute') }));
    await renderScreens({ home: NoticeHost });
    await settle(() => ctx.stores.useNoticeShownStore.getState().startupChecked === true);
    await waitForPopup();
    expect(visible(NEW_SERVICE)).toBe(true);
    expect(screen.getByLabelText('3개 중 1번째', { includeHiddenElements: true })).toBeTruthy();
    expect(visible('다시 안보기 설정')).toBe(true);
  });

  test('only displayed pages are saved, for a day without a choice; the one never displayed comes at the sixth minute', async () => {
    await renderScreens({ home: NoticeHost });
    await waitForPopup();
    press('다음');
    await settle(() => visible(CHECK_DONE));
    expect(screen.getByLabelText('3개 중 2번째', { includeHiddenElements: true })).toBeTruthy();
    await closePopup();
    // Two entries for the two pages displayed, each at the one-day default; the third page was
    // never reached and so has no entry.
    expect(shownPeriods()).toEqual([1, 1]);

    // `isPopupCheckDue` compares whole minutes and wants more than the interval: 5.5 minutes count
    // as 5, which is not enough here, and the further minute brings the count to 6.
    await advance(5.5 * MINUTE);
    expect(popupHeader('공지사항')).toBeNull();
    await advance(MINUTE);
    await waitForPopup();
    expect(visible(BELL_GUIDE)).toBe(true);
    expect(visible(NEW_SERVICE)).toBe(false);
    // One item: no paging controls.
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
  });

  test('the clock stands while the popup is open: the interval counts from its closing', async () => {
    await renderScreens({ home: NoticeHost });
    await waitForPopup();
    // Far longer than the interval. Counted from the opening, a check would be due as soon as the
    // popup closed, and the 5.5 quiet minutes below would fail.
    await advance(20 * MINUTE);
    await closePopup();
    await advance(5.5 * MINUTE);
    expect(popupHeader('공지사항')).toBeNull();
    await advance(MINUTE);
    await waitForPopup();
    // Just the first page was displayed before, so the second notice now leads.
    expect(visible(CHECK_DONE)).toBe(true);
    expect(visible(NEW_SERVICE)).toBe(false);
  });

  test.each([
    [0, '계속 보기'],
    [1, '오늘 안보기'],
    [7, '일주일간 안보기'],
    [30, '한달동안 안보기'],
  ])('picking %d stores that period; the chosen text shows on the period button', async (days, text) => {
    await renderScreens({ home: NoticeHost });
    await waitForPopup();
    press('다시 안보기 설정');
    await settle(() => visible(text));
    // The period list hides the paging controls.
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: text }));
    // The button taking the chosen text as its name shows that the choice has been taken in before
    // the popup closes.
    await settle(() => !!screen.queryByRole('button', { name: text }));
    await closePopup();
    // One page was displayed, so one period is saved; 0 is saved as a period too, not left out.
    expect(shownPeriods()).toEqual([days]);

    // The next check, 6 to 7 minutes later: only 0 lets the first notice come back.
    await advance(7 * MINUTE);
    // Holds for each period, as the two notices not displayed yet open a popup anyway; what
    // differs is whether the first is among them.
    await waitForPopup();
    expect(visible(NEW_SERVICE)).toBe(days === 0);
  });

  test('a later popup of the same run without a choice hides its notice for a day, not the period picked before', async () => {
    // With a single notice, hidden for 30 days below, the second popup can open only because of
    // the one added later.
    serveNotices(['첫 공지']);
    await renderScreens({ home: NoticeHost });
    await waitForPopup();
    press('다시 안보기 설정');
    await settle(() => visible('한달동안 안보기'));
    fireEvent.press(screen.getByRole('radio', { name: '한달동안 안보기' }));
    await closePopup();

    serveNotices(['첫 공지', '새 공지']);
    await advance(7 * MINUTE);
    await waitForPopup();
    expect(visible('새 공지')).toBe(true);
    expect(visible('첫 공지')).toBe(false);
    await closePopup();
    // The new notice stands first with the default of 1 day, and the earlier entry keeps its 30:
    // the choice made in one popup does not carry over to the next.
    expect(shownPeriods()).toEqual([1, 30]);
  });

  test('a notice whose text the operator changed is a new notice and pops up again', async () => {
    serveNotices(['공지'], '처음 내용');
    await renderScreens({ home: NoticeHost });
    await waitForPopup();
    await closePopup();
    // Title and period stay the same and the text alone differs. Were the text no part of a
    // notice's identity, the day's hiding saved at the first closing would still hold seven
    // minutes later.
    serveNotices(['공지'], '고친 내용');
    await advance(7 * MINUTE);
    await waitForPopup();
    expect(visible('고친 내용')).toBe(true);
  });

  test('a failed fetch opens nothing and the next check waits for the interval', async () => {
    ctx.env.sim.fault('notices', { status: 503 });
    await renderScreens({ home: NoticeHost });
    // The check counts as made although its fetch failed. Waiting for the mark also proves that a
    // check took place, so the missing popup below is not just one that has yet to come.
    await settle(() => ctx.stores.useNoticeShownStore.getState().startupChecked === true);
    await advance(MINUTE);
    expect(popupHeader('공지사항')).toBeNull();
  });
});

describe('the event popup', () => {
  closeSheetsAfterEach();

  // Functions, so that the simulator's data is read while a test runs and not when the describe
  // block is collected; an unknown name throws here.
  const office = () => ctx.env.sim.province.stops.find((s) => s.stationName === '벨로도청')!.stationId;
  const route = () => ctx.env.sim.province.routes.find((r) => r.routeName === '62-1')!.routeId;

  test('pops up on entering the stop, not again within the interval; another pair is checked at once', async () => {
    // Each host passes one id alone, so the stop and the route make two different pairs, each with
    // a record of its own.
    const StopHost = () => <m.notice.PopupNewStationRouteEvents stationId={office()} />;
    const RouteHost = () => <m.notice.PopupNewStationRouteEvents routeId={route()} />;
    const navigation = await renderScreens({ station: StopHost, routeBusLocations: RouteHost });
    await waitForPopup('안내');
    expect(visible('벨로도청 정류소 임시 이전 안내')).toBe(true);
    await closePopup();
    expect(ctx.stores.useEventShownStore.getState().eventShownStationRoutes).toEqual([
      expect.objectContaining({
        stationId: office(),
        shownItems: [expect.objectContaining({ noMoreShowPeriod: 1 })],
      }),
    ]);

    // Back on the stop two minutes later: nothing.
    act(() => navigation.navigate('other' as never));
    await advance(2 * MINUTE);
    // The stop's screen stayed mounted beneath `other`, so going back gives it focus again rather
    // than mounting it anew.
    act(() => navigation.goBack());
    await advance(1000);
    expect(popupHeader('안내')).toBeNull();

    // The stop's check is about two minutes old and still holds for the stop, but the route has
    // had none, so its popup comes without a wait.
    act(() => navigation.navigate('routeBusLocations' as never));
    await waitForPopup('안내');
    expect(visible('62-1번 노선 우회 운행')).toBe(true);
  });
});

describe('the new-version question', () => {
  closeSheetsAfterEach();

  // `needsUpdate` is handed in ready-made: these tests cover the asking, not the comparing of
  // versions.
  const remote = (url: string): AppInitContextValue => ({
    appVersionLocal: { version: '3.1.0', buildNumber: '31' },
    appVersionRemote: { version: '3.2.0', url, needsUpdate: true },
  });
  const Host = () => <m.notice.NewVersionFoundNoti />;
  const STORE = 'https://play.google.com/store/apps/details?id=kr.velro.bus';

  // Ends only when the run is marked as notified, which is expected after either button, so a test
  // that follows with another host starts from a settled state.
  async function answer(button: '확인' | '취소') {
    await settle(() => visible('현재 버전 3.1.0'));
    reportSheetsShown();
    expect(visible('업데이트 가능 버전 3.2.0')).toBe(true);
    press(button);
    await advance(1000);
    await settle(() => ctx.stores.useAppRunStateStore.getState().appUpdateNotified);
  }

  test.each<[string, string, '확인' | '취소', string[]]>([
    ['a store page, ok', STORE, '확인', [STORE]],
    [
      'a store app address, ok',
      'market://details?id=kr.velro.bus',
      '확인',
      ['market://details?id=kr.velro.bus'],
    ],
    ['a store page, cancel', STORE, '취소', []],
    ['another site, ok', 'https://velro.example/update', '확인', []],
    ['a script address, ok', 'javascript:alert(1)', '확인', []],
  ])('%s', async (_, url, button, expected) => {
    await renderScreens({ home: Host }, remote(url));
    await advance(1000);
    await answer(button);
    expect(opened).toEqual(expected);
  });

  test('asked once per run: another host screen does not ask again', async () => {
    await renderScreens({ home: Host }, remote(STORE));
    await answer('취소');
    // Unmounting drops the screens but not the store, as within one run of the app;
    // `appUpdateNotified` is what keeps the second host quiet.
    screen.unmount();
    await renderScreens({ favor: Host }, remote(STORE));
    await advance(1000);
    expect(visible('현재 버전 3.1.0')).toBe(false);
  });

  test('its sheet is named for a screen reader by its question', async () => {
    // The spy calls through, so the sheet really opens and can be answered.
    const show = jest.spyOn(SheetManager, 'show');
    await renderScreens({ home: Host }, remote(STORE));
    await advance(1000);
    await answer('취소');
    expect(show).toHaveBeenCalledWith('confirm', {
      payload: expect.objectContaining({
        label: expect.stringMatching(/^새 버전으로 업데이트할 수 있습니다\./),
      }),
    });
  });

  test('without a newer version it asks nothing', async () => {
    await renderScreens(
      { home: Host },
      { appVersionRemote: { version: '3.1.0', url: STORE, needsUpdate: false } },
    );
    await advance(1000);
    expect(visible('현재 버전')).toBe(false);
  });
});
