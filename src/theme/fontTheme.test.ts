/*
 * Pins the app's text variants to concrete sizes and line heights. The first group builds whole
 * font records for a family and scale and reads single variants from them; the second calls
 * `lineHeightOf` directly with a missing entry, a plain number and a pair. The expected sizes hold
 * the base size at 14 and the step per app scale at 2.
 */
import { FONT_VARIANTS } from '@/constants';

import { getFontTheme, lineHeightOf } from './fontTheme';

const pick = (
  fonts: ReturnType<typeof getFontTheme>,
  name: 'small' | 'tiny' | 'huge' | 'medium' | 'medium+',
) => {
  const { fontSize, lineHeight } = fonts[name];
  return [fontSize, lineHeight];
};

describe('getFontTheme', () => {
  // "huge" at scale 2 is 14 + 6 + 2 × 2 = 24. The line height is looked up by that final size in
  // the family's own table, so 24 gives 31 for "system" and 40 for "kopubBatang".
  test.each([
    ['system', 0, 'small', 14, 18],
    ['system', 0, 'tiny', 11, 12],
    ['kopubDotum', 0, 'small', 14, 23],
    ['kopubBatang', 0, 'small', 14, 22],
    ['system', 1, 'small', 16, 22],
    ['system', 2, 'huge', 24, 31],
    ['kopubBatang', 2, 'huge', 24, 40],
    ['kopubDotum', 1, 'medium', 18, 28],
  ] as const)('%s at app scale %d: "%s" is %d/%d', (family, scale, name, size, lineHeight) => {
    expect(pick(getFontTheme(family, scale, 1), name)).toEqual([size, lineHeight]);
  });

  test('the face and weight come from the family; "+" is bold for "system" only', () => {
    const system = getFontTheme('system', 0, 1);
    expect(system['medium+']).toEqual({ ...system.medium, fontWeight: 'bold' });
    expect(system.medium.letterSpacing).toBe(0);
    for (const family of ['kopubDotum', 'kopubBatang'] as const) {
      const fonts = getFontTheme(family, 1, 1);
      expect(fonts['medium+']).toEqual(fonts.medium);
      expect(fonts.medium.fontFamily).toMatch(/^KoPubWorld/);
    }
  });

  test('the kit keeps its own variants and "default" takes the app\'s values', () => {
    const fonts = getFontTheme('kopubBatang', 2, 1);
    expect(fonts.titleMedium.fontSize).toBe(16);
    expect(fonts.bodySmall.fontSize).toBe(12);
    expect(fonts.default).toEqual(fonts.small);
    for (const name of FONT_VARIANTS) expect(fonts[name].fontSize).toBeGreaterThan(0);
  });

  test('the device font scale changes nothing', () => {
    for (const family of ['system', 'kopubDotum', 'kopubBatang']) {
      // Equality needs single heights in the table for the sizes reached here; a pair of two
      // different heights would stretch with the device scale.
      const base = getFontTheme(family, 1, 1);
      for (const d of [0.85, 1.14, 2, 3.1]) expect(getFontTheme(family, 1, d)).toEqual(base);
    }
  });

  test('a size the line-height table lacks gives line height 0', () => {
    // 14 + 6 + 8 × 2 = 36.
    expect(getFontTheme('system', 8, 1).huge).toMatchObject({ fontSize: 36, lineHeight: 0 });
  });

  test('an unknown family draws like "system"', () => {
    expect(getFontTheme('Arial', 0, 1)).toEqual(getFontTheme('system', 0, 1));
  });
});

describe('lineHeightOf', () => {
  // A pair is blended by the scale minus 1, held to 0..1, then rounded: 1.55 gives 20 + 0.55 × 10
  // = 25.5, so 26.
  test.each([
    [undefined, 1, 0],
    [0, 1, 0],
    [22, 2, 22],
    [[20, 30] as const, 1, 20],
    [[20, 30] as const, 1.55, 26],
    [[20, 30] as const, 0.5, 20],
    [[20, 30] as const, 4, 30],
  ])('entry %p at device scale %d gives %d', (entry, d, expected) => {
    expect(lineHeightOf(entry, d)).toBe(expected);
  });
});
