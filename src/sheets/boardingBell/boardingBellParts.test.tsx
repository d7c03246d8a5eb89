/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import type { PostTask } from '@/bell';

import { setupBellSheetTests, SUWON_11 } from './bellSheetTestKit';

/**
 * One kit serves the whole file: the tests reach the preferences through ctx.stores and the bell
 * store through kit.m. Each describe block has to hand kit.closeSheetsAndCleanUp to its own
 * afterEach, as it is not registered here for the file.
 */
const kit = setupBellSheetTests();
const { ctx } = kit;

/**
 * Lets a query match elements hidden from accessibility too, so that a null result means the text
 * has left the tree and is not merely hidden.
 */
const ALL = { includeHiddenElements: true };
const HANDI_BUTTON = '교통약자 유형 선택';

/** What the screen in front shows: its name and parameters. */
const shownScreen = (name: string) =>
  screen.queryByText(new RegExp(`^${name} `), ALL)?.props.children as string;
/**
 * The shown text is the name, one space and the parameters as JSON, so for "station" the first 8
 * characters are cut off. It throws while that screen is not shown, so callers check shownScreen
 * first.
 */
const paramsOf = (name: string): unknown => JSON.parse(shownScreen(name).slice(name.length + 1));

/**
 * Waits for the stop's name after opening, so that tests which press the lines or read the footer
 * do not start on a sheet still without it.
 */
async function openWithRecords(payload = SUWON_11) {
  await kit.openBellSheet(payload);
  await waitFor(() => expect(screen.getByLabelText('수원역')).toBeTruthy());
}

/** The glyph an icon-font icon draws, by its name prop, for the button whose label holds the text. */
const glyphOfButton = (label: string) => {
  // An icon's name prop is a pair such as ['mdi', 'tune'], which gives 'tune'. The first such node
  // inside the button counts, and a button without one gives undefined instead of throwing.
  const button = screen.getByRole('button', { name: label });
  return button.findAll((node) => Array.isArray(node.props.name) && node.props.name[0] === 'mdi')[0]?.props
    .name[1];
};

/** The press closes the sheet, then the screen comes with these parameters. */
async function closesThenShows(press: () => void, name: string, params: object) {
  press();
  // Until the screen is up the left side is undefined, which does not equal the parameters, so
  // waitFor tries again. The && also keeps paramsOf from slicing a text that is not there yet.
  await waitFor(() => expect(shownScreen(name) && paramsOf(name)).toEqual(params));
  expect(screen.queryByText('버스도착정보', ALL)).toBeNull();
}

describe('header', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  test.each([
    ['none', '선택 없음'],
    ['old', '고령자'],
  ] as const)(
    'the handicap button is labelled, with the user’s type (%s) as its hint',
    async (handi, text) => {
      act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ boardingBellHandi: handi }));
      await kit.openBellSheet();
      const button = screen.getByRole('button', { name: HANDI_BUTTON });
      // The button is found by the same name for both types, so the chosen type reaches a screen
      // reader through the hint alone.
      expect(button.props.accessibilityHint).toBe(`선택된 교통약자 유형, ${text}`);
      expect(screen.getByLabelText('버스도착정보 팝업창')).toBeTruthy();
      expect(screen.getByRole('button', { name: '창 닫기' })).toBeTruthy();
    },
  );

  test('the handicap button shows and hides the row of the handicap setting and the low-floor choice', async () => {
    await kit.openBellSheet();
    expect(screen.queryByText('저상버스만 보기')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: HANDI_BUTTON }));
    await waitFor(() => expect(screen.getByText('저상버스만 보기')).toBeTruthy());
    // The button keeps its name while the row is open, so the same query finds it for the second
    // press.
    fireEvent.press(screen.getByRole('button', { name: HANDI_BUTTON }));
    await waitFor(() => expect(screen.queryByText('저상버스만 보기')).toBeNull());
  });
});

