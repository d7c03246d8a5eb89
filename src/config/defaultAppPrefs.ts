import {
  APP_COLOR_THEMES,
  APP_FONT_FAMILIES,
  APP_FONT_SCALES,
  BOARDING_BELL_HANDI_TYPES,
  WIDGET_REFRESH_DURATIONS,
  isAppColorTheme,
  isAppFontFamily,
  isAppFontScale,
  isBoardingBellHandiType,
  isBoardingBellPrevNth,
  type AppColorTheme,
  type AppFontFamily,
  type AppFontScale,
  type BoardingBellHandiType,
  type BoardingBellPrevNth,
  type PastArrivalNthPrevDay,
  type WidgetRefreshDuration,
} from '@/constants';

import { APP_LOCALE_IDS, type AppLocaleId } from './locales';

export const COMPACT_UI_MODES = ['auto', 'compact', 'verbose'] as const;
export type CompactUIMode = (typeof COMPACT_UI_MODES)[number];

export const ARRIVAL_TIME_DISPLAY_UNITS = ['min', 'sec'] as const;
export type ArrivalTimeDisplayUnit = (typeof ARRIVAL_TIME_DISPLAY_UNITS)[number];

/** Steps of the first-launch wizard; each flag turns true when its step is done. */
export interface PostInstallSteps {
  permissionRequested: boolean;
  analyticsAgreeRequested: boolean;
  favorMigrated: boolean;
  entryPageGuided: boolean;
  whatsNewIntroduced: boolean;
}

export interface AppPrefsBehaviors {
  autoGoBackOnRadioSelect: boolean;
  autoGoLastRouteOnStart: boolean;
  favorAsEntryPage: boolean;
}

/** The user's preferences; unlike the operational preferences they survive app updates. */
export interface AppPrefs {
  postInstall: PostInstallSteps;
  deviceId: string;
  compactUI: CompactUIMode;
  showLru: boolean;
  showLogoOnHomeScreenHeader: boolean;
  fontFamily: AppFontFamily;
  fontScale: AppFontScale;
  boardingBellNotiPrevNths: BoardingBellPrevNth[];
  boardingBellHandi: BoardingBellHandiType;
  boardingBellAutoAlarmAfterBusNotification: boolean;
  widgetRefreshDuration: WidgetRefreshDuration;
  colorTheme: AppColorTheme;
  localeId: AppLocaleId;
  arrivalTimeDisplayUnit: ArrivalTimeDisplayUnit;
  pastArrivalWantNthPrevDays: PastArrivalNthPrevDay[];
  behaviors: AppPrefsBehaviors;
  analyticsAgreed: boolean;
}

export const defaultAppPrefs: AppPrefs = {
  // The favourite import and the news step start as done: a fresh install walks through the permission,
  // consent and entry-page steps only.
  postInstall: {
    permissionRequested: false,
    analyticsAgreeRequested: false,
    favorMigrated: true,
    entryPageGuided: false,
    whatsNewIntroduced: true,
  },
  deviceId: '',
  compactUI: 'verbose',
  showLru: true,
  showLogoOnHomeScreenHeader: true,
  fontFamily: 'system',
  fontScale: 1,
  boardingBellNotiPrevNths: [1, 2, 3],
  boardingBellHandi: 'none',
  boardingBellAutoAlarmAfterBusNotification: true,
  widgetRefreshDuration: 5,
  colorTheme: 'light',
  localeId: 'ko',
  arrivalTimeDisplayUnit: 'min',
  pastArrivalWantNthPrevDays: [1, 2, 7],
  behaviors: {
    autoGoBackOnRadioSelect: false,
    autoGoLastRouteOnStart: true,
    favorAsEntryPage: false,
  },
  analyticsAgreed: false,
};

const DEF_BOARDING_BELL_NOTI_PREV_NTHS: readonly BoardingBellPrevNth[] = [1, 2, 3];

const isOneOf = <T>(list: readonly T[], value: unknown): value is T => list.includes(value as T);

/**
 * Reviver for the stored "appPrefs" JSON: a field holding a value outside its allowed set (type included, so
 * a number stored as text is bad) is replaced. Some replacements deliberately differ from the defaults: a
 * fresh install starts from the defaults, a damaged value falls back to the neutral choice.
 * Every other field is kept as stored.
 */
export function appPrefsReviver(key: string, value: unknown): unknown {
  switch (key) {
    case 'compactUI':
      return isOneOf(COMPACT_UI_MODES, value) ? value : 'auto';
    case 'colorTheme':
      return isAppColorTheme(value) ? value : APP_COLOR_THEMES[0];
    case 'localeId':
      return isOneOf(APP_LOCALE_IDS, value) ? value : APP_LOCALE_IDS[0];
    case 'fontFamily':
      return isAppFontFamily(value) ? value : APP_FONT_FAMILIES[0];
    case 'fontScale':
      return isAppFontScale(value) ? value : APP_FONT_SCALES[0];
    case 'boardingBellHandi':
      return isBoardingBellHandiType(value) ? value : BOARDING_BELL_HANDI_TYPES[0];
    case 'boardingBellNotiPrevNths': {
      const kept = Array.isArray(value) ? value.filter(isBoardingBellPrevNth) : [];
      return kept.length > 0 ? kept : [...DEF_BOARDING_BELL_NOTI_PREV_NTHS];
    }
    case 'arrivalTimeDisplayUnit':
      return isOneOf(ARRIVAL_TIME_DISPLAY_UNITS, value) ? value : 'min';
    case 'widgetRefreshDuration':
      return isOneOf(WIDGET_REFRESH_DURATIONS, value) ? value : WIDGET_REFRESH_DURATIONS.at(-1);
    default:
      return value;
  }
}
