import { PoiList } from '@/components';
import { useQuerySearchPoiInfinite } from '@/hooks';

import { PagedSearchResults } from './PagedSearchResults';
import { poisOfPages } from './pagedResults';

export interface SearchResultsPoiProps {
  query: string;
}

/** The places of the map service for the keyword, page by page. */
export function SearchResultsPoi({ query }: SearchResultsPoiProps) {
  const search = useQuerySearchPoiInfinite(query);
  return (
    <PagedSearchResults
      search={search}
      list={(listProps) => <PoiList data={poisOfPages(search.data?.pages)} {...listProps} />}
    />
  );
}
