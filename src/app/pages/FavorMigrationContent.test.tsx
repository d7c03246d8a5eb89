/*
 * Runs the favourites import page against picked files and a mocked old store, and checks the
 * message, the offered button and what ends up stored. Each test starts with the import step still
 * open and one unrelated favourite in the store. That seed makes a too early or unwanted write
 * visible: it must stay until "확인" is pressed, and then give way to the converted list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppPrefsStore, useFavorStore } from '@/stores';

import { FavorMigrationContent } from './FavorMigrationContent';
import { legacyFavorStore } from './legacyFavorStore';
import { renderPage, resetStores, testFiles } from './pagesTestKit';

/**
 * These helpers build entries in the old format, where an id sits under `_text`. An empty id makes
 * a station that does not convert, and `place` is a kind that never does in these tests.
 */
const station = (id: string) => ({ type: 'station', data: { stationId: { _text: id } } });
const route = (id: string) => ({ type: 'route', routeId: { _text: id } });
const place = { type: 'place', name: '회사' };
const file = (favors: unknown[]) => ({ name: 'favors.txt', text: JSON.stringify({ favors }) });

// Five old entries of which three convert.
const FIVE_OLD_THREE_CONVERT = [
  station('228000710'),
  place,
  route('200000085'),
  station(''),
  station('228000720'),
];

const NO_OLD_FAVORS =
  '이전 버전에 사용하던 즐겨찾기를 찾을 수 없습니다.\n내보내기로 저장한 파일이 있으면 불러올 수 있습니다.';

/**
 * `importFile` and the conversion are both asynchronous, so the press is wrapped in an async `act`
 * to let them finish before the texts are read.
 */
const fromFile = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: '파일에서 가져오기' })));
const stored = () => useFavorStore.getState().favors;
const migrated = () => useAppPrefsStore.getState().postInstall.favorMigrated;

beforeEach(() => {
  resetStores();
  // Marks the step as not done, so a later true can only come from the button under test.
  useAppPrefsStore.getState().postInstallExecuted({ favorMigrated: false });
  useFavorStore.getState().setFavors([{ _type: 'route', routeId: '1', routeName: '10' }]);
});
afterEach(() => jest.restoreAllMocks());

describe('FavorMigrationContent', () => {
  test('with no old favourites: the message and "건너뛰기", which ends the step and stores nothing', async () => {
    await renderPage(<FavorMigrationContent />);
    expect(screen.getByText(NO_OLD_FAVORS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(migrated()).toBe(true);
    expect(stored()).toHaveLength(1);
  });

  test('5 old of which 3 convert: the n/m message and "확인"; nothing is stored before it', async () => {
    // A spy without a replacement: the real removal still runs and the call is only recorded.
    const remove = jest.spyOn(legacyFavorStore, 'remove');
    await renderPage(<FavorMigrationContent />);
    testFiles.pickAnswer = file(FIVE_OLD_THREE_CONVERT);
    await fromFile();
    expect(screen.getByText('예전 즐겨찾기 5개중 3개를 불러왔습니다.')).toBeTruthy();
    expect(stored()).toEqual([{ _type: 'route', routeId: '1', routeName: '10' }]);
    expect(migrated()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // The place and the station with the empty id drop out, and the other three keep their order
    // from the file. The seeded route is gone, so confirming replaces the list and does not append
    // to it.
    expect(stored().map((f) => f._type)).toEqual(['station', 'route', 'station']);
    expect(remove).toHaveBeenCalledWith('historyReview');
    expect(migrated()).toBe(true);
  });

  test('every entry converting reads "n favourites loaded"', async () => {
    await renderPage(<FavorMigrationContent />);
    testFiles.pickAnswer = file([route('1'), route('2')]);
    await fromFile();
    expect(screen.getByText('즐겨찾기 2개를 불러왔습니다.')).toBeTruthy();
  });

  test('none of four converting: {{m}} 0 and "건너뛰기"; nothing is stored', async () => {
    await renderPage(<FavorMigrationContent />);
    // Each of the four fails to convert: two places, a station with an empty id and a route
    // without an id. With nothing to store, the page offers skipping instead of confirming.
    testFiles.pickAnswer = file([place, place, station(''), { type: 'route' }]);
    await fromFile();
    expect(screen.getByText('예전 즐겨찾기 4개중 0개를 불러왔습니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '건너뛰기' }));
    expect(stored()).toEqual([{ _type: 'route', routeId: '1', routeName: '10' }]);
  });

  test('an invalid file shows its message and keeps the previous result; a cancelled pick changes nothing', async () => {
    await renderPage(<FavorMigrationContent />);
    testFiles.pickAnswer = file([route('1'), route('2')]);
    await fromFile();
    // Not JSON, so the conversion fails after an earlier file has already given a result. The
    // error and the earlier count are then shown together.
    testFiles.pickAnswer = { name: 'broken.txt', text: 'not favourites' };
    await fromFile();
    expect(screen.getByText('즐겨찾기 파일이 올바르지 않습니다.')).toBeTruthy();
    expect(screen.getByText('즐겨찾기 2개를 불러왔습니다.')).toBeTruthy();
    testFiles.pickAnswer = 'cancel';
    await fromFile();
    expect(screen.getByText('즐겨찾기 2개를 불러왔습니다.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '확인' })).toBeEnabled();
  });

  test('old favourites in the previous store: converted at once, with the hint that a file works too', async () => {
    // The text is found while the page first draws, so no button press is needed.
    jest.spyOn(legacyFavorStore, 'read').mockReturnValue(JSON.stringify([route('7')]));
    await renderPage(<FavorMigrationContent />);
    expect(screen.getByText('즐겨찾기 1개를 불러왔습니다.')).toBeTruthy();
    expect(screen.getByText('예전 즐겨찾기를 저장한 파일이 있다면, 불러올 수 있습니다.')).toBeTruthy();
  });

  test('an unreadable previous store tells so and leaves the import from a file', async () => {
    // An unfinished JSON text makes the conversion fail, as opposed to finding no old data at all.
    jest.spyOn(legacyFavorStore, 'read').mockReturnValue('{');
    await renderPage(<FavorMigrationContent />);
    expect(screen.getByText('예전 즐겨찾기를 변환할 수 없습니다.')).toBeTruthy();
    expect(screen.getByText(NO_OLD_FAVORS)).toBeTruthy();
    expect(screen.getByRole('button', { name: '파일에서 가져오기' })).toBeEnabled();
  });
});
