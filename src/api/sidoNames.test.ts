/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * Tests the translation of region names in records at three levels: the translator on hand-made
 * records, on a route read from the simulator, and through the hook that follows the preferences
 * store. The simulator has to start before the app modules load, since it sets the host settings
 * they read at that moment; hence the `require` calls in `beforeAll`, whose results the tests
 * share.
 */
let env: ApiTestSimulator;
let api: typeof import('@/api');
let locales: typeof import('@/locales');
let stores: typeof import('@/stores');

beforeAll(async () => {
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  locales = require('@/locales');
  stores = require('@/stores');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => env?.sim.close());

/**
 * Binds the text lookup to the same language as the translator, so these cases do not depend on
 * the language set in the preferences.
 */
const translatorFor = (localeId: string, doNotTranslate = false) =>
  api.createSidoNamesTranslator(localeId, locales.appI18n.getFixedT(localeId, 'region'), doNotTranslate);

describe('region names', () => {
  test.each([
    ['two cities joined by ","', '수원시,화성시', 'Suwon-si,Hwaseong-si'],
    ['two names separated by a blank', '서울 수원', 'Seoul,Suwon'],
    ["the province's own name alone", '벨로도', ''],
    ['the province and a city', '벨로도,수원시', 'Suwon-si'],
    ['a name outside the region table', '부산', ''],
    ['a text without Korean script', 'Suwon-si', 'Suwon-si'],
  ])('in English, %s: %p → %p', (_, korean, english) => {
    // Both fields get the same text because the translator handles each on its own. When no name
    // survives, as for 벨로도, joining the empty list gives "", so the field stays in the record.
    expect(translatorFor('en')({ regionName: korean, adminName: korean })).toEqual({
      regionName: english,
      adminName: english,
    });
  });

  test('another UI language takes its own texts', () => {
    const record = translatorFor('jp')({ adminName: '수원' });
    expect(record.adminName).toBe(locales.appI18n.getFixedT('jp', 'region')('SUWON'));
    // The line above would also hold if the `jp` lookup gave back the Korean name; this one rules
    // that out.
    expect(record.adminName).not.toBe('수원');
  });

  test('the Korean UI and endpoints that keep Korean names change nothing', () => {
    expect(translatorFor('ko')({ regionName: '수원시,화성시' })).toEqual({ regionName: '수원시,화성시' });
    expect(translatorFor('en', true)({ regionName: '수원시' })).toEqual({ regionName: '수원시' });
  });

  test('only own text fields are changed, the record itself is returned', () => {
    const record = { routeId: '1', regionName: 7 };
    // `toBe` proves identity only, so the contents are compared next: 7 fails the string test, and
    // the missing `adminName` is not added.
    expect(translatorFor('en')(record)).toBe(record);
    expect(record).toEqual({ routeId: '1', regionName: 7 });
    expect(translatorFor('en')(undefined)).toBeUndefined();
  });

  test('a route read from the operator shows its regions in the UI language; notices keep theirs', async () => {
    const read = async (localeId: string) => {
      const { data } = await api.vlApiClient.get(api.vlApis.routeSearch.url, {
        params: { serviceKey: api.getServiceKey(localeId), keyword: '3000' },
      });
      const [route] = api.parseEntityArray<{ regionName: string }>(
        data,
        api.vlApis.routeSearch.parseOption,
      ).records;
      return translatorFor(
        localeId,
        api.vlApis.routeSearch.parseOption.doNotTranslateKoAdminRegionName,
      )(route!);
    };
    // Each `read` fetches a fresh record, as the translator writes into the one it is given.
    expect((await read('ko')).regionName).toBe('수원시,서울특별시');
    expect((await read('en')).regionName).toBe('Suwon-si,Seoul Special City');
    expect(api.vlApis.notices.parseOption.doNotTranslateKoAdminRegionName).toBe(true);
    expect(api.vlApis.events.parseOption.doNotTranslateKoAdminRegionName).toBe(true);
  });
});

describe('the translation hook of screens', () => {
  // The store outlives a test, so the language goes back to `ko`, which the hook test expects at
  // its start.
  afterEach(() => act(() => stores.useAppPrefsStore.getState().setPrefs({ localeId: 'ko' })));

  test('follows the UI language of the preferences and changes identity only with it', () => {
    const { result, rerender } = renderHook(({ keep }: { keep: boolean }) => api.useVLApiFixer(keep), {
      initialProps: { keep: false },
    });
    const korean = result.current.translateSidoNames;
    expect(korean({ regionName: '수원시' })).toEqual({ regionName: '수원시' });
    rerender({ keep: false });
    expect(result.current.translateSidoNames).toBe(korean);

    act(() => stores.useAppPrefsStore.getState().setPrefs({ localeId: 'en' }));
    expect(result.current.translateSidoNames).not.toBe(korean);
    expect(result.current.translateSidoNames({ regionName: '수원시,화성시' })).toEqual({
      regionName: 'Suwon-si,Hwaseong-si',
    });

    // The language is still `en` here, so it is the flag alone that keeps the Korean name.
    rerender({ keep: true });
    expect(result.current.translateSidoNames({ regionName: '수원시' })).toEqual({ regionName: '수원시' });
  });
});
