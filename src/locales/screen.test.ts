/*
 * Compares the screen texts of four locales with the Korean table, allowing only the gaps listed
 * per locale. A deliberately damaged English table then shows that the checker does report faults,
 * and the remaining tests pin list lengths and single texts that a comparison of keys would not
 * settle.
 */
import cn from './cn/screen';
import en from './en/screen';
import jp from './jp/screen';
import ko from './ko/screen';
import { checkTranslations } from './tableCheck';
import vt from './vt/screen';

// Keys each locale leaves to the Korean fallback on purpose.
const withoutConsentPage = [
  'screens.showAnalyticsAgreement',
  'screens.findPathDetailMap',
  'analyticsAgreement',
];
/**
 * An entry names one text or a whole group, as permissions.msg does. A key translated later should
 * leave its list, and English has no gaps at all.
 */
const missing = {
  en: [],
  cn: [...withoutConsentPage, 'screens.showDeviceInfo'],
  vt: [...withoutConsentPage, 'screens.showDeviceInfo'],
  jp: [
    ...withoutConsentPage,
    'screens.showDeviceInfo',
    'permissions.msg', // its one key, the background-location guide
    'nearRoutes.msg.toastHowtoUse',
    'favor.msg.warnNoFavorsToExport',
    'favor.msg.favorExported',
    'favor.msg.warnBeforeFavorImport',
    'favor.msg.favorImported',
    'favor.msg.howtoEditFavor',
    'pastArrivals.msg.noHistory',
    'bellHistory.label.offStation',
    'bellHistory.label.routeAndBus',
    'declareNonStop',
  ],
};

describe('screen texts', () => {
  test('every Korean key is translated or left out on purpose, with its placeholders and tokens', () => {
    expect(checkTranslations(ko, { en, cn, jp, vt }, { missing })).toEqual([]);
  });

  test('the checker would notice a lost placeholder or a forgotten key', () => {
    // The spread is shallow, so nearRoutes and search are replaced whole and their other keys are
    // written out again. That leaves two faults: the guide without its count, and the search input
    // without its placeholder text. The empty toastHowtoUse is no fault, since the key is present.
    const broken = {
      ...en,
      nearRoutes: { msg: { foundRouteGuide: 'routes found nearby.', toastHowtoUse: '' } },
      search: { input: {}, searchTypeTab: en.search.searchTypeTab },
    };
    expect(checkTranslations(ko, { en: broken }, { missing })).toEqual([
      'en: nearRoutes.msg.foundRouteGuide has placeholders [], Korean has [count]',
      'en: search.input.placeholder is missing',
    ]);
  });

  // The message lists are shown piece by piece, so their length is part of the table's form.
  test.each([
    ['ko', ko, 3, 2, 3],
    ['en', en, 2, 2, 3],
    ['cn', cn, 3, 2, 3],
    ['jp', jp, 3, 2, 3],
    ['vt', vt, 2, 2, 3],
  ])('%s message lists have their fixed lengths', (_lc, table, warning1, warning2, toilet) => {
    // English and Vietnamese say the first warning in two pieces, the others in three.
    expect(table.pastArrivals.msg.warning1).toHaveLength(warning1);
    expect(table.pastArrivals.msg.warning2).toHaveLength(warning2);
    expect(table.toilet.msg.warning).toHaveLength(toilet);
  });

  test.each([
    ['ko', ko, '벨로버스정보'],
    ['en', en, 'Velro-do'],
    ['cn', cn, '维洛道'],
    ['jp', jp, '维洛道'],
    ['vt', vt, 'Velro-do'],
  ])('%s titles the home screen as the table fixes it', (_lc, table, title) => {
    expect(table.screens.home).toBe(title);
  });

  test('the empty prefix of an invalid favourite is empty in every locale', () => {
    // A missing key would be undefined and fail, so each table must hold the empty text itself.
    for (const table of [ko, en, cn, jp, vt]) expect(table.invalidFavor.label.invalidItemPrefix).toBe('');
  });
});
