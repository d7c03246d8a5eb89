import { Platform, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { getMarginStyle, useColorStyles, type ColorPreset, type MarginSpec } from '@/styles';
import { useThemeEx } from '@/theme';

import { MdiGlyphs, type MdiGlyphName } from './mdiGlyphs';
import { SvgIcon } from './SvgIcon';
import type { SvgIconName } from './svgIcons';
import type { SvgIconOverlayProps, SvgIconPaint } from './types';

/** Defaults a container hands down to the icon it draws for its caller. */
export interface IconCtx {
  size?: number;
  color?: string;
}

/** The icon record that `Icon` draws and every component with an icon prop accepts. */
export interface IconProps extends AccessibilityProps {
  /** ["svg", vector icon name] or ["mdi", glyph name]. */
  name: readonly ['svg', SvgIconName | ''] | readonly ['mdi', MdiGlyphName];
  /** Wins over every default; 0 stays 0. */
  size?: number;
  /** Glyph colour (glyphs only). */
  color?: string;
  /** Paints of the vector icon's parts (vector icons only). */
  primary?: SvgIconPaint;
  secondary?: SvgIconPaint;
  point?: SvgIconPaint;
  /** Colour of a vector icon's label letters. */
  textColor?: string;
  /** Drawn over a vector icon that carries overlays. */
  overlay?: string | SvgIconOverlayProps;
  /** Enlargement of a vector icon about its centre (default 1). */
  scale?: number;
  ctx?: IconCtx;
  /** The colour preset whose on-colour gives the default colours ("surface" when absent). */
  colors?: ColorPreset;
  margins?: MarginSpec;
  /** Applied after the margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  nativeID?: string;
  /** Passed on; changes neither size nor colours. */
  disabled?: boolean | null;
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  fill?: string;
}

export type SvgIconProps = IconProps & { name: readonly ['svg', SvgIconName | ''] };
export type MdiIconProps = IconProps & { name: readonly ['mdi', MdiGlyphName] };

type IconRest = Omit<IconProps, 'margins' | 'colors' | 'ctx' | 'disabled'>;

const isPair = (name: unknown, kind: 'svg' | 'mdi'): boolean =>
  Array.isArray(name) && name.length === 2 && name[0] === kind && typeof name[1] === 'string';

const isSvgIconProps = (
  props: IconRest,
): props is Omit<SvgIconProps, 'margins' | 'colors' | 'ctx' | 'disabled'> => isPair(props.name, 'svg');
const isMdiIconProps = (
  props: IconRest,
): props is Omit<MdiIconProps, 'margins' | 'colors' | 'ctx' | 'disabled'> => isPair(props.name, 'mdi');

const UNLABELLED_GLYPH = Platform.select<{ 'aria-hidden'?: true; importantForAccessibility?: 'no' }>({
  web: { 'aria-hidden': true },
  default: { importantForAccessibility: 'no' },
});

/** The fields the caller set, so that a field left undefined does not hide a default. */
const setFields = (paint: SvgIconPaint | undefined): SvgIconPaint =>
  Object.fromEntries(Object.entries(paint ?? {}).filter(([, value]) => value !== undefined));

function asJson(props: object): string {
  try {
    return JSON.stringify(props, null, 2);
  } catch {
    return String(props);
  }
}

/**
 * Draws a vector icon or a font glyph. Size: `size`, else the container's, else the theme's; colour: the
 * caller's, else the container's, else the colour preset's. Props of neither form draw nothing and warn.
 */
export function Icon({ margins, colors, ctx, disabled, ...rest }: IconProps) {
  const theme = useThemeEx();
  const { colorSetOrDef } = useColorStyles(colors);
  const marginStyle = getMarginStyle(margins, theme);

  if (isSvgIconProps(rest)) {
    const { name, size, primary, textColor, style, color: _glyphColor, ...svg } = rest;
    return (
      <SvgIcon
        {...svg}
        disabled={disabled ?? undefined}
        name={name[1]}
        size={size ?? ctx?.size ?? theme.icon.size.svg}
        primary={{ color: ctx?.color ?? colorSetOrDef.iconColor, ...setFields(primary) }}
        textColor={textColor ?? colorSetOrDef.iconColor}
        style={[marginStyle, style]}
      />
    );
  }

  if (isMdiIconProps(rest)) {
    const {
      name,
      size,
      color,
      style,
      // What only vector icons draw.
      primary: _primary,
      secondary: _secondary,
      point: _point,
      textColor: _textColor,
      overlay: _overlay,
      scale: _scale,
      width: _width,
      height: _height,
      viewBox: _viewBox,
      fill: _fill,
      ...glyph
    } = rest;
    // A glyph is a character of the icon font: without a label a browser's screen reader reads it out as
    // one. A device's screen reader skips a view that is not important for accessibility.
    const unlabelled = !glyph.accessibilityLabel && !glyph['aria-label'];
    return (
      <MdiGlyphs
        {...(unlabelled ? UNLABELLED_GLYPH : undefined)}
        {...glyph}
        aria-hidden={glyph['aria-hidden'] ?? (unlabelled ? UNLABELLED_GLYPH['aria-hidden'] : undefined)}
        disabled={disabled ?? undefined}
        name={name[1]}
        size={size ?? ctx?.size ?? theme.icon.size.mdi}
        color={color ?? ctx?.color ?? colorSetOrDef.label.color ?? colorSetOrDef.onColor}
        style={[marginStyle, style]}
      />
    );
  }

  console.warn('invalid icon props.', asJson({ ...rest, disabled }));
  return null;
}
