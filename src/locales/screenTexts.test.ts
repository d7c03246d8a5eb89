/*
 * Pins down, as exact strings, what the text-picking functions return for given languages and
 * inputs. Cases that need real texts get their lookups from `screenTextsIn`, which first switches
 * the shared `appI18n` instance and then takes one result of the `screen` hook; the permission
 * rule works on plain status data alone. The current language is state shared by the cases, so
 * each one that reads texts names its own language instead of relying on what ran before, and
 * Korean is put back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppLocaleId } from '@/config';
import {
  analyticsConsentStatusText,
  analyticsConsentToggleText,
  analyticsScreenName,
  appI18n,
  declareNonStopResultText,
  DEF_NO_MORE_SHOW_DAYS,
  homeTabAnalytics,
  invalidFavorDeleteQuestion,
  invalidFavorRowLabel,
  NO_MORE_SHOW_DAYS,
  noMoreShowCaption,
  pastArrivalDayCaption,
  pastArrivalWarningsLabel,
  permissionScreenButton,
  toiletRowTexts,
  useLocalesRoot,
  type ScreenPermissionStatuses,
} from '@/locales';

// Read once and unmounted, so that the next language change does not update a hook left mounted.
async function screenTextsIn(lng: AppLocaleId) {
  // The change is asynchronous and has to be finished before the hook renders; otherwise the
  // lookups would still belong to the previous language.
  await act(() => appI18n.changeLanguage(lng));
  const { result, unmount } = renderHook(() => useLocalesRoot('screen'));
  unmount();
  return result.current;
}

// Returning the promise makes Jest wait until the language is back.
afterAll(() => appI18n.changeLanguage('ko'));

describe('analytics names', () => {
  // Both languages used here differ from Korean, so a lookup without `lng: 'ko'` would show up:
  // `showAnalyticsAgreement` reads "App usage data" in English but has to be reported as '앱 수집정보'.
  // The last four routes have no title and come back through `defaultValue`.
  test.each<[string, string]>([
    ['favor', '즐겨찾기'],
    ['showAnalyticsAgreement', '앱 수집정보'],
    ['findPathDetailMap', '길찾기 상세'],
    ['homeTest', 'homeTest'],
    ['isolatedScreen', 'isolatedScreen'],
    ['test', 'test'],
    ['showcase', 'showcase'],
  ])('screen %s is reported as %s whatever the UI language', async (routeName, name) => {
    expect(analyticsScreenName(await screenTextsIn('en'), routeName)).toBe(name);
    expect(analyticsScreenName(await screenTextsIn('vt'), routeName)).toBe(name);
  });

  test('home tabs are reported with the Korean tab name, the tab value where there is none', async () => {
    const texts = await screenTextsIn('jp');
    // The '홈-' part is fixed in the function and only the tab name is looked up. 'later' is no
    // known tab, so the default value yields '홈-later' rather than a key id.
    expect(['lru', 'nearStations', 'nearRoutes', 'later'].map((tab) => homeTabAnalytics(texts, tab))).toEqual(
      [
        { screenClass: 'home.lru', screenName: '홈-최근' },
        { screenClass: 'home.nearStations', screenName: '홈-정류소' },
        { screenClass: 'home.nearRoutes', screenName: '홈-노선' },
        { screenClass: 'home.later', screenName: '홈-later' },
      ],
    );
  });
});

describe('permissionScreenButton', () => {
  // The order of the rules decides the mixed rows. With `gps` blocked and `activity` denied, not
  // everything is granted and the list includes 'denied', so the request wins over the settings.
  // An empty object gives three undefined statuses: neither all granted nor denied, hence the
  // settings button.
  test.each<[string, ScreenPermissionStatuses, ReturnType<typeof permissionScreenButton>]>([
    ['all granted', { gps: 'granted', noti: 'granted', activity: 'granted' }, undefined],
    ['one denied', { gps: 'granted', noti: 'denied', activity: 'granted' }, 'requestPerms'],
    ['denied beside blocked', { gps: 'blocked', noti: 'granted', activity: 'denied' }, 'requestPerms'],
    ['blocked only', { gps: 'blocked', noti: 'granted', activity: 'granted' }, 'openAppSetting'],
    ['limited', { gps: 'limited', noti: 'granted', activity: 'granted' }, 'openAppSetting'],
    ['not known yet', {}, 'openAppSetting'],
  ])('%s', (_case, statuses, button) => {
    expect(permissionScreenButton(statuses)).toBe(button);
  });
});

describe('texts by UI language', () => {
  test('the analytics-consent page reads in English, in Chinese it stays Korean', async () => {
    const en = await screenTextsIn('en');
    // The status names the present state and the button below names the opposite action, so the
    // two pairs run in reverse: agreed shows 'Agreed' beside a button 'Refuse'.
    expect([analyticsConsentStatusText(en, true), analyticsConsentStatusText(en, false)]).toEqual([
      'Agreed',
      'Refused',
    ]);
    // The single button turns the consent over: reject while agreed.
    expect([analyticsConsentToggleText(en, true), analyticsConsentToggleText(en, false)]).toEqual([
      'Refuse',
      'Agree',
    ]);
    expect(en.t('analyticsAgreement.label.subTitle')).toBe('Consent to collect app usage data');
    expect(en.t('screens.showAnalyticsAgreement')).toBe('App usage data');
    // This switches the app to Chinese while `en` is still in use below.
    expect((await screenTextsIn('cn')).t('analyticsAgreement.label.subTitle')).toBe('앱 사용 정보 수집 동의');
    // The lookups in `en` go on answering in English after the switch to Chinese, since they keep
    // the language they were rendered with.
    expect(en.t('screens.showPermissions')).toBe('Permissions');
  });

  test('in Japanese the non-stop report is Korean while the permission screen is Japanese', async () => {
    const jp = await screenTextsIn('jp');
    // Fallback works per key, so one language can show Korean and translated groups side by side.
    // The composed result text two lines down takes the same path as the direct lookups.
    expect(jp.t('declareNonStop.title')).toBe('무정차 신고');
    expect(jp.t('declareNonStop.label.bus')).toBe('차량');
    expect(declareNonStopResultText(jp, 0)).toBe('무정차 버스를 신고했습니다.');
    expect(jp.t('screens.showPermissions')).toBe('権限のご案内');
    expect(jp.t('permissions.button.requestPerms')).toBe('権限の設定');
    // A key the Japanese table lacks inside a group it has.
    expect(jp.t('favor.msg.favorExported')).toBe('즐겨찾기를 저장했습니다.');
  });

  test('placeholders are filled, an unused value is ignored', async () => {
    const ko = await screenTextsIn('ko');
    // The Korean sentence has no place for `radius`, which must not disturb the result. The count
    // of 0 has to be printed as "0", not dropped as an empty value.
    expect(ko.t('nearRoutes.msg.foundRouteGuide', { count: 0, radius: 300 })).toBe(
      '주변에 0개의 운행노선이 있습니다.',
    );
    const en = await screenTextsIn('en');
    // The tab name put into the guide is itself looked up, so the sentence quotes the same word,
    // "Stops", that the tab texts hold.
    expect(en.t('home.label.nearStationsGuide', { tabName: en.t('home.tabs.nearStations') })).toBe(
      'You can check nearby stops by clicking the "Stops" button at the top.',
    );
  });
});

describe('declareNonStopResultText', () => {
  // The comparison is strict: the string '0' counts as a failure just like 1 or a missing code.
  // `%p` prints the quotes, which keeps the titles of the 0 and '0' rows apart.
  test.each<[unknown, string]>([
    [0, 'Declare done.'],
    ['0', 'Sorry, service is not available at this time.'],
    [1, 'Sorry, service is not available at this time.'],
    [undefined, 'Sorry, service is not available at this time.'],
  ])('result code %p', async (code, text) => {
    expect(declareNonStopResultText(await screenTextsIn('en'), code)).toBe(text);
  });
});

describe('noMoreShowCaption', () => {
  test('offers 0, 1, 7 and 30 days, 1 preselected', () => {
    expect(NO_MORE_SHOW_DAYS).toEqual([0, 1, 7, 30]);
    expect(DEF_NO_MORE_SHOW_DAYS).toBe(1);
  });

  test.each<[AppLocaleId, string, string, string]>([
    ['ko', '다시 안보기 설정', '계속 보기', '일주일간 안보기'],
    ['en', 'Set no more show', 'Continue to view', 'No more a week'],
  ])('%s: prompt until chosen, then the choice', async (lng, prompt, zero, week) => {
    const texts = await screenTextsIn(lng);
    // 0 is a real choice although it is falsy. Only `undefined` leads to the prompt; 0 reads
    // `board.noMoreShow.items.0`, so a plain truthiness test in the function would break the
    // second entry.
    expect([
      noMoreShowCaption(texts, undefined),
      noMoreShowCaption(texts, 0),
      noMoreShowCaption(texts, 7),
    ]).toEqual([prompt, zero, week]);
  });
});

describe('invalid favourites', () => {
  // The leading blank in each expected label is intended: trimming the label or dropping empty
  // pieces before the join would fail these rows. The type column is derived from the function's
  // second parameter, so it follows the favourite types by itself.
  test.each<[AppLocaleId, Parameters<typeof invalidFavorRowLabel>[1], string]>([
    ['ko', 'route', ' 노선 즐겨찾기 오류'],
    ['ko', 'stationRoutes', ' 정류소/노선 즐겨찾기 오류'],
    ['en', 'station', ' Stop invalid'],
    ['en', 'findPath', ' Find route invalid'],
  ])('%s row of a %s favourite reads %p', async (lng, type, label) => {
    expect(invalidFavorRowLabel(await screenTextsIn(lng), type)).toBe(label);
  });

  test('a route at a stop asks the same question as a route', async () => {
    // The languages run one after the other because they share one `appI18n`; run in parallel, one
    // switch could overtake another before its lookups are taken.
    for (const lng of ['ko', 'en', 'cn', 'jp', 'vt'] as const) {
      const texts = await screenTextsIn(lng);
      expect(invalidFavorDeleteQuestion(texts, 'routeInStation')).toBe(
        invalidFavorDeleteQuestion(texts, 'route'),
      );
    }
  });
});

describe('past arrivals', () => {
  // One and two days back have wordings of their own. From there on the number replaces the
  // single-brace `n` token, which the caller fills with `fillToken`: 7 gives '7일전' and 30 gives
  // '30일전' from the same text.
  test.each<[number, string, string]>([
    [1, '어제', 'Yesterday'],
    [2, '이틀전', 'Two days ago'],
    [7, '7일전', '7 days ago'],
    [30, '30일전', '30 days ago'],
  ])('a column %i days back', async (days, ko, en) => {
    expect(pastArrivalDayCaption(await screenTextsIn('ko'), days)).toBe(ko);
    expect(pastArrivalDayCaption(await screenTextsIn('en'), days)).toBe(en);
  });

  test('the warning rows are read as one sentence of their non-empty pieces', async () => {
    const ko = await screenTextsIn('ko');
    // `returnObjects` hands back the array of message records; the label function needs the
    // records, not a single string.
    const first = ko.t('pastArrivals.msg.warning1', { returnObjects: true });
    const second = ko.t('pastArrivals.msg.warning2', { returnObjects: true });
    // A piece keeps its own full stop, so "바람., " is the end of one piece followed by the
    // separator.
    expect(pastArrivalWarningsLabel(first, second)).toBe(
      '참고로만 활용, 바람., 교통상황에 따라, 오늘 버스도착시간과, 다를 수 있음.',
    );
    // The first row drops its empty piece and becomes 'a, b', then 'c' follows after another ', '.
    // Without the filter the result would be 'a, , b, c'. The `type` of a record plays no part.
    expect(
      pastArrivalWarningsLabel([{ msg: 'a' }, { msg: '' }, { type: 'warn', msg: 'b' }], [{ msg: 'c' }]),
    ).toBe('a, b, c');
  });
});

describe('toiletRowTexts', () => {
  const toilet = {
    toiletNm: '역전 공중화장실',
    openTime: '06:00~22:00',
    ownerNm: '벨로시청',
    tellNo: '031-000-0000',
  };

  test('name, opening time and manager with phone', async () => {
    expect(toiletRowTexts(await screenTextsIn('ko'), toilet)).toEqual({
      name: '역전 공중화장실',
      openTime: '개방: 06:00~22:00',
      owner: '관리: 벨로시청 031-000-0000',
    });
  });

  test('no opening-time line without a time, no phone where the service marks none', async () => {
    const en = await screenTextsIn('en');
    // The spread overrides two fields and leaves the shared `toilet` untouched for other cases. An
    // empty time is falsy, so no `openTime` line is built, and '-' leaves the manager line ending
    // at the name without a trailing blank.
    expect(toiletRowTexts(en, { ...toilet, openTime: '', tellNo: '-' })).toEqual({
      name: '역전 공중화장실',
      owner: 'Mngt: 벨로시청',
    });
  });
});
