/*
 * Checks the buttons in two stages: first the pure helpers that turn a size or a border record
 * into numbers, then rendered buttons whose styles, text props and icon arguments are read back.
 * The rendered cases run in both themes and take expected colours and font sizes from the theme
 * under test. Paddings and icon sizes are literals, since they come from the layout's arithmetic
 * alone. Icon functions are mocks that draw nothing and only record the size and colour handed to
 * them.
 */
import { screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import type { ColorPreset } from '@/styles';
import { getShadowStyle } from '@/styles';

import { BOTH_THEMES, presetsOf, renderThemed, settleIcons, styleOf, testThemes } from '../uiTestKit';

import {
  BUTTON_PREDEFINED_SIZES,
  Button,
  ButtonChip,
  ButtonCircle,
  getBorderedButtonProps,
  getFixedFontSizeLabelProps,
  getLayoutStyles,
  getRoundedBorderedButtonProps,
  getRoundedButtonProps,
  type ButtonIconRenderer,
  type ButtonSize,
} from '.';

describe('button layout by size', () => {
  test('the named sizes run from tiny to huge', () => {
    expect(BUTTON_PREDEFINED_SIZES).toEqual(['tiny', 'small', 'medium', 'large', 'huge']);
  });

  // Each row follows from t = (height - 30) / 40, clamped to 0..1. For "small", 40 high, t is
  // 0.25: horizontal padding 4 + 8 × 0.25 = 6, vertical 2 + 6 × 0.25 = 3.5 rounded to 4, variant
  // index 1, margin 3 and icon 19.5 rounded to 20. In [70, 65] only the height 65 counts, so t is
  // 0.875. Sizes 20 and 100 fall outside the range and get the values of "tiny" and "huge", while
  // the box keeps the asked size.
  test.each<[ButtonSize, object, number, number, string, number, number]>([
    ['tiny', { minHeight: 30 }, 4, 2, 'tiny', 2, 18],
    ['small', { minHeight: 40 }, 6, 4, 'smaller', 3, 20],
    ['medium', { minHeight: 50 }, 8, 5, 'small', 4, 21],
    ['large', { minHeight: 60 }, 10, 7, 'medium', 5, 23],
    ['huge', { minHeight: 70 }, 12, 8, 'large', 6, 24],
    [[70, 65], { width: 70, height: 65 }, 11, 7, 'large', 6, 23],
    [40, { width: 40, height: 40 }, 6, 4, 'smaller', 3, 20],
    [20, { width: 20, height: 20 }, 4, 2, 'tiny', 2, 18],
    [[100, 100], { width: 100, height: 100 }, 12, 8, 'large', 6, 24],
  ])(
    '%j: box %j, paddings %i and %i, label %s with margin %i, icon %i',
    (size, box, h, v, variant, margin, icon) => {
      const layout = getLayoutStyles(size, false);
      expect(layout.container).toMatchObject({
        ...box,
        paddingHorizontal: h,
        paddingVertical: v,
        flexDirection: 'row',
      });
      expect(layout).toMatchObject({
        labelVariant: variant,
        label: { marginHorizontal: margin },
        iconSize: icon,
      });
    },
  );

  test('a vertical layout stacks icon over label; no size lays out as "medium"', () => {
    // `toEqual` compares the whole layout, so the direction must be the single difference:
    // stacking changes no padding, margin or icon size.
    expect(getLayoutStyles(undefined, true)).toEqual({
      ...getLayoutStyles('medium', false),
      container: { ...getLayoutStyles('medium', false).container, flexDirection: 'column' },
    });
  });
});

describe('border and label props', () => {
  test.each(BOTH_THEMES)('without a spec, the %s theme gives its roundness and hairline', (mode) => {
    const theme = testThemes[mode];
    // The light theme's 7 equals the helper's own fallback, so it is the dark run, expecting 4,
    // that shows the theme being read.
    expect(getRoundedButtonProps(undefined, theme)).toEqual({
      borders: { roundedCorners: true, roundness: mode === 'light' ? 7 : 4 },
    });
    expect(getRoundedBorderedButtonProps(undefined, theme).borders).toEqual({
      roundedCorners: true,
      roundness: theme.roundness,
      width: theme.borderWidth,
      sides: true,
    });
    expect(getBorderedButtonProps(undefined, theme).borders).toEqual({
      width: theme.borderWidth,
      sides: true,
    });
  });

  test('a spec wins; without a theme the fallbacks are 7 and 1', () => {
    expect(getRoundedButtonProps({ roundedCorners: ['lt'], roundness: 3 }).borders).toEqual({
      roundedCorners: ['lt'],
      roundness: 3,
    });
    // `sides: false` survives because the helper falls back with `??`, which replaces only null
    // and undefined; with `||` the line would come back on all sides.
    expect(getRoundedBorderedButtonProps({ sides: false }).borders).toEqual({
      roundedCorners: true,
      roundness: 7,
      width: 1,
      sides: false,
    });
    expect(getFixedFontSizeLabelProps()).toEqual({
      style: { fontSize: 14, lineHeight: 14 },
      maxFontSizeMultiplier: 1,
    });
    expect(getFixedFontSizeLabelProps(18).style).toEqual({ fontSize: 18, lineHeight: 18 });
  });
});

describe.each(BOTH_THEMES)('buttons in the %s theme', (mode) => {
  // Read in the describe body, not in a hook, because the `test.each` tables below use these
  // values while the tests are still being collected.
  const presets = presetsOf(mode);
  const theme = testThemes[mode];
  const noop = (): void => undefined;

  test('with no size: "medium" layout, "small" label, icon 21, a named button', () => {
    const icon = jest.fn<ReturnType<ButtonIconRenderer>, Parameters<ButtonIconRenderer>>(() => null);
    renderThemed(<Button testID="b" label="Go" icon={icon} onPress={noop} />, mode);
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      minHeight: 50,
      paddingHorizontal: 8,
      paddingVertical: 5,
      backgroundColor: presets.surface.bgColor,
    });
    expect(styleOf(screen.getByText('Go')).fontSize).toBe(theme.fonts.small.fontSize);
    // A height of 50 is half way from 30 to 70, so the icon is 18 + 6 × 0.5 = 21; without `colors`
    // its colour comes from the surface preset.
    expect(icon).toHaveBeenCalledWith({ size: 21, color: presets.surface.iconColor });
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  test('size 40 is a 40 × 40 square with the "small" paddings, label and icon', () => {
    const icon = jest.fn<ReturnType<ButtonIconRenderer>, Parameters<ButtonIconRenderer>>(() => null);
    renderThemed(<Button testID="b" size={40} label="a" icon={icon} />, mode);
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      width: 40,
      height: 40,
      paddingHorizontal: 6,
      paddingVertical: 4,
    });
    expect(styleOf(screen.getByText('a')).fontSize).toBe(theme.fonts.smaller.fontSize);
    expect(icon.mock.calls[0]?.[0].size).toBe(20);
  });

  test('a text child "OK" is the label over "Yes"; an element child comes after the label', () => {
    renderThemed(
      <>
        <Button label="Yes">OK</Button>
        <Button testID="b" label="first">
          <RNText>second</RNText>
        </Button>
      </>,
      mode,
    );
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.getAllByText(/first|second/).map((node) => node.props.children)).toEqual([
      'first',
      'second',
    ]);
  });

  test.each([
    ['enabled', false, presets.primary.iconColor],
    ['disabled', true, presets.primary.disabled.iconColor],
  ])('a function icon of an %s button gets the preset colour', (_, disabled, color) => {
    const icon = jest.fn<ReturnType<ButtonIconRenderer>, Parameters<ButtonIconRenderer>>(() => null);
    renderThemed(<Button colors="primary" icon={icon} disabled={disabled} label="a" />, mode);
    // The last call is checked because a rerender may call the icon function again; the size stays
    // 21 whether or not the button is disabled.
    expect(icon).toHaveBeenLastCalledWith({ size: 21, color });
  });

  test('an icon record is drawn at the layout size in the preset colours, disabled or not', async () => {
    renderThemed(
      <>
        <Button
          colors="tertiary"
          size="huge"
          icon={{ name: ['mdi', 'map'], testID: 'i1' }}
          disabled
          label="a"
        />
        <Button colors="tertiary" icon={{ name: ['mdi', 'map'], size: 30, testID: 'i2' }} />
      </>,
      mode,
    );
    await settleIcons();
    // Beside a label the glyph is hidden from the screen reader.
    expect(screen.queryByTestId('i1')).toBeNull();
    const hidden = screen.getByTestId('i1', { includeHiddenElements: true });
    // Unlike a function icon, which gets the disabled colour, a record keeps the preset's
    // `onColor` on a disabled button. The 24 is the layout's icon size for "huge"; a size in the
    // record itself wins, as the 30 below shows.
    expect(styleOf(hidden)).toMatchObject({ fontSize: 24, color: presets.tertiary.onColor });
    expect(styleOf(screen.getByTestId('i2')).fontSize).toBe(30);
    // With no label the icon is the button's only content, so it is not hidden from the screen
    // reader.
    expect(screen.getByTestId('i2').props['aria-hidden']).toBeUndefined();
  });

  test.each<[string, boolean | number | undefined, ColorPreset | undefined, object | undefined]>([
    [
      'true gives elevation 7 in the preset shadow colour',
      true,
      'primary',
      getShadowStyle(presets.primary.shadlowColor, 7),
    ],
    ['3 gives elevation 3', 3, undefined, getShadowStyle(presets.surface.shadlowColor, 3)],
    [
      'a colour name that is no preset casts a black shadow',
      true,
      'sky' as ColorPreset,
      getShadowStyle('#000', 7),
    ],
    ['0 gives none', 0, undefined, undefined],
    ['absent gives none', undefined, undefined, undefined],
  ])('elevation %s', (_, elevation, colors, shadow) => {
    renderThemed(<Button testID="b" elevation={elevation} colors={colors} />, mode);
    const style = styleOf(screen.getByTestId('b'));
    // Only an expected shadow can be matched as an object; for 0 and for an absent elevation, the
    // missing `elevation` key stands for no shadow.
    if (shadow) expect(style).toMatchObject(shadow);
    else expect(style.elevation).toBeUndefined();
  });

  test('a label is one line and scales up to 1.5 unless the label props say otherwise', () => {
    renderThemed(
      <>
        <Button label="plain" />
        <Button label="free" labelProps={{ numberOfLines: 2, maxFontSizeMultiplier: 3, variant: 'huge' }} />
      </>,
      mode,
    );
    expect(screen.getByText('plain').props).toMatchObject({
      numberOfLines: 1,
      maxFontSizeMultiplier: 1.5,
      selectable: false,
    });
    expect(screen.getByText('free').props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 3 });
    expect(styleOf(screen.getByText('free')).fontSize).toBe(theme.fonts.huge.fontSize);
  });

  test('margins, paddings, borders and the caller style follow the layout', () => {
    renderThemed(
      <Button testID="b" margins="v" paddings={{ left: 1 }} style={{ paddingHorizontal: 2 }} />,
      mode,
    );
    // The caller's horizontal padding 2 replaces the layout's 8, while `paddingLeft` from
    // `paddings` is a separate key and stays beside it.
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      marginVertical: 8,
      paddingLeft: 1,
      paddingHorizontal: 2,
    });
  });

  test.each([
    ['ButtonCircle', ButtonCircle, {}, 100, theme.borderWidth],
    ['ButtonCircle noBorder', ButtonCircle, { noBorder: true }, 100, undefined],
    [
      'ButtonCircle with borders roundness 20',
      ButtonCircle,
      { borders: { roundness: 20 } },
      20,
      theme.borderWidth,
    ],
    ['ButtonChip', ButtonChip, {}, 10 * theme.roundness, theme.borderWidth],
    ['ButtonChip noBorder', ButtonChip, { noBorder: true }, 10 * theme.roundness, undefined],
  ])('%s', (_, Round, props, radius, width) => {
    renderThemed(<Round testID="b" {...props} />, mode);
    const style = styleOf(screen.getByTestId('b'));
    // The caller's borders are spread over the base, so roundness 20 replaces 100 and the line
    // stays. A chip's radius is ten times the theme's roundness: 70 in light, 40 in dark.
    expect(style.borderRadius).toBe(radius);
    // With `noBorder` the base border record still carries a width, but `sides: false` means that
    // no `borderWidth` reaches the style.
    expect(style.borderWidth).toBe(width);
  });
});
