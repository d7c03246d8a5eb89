/*
 * Checks the settings texts from three sides: against the Korean table with its permitted gaps,
 * against the constants that list the values of each setting, and through appI18n for the finished
 * text. The constants drive the item checks, so a value added there fails here until all five
 * tables have a text for it. The page titles are split between the settings and staticSettings
 * groups, and a module may have its title in only one of them.
 */
import { APP_LOCALE_IDS } from '@/config';
import {
  APP_COLOR_THEMES,
  APP_FONT_FAMILIES,
  APP_FONT_SCALES,
  BOARDING_BELL_HANDI_TYPES,
  BOARDING_BELL_NOTI_PREV_NTHS,
  ENTRY_PAGES,
  PAST_ARRIVAL_WANT_NTH_PREV_DAYS,
  WIDGET_REFRESH_DURATIONS,
} from '@/constants';

import cn from './cn/screenSettings';
import en from './en/screenSettings';
import { appI18n } from './i18n';
import jp from './jp/screenSettings';
import ko from './ko/screenSettings';
import { checkTranslations, isCommentKey, type TextTree } from './tableCheck';
import vt from './vt/screenSettings';

// The developer cards show only in the Korean UI; the other locales hold no texts for the two cards that
// only developer mode and development builds add.
const devOnly = [
  'staticSettings.sections.developerFeatures',
  'staticSettings.sections.debug',
  'staticSettings.developerFeatures',
  'staticSettings.debug',
];
/**
 * Japanese also leaves out the old-device warning; a lookup further down shows that it then
 * appears in Korean.
 */
const missing = {
  en: devOnly,
  cn: devOnly,
  vt: devOnly,
  jp: [...devOnly, 'settings.arrivalTimeDisplayUnit.warnSecSelectOldDevice'],
};

/**
 * Lists the dotted paths of empty texts in table order, leaving out comment keys. For example, {
 * a: { b: '', c: 'x' } } gives ['a.b'].
 */
const emptyPaths = (tree: TextTree, prefix = ''): string[] =>
  Object.entries(tree)
    .filter(([key]) => !isCommentKey(key))
    .flatMap(([key, value]) => {
      const path = prefix ? `${prefix}.${key}` : key;
      // Strings must be settled before the recursion: Object.entries splits a string into
      // characters, each again a string, so the walk would never end.
      if (typeof value === 'string') return value === '' ? [path] : [];
      // Lists add no path, even if one of their pieces is empty.
      return Array.isArray(value) ? [] : emptyPaths(value as TextTree, path);
    });

const t = (key: string, lng: string, options: Record<string, unknown> = {}) =>
  appI18n.t(key, { ns: 'screen', lng, ...options });

