import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontVariant } from '@/constants';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { listLayoutStyles as kit } from './listLayout';
import { ListErrorRow } from './ListErrorRow';

export interface ListEmptyRowProps {
  label?: ReactNode;
  /** A failed query: the error row is shown instead. */
  error?: unknown;
  variant?: FontVariant;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The row a list without items shows: the caller's text, or that nothing matched. */
export function ListEmptyRow({ label, error, variant = 'small', style, containerStyle }: ListEmptyRowProps) {
  const { lcMsg } = useLocales('common', 'shared');
  const theme = useThemeEx();
  if (error)
    return <ListErrorRow error={error} variant={variant} style={style} containerStyle={containerStyle} />;
  return (
    <View style={[kit.emptyRowContainer, theme.listRow.listEmptyRowContainerStyle, containerStyle]}>
      <T.ListSubHeader
        variant={variant}
        style={[kit.emptyRowText, style]}
        label={label ?? lcMsg('noRecords')}
      />
    </View>
  );
}
