import { StyleSheet } from 'react-native';

import type { ProvedBusCrowded } from '@/domain';
import type { BorderSpec } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, type RoundedBoxProps } from '@/ui';
import { alphaColor, blendedColor } from '@/utils';

/** "solid": the level's colour; "surface": the page surface; any other value: a pale wash of the level. */
export type BusCrowdedLayout = 'solid' | 'surface' | 'translucent' | (string & {});

export interface BusCrowdedBoxProps extends Omit<RoundedBoxProps, 'colors'> {
  crowded: ProvedBusCrowded | null | undefined;
  layout?: BusCrowdedLayout;
}

const DEFAULT_BORDERS: BorderSpec = { roundness: 3 };

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
});

/** The colours of a crowding box in its layout, over the theme's surface. */
export function crowdedBoxColors(
  crowded: Pick<ProvedBusCrowded, 'crowdedColor'>,
  layout: BusCrowdedLayout | undefined,
  surface: string,
) {
  if (layout === 'solid') return { backgroundColor: crowded.crowdedColor, borderWidth: 0 };
  if (layout === 'surface') return { backgroundColor: surface };
  return {
    backgroundColor: blendedColor(alphaColor(crowded.crowdedColor || '#FFF', 0.1), surface),
    borderWidth: 1,
    borderColor: crowded.crowdedColor,
  };
}

/** The rounded box a crowding text stands in; nothing without a crowding level. */
export function BusCrowdedBox({
  crowded,
  layout,
  style,
  borders = DEFAULT_BORDERS,
  ...rest
}: BusCrowdedBoxProps) {
  const theme = useThemeEx();
  if (typeof crowded?.density !== 'number') return null;
  return (
    <Box.ColRounded
      colors="surface"
      borders={borders}
      style={[styles.box, crowdedBoxColors(crowded, layout, theme.colors.surface), style]}
      {...rest}
    />
  );
}
