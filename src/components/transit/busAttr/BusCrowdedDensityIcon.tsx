import type { StyleProp, ViewStyle } from 'react-native';

import type { ProvedBusCrowded } from '@/domain';
import { useBusCrowdedLabels, type CrowdedLabels } from '@/hooks';
import { Icon } from '@/icons';
import { useThemeEx } from '@/theme';

export interface BusCrowdedDensityIconProps {
  crowded: ProvedBusCrowded | null | undefined;
  crowdedLabels?: CrowdedLabels;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// A level 0 has no glyph of its own; it is never drawn (the value is not valid).
const DENSITY_ICONS = [
  'circleSlice8',
  'circleSlice2',
  'circleSlice4',
  'circleSlice6',
  'circleSlice8',
] as const;

/** The crowding level as a filled circle slice; nothing unless the level may be shown. */
export function BusCrowdedDensityIcon({
  crowded,
  crowdedLabels,
  size = 26,
  style,
}: BusCrowdedDensityIconProps) {
  const theme = useThemeEx();
  const { getCrowdedLabels } = useBusCrowdedLabels();
  if (!crowded?.densitySupport || !crowded.isValidCrowdedValue) return null;
  const icon = DENSITY_ICONS[crowded.density];
  if (!icon) return null;
  const labels = crowdedLabels ?? getCrowdedLabels(crowded, 'full');
  return (
    <Icon
      name={['svg', icon]}
      size={size}
      primary={{ color: crowded.crowdedColor }}
      secondary={{ color: theme.colors.surface, stroke: theme.colors.surface }}
      accessibilityLabel={labels?.accessibilityLabel}
      style={style}
    />
  );
}
