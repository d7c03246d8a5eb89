import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
  circle: {
    borderWidth: 0,
    borderRadius: 24,
    minWidth: 24,
    minHeight: 24,
    marginLeft: 6,
    marginRight: 2,
    marginVertical: 2,
  },
});

/** A bus's crowding as the arrival pills draw it: its one-digit label in a circle on the surface. */
export function BusCrowdedCircle({ crowded }: Pick<BusCrowdedMarkerProps, 'crowded'>) {
  return <BusCrowdedMarker crowded={crowded} layout="surface" shortLabel="oneDigit" style={styles.circle} />;
}
