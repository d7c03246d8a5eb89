import { StyleSheet } from 'react-native';

import type { LruSearch } from '@/domain';

import { LruIcon } from '../../componentIcons';
import { ListRow, type ListRowProps } from '../../listRow';
import type { RowMode } from './rowContext';
import { ROW_MARK } from './rowMark';

/** What a keyword row hands its callbacks: only the recent item. */
export type SearchRowCallback = (ctx: { lru?: LruSearch }) => void;

export interface SearchRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'label' | 'left' | 'description'> {
  /** Read for the row contract; a keyword row looks the same in every list. */
  mode?: RowMode;
  item?: { keyword?: string };
  lru?: LruSearch;
  onPress?: SearchRowCallback;
  onLongPress?: SearchRowCallback;
}

const styles = StyleSheet.create({ center: { minHeight: 55 } });

/** One recent search keyword; it opens nothing by itself. */
export function SearchRow({
  mode,
  item,
  lru,
  onPress,
  onLongPress,
  centerContainerStyle,
  ...rest
}: SearchRowProps) {
  return (
    <ListRow
      left={<LruIcon {...ROW_MARK} />}
      label={item?.keyword}
      centerContainerStyle={[styles.center, centerContainerStyle]}
      onPress={() => onPress?.({ lru })}
      onLongPress={onLongPress ? () => onLongPress({ lru }) : undefined}
      {...rest}
    />
  );
}
