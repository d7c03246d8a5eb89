/*
 * Draws three information screens, each alone in a navigation stack, and checks the Korean texts
 * they show. The permission tests put statuses into the shared permission store first, then press
 * the button or send an app state change while spies stand in for the platform calls. The consent
 * test reads both the store and the rows, and the manual test swaps the web view for an in-memory
 * one whose props can be read. Stores outlive a single test, so they are reset before each one,
 * and spies are restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { loadGlyphFont } from '@/components/componentsTestKit';
import { appStaticSetting } from '@/config';
import {
  appPermissionModule,
  createMemoryWebView,
  WebViewProvider,
  type PermissionStatuses,
} from '@/platform';
import { useAppPrefsStore, usePermissionStore } from '@/stores';

import { renderInStack, resetRunState } from '@/frame/appTestKit';
import { resetStores } from '../pages/pagesTestKit';

import { Help } from './Help';
import { ShowAnalyticsAgreement } from './ShowAnalyticsAgreement';
import { ShowPermissions } from './ShowPermissions';

const GUIDE = "위치 접근을 '항상 허용'으로 설정하라는 안내가 나오면 앱 설정에서 설정해 주세요.";
/**
 * Anchored at both ends, so only a text that is exactly one of the two button labels matches, not
 * a longer sentence containing those words.
 */
const BUTTONS = /^(권한 설정|설정 열기)$/;

const setStatuses = (permissions: PermissionStatuses) =>
  act(() => usePermissionStore.getState().updatePermissions({ permissions }));
/**
 * Gives the label of the permission button, or null when the screen shows none. It uses the
 * `queryAll` form because a missing button is an expected result here, and a `getBy` query would
 * throw.
 */
const buttonLabel = () => {
  const button = screen.queryAllByText(BUTTONS);
  return button.length === 0 ? null : String(button[0]!.props.children);
};

beforeAll(loadGlyphFont);
beforeEach(() => {
  resetStores();
  resetRunState();
});
afterEach(() => jest.restoreAllMocks());

