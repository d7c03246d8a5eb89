import type { BusStation } from '@/domain';
import { getStationDetail } from '@/domain';

import { ListRow, type ListRowProps } from '../../listRow';
import { StationIcon } from '../../componentIcons';
import { stationRowTarget } from './defaultPress';
import type { RowCallback, RowContext, RowMode } from './rowContext';
import { longPressOf, useRowPress } from './rowPress';
import { renderRowRight, type RowRight } from './rowRight';

/** The stop fields a stop row reads. */
export type StationRowItem = Pick<BusStation, 'stationId' | 'stationName'> &
  Partial<Pick<BusStation, 'mobileNo' | 'mobileNoSi' | 'regionName' | 'distance' | 'x' | 'y'>> & {
    isStopStation?: boolean;
  };

export interface StationRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'right' | 'label' | 'left' | 'description'> {
  mode?: RowMode;
  item?: StationRowItem;
  favor?: RowContext['favor'];
  lru?: RowContext['lru'];
  right?: RowRight<StationRowItem>;
  onPress?: RowCallback<StationRowItem>;
  onLongPress?: RowCallback<StationRowItem>;
}

/** One stop: its mark, name, and number and region (with the distance in the favourite and nearby lists). */
export function StationRow({
  mode,
  item,
  favor,
  lru,
  right,
  onPress,
  onLongPress,
  ...rest
}: StationRowProps) {
  const ctx: RowContext<StationRowItem> = { item, favor, lru };
  const press = useRowPress(ctx, onPress, stationRowTarget(mode, item));
  if (!item) return null;
  return (
    <ListRow
      left={<StationIcon station={item} />}
      label={item.stationName}
      description={getStationDetail(mode, item)}
      right={renderRowRight(right, ctx)}
      onPress={press}
      onLongPress={longPressOf(ctx, onLongPress)}
      {...rest}
    />
  );
}
