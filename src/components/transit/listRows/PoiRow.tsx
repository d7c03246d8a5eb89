import { getAddress, getDetailAddr } from '@/domain';

import { PoiIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { poiRowTarget } from './defaultPress';
import { useRowContract, type RowContractProps } from './rowContract';
import { isRowRightButton, renderRowRight } from './rowRight';
import { ROW_MARK } from './rowMark';

/** Its item is any place-like record: a search result, a point, a recent or favourite place, an address. */
export type PoiRowProps = RowContractProps<unknown>;

/** One place: its address and, under it, the detailed address. */
export function PoiRow({ mode, item, favor, lru, right, onPress, onLongPress, ...rest }: PoiRowProps) {
  const row = useRowContract({ item, favor, lru, onPress, onLongPress }, poiRowTarget(mode, item));
  return (
    <ListRow
      left={<PoiIcon {...ROW_MARK} />}
      label={getAddress(item)}
      description={getDetailAddr(item)}
      right={renderRowRight(right, row.ctx)}
      rightControl={isRowRightButton(right)}
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      {...rest}
    />
  );
}
