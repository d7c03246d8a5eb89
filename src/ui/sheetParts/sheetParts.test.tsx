/*
 * Checks the sheet frame and its parts at three levels: the header height as a plain calculation,
 * whole sheets opened through the sheet manager, and single parts rendered in both themes. For a
 * whole sheet, `openSheet` passes wrapper props as the payload, the registered `TestSheet` spreads
 * them on the frame, and the tests read the container's style, the run state and the answer kept
 * in `opening`. The sheet library has to be loaded before anything is drawn, and fake timers drive
 * the opening and closing. The run state, the certification flag and the notification height
 * outlive a test, so each is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Haptics from 'expo-haptics';
import { Modal, Text as RNText } from 'react-native';
import { registerSheet, SheetManager, type SheetProps } from 'react-native-actions-sheet';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStaticSetting } from '@/config';
import { setNotificationAreaHeight } from '@/platform/notifications/notificationArea';
import { useAppRunStateStore } from '@/stores';

import { loadMotion } from '../motion';

import {
  BOTH_THEMES,
  closeSheet,
  passTime,
  presetsOf,
  renderSheetHost,
  renderThemed,
  settleIcons,
  showSheet,
  styleOf,
  testThemes,
  type SheetOpening,
} from '../uiTestKit';

import {
  ActionSheetWrapper,
  calculateHeaderHeight,
  InvalidModalContent,
  SheetCloseButton,
  SheetContent,
  SheetHeader,
  SheetIndicator,
  type ActionSheetWrapperProps,
} from '.';
import { SheetLayerInsets } from './SheetLayerInsets';

// A sheet drawn from its payload: the wrapper props and a body text.
type TestPayload = Omit<ActionSheetWrapperProps, 'sheetId'>;
/**
 * The payload is spread after the id and the test id, so a test can set any wrapper prop, even
 * invalid ones, without a sheet component of its own.
 */
function TestSheet({ sheetId, payload }: SheetProps) {
  const props = payload as unknown as TestPayload;
  return (
    <ActionSheetWrapper sheetId={sheetId} testIDs={{ sheet: 'sheet' }} {...props}>
      <SheetContent>
        <RNText>body</RNText>
      </SheetContent>
    </ActionSheetWrapper>
  );
}
registerSheet('test', TestSheet);

/**
 * Replaced by each `openSheet`. Its answer is an object around the value, so a sheet closed with
 * `undefined` can be told from one that has not answered.
 */
let opening: SheetOpening = {};
const openSheet = async (id: string, payload?: TestPayload) => void (opening = await showSheet(id, payload));

/** The container reports the sheet as shown, as the platform's modal does. */
const reportShown = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'show'));

// The frame draws on the sheet library, which loads on first use: loaded here, the frame draws at once.
beforeAll(() => loadMotion());
beforeEach(() => jest.useFakeTimers());
// The order matters: sheets are hidden and time is run on while the timers are still fake, so that
// the closing finishes inside this test; only then do real timers return.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
  await passTime();
  jest.useRealTimers();
  // The store is shared by the whole module, so an id left in it would show up in the next test's
  // list of open sheets.
  useAppRunStateStore.setState({ openedSheets: [], anyOpenedSheet: false });
  appStaticSetting.underMACert = false;
});

// The expected numbers follow from the theme's sizes: 56 for a header with text, 40 for the close
// button, 20 for the grab bar's area. Each further line adds 56 × 0.2 = 11.2, so two lines give
// 67.2 and three give 78.4.
describe('calculateHeaderHeight', () => {
  const theme = testThemes.light;
  // The pairs sit on the edges: 21 characters count as two lines while 20 count as one, and an
  // empty text is still a text of one line. For a text the close button changes nothing; it
  // matters only for an element or no header.
  test.each<[string, boolean, unknown, number]>([
    ['one line of 21 characters', false, 'a'.repeat(21), 67.2],
    ['two lines of 20 characters', false, `${'a'.repeat(20)}\n${'b'.repeat(20)}`, 67.2],
    ['three lines', false, 'a\nb\nc', 78.4],
    ['an empty text', false, '', 56],
    ['one short line beside a close button', true, 'a', 56],
    ['an element with a close button', true, <RNText key="e">e</RNText>, 40],
    ['no header without a close button', false, undefined, 20],
  ])('%s', (_, withClose, header, height) => {
    // Compared with a tolerance because the one-fifth share is a floating-point product.
    expect(calculateHeaderHeight(theme, withClose, header as string)).toBeCloseTo(height, 10);
  });
});

