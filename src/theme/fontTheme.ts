// The app's text variants for a font family and app font scale, added to the kit's Material 3 type scale.
import { configureFonts, type MD3Theme } from 'react-native-paper';

import {
  APP_FONT_DEF_SIZE,
  APP_FONT_SIZE_SCALE_STEP,
  FONT_VARIANTS,
  appFontLineHeights,
  getDefaultFontFamily,
  isAppFontFamily,
  type DefaultFontFamily,
  type FontVariant,
} from '@/constants';
import { clamp, lerp, round } from '@/core';

export type AppFontVariant = 'default' | FontVariant;

export interface AppFont {
  fontFamily: string;
  fontWeight: DefaultFontFamily['fontWeight'] | 'bold';
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

export type KitFonts = MD3Theme['fonts'];
export type AppFonts = KitFonts & Record<AppFontVariant, AppFont>;

/** A line-height table entry: one height, or one for device font scale 1 and one for 2. */
export type LineHeightEntry = number | readonly [number, number];

const BASE_SIZES: Record<AppFontVariant, number> = {
  default: APP_FONT_DEF_SIZE,
  tiny: APP_FONT_DEF_SIZE - 3,
  smaller: APP_FONT_DEF_SIZE - 2,
  small: APP_FONT_DEF_SIZE,
  medium: APP_FONT_DEF_SIZE + 2,
  large: APP_FONT_DEF_SIZE + 4,
  huge: APP_FONT_DEF_SIZE + 6,
  'tiny+': APP_FONT_DEF_SIZE - 3,
  'smaller+': APP_FONT_DEF_SIZE - 2,
  'small+': APP_FONT_DEF_SIZE,
  'medium+': APP_FONT_DEF_SIZE + 2,
  'large+': APP_FONT_DEF_SIZE + 4,
  'huge+': APP_FONT_DEF_SIZE + 6,
};

/** The line height an entry gives at a device font scale; no entry, or 0, gives 0. */
export function lineHeightOf(entry: LineHeightEntry | undefined, deviceFontScale: number): number {
  if (Array.isArray(entry)) {
    const [atOne, atTwo] = entry as readonly [number, number];
    return round(lerp(atOne, atTwo, clamp(deviceFontScale - 1)));
  }
  return typeof entry === 'number' ? entry : 0;
}

/**
 * The kit's type scale with the app's thirteen variants: the kit's own names keep its values, "default" takes
 * the app's. Only the family and the app font scale change the sizes; an unknown family draws like "system".
 */
export function getFontTheme(fontFamily: string, appFontScale: number, deviceFontScale: number): AppFonts {
  const family = isAppFontFamily(fontFamily) ? fontFamily : 'system';
  const face = getDefaultFontFamily(family);
  const lineHeights: Readonly<Record<number, LineHeightEntry>> = appFontLineHeights[family];
  const variantOf = (name: AppFontVariant): AppFont => {
    const fontSize = BASE_SIZES[name] + appFontScale * APP_FONT_SIZE_SCALE_STEP;
    const emphasised = family === 'system' && name.endsWith('+');
    return {
      fontFamily: face.fontFamily,
      fontWeight: emphasised ? 'bold' : face.fontWeight,
      fontSize,
      lineHeight: lineHeightOf(lineHeights[fontSize], deviceFontScale),
      letterSpacing: 0,
    };
  };
  const names: AppFontVariant[] = ['default', ...FONT_VARIANTS];
  const config = Object.fromEntries(names.map((name) => [name, variantOf(name)]));
  return configureFonts({ config }) as AppFonts;
}
