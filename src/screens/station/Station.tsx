import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { ContentContainer, SafePageView } from '@/frame';
import { FailedLookup, StationHeader, Suspense } from '@/components';
import {
  useQueryStationDetail,
  useScreenContextOf,
  useScreenRecordLookup,
  useStationAnswersPrefetch,
} from '@/hooks';
import type { RootStackParams } from '@/navigation';
import { useAppStaticPrefsStore, useLruStore } from '@/stores';
import { BoardingBellSideTicker } from '@/screens/bell';
import { PopupNewStationRouteEvents } from '@/screens/notice';

import { StationContent } from './StationContent';

export type StationProps = StackScreenProps<RootStackParams, 'station'>;

/**
 * The stop screen: the stop's header over its arrivals. While in front it offers the stop to the context
 * menu, and every stop opened becomes a recent stop.
 */
export function Station({ route }: StationProps) {
  const stationId = route.params?.stationId;
  const detail = useQueryStationDetail(stationId);
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  // The list mounts once the record has come; its answers are asked for now, beside the record.
  useStationAnswersPrefetch(stationId, refetchInterval, 'stationContent');
  const station = detail.data;
  const onRefresh = useScreenRecordLookup(detail);
  const addLru = useLruStore((s) => s.addLru);
  useScreenContextOf('station', station);

  useEffect(() => {
    if (station) addLru(station);
  }, [station, addLru]);

  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <StationHeader station={station} />
        {!station && detail.isError ? (
          <FailedLookup error={detail.error} isFetching={detail.isFetching} onRefresh={onRefresh} />
        ) : (
          <Suspense isLoading={!station} fallback="rows">
            {station ? <StationContent station={station} /> : null}
          </Suspense>
        )}
        <PopupNewStationRouteEvents stationId={stationId} />
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
