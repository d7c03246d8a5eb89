/*
 * Holds the core colour functions to the results of their counterparts in the utilities, and
 * checks the limits of t and the reading of colours.
 */
import * as utils from '@/utils';

import { alphaColor, lessBrightColor, moreBrightColor, toRgb } from './color';

describe('core colour copies', () => {
  test.each([0, 0.2, 0.25, 0.35, 0.5, 0.9, 1])('give the colours of the utilities for t = %p', (t) => {
    for (const color of ['#123456', 'white', 'black', 'rgba(200, 100, 50, 0.5)']) {
      // The texts must match exactly, so a rounding difference of one step in a single channel
      // fails.
      expect(lessBrightColor(color, t)).toBe(utils.lessBrightColor(color, t));
      expect(moreBrightColor(color, t)).toBe(utils.moreBrightColor(color, t));
    }
  });

  // A t of -1 counts as 0 and leaves the colour as it is; 3 counts as 1 and takes the channels to
  // 0.
  test.each([
    [lessBrightColor, '#404040', -1, '#404040'],
    [lessBrightColor, '#404040', 3, '#000000'],
    [moreBrightColor, '#404040', -1, '#404040'],
  ])('hold t to 0..1 (%#)', (fn, color, t, expected) => {
    expect(fn(color, t)).toBe(expected);
  });

  test('alphaColor and toRgb read as in the utilities', () => {
    // Opacity 0.5 is 127.5 of 255, rounded to 128, which is 80 in hex.
    expect(alphaColor('#123456', 0.5)).toBe('#12345680');
    expect(toRgb('hsl(0, 100%, 50%)')).toEqual({ r: 255, g: 0, b: 0 });
  });
});
