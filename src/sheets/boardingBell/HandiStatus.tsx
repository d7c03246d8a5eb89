import { StyleSheet } from 'react-native';

import { alphaColor } from '@/core';
import type { BoardingBellHandiType } from '@/constants';
import { Icon } from '@/icons';
import { useThemeEx } from '@/theme';
import { Box, type RoundedBoxProps } from '@/ui';

import { getHandiIconName } from './footerRules';

export interface HandiStatusProps extends Omit<RoundedBoxProps, 'children'> {
  selectedHandi: BoardingBellHandiType;
}

// The three types in the order drawn, each with how dim it stands when not chosen.
const HANDI_GLYPHS = [
  ['disabled', 0.6],
  ['pregnant', 0.5],
  ['old', 0.5],
] as const;

const GLYPH_SCALE = 0.8;
const PILL_INSET = 8;

const styles = StyleSheet.create({ pill: { paddingHorizontal: PILL_INSET, paddingVertical: 2 } });

/** The glyph size and the pill's width, for a button that holds the pill whole. */
export function handiStatusSize(buttonIconSize: number) {
  const glyph = GLYPH_SCALE * buttonIconSize;
  return { glyph, width: HANDI_GLYPHS.length * glyph + 2 * PILL_INSET };
}

/** The user's handicap type as a pill of the three types, the chosen one lit; all dim for none. */
export function HandiStatus({ selectedHandi, colors = 'tertiary', borders, ...rest }: HandiStatusProps) {
  const theme = useThemeEx();
  const { glyph } = handiStatusSize(theme.button.iconSize.mdi);
  return (
    <Box.RowRounded
      colors={colors}
      borders={{ sides: false, roundness: 'chip', ...borders }}
      style={styles.pill}
      {...rest}
    >
      {HANDI_GLYPHS.map(([type, dim]) => (
        <Icon
          key={type}
          name={getHandiIconName(type)}
          size={glyph}
          color={type === selectedHandi ? theme.colors.surface : alphaColor(theme.colors.onSurface, dim)}
          aria-hidden
          accessible={false}
        />
      ))}
    </Box.RowRounded>
  );
}
