/*
 * Renders the favourite-edit sheet through the real sheet provider and checks its buttons, its
 * height, the answer it closes with and what it leaves in the favourites store. Before a test the
 * store is seeded with one stop holding two routes, then a plain stop, a plain route and a place;
 * the sheet is opened for one of them, a button is pressed by its Korean label, and the store or
 * the recorded widget messages are read back. The store, the widget recording and the platform
 * value are shared between tests, so setup refills or empties the first two and teardown restores
 * the third. Timers are fake, so time has to be passed by hand for a sheet to finish closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import type { ReactTestInstance } from 'react-test-renderer';

import { storage } from '@/config';
import type { FavorComposite, FavorRouteInStationType, FavorStationRoutesType } from '@/domain';
import { getRecordingSharedPrefs } from '@/platform';
import { FEATURE_SHEET_IDS, featureSheets } from '@/sheets';
import { createFavorStore, useFavorStore } from '@/stores';
import { AppSheets } from '@/ui';

import { passTime, renderThemed, showSheet, styleOf } from '../../ui/uiTestKit';

// Jest builds the iOS modules; the cases on Android draw the sheet frame an Android build has, without the
// overlay that only iOS knows.
jest.mock('@/ui/sheetParts/ActionSheetWrapper', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where the file's
  // own bindings are not ready yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const ios = jest.requireActual('@/ui/sheetParts/ActionSheetWrapper.ios.tsx');
  const other = jest.requireActual('@/ui/sheetParts/ActionSheetWrapper.tsx');
  return {
    // The platform is read while rendering, not when the factory runs, so a test that replaces
    // `Platform.OS` before opening the sheet gets the matching frame.
    ActionSheetWrapper: (props: object) =>
      createElement(platform.OS === 'ios' ? ios.ActionSheetWrapper : other.ActionSheetWrapper, props),
  };
});

/**
 * One recording serves the whole file; what a test sends stays in it until the setup clears it.
 */
const widget = getRecordingSharedPrefs()!;

/**
 * The shown name is the id's last two digits: "200000101" becomes "01". Both seeded routes share
 * one stop id, so the route id and order tell them apart.
 */
const route = (routeId: string, staOrder: number, showInWidget = false): FavorRouteInStationType => ({
  _type: 'routeInStation',
  stationId: '201000159',
  stationName: '수원역',
  routeId,
  routeName: routeId.slice(-2),
  staOrder,
  showInWidget,
});
const stopOf = (...routes: FavorRouteInStationType[]): FavorStationRoutesType => ({
  _type: 'stationRoutes',
  stationId: '201000159',
  stationName: '수원역',
  routes,
});
const plainStop: FavorComposite = { _type: 'station', stationId: '202000001', stationName: '동탄역' };
const plainRoute: FavorComposite = { _type: 'route', routeId: '200000300', routeName: '300' };
const place: FavorComposite = { _type: 'poi', x: 127.01, y: 37.28, address: '수원시청', detailAddr: '' };

const favors = () => useFavorStore.getState().favors;
/**
 * The cast holds as long as the stop with routes is the first favourite; no case here moves
 * another entry above it.
 */
const routesOfStop = () => (favors()[0] as FavorStationRoutesType).routes;
const routeIds = () => routesOfStop().map((r) => r.routeId);
/** The first stop's route entries and the list's other favourites, as the user sees their order. */
const order = () => [
  ...routeIds(),
  ...favors()
    .slice(1)
    .map((f) => f._type),
];

/**
 * The first route starts hidden from the widget and the second shown, so that hiding and showing
 * can both be tested from one seed.
 */
function seed() {
  useFavorStore
    .getState()
    .setFavors([stopOf(route('200000101', 5), route('200000102', 7, true)), plainStop, plainRoute, place]);
}

// The body height given to the frame: its container less the header (one title line) and the bottom spacing
// of the platform.
const HEADER_HEIGHT = 56;
/**
 * For a body of 81 the frame is 81 + 56 + 40 = 177 high on iOS and 81 + 56 + 16 = 153 on Android;
 * both come back as 81.
 */
const contentHeight = () =>
  Number(styleOf(screen.getByTestId('sheet')).height) - HEADER_HEIGHT - (Platform.OS === 'ios' ? 40 : 16);

// The text a screen reader hears of each button: decorative (hidden) icons left out.
const textOf = (node: ReactTestInstance): string =>
  node.props['aria-hidden']
    ? ''
    : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const buttonNames = () => screen.getAllByRole('button').map(textOf);

/**
 * Without a favourite the sheet gets no payload at all. The returned record has its `answer`
 * filled when the sheet closes, so an undefined answer means it is still open.
 */
