// Random colours by hue family and luminosity, for placeholder and showcase colours: no caller needs a
// particular colour, only one that reads as the family asked for.
import Color from 'color';

export const RANDOM_COLOR_HUES = [
  'monochrome',
  'red',
  'orange',
  'yellow',
  'green',
  'blue',
  'purple',
  'pink',
  'random',
] as const;
export type RandomColorHue = (typeof RANDOM_COLOR_HUES)[number];

export const RANDOM_COLOR_LUMINOSITIES = ['bright', 'light', 'dark', 'random'] as const;
export type RandomColorLuminosity = (typeof RANDOM_COLOR_LUMINOSITIES)[number];

type Range = readonly [number, number];

/** Hue ranges in degrees; red wraps around 0. Monochrome has no hue of its own. */
const HUE_RANGES: Readonly<Record<RandomColorHue, Range>> = {
  monochrome: [0, 0],
  red: [-26, 18],
  orange: [18, 46],
  yellow: [46, 62],
  green: [62, 178],
  blue: [178, 257],
  purple: [257, 282],
  pink: [282, 334],
  random: [0, 360],
};

/** HSV saturation and value in per cent, by luminosity; without one, a clear colour of middle to high value. */
const SV_RANGES: Readonly<Record<RandomColorLuminosity | 'default', { s: Range; v: Range }>> = {
  default: { s: [50, 100], v: [60, 100] },
  bright: { s: [55, 100], v: [80, 100] },
  light: { s: [20, 55], v: [85, 100] },
  dark: { s: [70, 100], v: [25, 50] },
  random: { s: [0, 100], v: [0, 100] },
};

const pick = ([from, to]: Range, random: () => number) => from + (to - from) * random();

/** One colour of the hue family, #RRGGBB. */
export function generateRandomColor(
  hue: RandomColorHue,
  luminosity?: RandomColorLuminosity,
  random: () => number = Math.random,
): string {
  const sv = SV_RANGES[luminosity ?? 'default'];
  const h = (pick(HUE_RANGES[hue], random) + 360) % 360;
  const s = hue === 'monochrome' ? 0 : pick(sv.s, random);
  return Color.hsv(h, s, pick(sv.v, random)).hex();
}
