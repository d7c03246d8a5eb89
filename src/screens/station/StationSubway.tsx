// The subway part of a stop, in a bundle of its own on the web: only a stop that connects to a subway station
// loads it, so a bus stop's first draw never carries the train parser and rows.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ListSubHeader } from '@/components';
import type { LineArrivals } from '@/domain';
import { useSubwayArrivals } from '@/hooks';
import { useLocalesRoot } from '@/locales';

import { SubwayTransfers } from './SubwayTransfers';

export interface SubwayArrivalsFeedProps {
  stationId: string;
  enabled: boolean;
  refetchInterval: number;
  /** Called with the trains per line of each new answer. */
  onLines: (lines: readonly LineArrivals[] | undefined) => void;
}

/** Polls the trains of the subway station the stop connects to and hands each answer up; draws nothing. */
export function SubwayArrivalsFeed({
  stationId,
  enabled,
  refetchInterval,
  onLines,
}: SubwayArrivalsFeedProps) {
  const { data } = useSubwayArrivals(stationId, enabled, refetchInterval);
  useEffect(() => onLines(data), [data, onLines]);
  return null;
}

const styles = StyleSheet.create({
  subHeader: { paddingHorizontal: 8 },
});

/** The subway heading over the station's lines and their trains. */
export function SubwayGroup({ lines }: { lines: readonly LineArrivals[] }) {
  const route = useLocalesRoot('route');
  return (
    <>
      <ListSubHeader
        label={route.t('subway.heading')}
        colors="background"
        containerStyle={styles.subHeader}
      />
      <SubwayTransfers subwayArrivalsList={lines} />
    </>
  );
}
