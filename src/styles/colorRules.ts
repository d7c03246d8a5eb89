// Pressed backgrounds, shadow colours and the shadows of elevated components.
import type { ViewStyle } from 'react-native';

import { alphaColor, clamp, lessBrightColor, moreBrightColor, round } from '@/core';
import { toHsl } from '@/utils';

/** HSL lightness 0..100; rounded so that a colour meant to sit on a threshold (30, 70) does sit on it. */
const lightnessOf = (color: string): number => round(toHsl(color).l, 6);

/**
 * The pressed colour of a background: lightened when dark, darkened when light, by 35 % in the dark theme
 * and 25 % in the light one. "transparent" counts as black. Opaque #RRGGBB.
 */
export function getRippleColor(color: string, dark: boolean): string {
  const lightness = lightnessOf(color);
  if (dark) return lightness > 70 ? lessBrightColor(color, 0.35) : moreBrightColor(color, 0.35);
  return lightness < 30 ? moreBrightColor(color, 0.25) : lessBrightColor(color, 0.25);
}

/** The shadow colour of a foreground colour: each channel at a tenth. */
export const getShadowColor = (color: string): string => lessBrightColor(color, 0.9);

export type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/** The shadow of an elevated component; the elevation is held to 1..24. */
export function getShadowStyle(shadowColor: string, elevation: number): ShadowStyle {
  const e = clamp(elevation, 1, 24);
  const t = (e - 1) / 23;
  return {
    shadowColor,
    shadowOffset: { width: 0, height: 1 + 11 * t },
    shadowOpacity: 0.18 + 0.4 * t,
    shadowRadius: 1 + 15 * t,
    elevation: e,
  };
}

/** A soft all-round box shadow in the on-surface colour. */
export const getBoxShadow = (
  colors: { onSurface: string } = { onSurface: '#000' },
): Pick<ViewStyle, 'boxShadow'> => ({
  boxShadow: [
    { offsetX: 0, offsetY: 0, blurRadius: 20, spreadDistance: 1, color: alphaColor(colors.onSurface, 0.3) },
  ],
});
