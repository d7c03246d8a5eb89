// Shades of domain colours (route types, crowding levels) that stay readable: text drawn in such a colour, or
// on a fill of it, keeps its hue and saturation and only moves its lightness until the pair reaches the
// contrast a reader needs.
import Color from 'color';

import { readColor } from '@/core';

/** The contrast a normal-sized text needs against what lies behind it. */
export const MIN_TEXT_CONTRAST = 4.5;

// Browsers and checkers round channels and luminance a little differently: aim just above the threshold so
// that a shade found here passes theirs too.
const TARGET_MARGIN = 0.05;
const SEARCH_STEPS = 16;

/** The WCAG contrast ratio of two colours (1 to 21); opacity is ignored. */
export const contrastRatio = (a: string, b: string): number => readColor(a).contrast(readColor(b));

const worstContrast = (color: string, against: readonly string[]) =>
  Math.min(...against.map((other) => contrastRatio(color, other)));

const withLightness = (h: number, s: number, l: number) => Color.hsl(h, s, l).hex();

const cache = new Map<string, string>();

/**
 * `color` itself when it already reaches `minRatio` against every colour of `against`; else the nearest shade
 * of it that does, made darker or lighter, whichever way can reach farther from those colours. When even
 * black or white falls short, that end is given.
 */
export function readableShade(
  color: string,
  against: readonly string[],
  minRatio: number = MIN_TEXT_CONTRAST,
): string {
  if (against.length === 0 || worstContrast(color, against) >= minRatio) return color;
  const key = `${color}|${against.join(',')}|${minRatio}`;
  const known = cache.get(key);
  if (known !== undefined) return known;

  const luminances = against.map((other) => readColor(other).luminosity());
  // Darkening is held back by the darkest colour behind, lightening by the lightest.
  const reachDark = (Math.min(...luminances) + 0.05) / 0.05;
  const reachLight = 1.05 / (Math.max(...luminances) + 0.05);
  const toDark = reachDark >= reachLight;
  const target = minRatio + TARGET_MARGIN;
  const [h = 0, s = 0, l = 0] = readColor(color).hsl().array();

  // Contrast grows steadily as the lightness moves away: halve the interval between the colour's own
  // lightness and the end until the smallest move that reaches the target is found.
  let near = l;
  let far = toDark ? 0 : 100;
  let found = withLightness(h, s, far);
  for (let i = 0; i < SEARCH_STEPS; i++) {
    const mid = (near + far) / 2;
    const shade = withLightness(h, s, mid);
    if (worstContrast(shade, against) >= target) {
      found = shade;
      far = mid;
    } else {
      near = mid;
    }
  }
  cache.set(key, found);
  return found;
}

/** A text drawn in `color` straight on the page: readable on both the theme's background and its surface. */
export const readableTextColor = (color: string, colors: { background: string; surface: string }): string =>
  readableShade(color, [colors.background, colors.surface]);
