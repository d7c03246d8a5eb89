/*
 * Checks how a text of place names becomes region ids: which separator applies, which parts are
 * dropped and when the home province counts.
 */
import { sidoNamesToLocaleIds } from './regionNames';

describe('sidoNamesToLocaleIds', () => {
  // Without a comma the blank separates, as in "서울 수원"; the empty part of "수원,,화성" finds no id and
  // is dropped.
  test.each([
    ['서울특별시,벨로도', false, ['SEOUL_SI']],
    ['서울특별시,벨로도', true, ['SEOUL_SI', 'VELRO_DO']],
    ['벨로도', false, []],
    ['벨로도', true, ['VELRO_DO']],
    ['수원시,화성시', false, ['SUWON_SI', 'HWASEONG_SI']],
    ['서울 수원', false, ['SEOUL', 'SUWON']],
    ['수원시', false, ['SUWON_SI']],
    // split at "," only, so " 화성시" keeps its blank and is not found
    ['수원시, 화성시 오산시', false, ['SUWON_SI']],
    ['부산,수원', false, ['SUWON']],
    ['수원,,화성', false, ['SUWON', 'HWASEONG']],
    ['', false, []],
    [null, false, []],
    [undefined, true, []],
  ])('%p (include home %p) → %p', (names, includeHome, ids) => {
    expect(sidoNamesToLocaleIds(names, includeHome)).toEqual(ids);
  });

  test('leaves the home province out by default', () => {
    expect(sidoNamesToLocaleIds('벨로도 수원')).toEqual(['SUWON']);
  });
});
