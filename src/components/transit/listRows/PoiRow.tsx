import { getAddress, getDetailAddr } from '@/domain';

import { PoiIcon } from '../../componentIcons';
import { ListRow, type ListRowProps } from '../../listRow';
import { poiRowTarget } from './defaultPress';
import type { RowCallback, RowContext, RowMode } from './rowContext';
import { longPressOf, useRowPress } from './rowPress';
import { renderRowRight, type RowRight } from './rowRight';

export interface PoiRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'right' | 'label' | 'left' | 'description'> {
  mode?: RowMode;
  /** Any place-like record: a search result, a point, a recent or favourite place, an address. */
  item?: unknown;
  favor?: RowContext['favor'];
  lru?: RowContext['lru'];
  right?: RowRight;
  onPress?: RowCallback;
  onLongPress?: RowCallback;
}

/** One place: its address and, under it, the detailed address. */
export function PoiRow({ mode, item, favor, lru, right, onPress, onLongPress, ...rest }: PoiRowProps) {
  const ctx: RowContext = { item, favor, lru };
  const press = useRowPress(ctx, onPress, poiRowTarget(mode, item));
  return (
    <ListRow
      left={<PoiIcon />}
      label={getAddress(item)}
      description={getDetailAddr(item)}
      right={renderRowRight(right, ctx)}
      onPress={press}
      onLongPress={longPressOf(ctx, onLongPress)}
      {...rest}
    />
  );
}
