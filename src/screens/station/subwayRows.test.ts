/*
 * Checks the wording of direction, status and stations-before texts in Korean and English against
 * the app's real translations. Each case switches the language, takes fresh texts from the hook
 * and passes them to the helper under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appI18n, useLocalesRoot } from '@/locales';

import { directionText, stationsBeforeLabel, trainStatusText } from './subwayRows';

async function routeTextsIn(lng: 'ko' | 'en') {
  // The hooks drawn for the earlier language follow the switch.
  await act(() => appI18n.changeLanguage(lng));
  return renderHook(() => useLocalesRoot('route')).result.current;
}

// The i18n instance is shared, so Korean is put back once the cases are done.
afterAll(() => appI18n.changeLanguage('ko'));

// The app's own words of a train in each language; what the service writes itself stays as sent.
test.each<[string, string | undefined, string, string]>([
  ['the status of a train in minutes', '5분', '5분', '5 min'],
  ['an arriving train', '잠시후 도착', '잠시후 도착', 'Arriving soon'],
  ['a train at the previous station', '전역 도착', '전역 도착', 'At the previous station'],
  ['a train gone from the previous station', '전역 출발', '전역 출발', 'Left the previous station'],
  ["the service's own message", '[3]번째 전역 (병점)', '[3]번째 전역 (병점)', '[3]번째 전역 (병점)'],
  ['no status', undefined, '', ''],
])('%s', async (_case, status, ko, en) => {
  // Each language is awaited before its check, since both calls switch the same instance.
  expect(trainStatusText(await routeTextsIn('ko'), status)).toBe(ko);
  expect(trainStatusText(await routeTextsIn('en'), status)).toBe(en);
});

// "급행" is not in the direction table, so it comes back unchanged in both languages.
test.each<[string, string, string]>([
  ['상행', '상행', 'Up'],
  ['하행', '하행', 'Down'],
  ['내선', '내선', 'Inner'],
  ['외선', '외선', 'Outer'],
  ['급행', '급행', '급행'],
])('the direction %p reads %p in Korean and %p in English', async (sent, ko, en) => {
  expect(directionText(await routeTextsIn('ko'), sent)).toBe(ko);
  expect(directionText(await routeTextsIn('en'), sent)).toBe(en);
});

// A count of 0 is falsy and gives undefined, not a "0역 전" text.
test('stations before: none at 0, else counted in the language', async () => {
  expect(stationsBeforeLabel(await routeTextsIn('ko'), 0)).toBeUndefined();
  expect(stationsBeforeLabel(await routeTextsIn('ko'), 3)).toBe('3역 전');
  expect(stationsBeforeLabel(await routeTextsIn('en'), 3)).toBe('3 station(s) away');
});
