/*
 * Checks the route-planning and map texts in two ways: directly on the tables, for completeness
 * and for keys that are built from constants, and through appI18n, for the text a screen receives
 * once placeholders are filled and the fallback has been applied.
 */
import { ORIGIN_DEST_MODES, routeTransitGroupType } from '@/constants';

import cn from './cn/screenFindPath';
import en from './en/screenFindPath';
import { appI18n } from './i18n';
import jp from './jp/screenFindPath';
import ko from './ko/screenFindPath';
import { checkTranslations } from './tableCheck';
import vt from './vt/screenFindPath';

/**
 * The options come last, so they fill placeholders but would also override ns or lng if they named
 * them.
 */
const t = (key: string, lng: string, options: Record<string, unknown> = {}) =>
  appI18n.t(key, { ns: 'screen', lng, ...options });

describe('route-planning and map texts', () => {
  test('all five locales hold every key, with the Korean placeholders', () => {
    // No list of gaps is passed, so a single missing key in any locale fails.
    expect(checkTranslations(ko, { en, cn, jp, vt })).toEqual([]);
  });

  test.each([
    ['ko', ko],
    ['en', en],
    ['cn', cn],
    ['jp', jp],
    ['vt', vt],
  ])('%s: the stop map guide is empty, every other text is not', (_lc, table) => {
    expect(table.map.guide.stationMap).toBe('');
    // The one guide that is meant to be empty is taken out before the rest are checked.
    const { stationMap: _stationMap, ...guides } = table.map.guide;
    for (const text of Object.values(guides)) expect(text).not.toBe('');
  });

  test('keys built from modes and groups exist', () => {
    // These keys are put together from the mode at run time, so a new mode needs a title, a
    // placeholder and an InputHeader label.
    for (const side of ORIGIN_DEST_MODES) {
      expect(ko.findPath.titles[side]).toEqual(expect.any(String));
      expect(ko.findPath.odSelector.placeholder[side]).toEqual(expect.any(String));
      expect(ko.findPath.odSelector.label[`${side}InputHeader`]).toEqual(expect.any(String));
    }
    // Compares the order of the groups as well as their names.
    expect(Object.keys(ko.findPath.routeTransitGroupType)).toEqual(Object.keys(routeTransitGroupType));
  });

  // Each row gives locale, key, options and the finished text. The value may be a number or ready
  // text: 1 gives '환승 1회', and '3분' gives '대기 3분 예상'.
  test.each([
    ['en', 'findPath.odSelector.button.setOrigin', {}, 'Set\norigin'],
    ['ko', 'findPath.transitInfo.transferCount', { value: 1 }, '환승 1회'],
    ['ko', 'findPath.transitInfo.waitingDuration', { value: '3분' }, '대기 3분 예상'],
    ['en', 'findPath.transitInfo.moveNbus', { value: 4 }, '4 stops'],
    ['ko', 'findPath.stationNameWithSuffix.bus', { value: '벨로시청' }, '벨로시청정류소'],
    ['en', 'findPath.stationNameWithSuffix.bus', { value: '벨로도청' }, '벨로도청 stop'],
    ['en', 'findPath.stationNameWithSuffix.subway', { value: '수원' }, '수원 Station'],
    ['en', 'findPath.transitAction.on', {}, 'Board'],
    ['en', 'findPath.transitAction.off', {}, 'Get off'],
    ['ko', 'map.guide.aroundStations', { n: 500 }, '주변 500m 이내 정류소를 표시합니다.'],
    ['jp', 'map.guide.aroundStations', { n: 500 }, '周辺500m以内の停留所を表示します。'],
    // An empty text is the locale's own and does not fall back to Korean.
    ['vt', 'map.guide.stationMap', {}, ''],
    ['cn', 'findPath.titles.suspended', {}, '路线查询'],
  ])('%s: %s', (lng, key, options, expected) => {
    expect(t(key, lng, options)).toBe(expected);
  });
});
