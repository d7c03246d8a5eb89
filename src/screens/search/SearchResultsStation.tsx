import { StationList } from '@/components';
import { useQueryStationInfinite } from '@/hooks';

import { PagedSearchResults } from './PagedSearchResults';
import { stationsOfPages } from './pagedResults';

export interface SearchResultsStationProps {
  query: string;
}

/** The stops of the operator's service for the keyword (two characters or more), page by page. */
export function SearchResultsStation({ query }: SearchResultsStationProps) {
  const search = useQueryStationInfinite(query);
  return (
    <PagedSearchResults
      search={search}
      list={(listProps) => <StationList data={stationsOfPages(search.data?.pages)} {...listProps} />}
    />
  );
}
