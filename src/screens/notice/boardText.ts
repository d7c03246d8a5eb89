import type { BoardItem } from '@/domain';
import { DF_DEF, format } from '@/utils';

/** The period of a board item as two dates, "YYYY-MM-DD ~ YYYY-MM-DD". */
export const boardPeriodText = (item: Pick<BoardItem, 'from' | 'to'>) =>
  `${format(item.from, DF_DEF)} ~ ${format(item.to, DF_DEF)}`;
