/*
 * Tests the favourites, recent and result lists by drawing them in a test screen and reading
 * texts, roles and stores. The stores and the file access are shared by the tests, so beforeEach
 * resets the stores and a test that changes the picker's answer sets it back. Time is fake: after
 * a press or a long press that opens or closes a sheet, passTime must run before the result is
 * looked up. Real sheets are drawn where a test asks for them, except the favourite edit sheet,
 * which answerFavorEdit answers instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { Text } from 'react-native';

import type { FavorComposite, FavorFindPathType, FavorPoiType, LruComposite } from '@/domain';
import { fileAccess, type MemoryFileAccess } from '@/platform';
import { useAppPrefsStore, useAppRunStateStore, useFavorStore, useLruStore } from '@/stores';

import { loadGlyphFont, styleOf } from '../../componentsTestKit';
import { renderInScreen } from '../listTestKit';
import { FavorList } from './FavorList';
import { LruList } from './LruList';
import { PoiList, RouteList } from './ResultLists';

/**
 * The async act also lets promise callbacks started by the timers finish before the next
 * assertion.
 */
const passTime = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Finds the button by its accessible name and throws if none or several match, so a sheet must
 * already be drawn.
 */
const pressButton = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await passTime();
};

/**
 * Without a memo the _userMemo key is left out altogether; an empty string would still be stored
 * as a memo.
 */
const poi = (address: string, memo?: string): FavorPoiType => ({
  _type: 'poi',
  x: 127,
  y: 37.2,
  address,
  detailAddr: '',
  ...(memo === undefined ? {} : { _userMemo: memo }),
});
const pair: FavorFindPathType = {
  _type: 'findPath',
  origin: { x: 1, y: 2, address: '수원역', detailAddr: '' },
  dest: { x: 3, y: 4, address: '광교', detailAddr: '' },
};

const setFavors = (favors: FavorComposite[]) => useFavorStore.setState({ favors });

type Node = { parent: Node | null; type: unknown; props: { style?: never } };
// The box of the row that draws a text: the one with the rows' bottom gap.
const rowBoxOf = (text: string) => {
  // Climbs from the text to the nearest host element, whose type is a string, with a bottom margin
  // of 1.5. Components are passed over even if they hold the same style, and a change to the row
  // gap breaks this search.
  let node = screen.getByText(text) as unknown as Node | null;
  while (node && !(typeof node.type === 'string' && styleOf(node).marginBottom === 1.5)) node = node.parent;
  if (!node) throw new Error(`no row draws ${text}`);
  return styleOf(node);
};

/** Answers the favourite edit sheet, which its own screen draws, with what the test says. */
function answerFavorEdit() {
  const real = SheetManager.show.bind(SheetManager);
  const opened: { payload?: unknown; answer?: (value?: unknown) => void } = {};
  const spy = jest.spyOn(SheetManager, 'show').mockImplementation(((
    id: string,
    options?: { payload?: unknown },
  ) => {
    // Other sheets, such as the memo dialog, still open for real.
    if (id !== 'favorEdit') return real(id as never, options as never);
    opened.payload = options?.payload;
    // The promise stays open until the test calls answer, which leaves time to check the row while
    // the sheet is up. A second opening replaces answer, so each one has to be answered before the
    // next.
    return new Promise((done) => (opened.answer = done as (value?: unknown) => void));
  }) as typeof SheetManager.show);
  return { opened, restore: () => spy.mockRestore() };
}

beforeAll(() => loadGlyphFont());
// The stores outlive a test, so favourites, recent items and the published screen context are
// emptied here. The locale is set because the tests look up Korean texts.
beforeEach(() => {
  jest.useFakeTimers();
  setFavors([]);
  useLruStore.getState().clearLrus();
  useAppPrefsStore.getState().setPrefs({ showLru: true, localeId: 'ko' });
  useAppRunStateStore.setState({ screenContext: undefined });
});
// Sheets close and their timers run under the fake clock; switching to real timers first would
// leave those timers unfired.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  await passTime();
  jest.useRealTimers();
});

