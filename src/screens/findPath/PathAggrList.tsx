/*
 * Presents the planner's answer for the current pair and opens a chosen path on the map screen.
 * The query hook supplies the raw answer, a second hook turns it into groups by kind of transit,
 * and the tab held in local state picks the group whose paths are listed. It renders nothing while
 * a side is being chosen, the very condition under which the picker shows, so one of the two faces
 * is visible at a time. A failed query adds a button that fetches again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmptyRow, ListFooter, Refresh, Suspense, TabButtons } from '@/components';
import type { RouteTransitGroup } from '@/constants';
import type { ProvedTransPath } from '@/domain';
import { useFindPathResultProve } from '@/hooks';
import { useLocales } from '@/locales';
import type { RootStackParams } from '@/navigation';
import { useFindPathOriginDestStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';

import { ListArea } from './ListArea';
import { OriginDestSwapButton } from './OriginDestSwapButton';
import { PathAggr } from './PathAggr';
import { RowODInputLikeButton } from './RowODInputLikeButton';
import { useFindPathQuery } from './useFindPathQuery';

/**
 * The key is the position alone, so changing the group reuses the mounted rows at the same
 * positions with other paths.
 */
const keyOf = (_path: ProvedTransPath, index: number) => String(index);

/** The result face: both ends, the transit-group tabs and the paths of the chosen group. */
export function PathAggrList() {
  const gutter = useSideTickerGutter();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const { t } = useLocales('screen', 'findPath');
  const odMode = useFindPathOriginDestStore((s) => s.orignDest?.odMode);
  const { data, error, isFetching, refetch, guide } = useFindPathQuery();
  // The promise is dropped with void; the outcome is seen through the query's own data, error and
  // fetching values.
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const { groupedRoutesByTransitType } = useFindPathResultProve(data);
  // Held apart from the answer, so the chosen tab stays as it is when a new answer arrives.
  const [group, setGroup] = useState<RouteTransitGroup>('mixed');

  // The hooks above still run while this face is hidden, so the query hook stays mounted and the
  // chosen tab is kept for the return.
  if (odMode === 'origin' || odMode === 'dest') return null;
  const groups = groupedRoutesByTransitType ?? [];
  // A group that the answer does not contain gives an empty list, not another group's paths; the
  // tabs remain as the way to the groups that do exist.
  const paths = groups.find((g) => g.value === group)?.routes ?? [];
  // Both ends are taken from the answer rather than the store, so they belong to the paths being
  // listed.
  const origin = data?.origin;
  const destination = data?.destination;
  // With an answer to the pair there, an empty list means the planner found nothing: the no-records text.
  const emptyLabel = guide || (data ? undefined : t('guide.setOriginAndDest'));

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <RowODInputLikeButton odMode="origin" showAddressIfCurrLocation />
          <RowODInputLikeButton odMode="dest" showAddressIfCurrLocation />
        </View>
        <OriginDestSwapButton />
      </View>
      {groups.length > 0 && (
        <TabButtons
          items={groups.map((g) => ({ value: g.value, label: g.label, badgeCount: g.badgeCount }))}
          selectedValue={group}
          onValueChange={setGroup}
        />
      )}
      <ListArea>
        <Suspense isLoading={isFetching} fallback="rows" numberOfRows={7}>
          <FlatList
            contentContainerStyle={gutter}
            style={styles.fill}
            data={paths}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <PathAggr
                provedTransPath={item}
                dest={destination}
                onPressShowDetail={() => {
                  // The detail screen reads coordinates and names from both ends, so without
                  // either of them the press does not navigate.
                  if (origin && destination)
                    navigation.navigate('findPathDetailMap', { origin, dest: destination, transPath: item });
                }}
              />
            )}
            ListEmptyComponent={<ListEmptyRow error={error} label={emptyLabel} />}
            ListFooterComponent={<ListFooter />}
          />
        </Suspense>
        <Refresh renderIf={Boolean(error)} isLoading={isFetching} onPress={onRefresh} />
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
});
