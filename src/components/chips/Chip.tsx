import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getLogger } from '@/core';
import type { BorderSpec } from '@/styles';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

import { isRenderable } from '../listRow';

export interface ChipProps extends Omit<BoxProps, 'children'> {
  label?: string;
  /** `variant` chooses the font variant ("smaller" unless given); the rest go to the label text. */
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  /** No border line; a `sides` in `borders` still wins. */
  noBorder?: boolean;
  /** When given, what the screen reader says for the label. */
  getAccessibilityLabel?: (label: string) => string;
  /** Drawn after the label. */
  children?: ReactNode;
}

const CHIP_BORDERS: BorderSpec = { roundness: 'chip', roundedCorners: true };

const styles = StyleSheet.create({ box: { justifyContent: 'center', alignItems: 'center' } });

/** A short label in a pill-shaped box. */
export function Chip({
  label,
  labelProps,
  colors = 'surface',
  borders = CHIP_BORDERS,
  noBorder = false,
  paddings = ['h2', 'v/2'],
  style,
  getAccessibilityLabel,
  children,
  ...rest
}: ChipProps) {
  const hasLabel = !!label;
  const hasChildren = isRenderable(children);
  if (!hasLabel && !hasChildren) return null;
  if (hasLabel && hasChildren) {
    getLogger('VERBOSE').warn('component.chip', 'do not use children, label at once');
  }
  const { variant = 'smaller', ...labelRest } = labelProps ?? {};
  return (
    <Box.Row
      colors={colors}
      borders={{ sides: !noBorder, ...borders }}
      paddings={paddings}
      style={[styles.box, style]}
      {...rest}
    >
      {hasLabel ? (
        <T.Body
          colors={colors}
          variant={variant}
          accessibilityLabel={getAccessibilityLabel?.(label)}
          {...labelRest}
          label={label}
        />
      ) : null}
      {children}
    </Box.Row>
  );
}
