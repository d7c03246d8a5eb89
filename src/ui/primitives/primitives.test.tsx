/*
 * Checks the style and props that reach the rendered views for boxes, label boxes, texts and the
 * pressable, with each group run once per theme. Elements are rendered through `renderThemed` in
 * the group's mode, found again by test ID, text, label or role, and their style is read with
 * `styleOf`. Expected colours and sizes are taken from the same theme's presets and fonts rather
 * than written out, so most cases follow a change of palette, while spacing such as 8 or 4 is
 * fixed here.
 */
import { screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Text as RNText } from 'react-native';

import type { ColorPreset } from '@/styles';

import { BOTH_THEMES, presetsOf, renderThemed, styleOf, testThemes } from '../uiTestKit';

import { Box, Pressable, Surface, T, TextBox, TextBoxRounded, type PressableProps } from '.';

const noop = (): void => undefined;
/**
 * The cast gets a name past the type check that has no preset behind it, to reach the branch
 * without a colour set.
 */
const NOT_A_PRESET = 'sky' as ColorPreset;

describe.each(BOTH_THEMES)('boxes in the %s theme', (mode) => {
  const theme = testThemes[mode];
  const presets = presetsOf(mode);

  // Columns: case name, preset, expected background. An absent preset and an unknown one differ:
  // the first falls back to "surface", the second leaves the background undefined.
  test.each<[string, ColorPreset | undefined, string | undefined]>([
    ['no colours: the surface', undefined, presets.surface.bgColor],
    ['"transparent": none', 'transparent', 'transparent'],
    ['"primary"', 'primary', presets.primary.bgColor],
    ['a name that is no preset: none at all', NOT_A_PRESET, undefined],
  ])('Box.Col background with %s', (_, colors, background) => {
    renderThemed(<Box.Col testID="box" colors={colors} />, mode);
    expect(styleOf(screen.getByTestId('box')).backgroundColor).toBe(background);
  });

  test('margins, paddings and borders resolve against the theme, and the caller style wins', () => {
    renderThemed(
      <Box.Row
        testID="box"
        margins="h"
        paddings="v"
        borders={{ sides: true, width: 2 }}
        style={{ marginLeft: 1 }}
      />,
      mode,
    );
    // `marginHorizontal` from the "h" margin and the caller's `marginLeft` are different keys, so
    // both stay in the style; React Native lets the one-sided margin win on the left, giving 1
    // there and 8 on the right.
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 8,
      marginLeft: 1,
      paddingVertical: 4,
      borderWidth: 2,
      borderColor: presets.surface.onColor,
    });
  });

  // Columns: case name, `borders`, `roundness`, expected line width, expected radius. An undefined
  // width means that no line is drawn. In the last row the 10 inside `borders` beats the separate
  // 32, which is a fallback for borders without a roundness.
  test.each([
    [
      'no borders: a line on all sides, theme corners',
      undefined,
      undefined,
      theme.borderWidth,
      theme.roundness,
    ],
    ['sides false: rounding kept, no line', { sides: false }, undefined, undefined, theme.roundness],
    ['roundness 32 alone', undefined, 32, theme.borderWidth, 32],
    ['roundness 32 against borders roundness 10', { roundness: 10 }, 32, theme.borderWidth, 10],
  ])('rounded boxes with %s', (_, borders, roundness, width, radius) => {
    renderThemed(
      <>
        <Box.ColRounded testID="col" borders={borders} roundness={roundness} />
        <Box.RowRounded testID="row" borders={borders} roundness={roundness} />
      </>,
      mode,
    );
    // The row and the column share the same border defaults, so one set of expectations serves
    // both.
    for (const id of ['col', 'row']) {
      const style = styleOf(screen.getByTestId(id));
      expect(style.borderWidth).toBe(width);
      expect(style.borderRadius).toBe(radius);
    }
    // Just the row is checked, as its layout sets `justifyContent` while the rounded column reuses
    // the plain column layout.
    expect(styleOf(screen.getByTestId('row')).justifyContent).toBe('center');
  });

  test('a box hands its ref and other props to its view', () => {
    const ref = { current: null };
    renderThemed(<Box.Col ref={ref} testID="box" accessibilityLabel="area" />, mode);
    // React fills the ref on mount, so a value here shows that the ref travelled through the box
    // to the native view.
    expect(ref.current).not.toBeNull();
    expect(screen.getByLabelText('area')).toBeTruthy();
  });

  test('a surface takes the preset colours', () => {
    renderThemed(
      <Surface testID="surface" colors="tertiary" paddings="h">
        <RNText>content</RNText>
      </Surface>,
      mode,
    );
    expect(styleOf(screen.getByTestId('surface'))).toMatchObject({
      backgroundColor: presets.tertiary.bgColor,
      paddingHorizontal: 4,
    });
  });
});