const drawFavorList = async (props: { isWidgetPlaced?: boolean } = {}) => {
  const view = renderInScreen(<FavorList {...props} />, { host: 'favor', sheets: true });
  // The file service looks up its folder as the list first draws.
  await act(async () => {});
  return view;
};
/**
 * Reads the published items at the moment of the call. With nothing published it gives undefined,
 * and the optional calls below then do nothing.
 */
const menu = () => useAppRunStateStore.getState().screenContext?.menuInterceptors;

describe('FavorList', () => {
  it('without favourites asks to add some and has no refresh button', async () => {
    await drawFavorList();
    expect(screen.getByText('즐겨찾기를 등록해 주세요')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '새로 고침' })).toBeNull();
  });

  it('publishes the edit hint and the file items while focused, and withdraws them on leaving', async () => {
    const { navigation } = await drawFavorList();
    const published = useAppRunStateStore.getState().screenContext;
    expect(published?.headers?.favor).toEqual({
      label: '즐겨찾기 항목을 편집하려면\n수정할 행을 3초 이상 길게 누르세요.',
      labelProps: { variant: 'smaller' },
      bottomDivider: true,
    });
    // Sorted because the order of the keys is not part of what is checked.
    expect(Object.keys(published?.menuInterceptors ?? {}).sort()).toEqual(['exportFavors', 'importFavors']);
    // Going to another screen takes the focus away, which runs the cleanup that resets the
    // published context.
    act(() => navigation.navigate('station', { stationId: '1' }));
    await passTime();
    expect(useAppRunStateStore.getState().screenContext).toBeUndefined();
  });

  it('export without favourites says there is nothing, with one "ok"', async () => {
    await drawFavorList();
    // Started with void and not awaited: the handler waits for the sheet's answer, which this test
    // never gives, so awaiting it would hang.
    await act(async () => void menu()?.exportFavors?.());
    await passTime();
    expect(screen.getByText('등록된 즐겨찾기가 없습니다.')).toBeTruthy();
    // The pattern matches both "ok" and "cancel", so a length of one proves that the second button
    // is missing.
    expect(
      screen.getAllByRole('button', { name: /확인|취소/ }).map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
  });

  it('import without favourites opens the file picker at once and replaces them with the file', async () => {
    const access = fileAccess as MemoryFileAccess;
    // What the in-memory file access hands back as the picked file: a single favourite, which
    // gives the count of 1 in the toast.
    access.pickAnswer = {
      name: 'favors.txt',
      text: JSON.stringify({ ver: '3.0', favors: [poi('영통구 광교로')] }),
    };
    const toast = jest.fn();
    // Rendered directly because drawFavorList has no way to pass a toast.
    renderInScreen(<FavorList />, { host: 'favor', sheets: true, toast });
    await act(async () => {});
    await act(async () => void menu()?.importFavors?.());
    await passTime();
    // The warning is about losing favourites, so with an empty store the import goes straight to
    // the picker.
    expect(screen.queryByText(/등록된 즐겨찾기는 모두 삭제됩니다/)).toBeNull();
    expect(useFavorStore.getState().favors).toEqual([poi('영통구 광교로')]);
    expect(toast).toHaveBeenCalledWith('1 건의 즐겨찾기를 가져왔습니다.');
    // The file access is shared, so the answer is put back for the tests that follow.
    access.pickAnswer = 'cancel';
  });

  it('import with favourites asks first; "cancel" leaves them', async () => {
    setFavors([poi('팔달구 매산로')]);
    await drawFavorList();
    await act(async () => void menu()?.importFavors?.());
    await passTime();
    expect(screen.getByText(/등록된 즐겨찾기는 모두 삭제됩니다/)).toBeTruthy();
    // Any answer but 'ok' returns before the file is picked, so the stored favourite is untouched.
    await pressButton('취소');
    expect(useFavorStore.getState().favors).toHaveLength(1);
  });

  it('a long press selects the row, opens the edit sheet, and a memo of at most 10 characters follows', async () => {
    const favor = poi('팔달구 매산로', '집');
    setFavors([favor, pair]);
    const edit = answerFavorEdit();
    await drawFavorList({ isWidgetPlaced: true });
    // The second row is never pressed, so its colour serves as the unmarked reference for both
    // rows.
    const plain = rowBoxOf('수원역').backgroundColor;
    await act(async () => {
      fireEvent(screen.getByText('팔달구 매산로'), 'longPress');
    });
    // The sheet is still waiting for its answer here, so the row must be marked and the other one
    // must not be.
    expect(edit.opened.payload).toEqual({ favor, isWidgetPlaced: true });
    expect(rowBoxOf('팔달구 매산로').backgroundColor).not.toBe(plain);
    expect(rowBoxOf('수원역').backgroundColor).toBe(plain);

    // Choosing 'userMemo' ends the edit sheet, takes the mark off the row and opens the memo
    // dialog filled with the stored memo.
    await act(async () => edit.opened.answer?.('userMemo'));
    expect(rowBoxOf('팔달구 매산로').backgroundColor).toBe(plain);
    const field = screen.getByPlaceholderText('최대 10자');
    expect(field.props.value).toBe('집');
    expect(screen.getByText('즐겨찾기 메모')).toBeTruthy();
    // Eleven characters go in and the field keeps the first ten, "1234567890", which is also what
    // "ok" stores.
    fireEvent.changeText(field, '12345678901');
    expect(screen.getByPlaceholderText('최대 10자').props.value).toBe('1234567890');
    await pressButton('확인');
    expect((useFavorStore.getState().favors[0] as FavorPoiType)._userMemo).toBe('1234567890');
    expect(screen.getByText('1234567890')).toBeTruthy();
    edit.restore();
  });

  it('an empty memo removes the chip; closing the dialog keeps the memo', async () => {
    setFavors([poi('팔달구 매산로', '집')]);
    const edit = answerFavorEdit();
    await drawFavorList();
    // Opens the memo dialog from the row. The address text is used because it stays when the memo
    // chip changes or goes.
    const memoAgain = async () => {
      await act(async () => {
        fireEvent(screen.getByText('팔달구 매산로'), 'longPress');
      });
      await act(async () => edit.opened.answer?.('userMemo'));
    };
    await memoAgain();
    // The typed text lives only in the dialog until "ok", so closing leaves the old memo on the
    // row.
    fireEvent.changeText(screen.getByPlaceholderText('최대 10자'), '새 메모');
    await pressButton('닫기');
    expect(screen.getByText('집')).toBeTruthy();
    await memoAgain();
    fireEvent.changeText(screen.getByPlaceholderText('최대 10자'), '');
    await pressButton('확인');
    expect(screen.queryByText('집')).toBeNull();
    edit.restore();
  });

  it('a favourite of an unknown kind reads "Unknown Favor Type"', async () => {
    // The cast lets in a kind the types do not allow, as a stored or imported list might hold.
    setFavors([{ _type: 'bus' } as unknown as FavorComposite]);
    await drawFavorList();
    expect(screen.getByText('Unknown Favor Type')).toBeTruthy();
  });
});

