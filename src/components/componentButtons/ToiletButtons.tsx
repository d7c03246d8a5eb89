import { StyleSheet } from 'react-native';

import { Icon, type IconProps } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, Button, type BoxProps, type ButtonProps } from '@/ui';

import { AbsoluteButton, type AbsoluteButtonProps } from './AbsoluteButton';

const TOILET: IconProps = { name: ['svg', 'toilet'] };

/**
 * The round toilet button of a stop, at the right edge. It is named "show toilet information" unless the
 * caller names it: a control without a name is lost to the screen reader.
 */
export function ToiletButton({ position = 'right', size, ...rest }: AbsoluteButtonProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <AbsoluteButton
      position={position}
      size={size ?? theme.button.circleButtonSize.small}
      icon={{ ...TOILET, size: theme.icon.size.svg }}
      accessibilityLabel={t('common.button.showToiletInfo')}
      {...rest}
    />
  );
}

export interface ToiletBoxIconProps extends BoxProps {
  /** Laid over the toilet icon's own props. */
  iconProps?: Partial<IconProps>;
}

/** The mark of a stop with a toilet: a rounded box holding the toilet icon; not pressable. */
export function ToiletBoxIcon({
  colors = 'inverseSurface',
  paddings = 'h',
  margins = 'right/2',
  iconProps,
  ...rest
}: ToiletBoxIconProps) {
  const { t } = useLocalesRoot('accessibility');
  return (
    <Box.ColRounded
      colors={colors}
      paddings={paddings}
      margins={margins}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('common.label.toiletExist')}
      {...rest}
    >
      <Icon {...TOILET} size={20} colors={colors} {...iconProps} />
    </Box.ColRounded>
  );
}

const innerStyles = StyleSheet.create({
  button: { borderRadius: 4, marginRight: 4, marginVertical: 0, minHeight: 0 },
});

/** The small toilet button inside a stop row. */
export function ToiletInnerButton({
  colors = 'inverseSurface',
  size = [28, 22],
  style,
  ...rest
}: ButtonProps) {
  const { t } = useLocalesRoot('accessibility');
  return (
    <Button
      colors={colors}
      size={size}
      hitSlop={10}
      icon={TOILET}
      accessibilityLabel={t('common.button.showToiletInfo')}
      {...rest}
      style={[innerStyles.button, style]}
    />
  );
}
