/*
 * Holds the pressed-colour and shadow rules to exact results, so that a changed factor, threshold
 * or rounding fails a case. Colours are compared as upper-case hex text, without alpha except in
 * the box shadow. The interpolated shadow numbers are compared within a tolerance, as they come
 * from floating-point arithmetic.
 */
import { getBoxShadow, getRippleColor, getShadowColor, getShadowStyle } from './colorRules';

describe('getRippleColor', () => {
  // White in the light theme keeps three quarters of each channel: 255 * 0.75 = 191.25, BF. Black
  // in the dark theme moves 35 % toward white: 255 * 0.35 = 89.25, 59. The alpha in the last row
  // must not reach the result.
  test.each([
    ['#188124', false, '#12611B'],
    ['#ffffff', false, '#BFBFBF'],
    ['transparent', false, '#404040'],
    ['#373a44', false, '#696B73'],
    ['#000000', true, '#595959'],
    ['transparent', true, '#595959'],
    ['#1B1B1F', true, '#6B6B6D'],
    ['#AEC6FF', true, '#7181A6'],
    ['#16419480', false, '#11316F'],
  ])('%s (dark %p) is pressed as %s', (color, dark, expected) => {
    expect(getRippleColor(color, dark)).toBe(expected);
  });
});

test('getShadowColor keeps a tenth of each channel, opaque', () => {
  expect(getShadowColor('#FFFFFF')).toBe('#1A1A1A');
  expect(getShadowColor('#2D303ABF')).toBe('#050506');
});

describe('getShadowStyle', () => {
  test.each([
    [30, 24, 12, 0.58, 16],
    [24, 24, 12, 0.58, 16],
    [1, 1, 1, 0.18, 1],
    [0.5, 1, 1, 0.18, 1],
    [-3, 1, 1, 0.18, 1],
  ])('elevation %d is held to %d', (elevation, e, height, opacity, radius) => {
    const style = getShadowStyle('#000', elevation);
    expect(style.elevation).toBe(e);
    expect(style.shadowOffset).toEqual({ width: 0, height: expect.closeTo(height, 6) });
    expect(style.shadowOpacity).toBeCloseTo(opacity, 6);
    expect(style.shadowRadius).toBeCloseTo(radius, 6);
  });

  test('elevation 7, the button default, is not rounded', () => {
    // t = (7 - 1) / 23 = 0.261, so the height is 1 + 11 * t = 3.87.
    const style = getShadowStyle('#123456', 7);
    expect(style.shadowColor).toBe('#123456');
    expect(style.shadowOffset.height).toBeCloseTo(3.87, 2);
    expect(style.shadowOpacity).toBeCloseTo(0.284, 3);
    expect(style.shadowRadius).toBeCloseTo(4.91, 2);
  });
});

test('getBoxShadow is one soft shadow in the on-surface colour at 0.3', () => {
  expect(getBoxShadow()).toEqual({
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 20, spreadDistance: 1, color: '#0000004D' }],
  });
  expect(getBoxShadow({ onSurface: '#f4f1f5' }).boxShadow).toEqual([
    expect.objectContaining({ color: '#F4F1F54D' }),
  ]);
});
