/*
 * Draws the floor type and the plate digits of one bus as short themed texts. Both accept a null
 * or undefined bus and work out the label themselves, so callers can restyle a text but not
 * replace its wording. The floor type goes from code to locale key to translated words, which are
 * then broken over two lines.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getBusPlate4Digits } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

import { breakAtFirstBlank, getBusPlateTypeLocaleId } from './busAttrLine';

export interface BusPlateTypeTextProps extends Omit<TextProps, 'label' | 'children'> {
  bus: { lowPlate?: number } | null | undefined;
}

/** The bus's plate (floor) type in words, on two lines where the words hold a blank. */
export function BusPlateTypeText({ bus, variant = 'smaller', ...rest }: BusPlateTypeTextProps) {
  const { t } = useLocalesRoot('route');
  const localeId = getBusPlateTypeLocaleId(bus?.lowPlate);
  if (!localeId) return null;
  return <T.Text variant={variant} label={breakAtFirstBlank(t(`busPlateType.${localeId}`))} {...rest} />;
}

export interface BusPlateTypeBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  bus: { lowPlate?: number } | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  labelProps?: Omit<TextProps, 'label' | 'children'>;
}

/**
 * The row is drawn even when the text inside returns null, so a code without a locale key leaves
 * an empty row that still carries containerStyle.
 */
export function BusPlateTypeBox({ bus, containerStyle, labelProps, ...rest }: BusPlateTypeBoxProps) {
  return (
    <Box.Row colors="transparent" style={containerStyle} {...rest}>
      <BusPlateTypeText bus={bus} {...labelProps} />
    </Box.Row>
  );
}

export interface BusPlateNoTextProps extends Omit<TextProps, 'label' | 'children'> {
  bus: string | { plateNo?: string } | null | undefined;
}

/** The last four characters of the bus's plate number. */
export function BusPlateNoText({ bus, variant = 'smaller', ...rest }: BusPlateNoTextProps) {
  return <T.Text variant={variant} label={getBusPlate4Digits(bus)} {...rest} />;
}
