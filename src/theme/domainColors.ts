// The app's one palette, built around the blue "#164194", and its mapping onto the Material 3 colour roles of
// the light and the dark theme. Domain colours (route types, subway lines, crowding) live with their enumerations.
import type { MD3Theme } from 'react-native-paper';

import { appStaticSetting } from '@/config';
import { readColor } from '@/core';

const TONES = [100, 99, 95, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0] as const;
type Tone = (typeof TONES)[number];
type ToneScale = 'primary' | 'secondary' | 'tertiary' | 'neutral' | 'neutralVariant' | 'error';
export type PaletteTone = `${ToneScale}${Tone}`;

// Each scale from tone 100 (white) down to tone 0 (black), as the designers wrote them.
// prettier-ignore
const TONE_SCALES: Record<ToneScale, readonly string[]> = {
  primary: [
    '#FFFFFF', '#FBFBFC', '#F1F3F7', '#E4E9F5', '#D5DFF6', '#CBDCFF', '#AEC6FF',
    '#3A67D2', '#164194', '#0D2A7B', '#081C59', '#021445', '#000000',
  ],
  secondary: [
    '#ffffff', '#f8f8ff', '#efeff6', '#d5d9e4', '#bbc0cf', '#a1a7ba', '#8c93aa',
    '#78809a', '#697288', '#575e71', '#464b5b', '#333743', '#000000',
  ],
  tertiary: [
    '#FFFFFF', '#F0FCF1', '#e6f5e7', '#c4e6c4', '#9dd59f', '#75c678', '#55b95a',
    '#32ad3c', '#2f9638', '#188124', '#1c5723', '#19331c', '#000000',
  ],
  neutral: [
    '#ffffff', '#fefbff', '#f9f6fa', '#f4f1f5', '#edeaee', '#cbc9cc', '#aeabaf',
    '#848185', '#6f6c70', '#4f4d50', '#373a44', '#2d303a', '#000000',
  ],
  neutralVariant: [
    'rgba(255, 255, 255, 1)', 'rgba(255, 251, 254, 1)', 'rgba(245, 238, 250, 1)', 'rgba(231, 224, 236, 1)',
    'rgba(202, 196, 208, 1)', 'rgba(174, 169, 180, 1)', 'rgba(147, 143, 153, 1)', 'rgba(121, 116, 126, 1)',
    'rgba(96, 93, 102, 1)', 'rgba(73, 69, 79, 1)', 'rgba(50, 47, 55, 1)', 'rgba(29, 26, 34, 1)',
    'rgba(0, 0, 0, 1)',
  ],
  error: [
    'rgba(255, 255, 255, 1)', 'rgba(255, 251, 249, 1)', 'rgba(252, 238, 238, 1)', 'rgba(249, 222, 220, 1)',
    'rgba(242, 184, 181, 1)', 'rgba(236, 146, 142, 1)', 'rgba(228, 105, 98, 1)', 'rgba(220, 54, 46, 1)',
    'rgba(179, 38, 30, 1)', 'rgba(140, 29, 24, 1)', 'rgba(96, 20, 16, 1)', 'rgba(65, 14, 11, 1)',
    'rgba(0, 0, 0, 1)',
  ],
};

const tonesOf = (scale: ToneScale) =>
  TONES.map((tone, i) => [`${scale}${tone}`, TONE_SCALES[scale][i]] as const);

export const DomainColors = {
  palette: {
    background: { light: '#E8EAF5', dark: '#1B1B1F' },
    ...(Object.fromEntries((Object.keys(TONE_SCALES) as ToneScale[]).flatMap(tonesOf)) as Record<
      PaletteTone,
      string
    >),
  },
  opacity: { level1: 0.08, level2: 0.12, level3: 0.16, level4: 0.38 },
} as const;

/** The kit's colour roles with the app's three roles of its own. */
export type AppColors = MD3Theme['colors'] & {
  /** Icon of the favourite button on a favourite. */
  favor: string;
  /** Icon of the favourite button on anything else. */
  favorNone: string;
  /** Fill of a bell icon whose bell is running. */
  bellActive: string;
};

