/*
 * Checks the locale trees as assembled, not table by table. The loops run over the locales present
 * in localeResources, while the province test reads all five by id and so needs them in memory.
 */
import ko from './ko';
import koScreenFindPath from './ko/screenFindPath';
import koScreenSettings from './ko/screenSettings';
import { LOCALE_NAMESPACES, localeResources } from './resources';
import { checkTranslations, type TextTree } from './tableCheck';

test('every locale holds the same namespaces; screen-reader texts are Korean and English only', () => {
  expect(LOCALE_NAMESPACES).toEqual(['common', 'route', 'service', 'region', 'screen', 'accessibility']);
  for (const [lc, tree] of Object.entries(localeResources)) {
    const expected =
      lc === 'ko' || lc === 'en'
        ? LOCALE_NAMESPACES
        : LOCALE_NAMESPACES.filter((ns) => ns !== 'accessibility');
    // The order of the namespaces counts too, and the locale id sits in both pairs so that a
    // failure names it.
    expect([lc, Object.keys(tree)]).toEqual([lc, expected]);
  }
});

test('the screen namespace gathers the settings and the route-planning groups', () => {
  for (const group of [...Object.keys(koScreenSettings), ...Object.keys(koScreenFindPath)]) {
    // The array form takes the group name as one key, never as a dotted path.
    expect(ko.screen).toHaveProperty([group]);
  }
});

test('no locale holds a key that the Korean tables lack', () => {
  const { ko: koTree, ...others } = localeResources;
  // Gaps and placeholder differences are dropped here; the filter must keep step with the
  // checker's wording.
  const stray = checkTranslations(
    koTree as unknown as TextTree,
    others as unknown as Record<string, TextTree>,
  ).filter((problem) => problem.endsWith('is not in the Korean table'));
  expect(stray).toEqual([]);
});

test.each([
  ['ko', '벨로도'],
  ['en', 'Velro-do'],
  ['cn', '维洛道'],
  ['jp', '维洛道'],
  ['vt', 'Velro-do'],
] as const)('the province is named in %s as %p', (lc, name) => {
  expect(localeResources[lc]!.region.VELRO_DO).toBe(name);
});
