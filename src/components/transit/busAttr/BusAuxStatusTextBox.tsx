import type { StyleProp, ViewStyle } from 'react-native';

import type { BusAuxStatus } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

const STATUS_COLOR = 'orange';

export interface BusAuxStatusTextBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  auxStatus: BusAuxStatus | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  labelProps?: TextProps;
}

/**
 * The status of a bus in words: "막차", "경로이탈" or "지체", in orange, or the shade of it that reads on the
 * theme's surfaces; nothing without a status.
 */
export function BusAuxStatusTextBox({
  auxStatus,
  containerStyle,
  labelProps = {},
  ...rest
}: BusAuxStatusTextBoxProps) {
  const { t } = useLocalesRoot('route');
  const { colors } = useThemeEx();
  if (!auxStatus) return null;
  const color = readableShade(STATUS_COLOR, [colors.surface, colors.background]);
  const { variant = 'smaller', style, ...textRest } = labelProps;
  return (
    <Box.Row colors="transparent" style={containerStyle} {...rest}>
      <T.Text
        variant={variant}
        label={t(`busAuxStatus.${auxStatus}`)}
        style={[{ color }, style]}
        {...textRest}
      />
    </Box.Row>
  );
}