/** The roles the app lays over the kit's own; the kit's elevation tints stay as it gives them. */
export type ThemeRoleColors = Omit<AppColors, 'elevation'>;

const { palette, opacity } = DomainColors;
const tone = (name: PaletteTone): string => palette[name];
// Kept as rgba texts so the opacity stays exact rather than quantised to a hex byte.
const translucent = (name: PaletteTone, alpha: number): string =>
  readColor(tone(name)).alpha(alpha).rgb().string();

/** The roles of both themes; `underMACert` gives the favourite colour of the certification mode. */
export function buildThemeRoleColors(underMACert: boolean): {
  light: ThemeRoleColors;
  dark: ThemeRoleColors;
} {
  const favor = underMACert ? '#DF7103' : '#F7A600';
  const bellActive = '#D80000';
  return {
    light: {
      background: palette.background.light,
      onBackground: tone('neutral10'),
      surface: tone('neutral99'),
      onSurface: tone('neutral10'),
      surfaceVariant: tone('secondary80'),
      onSurfaceVariant: tone('secondary10'),
      surfaceDisabled: translucent('neutral10', opacity.level2),
      onSurfaceDisabled: translucent('neutral10', 0.75),
      inverseSurface: tone('neutral20'),
      inverseOnSurface: tone('neutral95'),
      primary: tone('primary40'),
      onPrimary: tone('primary100'),
      primaryContainer: tone('primary90'),
      onPrimaryContainer: tone('primary10'),
      secondary: tone('secondary40'),
      onSecondary: tone('secondary100'),
      secondaryContainer: tone('secondary90'),
      onSecondaryContainer: tone('secondary10'),
      tertiary: tone('tertiary30'),
      onTertiary: tone('tertiary100'),
      tertiaryContainer: tone('tertiary90'),
      onTertiaryContainer: tone('tertiary10'),
      error: tone('error40'),
      onError: tone('error100'),
      errorContainer: tone('error90'),
      onErrorContainer: tone('error10'),
      outline: tone('neutralVariant50'),
      outlineVariant: tone('neutralVariant80'),
      inversePrimary: tone('primary80'),
      shadow: tone('neutral0'),
      scrim: tone('neutral0'),
      backdrop: translucent('neutralVariant20', 0.4),
      favor,
      favorNone: tone('secondary40'),
      bellActive,
    },
    dark: {
      background: palette.background.dark,
      onBackground: tone('neutral90'),
      surface: tone('neutral10'),
      onSurface: tone('neutral90'),
      surfaceVariant: tone('secondary30'),
      onSurfaceVariant: tone('secondary99'),
      surfaceDisabled: translucent('neutral90', opacity.level2),
      onSurfaceDisabled: translucent('neutral90', 0.6),
      inverseSurface: tone('neutral90'),
      inverseOnSurface: tone('neutral20'),
      primary: tone('primary60'),
      onPrimary: tone('primary30'),
      primaryContainer: tone('primary30'),
      onPrimaryContainer: tone('primary90'),
      secondary: tone('secondary80'),
      onSecondary: tone('secondary20'),
      secondaryContainer: tone('secondary30'),
      onSecondaryContainer: tone('secondary90'),
      tertiary: tone('tertiary30'),
      onTertiary: tone('tertiary100'),
      tertiaryContainer: tone('tertiary20'),
      onTertiaryContainer: tone('tertiary90'),
      error: tone('error80'),
      onError: tone('error20'),
      errorContainer: tone('error30'),
      onErrorContainer: tone('error80'),
      outline: tone('neutralVariant60'),
      outlineVariant: tone('neutralVariant30'),
      inversePrimary: tone('primary40'),
      shadow: tone('neutral0'),
      scrim: tone('neutral0'),
      backdrop: translucent('neutralVariant20', 0.4),
      favor,
      favorNone: tone('secondary80'),
      bellActive,
    },
  };
}

export const themeRoleColors = buildThemeRoleColors(appStaticSetting.underMACert);
