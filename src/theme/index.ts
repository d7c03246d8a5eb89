import * as styleGroups from './styleGroups';

export * from './domainColors';
export * from './extendedTheme';
export * from './fontTheme';
export {
  bottomTabGroup,
  commonListRowStyle,
  scaledIconSize,
  type ColorShift,
  type LightDark,
} from './styleGroups';
export * from './useThemeEx';
/** The style-group constants and builders, by group name. */
export { styleGroups };
export { useDeviceColorScheme } from './deviceColorScheme';
export { loadAppFontFace } from './appFontFaces';
