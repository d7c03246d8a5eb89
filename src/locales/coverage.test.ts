import cn from './cn';
import en from './en';
import jp from './jp';
import ko from './ko';
import { leafPaths, type TextTree } from './tableCheck';
import vt from './vt';

// The keys that show in Korean on purpose, by locale (a group's path stands for every key in it). Every other
// Korean text, and every text the app adds beside the tables' own, is written in all five languages.
const EVERY_OTHER_LOCALE = [
  // Screen-reader texts: Korean, with a few English ones.
  'accessibility',
  'service.boardingBell.msg.busNotiSkippedByConfig',
  // Developer cards show in the Korean UI only.
  'screen.staticSettings.sections.developerFeatures',
  'screen.staticSettings.sections.debug',
  'screen.staticSettings.developerFeatures',
  'screen.staticSettings.debug',
];
const OUTSIDE_ENGLISH = [
  ...EVERY_OTHER_LOCALE,
  'screen.screens.showAnalyticsAgreement',
  'screen.screens.findPathDetailMap',
  'screen.analyticsAgreement',
  'common.drawerMenus.label.showAnalyticsAgreement',
  'common.firstLaunch.label.popupTitle',
  'route.densityShort',
  'route.densityOneDigit',
  // The subway block's words, like the operator's station names, stay Korean.
  'route.subway',
  'screen.screens.showDeviceInfo',
];
const KOREAN_ON_PURPOSE: Record<string, readonly string[]> = {
  en: EVERY_OTHER_LOCALE,
  cn: OUTSIDE_ENGLISH,
  vt: OUTSIDE_ENGLISH,
  jp: [
    ...OUTSIDE_ENGLISH,
    'screen.permissions.msg.backgroundGpsGuide',
    'screen.nearRoutes.msg.toastHowtoUse',
    'screen.favor.msg.warnNoFavorsToExport',
    'screen.favor.msg.favorExported',
    'screen.favor.msg.warnBeforeFavorImport',
    'screen.favor.msg.favorImported',
    'screen.favor.msg.howtoEditFavor',
    'screen.pastArrivals.msg.noHistory',
    'screen.bellHistory.label.offStation',
    'screen.bellHistory.label.routeAndBus',
    'screen.declareNonStop',
    'screen.settings.arrivalTimeDisplayUnit.warnSecSelectOldDevice',
  ],
};

const within = (path: string, group: string) => path === group || path.startsWith(`${group}.`);

const TABLES = { en, cn, jp, vt } as unknown as Record<string, TextTree>;
const koPaths = leafPaths(ko as unknown as TextTree);

describe.each(Object.keys(KOREAN_ON_PURPOSE))('%s', (lc) => {
  const held = new Set(leafPaths(TABLES[lc]!));
  const lacking = koPaths.filter((path) => !held.has(path));
  const allowed = KOREAN_ON_PURPOSE[lc]!;

  test('holds every Korean key but those shown in Korean on purpose', () => {
    expect(lacking.filter((path) => !allowed.some((group) => within(path, group)))).toEqual([]);
  });

  test('shows in Korean only what it lacks: no entry of the list is translated after all', () => {
    expect(allowed.filter((group) => !lacking.some((path) => within(path, group)))).toEqual([]);
  });
});
