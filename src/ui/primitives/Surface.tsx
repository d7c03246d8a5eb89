/*
 * Draws the Paper surface with colours, margins, paddings and borders worked out from the preset
 * and the current theme. They come before the caller's `style` in the array, so where both set the
 * same key the caller's value holds.
 */
import type { ComponentProps } from 'react';
import { Surface as KitSurface } from 'react-native-paper';

import { getBorderStyle, getMarginStyle, getPaddingStyle, useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';

import type { StyleProps } from './styleProps';

/**
 * The kit's own `style` type is dropped so that the one from `StyleProps` applies.
 */
export type SurfaceProps = Omit<ComponentProps<typeof KitSurface>, 'style'> & StyleProps;

/** The kit's Material surface in a colour preset. */
export function Surface({ colors, margins, paddings, borders, style, ...rest }: SurfaceProps) {
  const theme = useThemeEx();
  const { colorSet } = useColorStyles(colors);
  return (
    <KitSurface
      style={[
        colorSet?.container,
        getMarginStyle(margins, theme),
        getPaddingStyle(paddings, theme),
        getBorderStyle(borders, theme),
        style,
      ]}
      {...rest}
    />
  );
}
