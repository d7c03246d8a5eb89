import type { ListRowProps } from '../../listRow';
import type { RowTarget } from './defaultPress';
import type { RowCallback, RowContext, RowMode } from './rowContext';
import { longPressOf, useRowPress } from './rowPress';
import type { RowRight } from './rowRight';

/** The props of a row of one record kind: the list row's own but the parts the row fixes, and the row contract. */
export type RowContractProps<I> = Omit<
  ListRowProps,
  'onPress' | 'onLongPress' | 'right' | 'label' | 'left' | 'description'
> & {
  mode?: RowMode;
  item?: I;
  favor?: RowContext['favor'];
  lru?: RowContext['lru'];
  right?: RowRight<I>;
  onPress?: RowCallback<I>;
  onLongPress?: RowCallback<I>;
};

/** A record row's context and its press (the caller's, else `target`, else nothing) and long press. */
export function useRowContract<I>(
  {
    item,
    favor,
    lru,
    onPress,
    onLongPress,
  }: Pick<RowContractProps<I>, 'item' | 'favor' | 'lru' | 'onPress' | 'onLongPress'>,
  target: RowTarget | undefined,
) {
  const ctx: RowContext<I> = { item, favor, lru };
  return { ctx, onPress: useRowPress(ctx, onPress, target), onLongPress: longPressOf(ctx, onLongPress) };
}
