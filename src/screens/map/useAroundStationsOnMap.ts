// The stops around a map's centre, asked while its screen is in front and sent to its page in batches.

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { getLogger } from '@/core';
import type { BusStation } from '@/domain';
import { useQueryAroundStations } from '@/hooks';

import { nextStationBatch } from './aroundStationBatch';
import type { MapBridge } from './useMapBridge';

const log = getLogger('MAP');

export interface AroundStationsOnMap {
  /** The stops sent to the page, in the order sent; kept for the map's life. */
  sentRef: RefObject<readonly BusStation[]>;
  /** The same, as state, for what is drawn from it. */
  sent: readonly BusStation[];
}

/**
 * Asks for the stopping stops around the map's centre in the radius that follows its zoom, and sends each new
 * one once the page has loaded (an answer before the load waits for it); `initialStationId` is selected with
 * the first batch.
 */
export function useAroundStationsOnMap(
  { loaded, send, view }: Pick<MapBridge, 'loaded' | 'send' | 'view'>,
  initialStationId?: string,
): AroundStationsOnMap {
  const isFocused = useIsFocused();
  const sentRef = useRef<readonly BusStation[]>([]);
  const [sent, setSent] = useState<readonly BusStation[]>([]);
  const ask = isFocused && view.center.x !== 0 && view.center.y !== 0;
  const around = useQueryAroundStations(
    ask ? view.center.x : 0,
    ask ? view.center.y : 0,
    ask ? view.aroundStationQueryRadius : 0,
  );
  const records = around.data?.records;
  const batchedAnswer = useRef<unknown>(undefined);
  useEffect(() => {
    if (!records || records.length === 0 || batchedAnswer.current === records) return;
    if (!loaded) {
      log.warn('map.stations', 'around stations queried but map is not loaded yet');
      return;
    }
    batchedAnswer.current = records;
    const batch = nextStationBatch(records, sentRef.current, initialStationId);
    if (!batch) return;
    send(batch.setStations);
    send(batch.select);
    sentRef.current = [...sentRef.current, ...batch.stations];
    setSent(sentRef.current);
  }, [records, loaded, initialStationId, send]);
  return { sentRef, sent };
}
