import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { ContentContainer, SafePageView, type RootStackParams } from '@/app';
import { FailedLookup, StationHeader, Suspense } from '@/components';
import { useAskAgainWhileFailed, useQueryStationDetail } from '@/hooks';
import { useAppRunStateStore, useAppStaticPrefsStore, useLruStore } from '@/stores';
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
  const station = detail.data;
  const isFocused = useIsFocused();
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  useAskAgainWhileFailed(detail, refetchInterval, isFocused && !station);
  const { refetch } = detail;
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const setScreenContext = useAppRunStateStore((s) => s.setScreenContext);
  const resetScreenContext = useAppRunStateStore((s) => s.resetScreenContext);
  const addLru = useLruStore((s) => s.addLru);

  useEffect(() => {
    if (!isFocused || !station) return;
    const id = setScreenContext({ station });
    return () => resetScreenContext(id);
  }, [isFocused, station, setScreenContext, resetScreenContext]);

  useEffect(() => {
    if (station) addLru(station);
  }, [station, addLru]);

  return (
    <SafePageView>
      <ContentContainer>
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
