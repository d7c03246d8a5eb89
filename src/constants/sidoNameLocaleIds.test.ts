/*
 * Checks the lookup from Korean names to text ids, then holds the region texts of five languages
 * to it. The lookup table is the reference: its ids without the ROUTE_TP_ ones form the key list
 * that the language tests compare against.
 */
import cn from '@/locales/cn/region';
import en from '@/locales/en/region';
import jp from '@/locales/jp/region';
import ko from '@/locales/ko/region';
import vt from '@/locales/vt/region';

import { sidoNameLocaleIds } from './sidoNameLocaleIds';

// Lookup is by exact text, so a space inside the name finds nothing, and 'constructor' shows that
// inherited object members do not count as entries.
test.each([
  ['수원시', 'SUWON_SI'],
  ['수원', 'SUWON'],
  ['가평군', 'GAPYEONG_GUN'],
  ['가평', 'GAPYEONG'],
  ['서울특별시', 'SEOUL_SI'],
  ['인천', 'INCHEON'],
  ['벨로도', 'VELRO_DO'],
  ['포솜형시내버스', 'ROUTE_TP_15'],
  ['리무진형 공항버스', 'ROUTE_TP_51'],
  ['수원 시', undefined],
  ['부산', undefined],
  ['constructor', undefined],
  ['', undefined],
])('%p → %p', (name, id) => {
  expect(sidoNameLocaleIds.get(name)).toBe(id);
});

describe('the region texts', () => {
  // 79 ids less the 12 that start with ROUTE_TP_ leave 67.
  const regionIds = [...sidoNameLocaleIds.values()].filter((id) => !id.startsWith('ROUTE_TP_'));

  test('the table maps 79 names to distinct ids', () => {
    expect(sidoNameLocaleIds.size).toBe(79);
    expect(new Set(sidoNameLocaleIds.values()).size).toBe(79);
    expect(regionIds).toHaveLength(67);
  });

  test.each([
    ['en', en],
    ['cn', cn],
    ['jp', jp],
    ['vt', vt],
  ])('%s names every region id and nothing else', (_lc, texts) => {
    // Arrays are compared in order, so a key in another position fails just as a missing one does.
    expect(Object.keys(texts)).toEqual(regionIds);
    for (const text of Object.values(texts)) expect(text).not.toBe('');
  });

  test('the Korean text of each id is the name that maps to it', () => {
    // Turning the pairs round is lossless only while ids are distinct; with a repeated id the last
    // name would win.
    const namesById = new Map([...sidoNameLocaleIds].map(([name, id]) => [id, name]));
    expect(Object.keys(ko)).toEqual(regionIds);
    for (const [id, text] of Object.entries(ko)) expect(text).toBe(namesById.get(id));
  });
});
