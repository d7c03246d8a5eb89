import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalesRoot } from '@/locales';
import { Box, T, type BoxProps, type TextProps } from '@/ui';

export interface RouteRunDirNameBoxProps extends Omit<BoxProps, 'children' | 'style'> {
  /** The destination. */
  label: string | undefined;
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
}

const SUFFIX_ROOM = 40;
// Between the destination and the suffix: the suffix is pinned to the right edge, so a margin of its own
// would not move it.
const SUFFIX_GAP = 4;

const styles = StyleSheet.create({
  box: { maxWidth: '60%', paddingRight: SUFFIX_ROOM + SUFFIX_GAP },
  suffix: { position: 'absolute', right: 0, width: SUFFIX_ROOM },
});

/** The destination and "방면": a long destination is cut, the suffix stays in sight at the right. */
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
      <T.Text label={label} variant={variant} numberOfLines={1} {...textProps} />
      <T.Comment
        label={common.t('shared.label.routeDirSuffix')}
        variant={variant}
        numberOfLines={1}
        style={styles.suffix}
      />
    </Box.Row>
  );
}
