/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import { setupSimulatorHookTests } from '@/hooks/queryTestKit';

// The app's modules read the service hosts when they load: only after the simulator has set them.
const ctx = setupSimulatorHookTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let settings: typeof import('./index');
/**
 * These are type-only imports, erased when compiled, so naming the modules here does not load
 * them; `beforeAll` fills the variables.
 */
let kit: typeof import('@/frame/appTestKit');
let config: typeof import('@/config');
let platform: typeof import('@/platform');
let locales: typeof import('@/locales');
// Jest runs `beforeAll` hooks in the order they were registered, so any setup registered by
// `setupSimulatorHookTests()` above runs before these requires.
beforeAll(async () => {
  await require('@/components/componentsTestKit').loadGlyphFont();
  settings = require('./index');
  kit = require('@/frame/appTestKit');
  config = require('@/config');
  platform = require('@/platform');
  locales = require('@/locales');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const Home = () => <Text>home page</Text>;

beforeEach(() => {
  kit.resetRunState();
  const { useAppPrefsStore, useAppStaticPrefsStore, useNoticeShownStore } = ctx.stores;
  // The spread hands the store a copy of the defaults, but only of the top level: nested objects
  // are still shared between tests and must not be changed in place.
  useAppPrefsStore.getState().setPrefs({ ...config.defaultAppPrefs });
  useAppStaticPrefsStore.getState().setPrefs({ ...config.defaultAppStaticPrefs });
  useNoticeShownStore.getState().resetNoticeShown();
  // The start page is kept under its own storage key, which resetting the preference stores does
  // not clear.
  config.storage.remove(config.storageKeys.entryPageKey);
  // The tests find elements by their Korean texts, and some of them switch to English, so the
  // language is put back each time.
  locales.changeLocale('ko');
});
// This also undoes `jest.replaceProperty`, so a test that sets `Platform.OS` to android does not
// change the platform for the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Without `module` the main page opens; `device` replaces the device values the screen reads, and
 * `initContext` goes on to the stack renderer.
 */
type OpenOptions = { module?: string; device?: import('@/platform').DeviceInfoService; initContext?: object };

/** The settings screen over a home screen, so that going back has somewhere to go. */
function openSettings({ module, device, initContext }: OpenOptions = {}) {
  const Screen = settings.Settings as ComponentType;
  // The provider wraps the screen inside its own route, so the home screen stays outside it.
  const Wrapped = device
    ? (props: object) => (
        <platform.DeviceInfoContext value={device}>
          <Screen {...props} />
        </platform.DeviceInfoContext>
      )
    : Screen;
  const view = kit.renderInStack(
    { home: Home, settings: Wrapped as ComponentType },
    { client: ctx.client, initContext },
  );
  // Home is drawn first and settings is then opened over it. Without a module the params stay
  // undefined, which is the case the screen's `route.params?.module` has to bear.
  act(() => view.navigation.navigate('settings', module ? { module } : undefined));
  return view;
}

/** The row of a setting, one element that holds its label and its value. */
async function rowWith(label: string, value: string) {
  // Searching for the value inside the found button proves that both texts belong to one element;
  // a value shown by another row would not pass.
  const row = await screen.findByRole('button', { name: label });
  expect(within(row).getByText(value)).toBeTruthy();
  return row;
}
/**
 * Takes the first heading in the tree, so it relies on the screen header being drawn before any
 * other heading.
 */
const heading = () => screen.getAllByRole('heading')[0]!;
/**
 * Reads the store anew at each call, because a state object kept from before a choice would still
 * hold the old values.
 */
const prefs = () => ctx.stores.useAppPrefsStore.getState();
const staticPrefs = () => ctx.stores.useAppStaticPrefsStore.getState();

describe('the main page', () => {
  // Each case gives the stored values, the row's label and the text expected for them. The lists
  // show stored order, not sorted order: [3, 1] reads "3,1". The locale case stores nothing and
  // rests on the default `localeId`.
  test.each([
    ['colorTheme', { colorTheme: 'dark' }, '화면 테마', '다크 모드'],
    ['fontFamily', { fontFamily: 'kopubBatang' }, '글꼴', '코펍바탕'],
    ['fontScale', { fontScale: 2 }, '글자 크기', '더 크게'],
    ['showLru', { showLru: false }, '최근 이용 표시', '사용 안함'],
    ['arrivalTimeDisplayUnit', { arrivalTimeDisplayUnit: 'sec' }, '도착시간 표시 단위', '초 단위'],
    ['pastArrivalWantNthPrevDays', { pastArrivalWantNthPrevDays: [3, 1] }, '과거 도착정보 조회일', '3,1'],
    ['boardingBellNoti', { boardingBellNotiPrevNths: [2, 1] }, '승차벨 알림 시점', '2,1번째 전'],
    ['boardingBellHandi', { boardingBellHandi: 'old' }, '교통약자 유형', '고령자'],
    ['locale', {}, '언어', '한국어'],
  ] as const)(
    'the %s row is one element with its label, texts and current value',
    async (_, values, label, value) => {
      ctx.stores.useAppPrefsStore.getState().setPrefs(values as object);
      openSettings();
      expect(await rowWith(label, value)).toBeTruthy();
    },
  );

  test('the start-page row reads the saved page, also after it was changed on its page', async () => {
    // Saved before the screen opens, so the first row check proves that the row reads storage and
    // does not just show a default.
    config.saveEntryPage('favor');
    openSettings();
    fireEvent.press(await rowWith('시작 화면', '즐겨찾기'));
    fireEvent.press(await screen.findByText('주변 정류소'));
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await rowWith('시작 화면', '주변 정류소')).toBeTruthy();
  });

  test('the cards: general, boarding bell and language; the widget card only where the widget is', async () => {
    openSettings();
    await screen.findByText('일반');
    // The pattern is anchored at both ends, so only whole card titles match, and the results come
    // in the order drawn, which lets the test check the order too.
    const titles = () =>
      screen.queryAllByText(/^(일반|승차벨|위젯 설정|언어 설정)$/).map((t) => t.props.children);
    expect(titles()).toEqual(['일반', '승차벨', '언어 설정']);
    // The first tree has to go before the platform changes, so that the second list of titles
    // comes only from the android render.
    screen.unmount();
    jest.replaceProperty(Platform, 'OS', 'android');
    openSettings();
    await screen.findByText('일반');
    expect(titles()).toEqual(['일반', '승차벨', '위젯 설정', '언어 설정']);
  });

  test('resetting shown notices clears the popup time and the shown events at once', async () => {
    const { useNoticeShownStore, useEventShownStore } = ctx.stores;
    // The row draws its time line only when a last shown time exists, so one is set first.
    act(() => useNoticeShownStore.getState().setLastShownTime());
    // Spied on before the screen opens, so that the screen picks up the spied function; the spy
    // still calls the real one.
    const resetEvents = jest.spyOn(useEventShownStore.getState(), 'resetEventShown');
    openSettings();
    const reset = await screen.findByRole('button', { name: '공지 팝업 다시 보기' });
    expect(within(reset).getByText(/^마지막 공지 팝업시각: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeTruthy();
    fireEvent.press(reset);
    expect(useNoticeShownStore.getState().lastShownTime).toBeUndefined();
    expect(resetEvents).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/마지막 공지 팝업시각/)).toBeNull();
  });
});

describe('the title and page of a module', () => {
  // A missing module and an unknown one must both end on the main page with the general title. The
  // two distance pages are developer settings, whose titles come from the developer texts.
  test.each([
    [undefined, '설정', '화면 테마'],
    ['colorTheme', '화면 테마', '라이트 모드'],
    ['locale', '언어', '영어'],
    ['boardingBellUserDistanceFromStation', '승차벨 정류소 거리', '150m'],
    ['offBellStartStationDetectDistance', '하차벨 시작 정류소 거리', '200m'],
    ['noSuchPage', '설정', '화면 테마'],
  ])('module %p: title "%s", showing "%s"', async (module, title, shown) => {
    openSettings({ module });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(heading()).toHaveTextContent(title);
  });
});

describe('the pages', () => {
  // A page's list draws its rows again on a timer of its own after each choice: taken down as soon as the test
  // ends, inside act(), before that timer can fire. (The testing library's own clean-up comes a turn later.)
  afterEach(cleanup);
  // Waits for the option to be drawn, then presses its text; the event climbs from the text to the
  // nearest ancestor that handles presses.
  const choose = async (label: string) => fireEvent.press(await screen.findByText(label));

  test('boarding-bell counts keep at least one', async () => {
    // With only 2 stored, pressing it would leave an empty list, so the choice is refused and [2]
    // stays. Adding 3 is then accepted and must also take the error away.
    ctx.stores.useAppPrefsStore.getState().setPrefs({ boardingBellNotiPrevNths: [2] });
    openSettings({ module: 'boardingBellNoti' });
    await choose('2번째 전');
    expect(await screen.findByText('최소 하나 이상을 선택해야 합니다.')).toBeTruthy();
    expect(prefs().boardingBellNotiPrevNths).toEqual([2]);
    await choose('3번째 전');
    expect(prefs().boardingBellNotiPrevNths).toEqual([2, 3]);
    expect(screen.queryByText('최소 하나 이상을 선택해야 합니다.')).toBeNull();
  });

  test('past-arrival days: at most three, in the order chosen, down to none', async () => {
    openSettings({ module: 'pastArrivalWantNthPrevDays' });
    const error = '최대 3개 선택할 수 있습니다.';
    // Each step gives the label to press, the list stored afterwards and whether the error shows.
    // The steps build on one another from the default [1, 2, 7]: a fourth day is refused, removing
    // 2 makes room, and 4 is then added at the end, giving [1, 7, 4] rather than a sorted list.
    const steps: [string, number[], boolean][] = [
      ['4일 전', [1, 2, 7], true],
      ['2일 전', [1, 7], false],
      ['4일 전', [1, 7, 4], false],
      ['1일 전', [7, 4], false],
      ['7일 전', [4], false],
      ['4일 전', [], false],
    ];
    for (const [label, stored, refused] of steps) {
      await choose(label);
      expect(prefs().pastArrivalWantNthPrevDays).toEqual(stored);
      expect(screen.queryByText(error) !== null).toBe(refused);
    }
  });

  const GiB = 1024 ** 3;
  // The limits are API level 34 and 6 GiB, and falling below either is enough: 33 warns despite 8
  // GiB, and 4 GiB warns despite level 34. Values that are not numbers count as neither, and the
  // minute unit never warns in these cases.
  test.each([
    ['API 33 with seconds', { apiLevel: 33, totalMemory: 8 * GiB }, 'sec', true],
    ['API 33 with minutes', { apiLevel: 33, totalMemory: 8 * GiB }, 'min', false],
    ['API 34 with 8 GiB', { apiLevel: 34, totalMemory: 8 * GiB }, 'sec', false],
    ['API 34 with 4 GiB', { apiLevel: 34, totalMemory: 4 * GiB }, 'sec', true],
    ['a device that cannot tell', { apiLevel: 'unknown', totalMemory: 'unknown.unknown' }, 'sec', false],
  ] as const)('the low-spec warning on %s: %p', async (_, properties, unit, warned) => {
    ctx.stores.useAppPrefsStore.getState().setPrefs({ arrivalTimeDisplayUnit: unit });
    openSettings({
      module: 'arrivalTimeDisplayUnit',
      device: platform.createMemoryDeviceInfo({ properties }),
    });
    await screen.findByText('분 단위');
    // Lets pending promises and the state updates they cause finish. Without it the cases that
    // expect no warning could pass before a late one was drawn.
    await act(async () => undefined);
    expect(screen.queryByText('저사양 기기에서는 성능을 저하시킬 수 있습니다.') !== null).toBe(warned);
  });

  test('the widget learns the period once, on leaving, only after a choice, under both keys', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const widget = platform.getRecordingSharedPrefs()!;
    const sent = () => widget.sentTexts.map((text) => JSON.parse(text).setting);
    // Emptied in place, since the recorder is obtained rather than created here and may still hold
    // texts from before; a new array would not be the one it writes to.
    widget.sentTexts.length = 0;
    const view = openSettings({ module: 'widgetRefreshDuration' });
    await screen.findByText('10분');
    // Leaving without a choice must send nothing, even though the page was open.
    act(() => view.navigation.goBack());
    expect(sent()).toEqual([]);

    act(() => view.navigation.navigate('settings', { module: 'widgetRefreshDuration' }));
    // Two presses of the same option check that choices are only gathered while the page is open:
    // one message goes out on leaving, not one per press.
    await choose('10분');
    await choose('10분');
    expect(sent()).toEqual([]);
    act(() => view.navigation.goBack());
    await screen.findByText('home page');
    // One message carries the same period under both keys, so a reader of either one gets 10.
    expect(sent()).toEqual([{ refetchKeepMin: 10, refreshPeriodMin: 10 }]);
    expect(prefs().widgetRefreshDuration).toBe(10);
  });

  test('a new language switches the texts, then is stored; the current one does nothing', async () => {
    const change = jest.spyOn(locales.appI18n, 'changeLanguage');
    openSettings({ module: 'locale' });
    // Korean is already the language in use, so this press must not reach `changeLanguage`.
    await choose('한국어');
    expect(change).not.toHaveBeenCalled();
    await choose('영어');
    expect(change).toHaveBeenCalledWith('en');
    expect(prefs().localeId).toBe('en');
    // The option names are themselves translated, so the entry for Korean changes from "한국어" to
    // "Korean" on the open page.
    expect(await screen.findByText('Korean')).toBeTruthy();
    await waitFor(() => expect(heading()).toHaveTextContent('Language'));
  });

  test('with auto back a choice returns to the page before; by default the page stays', async () => {
    openSettings({ module: 'colorTheme' });
    await choose('다크 모드');
    expect(prefs().colorTheme).toBe('dark');
    expect(screen.getByText('라이트 모드')).toBeTruthy();
    // The current behaviors are spread in, so the object passed is complete and only this flag
    // differs. `act` is needed because the open page may redraw on the change.
    act(() =>
      ctx.stores.useAppPrefsStore
        .getState()
        .setPrefs({ behaviors: { ...prefs().behaviors, autoGoBackOnRadioSelect: true } }),
    );
    await choose('기기 설정에 따름');
    expect(prefs().colorTheme).toBe('system');
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  test('a developer distance is stored as a number and named on the main page', async () => {
    act(() => staticPrefs().setPrefs({ developerEnabled: true }));
    openSettings();
    fireEvent.press(await rowWith('승차벨 정류소 거리', '300m'));
    await choose('150m');
    // `toBe` is strict, so a distance stored as the text "150" would fail. The main page later
    // turns the number back into a lookup key and finds "150m".
    expect(staticPrefs().boardingBell.allowedUserDistanceFromStation).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await rowWith('승차벨 정류소 거리', '150m')).toBeTruthy();
  });
});

describe('developer mode', () => {
  // The pattern accepts both the on and the off text, because the label changes with the mode.
  // Hidden elements have to be asked for, or the query would skip the button.
  const devButton = () => screen.getByText(/^개발자 모드 (비)?활성화됨$/, { includeHiddenElements: true });
  const pressDev = (times: number) => {
    // The button is looked up again for every press, as a press can change its text and redraw it.
    for (let i = 0; i < times; i++) fireEvent.press(devButton());
  };

  test('the hidden button: five presses nothing, the sixth on, the twelfth off; leaving resets the count', async () => {
    const view = openSettings();
    await screen.findByText('일반');
    pressDev(5);
    expect(staticPrefs().developerEnabled).toBe(false);
    pressDev(1);
    expect(staticPrefs().developerEnabled).toBe(true);
    expect(await screen.findByText('승차벨: 개발자용')).toBeTruthy();
    pressDev(6);
    expect(staticPrefs().developerEnabled).toBe(false);

    // Five presses, then leaving and coming back: had the count survived, the next single press
    // would be the sixth and would switch the mode on.
    pressDev(5);
    act(() => view.navigation.goBack());
    act(() => view.navigation.navigate('settings'));
    await screen.findByText('일반');
    pressDev(1);
    expect(staticPrefs().developerEnabled).toBe(false);
  });

  test('the button is hidden from screen readers', async () => {
    openSettings();
    // Waiting for a visible card first shows that the page is drawn, so the empty result below
    // means hidden and not merely too early.
    await screen.findByText('일반');
    expect(screen.queryByText(/^개발자 모드/)).toBeNull();
  });

  // The masked lines must appear in both languages, while the developer cards are expected in
  // Korean only. Masking keeps the last four characters: "install-1234" reads "****1234".
  test.each([
    ['ko', true],
    ['en', false],
  ] as const)('in %s: developer cards %p, identity lines masked in any language', async (localeId, cards) => {
    act(() => {
      staticPrefs().setPrefs({ developerEnabled: true });
      ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId });
      ctx.stores.useAppRunStateStore.setState({ fcmToken: 'token-abcdefgh-WXYZ' });
    });
    locales.changeLocale(localeId);
    openSettings({ initContext: { firebaseInstallationId: 'install-1234' } });
    expect(await screen.findByText('FBID : ****1234')).toBeTruthy();
    expect(screen.getByText('FcmToken : ****WXYZ')).toBeTruthy();
    expect(screen.queryByText('실험실: 개발자용') !== null).toBe(cards);
  });

  test('a "skip" switch shows on while the field is false; flipping it stores true', async () => {
    act(() => staticPrefs().setPrefs({ developerEnabled: true }));
    openSettings();
    const check = await screen.findByRole('switch', { name: '승차벨 버스 알림' });
    // The switch shows the inverse of the field: `skipBusNotify` starts false, so it is on.
    // Turning it off stores true, which then draws it as off.
    expect(check.props.value).toBe(true);
    fireEvent(check, 'valueChange', false);
    expect(staticPrefs().boardingBell.skipBusNotify).toBe(true);
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: '승차벨 버스 알림' }).props.value).toBe(false),
    );
  });
});