describe('the stop and route lines', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  test('opened from the stop’s screen the stop line is inert; the route line leads to its bus positions at this stop', async () => {
    await openWithRecords();
    fireEvent.press(screen.getByLabelText('수원역'));
    // That nothing happens cannot be awaited with waitFor, which would pass at once. The fixed 300
    // ms give a wrongly started closing time to show, and act applies the updates that come
    // meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByText('버스도착정보', ALL)).toBeTruthy();
    await closesThenShows(() => fireEvent.press(screen.getByLabelText('11 번')), 'routeBusLocations', {
      routeId: '200000101',
      routeName: '11',
      stationId: '201000159',
      stationName: '수원역',
      staOrder: 5,
    });
  });

  test('opened from the route’s bus positions the route line is inert; the stop line leads to the stop', async () => {
    await openWithRecords({ ...SUWON_11, currentRoute: 'routeBusLocations', dataSource: 'busLocations' });
    fireEvent.press(screen.getByLabelText('11 번'));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.getByText('버스도착정보', ALL)).toBeTruthy();
    await closesThenShows(() => fireEvent.press(screen.getByLabelText('수원역')), 'station', {
      stationId: '201000159',
      stationName: '수원역',
    });
  });

  test('with only the route record (the route is not among the stop’s arrivals) the route line gives no stop order', async () => {
    // buildBusChoice matches an arrival by route id and stop order together, so order 99 stands
    // for a stop order the arrivals do not hold. toEqual fails on an extra key with a value, so
    // the absence of staOrder below is checked as well.
    await openWithRecords({ ...SUWON_11, staOrder: 99, currentRoute: 'home' });
    await closesThenShows(() => fireEvent.press(screen.getByLabelText('11 번')), 'routeBusLocations', {
      routeId: '200000101',
      routeName: '11',
      stationId: '201000159',
      stationName: '수원역',
    });
  });
});

