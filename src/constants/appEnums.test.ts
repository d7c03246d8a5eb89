/*
 * Checks the membership guards of the app's enumerations and fonts, then two values that depend on
 * list order or a lookup table. One table drives all the guards, each with values it must accept
 * and near misses it must refuse.
 */
import {
  boardingBellHandiCds,
  BOARDING_BELL_HANDI_TYPES,
  isAppColorTheme,
  isBoardingBellHandiType,
  isBoardingBellPrevNth,
  isEntryPage,
  isFavorType,
  isLruType,
  SUPPORTED_FAVOR_TYPES,
} from './appEnums';
import { isAppFontFamily, isAppFontScale } from './appFonts';

describe('app enumeration guards test membership strictly', () => {
  test.each([
    ['isAppFontScale', isAppFontScale, [0, 1, 2], [3, '1', -1, null, undefined]],
    ['isAppFontFamily', isAppFontFamily, ['system', 'kopubDotum', 'kopubBatang'], ['System', 'kopub', '']],
    ['isAppColorTheme', isAppColorTheme, ['system', 'light', 'dark'], ['auto', 'Dark']],
    [
      'isBoardingBellHandiType',
      isBoardingBellHandiType,
      ['none', 'disabled', 'old', 'pregnant'],
      ['elderly', 0],
    ],
    ['isBoardingBellPrevNth', isBoardingBellPrevNth, [1, 2, 3], [0, 4, '2']],
    [
      'isEntryPage',
      isEntryPage,
      ['home.lru', 'home.boardingBell', 'favor', 'aroundStations'],
      ['home', 'settings'],
    ],
    ['isFavorType', isFavorType, ['route', 'poi', 'findPath'], ['l.route', 'stop']],
    ['isLruType', isLruType, ['l.route', 'l.station', 'l.findPath'], ['route', 'l.favor']],
  ])('%s', (_name, guard: (value: unknown) => boolean, members: unknown[], others: unknown[]) => {
    // The guards compare without conversion: the text "1" is no font scale, "Dark" is no theme,
    // and the favourite tag "route" is not the recent-item tag "l.route".
    for (const value of members) expect(guard(value)).toBe(true);
    for (const value of others) expect(guard(value)).toBe(false);
  });
});

test('every handicap type has its wire code', () => {
  // Codes follow the type list, not numeric order: "old" is 9 and comes before "pregnant", which
  // is 3.
  expect(BOARDING_BELL_HANDI_TYPES.map((type) => boardingBellHandiCds[type])).toEqual(['0', '1', '9', '3']);
});

test('places and planned trips are no supported favourite kinds', () => {
  // The supported kinds are the first four favourite tags, so inserting or reordering tags there
  // changes this result.
  expect(SUPPORTED_FAVOR_TYPES).toEqual(['route', 'station', 'stationRoutes', 'routeInStation']);
});
