/*
 * Shows the routes found for a keyword, with a row of group chips above them once there is more
 * than one route. A single query feeds the list, the chips, the retry button and the report of an
 * empty result. The chosen group is the only state held here, and it is corrected during render
 * when a new answer lacks it. The parent hears of an empty answer through an effect, after the
 * render in which the search settled.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteList, Suspense } from '@/components';
import { useQueryRouteSearch } from '@/hooks';
import { useThemeEx } from '@/theme';
import { Button } from '@/ui';

import { SearchRetry } from './SearchRetry';
import { useRouteGroupFilterItems, type RouteGroupFilterItem } from './routeGroupFilterItems';
import {
  hasSettledWithoutRoutes,
  keptFilter,
  routeResultsOf,
  shownRoutes,
  type RouteGroupFilter,
} from './routeResults';

export interface SearchResultsRouteProps {
  query: string;
  /** Told whenever the search has settled without a route. */
  onNoResults?: () => void;
}

const CHIP_RADIUS = 7;
const ROW_PROPS = { mode: 'search' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { marginTop: 2, marginBottom: 6, flexGrow: 0 },
  chipRow: { paddingHorizontal: 4 },
  chip: { marginHorizontal: 4, borderWidth: 1, borderRadius: CHIP_RADIUS },
});

type ChipsProps = {
  items: readonly RouteGroupFilterItem[];
  selected: RouteGroupFilter;
  onSelect: (filter: RouteGroupFilter) => void;
};

/** One chip per route group; the chosen one is outlined and checked for screen readers. */
function RouteGroupChips({ items, selected, onSelect }: ChipsProps) {
  const { colors } = useThemeEx();
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow} role="radiogroup">
      {items.map((item) => {
        const isSelected = item.routeGroup === selected;
        return (
          <Button
            key={String(item.routeGroup)}
            size="tiny"
            label={item.label}
            labelProps={{ style: { color: item.labelColor } }}
            style={[
              styles.chip,
              {
                backgroundColor: item.backgroundColor,
                borderColor: isSelected ? colors.onSurface : colors.surface,
              },
            ]}
            accessibilityRole="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(item.routeGroup)}
          />
        );
      })}
    </ScrollView>
  );
}

/** The routes of the operator's service for the keyword, filtered by route group. */
export function SearchResultsRoute({ query, onNoResults }: SearchResultsRouteProps) {
  const search = useQueryRouteSearch(query);
  // Memoised on the answer, so a press on a chip neither sorts again nor makes a new `routeGroups`
  // array, on which the chips' own memo depends.
  const { routes, routeGroups } = useMemo(() => routeResultsOf(search.data?.records), [search.data]);
  const { filterItems } = useRouteGroupFilterItems(routeGroups);
  const [chosen, setChosen] = useState<RouteGroupFilter>('all');
  // Held while a new keyword loads, so that a group the new answer still has stays chosen.
  const filter = search.data ? keptFilter(chosen, routeGroups) : chosen;
  // Setting state during render makes React render again at once with the corrected value. It ends
  // because "all" is kept for any answer: with 6 chosen and groups [1, 2], the first pass sets
  // "all" and the next finds nothing to change.
  if (filter !== chosen) setChosen(filter);

  const settledEmpty = hasSettledWithoutRoutes(search);
  // Runs when the flag or the callback changes, so a parent should pass a stable `onNoResults`;
  // one made anew on each render would be called again while the result stays empty.
  useEffect(() => {
    if (settledEmpty) onNoResults?.();
  }, [settledEmpty, onNoResults]);

  return (
    <View style={styles.fill}>
      {routes.length > 1 ? (
        <RouteGroupChips items={filterItems} selected={filter} onSelect={setChosen} />
      ) : null}
      <Suspense isLoading={search.isLoading} fallback="rows">
        <RouteList data={shownRoutes(routes, filter)} error={search.error} rowProps={ROW_PROPS} />
      </Suspense>
      <SearchRetry search={search} />
    </View>
  );
}
