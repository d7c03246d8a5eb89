// The subway part of a stop, in a bundle of its own on the web: only a stop that connects to a subway station
// loads it, so a bus stop's first draw never carries the train parser and rows.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ListStaleAnswerRow, ListSubHeader } from '@/components';
import type { LineArrivals } from '@/domain';
import { useSubwayArrivals, type SubwayArrivals } from '@/hooks';
import { useLocalesRoot } from '@/locales';

import { SubwayTransfers } from './SubwayTransfers';

export interface SubwayArrivalsFeedProps {
  stationId: string;
  enabled: boolean;
  refetchInterval: number;
  /** Called with the trains per line of each new answer. */
  onLines: (lines: readonly LineArrivals[] | undefined) => void;
  /** Called with the failure of each poll that fails after an answer, and with none once one answers again. */
  onFailedPoll: (failedPoll: SubwayFailedPoll | undefined) => void;
}

export type SubwayFailedPoll = NonNullable<SubwayArrivals['failedPoll']>;

/** Polls the trains of the subway station the stop connects to and hands each answer up; draws nothing. */
export function SubwayArrivalsFeed({
  stationId,
  enabled,
  refetchInterval,
  onLines,
  onFailedPoll,
}: SubwayArrivalsFeedProps) {
  const { data, failedPoll } = useSubwayArrivals(stationId, enabled, refetchInterval);
  useEffect(() => onLines(data), [data, onLines]);
  useEffect(() => onFailedPoll(failedPoll), [failedPoll, onFailedPoll]);
  return null;
}

const styles = StyleSheet.create({
  subHeader: { paddingHorizontal: 8 },
});

export interface SubwayGroupProps {
  lines: readonly LineArrivals[];
  /** The trains are those of an earlier answer: the line under the heading says so, with their time. */
  failedPoll?: SubwayFailedPoll;
  refetchInterval: number;
}

/** The subway heading over the station's lines and their trains. */
export function SubwayGroup({ lines, failedPoll, refetchInterval }: SubwayGroupProps) {
  const route = useLocalesRoot('route');
  return (
    <>
      <ListSubHeader
        label={route.t('subway.heading')}
        colors="background"
        containerStyle={styles.subHeader}
      />
      {failedPoll ? (
        <ListStaleAnswerRow
          error={failedPoll.error}
          dataUpdatedAt={failedPoll.dataUpdatedAt}
          errorUpdatedAt={failedPoll.errorUpdatedAt}
          staleAfterMS={refetchInterval}
        />
      ) : null}
      <SubwayTransfers subwayArrivalsList={lines} />
    </>
  );
}
