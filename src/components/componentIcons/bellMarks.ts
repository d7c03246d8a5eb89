import type { SvgIconPaint } from '@/icons';
import type { ExtendedTheme } from '@/theme';

export interface BellMarkState {
  isActive?: boolean;
  /** Drawn on the side ticker's tertiary panel. */
  isOnSideTicker?: boolean;
}

export interface BellMarkPaint {
  primary: SvgIconPaint;
  secondary: SvgIconPaint;
  textColor?: string;
}

const TRANSPARENT = 'transparent';

// On the bell's active fill the foreground is the surface colour, or the on-surface colour in the dark theme.
const onActive = ({ colors, dark }: ExtendedTheme) => (dark ? colors.onSurface : colors.surface);

/** The boarding-bell mark: the circle (fill, stroke 3 wide) and the bell. */
export function boardingBellPaint(
  theme: ExtendedTheme,
  { isActive, isOnSideTicker }: BellMarkState,
): BellMarkPaint {
  const { colors } = theme;
  const [fill, stroke, bell] = isActive
    ? [colors.bellActive, isOnSideTicker ? colors.onTertiary : onActive(theme), onActive(theme)]
    : isOnSideTicker
      ? [TRANSPARENT, colors.onTertiary, colors.onTertiary]
      : [TRANSPARENT, colors.tertiary, colors.tertiary];
  return { primary: { color: fill, stroke, strokeWidth: 3 }, secondary: { color: bell } };
}

/** The off-bell mark: the circle (stroke 3 wide on the side ticker, else 5), the strokes (5 wide), the text. */
export function offBellPaint(
  theme: ExtendedTheme,
  { isActive, isOnSideTicker }: BellMarkState,
): BellMarkPaint {
  const { colors } = theme;
  const [fill, circle, strokes, text] = isActive
    ? isOnSideTicker
      ? [colors.bellActive, colors.onTertiary, colors.onTertiary, onActive(theme)]
      : [colors.bellActive, colors.onSurface, colors.surface, onActive(theme)]
    : isOnSideTicker
      ? [TRANSPARENT, colors.onTertiary, colors.onTertiary, colors.onTertiary]
      : [TRANSPARENT, colors.bellActive, colors.bellActive, colors.bellActive];
  return {
    primary: { color: fill, stroke: circle, strokeWidth: isOnSideTicker ? 3 : 5 },
    secondary: { stroke: strokes, strokeWidth: 5 },
    textColor: text,
  };
}

/** A caller's paint laid over the mark's own, field by field; a field given as undefined keeps the own one. */
export const overPaint = (own: SvgIconPaint, given: SvgIconPaint | undefined): SvgIconPaint => ({
  ...own,
  ...Object.fromEntries(Object.entries(given ?? {}).filter(([, value]) => value !== undefined)),
});
