import type { PoiPoint } from '@/domain';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';

import { FindPathIcon } from '../../componentIcons';
import { ListRow, type ListRowProps } from '../../listRow';
import { findPathRowTarget } from './defaultPress';
import type { RowCallback, RowContext, RowMode } from './rowContext';
import { longPressOf, useRowPress } from './rowPress';
import { renderRowRight, type RowRight } from './rowRight';

type PairPoint = Partial<Pick<PoiPoint, 'address' | 'useMyLocation'>> | undefined;
export type FindPathRowItem = { origin?: PairPoint; dest?: PairPoint };

export interface FindPathRowProps
  extends Omit<ListRowProps, 'onPress' | 'onLongPress' | 'right' | 'label' | 'left' | 'description'> {
  /** Read for the row contract; a pair row looks the same in every list. */
  mode?: RowMode;
  item?: FindPathRowItem;
  favor?: RowContext['favor'];
  lru?: RowContext['lru'];
  right?: RowRight<FindPathRowItem>;
  onPress?: RowCallback<FindPathRowItem>;
  onLongPress?: RowCallback<FindPathRowItem>;
}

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
  const ctx: RowContext<FindPathRowItem> = { item, favor, lru };
  const press = useRowPress(ctx, onPress, findPathRowTarget(item));
  const placeText = (point: PairPoint) =>
    point?.useMyLocation ? od.lcLabel('myCurrentLocation') : (point?.address ?? '');
  const origin = placeText(item?.origin);
  const dest = placeText(item?.dest);
  return (
    <ListRow
      left={<FindPathIcon />}
      label={origin}
      labelProps={{ accessibilityLabel: `${origin}${a11y.lcLabel('findPathOriginSuffix')}` }}
      descriptionPrefix={
        <Icon name={['mdi', 'arrow-right-bottom']} size={16} color={theme.colors.onSurface} margins="left" />
      }
      description={dest}
      descriptionProps={{ accessibilityLabel: `${dest}${a11y.lcLabel('findPathDestSuffix')}` }}
      right={renderRowRight(right, ctx)}
      onPress={press}
      onLongPress={longPressOf(ctx, onLongPress)}
      {...rest}
    />
  );
}
