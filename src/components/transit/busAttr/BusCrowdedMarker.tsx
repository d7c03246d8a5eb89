import type { ProvedBusCrowded } from '@/domain';

import { BusCrowdedDensityIcon } from './BusCrowdedDensityIcon';
import { BusCrowdedTextBox, type BusCrowdedTextBoxProps } from './BusCrowdedTextBox';

export interface BusCrowdedMarkerProps extends Omit<BusCrowdedTextBoxProps, 'crowded'> {
  crowded: ProvedBusCrowded | null | undefined;
  /** A route reporting levels shows its level as a glyph instead of a text. */
  wantDensityIcon?: boolean;
  iconSize?: number;
}

/** A bus's crowding: the level glyph when asked and supported, else the crowding text box. */
export function BusCrowdedMarker({
  crowded,
  wantDensityIcon,
  iconSize = 26,
  ...rest
}: BusCrowdedMarkerProps) {
  if (wantDensityIcon && crowded?.densitySupport)
    return <BusCrowdedDensityIcon crowded={crowded} crowdedLabels={rest.crowdedLabels} size={iconSize} />;
  return <BusCrowdedTextBox crowded={crowded} {...rest} />;
}
