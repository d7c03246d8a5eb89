export * from './Icon';
export * from './mdiGlyphs';
export * from './SvgIcon';
export { isSvgIconName, svgIcons, type SvgIconName } from './svgIcons';
export type { OverlayPosition, SvgIconOverlayProps, SvgIconPaint, SvgIconParts } from './types';
