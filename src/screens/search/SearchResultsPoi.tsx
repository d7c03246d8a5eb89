import { StyleSheet, View } from 'react-native';

import { PoiList, Suspense } from '@/components';
import { useQuerySearchPoiInfinite } from '@/hooks';

import { SearchRetry } from './SearchRetry';
import { loadNextPageAtEnd, poisOfPages } from './pagedResults';

const ROW_PROPS = { mode: 'search' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface SearchResultsPoiProps {
  query: string;
}

/** The places of the map service for the keyword, page by page. */
export function SearchResultsPoi({ query }: SearchResultsPoiProps) {
  const search = useQuerySearchPoiInfinite(query);
  return (
    <View style={styles.fill}>
      <Suspense isLoading={search.isLoading} fallback="rows">
        <PoiList
          data={poisOfPages(search.data?.pages)}
          onEndReached={() => loadNextPageAtEnd(search)}
          error={search.error}
          rowProps={ROW_PROPS}
        />
      </Suspense>
      <SearchRetry search={search} />
    </View>
  );
}
