import cn from './cn/route';
import en from './en/route';
import jp from './jp/route';
import ko from './ko/route';
import { checkTranslations, leafPaths } from './tableCheck';
import vt from './vt/route';

// The short and one-character crowding words show in Korean in the languages other than English.
const crowdingWordsInKorean = ['densityShort', 'densityOneDigit'];

test('the Korean table holds the 90 transit texts in 17 groups', () => {
  expect(leafPaths(ko)).toHaveLength(90);
  expect(Object.keys(ko).filter((key) => key !== '-proved-')).toHaveLength(17);
});

test('each translation holds every Korean key but the crowding words, with the same placeholders', () => {
  const missing = Object.fromEntries(['cn', 'jp', 'vt'].map((lc) => [lc, crowdingWordsInKorean]));
  expect(checkTranslations(ko, { en, cn, jp, vt }, { missing })).toEqual([]);
});

test('the on-demand app keeps its Hangul name except in Vietnamese', () => {
  for (const table of [ko, en, cn, jp]) expect(table.link.drt).toContain('랑타');
  expect(vt.link.drt).not.toMatch(/[가-힣]/);
});

test.each([
  ['routeType', en.routeType],
  ['routeTypeShort', en.routeTypeShort],
  ['routeGroup', en.routeGroup],
])('every English %s names its route type apart from the others', (_group, names) => {
  const texts = Object.values(names);
  expect(new Set(texts).size).toBe(texts.length);
});

test('English ordinals are never built by a "th" after a number', () => {
  expect(en.busArrivalTime.prevNth).not.toMatch(/\}\}th/);
});
