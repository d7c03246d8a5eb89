import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { Button, type ButtonProps } from '@/ui';

import type { RowContext } from './rowContext';

/** A row's right part as a `Button`'s props; its press receives the row's context. */
export type RowRightButtonRecord<I = unknown> = Omit<ButtonProps, 'onPress'> & {
  onPress?: (ctx: RowContext<I>) => void;
};

/** A function of the row's context, a ready element, or the props of a button. */
export type RowRight<I = unknown> =
  | ((ctx: RowContext<I>) => ReactNode)
  | ReactElement
  | RowRightButtonRecord<I>
  | null
  | undefined;

/** Whether a right part is sure to be a control: a button's props are; an element or a function may be a text. */
export const isRowRightButton = <I,>(right: RowRight<I>): boolean =>
  !!right && typeof right === 'object' && !isValidElement(right);

/** Draws a row's right part for its context; `buttonProps` are laid over a button record's own. */
export function renderRowRight<I>(
  right: RowRight<I>,
  ctx: RowContext<I>,
  buttonProps?: Partial<ButtonProps>,
): ReactNode {
  if (right === undefined || right === null) return undefined;
  if (typeof right === 'function') return right(ctx);
  if (isValidElement(right)) return right;
  const { onPress, ...props } = right as RowRightButtonRecord<I>;
  return <Button {...props} {...buttonProps} onPress={() => onPress?.(ctx)} />;
}