describe('the sheet wrapper', () => {
  // The frame checks its props while rendering. Height 0 fails like a missing one because the
  // check is for a falsy value, and the custom header case gives a valid content height so that
  // only the header rule can fail.
  test.each([
    [
      'no content height',
      { contentHeight: undefined },
      'Sheet.wrapper - contentHeight must be provided when drawUnderStatusBar is not defined.',
    ],
    [
      'content height 0',
      { contentHeight: 0 },
      'Sheet.wrapper - contentHeight must be provided when drawUnderStatusBar is not defined.',
    ],
    [
      'a custom header without its height',
      { contentHeight: 10, CustomHeaderComponent: <RNText>mine</RNText> },
      'Sheet.wrapper - CustomHeaderComponent & height both must be provided.',
    ],
  ])('fails with %s', (_, props, message) => {
    // React reports an error thrown while rendering to the console as well; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw comes from the inner wrapper, which is drawn at once only because the library is
    // already loaded; before that the outer frame returns null and nothing would be thrown.
    expect(() => renderThemed(<ActionSheetWrapper sheetId="test" {...props} />)).toThrow(message);
    jest.mocked(console.error).mockRestore();
  });

  test('"popup" opens without a content height and sizes itself by its content', async () => {
    renderSheetHost();
    // In place of the app's popup sheet, which the kit alone does not register: the host draws it anew.
    act(() => registerSheet('popup', TestSheet));
    await openSheet('popup');
    // For this id the wrapper skips the content height check and the layout leaves `height` out of
    // the container style, hence undefined rather than 0.
    expect(screen.getByText('body')).toBeTruthy();
    expect(styleOf(screen.getByTestId('sheet')).height).toBeUndefined();
  });

  test.each(BOTH_THEMES)(
    'the %s container fits header, body and bottom spacing, with rounded top corners',
    async (mode) => {
      const { bottomSheet, colors } = testThemes[mode];
      renderSheetHost(mode);
      // The label is one short line, so the header takes the plain 56 of the sum below.
      await openSheet('test', { contentHeight: 100, sheetHeaderProps: { label: 'title' } });
      // The tests run as iOS, which keeps 24 more below the body for the home indicator.
      expect(styleOf(screen.getByTestId('sheet'))).toMatchObject({
        height: 56 + 100 + bottomSheet.spacing.bottom + 24,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: colors.surface,
      });
    },
  );

  test('a custom header with its height replaces the standard one', async () => {
    renderSheetHost();
    await openSheet('test', {
      contentHeight: 100,
      CustomHeaderComponent: <RNText>mine</RNText>,
      customHeaderHeight: 30,
    });
    expect(screen.getByText('mine')).toBeTruthy();
    // This name belongs to the standard header's grab bar, so its absence shows that the header
    // was replaced and not merely added to.
    expect(screen.queryByLabelText('더보기 메뉴 창')).toBeNull();
    // Custom header, body and bottom spacing; the 40 already includes the 24 for the home
    // indicator.
    expect(styleOf(screen.getByTestId('sheet')).height).toBe(30 + 100 + 40);
  });

  test('opening gives one light haptic tick and adds the id to the open sheets; closing removes it', async () => {
    // Set before the sheet opens so that the tick of this very opening is counted.
    const tick = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const calls: string[] = [];
    renderSheetHost();
    await openSheet('test', {
      contentHeight: 50,
      onOpen: () => calls.push('open'),
      onClose: () => calls.push('close'),
    });
    // The show event is sent by hand before the checks, since the tick and the store entry are
    // made in the frame's open handler.
    reportShown();
    expect(tick).toHaveBeenCalledTimes(1);
    expect(tick).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(useAppRunStateStore.getState()).toMatchObject({ openedSheets: ['test'], anyOpenedSheet: true });
    await closeSheet('test');
    expect(useAppRunStateStore.getState()).toMatchObject({ openedSheets: [], anyOpenedSheet: false });
    // The frame takes both handlers out of the props it passes on and calls them after its own
    // work. Left in the spread props, they would replace the frame's handlers and the run state
    // would miss the sheet.
    expect(calls).toEqual(['open', 'close']);
    expect(opening.answer).toEqual({ value: undefined });
    tick.mockRestore();
  });

  test('the grab bar is named "더보기 메뉴 창" unless the header gives its own indicator props', async () => {
    renderSheetHost();
    await openSheet('test', { contentHeight: 50 });
    expect(screen.getByLabelText('더보기 메뉴 창')).toBeTruthy();
    await closeSheet('test');
    // Custom indicator props replace the default set as a whole, including its role, and are not
    // merged with it.
    await openSheet('test', {
      contentHeight: 50,
      sheetHeaderProps: { indicatorProps: { accessibilityLabel: 'handle' } },
    });
    // A name given without a role makes the bar the sheet's heading.
    expect(screen.getByLabelText('handle').props.role).toBe('heading');
  });

  // The three flags are: a close handler is given, the certification mode is on, a close button is
  // expected.
  test.each([
    ['no close handler and the certification mode off: no close button', false, false, false],
    ['a close handler: a close button that calls it', true, false, true],
    ['the certification mode on: a close button that closes without an answer', false, true, true],
  ])('%s', async (_, withHandler, certMode, shown) => {
    // Set before rendering because the frame reads the flag while it draws.
    appStaticSetting.underMACert = certMode;
    const onPressClose = jest.fn();
    renderSheetHost();
    await openSheet('test', { contentHeight: 50, sheetHeaderProps: withHandler ? { onPressClose } : {} });
    const close = screen.queryByRole('button', { name: '창 닫기' });
    if (!shown) {
      expect(close).toBeNull();
      return;
    }
    expect(close).toBeTruthy();
    // A close button beside an empty header widens it to the button's size.
    expect(styleOf(screen.getByTestId('sheet')).height).toBe(40 + 50 + 40);
    // With a handler the press only calls it, and closing is left to the caller; in the
    // certification mode the frame hides the sheet itself. The time run on afterwards lets that
    // closing finish before the answer is read.
    await act(async () => fireEvent.press(close!));
    await passTime();
    if (withHandler) expect(onPressClose).toHaveBeenCalledTimes(1);
    else expect(opening.answer).toEqual({ value: undefined });
  });
});

