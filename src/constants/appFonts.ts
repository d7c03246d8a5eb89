import { Platform } from 'react-native';

export const APP_FONT_DEF_SIZE = 14;
/** Points added to every text variant per step of the app's own font scale. */
export const APP_FONT_SIZE_SCALE_STEP = 2;

export const APP_FONT_FAMILIES = ['system', 'kopubDotum', 'kopubBatang'] as const;
export type AppFontFamily = (typeof APP_FONT_FAMILIES)[number];
export const isAppFontFamily = (value: unknown): value is AppFontFamily =>
  APP_FONT_FAMILIES.includes(value as AppFontFamily);

/** The app's enlargement on top of the device font scale. */
export const APP_FONT_SCALES = [0, 1, 2] as const;
export type AppFontScale = (typeof APP_FONT_SCALES)[number];
export const isAppFontScale = (value: unknown): value is AppFontScale =>
  APP_FONT_SCALES.includes(value as AppFontScale);

/** Text variants of the theme; a "+" variant is the emphasised form. */
export const FONT_VARIANTS = [
  'tiny',
  'smaller',
  'small',
  'medium',
  'large',
  'huge',
  'tiny+',
  'smaller+',
  'small+',
  'medium+',
  'large+',
  'huge+',
] as const;
export type FontVariant = (typeof FONT_VARIANTS)[number];

export interface DefaultFontFamily {
  fontFamily: string;
  fontWeight: '400' | '500' | 'normal';
}

/** Face and weight of a family's regular text on the running platform; unknown families get the system face. */
export function getDefaultFontFamily(family: string, os: string = Platform.OS): DefaultFontFamily {
  const ios = os === 'ios';
  switch (family) {
    case 'kopubBatang':
      return ios
        ? { fontFamily: 'KoPubWorldBatang', fontWeight: '500' }
        : { fontFamily: 'KoPubWorld Batang Medium', fontWeight: 'normal' };
    case 'kopubDotum':
      return ios
        ? { fontFamily: 'KoPubWorldDotum', fontWeight: '500' }
        : { fontFamily: 'KoPubWorld Dotum Medium', fontWeight: '500' };
    default:
      return { fontFamily: 'System', fontWeight: ios ? '400' : 'normal' };
  }
}

// [size, system, kopubDotum, kopubBatang]. The KoPub faces need more room than the system face; the values
// were tuned by eye per size and are kept as they are (kopubDotum 24 is taller than 25 on purpose).
const LINE_HEIGHT_ROWS: readonly (readonly [number, number, number, number])[] = [
  [8, 8, 12, 12],
  [9, 9, 13, 13],
  [10, 10, 17, 18],
  [11, 12, 19, 19],
  [12, 14, 20, 20],
  [13, 16, 21, 21],
  [14, 18, 23, 22],
  [15, 20, 23, 23],
  [16, 22, 25, 25],
  [17, 22, 26, 26],
  [18, 24, 28, 29],
  [19, 25, 29, 31],
  [20, 26, 31, 33],
  [21, 27, 31, 34],
  [22, 28, 36, 36],
  [23, 29, 38, 38],
  [24, 31, 46, 40],
  [25, 33, 43, 43],
  [26, 34, 46, 46],
  [27, 35, 50, 50],
  [28, 36, 53, 53],
  [29, 37, 56, 56],
  [30, 38, 60, 60],
  [31, 39, 63, 63],
  [32, 40, 66, 66],
  [33, 42, 69, 69],
  [34, 43, 72, 72],
];

const lineHeightsOf = (column: 1 | 2 | 3): Readonly<Record<number, number>> =>
  Object.freeze(Object.fromEntries(LINE_HEIGHT_ROWS.map((row) => [row[0], row[column]])));

/** Line height per family and whole font size from 8 to 34 points. */
export const appFontLineHeights: Readonly<Record<AppFontFamily, Readonly<Record<number, number>>>> =
  Object.freeze({
    system: lineHeightsOf(1),
    kopubDotum: lineHeightsOf(2),
    kopubBatang: lineHeightsOf(3),
  });