describe('the developer cards of each build', () => {
  const t = (...parts: (string | number)[]) => parts.join('.');
  // Calls the section builder directly with a title function that returns its key, so the result
  // is free of translations. `Object.keys` keeps insertion order, so the comparison covers the
  // order of the items as well.
  const modulesOf = (devBuild: boolean) =>
    settings
      .devSettingSections(ctx.stores.useAppStaticPrefsStore.getState(), devBuild, (s) => s)
      .map((section) => [section.title, Object.keys(section.items)]);

  // `offBellShowRunningBus` remains in a release build because it is not a skip switch and is
  // added outside the developer-only group.
  test('a release build offers neither the skip switches nor the debug card', () => {
    expect(modulesOf(false)).toEqual([
      ['boardingBell', ['boardingBellUserDistanceFromStation']],
      ['offBell', ['offBellStartStationDetectDistance', 'offBellShowRunningBus']],
      ['developerFeatures', ['developerFeatures.enableFirebase', 'developerFeatures.showFsbs']],
    ]);
    expect(modulesOf(true).map(([title]) => title)).toEqual([
      'boardingBell',
      'offBell',
      'developerFeatures',
      'debug',
    ]);
  });

  test('a distance without a text reads "wrong"', () => {
    const rows = settings.devSectionsToRows(
      [{ title: 'x', items: { boardingBellUserDistanceFromStation: { value: 42 } } }],
      ((...parts: unknown[]) => {
        const last = parts[parts.length - 1] as { defaultValue?: null } | string;
        return typeof last === 'object' && last.defaultValue === null ? null : t(...(parts as string[]));
      }) as never,
      () => undefined,
    );
    expect(rows[0]!.data[0]!.right).toBe('wrong');
  });
});
