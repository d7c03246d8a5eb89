import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBeanSimpleHeader } from '@/components';
import { alphaColor } from '@/core';
import { useLocales } from '@/locales';
import { useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';
import { ButtonCircle, SheetHeader } from '@/ui';

export interface NSSheetHeaderProps {
  /** The number of stops; none while they are not known, which a placeholder shows. */
  totalItems?: number;
  /** Why the stops could not be had: shown in place of their number. */
  errorText?: string;
  isExpanded: boolean;
  /**
   * Asks for the stops again: given while the header alone shows a failure, so that it can be retried without
   * opening the sheet, whose own refresh button is out of view then.
   */
  onRefresh?: () => void;
  /** The header's button: collapses the expanded sheet, expands the collapsed one. */
  onPressClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The near-stops sheet's header: the number of stops, and the button that expands or collapses the sheet. */
export function NSSheetHeader({
  totalItems,
  errorText,
  isExpanded,
  onRefresh,
  onPressClose,
  containerStyle,
}: NSSheetHeaderProps) {
  const theme = useThemeEx();
  const { colorSetOrDef } = useColorStyles('tertiary');
  const { lcMsg } = useLocales('screen', 'nearStations');
  const sheetA11y = useLocales('accessibility', 'bottomSheet');
  const commonA11y = useLocales('accessibility', 'common');
  const iconColor = alphaColor(colorSetOrDef.onColor, 0.75);
  return (
    <SheetHeader
      colors="tertiary"
      containerStyle={containerStyle}
      label={
        errorText ??
        (totalItems === undefined ? (
          <SkeletonBeanSimpleHeader />
        ) : (
          lcMsg('boardingBellAvailableStations', { n: totalItems })
        ))
      }
      // A failure's text may take more than the one line of the count.
      labelProps={{ variant: 'smaller', numberOfLines: errorText ? 2 : 1 }}
      indicatorProps={{
        colors: 'tertiary',
        accessible: true,
        // Named as the sheet, the grab bar is the sheet's heading for the screen reader.
        accessibilityRole: 'header',
        accessibilityLabel: sheetA11y.lcLabel('boardingBellStationsSheet'),
      }}
      leftButton={
        errorText && onRefresh ? (
          <ButtonCircle
            noBorder
            colors="tertiary"
            icon={{ name: ['mdi', 'refresh'], size: theme.icon.size.mdi, color: iconColor }}
            accessibilityLabel={commonA11y.lcButton('refresh')}
            onPress={onRefresh}
          />
        ) : undefined
      }
      onPressClose={onPressClose}
      closeButtonProps={{
        icon: {
          name: ['mdi', isExpanded ? 'chevron-down' : 'chevron-up'],
          size: theme.icon.size.mdi,
          // The header's own on-colour, readable on it in both themes.
          color: iconColor,
        },
        accessibilityLabel: sheetA11y.lcButton(isExpanded ? 'collapse' : 'expand'),
        'aria-expanded': isExpanded,
      }}
    />
  );
}
