/*
 * Checks the messages shown after favourites are migrated or imported from a file, in Korean and
 * in English. Each row gives the counts, or null for a refused file, and the exact sentence
 * expected in both languages. `textsIn` switches the shared `appI18n` first and then reads the
 * texts through a short-lived hook render, so the checks for one language finish before the other
 * is chosen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appI18n, favorImportMessage, favorMigrationMessage, useLocalesRoot } from '@/locales';

/**
 * Reads both namespaces in one render because `favorImportMessage` takes the count sentence from
 * `screen` and the refusal from `common`; the migration tests use just `common`.
 */
async function textsIn(lng: 'ko' | 'en') {
  await act(() => appI18n.changeLanguage(lng));
  const { result, unmount } = renderHook(() => ({
    common: useLocalesRoot('common'),
    screen: useLocalesRoot('screen'),
  }));
  unmount();
  return result.current;
}

// The language outlives a single test, so it is set back once the last one has run.
afterAll(() => appI18n.changeLanguage('ko'));

describe('favorMigrationMessage', () => {
  // The rows cover the four branches in order. With 0 and 0 the counts are also equal, so this row
  // fails if the equality check ever runs first and reports 0 imported favourites. The 5 and 3 row
  // guards the placeholders: Korean names the old count first and English the converted one ("3 of
  // 5"), so swapped values would show.
  it.each([
    [
      'nothing old found',
      0,
      0,
      '이전 버전에 사용하던 즐겨찾기를 찾을 수 없습니다.\n내보내기로 저장한 파일이 있으면 불러올 수 있습니다.',
      'There are no previously registered favors',
    ],
    [
      'old favourites of which none convert',
      4,
      0,
      '예전 즐겨찾기 4개중 0개를 불러왔습니다.',
      'Imported 0 of 4 old favors',
    ],
    ['every old favourite converted', 5, 5, '즐겨찾기 5개를 불러왔습니다.', 'Imported 5 favors'],
    [
      'some old favourites converted',
      5,
      3,
      '예전 즐겨찾기 5개중 3개를 불러왔습니다.',
      'Imported 3 of 5 old favors',
    ],
  ])('%s', async (_case, oldCount, convertedCount, koText, enText) => {
    expect(favorMigrationMessage({ oldCount, convertedCount }, (await textsIn('ko')).common)).toBe(koText);
    expect(favorMigrationMessage({ oldCount, convertedCount }, (await textsIn('en')).common)).toBe(enText);
  });
});

describe('favorImportMessage', () => {
  // 0 and null must stay apart: a valid file without favourites reports a count of 0, while null
  // means the file was refused. A plain falsy check in `favorImportMessage` would break the second
  // row.
  it.each([
    ['an imported file', 7, '7 건의 즐겨찾기를 가져왔습니다.', '7 favorites imported.'],
    ['a valid file without favourites', 0, '0 건의 즐겨찾기를 가져왔습니다.', '0 favorites imported.'],
    ['a refused file', null, '즐겨찾기 파일이 올바르지 않습니다.', 'The favorites file is invalid.'],
  ])('%s', async (_case, imported, koText, enText) => {
    expect(favorImportMessage(imported, await textsIn('ko'))).toBe(koText);
    expect(favorImportMessage(imported, await textsIn('en'))).toBe(enText);
  });
});
