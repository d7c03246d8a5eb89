import type { GestureResponderEvent } from 'react-native';

import type { RowTarget } from './defaultPress';
import type { RowCallback, RowContext } from './rowContext';
import { useRowNavigation } from './useRowNavigation';

type PressHandler = (event: GestureResponderEvent) => void;

// A row without a press of its own stays pressable: the press just does nothing.
const nothing: PressHandler = () => undefined;

/** A row's press: the caller's with the row's context, else the row's default screen, else nothing. */
export function useRowPress<I>(
  ctx: RowContext<I>,
  onPress: RowCallback<I> | undefined,
  target: RowTarget | undefined,
): PressHandler {
  const open = useRowNavigation();
  if (onPress) return () => onPress(ctx);
  if (target) return () => open(target);
  return nothing;
}

/** A row's long press with its context; none without the caller's. */
export const longPressOf = <I>(ctx: RowContext<I>, onLongPress: RowCallback<I> | undefined) =>
  onLongPress ? () => onLongPress(ctx) : undefined;
