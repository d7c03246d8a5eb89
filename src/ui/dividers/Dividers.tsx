import type { ColorPreset, MarginSpec } from '@/styles';
import { useThemeEx } from '@/theme';

import { Box, type BoxProps } from '../primitives';

export interface DividerProps extends Omit<BoxProps, 'colors' | 'margins' | 'paddings' | 'borders'> {
  /** False draws nothing. */
  visible?: boolean;
  colors?: ColorPreset;
  margins?: MarginSpec;
  /** The line's thickness: the theme's divider size when absent, its bold size for "bold". */
  size?: number | 'bold';
}

function useDividerSize(size: DividerProps['size']): number {
  const { divider } = useThemeEx();
  if (size === undefined) return divider.size;
  return size === 'bold' ? divider.sizeBold : size;
}

/** A horizontal line across its parent, by default in the page background colour with side margins. */
export function HoriDivider({
  visible = true,
  colors = 'background',
  margins = 'h',
  size,
  style,
  ...rest
}: DividerProps) {
  const height = useDividerSize(size);
  if (!visible) return null;
  return (
    <Box.Col colors={colors} margins={margins} style={[{ alignSelf: 'stretch', height }, style]} {...rest} />
  );
}

/** A vertical line along its parent. */
export function VertDivider({
  visible = true,
  colors = 'secondary',
  margins,
  size,
  style,
  ...rest
}: DividerProps) {
  const width = useDividerSize(size);
  if (!visible) return null;
  return (
    <Box.Col colors={colors} margins={margins} style={[{ alignSelf: 'stretch', width }, style]} {...rest} />
  );
}

export interface SpacerProps extends Omit<BoxProps, 'colors' | 'margins' | 'paddings' | 'borders'> {
  colors?: ColorPreset;
  /** A gap in width instead of height. */
  horizontal?: boolean;
  size?: number;
}

/** An empty gap, 8 high by default. */
export function Spacer({ colors = 'transparent', horizontal, size = 8, style, ...rest }: SpacerProps) {
  return (
    <Box.Col colors={colors} style={[horizontal ? { width: size } : { height: size }, style]} {...rest} />
  );
}
