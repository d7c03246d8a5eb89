/*
 * Drives the sheets through a rendered host under fake timers and checks what they draw, how high
 * they are and what they answer. A test renders the app, opens a sheet, reads the tree, presses
 * something and lets time pass, so that the closing has ended before the answer is read. Heights
 * are written as sums of button, divider, header and margin sizes. The sheet manager is shared by
 * the tests, so open sheets are hidden after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { Linking, Modal, Text as RNText } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { appEnv } from '@/config';
import { rootNavigationRef, type ScreenContext } from '@/stores';

import { HoriDivider } from '../dividers';
import {
  BOTH_THEMES,
  passTime,
  presetsOf,
  renderSheetHost,
  showSheet,
  styleOf,
  testThemes,
  OneScreenNavigator as Nav,
  ScreenShown,
} from '../uiTestKit';

import { openSheet } from './openSheet';

/**
 * The start screen and the four that menu items navigate to. The currentRoute handed to the menu,
 * such as "favor" or "station", is plain payload and needs no screen here.
 */
const SCREENS = ['home', 'stationMap', 'routeMap', 'routeInfo', 'findPath'];
const renderApp = (mode: 'light' | 'dark' = 'light') =>
  renderSheetHost(
    mode,
    <NavigationContainer ref={rootNavigationRef}>
      <Nav.Navigator initialRouteName="home">
        {SCREENS.map((name) => (
          <Nav.Screen key={name} name={name} component={ScreenShown} />
        ))}
      </Nav.Navigator>
    </NavigationContainer>,
  );

// The body height the sheet was given: its container less the header and the bottom spacing (iOS: 16 + 24).
const BOTTOM_SPACING = 40;
/**
 * The caller gives the header's height: 20 for a sheet opened without a sheet header, 56 for the
 * menu with a labelled one. A container of 116 with a header of 20 leaves 116 - 20 - 40 = 56.
 */
const contentHeightOf = (headerHeight: number) =>
  Number(styleOf(screen.getByTestId('sheet')).height) - headerHeight - BOTTOM_SPACING;
/**
 * Names the sheet's container, which contentHeightOf looks up; a test that measures the height has
 * to pass it.
 */
const TEST_IDS = { testIDs: { sheet: 'sheet' } };

