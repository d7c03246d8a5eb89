import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalesRoot } from '@/locales';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

export interface RouteRunDirNameBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  /** The destination. */
  label: string | undefined;
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
}

// A destination wraps once before it is cut: the longer English and Vietnamese names fit in two lines.
const DESTINATION_LINES = 2;

const styles = StyleSheet.create({
  // The room the route's name and type leave in the line, no more.
  box: { flexShrink: 1, alignItems: 'center' },
  destination: { flexShrink: 1 },
  // The suffix follows the destination and is never squeezed, whatever its language or size.
  suffix: { flexShrink: 0, marginLeft: 4 },
});

/** The destination and "방면": a long destination wraps, then is cut; the suffix stays in sight after it. */
export function RouteRunDirNameBox({
  label,
  labelProps = {},
  colors = 'transparent',
  containerStyle,
  ...rest
}: RouteRunDirNameBoxProps) {
  const common = useLocalesRoot('common');
  if (!label) return null;
  const { variant = 'small', ...textProps } = labelProps;
  return (
    <Box.Row colors={colors} style={[styles.box, containerStyle]} {...rest}>
      <T.Text
        label={label}
        variant={variant}
        numberOfLines={DESTINATION_LINES}
        style={styles.destination}
        {...textProps}
      />
      <T.Comment
        label={common.t('shared.label.routeDirSuffix')}
        variant={variant}
        numberOfLines={1}
        style={styles.suffix}
      />
    </Box.Row>
  );
}
