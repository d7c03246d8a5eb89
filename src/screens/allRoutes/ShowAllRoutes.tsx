/*
 * Shows the routes of four bus kinds on tabs and asks for the list of the selected tab. The tab
 * state decides which of three query hooks gets an argument; the others get `undefined`. Night and
 * low-floor answers are lines of text, which are grouped into sections and drawn by a
 * `SectionList`, while airport and intercity answers are records drawn by a `FlatList` under one
 * header. Loading, failure and refetching are all read from the query of the selected tab, so the
 * skeletons, the error row and the refresh button speak of the same request.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, SectionList, StyleSheet, type ListRenderItem } from 'react-native';

import {
  ListEmptyRow,
  ListFooter,
  ListSubHeader,
  Refresh,
  RouteRow,
  RouteRowNL,
  Suspense,
  TabButtons,
  type TabButtonItem,
} from '@/components';
import type { Route, RouteNL } from '@/domain';
import { ContentContainer, SafePageView } from '@/frame';
import {
  useQueryRoutesByType_AO,
  useQueryRoutesByType_L,
  useQueryRoutesByType_N,
  useRouteInfoExtractor,
} from '@/hooks';
import { useLocales } from '@/locales';

import { sectionizeRouteLines, type RouteNLSection } from './routeSections';

type AllRoutesTab = 'N' | 'L' | 'O' | 'A';
/**
 * Gives the order of the tab buttons. Each value also ends a label key, such as `routeTypeTab.N`,
 * so a new kind needs its text as well as its query.
 */
const TABS: readonly AllRoutesTab[] = ['N', 'L', 'O', 'A'];
const SKELETON_ROWS = 5;

const styles = StyleSheet.create({
  tabs: { marginBottom: 1 },
  list: { flex: 1 },
  centred: { textAlign: 'center' },
});

export interface RouteListNLProps {
  isLoading: boolean;
  sectionizedRoutes: readonly RouteNLSection[];
  /** The selected tab's failed answer, shown in place of the list. */
  error?: unknown;
}

/** Night or low-floor routes under sticky authority headers. */
export function RouteListNL({ isLoading, sectionizedRoutes, error }: RouteListNLProps) {
  // The error goes to the empty row, so it is drawn when there are no sections. The index in the
  // key keeps two rows apart if one authority's section holds the same route twice.
  return (
    <Suspense isLoading={isLoading} fallback="rows" numberOfRows={SKELETON_ROWS}>
      <SectionList<RouteNL, RouteNLSection>
        style={styles.list}
        sections={sectionizedRoutes as RouteNLSection[]}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => `${item.routeId}-${index}`}
        renderSectionHeader={({ section }) => <ListSubHeader colors="surfaceVariant" label={section.title} />}
        renderItem={({ item }) => <RouteRowNL item={item} />}
        ListEmptyComponent={<ListEmptyRow error={error} />}
        ListFooterComponent={<ListFooter />}
      />
    </Suspense>
  );
}

export interface RouteListAOProps {
  isLoading: boolean;
  routeGroup: 'A' | 'O';
  routes: readonly Route[];
  /** The selected tab's failed answer, shown in place of the list. */
  error?: unknown;
}

/**
 * The header travels as an ordinary list item, because a `FlatList` has no section headers and
 * makes items sticky by their index.
 */
type AOItem = Route | 'header';

