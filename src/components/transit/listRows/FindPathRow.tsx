/*
 * Draws an origin and destination pair as one list row. The item takes two paths: its points
 * become the two texts, and findPathRowTarget turns it into the default press handed to
 * useRowContract with the caller's own handlers. The context from that call also feeds the right
 * part. Props left in rest are spread last, so they override what the row sets.
 */
import type { PoiPoint } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';

import { FindPathIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { findPathRowTarget } from './defaultPress';
import { useRowContract, type RowContractProps } from './rowContract';
import { isRowRightButton, renderRowRight } from './rowRight';
import { ROW_MARK } from './rowMark';

/**
 * The point and both its fields may be missing; placeText then gives an empty text for that side.
 */
type PairPoint = Partial<Pick<PoiPoint, 'address' | 'useMyLocation'>> | undefined;
export type FindPathRowItem = { origin?: PairPoint; dest?: PairPoint };

/** Its `mode` is read for the row contract; a pair row looks the same in every list. */
export type FindPathRowProps = RowContractProps<FindPathRowItem>;

/** One origin and destination pair: the origin on the first line, an arrow, the destination under it. */
export function FindPathRow({
  mode: _mode,
  item,
  favor,
  lru,
  right,
  onPress,
  onLongPress,
  ...rest
}: FindPathRowProps) {
  const theme = useThemeEx();
  const od = useLocales('screen', 'findPath.odSelector');
  const a11y = useLocales('accessibility', 'common');
  const row = useRowContract({ item, favor, lru, onPress, onLongPress }, findPathRowTarget(item));
  // The flag is tested before the address, so { address: '수원역', useMyLocation: true } shows the
  // current-location label and not 수원역.
  const placeText = (point: PairPoint) =>
    point?.useMyLocation ? od.lcLabel('myCurrentLocation') : (point?.address ?? '');
  const origin = placeText(item?.origin);
  const dest = placeText(item?.dest);
  return (
    <ListRow
      left={<FindPathIcon {...ROW_MARK} />}
      label={origin}
      labelProps={{ accessibilityLabel: `${origin}${a11y.lcLabel('findPathOriginSuffix')}` }}
      descriptionPrefix={
        <Icon name={['mdi', 'arrow-right-bottom']} size={16} color={theme.colors.onSurface} margins="left" />
      }
      description={dest}
      descriptionProps={{ accessibilityLabel: `${dest}${a11y.lcLabel('findPathDestSuffix')}` }}
      right={renderRowRight(right, row.ctx)}
      rightControl={isRowRightButton(right)}
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      {...rest}
    />
  );
}
