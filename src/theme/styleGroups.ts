// Named style groups of the theme: the sizes, spacings, radii and a few colours of the app's own components.
// Fixed groups are constants; the others are built from the app font scale (k, 0 to 2) or the device font
// scale (d, the system's text size), each builder reading only one of the two. Every group has a light and a
// dark variant.
import { Platform } from 'react-native';

import { lessBrightColor, moreBrightColor, round, translateLerp } from '@/core';

export type LightDark<T> = { light: T; dark: T };

const both = <T>(value: T): LightDark<T> => ({ light: value, dark: value });

/**
 * An icon size for the device font scale: the scale held to 0.8..2 is mapped onto 0.9..1.5 and rounded to a
 * whole factor, so icons keep their size below a scale of 2 and double from 2 upward.
 */
export function scaledIconSize(size: number, deviceFontScale: number): number {
  return size * round(translateLerp(0.8, 2, deviceFontScale, 0.9, 1.5));
}

export const container = both({ contentPaddingHorizontal: 0, contentPaddingBottom: 0 });

export const screenHeader = both({ height: 48 });

export const pageGuide = both({
  marginTop: 0,
  marginBottom: 8,
  borderRadius: 16,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  underHeader: {
    marginTop: 4,
    marginBottom: 2,
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});

export const list = both({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });

export const station = both({ headerMinHeight: 75 });

export const tabBar = both({ minHeight: 44 });

export const bottomSheet = both({
  border: { radius: 16 },
  header: { heightWithTitle: 56 },
  indicatorContainer: { height: 20 },
  indicator: { width: 45, height: 6 },
  closeButton: { size: 40 },
  spacing: { bottom: 16 },
});

/** The main bottom tab bar of the given platform. */
export const bottomTabGroup = (os: string = Platform.OS) =>
  both({
    height: os === 'android' ? 58 : 64,
    main: {},
    sub: { buttonWidth: 70 },
    fontSize: 12,
    icon: { size: { fa: 22, svg: 26, mdi: 26, default: 26 } },
  });

export const bottomTab = bottomTabGroup();

export const boardingBellAvailableBus = both({ header: { minHeight: 80 }, card: { minHeight: 100 } });

export const contentHeader = both({ borderRadius: 16, minHeight: 100 });

export const layout = both({
  spacing: { def: 8, marginDef: 8, paddingDef: 4, chip: { margin: 10 }, separator: 1 },
  row: { title: { minHeight: 44 } },
});

export const modal = both({ paddingHorizontal: 16, paddingVertical: 16 });

export const bus = both({});

export const chip = both({ minHeight: 24, borderRadius: 12 });

export const divider = both({ size: 1, sizeBold: 2 });

export const boardingBellSideTicker = both({
  sheet: { radius: 8 },
  handle: { radius: 8 },
  buttonSize: { width: 60, height: 60 },
  handleSize: { expanded: { width: 20, height: 60 }, collapsed: { width: 40, height: 60 } },
});

/** Default sizes of icon-font glyphs ("mdi", "fa"), vector icons ("svg") and the bus, stop and route icons. */
export const icon = (_appFontScale: number, deviceFontScale: number) => {
  const scaled = (size: number) => scaledIconSize(size, deviceFontScale);
  return both({
    size: {
      fa: scaled(20),
      svg: scaled(26),
      mdi: scaled(26),
      busIcon: 30,
      stationIcon: 34,
      routeIcon: 30,
      favorIcon: 24,
    },
  });
};

/** Sizes are [width, height]. */
export const button = (_appFontScale: number, deviceFontScale: number) => {
  const scaled = (size: number) => scaledIconSize(size, deviceFontScale);
  return both({
    minWidth: 50,
    minHeight: 'auto' as const,
    rowRightButtonSize: [56, 56] as const,
    rowRightCircleButtonSize: [42, 42] as const,
    circleButtonSize: {
      huge: [70, 70] as const,
      large: [60, 60] as const,
      medium: [50, 50] as const,
      small: [40, 40] as const,
      tiny: [30, 30] as const,
    },
    iconButton: { padding: 4 },
    iconSize: { fa: scaled(22), svg: scaled(28), mdi: scaled(28) },
    iconButtonSize: 26,
  });
};

export const fabButton = (_appFontScale: number, deviceFontScale: number) => {
  const scaled = (size: number) => scaledIconSize(size, deviceFontScale);
  return both({
    container: { width: 50, spacingHorizontal: 10, spacingBottom: 10, spacingTop: 30 },
    button: { size: 40, margin: 8 },
    iconSize: { fa: scaled(24), svg: scaled(30), mdi: scaled(30) },
  });
};

/** The metrics every list row shares; rows grow with the app font scale. */
export const commonListRowStyle = (appFontScale: number) => ({
  containerStyle: { marginBottom: 1.5 },
  leftContainerStyle: { minWidth: 50 + 4 * appFontScale },
  centerContainerStyle: {
    minHeight: round(56 + 4 * appFontScale),
    marginVertical: round(2 + 2 * appFontScale),
  },
  labelContainerStyle: { marginVertical: appFontScale },
  descriptionContainerStyle: { marginVertical: appFontScale },
  commentContainerStyle: { marginVertical: appFontScale },
  rightContainerStyle: {},
});

export type ColorShift = (color: string) => string;

export const listRow = (appFontScale: number, _deviceFontScale: number) => {
  const rows = () => ({
    ...commonListRowStyle(appFontScale),
    listEmptyRowContainerStyle: { minHeight: 60 },
    listFooterContainerStyle: { minHeight: 60 },
    childRowLeftInset: 12,
  });
  const light: ColorShift = (c) => lessBrightColor(c, 0.25);
  const lightSelected: ColorShift = (c) => moreBrightColor(c, 0.2);
  const dark: ColorShift = (c) => moreBrightColor(c, 0.25);
  // Moving by 0 keeps the colour and writes it as upper-case hex.
  const darkSelected: ColorShift = (c) => moreBrightColor(c, 0);
  return {
    light: { ...rows(), rippleColor: light, selectedColor: lightSelected },
    dark: { ...rows(), rippleColor: dark, selectedColor: darkSelected },
  };
};

/** Stop rows of a route's bus positions: whole entries of the common row metrics replaced. */
export const listRowRouteBusLocation = (appFontScale: number, _deviceFontScale: number) =>
  both({
    ...commonListRowStyle(appFontScale),
    containerStyle: { height: 62 + 8 * appFontScale, marginBottom: 1.5 },
    leftContainerStyle: { width: 100 },
    centerContainerStyle: { marginLeft: 8 },
    lineWidth: 7,
    busIconSize: 34,
    downLineColor: 'blue',
    upLineColor: 'red',
  });

/** Drawer rows stretch with the device font scale: 40 at 1 or less, 50 at 2 or more. */
export const drawer = (_appFontScale: number, deviceFontScale: number) =>
  both({ rowMinHeight: round(translateLerp(1, 2, deviceFontScale, 40, 50)) });

export const findPath = (appFontScale: number, _deviceFontScale: number) =>
  both({
    originColor: 'blue',
    destColor: 'red',
    walkColor: 'gray',
    stepIconSize: 25 + 2 * appFontScale,
    stepLeftWidth: 55 + 8 * appFontScale,
    detailRow: {
      centerContainerStyle: { minHeight: 55 },
      endRow: { centerContainerStyle: { minHeight: 40 } },
      innerRowSpacing: 4,
    },
    aggrRow: { centerContainerStyle: { minHeight: 46 }, endRow: { centerContainerStyle: { minHeight: 35 } } },
  });

export const route = (appFontScale: number) => {
  const common = {
    headerMinHeight: 75,
    multiLineRouteNameMinWidth: round(70 + 5 * appFontScale),
    outlined: false,
  };
  return {
    light: { ...common, outlineColor: '#000000', outlineWidth: 0 },
    dark: { ...common, outlineColor: '#ffffff', outlineWidth: 1 },
  };
};
