/*
 * Runs the margin, padding and border resolvers over tables of specifications and compares the
 * whole style record each one gives. Most specifications are resolved against a real theme, and
 * some again without one, which ties the built-in defaults to the theme's own values. The tables
 * also keep apart two kinds of empty result: undefined, when a specification asks for nothing, and
 * an empty record, which an empty margin list or a border style without sides and corners gives.
 */
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/theme';

import {
  getBorderRadius,
  getBorderStyle,
  getBorderWidth,
  getMarginStyle,
  getNoPaddings,
  getPaddingStyle,
  type BorderSpec,
  type MarginSpec,
  type PaddingSpec,
} from './resolvers';

const hairline = StyleSheet.hairlineWidth;

describe('getMarginStyle', () => {
  // List tokens are merged from left to right, so "h2" adds its horizontal 16 to what "def" gave,
  // and an unknown token adds nothing. An empty list still gives a record, as the merge starts
  // from one. In the object form a side of 0 is kept, because sides are tested against undefined
  // and not for being truthy.
  test.each<[string, MarginSpec, object | undefined]>([
    ['0', 0, undefined],
    ['false', false, undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['true', true, { margin: 8, marginVertical: 4 }],
    ['a number', 12, { margin: 12 }],
    ['"auto"', 'auto', { margin: 'auto' }],
    ['"50%"', '50%', { margin: '50%' }],
    ['"12.5%", read as a token', '12.5%' as MarginSpec, undefined],
    ['["h2", "v/2"]', ['h2', 'v/2'], { marginHorizontal: 16, marginVertical: 4 }],
    ['["def", "h2"]', ['def', 'h2'], { margin: 8, marginVertical: 4, marginHorizontal: 16 }],
    ['an empty list', [], {}],
    ['{left: 4}', { left: 4 }, { marginLeft: 4 }],
    ['{top: 0, bottom: 2}', { top: 0, bottom: 2 }, { marginTop: 0, marginBottom: 2 }],
    ['"none"', 'none', { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    ['"/2"', '/2', { margin: 4 }],
    ['"h1v/2"', 'h1v/2', { marginHorizontal: 8, marginVertical: 4 }],
    ['"v2"', 'v2', { marginVertical: 16 }],
    ['"right/2"', 'right/2', { marginRight: 4 }],
    ['"b"', 'b', { marginBottom: 1.5 }],
    ['"t"', 't', { marginTop: 1.5 }],
    ['an unknown token in a list', ['left', 'x' as 'h'], { marginLeft: 8 }],
  ])('%s', (_name, spec, expected) => {
    expect(getMarginStyle(spec, lightTheme)).toEqual(expected);
  });

  test('the bases come from the theme, and default without one', () => {
    // The nested records are copied level by level, so the lightTheme shared with the other cases
    // keeps its own spacing.
    const roomy = {
      ...lightTheme,
      separaterWidth: 3,
      layout: { ...lightTheme.layout, spacing: { ...lightTheme.layout.spacing, marginDef: 10 } },
    };
    expect(getMarginStyle('def', roomy)).toEqual({ margin: 10, marginVertical: 5 });
    expect(getMarginStyle('b', roomy)).toEqual({ marginBottom: 3 });
    // An odd base shows the rounding: 9 / 2 = 4.5 becomes 5 here, while the vertical part of "def"
    // is rounded down and would be 4.
    expect(
      getMarginStyle('h/2', {
        ...roomy,
        layout: { ...roomy.layout, spacing: { ...roomy.layout.spacing, marginDef: 9 } },
      }),
    ).toEqual({ marginHorizontal: 5 });
    expect(getMarginStyle(true)).toEqual({ margin: 8, marginVertical: 4 });
    expect(getMarginStyle('b', darkTheme)).toEqual({ marginBottom: 1.5 });
    expect(getMarginStyle('b')).toEqual({ marginBottom: 1.5 });
  });
});

describe('getPaddingStyle', () => {
  // Paddings are resolved without a separator width, so "b" gives nothing even when the cast gets
  // it past the type.
  test.each<[PaddingSpec, object | undefined]>([
    ['def', { padding: 4, paddingVertical: 2 }],
    [true, { padding: 4, paddingVertical: 2 }],
    ['h1v/2', { paddingHorizontal: 4, paddingVertical: 2 }],
    ['h2', { paddingHorizontal: 8 }],
    ['left/2', { paddingLeft: 2 }],
    [['v', 'right'], { paddingVertical: 4, paddingRight: 4 }],
    [{ bottom: 6 }, { paddingBottom: 6 }],
    ['b' as PaddingSpec, undefined],
    [0, undefined],
  ])('%p gives %p', (spec, expected) => {
    expect(getPaddingStyle(spec, lightTheme)).toEqual(expected);
    // The same result without a theme holds only while the light theme's padding base equals the
    // resolver's default of 4.
    expect(getPaddingStyle(spec)).toEqual(expected);
  });

  test('getNoPaddings', () => {
    expect(getNoPaddings()).toEqual({ paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 });
    expect(getNoPaddings(3).paddingTop).toBe(3);
  });
});

describe('borders', () => {
  // The last two columns are the light and the dark result; they differ where the radius comes
  // from the theme, 7 in light and 4 in dark. Without a measured height "chip" is ten times that:
  // 70 and 40. A roundness of 0 is a value of its own and does not fall back to the theme.
  // Unlisted sides and corners are set to 0, not left out.
  test.each<[string, BorderSpec | undefined, object, object]>([
    ['nothing', undefined, {}, {}],
    [
      'sides ["l", "b"]',
      { sides: ['l', 'b'] },
      { borderLeftWidth: hairline, borderRightWidth: 0, borderTopWidth: 0, borderBottomWidth: hairline },
      { borderLeftWidth: hairline, borderRightWidth: 0, borderTopWidth: 0, borderBottomWidth: hairline },
    ],
    ['all sides, width 2', { sides: true, width: 2 }, { borderWidth: 2 }, { borderWidth: 2 }],
    ['rounded corners', { roundedCorners: true }, { borderRadius: 7 }, { borderRadius: 4 }],
    ['roundness 0', { roundedCorners: true, roundness: 0 }, { borderRadius: 0 }, { borderRadius: 0 }],
    ['"chip"', { roundedCorners: true, roundness: 'chip' }, { borderRadius: 70 }, { borderRadius: 40 }],
    [
      'corners ["lt", "rb"] at 5',
      { roundedCorners: ['lt', 'rb'], roundness: 5 },
      {
        borderTopLeftRadius: 5,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 5,
      },
      {
        borderTopLeftRadius: 5,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 5,
      },
    ],
    ['empty lists', { sides: [], roundedCorners: [] }, {}, {}],
    ['sides false', { sides: false, roundedCorners: false }, {}, {}],
  ])('%s', (_name, spec, light, dark) => {
    expect(getBorderStyle(spec, lightTheme)).toEqual(light);
    expect(getBorderStyle(spec, darkTheme)).toEqual(dark);
  });

  test('a "chip" roundness is half the measured height', () => {
    const chip: BorderSpec = { roundedCorners: true, roundness: 'chip' };
    expect(getBorderRadius(chip, lightTheme, { height: 30 })).toEqual({ borderRadius: 15 });
    // 25 / 2 = 12.5 is rounded up to 13.
    expect(getBorderRadius(chip, darkTheme, { height: 25 })).toEqual({ borderRadius: 13 });
    // A height of 0 counts as not yet measured, so the radius falls back to 10 * 7 = 70.
    expect(getBorderRadius(chip, lightTheme, { height: 0 })).toEqual({ borderRadius: 70 });
  });

  test('without a theme: the hairline width and a radius of 7', () => {
    expect(getBorderWidth({ sides: true })).toEqual({ borderWidth: hairline });
    expect(getBorderRadius({ roundedCorners: true })).toEqual({ borderRadius: 7 });
    expect(getBorderRadius({ roundedCorners: true, roundness: 'chip' })).toEqual({ borderRadius: 70 });
    // Called directly, the resolver gives undefined for an empty list; getBorderStyle spreads that
    // into an empty record.
    expect(getBorderWidth({ sides: [] })).toBeUndefined();
  });
});
