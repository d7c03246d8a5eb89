/*
 * Checks how the preference store writes its record, reads it back and keeps the wizard steps and
 * the device id. A restart is played by calling `createAppPrefsStore` again over the same storage
 * key. A store reads the record while it is being created, so a test that plants a record must do
 * so first. The key is removed before each test, or a record left behind would feed the next
 * store.
 */
import { defaultAppPrefs, storage, storageKeys } from '@/config';

import { createAppPrefsStore } from './appPrefsStore';

const KEY = storageKeys.appPrefs;
/**
 * With no record this gives null, so an expectation on it fails as a plain mismatch and not as a
 * parse error.
 */
const stored = (): Record<string, unknown> => JSON.parse(storage.getString(KEY) ?? 'null');

beforeEach(() => storage.remove(KEY));

describe('useAppPrefsStore persistence', () => {
  test('writes every data field under "appPrefs" after a change and reads it back after a restart', () => {
    createAppPrefsStore().getState().setPrefs({ colorTheme: 'dark', fontScale: 2, showLru: false });
    // The fields lie at the top level of the record, without the `state` and `version` wrapper
    // that zustand's persist writes by default.
    expect(stored()).toEqual({ ...defaultAppPrefs, colorTheme: 'dark', fontScale: 2, showLru: false });

    const restarted = createAppPrefsStore().getState();
    expect(restarted).toMatchObject({ colorTheme: 'dark', fontScale: 2, showLru: false, localeId: 'ko' });
    // JSON cannot carry functions, so the actions must come from the creator and survive the merge
    // with the stored fields.
    expect(typeof restarted.setPrefs).toBe('function');
  });

  // A damaged value need not read as the default: a bad `colorTheme` gives 'system', an absent one
  // 'light'. Lists are read entry by entry, so [3, 5, 1] loses only the 5, while a list with
  // nothing usable left becomes [1, 2, 3].
  test.each([
    ['colorTheme', 'sepia', 'system'],
    ['fontScale', 3, 0],
    ['fontScale', '1', 0],
    ['widgetRefreshDuration', 7, 10],
    ['compactUI', 'tiny', 'auto'],
    ['localeId', 'ja', 'ko'],
    ['fontFamily', 'serif', 'system'],
    ['boardingBellHandi', 'child', 'none'],
    ['arrivalTimeDisplayUnit', 'hour', 'min'],
    ['boardingBellNotiPrevNths', [3, 5, 1], [3, 1]],
    ['boardingBellNotiPrevNths', [5], [1, 2, 3]],
    ['boardingBellNotiPrevNths', [], [1, 2, 3]],
    ['boardingBellNotiPrevNths', '1,2', [1, 2, 3]],
  ])(
    'a stored %s of %j reads back as %j while the other fields keep what was stored',
    (field, bad, expected) => {
      // The bad value is spread last so that it wins. `localeId` is set away from its default
      // 'ko', which would expose a reader that threw away the whole record.
      storage.set(KEY, JSON.stringify({ ...defaultAppPrefs, showLru: false, localeId: 'en', [field]: bad }));
      const state = createAppPrefsStore().getState() as unknown as Record<string, unknown>;
      expect(state[field]).toEqual(expected);
      expect(state.showLru).toBe(false);
      if (field !== 'localeId') expect(state.localeId).toBe('en');
    },
  );

  test('a field absent from the stored text or from a stored group keeps its default', () => {
    storage.set(KEY, JSON.stringify({ behaviors: { autoGoBackOnRadioSelect: true } }));
    const state = createAppPrefsStore().getState();
    expect(state.colorTheme).toBe('light');
    // Stored groups are merged key by key; replacing the group would lose the flags that the
    // record lacks.
    expect(state.behaviors).toEqual({ ...defaultAppPrefs.behaviors, autoGoBackOnRadioSelect: true });
  });
});

describe('useAppPrefsStore actions', () => {
  test('postInstallExecuted sets the given flag, creates the device id once and keeps it for good', () => {
    const store = createAppPrefsStore();
    store.getState().postInstallExecuted({ permissionRequested: true });
    const { postInstall, deviceId } = store.getState();
    expect(postInstall).toEqual({ ...defaultAppPrefs.postInstall, permissionRequested: true });
    expect(deviceId).toMatch(/^[\w-]{16}$/);

    store.getState().postInstallExecuted({ entryPageGuided: true });
    expect(store.getState().deviceId).toBe(deviceId);
    expect(createAppPrefsStore().getState()).toMatchObject({
      deviceId,
      postInstall: { permissionRequested: true, entryPageGuided: true },
    });
  });

  // Steps that are already true in the defaults do not count as done by the rider, which is why
  // the plain default group gets no id.
  test.each([
    [
      'the wizard done',
      { ...defaultAppPrefs.postInstall, permissionRequested: true, entryPageGuided: true },
      true,
    ],
    ['one step done', { ...defaultAppPrefs.postInstall, analyticsAgreeRequested: true }, true],
    ['no step done', defaultAppPrefs.postInstall, false],
  ])('a stored record without a device id, %s, gets one when read: %p', (_, postInstall, made) => {
    storage.set(KEY, JSON.stringify({ ...defaultAppPrefs, postInstall, deviceId: '' }));
    const { deviceId } = createAppPrefsStore().getState();
    expect(deviceId).toMatch(made ? /^[\w-]{16}$/ : /^$/);
    // Written at once and kept for good.
    expect(stored()).toMatchObject({ deviceId, postInstall });
    // A third reading would show a different id if the one just made had not reached storage.
    expect(createAppPrefsStore().getState().deviceId).toBe(deviceId);
  });

  test('postInstallIsDone is true only when all five steps are done, and postInstallReset reopens three', () => {
    const store = createAppPrefsStore();
    expect(store.getState().postInstallIsDone()).toBe(false);
    store.getState().postInstallExecuted({ permissionRequested: true, analyticsAgreeRequested: true });
    expect(store.getState().postInstallIsDone()).toBe(false);
    store.getState().postInstallExecuted({ entryPageGuided: true });
    expect(store.getState().postInstallIsDone()).toBe(true);

    // The two steps that the reset leaves true are also true by default, which is why three calls'
    // worth of flags were enough above.
    store.getState().postInstallReset();
    expect(store.getState().postInstall).toEqual({
      favorMigrated: true,
      whatsNewIntroduced: true,
      permissionRequested: false,
      analyticsAgreeRequested: false,
      entryPageGuided: false,
    });
  });

  test('a stored wizard group that lacks a step does not count as done', () => {
    // The step is taken out of the record altogether, not set to false. The check goes by the step
    // names of the defaults, so a missing step cannot slip past it.
    const { entryPageGuided: _, ...partial } = { ...defaultAppPrefs.postInstall, permissionRequested: true };
    storage.set(KEY, JSON.stringify({ postInstall: { ...partial, analyticsAgreeRequested: true } }));
    expect(createAppPrefsStore().getState().postInstallIsDone()).toBe(false);
  });
});