describe('footer', () => {
  afterEach(kit.closeSheetsAndCleanUp);

  // By default a task that offers the report: a boarding bell, done, ended just now, with a window
  // of 600 s. Its stop order 12 differs from the sheet's 5, which shows that the report does not
  // depend on the stop.
  const postTask = (fields: Partial<PostTask> = {}) =>
    ({
      taskId: 'bb00000001',
      taskName: 'boardingBell',
      taskEndTime: new Date(),
      keepServiceSec: 600,
      finishCode: 'done',
      boardingBell: { staOrder: 12, startTime: new Date() },
      ...fields,
    }) as unknown as PostTask;
  // setState merges into the store, so the key has to be passed even when undefined: that
  // overwrites an earlier task, where leaving it out would keep it.
  const setPostTask = (task: PostTask | undefined) =>
    act(() => kit.m.bell.useBellServiceStore.setState({ postTask: task }));

  test('a boarding bell done within its window, of any stop and route, offers the non-stop report', async () => {
    setPostTask(postTask());
    await openWithRecords();
    expect(screen.getByRole('button', { name: '무정차 신고' })).toBeTruthy();
    expect(screen.getByText('과거\n도착정보')).toBeTruthy();
  });

  // These tasks are built while the tests are collected, before any of them runs. The delay can
  // only age them: the expired one ended 601 s ago, one second beyond its 600 s, and cannot slip
  // back into its window.
  test.each([
    ['a failed boarding bell', postTask({ finishCode: 'failed' })],
    ['a finished first-stop alert', postTask({ taskName: 'boardingBellFsbs', boardingBell: undefined })],
    ['a boarding bell past its window', postTask({ taskEndTime: new Date(Date.now() - 601_000) } as never)],
    ['no post task', undefined],
  ])('%s offers no report; past arrivals reads as one line', async (_, task) => {
    setPostTask(task);
    await openWithRecords();
    expect(screen.queryByText('무정차 신고')).toBeNull();
    expect(screen.getByRole('button', { name: '과거도착정보' })).toBeTruthy();
  });

  /** The height the sheet gives its footer: that of the nearest box around the off-bell button with one. */
  const footerHeight = () => {
    // Climbs from the button through its parents and stops at the first numeric height. A missing
    // height or one given as a string, such as a percentage, sends the loop one parent further.
    for (let node = screen.getByRole('button', { name: '하차벨' }).parent; node; node = node.parent) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (typeof height === 'number') return height;
    }
    // Reached at the root without a numeric height; the comparison with an expected number then
    // fails instead of passing unnoticed.
    return undefined;
  };

  // The two lines of past arrivals beside the report need more than the usual row, and a larger text more
  // still (borders are hairlines of half a point here).
  describe.each([
    ['the usual text size', 1, [60, 73]],
    ['the largest text size', 2, [63, 81]],
  ])('at %s', (_, fontScale, [alone, besideReport]) => {
    // Drawn at the device's normal font scale, as the app's sizes are given.
    const window = Dimensions.get('window');
    // Pins the device's scale to 1, so that the app's own fontScale preference is the one scale
    // that differs between the two groups. The other window values are kept.
    beforeEach(() => act(() => Dimensions.set({ window: { ...window, fontScale: 1 } })));
    // The window was read when the describe body ran, before any beforeEach, so it holds the
    // original values. Inner afterEach hooks run before outer ones, so the sheet is still mounted
    // here and the change needs act.
    afterEach(() => act(() => Dimensions.set({ window })));

    test.each([
      [alone, false],
      [besideReport, true],
    ])('the footer row is %i high, with the report shown: %s', async (height, withReport) => {
      act(() => ctx.stores.useAppPrefsStore.setState({ fontScale: fontScale as 1 | 2 }));
      setPostTask(withReport ? postTask() : undefined);
      await openWithRecords();
      // Confirms which buttons the row holds before its height is read, so a height is not
      // compared for the wrong set of buttons.
      expect(screen.queryAllByRole('button', { name: '무정차 신고' })).toHaveLength(withReport ? 1 : 0);
      // 60 is the usual footerRow, the floor below which footerRowHeight does not go; 63, 73 and
      // 81 are heights where the tallest button needs more.
      expect(footerHeight()).toBe(height);
    });
  });

  test('past arrivals: the sheet closes and past arrivals open for the route at the stop', async () => {
    await openWithRecords();
    await closesThenShows(() => fireEvent.press(screen.getByText('과거도착정보')), 'pastArrivals', {
      stationId: '201000159',
      stationName: '수원역',
      routeId: '200000101',
      routeName: '11',
      staOrder: 5,
    });
  });

  test('off bell: the sheet closes, then the off-bell sheet opens for the route from this stop', async () => {
    // The spy still calls the real show, so the off-bell sheet does open, as the last expectation
    // needs.
    const show = jest.spyOn(SheetManager, 'show');
    await openWithRecords();
    // The destination goes into the payload below as routeDestName, so the press waits until it is
    // there.
    await waitFor(() => expect(screen.getByText('이목동')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: '하차벨' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith('offBell', expect.anything()));
    // The spy was set before the bell sheet opened and may hold calls for other sheets, so the
    // call is looked up by its id and not by its position.
    expect(show.mock.calls.find(([id]) => id === 'offBell')?.[1]).toEqual({
      payload: {
        routeId: '200000101',
        routeName: '11',
        routeDestName: '이목동',
        stationId: '201000159',
        stationName: '수원역',
        staOrder: 5,
        currentRoute: 'station',
      },
    });
    show.mockRestore();
    // The off-bell sheet comes up over the screen.
    await waitFor(() => expect(screen.getByLabelText('하차벨 팝업창')).toBeTruthy());
  });

  test.each([
    ['none', '교통약자 설정', 'tune'],
    ['pregnant', '교통약자 설정됨', 'human-pregnant'],
    ['old', '교통약자 설정됨', 'human-cane'],
  ] as const)(
    'handicap type %s: "%s" with the glyph %s, leading to its setting',
    async (handi, label, glyph) => {
      act(() => ctx.stores.useAppPrefsStore.getState().setPrefs({ boardingBellHandi: handi }));
      await kit.openBellSheet();
      // The setting's button is in the row that the header's button opens, so that one has to be
      // pressed first.
      fireEvent.press(screen.getByRole('button', { name: HANDI_BUTTON }));
      await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeTruthy());
      // With no type chosen the button draws "tune", not the wheelchair getHandiIconName gives for
      // "none", so the unset state looks different from a chosen type.
      expect(glyphOfButton(label)).toBe(glyph);
      await closesThenShows(() => fireEvent.press(screen.getByRole('button', { name: label })), 'settings', {
        module: 'boardingBellHandi',
      });
    },
  );
});
