// The records of the paged searches, all loaded pages in page order, and when to ask for the next page.

import type { Poi } from '@/domain';
import type { PoiSearchPage, StationSearchPage } from '@/hooks';

export const stationsOfPages = (pages: readonly StationSearchPage[] | undefined) =>
  pages?.flatMap((page) => page.records) ?? [];

/** A page without a place list adds nothing. */
export const poisOfPages = (pages: readonly PoiSearchPage[] | undefined): Poi[] =>
  pages?.flatMap((page) => page.searchPoiInfo?.pois?.poi ?? []) ?? [];

/** The end of a paged list asks for one more page, only when there is one and none is on its way. */
export function loadNextPageAtEnd(query: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
}
