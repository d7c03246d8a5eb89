import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontVariant } from '@/constants';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { T, type TextProps } from '@/ui';

import { errorRowText } from './errorRowText';
import { listLayoutStyles as kit } from './listLayout';

export interface ListErrorRowProps extends Omit<TextProps, 'label' | 'children' | 'style' | 'variant'> {
  /** A query error, an error, a text; nothing, "" and 0 draw no row. */
  error?: unknown;
  variant?: FontVariant;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The row a list shows in place of its items when its query failed. The text is drawn in the theme's error
 * colour: the error preset's own text colour is meant for its red background and would not show on a list.
 */
export function ListErrorRow({
  error,
  variant = 'small',
  style,
  containerStyle,
  ...textProps
}: ListErrorRowProps) {
  const common = useLocalesRoot('common');
  const theme = useThemeEx();
  if (!error) return null;
  return (
    <View style={[kit.emptyRowContainer, containerStyle]}>
      <T.ListSubHeader
        colors="error"
        variant={variant}
        {...textProps}
        style={[kit.emptyRowText, { color: theme.colors.error }, style]}
        label={errorRowText(error, common)}
      />
    </View>
  );
}
