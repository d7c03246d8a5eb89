import { badgeLabel } from './badgeLabel';
import { Chip, type ChipProps } from './Chip';

export interface BadgeProps extends Omit<ChipProps, 'label' | 'children'> {
  value?: number | string | null;
  /** Counts above it show as it followed by "+". */
  valueMax?: number;
  /** Minimum width and height. */
  minSize?: number;
}

/** A counter drawn as a chip; 0 is drawn, no value draws nothing. */
export function Badge({
  value,
  valueMax = 99,
  minSize = 26,
  noBorder = true,
  margins = 'left/2',
  paddings = ['h', 'v/2'],
  colors = 'surfaceVariant',
  style,
  ...rest
}: BadgeProps) {
  const label = badgeLabel(value, valueMax);
  if (label === undefined) return null;
  return (
    <Chip
      label={label}
      colors={colors}
      margins={margins}
      paddings={paddings}
      noBorder={noBorder}
      style={[{ minWidth: minSize, minHeight: minSize }, style]}
      {...rest}
    />
  );
}