describe('the insets inside the sheet layer', () => {
  // The height lives outside the component tree, so unmounting does not reset it.
  afterEach(() => setNotificationAreaHeight(0));

  function TopInset() {
    return <RNText>{`top ${useSafeAreaInsets().top}`}</RNText>;
  }

  test('the notification area adds to the top inset the sheet library reads, as it grows and goes', () => {
    // A provider with fixed insets stands for the window. The layer is rendered directly because
    // the iOS frame uses a full-window overlay in its place.
    const window = { top: 24, bottom: 34, left: 0, right: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={window}>
        <SheetLayerInsets>
          <TopInset />
        </SheetLayerInsets>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('top 24')).toBeTruthy();
    // The area is added to the window's own inset each time, not to the previous sum: 24 + 140 =
    // 164, then 24 + 209 = 233, and 24 again at 0.
    act(() => setNotificationAreaHeight(140));
    expect(screen.getByText('top 164')).toBeTruthy();
    act(() => setNotificationAreaHeight(209));
    expect(screen.getByText('top 233')).toBeTruthy();
    act(() => setNotificationAreaHeight(0));
    expect(screen.getByText('top 24')).toBeTruthy();
  });
});

describe.each(BOTH_THEMES)('sheet parts in the %s theme', (mode) => {
  const presets = presetsOf(mode);
  const { bottomSheet } = testThemes[mode];

  // Four lines of text against the default limit of three, with a close handler set because the
  // side margins depend on it.
  test('a text label is a centred sub-header of at most three lines, kept clear of the close button', async () => {
    renderThemed(
      <SheetHeader
        label={'1\n2\n3\n4'}
        colors="tertiary"
        onPressClose={() => undefined}
        centerContainerStyle={{ minHeight: 1 }}
      />,
      mode,
    );
    await settleIcons();
    const label = screen.getByText('1\n2\n3\n4');
    expect(label.props.numberOfLines).toBe(3);
    expect(styleOf(label)).toMatchObject({ textAlign: 'center', color: presets.tertiary.onColor });
    let area = label.parent;
    // Climbs from the text to the centre area, recognised by its `minWidth`. If no ancestor has
    // one, the loop ends on null and the match below fails.
    while (area && styleOf(area).minWidth === undefined) area = area.parent;
    // The `minHeight` comes from `centerContainerStyle` and the rest from the header, which shows
    // that the two styles are merged.
    expect(area && styleOf(area)).toMatchObject({
      marginHorizontal: 60,
      minWidth: '50%',
      minHeight: 1,
    });
  });

  test('the header reads grab bar, left button, label, close button in that order, with a divider below', async () => {
    renderThemed(
      <SheetHeader
        testID="header"
        label="title"
        labelProps={{ variant: 'large', numberOfLines: 1 }}
        leftButton={<RNText>left</RNText>}
        indicatorProps={{ accessibilityLabel: 'bar' }}
        onPressClose={() => undefined}
        bottomDivider
      />,
      mode,
    );
    await settleIcons();
    // The search walks the tree depth first, so its results come in drawing order, which is the
    // reading order. Keeping only host nodes, whose type is a string, drops the components above
    // them that carry the same props and would list a name twice.
    const order = screen
      .getByTestId('header')
      .findAll(
        (node) =>
          ['bar', '창 닫기'].includes(node.props.accessibilityLabel) ||
          ['left', 'title'].includes(node.props.children),
      )
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.accessibilityLabel ?? node.props.children);
    expect(order).toEqual(['bar', 'left', 'title', '창 닫기']);
    expect(screen.getByText('title').props.numberOfLines).toBe(1);
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({ alignItems: 'stretch' });
  });

  test('without an indicator or a close handler the header holds its label alone', () => {
    // An element label is drawn as it is, without the text component or its line limit.
    renderThemed(<SheetHeader drawIndicator={false} label={<RNText>element</RNText>} />, mode);
    expect(screen.getByText('element')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['the default "transparent": the surface on-colour', undefined, presets.surface.onColor],
    ['"tertiary": the tertiary on-colour', 'tertiary' as const, presets.tertiary.onColor],
  ])('the grab bar with %s at 0.75', (_, colors, onColor) => {
    renderThemed(<SheetIndicator testID="area" colors={colors} />, mode);
    const area = screen.getByTestId('area');
    expect(styleOf(area)).toMatchObject({ paddingTop: 4, backgroundColor: 'transparent' });
    const bar = area.children[0] as ReactTestInstance;
    // The radius is half the bar's height, 6 / 2 = 3. The colour keeps the `#RRGGBB` part of the
    // on-colour and gets the alpha BF, since 0.75 × 255 rounds to 191.
    expect(styleOf(bar)).toMatchObject({
      width: bottomSheet.indicator.width,
      height: 6,
      borderRadius: 3,
      backgroundColor: `${onColor.slice(0, 7).toUpperCase()}BF`,
    });
  });

  test('the close button: round, no line, a "close" glyph of 26 in the on-colour at 0.75', async () => {
    renderThemed(
      <SheetCloseButton
        testID="close"
        colors="primary"
        accessibilityLabel="닫기"
        onPress={() => undefined}
      />,
      mode,
    );
    await settleIcons();
    const button = screen.getByRole('button', { name: '닫기' });
    expect(styleOf(button)).toMatchObject({ borderRadius: 100 });
    // No width at all, because `borders` defaults to `sides: false`.
    expect(styleOf(button).borderWidth).toBeUndefined();
    // The glyph is drawn as text, so its size and colour are read from the button's first host
    // text node.
    const [glyph] = button.findAll((node) => (node.type as unknown) === 'Text');
    expect(glyph && styleOf(glyph)).toMatchObject({
      fontSize: 26,
      color: `${presets.primary.onColor.toUpperCase()}BF`,
    });
  });

  test('the invalid-content body says so in the error colours', () => {
    renderThemed(<InvalidModalContent />, mode);
    expect(styleOf(screen.getByText('Invalid modal content'))).toMatchObject({
      color: presets.error.onColor,
      marginVertical: 16,
    });
  });
});
