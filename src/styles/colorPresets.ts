// Named colour presets: a component takes a preset name and gets a whole colour set (background, foreground
// and everything derived from them) that suits the theme in force.
import { alphaColor } from '@/core';
import type { AppColors, ExtendedTheme } from '@/theme';

import { getRippleColor, getShadowColor } from './colorRules';
import { perTheme } from './perTheme';

export const COLOR_PRESETS = [
  'transparent',
  'background',
  'surface',
  'surfaceVariant',
  'primary',
  'secondary',
  'secondaryText',
  'tertiary',
  'inverseSurface',
  'error',
] as const;
export type ColorPreset = (typeof COLOR_PRESETS)[number];
export const isColorPreset = (value: unknown): value is ColorPreset =>
  COLOR_PRESETS.includes(value as ColorPreset);

type PresetColor = (colors: AppColors) => string;

/** Background and on-colour of each preset, from the theme's colour roles. */
export const colorPresetDefine: Readonly<Record<ColorPreset, { bg: PresetColor; on: PresetColor }>> = {
  transparent: { bg: () => 'transparent', on: (c) => c.onSurface },
  background: { bg: (c) => c.background, on: (c) => c.onBackground },
  surface: { bg: (c) => c.surface, on: (c) => c.onSurface },
  surfaceVariant: { bg: (c) => c.surfaceVariant, on: (c) => c.onSurfaceVariant },
  primary: { bg: (c) => c.primary, on: (c) => c.onPrimary },
  secondary: { bg: (c) => c.secondary, on: (c) => c.onSecondary },
  secondaryText: { bg: () => 'transparent', on: (c) => alphaColor(c.onSurface, 0.75) },
  tertiary: { bg: (c) => c.tertiary, on: (c) => c.onTertiary },
  inverseSurface: { bg: (c) => c.inverseSurface, on: (c) => c.inverseOnSurface },
  error: { bg: (c) => c.error, on: (c) => c.onError },
};

export interface ColorSet {
  bgColor: string;
  onColor: string;
  outline: string;
  /** The shadow colour of the on-colour. */
  shadlowColor: string;
  /** A bordered box draws its border in the on-colour. */
  container: { backgroundColor: string; borderColor?: string };
  label: { color: string };
  iconColor: string;
  /** The background while pressed. */
  rippleColor: string;
  disabled: { container: { backgroundColor: string }; label: { color: string }; iconColor: string };
}

export type ColorSets = Readonly<Record<ColorPreset, ColorSet>>;

function colorSetOf(preset: ColorPreset, theme: ExtendedTheme): ColorSet {
  const { colors, dark } = theme;
  const bgColor = colorPresetDefine[preset].bg(colors);
  const onColor = colorPresetDefine[preset].on(colors);
  return {
    bgColor,
    onColor,
    outline: colors.outline,
    shadlowColor: getShadowColor(onColor),
    container: { backgroundColor: bgColor, borderColor: onColor },
    label: { color: onColor },
    iconColor: onColor,
    rippleColor: getRippleColor(bgColor, dark),
    disabled: {
      container: { backgroundColor: colors.surfaceDisabled },
      label: { color: colors.onSurfaceDisabled },
      iconColor: colors.onSurfaceDisabled,
    },
  };
}

/** The ten colour sets of a theme, computed once per theme record. */
export const colorSetsOf = perTheme(
  (theme): ColorSets =>
    Object.fromEntries(COLOR_PRESETS.map((preset) => [preset, colorSetOf(preset, theme)])) as ColorSets,
);

/** The colours of every component drawn outside a style provider. */
export const FALLBACK_COLOR_SET: ColorSet = {
  bgColor: '#fff',
  onColor: '#000',
  outline: '#ccc',
  shadlowColor: '#ccc',
  container: { backgroundColor: '#fff' },
  label: { color: '#000' },
  iconColor: '#000',
  rippleColor: '#ccc',
  disabled: { container: { backgroundColor: '#ddd' }, label: { color: '#333' }, iconColor: '#333' },
};