/**
 * Taken once as the module loads, so the ages below stay fixed relative to each other.
 */
const at = Date.now();
/**
 * ago is in milliseconds, and a larger value makes an older item. Both times are the same, so the
 * order is clear whichever of them is sorted by, and different ages give different _ct values,
 * which the list uses in its row keys.
 */
const lru = (fields: Record<string, unknown>, ago: number) =>
  ({ _ct: at - ago, _at: at - ago, _hc: 1, _locale: 'ko', ...fields }) as unknown as LruComposite;
const lruStop = lru(
  { _type: 'l.station', stationId: '201000101', stationName: '성균관대역', x: 1, y: 2 },
  1000,
);
const lruPlace = lru({ _type: 'l.poi', address: '팔달구 매산로', detailAddr: '', x: 1, y: 2 }, 2000);
const lruKeyword = lru({ _type: 'l.search', keyword: '수원' }, 3000);
/**
 * The newest of the four, so it would come first in a list that asks for its kind.
 */
const lruStopRoute = lru({ _type: 'l.stationRoute', stationId: '1', routeId: '2', staOrder: 3 }, 500);
/**
 * Fills four kinds and leaves the others as beforeEach cleared them.
 */
const setLrus = () =>
  useLruStore.setState({
    lruStations: [lruStop] as never,
    lruPois: [lruPlace] as never,
    lruSearchs: [lruKeyword] as never,
    lruStationRoutes: [lruStopRoute] as never,
  });