describe('ShowPermissions', () => {
  // One denied kind is enough for the request button, even beside a blocked one (third row). With
  // nothing denied, a blocked, limited, unavailable or missing status leads to the settings button
  // instead. A denied `backgroundGps` counts for neither, so the last row expects null.
  test.each([
    [{ gps: 'granted', noti: 'granted', activity: 'granted' }, null],
    [{ gps: 'granted', noti: 'denied', activity: 'granted' }, '권한 설정'],
    [{ gps: 'blocked', noti: 'denied', activity: 'granted' }, '권한 설정'],
    [{ gps: 'blocked', noti: 'granted', activity: 'granted' }, '설정 열기'],
    [{ gps: 'limited', noti: 'granted', activity: 'granted' }, '설정 열기'],
    [{ gps: 'granted', noti: 'unavailable', activity: 'granted' }, '설정 열기'],
    [{ gps: 'granted', noti: 'granted' }, '설정 열기'],
    [{ gps: 'granted', backgroundGps: 'denied', noti: 'granted', activity: 'granted' }, null],
  ] as const)('statuses %j give the button %s', (statuses, label) => {
    setStatuses(statuses);
    renderInStack({ showPermissions: ShowPermissions });
    expect(screen.getByRole('heading', { name: '권한안내' })).toBeTruthy();
    expect(buttonLabel()).toBe(label);
  });

  test('background location not granted: no button, but the guide under the location row stays', () => {
    setStatuses({ gps: 'granted', backgroundGps: 'denied', noti: 'granted', activity: 'granted' });
    renderInStack({ showPermissions: ShowPermissions });
    expect(buttonLabel()).toBeNull();
    expect(screen.getByText(GUIDE)).toBeTruthy();
  });

  test('a requestable press asks for every kind and merges the answers; a granted answer hides the button', async () => {
    // Two kinds are denied but the mocked answer names only `noti`. The other three statuses must
    // therefore survive from the store, which shows that the answer is merged rather than put in
    // place of the whole record.
    setStatuses({ gps: 'granted', backgroundGps: 'denied', noti: 'denied', activity: 'granted' });
    const ask = jest
      .spyOn(appPermissionModule, 'requestMultiplePerms')
      .mockResolvedValue({ noti: 'granted' });
    renderInStack({ showPermissions: ShowPermissions });
    // The async `act` lets the mocked promise resolve and the store update redraw the screen
    // before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('권한 설정')));
    // With no arguments listed, this passes only if the request was made without any, so no single
    // kind was picked out.
    expect(ask).toHaveBeenCalledWith();
    expect(usePermissionStore.getState().permissions).toEqual({
      gps: 'granted',
      backgroundGps: 'denied',
      noti: 'granted',
      activity: 'granted',
    });
    expect(buttonLabel()).toBeNull();
  });

  test('a blocked press opens the system settings and then reads the statuses again', async () => {
    setStatuses({ gps: 'blocked', noti: 'granted', activity: 'granted' });
    // Both mocks write into one array, so the assertion covers their order as well as the calls.
    // Statuses read before the settings opened would be stale, and would show here as query before
    // settings.
    const order: string[] = [];
    jest.spyOn(appPermissionModule, 'openAppSettings').mockImplementation(async () => {
      order.push('settings');
    });
    jest.spyOn(appPermissionModule, 'queryMultiPerms').mockImplementation(async () => {
      order.push('query');
      return { gps: 'granted', backgroundGps: 'granted', noti: 'granted', activity: 'granted' };
    });
    renderInStack({ showPermissions: ShowPermissions });
    await act(async () => fireEvent.press(screen.getByText('설정 열기')));
    expect(order).toEqual(['settings', 'query']);
    expect(buttonLabel()).toBeNull();
    // Four statuses are granted but three texts are expected, as background location has no
    // granted text of its own.
    expect(screen.getAllByText('허용됨')).toHaveLength(3);
  });

  test('coming back to the foreground while it is in front reads the statuses again', async () => {
    setStatuses({ gps: 'denied', noti: 'granted', activity: 'granted' });
    // Subscriptions are caught here instead of reaching the platform, so the test can send app
    // states by hand to every listener registered while the screen is drawn.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const query = jest
      .spyOn(appPermissionModule, 'queryMultiPerms')
      .mockResolvedValue({ gps: 'granted', noti: 'granted', activity: 'granted' });
    renderInStack({ showPermissions: ShowPermissions });
    // Leaving the foreground must not read anything. Only the later `active` state may, and
    // exactly once.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(query).not.toHaveBeenCalled();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(query).toHaveBeenCalledTimes(1);
    expect(buttonLabel()).toBeNull();
  });
});

describe('ShowAnalyticsAgreement', () => {
  test('"동의" turns every row to "동의함" and the chip to "거부"', () => {
    renderInStack({ showAnalyticsAgreement: ShowAnalyticsAgreement });
    expect(screen.getByRole('heading', { name: '앱 수집정보' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '동의' }));
    expect(useAppPrefsStore.getState().analyticsAgreed).toBe(true);
    expect(screen.getAllByText('동의함')).toHaveLength(3);
    expect(screen.getByRole('button', { name: '거부' })).toBeTruthy();
  });
});

describe('Help', () => {
  test('shows the manual in the web view, with DOM storage and no loading indicator of its own', () => {
    // The in-memory web view keeps the props it was given, so the page settings can be checked
    // without loading anything.
    const memory = createMemoryWebView();
    const HelpInMemoryWebView = () => (
      <WebViewProvider component={memory.WebView}>
        <Help />
      </WebViewProvider>
    );
    renderInStack({ help: HelpInMemoryWebView });
    expect(screen.getByRole('heading', { name: '이용방법 안내' })).toBeTruthy();
    expect(screen.getByLabelText('이용방법 안내', { selector: undefined } as never)).toBeTruthy();
    // Compares only the listed props, so others may be passed without failing the test.
    expect(memory.props).toMatchObject({
      source: { uri: appStaticSetting.helpUrl },
      domStorageEnabled: true,
      startInLoadingState: false,
      incognito: true,
    });
  });
});
