/*
 * Looks up the stop named by the route's id and centres a map on the coordinates the answer
 * brings. The map is mounted only once the stop is known, so its start centre is there from its
 * first render. Until then a loading state stands in its place, or, after a failed lookup, an
 * error row that can ask again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ContentContainer, SafePageView } from '@/frame';
import { FailedLookup, Suspense } from '@/components';
import { useQueryStationDetail, useScreenContextOf, useScreenRecordLookup } from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { BoardingBellSideTicker } from '@/screens/bell';

import { TMapBase } from './TMapBase';

export type StationMapProps = StackScreenProps<RootStackParams, 'stationMap'>;

/**
 * One stop on the map, with its toilets when asked; while in front it offers the stop to the context menu,
 * which then leaves out its own show-on-map items.
 */
export function StationMap({ route }: StationMapProps) {
  const stationId = route.params?.stationId;
  const showToilet = route.params?.showToilet === true;
  const detail = useQueryStationDetail(stationId);
  const station = detail.data;
  const onRefresh = useScreenRecordLookup(detail);
  useScreenContextOf('station', station);

  // An error counts only while there is no stop; with both a stop and an error at hand, the map is
  // what is drawn.
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        {!station && detail.isError ? (
          <FailedLookup error={detail.error} isFetching={detail.isFetching} onRefresh={onRefresh} />
        ) : null}
        <Suspense isLoading={!station && !detail.isError}>
          {station ? (
            <TMapBase
              mode="stationMap"
              initialMapCenter={{ x: station.x, y: station.y }}
              initialStationId={stationId}
              {...(showToilet ? { toiletStationId: stationId } : {})}
            />
          ) : null}
        </Suspense>
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
