/*
 * Checks the colour helpers through tables of inputs and exact expected texts, and the random ones
 * through ranges, since their results vary between runs. Inputs mix hex, CSS names, rgb and hsl
 * texts and channel records, so each table also exercises the shared colour reading. Most
 * expectations compare whole strings, so upper-case digits and the choice between #RRGGBB and
 * #RRGGBBAA are part of what is held. The tests share no state and can run in any order.
 */
import Color from 'color';

import {
  alphaColor,
  blendedColor,
  getContrastColor,
  lessBrightColor,
  lessLightnessColor,
  lessSaturateColor,
  lightenessColor,
  moreBrightColor,
  moreLightnessColor,
  moreSaturateColor,
  randomColor,
  randomColors,
  saturateColor,
  selectContrastColor,
  toHexaColor,
  toHexColor,
  toHsl,
  toRgb,
  toRgba,
} from '@/utils';

import { RANDOM_COLOR_HUES, generateRandomColor } from './randomColor';

describe('alphaColor', () => {
  // The given opacity replaces the colour's own, and 1 is used when none is given, so #12345680
  // ends in FF. The opacity is written as a rounded byte: 0.5 × 255 = 127.5 becomes 128, or 80,
  // and 0.1 × 255 = 25.5 becomes 26, or 1A.
  test.each([
    ['#123456', 0.5, '#12345680'],
    ['#123456', undefined, '#123456FF'],
    ['#12345680', undefined, '#123456FF'],
    ['white', 0, '#FFFFFF00'],
    ['rgb(255, 0, 0)', 0.1, '#FF00001A'],
    [{ r: 18, g: 52, b: 86 }, 1, '#123456FF'],
  ])('%p at %p is %p', (color, opacity, expected) => {
    expect(alphaColor(color, opacity)).toBe(expected);
  });
});

describe('blendedColor', () => {
  // Each channel is top × a + bottom × (1 − a), rounded. Red at 128/255 over white leaves green at
  // 255 × 127/255 = 127, or 7F. The last two rows differ by one step for the same nominal 0.1:
  // 26/255 gives 229 (E5), while an exact 0.1 gives 229.5, rounded to 230 (E6).
  test.each([
    [
      'red at 128/255 over white',
      Color('red')
        .alpha(128 / 255)
        .hexa(),
      '#FFFFFF',
      '#FF7F7F',
    ],
    ['an opaque top hides the bottom', '#123456', '#FFFFFF', '#123456'],
    ['a transparent top shows the bottom', '#12345600', '#ABCDEF', '#ABCDEF'],
    ['the bottom opacity is ignored', 'rgba(0, 0, 0, 0.5)', '#FFFFFF00', '#808080'],
    // The written opacity 0x1A is 26/255, a little above 0.1.
    [
      'crowding outline: level colour at 0.1 over a surface',
      alphaColor('#ff0000', 0.1),
      '#FFFFFF',
      '#FFE5E5',
    ],
    ['an rgba opacity is used unrounded', 'rgba(255, 0, 0, 0.1)', '#FFFFFF', '#FFE6E6'],
  ])('%s', (_, top, bottom, expected) => {
    expect(blendedColor(top, bottom)).toBe(expected);
  });
});

describe('moving channels', () => {
  // A fraction of 0 keeps the colour and 1 reaches the end of the channel; an input's opacity is
  // dropped. White darkened by 0.25 is 255 × 0.75 = 191.25, or BF. The last two rows set the
  // channel outright: lightness 90% plays no part once 0.25 makes it 25%.
  test.each([
    ['moreBrightColor', moreBrightColor, 'black', 0.5, '#808080'],
    ['lessBrightColor', lessBrightColor, 'white', 0.25, '#BFBFBF'],
    ['moreBrightColor', moreBrightColor, '#123456', 0, '#123456'],
    ['lessBrightColor', lessBrightColor, '#12345680', 0, '#123456'],
    ['lessBrightColor', lessBrightColor, '#808080', 1, '#000000'],
    ['moreBrightColor', moreBrightColor, '#204060', 0.9, '#E9ECEF'],
    ['lessLightnessColor', lessLightnessColor, 'hsl(0, 100%, 50%)', 0.5, '#800000'],
    ['moreLightnessColor', moreLightnessColor, 'hsl(0, 100%, 50%)', 0.5, '#FF8080'],
    ['lessSaturateColor', lessSaturateColor, 'hsl(0, 100%, 50%)', 1, '#808080'],
    ['moreSaturateColor', moreSaturateColor, 'hsl(0, 0%, 50%)', 1, '#FF0000'],
    ['lightenessColor', lightenessColor, 'hsl(120, 100%, 90%)', 0.25, '#008000'],
    ['saturateColor', saturateColor, 'hsl(240, 0%, 50%)', 0.35, '#5353AC'],
  ])('%s of %p by %p is %p', (_, fn, color, t, expected) => {
    expect(fn(color, t)).toBe(expected);
  });

  test('fractions beyond 0..1 are not held, but the written channels stay in range', () => {
    // Moving away from white by -1 doubles the distance to 0: the channels would reach 510, written as 255.
    expect(lessBrightColor('#404040', -1)).toBe('#808080');
    // 128 + (255 − 128) × 2 = 382, which is written as 255.
    expect(moreBrightColor('#808080', 2)).toBe('#FFFFFF');
  });
});

