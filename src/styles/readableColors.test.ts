/*
 * Checks that a colour too faint for its background is moved in lightness just far enough to read,
 * and that other colours come back untouched. The cases pair route and crowding colours with the
 * real theme backgrounds, so a change to the theme's role colours can fail them too. Contrast, hue
 * and lightness are measured on the returned shade rather than compared with fixed hex values.
 */
import { themeRoleColors } from '@/theme';
import { toHsl } from '@/utils';

import { contrastRatio, readableShade, readableTextColor } from './readableColors';

const { light, dark } = themeRoleColors;
// The crowding boxes: a tenth of the level's colour over the light surface.
const CROWDED_WASH = '#fef1ea';
const NORMAL_WASH = '#eff4ff';

/**
 * Hue is an angle, so the shorter way round counts: 350 and 10 differ by 340 one way, and by 360 -
 * 340 = 20 the other.
 */
const hueDistance = (a: string, b: string) => {
  const d = Math.abs(toHsl(a).h - toHsl(b).h) % 360;
  return Math.min(d, 360 - d);
};
const lightness = (color: string) => toHsl(color).l;

describe('readableShade', () => {
  // The direction follows from the backgrounds, not from the colour. Against white, black can
  // reach 1.05 / 0.05 = 21 and white only 1.05 / 1.05 = 1, so the shade goes darker.
  test.each([
    ['an ordinary route name on the light page', '#239B12', [light.background, light.surface], 'darker'],
    ['a direct route name on the dark page', '#E51713', [dark.background, dark.surface], 'lighter'],
    ['an airport route name on the light page', '#6D6D6D', [light.background, light.surface], 'darker'],
    ['an out-of-province route name on the dark page', '#6E00FF', [dark.background, dark.surface], 'lighter'],
    ['a route-type box under white text', '#239B12', ['#FFFFFF'], 'darker'],
    ['a seat route pill under white text', '#1E9CDE', ['#FFFFFF'], 'darker'],
    ['"혼잡" on its pale box', '#ff9933', [CROWDED_WASH], 'darker'],
    ['"보통" on its pale box', '#0066ff', [NORMAL_WASH], 'darker'],
  ] as const)('%s reaches 4.5:1 with the same hue', (_, color, against, way) => {
    // The case must start out unreadable; otherwise the colour would be returned as it is and the
    // search would not run.
    expect(Math.min(...against.map((bg) => contrastRatio(color, bg)))).toBeLessThan(4.5);
    const shade = readableShade(color, against);
    for (const bg of against) expect(contrastRatio(shade, bg)).toBeGreaterThanOrEqual(4.5);
    // Not exact equality: rounding the shade to whole hex channels shifts its hue slightly.
    expect(hueDistance(shade, color)).toBeLessThan(3);
    if (way === 'darker') expect(lightness(shade)).toBeLessThan(lightness(color));
    else expect(lightness(shade)).toBeGreaterThan(lightness(color));
    // The nearest such shade: not pushed toward black or white beyond need.
    expect(Math.min(...against.map((bg) => contrastRatio(shade, bg)))).toBeLessThan(4.8);
  });

  test.each([
    ['#239B12', [dark.background]],
    ['#164194', [light.background, light.surface]],
    ['#000000', ['#FFFFFF']],
  ] as const)('%s, readable already, stays as it is', (color, against) => {
    expect(readableShade(color, against)).toBe(color);
  });

  // The search starts with the far end as its answer and replaces it only by a shade that reaches
  // the target. None does here, so black is left.
  test('a pair that no shade can part gives the far end', () => {
    // Middle grey: neither black (5.3:1) nor white (4.0:1) against it reaches 7:1.
    expect(readableShade('#808080', ['#777777'], 7)).toBe('#000000');
  });

  test('nothing behind leaves the colour alone', () => {
    expect(readableShade('#ff9933', [])).toBe('#ff9933');
  });
});

test('readableTextColor holds against both the background and the surface', () => {
  const shade = readableTextColor('#239B12', light);
  expect(contrastRatio(shade, light.background)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(shade, light.surface)).toBeGreaterThanOrEqual(4.5);
});
