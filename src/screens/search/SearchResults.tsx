/*
 * Shows the applied keyword's results under tabs for routes, stops and places, mounting only the
 * open tab's list. The open tab is reducer state, changed by a user's pick or by the route results
 * reporting that they found nothing. Both actions carry the keyword, which lets a pick hold for
 * that keyword alone.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabButtons, type TabButtonItem } from '@/components';
import { useLocales } from '@/locales';
import { fcmAnalytics } from '@/platform';

import {
  initialResultTabState,
  resultTabReducer,
  SEARCH_RESULT_TABS,
  type SearchResultTab,
} from './searchQuery';
import { SearchResultsPoi } from './SearchResultsPoi';
import { SearchResultsRoute } from './SearchResultsRoute';
import { SearchResultsStation } from './SearchResultsStation';

export interface SearchResultsProps {
  query: string;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { marginBottom: 4 },
});

/**
 * The result tabs of the applied keyword: routes (with a switch to the stops when there are none, unless the
 * user picked the route tab for this keyword), stops and places. Nothing without a keyword.
 */
export function SearchResults({ query }: SearchResultsProps) {
  const { t } = useLocales('screen', 'search');
  const [{ tab }, dispatch] = useReducer(resultTabReducer, initialResultTabState);

  // Runs once per change of keyword, and also with an empty one on mount or after a clear.
  useEffect(() => {
    fcmAnalytics.searchInvoked(query);
  }, [query]);

  // Stays the same until the keyword changes, and each report names the keyword it was made for.
  const onNoResults = useCallback(() => dispatch({ type: 'noRoutes', query }), [query]);
  const items = useMemo<TabButtonItem<SearchResultTab>[]>(
    () => SEARCH_RESULT_TABS.map((value) => ({ value, label: t(`searchTypeTab.${value}`) })),
    [t],
  );

  // Comes after the hooks, which must run in the same order on every render; the open tab also
  // outlives a cleared keyword this way.
  if (!query) return null;
  return (
    <View style={styles.fill}>
      <TabButtons
        items={items}
        selectedValue={tab}
        onValueChange={(value) => dispatch({ type: 'pick', tab: value, query })}
        containerStyle={styles.tabs}
      />
      {tab === 'route' ? (
        <SearchResultsRoute query={query} onNoResults={onNoResults} />
      ) : tab === 'station' ? (
        <SearchResultsStation query={query} />
      ) : (
        <SearchResultsPoi query={query} />
      )}
    </View>
  );
}
