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
