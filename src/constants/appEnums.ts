/** "system" follows the device's light or dark setting. */
export const APP_COLOR_THEMES = ['system', 'light', 'dark'] as const;
export type AppColorTheme = (typeof APP_COLOR_THEMES)[number];
export const isAppColorTheme = (value: unknown): value is AppColorTheme =>
  APP_COLOR_THEMES.includes(value as AppColorTheme);

/** The passenger's handicap type that a boarding bell announces to the driver. */
export const BOARDING_BELL_HANDI_TYPES = ['none', 'disabled', 'old', 'pregnant'] as const;
export type BoardingBellHandiType = (typeof BOARDING_BELL_HANDI_TYPES)[number];
export const isBoardingBellHandiType = (value: unknown): value is BoardingBellHandiType =>
  BOARDING_BELL_HANDI_TYPES.includes(value as BoardingBellHandiType);

/** Wire code (`handicapCd`) of each handicap type in boarding-bell requests. */
export const boardingBellHandiCds: Readonly<Record<BoardingBellHandiType, string>> = {
  none: '0',
  disabled: '1',
  old: '9',
  pregnant: '3',
};

/** At how many stops before the passenger's stop a boarding bell may alert. */
export const BOARDING_BELL_NOTI_PREV_NTHS = [1, 2, 3] as const;
export type BoardingBellPrevNth = (typeof BOARDING_BELL_NOTI_PREV_NTHS)[number];
export const isBoardingBellPrevNth = (value: unknown): value is BoardingBellPrevNth =>
  BOARDING_BELL_NOTI_PREV_NTHS.includes(value as BoardingBellPrevNth);

/** Minutes for which the home-screen widget keeps refreshing. */
export const WIDGET_REFRESH_DURATIONS = [5, 10] as const;
export type WidgetRefreshDuration = (typeof WIDGET_REFRESH_DURATIONS)[number];

/** `_type` tags of the favourite records. */
export const FAVOR_TYPES = [
  'route',
  'station',
  'stationRoutes',
  'routeInStation',
  'poi',
  'findPath',
] as const;
export type FavorType = (typeof FAVOR_TYPES)[number];
export const isFavorType = (value: unknown): value is FavorType => FAVOR_TYPES.includes(value as FavorType);
export const SUPPORTED_FAVOR_TYPES = FAVOR_TYPES.slice(0, 4) as readonly FavorType[];

/** `_type` tags of the recent items. */
export const ALL_LRU_TYPES = [
  'l.route',
  'l.station',
  'l.stationRoute',
  'l.search',
  'l.poi',
  'l.findPath',
] as const;
export type LruType = (typeof ALL_LRU_TYPES)[number];
export const isLruType = (value: unknown): value is LruType => ALL_LRU_TYPES.includes(value as LruType);

/** The two ends of a planned trip. */
export const ORIGIN_DEST_MODES = ['origin', 'dest'] as const;
export type OriginDestMode = (typeof ORIGIN_DEST_MODES)[number];

/** Filters of the planned-trip list, each with the transport modes a trip may use to be listed under it. */
export const routeTransitGroupType = {
  mixed: ['BUS', 'SUBWAY'],
  bus: ['BUS'],
  subway: ['SUBWAY'],
} as const;
export type RouteTransitGroup = keyof typeof routeTransitGroupType;

/** Days back (1 = yesterday) that the past-arrivals setting offers. */
export const PAST_ARRIVAL_WANT_NTH_PREV_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
export type PastArrivalNthPrevDay = (typeof PAST_ARRIVAL_WANT_NTH_PREV_DAYS)[number];

/** The first page the app opens. */
export const ENTRY_PAGES = ['home.lru', 'home.boardingBell', 'favor', 'aroundStations'] as const;
export type EntryPage = (typeof ENTRY_PAGES)[number];
export const isEntryPage = (value: unknown): value is EntryPage => ENTRY_PAGES.includes(value as EntryPage);