/** Airport or intercity routes under their sticky explanation header. */
export function RouteListAO({ isLoading, routeGroup, routes, error }: RouteListAOProps) {
  const { lcLabel } = useLocales('screen', 'showAllRoutes');
  const routeInfoExtractor = useRouteInfoExtractor();
  // The explanation heads routes only: a failure or an empty answer shows its row alone.
  const data = useMemo<AOItem[]>(() => (routes.length ? ['header', ...routes] : []), [routes]);
  // The literal `'header'` tells the two row kinds apart and narrows `item` to a `Route` in the
  // other branch. Three routes give four items: the header at index 0, then the routes at 1 to 3.
  const renderItem: ListRenderItem<AOItem> = ({ item }) =>
    item === 'header' ? (
      <ListSubHeader
        colors="surfaceVariant"
        label={lcLabel(routeGroup === 'A' ? 'listHeaderA' : 'listHeaderO')}
        labelProps={{ style: styles.centred }}
      />
    ) : (
      <RouteRow mode="showAll" item={item} routeInfoExtractor={routeInfoExtractor} />
    );
  // Item 0 is the header whenever there is data. With no data there is no such item, so no sticky
  // index is given and the empty row scrolls as usual.
  return (
    <Suspense isLoading={isLoading} fallback="rows" numberOfRows={SKELETON_ROWS}>
      <FlatList
        style={styles.list}
        data={data}
        stickyHeaderIndices={data.length ? [0] : undefined}
        keyExtractor={(item, index) => `${item === 'header' ? 'header' : item.routeId}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmptyRow error={error} />}
        ListFooterComponent={<ListFooter />}
      />
    </Suspense>
  );
}

/**
 * The routes of the special bus kinds, one tab each. Only the selected tab's list is asked for; each tab keeps
 * its own sections, so a tab never shows another tab's routes.
 */
export function ShowAllRoutes() {
  const { t } = useLocales('screen', 'showAllRoutes');
  const [tab, setTab] = useState<AllRoutesTab>('N');
  // Hooks must run in the same order on each render, so the queries of unselected tabs are called
  // with `undefined` rather than skipped. Airport and intercity share one hook, whose argument
  // tells which of the two is wanted.
  const night = useQueryRoutesByType_N(tab === 'N' ? 'N' : undefined);
  const lowFloor = useQueryRoutesByType_L(tab === 'L' ? 'L' : undefined);
  const ao = useQueryRoutesByType_AO(tab === 'A' || tab === 'O' ? tab : undefined);

  // Grouping parses each line of the file, so it is redone when the answer changes and not on each
  // render. It gives `undefined` before an answer is there, which becomes an empty list further
  // down.
  const nightSections = useMemo(() => sectionizeRouteLines(night.data?.item), [night.data]);
  const lowFloorSections = useMemo(() => sectionizeRouteLines(lowFloor.data?.item), [lowFloor.data]);
  const items = useMemo<TabButtonItem<AllRoutesTab>[]>(
    () => TABS.map((value) => ({ value, label: t(`routeTypeTab.${value}`) })),
    [t],
  );

  // On the airport and intercity tabs this falls to the low-floor query, but nothing reads it
  // there: `shown` and the drawn branch both take `ao`.
  const nl = tab === 'N' ? night : lowFloor;
  const sections = (tab === 'N' ? nightSections : lowFloorSections) ?? [];
  const shown = tab === 'N' || tab === 'L' ? nl : ao;
  // Taken out of the query result so that `onRefresh` changes with this function and not with the
  // whole result. After a tab change it belongs to the newly selected query.
  const { refetch } = shown;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The tab is compared again here, not through `shown`, because the comparison narrows `tab` to A
  // or O for `routeGroup`. A `null` error becomes `undefined`, the same as no error given. The
  // refresh button appears after a failure and shows progress while the query is fetching again.
  return (
    <SafePageView>
      <ContentContainer>
        <TabButtons items={items} selectedValue={tab} onValueChange={setTab} containerStyle={styles.tabs} />
        {tab === 'N' || tab === 'L' ? (
          <RouteListNL isLoading={nl.isLoading} sectionizedRoutes={sections} error={nl.error ?? undefined} />
        ) : (
          <RouteListAO
            isLoading={ao.isLoading}
            routeGroup={tab}
            routes={ao.data?.records ?? []}
            error={ao.error ?? undefined}
          />
        )}
        <Refresh renderIf={shown.isError} isLoading={shown.isFetching} onPress={onRefresh} />
      </ContentContainer>
    </SafePageView>
  );
}
