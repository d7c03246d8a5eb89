import type { FavorComposite, LruComposite } from '@/domain';

/** What every callback of a list row receives: the record drawn, and the favourite or recent item it stands for. */
export interface RowContext<I = unknown> {
  item?: I;
  favor?: FavorComposite;
  lru?: LruComposite;
}

/** The list a row stands in; it chooses the row's description and whether a press has a default. */
export type RowMode = 'favor' | 'lru' | 'search' | 'around' | 'nearRoutes' | 'showAll' | 'findPath';

export type RowCallback<I = unknown> = (ctx: RowContext<I>) => void;
