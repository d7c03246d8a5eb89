/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setupSimulatorScreenTests } from '@/frame/screenTestKit';
import { advance } from '@/hooks/queryTestKit';

// The app's modules read the host settings when they load: they come in once the simulator set them.
const ctx = setupSimulatorScreenTests();
/* eslint-disable @typescript-eslint/no-require-imports */
let home: typeof import('@/screens/home');
let kit: typeof import('@/frame/appTestKit');
let platform: typeof import('@/platform');
beforeAll(async () => {
  // Glyphs draw at once with their font in place.
  await require('@/components/componentsTestKit').loadGlyphFont();
  home = require('@/screens/home');
  kit = require('@/frame/appTestKit');
  platform = require('@/platform');
});
/* eslint-enable @typescript-eslint/no-require-imports */

const stop = { stationId: '201000159', stationName: '수원역', x: 127.0, y: 37.26, regionName: '수원' };

beforeEach(() => {
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('run'));
  // Most lookups below use Korean labels, and single tests switch the language or the recent
  // items, so both are set again before each test.
  ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko', showLru: true });
  platform.firebaseAnalytics.setAnalyticsCollectionEnabled(true);
});
afterEach(() => {
  platform.firebaseAnalytics.setAnalyticsCollectionEnabled(false);
});

const Other = () => <Text>other screen</Text>;

/**
 * Without params the screen opens as on a plain start; with them `tab` picks the first tab.
 */
async function openHome(params?: { tab?: string }) {
  const view = kit.renderInStack(
    { home: home.Home as ComponentType, search: Other, station: Other },
    { initialRouteName: 'home', initialParams: params, client: ctx.client },
  );
  await advance(0, 2);
  return view;
}

/**
 * Leaving out `selected` matches the tab in either state; null means that no such tab is drawn.
 */
const tab = (name: string, selected?: boolean) =>
  screen.queryByRole('tab', { name, ...(selected === undefined ? {} : { selected }) });
/**
 * Returns every highlighted tab, so an empty list and two at once both show up in a comparison.
 * The names are Korean, so it is of use only in that locale.
 */
const selectedHomeTabs = () => ['최근', '정류소', '노선'].filter((name) => tab(name, true) !== null);
// The guide page's rows are read as one element each; their texts are drawn beneath.
const guide = () => screen.queryByText(/설정에서 앱을 열 때/, { includeHiddenElements: true });
/**
 * Keeps just the views of the home tabs. An event without `screen_class` becomes the text
 * "undefined" and drops out.
 */
const tabViews = (logEvent: jest.SpyInstance) =>
  logEvent.mock.calls
    .filter(([, params]) => String(params.screen_class).startsWith('home.'))
    .map(([, p]) => p);

test('blank until start-up has finished, drawn as soon as it has', async () => {
  // Takes back the `run` set in `beforeEach`, before anything is rendered.
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('init.gps'));
  await openHome();
  expect(tab('최근')).toBeNull();
  expect(screen.queryByText('벨로버스정보')).toBeNull();
  // Nothing is rendered anew here: the change in the store alone must bring the page up.
  act(() => ctx.stores.useAppRunStateStore.getState().setAppStartStep('run'));
  expect(tab('최근', true)).not.toBeNull();
});

describe('the tab shown first', () => {
  test.each([
    [undefined, ['최근']],
    [{ tab: 'nearRoutes' }, ['노선']],
    [{ tab: 'nearStations' }, ['정류소']],
  ])('opened with %p: %p', async (params, selected) => {
    await openHome(params);
    expect(selectedHomeTabs()).toEqual(selected);
  });

  test('an unknown tab shows the guide and highlights none; a tab press then selects normally', async () => {
    await openHome({ tab: 'elsewhere' });
    // An unknown name does not fall back to the recent tab: no tab is highlighted, and the guide
    // fills the page.
    expect(selectedHomeTabs()).toEqual([]);
    expect(guide()).not.toBeNull();
    fireEvent.press(tab('노선')!);
    expect(selectedHomeTabs()).toEqual(['노선']);
    // No position yet: the routes tab waits for one, its refresh spinning.
    expect(screen.getByRole('button', { name: '새로 고침' }).props.accessibilityState?.busy).toBe(true);
  });
});

