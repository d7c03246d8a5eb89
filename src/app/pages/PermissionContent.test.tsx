/*
 * Checks the permission page in its two forms, with and without isPostInstall, against the texts
 * it draws. Statuses go into the permission store first, then renderPage draws the page, which
 * reads them from there. The stores are put back before each test, so a status set by one does not
 * reach the next.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appI18n } from '@/locales';
import type { PermissionStatuses } from '@/platform';
import { useAppPrefsStore, usePermissionStore } from '@/stores';

import { PermissionContent } from './PermissionContent';
import { renderPage, resetStores } from './pagesTestKit';

const GUIDE = "위치 접근을 '항상 허용'으로 설정하라는 안내가 나오면 앱 설정에서 설정해 주세요.";

beforeEach(() => resetStores());
// The language of appI18n is not part of what resetStores puts back, so it is returned to Korean
// here, even when the English test fails halfway.
afterEach(() => act(() => appI18n.changeLanguage('ko')));

/**
 * Wrapped in act because a page may already be mounted: its redraw is then finished before the
 * next expectation.
 */
const setStatuses = (permissions: PermissionStatuses) =>
  act(() => usePermissionStore.getState().updatePermissions({ permissions }));

describe('PermissionContent', () => {
  test('in the wizard: the sub-title and the three permissions, without statuses', async () => {
    setStatuses({ gps: 'granted', noti: 'denied', activity: 'granted' });
    await renderPage(<PermissionContent isPostInstall />);
    expect(screen.getByText('벨로버스 앱 이용에 필요한 권한 안내')).toBeTruthy();
    for (const title of ['위치정보(선택)', '신체활동(선택)', '알림(선택)'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('허용됨')).toBeNull();
  });

  // The second case leaves noti out: a missing status becomes the key "unknown" and reads 알 수 없음.
  // Both "denied" and "blocked" read 거부됨.
  test.each([
    [{ gps: 'granted', activity: 'denied', noti: 'limited' }, ['허용됨', '거부됨', '제한적 허용']],
    [{ gps: 'blocked', activity: 'unavailable' }, ['거부됨', '사용할 수 없음', '알 수 없음']],
  ] as const)('outside the wizard each row shows its status: %j', async (statuses, labels) => {
    setStatuses(statuses);
    await renderPage(<PermissionContent />);
    expect(screen.queryByText('벨로버스 앱 이용에 필요한 권한 안내')).toBeNull();
    // Anchored at both ends, so only a text that is wholly a status word matches, not a
    // description containing one. Matches come in drawing order: location, activity, notification.
    const rights = screen.getAllByText(/^(허용됨|거부됨|제한적 허용|사용할 수 없음|알 수 없음)$/);
    expect(rights.map((text) => text.props.children)).toEqual(labels);
  });

  test('the background-location guide shows until background location is granted, and the page follows the store', async () => {
    setStatuses({ gps: 'granted', backgroundGps: 'denied', noti: 'granted', activity: 'granted' });
    await renderPage(<PermissionContent />);
    expect(screen.getByText(GUIDE)).toBeTruthy();
    // No second render: the guide can only go away through the page's own store subscription.
    setStatuses({ gps: 'granted', backgroundGps: 'granted', noti: 'granted', activity: 'granted' });
    expect(screen.queryByText(GUIDE)).toBeNull();
  });

  test('the iPhone warning shows on iOS only; English texts in English', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    try {
      useAppPrefsStore.setState({ localeId: 'en' });
      await renderPage(<PermissionContent />);
      expect(screen.getByText('Location (optional)')).toBeTruthy();
      expect(screen.queryByText(/^On iPhone/)).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so later tests do not stay on Android.
      // Redefining works because the first definition was configurable.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    }
    // Unmounted before the locale changes, so that change, made outside act, redraws no mounted
    // page.
    screen.unmount();
    useAppPrefsStore.setState({ localeId: 'ko' });
    await renderPage(<PermissionContent />);
    expect(screen.getByText(/^iPhone에서는/)).toBeTruthy();
  });
});
