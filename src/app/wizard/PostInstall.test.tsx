/*
 * Runs the post-install wizard and the start-page setting as rendered screens, with the permission
 * request replaced by a spy and toasts caught by a mock. The tests press buttons and radios found
 * by role and label, then read the outcome from the stores, the storage and the titles on screen.
 * Stores, stored start page and toast calls outlive a single render, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadEntryPage, saveEntryPage, storage, storageKeys } from '@/config';
import { appPermissionModule } from '@/platform';
import { useAppPrefsStore, usePermissionStore } from '@/stores';
import { AppThemeProvider } from '@/styles';
import { SharedComponentContext } from '@/ui';

import { resetStores } from '../pages/pagesTestKit';

import { PostInstall } from './PostInstall';
import { SettingEntryPage } from '@/screens/settings';

const toast = jest.fn();

async function show(ui: ReactElement) {
  render(
    <AppThemeProvider>
      <SharedComponentContext value={{ toast, withdrawToast: () => undefined }}>{ui}</SharedComponentContext>
    </AppThemeProvider>,
  );
  // Lets promises and state updates begun by the first render settle inside `act`, so that the
  // queries that follow see the resulting screen.
  await act(async () => undefined);
}

/**
 * The async `act` also lets the promise work a press starts run on, such as the mocked permission
 * request, so the next line can already look for the next step.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: RegExp) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
const PERMISSION_TITLE = '벨로버스 앱 이용에 필요한 권한 안내';
const CONSENT_TITLE = '앱 사용 정보 수집 동의';
const ENTRY_TITLE = '시작화면 설정';

beforeEach(() => {
  resetStores();
  // `loadEntryPage` reads this key, so a page chosen in one test would otherwise still be stored
  // in the next.
  storage.remove(storageKeys.entryPageKey);
  toast.mockClear();
});
// Puts the spied `requestMultiplePerms` back, so that one test's answers do not reach another.
afterEach(() => jest.restoreAllMocks());

describe('PostInstall', () => {
  test('a fresh install walks through permissions, consent and the start page, then is done', async () => {
    const ask = jest.spyOn(appPermissionModule, 'requestMultiplePerms').mockResolvedValue({
      gps: 'granted',
      backgroundGps: 'unavailable',
      activity: 'granted',
      noti: 'denied',
    });
    await show(<PostInstall />);
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    await press('확인');
    // Four permissions are asked for, but only three come with an explanation. The outer object is
    // matched by all its keys, so a text for `backgroundGps` would fail here.
    expect(ask).toHaveBeenCalledWith(['gps', 'backgroundGps', 'noti', 'activity'], {
      gps: expect.objectContaining({ title: '위치정보 사용을 허용하시겠습니까?', buttonPositive: '허용' }),
      noti: expect.objectContaining({ title: '알림을 허용하시겠습니까?', buttonNegative: '거부' }),
      activity: expect.objectContaining({
        message: '보다 효율적인 위치정보를 얻기 위해 휴대폰의 움직임을 감지해서 사용합니다.',
      }),
    });
    // A refusal is an answer too: `noti` is denied, and the wizard still goes on to the consent.
    expect(usePermissionStore.getState().permissions).toMatchObject({ gps: 'granted', noti: 'denied' });
    expect(useAppPrefsStore.getState().deviceId).toHaveLength(16);

    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    await press('거부');
    // Refusing is stored and finishes the step as well, so the start page comes next.
    expect(useAppPrefsStore.getState().analyticsAgreed).toBe(false);

    expect(screen.getByText(ENTRY_TITLE)).toBeTruthy();
    await choose(/즐겨찾기/);
    // The choice is stored at once, before the confirming press. That press only ends the step,
    // and no toast about a restart appears in the wizard.
    expect(loadEntryPage()).toBe('favor');
    expect(toast).not.toHaveBeenCalled();
    await press('확인');
    expect(useAppPrefsStore.getState().postInstallIsDone()).toBe(true);
  });

  test('a restart resumes at the first unfinished step', async () => {
    // With only the permission step marked as done, the wizard has to choose its step from the
    // stored flags instead of starting at the first.
    useAppPrefsStore.getState().postInstallExecuted({ permissionRequested: true });
    await show(<PostInstall />);
    expect(screen.queryByText(PERMISSION_TITLE)).toBeNull();
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
  });

  test('a request that fails keeps the permission step, and it can be pressed again', async () => {
    const ask = jest
      .spyOn(appPermissionModule, 'requestMultiplePerms')
      .mockRejectedValueOnce(new Error('broken'));
    await show(<PostInstall />);
    await press('확인');
    // The rejected request leaves both the flag and the device id as they were, so the same button
    // can start the request again.
    expect(useAppPrefsStore.getState().postInstall.permissionRequested).toBe(false);
    expect(useAppPrefsStore.getState().deviceId).toBe('');
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    // A denied `gps` is enough to finish the step: what counts is that the request completes, not
    // what it grants.
    ask.mockResolvedValueOnce({ gps: 'denied' });
    await press('확인');
    expect(useAppPrefsStore.getState().postInstall.permissionRequested).toBe(true);
  });

  test('an older install with the import and the greeting unfinished shows both in their place', async () => {
    // Permissions, consent and start page are finished here, so only the two false flags keep the
    // wizard open: skipping the import leads to the greeting, and confirming that ends it.
    useAppPrefsStore.setState({
      postInstall: {
        permissionRequested: true,
        favorMigrated: false,
        analyticsAgreeRequested: true,
        entryPageGuided: true,
        whatsNewIntroduced: false,
      },
    });
    await show(<PostInstall />);
    await press('건너뛰기');
    expect(screen.getByText('새로운 벨로버스\nV3 를 시작합니다.')).toBeTruthy();
    await press('확인');
    expect(useAppPrefsStore.getState().postInstallIsDone()).toBe(true);
  });
});

describe('SettingEntryPage', () => {
  test('opens on the stored page; on the settings screen a choice is stored and tells that it applies after a restart', async () => {
    // Stored before the render, so the checked radio shows that the screen read the stored page.
    saveEntryPage('aroundStations');
    await show(<SettingEntryPage />);
    expect(screen.getByRole('radio', { name: /주변 정류소/ })).toBeChecked();
    await choose(/즐겨찾기/);
    expect(loadEntryPage()).toBe('favor');
    expect(toast).toHaveBeenCalledWith('앱을 다시 시작하면 적용됩니다.');
    expect(screen.getByRole('radio', { name: /즐겨찾기/ })).toBeChecked();
  });
});