describe('settings texts', () => {
  test('every Korean key is translated or left out on purpose, with its placeholders', () => {
    expect(checkTranslations(ko, { en, cn, jp, vt }, { missing })).toEqual([]);
  });

  // The order matters, since the paths are compared as an array. Vietnamese shares this list, so
  // both tables must keep these groups in the same order.
  const englishGaps = [
    'settings.colorTheme.description',
    'settings.fontFamily.comment',
    'settings.fontScale.comment',
    'settings.arrivalTimeDisplayUnit.comment',
    'settings.boardingBellNoti.comment',
    'settings.widgetRefreshDuration.comment',
  ];
  test.each([
    ['ko', ko, []],
    ['en', en, englishGaps],
    ['vt', vt, englishGaps],
    ['cn', cn, []],
    ['jp', jp, []],
  ])('the empty texts of %s are exactly the deliberate ones', (_lc, table, expected) => {
    expect(emptyPaths(table)).toEqual(expected);
  });

  // Every value a page offers or a store can hold has an item text in every locale.
  const choices: [string, readonly (string | number | boolean)[]][] = [
    ['colorTheme', APP_COLOR_THEMES],
    ['fontFamily', APP_FONT_FAMILIES],
    ['fontScale', APP_FONT_SCALES],
    ['arrivalTimeDisplayUnit', ['min', 'sec']],
    ['boardingBellNoti', BOARDING_BELL_NOTI_PREV_NTHS],
    ['boardingBellHandi', BOARDING_BELL_HANDI_TYPES],
    ['widgetRefreshDuration', WIDGET_REFRESH_DURATIONS],
    ['pastArrivalWantNthPrevDays', PAST_ARRIVAL_WANT_NTH_PREV_DAYS],
    ['locale', APP_LOCALE_IDS],
    ['entryPage', ENTRY_PAGES],
    ['showLru', [true, false]],
  ];
  test.each(choices)('every value of %s has an item text in every locale', (module, values) => {
    for (const table of [ko, en, cn, jp, vt]) {
      // A module without a group or items yields undefined here, so the expectation below fails
      // instead of the lookup throwing.
      const items = (table.settings as unknown as Record<string, { items: Record<string, string> }>)[module]
        ?.items;
      // Object keys are strings, so true is looked up as 'true'. A value with a dot in it is taken
      // as one key, not as a path, and an empty text would still pass.
      for (const value of values) expect(items?.[String(value)]).toEqual(expect.any(String));
    }
  });

  test('each page module has its title in exactly one of the two groups', () => {
    // The eleven settings with listed choices, plus the two distance settings, make the 13 pages
    // counted at the end.
    const pages = [
      ...choices.map(([module]) => module),
      'boardingBellUserDistanceFromStation',
      'offBellStartStationDetectDistance',
    ];
    const titled = (group: object, module: string) =>
      typeof (group as Record<string, { screenTitle?: string }>)[module]?.screenTitle === 'string';
    // Adds up the groups that hold a title: 0 means the page has none, 2 means it has one in both,
    // and only 1 passes. The module name stays in the pair so that a failure shows which page it
    // is.
    const titles = pages.map((module) => [
      module,
      Number(titled(ko.settings, module)) + Number(titled(ko.staticSettings, module)),
    ]);
    expect(titles).toEqual(pages.map((module) => [module, 1]));
    expect(pages).toHaveLength(13);
  });

  test('developer card titles, and only they, are marked for developers', () => {
    // The mark must close a developer card's title, whereas an ordinary title may not contain the
    // word anywhere.
    for (const title of Object.values(ko.staticSettings.sections)) expect(title).toMatch(/: 개발자용$/);
    for (const title of Object.values(ko.settings.sections)) expect(title).not.toContain('개발자용');
  });

  // Rows with a defaultValue show that a key does not exist: the default comes back only when
  // neither the locale nor the Korean fallback has a text. The selectedNth texts receive a list
  // already joined, so '1,3' becomes '1,3번째 전', while the past-arrivals one returns the list
  // unchanged, even when empty.
  test.each([
    ['ko', 'settings.entryPage.items.home.boardingBell', {}, '홈 - 승차벨 가능 정류소'],
    ['en', 'settings.entryPage.items.home.lru', {}, 'Recent'],
    ['ko', 'settings.entryPage.warns.home.boardingBell', {}, '앱 시작시 약간 지연이 발생할 수 있습니다.'],
    ['ko', 'settings.boardingBellNoti.selectedNth', { n: '1,3' }, '1,3번째 전'],
    ['en', 'settings.boardingBellNoti.selectedNth', { n: '1,3' }, '1,3 stop(s) before'],
    ['cn', 'settings.boardingBellNoti.selectedNth', { n: '2' }, '第2个站点之前'],
    // Items "Trước 1 trạm" … read as one phrase: no English ordinal after the list.
    ['vt', 'settings.boardingBellNoti.selectedNth', { n: '1,2,3' }, 'Trước 1,2,3 trạm'],
    ['ko', 'settings.pastArrivalWantNthPrevDays.selectedNth', { n: '2,5,6' }, '2,5,6'],
    ['ko', 'settings.pastArrivalWantNthPrevDays.selectedNth', { n: '' }, ''],
    [
      'jp',
      'settings.arrivalTimeDisplayUnit.warnSecSelectOldDevice',
      {},
      '저사양 기기에서는 성능을 저하시킬 수 있습니다.',
    ],
    ['en', 'settings.fontScale.comment', {}, ''],
    ['ko', 'staticSettings.offBellStartStationDetectDistance.screenTitle', {}, '하차벨 시작 정류소 거리'],
    ['ko', 'staticSettings.boardingBellUserDistanceFromStation.items.100000', {}, '100km'],
    ['ko', 'staticSettings.offBellStartStationDetectDistance.items.500', { defaultValue: 'wrong' }, 'wrong'],
    ['ko', 'settings.offBellStartStationDetectDistance.screenTitle', { defaultValue: '' }, ''],
    ['vt', 'settings.locale.descriptions.vt', {}, 'Tiếng Việt'],
  ])('%s: %s', (lng, key, options, expected) => {
    expect(t(key, lng, options)).toBe(expected);
  });

  test('the first-launch guide has two lines in Korean and English', () => {
    // Korean is held only to its number of lines, English to the exact wording.
    expect(ko.settings.entryPage.warns.firstLaunchGuide.split('\n')).toHaveLength(2);
    expect(en.settings.entryPage.warns.firstLaunchGuide.split('\n')).toEqual([
      'Please consider your preferred services and settings.',
      'You can change this setting at any time in [App Settings].',
    ]);
  });
});
