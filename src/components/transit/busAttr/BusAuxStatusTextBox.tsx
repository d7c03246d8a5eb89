import type { StyleProp, ViewStyle } from 'react-native';

import type { BusAuxStatus } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

export interface BusAuxStatusTextBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  auxStatus: BusAuxStatus | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  labelProps?: TextProps;
}

/** The status of a bus in words: "막차", "경로이탈" or "지체"; nothing without a status. */
export function BusAuxStatusTextBox({
  auxStatus,
  containerStyle,
  labelProps = {},
  ...rest
}: BusAuxStatusTextBoxProps) {
  const { t } = useLocalesRoot('route');
  if (!auxStatus) return null;
  const { variant = 'smaller', style, ...textRest } = labelProps;
  return (
    <Box.Row colors="transparent" style={containerStyle} {...rest}>
      <T.Text
        variant={variant}
        label={t(`busAuxStatus.${auxStatus}`)}
        style={[{ color: 'orange' }, style]}
        {...textRest}
      />
    </Box.Row>
  );
}
