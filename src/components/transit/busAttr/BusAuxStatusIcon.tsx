import type { BusAuxStatus } from '@/domain';
import { Icon, type MdiIconProps } from '@/icons';

export interface BusAuxStatusIconProps extends Omit<MdiIconProps, 'name'> {
  auxStatus: BusAuxStatus | (string & {}) | undefined;
  /** The screen-reader label of the mark. */
  accLabel?: string;
}

const GLYPHS = { localDelay: 'clock-outline', routeEscape: 'alert-circle' } as const;

/** The mark of a delayed bus or of a bus off its route; nothing for any other status. */
export function BusAuxStatusIcon({
  auxStatus,
  size = 22,
  color = 'orange',
  accLabel,
  ...rest
}: BusAuxStatusIconProps) {
  const glyph =
    auxStatus === 'localDelay' || auxStatus === 'routeEscape'
      ? GLYPHS[auxStatus as keyof typeof GLYPHS]
      : undefined;
  if (!glyph) return null;
  return (
    <Icon
      name={['mdi', glyph]}
      size={size}
      color={color}
      accessible={accLabel !== undefined}
      accessibilityLabel={accLabel}
      {...rest}
    />
  );
}