/**
 * Leaves out 'l.search' and 'l.stationRoute', so the tests can tell what the list shows from what
 * the store holds.
 */
const HOME_KINDS = ['l.station', 'l.route', 'l.poi', 'l.findPath'] as const;

describe('LruList', () => {
  // The setting counts only together with fallback. The first list has both and shows the guide
  // although items exist; the second has no fallback and draws its keyword all the same.
  it('the home list with recent items switched off shows the guide; a list without fallback still shows', () => {
    setLrus();
    useAppPrefsStore.getState().setPrefs({ showLru: false });
    const home = renderInScreen(<LruList fallback lruTypes={HOME_KINDS} />);
    expect(screen.getByLabelText(/설정에서 앱을 열 때/)).toBeTruthy();
    expect(screen.queryByText('성균관대역')).toBeNull();
    // Removed so that the queries after it see the second list alone.
    home.unmount();
    renderInScreen(<LruList lruTypes={['l.search']} />, { host: 'search' });
    expect(screen.getByText('수원')).toBeTruthy();
  });

  // Here the setting is on and the store is empty, the other way to reach the guide.
  it('an empty home list shows the guide with its hints', () => {
    renderInScreen(<LruList fallback lruTypes={HOME_KINDS} />);
    expect(screen.getByLabelText('벨로도 슬로건, 함께 여는 미래 행복한 벨로도')).toBeTruthy();
    expect(
      screen.getByLabelText('정류소, 상단 "정류소" 버튼을 눌러 주변정류소를 확인할 수 있습니다.'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('노선, 상단 "노선" 버튼을 눌러 주변 운행노선을 확인할 수 있습니다.'),
    ).toBeTruthy();
  });

  // The stop is 1000 ms old and the place 2000, so the stop comes first. The newer stop-and-route
  // item is in the data too but must neither draw nor stop the rows after it.
  it('shows the given kinds latest first; a kind without a row keeps its place and draws nothing', () => {
    setLrus();
    renderInScreen(<LruList lruTypes={['l.station', 'l.poi', 'l.stationRoute']} />);
    const texts = screen.getAllByText(/성균관대역|팔달구 매산로/).map((t) => t.props.children);
    expect(texts).toEqual(['성균관대역', '팔달구 매산로']);
    expect(screen.queryByText('수원')).toBeNull();
  });

  // The first half deletes the stop alone and the place stays to be pressed next. The second half
  // clears the store.
  it('"delete" removes the item; "deleteAll" on the home list also empties the search keywords', async () => {
    setLrus();
    renderInScreen(<LruList fallback lruTypes={HOME_KINDS} />, { sheets: true });
    await act(async () => {
      fireEvent(screen.getByText('성균관대역'), 'longPress');
    });
    await passTime();
    await pressButton('삭제');
    expect(useLruStore.getState().lruStations).toEqual([]);
    expect(screen.queryByText('성균관대역')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByText('팔달구 매산로'), 'longPress');
    });
    await passTime();
    await pressButton('전체 삭제');
    // Asked without kinds, the store returns all of them, so this also covers the keyword and the
    // stop-and-route item that the home list never showed.
    expect(useLruStore.getState().getLrus()).toEqual([]);
    // Nothing is left, so the list with fallback gives way to the guide.
    expect(screen.getByLabelText(/설정에서 앱을 열 때/)).toBeTruthy();
  });

  it('marks the item under the sheet; "close" keeps everything', async () => {
    setLrus();
    renderInScreen(<LruList lruTypes={HOME_KINDS} />, { sheets: true });
    // A function, since the row's style has to be read afresh after each change.
    const box = () => rowBoxOf('성균관대역');
    const plain = box().backgroundColor;
    await act(async () => {
      fireEvent(screen.getByText('성균관대역'), 'longPress');
    });
    await passTime();
    expect(box().backgroundColor).not.toBe(plain);
    await pressButton('닫기');
    expect(box().backgroundColor).toBe(plain);
    // Of the four stored items only the stop and the place are of the home kinds, hence 2.
    expect(useLruStore.getState().getLrus(HOME_KINDS)).toHaveLength(2);
  });

  // The row hands over the item wrapped in an object, so the handler can be shared by rows of
  // different kinds.
  it("a kind's own press wins; a keyword press hands {lru}", () => {
    setLrus();
    const onPress = jest.fn();
    renderInScreen(<LruList lruTypes={['l.search']} anyRowProps={{ 'l.search': { onPress } }} />, {
      host: 'search',
    });
    fireEvent.press(screen.getByText('수원'));
    expect(onPress).toHaveBeenCalledWith({ lru: lruKeyword });
  });
});