describe('tab presses', () => {
  test('every press, also of the selected tab, reports the tab with its Korean label', async () => {
    // The tabs are found by their English labels from here on, while the reports are still
    // expected with Korean names.
    ctx.stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' });
    // Spying starts before the page opens, so a report made by the opening itself would appear as
    // a fourth entry and fail the exact list.
    const logEvent = jest.spyOn(platform.firebaseAnalytics, 'logEvent');
    await openHome();
    fireEvent.press(tab('Routes')!);
    // This tab is already selected; the press must still add its own entry.
    fireEvent.press(tab('Routes')!);
    fireEvent.press(tab('Recent')!);
    expect(tabViews(logEvent)).toEqual([
      expect.objectContaining({ screen_class: 'home.nearRoutes', screen_name: '홈-노선' }),
      expect.objectContaining({ screen_class: 'home.nearRoutes', screen_name: '홈-노선' }),
      expect.objectContaining({ screen_class: 'home.lru', screen_name: '홈-최근' }),
    ]);
  });

  test('the home bottom tab on a near tab returns to the recent tab without a report', async () => {
    const logEvent = jest.spyOn(platform.firebaseAnalytics, 'logEvent');
    await openHome({ tab: 'nearRoutes' });
    // The handler is looked up at each call, so the one registered at that moment runs. If none
    // were registered the call would do nothing, and the first expectation would fail with 노선
    // still selected.
    const rePress = () => ctx.stores.useAppRunStateStore.getState().mainBottomTabRePressHandlers.home?.();
    act(() => rePress());
    expect(selectedHomeTabs()).toEqual(['최근']);
    // A second press on the recent tab leaves it selected.
    act(() => rePress());
    expect(selectedHomeTabs()).toEqual(['최근']);
    expect(tabViews(logEvent)).toEqual([]);
  });

  test('the home screen in front owns the re-press, also when it comes back to the front', async () => {
    const { navigation } = await openHome({ tab: 'nearRoutes' });
    // Two home screens are now stacked, both on the routes tab, and they share the single `home`
    // handler slot.
    act(() => navigation.dispatch(StackActions.push('home', { tab: 'nearRoutes' })));
    await advance(0, 2);
    act(() => navigation.goBack());
    await advance(0, 2);
    // After going back, the handler must belong to the first screen again. If it still pointed at
    // the removed one, or had been cleared with it, 노선 would stay selected here.
    act(() => ctx.stores.useAppRunStateStore.getState().mainBottomTabRePressHandlers.home?.());
    expect(selectedHomeTabs()).toEqual(['최근']);
  });

  test('the search bar opens the search', async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByText('노선, 정류소 또는 장소명으로 검색'));
    expect(navigation.getCurrentRoute()?.name).toBe('search');
  });
});

describe('the recent tab', () => {
  test('lists stops, routes, places and pairs, not search keywords', async () => {
    // A plain string is kept as a search keyword, an object with a station id as a stop; both go
    // into the same store.
    ctx.stores.useLruStore.getState().addLru('7770');
    ctx.stores.useLruStore.getState().addLru(stop);
    await openHome();
    expect(screen.getByText('수원역')).toBeTruthy();
    expect(screen.queryByText('7770')).toBeNull();
    // One item that can be listed is enough to replace the guide.
    expect(guide()).toBeNull();
  });

  test.each([
    ['only search keywords are kept', true],
    ['recent items are switched off', false],
  ])('shows the guide when %s', async (_, showLru) => {
    ctx.stores.useLruStore.getState().addLru('7770');
    // With the switch off a stop is stored as well, so the guide appears because of the setting
    // and not for lack of items.
    if (!showLru) ctx.stores.useLruStore.getState().addLru(stop);
    // Overrides the `showLru: true` of `beforeEach` before the page is opened.
    ctx.stores.useAppPrefsStore.getState().setPrefs({ showLru });
    await openHome();
    expect(guide()).not.toBeNull();
  });
});
