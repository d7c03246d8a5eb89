/*
 * Draws a section header as one horizontal box, with the label first and an optional right slot
 * after it; both the box and a textual label take the same colour preset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorPreset } from '@/styles';
import { Box, T, type TextProps } from '@/ui';

import { isTextual } from './isRenderable';

export interface ListSubHeaderProps {
  label?: ReactNode;
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  right?: ReactNode;
  colors?: ColorPreset;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { paddingVertical: 4, paddingHorizontal: 16, alignItems: 'center' },
  label: { flex: 1 },
});

/** The header of a section of a list. */
export function ListSubHeader({
  label,
  labelProps,
  right,
  colors = 'background',
  containerStyle,
}: ListSubHeaderProps) {
  // `style` is merged after the label's flex, which pushes `right` to the far edge. A label that
  // is not text gets neither and has to bring its own flex.
  const { style, ...textProps } = labelProps ?? {};
  return (
    <Box.Row colors={colors} style={[styles.container, containerStyle]}>
      {isTextual(label) ? (
        <T.ListSubHeader colors={colors} {...textProps} style={[styles.label, style]} label={String(label)} />
      ) : (
        label
      )}
      {right}
    </Box.Row>
  );
}
