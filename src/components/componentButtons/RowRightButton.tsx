import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeEx } from '@/theme';
import { Button, type ButtonProps, type TextProps } from '@/ui';

/** A row right button names its action: by a visible label or a screen-reader label. */
type Named = { accessibilityLabel: string; label?: string } | { label: string; accessibilityLabel?: string };

export type RowRightButtonProps = Omit<ButtonProps, 'accessibilityLabel' | 'label'> &
  Named & {
    /** "fill" (default): as tall as the row, borderless; any other ("circle"): a round button. */
    type?: 'fill' | 'circle' | string;
    /** true (14) or a font size: the label keeps that size whatever the system font scale; false lets it grow. */
    fixedFontSize?: boolean | number;
    children?: ReactNode;
  };

const FIXED_FONT_SIZE = 14;

const styles = StyleSheet.create({
  base: { paddingHorizontal: 0, backgroundColor: 'transparent' },
  fill: { alignSelf: 'stretch', height: 'auto' },
  round: { marginRight: 8 },
});

function fixedLabelProps(fixed: boolean | number, labelProps: TextProps | undefined): TextProps | undefined {
  if (fixed === false) return labelProps;
  const fontSize = fixed === true ? FIXED_FONT_SIZE : fixed;
  const { style, maxFontSizeMultiplier, ...rest } = labelProps ?? {};
  return {
    ...rest,
    maxFontSizeMultiplier: maxFontSizeMultiplier ?? 1,
    style: [{ fontSize, lineHeight: fontSize }, style],
  };
}

/**
 * The button of a row's right part. Without an icon or children it shows the chevron; with children (a
 * partner app's image) only them.
 */
export function RowRightButton({
  type = 'fill',
  colors = 'surface',
  size,
  icon,
  borders,
  fixedFontSize = true,
  labelProps,
  style,
  children,
  ...rest
}: RowRightButtonProps) {
  const theme = useThemeEx();
  const { rowRightButtonSize, rowRightCircleButtonSize, iconSize } = theme.button;
  const fill = type === 'fill';
  const chevron = children ? undefined : ({ name: ['mdi', 'chevron-right'], size: iconSize.mdi } as const);
  return (
    <Button
      colors={colors}
      size={size ?? (fill ? rowRightButtonSize : rowRightCircleButtonSize)}
      icon={icon ?? chevron}
      borders={
        fill
          ? undefined
          : { roundness: rowRightCircleButtonSize[0], roundedCorners: true, sides: false, ...borders }
      }
      labelProps={fixedLabelProps(fixedFontSize, labelProps)}
      style={[styles.base, fill ? styles.fill : styles.round, style]}
      {...rest}
    >
      {children}
    </Button>
  );
}