describe('result lists', () => {
  const route = { routeId: '200000101', routeName: '11', routeTypeCd: 13, regionName: '수원' };

  it('RouteList gives each route the information button, which opens the route information', () => {
    const { opened } = renderInScreen(<RouteList data={[route]} />, { host: 'search' });
    // The name is the visible label, then a comma and the action, as nameWithVisibleText joins
    // them.
    fireEvent.press(screen.getByRole('button', { name: '상세, 노선 상세정보 보기로 바로가기' }));
    expect(opened()).toEqual({ name: 'routeInfo', params: { routeId: '200000101', routeName: '11' } });
  });

  // The information button is only the default; a right part given in rowProps takes its place on
  // each row.
  it("RouteList with a caller's right part has no information button", () => {
    renderInScreen(<RouteList data={[route]} rowProps={{ right: <Text>하차벨</Text> }} />, {
      host: 'search',
    });
    expect(screen.getByText('하차벨')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '상세, 노선 상세정보 보기로 바로가기' })).toBeNull();
  });

  // The same data is drawn twice. With the error, both the place and its heading have to go, since
  // the list then works on an empty array.
  it('PoiList heads sections with its texts, and with an error shows only the error', () => {
    const place = { address: '팔달구 매산로', detailAddr: '', x: 1, y: 2 };
    const { unmount } = renderInScreen(<PoiList data={['장소', place]} />, { host: 'search' });
    expect(screen.getByText('장소')).toBeTruthy();
    expect(screen.getByText('팔달구 매산로')).toBeTruthy();
    unmount();
    renderInScreen(<PoiList data={['장소', place]} error={new Error('검색하지 못했습니다')} />, {
      host: 'search',
    });
    expect(screen.getByText('검색하지 못했습니다')).toBeTruthy();
    expect(screen.queryByText('팔달구 매산로')).toBeNull();
    expect(screen.queryByText('장소')).toBeNull();
  });

  // An empty result without an error gets the "no match" text from the same empty row that shows
  // errors.
  it('RouteList without routes shows that nothing matched', () => {
    renderInScreen(<RouteList data={[]} />, { host: 'search' });
    expect(screen.getByText('일치하는 결과가 존재하지 않습니다.')).toBeTruthy();
  });
});
