import type { BoardItem } from '@/domain';
import { DF_DEF, format, readDatedText } from '@/utils';

/**
 * The period of a board item as two dates, "YYYY-MM-DD ~ YYYY-MM-DD"; nothing when either bound is missing
 * or does not name a day, so that no made-up date (such as today) is shown as a bound.
 */
export function boardPeriodText(item: Pick<BoardItem, 'from' | 'to'>): string | undefined {
  const from = readDatedText(item.from);
  const to = readDatedText(item.to);
  return from && to ? `${format(from, DF_DEF)} ~ ${format(to, DF_DEF)}` : undefined;
}

/**
 * A text drawn beside others in one named control, with a blank after it: a reader that joins the control's
 * texts as drawn then keeps its last word apart from the next text's first, as the control's name does.
 */
export const apartFromNext = (text: string | undefined): string | undefined => (text ? `${text} ` : text);
