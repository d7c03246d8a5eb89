/*
 * Checks the transit texts table by table: the size of the Korean one, the completeness of the
 * translations, and a few wording rules that a key comparison cannot see.
 */
import cn from './cn/route';
import en from './en/route';
import jp from './jp/route';
import ko from './ko/route';
import { checkTranslations, leafPaths } from './tableCheck';
import vt from './vt/route';

// The short and one-character crowding words and the subway block show in Korean in the languages other
// than English.
const koreanOutsideEnglish = ['densityShort', 'densityOneDigit', 'subway'];

test('the Korean table holds the 110 transit texts in 19 groups', () => {
  // Both totals change with the table, so adding or removing a text or group means updating them.
  expect(leafPaths(ko)).toHaveLength(110);
  expect(Object.keys(ko).filter((key) => key !== '-proved-')).toHaveLength(19);
});

test('each translation holds every Korean key but those shown in Korean, with the same placeholders', () => {
  // English gets no entry, so it must hold every key.
  const missing = Object.fromEntries(['cn', 'jp', 'vt'].map((lc) => [lc, koreanOutsideEnglish]));
  expect(checkTranslations(ko, { en, cn, jp, vt }, { missing })).toEqual([]);
});

test('the on-demand app keeps its Hangul name except in Vietnamese', () => {
  for (const table of [ko, en, cn, jp]) expect(table.link.drt).toContain('랑타');
  expect(vt.link.drt).not.toMatch(/[가-힣]/);
});

// Planner names are laid over the short route types, so each must also differ from the short names
// it does not replace.
test.each([
  ['routeType', en.routeType],
  ['routeTypeShort', en.routeTypeShort],
  ['plannerBusTypeShort', { ...en.routeTypeShort, ...en.plannerBusTypeShort }],
  ['routeGroup', en.routeGroup],
])('every English %s names its route type apart from the others', (_group, names) => {
  const texts = Object.values(names);
  // A Set drops repeats, so two equal names make it smaller than the list.
  expect(new Set(texts).size).toBe(texts.length);
});

test('English ordinals are never built by a "th" after a number', () => {
  // A fixed suffix would turn 2 into "2th".
  expect(en.busArrivalTime.prevNth).not.toMatch(/\}\}th/);
});