/**
 * An explicit label wins over the drawn text. The order is that of the tree, so comparing the
 * whole list also checks the order of the buttons.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? textOf(button));
// The text a screen reader hears: decorative (hidden) icons left out.
const textOf = (node: ReactTestInstance): string =>
  node.props['aria-hidden']
    ? ''
    : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

beforeEach(() => jest.useFakeTimers());
// The sheets are hidden and time is passed while the fake clock still runs. Once real timers are
// back, timers set on the fake clock no longer fire, and a closing begun here would not finish.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  await passTime();
  jest.useRealTimers();
});

describe.each(BOTH_THEMES)('the confirm sheet in the %s theme', (mode) => {
  const { roundness, colors } = testThemes[mode];
  const presets = presetsOf(mode);

  test('with no payload: one "ok" button, content height 56, answers "ok"', async () => {
    renderApp(mode);
    const opening = await showSheet('confirm', undefined, TEST_IDS);
    expect(buttonNames()).toEqual(['확인']);
    // One button of 48 and the floating margin of 8; a missing header adds nothing.
    expect(contentHeightOf(20)).toBe(56);
    expect(styleOf(screen.getByRole('button', { name: '확인' }))).toMatchObject({ height: 48 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '확인' })));
    await passTime();
    expect(opening.answer).toEqual({ value: 'ok' });
  });

  test('header "a" with ok and cancel: 161 high, one divider between, the header read as one element', async () => {
    renderApp(mode);
    await showSheet('confirm', { header: 'a', buttons: ['ok', 'cancel'] }, TEST_IDS);
    // 161 in all: two buttons, the divider between them, a one-line header of 56 and the bottom
    // margin.
    expect(contentHeightOf(20)).toBe(48 * 2 + 1 + 56 + 8);
    expect(buttonNames()).toEqual(['확인', '취소']);
    expect(screen.UNSAFE_getAllByType(HoriDivider)).toHaveLength(1);
    const header = screen.getByText('a');
    expect(styleOf(header)).toMatchObject({ textAlign: 'center', color: presets.surfaceVariant.onColor });
    let box = header.parent;
    // Climbs from the text to the nearest accessible ancestor, which is the box a screen reader
    // takes as one element. The null check ends the climb at the root, and the expectation then
    // fails.
    while (box && !box.props.accessible) box = box.parent;
    expect(box && styleOf(box)).toMatchObject({
      height: 56,
      backgroundColor: presets.surfaceVariant.bgColor,
    });
  });

  test('a given header height wins over a three-line header; the body floats with doubled roundness', async () => {
    renderApp(mode);
    await showSheet('confirm', { header: '1\n2\n3', headerHeight: 60, colors: 'tertiary' }, TEST_IDS);
    // 116 in all, with the given 60 counted whatever the number of lines in the header.
    expect(contentHeightOf(20)).toBe(48 + 60 + 8);
    let body = screen.getByText('1\n2\n3').parent;
    // The nearest ancestor with flex 1 is the one expected to carry the body's margins, radius and
    // colour.
    while (body && styleOf(body).flex !== 1) body = body.parent;
    expect(body && styleOf(body)).toMatchObject({
      borderRadius: 2 * roundness,
      marginBottom: 8,
      marginHorizontal: 8,
      overflow: 'hidden',
      backgroundColor: presets.tertiary.bgColor,
    });
  });

  test('an element header is placed unchanged; "deleteAll" is drawn in the error colour; options colour buttons', async () => {
    renderApp(mode);
    await showSheet(
      'confirm',
      {
        header: <RNText>custom</RNText>,
        buttons: ['deleteAll', 'cancel'],
        buttonOptions: { cancel: { colors: 'primary' } },
      },
      TEST_IDS,
    );
    expect(screen.getByText('custom')).toBeTruthy();
    // An element header given without a headerHeight counts as 20, so the sum is 125. The divider
    // is there too, since it depends on a header of either kind.
    expect(contentHeightOf(20)).toBe(48 * 2 + 1 + 20 + 8);
    expect(styleOf(screen.getByText('전체 삭제')).color).toBe(colors.error);
    expect(styleOf(screen.getByRole('button', { name: '취소' })).backgroundColor).toBe(
      presets.primary.bgColor,
    );
  });
});

describe('answers', () => {
  test.each([
    // The backdrop is no stop of the keyboard's or the screen reader's; a pointer closes the sheet by it.
    ['a tap outside', () => fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a hide from outside', () => void SheetManager.hide('confirm')],
  ])(
    'closing "confirm" by %s answers nothing, and a caller waiting for "ok" goes no further',
    async (_, close) => {
      renderApp();
      const goOn = jest.fn();
      // A starting value other than undefined tells a sheet that answered nothing from one that
      // has not answered yet.
      let answered: unknown = 'pending';
      await act(async () => {
        const asking = SheetManager.show('confirm', {
          payload: { buttons: ['ok', 'cancel'] },
          overrideProps: { testIDs: { backdrop: 'backdrop' } },
        });
        // The promise is not awaited inside act: it settles only when the sheet closes, which
        // happens in the next act, so awaiting it here would hang the test.
        void asking.then((answer) => {
          answered = answer;
          if (answer === 'ok') goOn();
        });
      });
      await act(async () => close());
      await passTime();
      expect(answered).toBeUndefined();
      expect(goOn).not.toHaveBeenCalled();
    },
  );

  test('"buttons" answers the pressed choice, in its colours', async () => {
    const presets = presetsOf('light');
    renderApp();
    const opening = await showSheet('buttons', {
      buttons: ['delete', 'deleteAll', 'close'],
      buttonOptions: { close: { colors: 'primary' }, delete: { colors: 'tertiary' } },
    });
    expect(buttonNames()).toEqual(['삭제', '전체 삭제', '닫기']);
    // The "primary" asked for "close" is not taken and the chip stays secondary, while "delete"
    // below does take its tertiary.
    expect(styleOf(screen.getByRole('button', { name: '닫기' })).backgroundColor).toBe(
      presets.secondary.bgColor,
    );
    expect(styleOf(screen.getByRole('button', { name: '삭제' })).backgroundColor).toBe(
      presets.tertiary.bgColor,
    );
    const deleteAll = screen.getByRole('button', { name: '전체 삭제' });
    expect(styleOf(deleteAll)).toMatchObject({
      height: 48,
      marginBottom: 8,
      backgroundColor: presets.surface.bgColor,
    });
    expect(styleOf(deleteAll).borderWidth).toBeUndefined();
    await act(async () => fireEvent.press(deleteAll));
    await passTime();
    expect(opening.answer).toEqual({ value: 'deleteAll' });
  });

  test('a sheet still closes by its own button after another sheet over it has closed', async () => {
    renderApp();
    const under = await showSheet('buttons', { buttons: ['delete', 'close'] });
    const over = await showSheet('confirm', { buttons: ['ok', 'cancel'] });
    // The two sheets were asked for different buttons, so a name picks out one sheet: this press
    // answers the upper one, the next the lower.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '확인' })));
    await passTime();
    expect(over.answer).toEqual({ value: 'ok' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '삭제' })));
    await passTime();
    expect(under.answer).toEqual({ value: 'delete' });
  });

  test('a sheet opened twice while open is drawn once; both openers hear its answer; closed, it opens anew', async () => {
    renderApp();
    const answers: unknown[] = [];
    await act(async () => {
      // Both calls run before the sheets' code has loaded. The second finds the first opening
      // still loading with an equal payload, though a different object, and gets the same promise
      // back.
      for (let i = 0; i < 2; i++) {
        void openSheet('confirm', { buttons: ['ok', 'cancel'] }).then((answer) => answers.push(answer));
      }
    });
    await passTime();
    // The count is what shows a single sheet; a second one drawn over the first would bring its
    // own button of this name.
    expect(screen.getAllByRole('button', { name: '확인' })).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '확인' })));
    await passTime();
    expect(answers).toEqual(['ok', 'ok']);

    // The answered opening has been dropped from the record, so the same payload now counts as a
    // new request and not as a repeat.
    await act(async () => void openSheet('confirm', { buttons: ['ok', 'cancel'] }));
    await passTime();
    expect(screen.getAllByRole('button', { name: '확인' })).toHaveLength(1);
  });

  test('"buttons" with an empty list shows "invalid dialog params" and answers nothing', async () => {
    renderApp();
    const opening = await showSheet('buttons', { buttons: [] }, TEST_IDS);
    // The one button that takes the empty list's place is 48 high with a margin of 8 below it.
    expect(contentHeightOf(20)).toBe(56);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'invalid dialog params' })));
    await passTime();
    // toEqual takes a missing value and an undefined one as equal, but it still needs the answer
    // record itself, so a sheet that has not closed does not pass as one that answered nothing.
    expect(opening.answer).toEqual({ value: undefined });
  });
});

describe('the context menu', () => {
  // Shared by the table and the header test. The table only reads the items' names and presses
  // none, so the header test can count one call.
  const exportFavors = jest.fn(async () => true);
  const importFavors = jest.fn(async () => true);
  // The "Y" is what brings up the toilet item; the route-screen row sets it to "N" and expects the
  // item gone.
  const station = { stationId: 'S1', stationName: 'Stop', toiletStYn: 'Y' } as ScreenContext['station'];
  const route = { routeId: 'R1', routeName: '10' } as ScreenContext['route'];

  // Each row gives a title, the route in front, the screen context, the items in their order and
  // the body height, which is 48 for an item and 1 for a divider.
  test.each<[string, string, Partial<ScreenContext>, string[], number]>([
    [
      'on "favor" with both interceptors',
      'favor',
      { menuInterceptors: { exportFavors, importFavors } },
      ['즐겨찾기 내보내기', '즐겨찾기 가져오기', '길찾기', '벨로도 콜센터'],
      48 * 4 + 1,
    ],
    [
      'on a stop with a toilet',
      'station',
      { station },
      ['지도에서 화장실 위치 보기', '지도에서 정류소 위치 보기', '길찾기', '벨로도 콜센터'],
      48 * 4 + 1,
    ],
    ['on "stationMap"', 'stationMap', { station }, ['길찾기', '벨로도 콜센터'], 96],
    [
      'on "routeInfo"',
      'routeInfo',
      { route },
      ['지도에서 노선 경로 보기', '길찾기', '벨로도 콜센터'],
      48 * 3 + 1,
    ],
    [
      'on a route screen with its stop',
      'routeBusLocations',
      { station: { ...station!, toiletStYn: 'N' }, route },
      ['지도에서 정류소 위치 보기', '지도에서 노선 경로 보기', '노선 정보 보기', '길찾기', '벨로도 콜센터'],
      48 * 5 + 2,
    ],
    ['with no screen context', 'home', {}, ['길찾기', '벨로도 콜센터'], 96],
    ['on "favor" without interceptors', 'favor', {}, ['길찾기', '벨로도 콜센터'], 96],
  ])('%s', async (_, currentRoute, context, items, height) => {
    renderApp();
    await showSheet('contextMenu', { ...context, currentRoute }, TEST_IDS);
    expect(buttonNames()).toEqual(items);
    expect(contentHeightOf(20)).toBe(height);
    // The remainder by 48 is the number of dividers, as each adds 1 to the height: 193 leaves 1,
    // 242 leaves 2 and 96 leaves 0. This holds while a menu has fewer than 48 of them.
    expect(screen.UNSAFE_queryAllByType(HoriDivider)).toHaveLength(height % 48);
  });

  test('the screen in front gives its header; an interceptor acts without the menu closing', async () => {
    renderApp();
    await showSheet(
      'contextMenu',
      {
        currentRoute: 'favor',
        menuInterceptors: { exportFavors, importFavors },
        headers: { favor: { label: 'How to edit', labelProps: { variant: 'smaller' }, bottomDivider: true } },
      },
      TEST_IDS,
    );
    expect(screen.getByText('How to edit')).toBeTruthy();
    // The same four items and one divider as in the table, 4 * 48 + 1, under a header of 56 in
    // place of 20.
    expect(contentHeightOf(56)).toBe(193);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '즐겨찾기 내보내기' })));
    expect(exportFavors).toHaveBeenCalledTimes(1);
    // A second item still on screen shows that the press left the menu open.
    expect(screen.getByRole('button', { name: '즐겨찾기 가져오기' })).toBeTruthy();
  });

  // The second column is the text expected on the screen reached: its route name, then its
  // parameters as JSON. The two rows for the stop differ only in showToilet.
  test.each([
    ['지도에서 화장실 위치 보기', 'stationMap {"stationId":"S1","stationName":"Stop","showToilet":true}'],
    ['지도에서 정류소 위치 보기', 'stationMap {"stationId":"S1","stationName":"Stop"}'],
    ['지도에서 노선 경로 보기', 'routeMap {"routeId":"R1","routeName":"10"}'],
    ['노선 정보 보기', 'routeInfo {"routeId":"R1","routeName":"10"}'],
    ['길찾기', 'findPath {}'],
  ])('"%s" closes the menu and navigates', async (item, shown) => {
    renderApp();
    // Stop and route are both given, so that a single menu holds all the items of the table.
    const opening = await showSheet('contextMenu', { currentRoute: 'station', station, route });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: item })));
    await passTime();
    expect(screen.getByText(shown)).toBeTruthy();
    // Navigating is the item's own work; the menu closes with no value for its opener.
    expect(opening.answer).toEqual({ value: undefined });
  });

  test('the call centre closes the menu and dials the call-centre number', async () => {
    // Stands in for the platform call, so that no number is dialled and the promise resolves at
    // once.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    await showSheet('contextMenu', { currentRoute: 'home' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '벨로도 콜센터' })));
    await passTime();
    expect(dial).toHaveBeenCalledWith(`tel:${appEnv.callCenterPhoneNumber}`);
    // The neighbouring item is looked for because its absence means that the whole menu has gone.
    expect(screen.queryByRole('button', { name: '길찾기' })).toBeNull();
    dial.mockRestore();
  });
});
