import Color, { type ColorInstance } from 'color';

import { getLogger } from './logger';
import { clamp } from './numeric';

/** Channels 0 to 255. */
export type RgbColor = { r: number; g: number; b: number };
/** Channels 0 to 255 and the opacity `a` 0 to 1. */
export type RgbaColor = RgbColor & { a: number };
/** Hue in degrees 0 to 360, saturation and lightness in per cent 0 to 100. */
export type HslColor = { h: number; s: number; l: number };
/** A CSS colour text ("#abc", "#aabbcc", "#aabbccdd", "rgb(…)", "rgba(…)", "hsl(…)", "white") or a channel record. */
export type ColorInput = string | RgbColor | HslColor;

const log = getLogger('FIXME');

/**
 * Reads a colour; one that cannot be read counts as opaque black, so that a mistyped theme colour draws
 * something instead of breaking the screen.
 */
export function readColor(color: ColorInput): ColorInstance {
  try {
    return Color(color);
  } catch {
    log.warn('color.read', 'unreadable colour, black used instead', color);
    return Color.rgb(0, 0, 0);
  }
}

/** The colour with the given opacity (0 to 1), as #RRGGBBAA. */
export const alphaColor = (color: ColorInput, opacity = 1): string => readColor(color).alpha(opacity).hexa();

export const toRgb = (color: ColorInput): RgbColor => {
  const [r = 0, g = 0, b = 0] = readColor(color).rgb().array();
  return { r, g, b };
};

const channelsMoved = (color: ColorInput, t: number, end: number): string => {
  const { r, g, b } = toRgb(color);
  // Written as current + (end − current) × t, like the utilities' copy, so both round alike.
  const held = clamp(t);
  const move = (value: number) => value + (end - value) * held;
  return Color.rgb(move(r), move(g), move(b)).hex();
};

/** Each RGB channel moved toward 0 by t, held to 0..1; #RRGGBB. */
export const lessBrightColor = (color: ColorInput, t: number): string => channelsMoved(color, t, 0);

/** Each RGB channel moved toward 255 by t, held to 0..1; #RRGGBB. */
export const moreBrightColor = (color: ColorInput, t: number): string => channelsMoved(color, t, 255);
