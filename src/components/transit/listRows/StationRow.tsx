/*
 * Draws a stop as a list row. The mode is used twice, by stationRowTarget to decide whether a
 * press opens the arrivals and by getStationDetail to choose the detail text. A missing item draws
 * nothing.
 */
import type { BusStation } from '@/domain';
import { getStationDetail } from '@/domain';

import { ListRow } from '../../listRow';
import { StationIcon } from '../../componentIcons';
import { stationRowTarget } from './defaultPress';
import { useRowContract, type RowContractProps } from './rowContract';
import { isRowRightButton, renderRowRight } from './rowRight';
import { ROW_MARK } from './rowMark';

/** The stop fields a stop row reads. */
export type StationRowItem = Pick<BusStation, 'stationId' | 'stationName'> &
  Partial<Pick<BusStation, 'mobileNo' | 'mobileNoSi' | 'regionName' | 'distance' | 'x' | 'y'>> & {
    /**
     * False marks a stop that buses pass without stopping. The map overlay row treats a missing
     * value as a normal stop; this row does not test it.
     */
    isStopStation?: boolean;
  };

export type StationRowProps = RowContractProps<StationRowItem>;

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
  // Called before the null return so that the hook order stays the same when the item is missing.
  const row = useRowContract({ item, favor, lru, onPress, onLongPress }, stationRowTarget(mode, item));
  if (!item) return null;
  return (
    <ListRow
      left={<StationIcon station={item} {...ROW_MARK} />}
      label={item.stationName}
      description={getStationDetail(mode, item)}
      right={renderRowRight(right, row.ctx)}
      rightControl={isRowRightButton(right)}
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      {...rest}
    />
  );
}