async function open(favor: FavorComposite | undefined, isWidgetPlaced?: boolean) {
  renderThemed(
    <>
      <AppSheets sheets={{ ids: FEATURE_SHEET_IDS, load: async () => featureSheets }} />
      <SheetProvider context="global" />
    </>,
  );
  return showSheet('favorEdit', favor && { favor, isWidgetPlaced }, { testIDs: { sheet: 'sheet' } });
}

const press = async (name: string) => {
  // Not awaited: a press that closes the sheet waits for its animation, which the passing time runs.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name })));
  // Lets the closing animation end, and with it the work that waits for it, such as the removal
  // after "delete".
  await passTime();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The stored copy goes first, then seeding replaces the list that the previous test left in the
  // shared store.
  storage.remove('favors');
  seed();
  // Emptied in place, since the recording keeps using the same array.
  widget.sentTexts.splice(0);
  widget.widgetPlaced = false;
});
afterEach(async () => {
  // Sheets are closed while the timers are still fake; with real timers back, `passTime` could no
  // longer run their animations.
  await act(async () => SheetManager.hideAll());
  await passTime();
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test replaced it, and the real `pinWidget`.
  jest.restoreAllMocks();
});

describe('buttons and height', () => {
  // The favourites are functions because Jest builds the table before any setup has run; reading
  // the store here directly would find no seeded stop.
  test.each([
    ['ios', 'a route at a stop', () => routesOfStop()[0]!],
    ['android', 'a stop', () => plainStop],
    ['android', 'a route', () => plainRoute],
    ['android', 'a place', () => place],
  ] as const)('on %s for %s: the four edit buttons in order, content height 81', async (os, _kind, favor) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The widget is said to be placed even on iOS, which shows that the platform alone keeps the
    // button away there.
    await open(favor(), true);
    expect(buttonNames()).toEqual(['삭제', '위로', '아래로', '메모']);
    // A button height of 65 plus the spacing of 16.
    expect(contentHeight()).toBe(81);
  });

  test('on Android a route at a stop adds the widget button above them: content height 131', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await open(routesOfStop()[0]!, true);
    expect(buttonNames()).toEqual(['위젯에서 보기', '삭제', '위로', '아래로', '메모']);
    // The 81 of the edit row plus 50 for the widget button.
    expect(contentHeight()).toBe(131);
  });

  test('without a favourite: the invalid body at content height 81 and no button', async () => {
    await open(undefined);
    expect(screen.getByText('Invalid modal content')).toBeTruthy();
    // The query form returns an empty list, whereas `buttonNames` would throw when there is no
    // button.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(contentHeight()).toBe(81);
  });

  test('the grab bar is the heading read as the edit sheet, the title below it', async () => {
    await open(plainStop);
    expect(screen.getByRole('heading', { name: '즐겨찾기 편집 창' })).toBeTruthy();
    expect(screen.getByText('즐겨찾기 편집')).toBeTruthy();
  });
});

