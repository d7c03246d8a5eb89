import type { StyleProp, ViewStyle } from 'react-native';

import { alphaColor } from '@/core';
import { useLocales } from '@/locales';
import { useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';
import { SheetHeader } from '@/ui';

export interface NSSheetHeaderProps {
  totalItems: number;
  isExpanded: boolean;
  /** The header's button: collapses the expanded sheet, expands the collapsed one. */
  onPressClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The near-stops sheet's header: the number of stops, and the button that expands or collapses the sheet. */
export function NSSheetHeader({ totalItems, isExpanded, onPressClose, containerStyle }: NSSheetHeaderProps) {
  const theme = useThemeEx();
  const { colorSetOrDef } = useColorStyles('tertiary');
  const { lcMsg } = useLocales('screen', 'nearStations');
  const sheetA11y = useLocales('accessibility', 'bottomSheet');
  return (
    <SheetHeader
      colors="tertiary"
      containerStyle={containerStyle}
      label={lcMsg('boardingBellAvailableStations', { n: totalItems })}
      labelProps={{ variant: 'smaller', numberOfLines: 1 }}
      indicatorProps={{
        colors: 'tertiary',
        accessible: true,
        // Named as the sheet, the grab bar is the sheet's heading for the screen reader.
        accessibilityRole: 'header',
        accessibilityLabel: sheetA11y.lcLabel('boardingBellStationsSheet'),
      }}
      onPressClose={onPressClose}
      closeButtonProps={{
        icon: {
          name: ['mdi', isExpanded ? 'chevron-down' : 'chevron-up'],
          size: theme.icon.size.mdi,
          // The header's own on-colour, readable on it in both themes.
          color: alphaColor(colorSetOrDef.onColor, 0.75),
        },
        accessibilityLabel: sheetA11y.lcButton(isExpanded ? 'collapse' : 'expand'),
        'aria-expanded': isExpanded,
      }}
    />
  );
}