describe('selectContrastColor', () => {
  // The two greys pin the threshold: brightness 128 still counts as light, 127 as dark. The black
  // record gets the light answer because anything but a string skips the brightness check.
  test.each([
    ['white', 'onLight'],
    ['#FFFF00', 'onLight'],
    ['rgb(128, 128, 128)', 'onLight'],
    ['rgb(127, 127, 127)', 'onDark'],
    ['#0C479D', 'onDark'],
    [undefined, 'onLight'],
    [null, 'onLight'],
    [{ r: 0, g: 0, b: 0 }, 'onLight'],
  ])('on %p gives %s', (background, expected) => {
    expect(selectContrastColor(background, 'onLight', 'onDark')).toBe(expected);
  });
});

describe('getContrastColor', () => {
  // Yellow weighs 0.299 × 255 + 0.587 × 255, about 226, and blue only about 29. The inverse
  // subtracts each channel from 255, so 12 (18) becomes ED (237), and comes out opaque even for a
  // fully transparent input.
  test.each([
    ['yellow', true, '#000000'],
    ['blue', true, '#FFFFFF'],
    // 0.299 × 186 + 0.587 × 186 + 0.114 × 186 is 186 exactly: not above, so white.
    ['rgb(186, 186, 186)', true, '#FFFFFF'],
    ['rgb(187, 187, 187)', true, '#000000'],
    ['#123456', false, '#EDCBA9FF'],
    ['#12345600', undefined, '#EDCBA9FF'],
  ])('of %p (black or white: %p) is %p', (color, blackOrWhite, expected) => {
    expect(getContrastColor(color, blackOrWhite)).toBe(expected);
  });
});

describe('conversions', () => {
  test.each([
    ['#abc', '#AABBCC', '#AABBCCFF'],
    ['#aabbccdd', '#AABBCC', '#AABBCCDD'],
    ['rgba(18, 52, 86, 0.5)', '#123456', '#12345680'],
    ['hsl(210, 65%, 20%)', '#123354', '#123354FF'],
    [{ h: 0, s: 100, l: 50 }, '#FF0000', '#FF0000FF'],
  ])('%p round-trips as %p and %p', (color, hex, hexa) => {
    expect(toHexColor(color)).toBe(hex);
    expect(toHexaColor(color)).toBe(hexa);
    // Only the six-digit form can be compared here, because toRgb carries no opacity.
    expect(toHexColor(toRgb(color))).toBe(hex);
    expect(toHexaColor(toHexaColor(color))).toBe(hexa);
  });

  test('records of channels', () => {
    expect(toRgb('#123456')).toEqual({ r: 18, g: 52, b: 86 });
    // The opacity stays the exact fraction of the byte 80, not a rounded 0.5.
    expect(toRgba('#12345680')).toEqual({ r: 18, g: 52, b: 86, a: 128 / 255 });
    expect(toRgba('white')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(toHsl('hsl(0, 100%, 50%)')).toEqual({ h: 0, s: 100, l: 50 });
  });

  test('an unreadable colour counts as black instead of throwing', () => {
    expect(toHexColor('not a colour')).toBe('#000000');
    expect(alphaColor('#12', 0.5)).toBe('#00000080');
    // An unreadable text is still a string, so it is measured as black and counts as dark, unlike
    // undefined or null, which get the light answer.
    expect(selectContrastColor('nope', 'onLight', 'onDark')).toBe('onDark');
  });
});

describe('random colours', () => {
  // Hue is in degrees; the HSV value below runs from 0 to 100.
  const hueOf = (hex: string) => Color(hex).hsv().hue();
  const valueOf = (hex: string) => Color(hex).hsv().value();

  test.each([
    ['orange', 18, 46],
    ['blue', 178, 257],
    ['green', 62, 178],
  ] as const)('%s colours keep to hues %p..%p', (hue, from, to) => {
    for (const color of randomColors(40, hue)) {
      expect(color).toMatch(/^#[0-9A-F]{6}$/);
      // Rounding to whole channels moves the hue by a degree or two at most.
      expect(hueOf(color)).toBeGreaterThanOrEqual(from - 2);
      expect(hueOf(color)).toBeLessThanOrEqual(to + 2);
    }
  });

  test('red wraps around 0 degrees', () => {
    // Red's hues lie on both sides of 0, so a single from..to range cannot describe them: 350 and
    // 10 both belong, 180 does not.
    for (const color of randomColors(40, 'red', 'bright')) {
      const hue = hueOf(color);
      expect(hue <= 20 || hue >= 332).toBe(true);
    }
  });

  test('the default hue is orange, and luminosity and monochrome shape the colour', () => {
    const hue = hueOf(randomColor());
    expect(hue).toBeGreaterThanOrEqual(16);
    expect(hue).toBeLessThanOrEqual(48);
    for (const color of randomColors(20, 'purple', 'dark')) expect(valueOf(color)).toBeLessThanOrEqual(51);
    for (const color of randomColors(20, 'monochrome', 'light')) {
      // Zero saturation means equal channels, a pure grey.
      expect(Color(color).saturationv()).toBe(0);
      expect(valueOf(color)).toBeGreaterThanOrEqual(84);
    }
  });

  test('every hue name gives a colour, and the count is whole and never negative', () => {
    // A constant 0.5 in place of chance keeps this pass over the names repeatable.
    for (const hue of RANDOM_COLOR_HUES)
      expect(generateRandomColor(hue, 'random', () => 0.5)).toMatch(/^#[0-9A-F]{6}$/);
    expect(randomColors(3)).toHaveLength(3);
    // The count is rounded down, and a negative one is raised to 0 rather than making Array.from
    // fail.
    expect(randomColors(2.7, 'pink')).toHaveLength(2);
    expect(randomColors(-1)).toEqual([]);
  });
});
