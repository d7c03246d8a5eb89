import type { BorderSpec } from '@/styles';
import type { ExtendedTheme } from '@/theme';

import type { TextProps } from '../primitives';

type ThemeBorders = Partial<Pick<ExtendedTheme, 'roundness' | 'borderWidth'>>;

const DEFAULT_ROUNDNESS = 7;
const DEFAULT_BORDER_WIDTH = 1;

/** Rounded corners: those of the given border record, else the theme's roundness. */
export const getRoundedButtonProps = (spec?: BorderSpec, theme?: ThemeBorders) => ({
  borders: {
    roundedCorners: spec?.roundedCorners ?? true,
    roundness: spec?.roundness ?? theme?.roundness ?? DEFAULT_ROUNDNESS,
  } satisfies BorderSpec,
});

/** Rounded corners and a line on all sides. */
export const getRoundedBorderedButtonProps = (spec?: BorderSpec, theme?: ThemeBorders) => ({
  borders: {
    roundedCorners: spec?.roundedCorners ?? true,
    roundness: spec?.roundness ?? theme?.roundness ?? DEFAULT_ROUNDNESS,
    width: spec?.width ?? theme?.borderWidth ?? DEFAULT_BORDER_WIDTH,
    sides: spec?.sides ?? true,
  } satisfies BorderSpec,
});

/** A line on all sides, square corners. */
export const getBorderedButtonProps = (spec?: BorderSpec, theme?: ThemeBorders) => ({
  borders: {
    width: spec?.width ?? theme?.borderWidth ?? DEFAULT_BORDER_WIDTH,
    sides: spec?.sides ?? true,
  } satisfies BorderSpec,
});

/** Label props of a label that the system font scale does not enlarge. */
export const getFixedFontSizeLabelProps = (fontSize = 14): TextProps => ({
  style: { fontSize, lineHeight: fontSize },
  maxFontSizeMultiplier: 1,
});
