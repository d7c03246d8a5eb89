import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ContentContainer, lazyScreen, SafePageView } from '@/frame';
import { RouteHeader } from '@/components';
import { useQueryRouteDetail, useScreenContextOf } from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';

// The map's modules load with the first route map opened, not with the route screens.
const TMapRoute = lazyScreen(() => import('@/screens/map').then((m) => m.TMapRoute));

export type RouteMapProps = StackScreenProps<RootStackParams, 'routeMap'>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A route's line on the map with its running buses. It offers the route to the context menu while in front. */
export function RouteMap({ route }: RouteMapProps) {
  const routeId = route.params?.routeId;
  // For the header and the context menu only: the map loads the route itself.
  const { data: detail } = useQueryRouteDetail(routeId);
  useScreenContextOf('route', detail);
  return (
    <SafePageView>
      <ContentContainer>
        <RouteHeader route={detail} />
        <View style={styles.fill}>{routeId ? <TMapRoute routeId={routeId} /> : null}</View>
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
