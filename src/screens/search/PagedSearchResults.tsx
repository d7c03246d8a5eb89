import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Suspense } from '@/components';

import { SearchRetry, type SearchRetryProps } from './SearchRetry';
import { loadNextPageAtEnd } from './pagedResults';

const ROW_PROPS = { mode: 'search' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

type PagedSearch = SearchRetryProps['search'] &
  Parameters<typeof loadNextPageAtEnd>[0] & { isLoading: boolean; error: unknown };

/** What a paged search hands its list: the failure, its rows' mode, and the next page at the list's end. */
export interface PagedListProps {
  error: unknown;
  rowProps: typeof ROW_PROPS;
  onEndReached: () => void;
}

export interface PagedSearchResultsProps {
  search: PagedSearch;
  list: (props: PagedListProps) => ReactNode;
}

/** A paged search's results: loading rows until its first page, then its list; the retry after a failure. */
export function PagedSearchResults({ search, list }: PagedSearchResultsProps) {
  return (
    <View style={styles.fill}>
      <Suspense isLoading={search.isLoading} fallback="rows">
        {list({ error: search.error, rowProps: ROW_PROPS, onEndReached: () => loadNextPageAtEnd(search) })}
      </Suspense>
      <SearchRetry search={search} />
    </View>
  );
}
