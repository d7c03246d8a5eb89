import { PoiList, Suspense } from '@/components';
import { useQuerySearchPoiInfinite } from '@/hooks';

import { loadNextPageAtEnd, poisOfPages } from './pagedResults';

const ROW_PROPS = { mode: 'search' } as const;

export interface SearchResultsPoiProps {
  query: string;
}

/** The places of the map service for the keyword, page by page. */
export function SearchResultsPoi({ query }: SearchResultsPoiProps) {
  const search = useQuerySearchPoiInfinite(query);
  return (
    <Suspense isLoading={search.isLoading} fallback="rows">
      <PoiList
        data={poisOfPages(search.data?.pages)}
        onEndReached={() => loadNextPageAtEnd(search)}
        error={search.error}
        rowProps={ROW_PROPS}
      />
    </Suspense>
  );
}
