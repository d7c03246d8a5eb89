import { StyleSheet, View } from 'react-native';

import { StationList, Suspense } from '@/components';
import { useQueryStationInfinite } from '@/hooks';

import { SearchRetry } from './SearchRetry';
import { loadNextPageAtEnd, stationsOfPages } from './pagedResults';

const ROW_PROPS = { mode: 'search' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface SearchResultsStationProps {
  query: string;
}

/** The stops of the operator's service for the keyword (two characters or more), page by page. */
export function SearchResultsStation({ query }: SearchResultsStationProps) {
  const search = useQueryStationInfinite(query);
  return (
    <View style={styles.fill}>
      <Suspense isLoading={search.isLoading} fallback="rows">
        <StationList
          data={stationsOfPages(search.data?.pages)}
          onEndReached={() => loadNextPageAtEnd(search)}
          error={search.error}
          rowProps={ROW_PROPS}
        />
      </Suspense>
      <SearchRetry search={search} />
    </View>
  );
}
