// Colour helpers of the UI: translucent, blended, brighter or darker variants of theme colours and readable
// text colours. Fractions are not held to 0..1 here; the copies in the core helpers hold them.
import Color from 'color';

import { alphaColor, readColor, toRgb, type ColorInput, type HslColor, type RgbaColor } from '@/core';

import { translateLerp } from './numeric';
import { generateRandomColor, type RandomColorHue, type RandomColorLuminosity } from './randomColor';

export { alphaColor, toRgb };
export type { ColorInput, HslColor, RgbColor, RgbaColor } from '@/core';
export type { RandomColorHue, RandomColorLuminosity } from './randomColor';

/** current + (end − current) × t. */
const moved = (current: number, end: number, t: number) => translateLerp(0, 1, t, current, end);

const rgbMoved = (color: ColorInput, t: number, end: number): string => {
  const { r, g, b } = toRgb(color);
  return Color.rgb(moved(r, end, t), moved(g, end, t), moved(b, end, t)).hex();
};

const hslChanged = (color: ColorInput, change: (hsl: HslColor) => HslColor): string => {
  const { h, s, l } = change(toHsl(color));
  return Color.hsl(h, s, l).hex();
};

/** The opaque colour seen when `top`, with its opacity, lies over `bottom` (whose own opacity is ignored). */
export function blendedColor(top: ColorInput, bottom: ColorInput): string {
  const { r, g, b, a } = toRgba(top);
  const under = toRgb(bottom);
  const mix = (over: number, base: number) => Math.round(over * a + base * (1 - a));
  return Color.rgb(mix(r, under.r), mix(g, under.g), mix(b, under.b)).hex();
}

/** Red, green and blue moved toward 0 by t; #RRGGBB. */
export const lessBrightColor = (color: ColorInput, t: number): string => rgbMoved(color, t, 0);

/** Red, green and blue moved toward 255 by t; #RRGGBB. */
export const moreBrightColor = (color: ColorInput, t: number): string => rgbMoved(color, t, 255);

export const lessLightnessColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, l: moved(hsl.l, 0, t) }));

export const moreLightnessColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, l: moved(hsl.l, 100, t) }));

export const lessSaturateColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, s: moved(hsl.s, 0, t) }));

export const moreSaturateColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, s: moved(hsl.s, 100, t) }));

/** The colour with its HSL lightness set to t × 100; its own lightness plays no part. */
export const lightenessColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, l: moved(0, 100, t) }));

/** The colour with its HSL saturation set to t × 100. */
export const saturateColor = (color: ColorInput, t: number): string =>
  hslChanged(color, (hsl) => ({ ...hsl, s: moved(0, 100, t) }));

/**
 * `colorOnLight` when the background reads as light (brightness 128 or more on the 0 to 255 scale), else
 * `colorOnDark`; a background that is not a colour text gets `colorOnLight`.
 */
export function selectContrastColor<T>(
  background: ColorInput | null | undefined,
  colorOnLight: T,
  colorOnDark: T,
): T {
  if (typeof background !== 'string') return colorOnLight;
  return readColor(background).isLight() ? colorOnLight : colorOnDark;
}

/**
 * With `blackOrWhite`, "#000000" on colours whose luminance (0.299 R + 0.587 G + 0.114 B) is above 186 and
 * "#FFFFFF" on the others; without it the inverse colour, fully opaque, as #RRGGBBAA.
 */
export function getContrastColor(color: ColorInput, blackOrWhite = false): string {
  const { r, g, b } = toRgb(color);
  if (blackOrWhite) return 0.299 * r + 0.587 * g + 0.114 * b > 186 ? '#000000' : '#FFFFFF';
  return Color.rgb(255 - r, 255 - g, 255 - b).hexa();
}

/** #RRGGBB; the opacity is dropped. */
export const toHexColor = (color: ColorInput): string => readColor(color).hex();

/** #RRGGBBAA. */
export const toHexaColor = (color: ColorInput): string => readColor(color).hexa();

export const toRgba = (color: ColorInput): RgbaColor => {
  const value = readColor(color);
  const [r = 0, g = 0, b = 0] = value.rgb().array();
  return { r, g, b, a: value.alpha() };
};

export const toHsl = (color: ColorInput): HslColor => {
  const [h = 0, s = 0, l = 0] = readColor(color).hsl().array();
  return { h, s, l };
};

/** A random colour of the hue family, "orange" unless given; #RRGGBB. */
export const randomColor = (hue: RandomColorHue = 'orange', luminosity?: RandomColorLuminosity): string =>
  generateRandomColor(hue, luminosity);

export const randomColors = (
  count: number,
  hue: RandomColorHue = 'orange',
  luminosity?: RandomColorLuminosity,
) => Array.from({ length: Math.max(0, Math.floor(count)) }, () => generateRandomColor(hue, luminosity));
