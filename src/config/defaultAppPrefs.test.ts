/*
 * Checks the first-install defaults and how stored preferences are repaired on reading. Each
 * stored record goes through real JSON text and back through the reviver, so the cases see what a
 * parsed value looks like rather than calling the reviver directly.
 */
import { appPrefsReviver, defaultAppPrefs } from './defaultAppPrefs';

const readBack = (stored: Record<string, unknown>) =>
  JSON.parse(JSON.stringify(stored), appPrefsReviver) as Record<string, unknown>;

describe('defaultAppPrefs', () => {
  test('a fresh install walks through the permission, consent and entry-page steps only', () => {
    const openSteps = Object.entries(defaultAppPrefs.postInstall)
      .filter(([, done]) => !done)
      .map(([step]) => step);
    expect(openSteps).toEqual(['permissionRequested', 'analyticsAgreeRequested', 'entryPageGuided']);
  });

  test('survives a round trip through the reviver unchanged', () => {
    // A default outside its own allowed set would come back replaced; compactUI, for one, must
    // stay 'verbose' and not turn into 'auto'.
    expect(readBack({ ...defaultAppPrefs })).toEqual(defaultAppPrefs);
  });
});

describe('a damaged stored value reads back as its replacement', () => {
  // Lists are filtered before they are replaced: [3, 5, 1] keeps [3, 1] in stored order, while [4]
  // keeps nothing and becomes [1, 2, 3]. A null is present in the JSON, so it is replaced too.
  test.each([
    ['compactUI', 'tiny', 'auto'],
    ['compactUI', 'compact', 'compact'],
    ['colorTheme', 'sepia', 'system'],
    ['colorTheme', 'dark', 'dark'],
    ['localeId', 'ja', 'ko'],
    ['localeId', 'vt', 'vt'],
    ['fontFamily', 'Arial', 'system'],
    ['fontFamily', 'kopubBatang', 'kopubBatang'],
    ['fontScale', 3, 0],
    ['fontScale', '2', 0],
    ['fontScale', 2, 2],
    ['boardingBellHandi', 'elderly', 'none'],
    ['boardingBellHandi', 'pregnant', 'pregnant'],
    ['boardingBellNotiPrevNths', [4, 2], [2]],
    ['boardingBellNotiPrevNths', [3, 5, 1], [3, 1]],
    ['boardingBellNotiPrevNths', [4], [1, 2, 3]],
    ['boardingBellNotiPrevNths', [], [1, 2, 3]],
    ['boardingBellNotiPrevNths', '1,2', [1, 2, 3]],
    ['boardingBellNotiPrevNths', ['1', 2], [2]],
    ['arrivalTimeDisplayUnit', 'hour', 'min'],
    ['arrivalTimeDisplayUnit', 'sec', 'sec'],
    ['widgetRefreshDuration', 7, 10],
    ['widgetRefreshDuration', '5', 10],
    ['widgetRefreshDuration', 5, 5],
    ['colorTheme', null, 'system'],
  ])('%s %p → %p', (field, stored, expected) => {
    expect(readBack({ [field]: stored })).toEqual({ [field]: expected });
  });

  test('other fields are taken as stored, and absent fields stay absent', () => {
    const stored = {
      deviceId: 'abc',
      pastArrivalWantNthPrevDays: [9],
      showLru: 'yes',
      analyticsAgreed: true,
    };
    // The reviver runs only for keys found in the text, so it cannot fill in missing fields; 'yes'
    // stays although showLru is a boolean.
    expect(readBack(stored)).toEqual(stored);
  });
});
