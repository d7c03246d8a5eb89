import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { FailedLookup, RouteHeader } from '@/components';
import { ContentContainer, lazyScreen, SafePageView } from '@/frame';
import { useQueryRouteDetail, useScreenContextOf, useScreenRecordLookup } from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';

// The map's modules load with the first route map opened, not with the route screens.
const TMapRoute = lazyScreen(() => import('@/screens/map').then((m) => m.TMapRoute));

export type RouteMapProps = StackScreenProps<RootStackParams, 'routeMap'>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A route's line on the map with its running buses. It offers the route to the context menu while in front. */
export function RouteMap({ route }: RouteMapProps) {
  const routeId = route.params?.routeId;
  // For the header, the context menu and a failed lookup's row: the map loads the route itself, from the
  // same cache entry.
  const lookup = useQueryRouteDetail(routeId);
  const detail = lookup.data;
  const onRefresh = useScreenRecordLookup(lookup);
  useScreenContextOf('route', detail);
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <RouteHeader route={detail} />
        {!detail && lookup.isError ? (
          <FailedLookup error={lookup.error} isFetching={lookup.isFetching} onRefresh={onRefresh} />
        ) : (
          <View style={styles.fill}>{routeId ? <TMapRoute routeId={routeId} /> : null}</View>
        )}
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
