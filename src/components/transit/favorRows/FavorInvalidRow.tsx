import { StyleSheet } from 'react-native';

import type { FavorComposite } from '@/domain';
import { invalidFavorRowLabel, useLocalesRoot } from '@/locales';
import { T } from '@/ui';

import { ListRow, type ListRowProps } from '../../listRow';

export interface FavorInvalidRowProps extends Omit<ListRowProps, 'onLongPress' | 'onPress' | 'label'> {
  favor: FavorComposite;
  /** Called with the favourite itself. */
  onLongPress?: (favor: FavorComposite) => void;
}

const styles = StyleSheet.create({ label: { flex: 1, marginHorizontal: 8, textAlign: 'center' } });

/** The row of a favourite whose stop or route the service no longer knows ("노선 즐겨찾기 오류"). */
export function FavorInvalidRow({ favor, onLongPress, ...rest }: FavorInvalidRowProps) {
  const screen = useLocalesRoot('screen');
  return (
    <ListRow
      label={<T.Comment style={styles.label} label={invalidFavorRowLabel(screen, favor._type)} />}
      onLongPress={onLongPress ? () => onLongPress(favor) : undefined}
      {...rest}
    />
  );
}