describe('edit buttons', () => {
  test('"delete" closes the sheet with "delete", then removes the favourite for good', async () => {
    const opening = await open(plainRoute);
    await press('삭제');
    // The answer is given by the closing itself; the removal runs after it, within the same passed
    // time.
    expect(opening.answer).toEqual({ value: 'delete' });
    expect(favors().map((f) => f._type)).toEqual(['stationRoutes', 'station', 'poi']);
    // Read back as the next start reads it.
    expect(createFavorStore().getState().favors).toEqual(favors());
  });

  test('"userMemo" closes the sheet with "userMemo" and changes nothing', async () => {
    const before = favors();
    const opening = await open(place);
    await press('메모');
    expect(opening.answer).toEqual({ value: 'userMemo' });
    // Compares by identity: an action that rebuilt the list with equal entries would fail here
    // too.
    expect(favors()).toBe(before);
  });

  // A move past either end leaves the order alone, and a route moves among the routes of its own
  // stop, not among the favourites. "Down" on the plain stop swaps it with the plain route after
  // it.
  test.each([
    [
      '"up" on the first favourite',
      () => favors()[0]!,
      '위로',
      ['200000101', '200000102', 'station', 'route', 'poi'],
    ],
    [
      '"down" on the last favourite',
      () => place,
      '아래로',
      ['200000101', '200000102', 'station', 'route', 'poi'],
    ],
    ['"down" on a stop', () => plainStop, '아래로', ['200000101', '200000102', 'route', 'station', 'poi']],
    [
      '"up" on the first route of a stop',
      () => routesOfStop()[0]!,
      '위로',
      ['200000101', '200000102', 'station', 'route', 'poi'],
    ],
    [
      '"down" on the last route of a stop',
      () => routesOfStop()[1]!,
      '아래로',
      ['200000101', '200000102', 'station', 'route', 'poi'],
    ],
    [
      '"down" on the first route of a stop',
      () => routesOfStop()[0]!,
      '아래로',
      ['200000102', '200000101', 'station', 'route', 'poi'],
    ],
  ])('%s: the order after it, the sheet still open', async (_case, favor, button, expected) => {
    const opening = await open(favor());
    await press(button);
    expect(order()).toEqual(expected);
    expect(opening.answer).toBeUndefined();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The place starts at index 3, goes to 2 and 1, then back to 2. The sheet still holds the record
  // it was opened with, so this works only if a press looks up the current position.
  test('"up" and "down" follow the favourite through the store, press after press', async () => {
    await open(place);
    await press('위로');
    await press('위로');
    expect(favors().map((f) => f._type)).toEqual(['stationRoutes', 'poi', 'station', 'route']);
    await press('아래로');
    expect(favors().map((f) => f._type)).toEqual(['stationRoutes', 'station', 'poi', 'route']);
  });
});

describe('the widget button on Android', () => {
  // Runs after the file's general setup and is undone by its teardown.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Gives one list of route ids per message, so `[]` means nothing was sent and `[[]]` means one
  // message without routes.
  const sentRoutes = () =>
    widget.sentTexts.map((text) =>
      (JSON.parse(text) as { favors: { routeId: string }[] }).favors.map((f) => f.routeId),
    );

  test.each([
    ['placed, the route shown: hides it', 1, true, '위젯에서 보지 않기', false, []],
    ['placed, the route not shown: shows it', 0, true, '위젯에서 보기', true, ['200000101', '200000102']],
  ] as const)('%s', async (_case, index, placed, label, shownAfter, sent) => {
    await open(routesOfStop()[index]!, placed);
    await press(label);
    expect(routesOfStop()[index]!.showInWidget).toBe(shownAfter);
    // Exactly one message per press, holding the full list of shown routes after the change: none
    // once the second is hidden, both once the first is shown.
    expect(sentRoutes()).toEqual([sent]);
    // The button now offers the way back, and the sheet stays open.
    expect(
      screen.getByRole('button', { name: shownAfter ? '위젯에서 보지 않기' : '위젯에서 보기' }),
    ).toBeTruthy();
  });

  test('not placed: asks the launcher to pin the widget, then shares the shown routes', async () => {
    // The counter is not reset between tests, so the check is made against its value before the
    // press.
    const pins = widget.pinRequests;
    await open(routesOfStop()[0]!, false);
    await press('홈 화면에 위젯 추가하기');
    expect(widget.pinRequests).toBe(pins + 1);
    // Pinning does not mark the opened route as shown; the message holds just the second route,
    // shown since the seed.
    expect(sentRoutes()).toEqual([['200000102']]);
    // The label stays because whether the widget is placed comes from the payload of this opening.
    expect(screen.getByRole('button', { name: '홈 화면에 위젯 추가하기' })).toBeTruthy();
  });

  test('a refused pin shares nothing and leaves the sheet as it was', async () => {
    // The rejection is caught before the sharing step, so no message follows.
    jest.spyOn(widget, 'pinWidget').mockRejectedValue(new Error('no launcher'));
    await open(routesOfStop()[0]!, false);
    await press('홈 화면에 위젯 추가하기');
    expect(sentRoutes()).toEqual([]);
    expect(buttonNames()).toEqual(['홈 화면에 위젯 추가하기', '삭제', '위로', '아래로', '메모']);
  });

  // Guards against buttons tied to the record of the opening: the flag goes false, true, false,
  // true, and the later move and delete must still find the route although its stored record was
  // replaced.
  test('after a widget change in the same opening, a second press, a move and delete still act', async () => {
    const opening = await open(routesOfStop()[0]!, true);
    await press('위젯에서 보기');
    await press('위젯에서 보지 않기');
    expect(routesOfStop()[0]!.showInWidget).toBe(false);
    await press('위젯에서 보기');
    await press('아래로');
    expect(routeIds()).toEqual(['200000102', '200000101']);
    // The move carries the widget flag along with the route.
    expect(routesOfStop()[1]).toMatchObject({ routeId: '200000101', showInWidget: true });
    await press('삭제');
    expect(opening.answer).toEqual({ value: 'delete' });
    // Deleting a route at a stop takes out that route; the stop stays with the other one.
    expect(routeIds()).toEqual(['200000102']);
  });
});
