// The theme record every screen reads: the kit's Material 3 theme with the app's colour roles laid over it,
// the app's font variants and the named style groups.
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { AppFontFamily, AppFontScale } from '@/constants';

import { themeRoleColors, type AppColors } from './domainColors';
import { getFontTheme, type AppFonts, type KitFonts } from './fontTheme';
import * as groups from './styleGroups';

export type DarkLight = 'light' | 'dark';

type Variant<T> = T extends (...args: never[]) => groups.LightDark<infer V>
  ? V
  : T extends groups.LightDark<infer V>
    ? V
    : never;

/** The theme in force: what `useThemeEx` gives. */
export type ExtendedTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  /** Base corner radius; boxes multiply it and the border resolver defaults to it. */
  roundness: number;
  /** Default line width of the border resolver: the platform's hairline. */
  borderWidth: number;
  /** Separator width; the margin tokens "b" and "t" use it. */
  separaterWidth: number;
  container: Variant<typeof groups.container>;
  screenHeader: Variant<typeof groups.screenHeader>;
  pageGuide: Variant<typeof groups.pageGuide>;
  list: Variant<typeof groups.list>;
  station: Variant<typeof groups.station>;
  tabBar: Variant<typeof groups.tabBar>;
  bottomSheet: Variant<typeof groups.bottomSheet>;
  bottomTab: Variant<typeof groups.bottomTab>;
  boardingBellAvailableBus: Variant<typeof groups.boardingBellAvailableBus>;
  contentHeader: Variant<typeof groups.contentHeader>;
  layout: Variant<typeof groups.layout>;
  modal: Variant<typeof groups.modal>;
  bus: Variant<typeof groups.bus>;
  chip: Variant<typeof groups.chip>;
  divider: Variant<typeof groups.divider>;
  boardingBellSideTicker: Variant<typeof groups.boardingBellSideTicker>;
  fabButton: Variant<typeof groups.fabButton>;
  button: Variant<typeof groups.button>;
  icon: Variant<typeof groups.icon>;
  listRow: Variant<typeof groups.listRow>;
  listRowRouteBusLocation: Variant<typeof groups.listRowRouteBusLocation>;
  drawer: Variant<typeof groups.drawer>;
  findPath: Variant<typeof groups.findPath>;
  route: Variant<typeof groups.route>;
  fonts: AppFonts;
};

/** A prebuilt theme: the kit's own type scale, without the app's font variants. */
export type PrebuiltTheme = Omit<ExtendedTheme, 'fonts'> & { fonts: KitFonts };

// The prebuilt records are sized for app font scale 1 and device font scale 1.
const PREBUILT_SCALE = 1;

function prebuilt(mode: DarkLight, base: MD3Theme): PrebuiltTheme {
  const k = PREBUILT_SCALE;
  const d = PREBUILT_SCALE;
  return {
    ...base,
    dark: mode === 'dark',
    colors: { ...base.colors, ...themeRoleColors[mode] },
    roundness: mode === 'dark' ? 4 : 7,
    borderWidth: StyleSheet.hairlineWidth,
    separaterWidth: 1.5,
    container: groups.container[mode],
    screenHeader: groups.screenHeader[mode],
    pageGuide: groups.pageGuide[mode],
    list: groups.list[mode],
    station: groups.station[mode],
    tabBar: groups.tabBar[mode],
    bottomSheet: groups.bottomSheet[mode],
    bottomTab: groups.bottomTab[mode],
    boardingBellAvailableBus: groups.boardingBellAvailableBus[mode],
    contentHeader: groups.contentHeader[mode],
    layout: groups.layout[mode],
    modal: groups.modal[mode],
    bus: groups.bus[mode],
    chip: groups.chip[mode],
    divider: groups.divider[mode],
    // Both themes show the same side ticker.
    boardingBellSideTicker: groups.boardingBellSideTicker.light,
    fabButton: groups.fabButton(k, d)[mode],
    button: groups.button(k, d)[mode],
    icon: groups.icon(k, d)[mode],
    listRow: groups.listRow(k, d)[mode],
    listRowRouteBusLocation: groups.listRowRouteBusLocation(k, d)[mode],
    drawer: groups.drawer(k, d)[mode],
    findPath: groups.findPath(k, d)[mode],
    route: groups.route(k)[mode],
    fonts: base.fonts,
  };
}

export const lightTheme: PrebuiltTheme = prebuilt('light', MD3LightTheme);
export const darkTheme: PrebuiltTheme = prebuilt('dark', MD3DarkTheme);

export interface ExtendedThemeOptions {
  /** Anything but "dark" gives the light theme. */
  darkLight?: DarkLight | string;
  fontFamily?: AppFontFamily | string;
  appFontScale?: AppFontScale | number;
  /** The window's font scale; 1 is the system's normal text size. */
  deviceFontScale?: number;
}

/**
 * A new theme for the user's choices. Only the groups that follow the font scales are rebuilt;
 * `listRowRouteBusLocation` and `findPath` keep the prebuilt scale-1 values whatever the scales.
 */
export function getExtendedTheme(options: ExtendedThemeOptions = {}): ExtendedTheme {
  const { darkLight = 'light', fontFamily = 'system', appFontScale = 0, deviceFontScale = 1.14 } = options;
  const mode: DarkLight = darkLight === 'dark' ? 'dark' : 'light';
  const base = mode === 'dark' ? darkTheme : lightTheme;
  const k = appFontScale;
  const d = deviceFontScale;
  return {
    ...base,
    button: groups.button(k, d)[mode],
    fabButton: groups.fabButton(k, d)[mode],
    icon: groups.icon(k, d)[mode],
    listRow: groups.listRow(k, d)[mode],
    drawer: groups.drawer(k, d)[mode],
    route: groups.route(k)[mode],
    fonts: getFontTheme(fontFamily, k, d),
  };
}
