/*
 * Checks the platform-dependent font faces and the line-height tables. The tables are looked up by
 * final point size, so the cases cover the full size range as well as a size enlarged by the app's
 * font scale.
 */
import {
  APP_FONT_FAMILIES,
  APP_FONT_SIZE_SCALE_STEP,
  appFontLineHeights,
  getDefaultFontFamily,
} from './appFonts';

describe('getDefaultFontFamily', () => {
  test.each([
    ['kopubBatang', 'ios', 'KoPubWorldBatang', '500'],
    ['kopubBatang', 'android', 'KoPubWorld Batang Medium', 'normal'],
    ['kopubDotum', 'ios', 'KoPubWorldDotum', '500'],
    ['kopubDotum', 'android', 'KoPubWorld Dotum Medium', '500'],
    ['system', 'ios', 'System', '400'],
    ['system', 'web', 'System', 'normal'],
    ['comicSans', 'ios', 'System', '400'],
    ['', 'android', 'System', 'normal'],
  ])('%s on %s', (family, os, fontFamily, fontWeight) => {
    // Every platform but iOS takes the same branch, hence "web" gets the "normal" weight that
    // Android gets.
    expect(getDefaultFontFamily(family, os)).toEqual({ fontFamily, fontWeight });
  });
});

describe('appFontLineHeights', () => {
  test('covers every whole size from 8 to 34 for every family', () => {
    // 27 sizes starting at 8 end at 34.
    const sizes = Array.from({ length: 27 }, (_, i) => i + 8);
    for (const family of APP_FONT_FAMILIES) {
      expect(Object.keys(appFontLineHeights[family]).map(Number)).toEqual(sizes);
    }
  });

  test('"huge" (20) at app font scale 2 is 24 points', () => {
    const size = 20 + APP_FONT_SIZE_SCALE_STEP * 2;
    expect(size).toBe(24);
    expect(APP_FONT_FAMILIES.map((family) => appFontLineHeights[family][size])).toEqual([31, 46, 40]);
  });

  test('keeps the tuned values as they stand', () => {
    // 46 against 43: smoothing this dip in the table would fail here.
    expect(appFontLineHeights.kopubDotum[24]).toBeGreaterThan(appFontLineHeights.kopubDotum[25]!);
    expect(appFontLineHeights.system[14]).toBe(18);
    expect(appFontLineHeights.kopubBatang[10]).toBe(18);
  });
});
