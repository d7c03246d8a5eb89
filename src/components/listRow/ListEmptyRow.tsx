import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontVariant } from '@/constants';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { SkeletonBeanRows } from '../skeletons';

import { listLayoutStyles as kit } from './listLayout';
import { ListErrorRow } from './ListErrorRow';

export interface ListEmptyRowProps {
  label?: ReactNode;
  /** A failed query: the error row is shown instead. */
  error?: unknown;
  /** The list's first answer is still awaited: placeholder rows instead of the text, which would read as none. */
  isLoading?: boolean;
  /** Placeholder rows while loading (default 3). */
  numberOfRows?: number;
  variant?: FontVariant;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The row a list without items shows: placeholders while its first answer is awaited, the error row after a
 * failure, and the caller's text, or that nothing matched, only after an answer that holds nothing.
 */
export function ListEmptyRow({
  label,
  error,
  isLoading,
  numberOfRows,
  variant = 'small',
  style,
  containerStyle,
}: ListEmptyRowProps) {
  const { lcMsg } = useLocales('common', 'shared');
  const theme = useThemeEx();
  if (isLoading && !error) return <SkeletonBeanRows numberOfRows={numberOfRows} />;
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
