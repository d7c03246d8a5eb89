/*
 * Drives the export and import hook with the app's favourites and preference stores and an
 * in-memory file access in place of the device's. A test sets what the user answers through
 * saveAnswer or pickAnswer, calls a handler, then reads the saved files, the collected toasts and
 * the favourites. The stores outlive a single test, so favourites and language are put back before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/config';
import { appI18n } from '@/locales';
import { createMemoryFileAccess, type MemoryFileAccess } from '@/platform';

import { useAppPrefsStore } from './appPrefsStore';
import { useFavorExportImport } from './favorExportImport';
import { useFavorStore } from './favorStore';

const stop = { stationId: 'S1', stationName: '수원역', x: 127.0, y: 37.27 };
/**
 * The number serves as name, order and last digit of the id: arrival(1) is route 200000001, named
 * "1", at order 1.
 */
const arrival = (n: number) => ({
  routeId: `20000000${n}`,
  routeName: `${n}`,
  stationId: 'S1',
  routeTypeCd: 13,
  staOrder: n,
});

let access: MemoryFileAccess;
let toasts: string[];

async function renderHookReady() {
  const hook = renderHook(() => useFavorExportImport({ toast: (message) => toasts.push(message), access }));
  // The export needs the cache folder, known once the query after the first render has answered.
  await act(async () => undefined);
  // Hands out the result holder, not the handlers. The toast function is new at each render and
  // the handlers are rebuilt with it, so tests read result.current when they call.
  return hook.result;
}

beforeEach(async () => {
  access = createMemoryFileAccess();
  toasts = [];
  storage.remove('favors');
  // Removing the stored text is not enough, since the store still holds the previous test's
  // favourites in memory.
  useFavorStore.getState().clearFavors();
  // Two settings have to agree: localeId chooses the file name, while the language of appI18n
  // chooses the message.
  useAppPrefsStore.getState().setPrefs({ localeId: 'ko' });
  await act(() => appI18n.changeLanguage('ko'));
});

afterAll(() => appI18n.changeLanguage('ko'));

describe('exportFavors', () => {
  test('without favourites nothing is written and nothing shown', async () => {
    const result = await renderHookReady();
    // Undefined means there was nothing to export; false is kept for a file that was not saved.
    await expect(result.current.exportFavors()).resolves.toBeUndefined();
    expect(access.saved).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('the file holds the export under the Korean name, and the user is told', async () => {
    useFavorStore.getState().addFavor(stop, arrival(1));
    const result = await renderHookReady();
    await expect(result.current.exportFavors()).resolves.toBe(true);
    // Only the count of digits is fixed, so the test does not depend on their value.
    expect(access.saved[0]?.fileName).toMatch(/^벨로버스-즐겨찾기-V3-\d{14}\.txt$/);
    expect(access.saved[0]?.text).toBe(useFavorStore.getState().getFavorsExport());
    expect(toasts).toEqual(['즐겨찾기를 저장했습니다.']);
  });

  test('in English the name begins "TEVO-Favors-V3-" and the message is English', async () => {
    useFavorStore.getState().addFavor(stop);
    useAppPrefsStore.getState().setPrefs({ localeId: 'en' });
    await act(() => appI18n.changeLanguage('en'));
    const result = await renderHookReady();
    await result.current.exportFavors();
    expect(access.saved[0]?.fileName).toMatch(/^TEVO-Favors-V3-\d{14}\.txt$/);
    expect(toasts).toEqual(['Favorites exported.']);
  });

  test('an export handler taken at the first render saves and tells the user', async () => {
    useFavorStore.getState().addFavor(stop);
    const { result } = renderHook(() =>
      useFavorExportImport({ toast: (message) => toasts.push(message), access }),
    );
    // Taken before the act below lets the query answer, hence without renderHookReady. It stands
    // for a handler that a component keeps from its first render.
    const { exportFavors } = result.current;
    await act(async () => undefined);
    await expect(exportFavors()).resolves.toBe(true);
    expect(toasts).toEqual(['즐겨찾기를 저장했습니다.']);
  });

  test('a file the user did not save shows nothing', async () => {
    useFavorStore.getState().addFavor(stop);
    access.saveAnswer = 'cancel';
    const result = await renderHookReady();
    await expect(result.current.exportFavors()).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('importFavors', () => {
  // The records are already in their stored form, with text ids and numeric orders, so the import
  // can be compared with the parsed file directly.
  const validFile = JSON.stringify({
    ver: '3.0',
    favors: [
      {
        _type: 'stationRoutes',
        stationId: '201000005',
        stationName: '매교역',
        routes: [1, 2].map((n) => ({
          _type: 'routeInStation',
          stationId: '201000005',
          stationName: '매교역',
          routeId: `20000000${n}`,
          routeName: `${n}`,
          staOrder: n,
          showInWidget: false,
        })),
      },
      { _type: 'route', routeId: '200000009', routeName: '9' },
    ],
  });

  test('a stop with two routes and a route favourite: four imported', async () => {
    useFavorStore.getState().addFavor(stop);
    access.pickAnswer = { name: 'favors.txt', text: validFile };
    const result = await renderHookReady();
    const record = await result.current.importFavors();
    expect(record).toMatchObject({ filename: 'favors.txt', data: validFile });
    // The routes inside a stop count too: 1 stop + 2 routes + 1 route favourite = 4, though the
    // list holds two entries.
    expect(toasts).toEqual(['4 건의 즐겨찾기를 가져왔습니다.']);
    // The favourite added at the start is gone, as an import replaces the list instead of adding
    // to it.
    expect(useFavorStore.getState().favors).toEqual(JSON.parse(validFile).favors);
  });

  test.each([
    ['not JSON', 'hello'],
    ['of another version', '{"ver":"2.0","favors":[]}'],
    ['holding a bad record', '{"ver":"3.0","favors":[{"_type":"station"}]}'],
    ['that is empty', ''],
    [
      'with a stop id that is no service id',
      '{"ver":"3.0","favors":[{"_type":"station","stationId":"../../etc/passwd"}]}',
    ],
  ])('a file %s is reported as invalid and changes nothing', async (_case, text) => {
    useFavorStore.getState().addFavor(stop);
    const before = useFavorStore.getState().favors;
    access.pickAnswer = { name: 'x.txt', text };
    const result = await renderHookReady();
    // The record is returned for a refused file as well; only one without appLocalUri makes
    // importFavors give undefined.
    await expect(result.current.importFavors()).resolves.toMatchObject({ data: text });
    expect(toasts).toEqual(['즐겨찾기 파일이 올바르지 않습니다.']);
    // Compares identity, so even an equal but newly built list would fail: a refused file must
    // leave the state untouched.
    expect(useFavorStore.getState().favors).toBe(before);
  });

  test('a cancelled pick shows nothing and changes nothing', async () => {
    useFavorStore.getState().addFavor(stop);
    const before = useFavorStore.getState().favors;
    // A cancelled pick ends before the store is asked to import, so it shows no message about an
    // invalid file.
    access.pickAnswer = 'cancel';
    const result = await renderHookReady();
    await expect(result.current.importFavors()).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
    expect(useFavorStore.getState().favors).toBe(before);
  });
});