describe.each(BOTH_THEMES)('label boxes in the %s theme', (mode) => {
  const presets = presetsOf(mode);
  const fonts = testThemes[mode].fonts;

  test.each([
    ['TextBox', TextBox, 'TextBox cannot have both label and children'],
    ['TextBoxRounded', TextBoxRounded, 'TextBoxRounded cannot have both label and children'],
  ])('%s fails with a label and a child, and draws nothing with neither', (_, Component, message) => {
    // React logs an error thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(noop);
    expect(() =>
      renderThemed(
        <Component label="x">
          <RNText>child</RNText>
        </Component>,
        mode,
      ),
    ).toThrow(message);
    // Restored before the second render, so that an unexpected error there is printed again.
    jest.mocked(console.error).mockRestore();
    renderThemed(<Component testID="empty" />, mode);
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  // JSX trims the line breaks around the child, so the box receives the plain string "hello" and
  // takes the text branch.
  test('a text child is drawn as a centred body text in "smaller", in the box colours', () => {
    renderThemed(
      <TextBox testID="box" colors="primary">
        hello
      </TextBox>,
      mode,
    );
    const box = styleOf(screen.getByTestId('box'));
    // The padding of 4 comes from the default "h" paddings, since the test passes none.
    expect(box).toMatchObject({ justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 });
    expect(styleOf(screen.getByText('hello'))).toMatchObject({
      textAlign: 'center',
      fontSize: fonts.smaller.fontSize,
      color: presets.primary.onColor,
    });
  });

  test('label props choose the label variant and colours; an element is placed unchanged', () => {
    renderThemed(
      <>
        <TextBox label="big" labelProps={{ variant: 'large', colors: 'error' }} />
        <TextBox>
          <RNText testID="element">element</RNText>
        </TextBox>
      </>,
      mode,
    );
    // Colours given in `labelProps` replace those handed down by the box, which here would be the
    // "surface" ones.
    expect(styleOf(screen.getByText('big'))).toMatchObject({
      fontSize: fonts.large.fontSize,
      color: presets.error.onColor,
    });
    // An empty style shows that neither the centring nor the box's colours were added to the
    // element.
    expect(styleOf(screen.getByTestId('element'))).toEqual({});
  });

  test('a rounded label box without borders has rounded corners and no line, unless sides are asked', () => {
    renderThemed(
      <>
        <TextBoxRounded testID="plain" label="a" roundness={12} />
        <TextBoxRounded testID="lined" label="b" borders={{ sides: true }} />
      </>,
      mode,
    );
    const plain = styleOf(screen.getByTestId('plain'));
    // The separate `roundness` of 12 is used because no `borders` compete with it.
    expect(plain.borderRadius).toBe(12);
    expect(plain.borderWidth).toBeUndefined();
    // `sides: true` overrides the box's default of false, and with no width given the theme's line
    // width is used.
    expect(styleOf(screen.getByTestId('lined')).borderWidth).toBe(testThemes[mode].borderWidth);
  });
});

describe.each(BOTH_THEMES)('texts in the %s theme', (mode) => {
  const presets = presetsOf(mode);
  const fonts = testThemes[mode].fonts;

  // Columns: case name, `label`, `children`, expected text, where null means that nothing is
  // rendered. The number 0 is dropped but the text "0" is drawn, and children win when both are
  // present.
  test.each<[string, unknown, unknown, string | null]>([
    ['label ""', '', undefined, null],
    ['label 0', 0, undefined, null],
    ['children false', undefined, false, null],
    ['label "0"', '0', undefined, '0'],
    ['label and children', 'label', 'children', 'children'],
    ['label only', 'label', undefined, 'label'],
  ])('T.Text with %s', (_, label, children, shown) => {
    // The table's values are typed unknown to mix numbers, booleans and texts, hence the casts;
    // the real value still reaches the component.
    renderThemed(
      <T.Text testID="text" label={label as string}>
        {children as string}
      </T.Text>,
      mode,
    );
    if (shown === null) expect(screen.queryByTestId('text')).toBeNull();
    else expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  test('the base style: no font padding, centred vertically, the preset label colour, margins', () => {
    renderThemed(<T.Text testID="text" label="a" colors="tertiary" margins="v" />, mode);
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({
      includeFontPadding: false,
      textAlignVertical: 'center',
      verticalAlign: 'middle',
      color: presets.tertiary.onColor,
      marginVertical: 8,
    });
    // No cap was passed, so this is the default of 2, read from the props because it is not part
    // of the style.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(2);
  });

  test('a disabled body text in "primary" takes the preset disabled label colour', () => {
    renderThemed(<T.Body testID="text" label="a" colors="primary" disabled />, mode);
    // The disabled label colour comes after the preset's normal label colour in the style array
    // and so replaces it.
    expect(styleOf(screen.getByTestId('text')).color).toBe(presets.primary.disabled.label.color);
  });

  test('T.Error on the page is drawn in the error colour, on an error fill in its on-colour', () => {
    renderThemed(<T.Error testID="text" label="bad" />, mode);
    // Without `colors` the text uses the theme's error colour, which is expected to equal the
    // error preset's background: the fill colour serves as text colour on the page.
    expect(styleOf(screen.getByTestId('text'))).toMatchObject({
      color: presets.error.bgColor,
      fontSize: fonts.smaller.fontSize,
    });
    // Naming a preset, even "error", switches the page colour off, so the preset's on-colour shows
    // through.
    renderThemed(<T.Error testID="filled" label="bad" colors="error" />, mode);
    expect(styleOf(screen.getByTestId('filled')).color).toBe(presets.error.onColor);
  });

  // Columns: case name, a function making the element, the prop to read, its expected value. The
  // cases set defaults against pinned props: a given `numberOfLines` of 3 replaces the default 1,
  // while the cap of 1 given to `T.ArrivalTime` is overruled by its pinned 2.
  test.each([
    [
      'T.ListDescription is one line',
      () => <T.ListDescription testID="text" label="a" />,
      'numberOfLines',
      1,
    ],
    [
      'unless numberOfLines is given',
      () => <T.ListDescription testID="text" label="a" numberOfLines={3} />,
      'numberOfLines',
      3,
    ],
    ['T.ScreenHeader is one line', () => <T.ScreenHeader testID="text" label="a" />, 'numberOfLines', 1],
    [
      'T.ArrivalTime keeps its cap 2',
      () => <T.ArrivalTime testID="text" label="a" maxFontSizeMultiplier={1} />,
      'maxFontSizeMultiplier',
      2,
    ],
    [
      'T.StationName takes a given cap',
      () => <T.StationName testID="text" label="a" maxFontSizeMultiplier={1} />,
      'maxFontSizeMultiplier',
      1,
    ],
  ])('%s', (_, element, prop, value) => {
    renderThemed(element(), mode);
    expect(screen.getByTestId('text').props[prop]).toBe(value);
  });

  // `as const` keeps the variant names as literal types, so that they can index `fonts` below.
  test.each([
    ['T.Title', T.Title, 'medium'],
    ['T.Body', T.Body, 'small'],
    ['T.RouteName', T.RouteName, 'medium+'],
    ['T.RouteTypeName', T.RouteTypeName, 'tiny'],
    ['T.StationNameOnHeader', T.StationNameOnHeader, 'large'],
  ] as const)('%s draws in "%s" unless given another variant', (_, Variant, variant) => {
    renderThemed(
      <>
        <Variant testID="default" label="a" />
        <Variant testID="given" label="b" variant="huge" />
      </>,
      mode,
    );
    // Size and weight are both compared, since a variant sets the two together.
    expect(styleOf(screen.getByTestId('default'))).toMatchObject({
      fontSize: fonts[variant].fontSize,
      fontWeight: fonts[variant].fontWeight,
    });
    // "huge" is kept because a default fills in a prop only where the caller left it undefined.
    expect(styleOf(screen.getByTestId('given')).fontSize).toBe(fonts.huge.fontSize);
  });

  test('T.ListRight is right-aligned ahead of the caller style', () => {
    renderThemed(
      <>
        <T.ListRight testID="right" label="a" />
        <T.ListRight testID="left" label="b" style={{ textAlign: 'left' }} />
      </>,
      mode,
    );
    expect(styleOf(screen.getByTestId('right')).textAlign).toBe('right');
    // The alignment sits before the caller's style in the array, so 'left' replaces it.
    expect(styleOf(screen.getByTestId('left')).textAlign).toBe('left');
  });
});

describe.each(BOTH_THEMES)('the pressable in the %s theme', (mode) => {
  const presets = presetsOf(mode);
  // The pressable drawn as pressed or not.
  const styleWhen = (element: ReactElement<PressableProps>, pressed: boolean) => {
    // `testOnly_pressed` is React Native's own test prop: it draws the pressed state without a
    // simulated touch, and reaches the native pressable among the remaining props.
    renderThemed(cloneElement(element, { testID: 'p', testOnly_pressed: pressed }), mode);
    return styleOf(screen.getByTestId('p'));
  };

  test('is a button by default, or the role given', () => {
    renderThemed(
      <>
        <Pressable accessibilityLabel="go" onPress={noop} />
        <Pressable accessibilityLabel="tab" accessibilityRole="tab" />
      </>,
      mode,
    );
    // The accessible name looked up here comes from `accessibilityLabel`.
    expect(screen.getByRole('button', { name: 'go' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'tab' })).toBeTruthy();
  });

  // Columns: case name, props, pressed or not, expected background. Without a handler the plain
  // background stays in both states; a long-press handler alone is enough to make the box active,
  // and `rippleColor` then goes before the preset's own.
  test.each([
    ['without handlers, pressed', {}, true, presets.secondary.bgColor],
    ['without handlers, disabled', { disabled: true }, false, presets.secondary.bgColor],
    ['with a handler, pressed', { onPress: noop }, true, presets.secondary.rippleColor],
    [
      'with a handler, disabled',
      { onPress: noop, disabled: true },
      false,
      presets.secondary.disabled.container.backgroundColor,
    ],
    [
      'with a long-press handler and a ripple colour, pressed',
      { onLongPress: noop, rippleColor: '#123456' },
      true,
      '#123456',
    ],
  ])('%s', (_, props, pressed, background) => {
    expect(styleWhen(<Pressable colors="secondary" {...props} />, pressed).backgroundColor).toBe(background);
  });

  test('the pressed colour wins over a background in style; the disabled colour yields to it', () => {
    // Disabled and pressed together, a state forced by the test prop, puts three backgrounds in
    // competition in one element: the disabled one, the caller's red and the pressed one, in
    // rising order of strength.
    const element = <Pressable onPress={noop} style={{ backgroundColor: 'red' }} disabled />;
    expect(styleWhen(element, false).backgroundColor).toBe('red');
    expect(styleWhen(element, true).backgroundColor).toBe(presets.surface.rippleColor);
  });
});
