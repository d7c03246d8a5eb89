// Which notices and which stop or route events pop up now, and the record of what the user saw. A popup
// check fetches the items, drops those seen recently enough, and afterwards saves the pages actually shown
// with the period the user picked, so that an item never shown as a page may pop up at the next check.

import { useCallback, useRef } from 'react';

import { getBoardItemUniqueCrc, type BoardItem } from '@/domain';
import {
  isShownItemUnexpired,
  useEventShownStore,
  useNoticeShownStore,
  type StationRoutePair,
} from '@/stores';
import type { DateTime } from '@/utils';

import { apiGetEvents, apiGetNotices } from './boardQueries';
import { useVLServiceKey } from './vlQuery';

const DEF_NO_MORE_SHOW_DAYS = 1;

/** The shown pages (newest first) and the chosen period of the popup being shown. */
function usePopupPages() {
  const pages = useRef<number[]>([]);
  const period = useRef(DEF_NO_MORE_SHOW_DAYS);

  const reset = useCallback(() => {
    pages.current = [];
    period.current = DEF_NO_MORE_SHOW_DAYS;
  }, []);
  const onItemShown = useCallback((pageIndex: number) => {
    if (!pages.current.includes(pageIndex)) pages.current = [pageIndex, ...pages.current];
  }, []);
  const onNoMoreShowChanged = useCallback((days?: number) => {
    period.current = days ?? DEF_NO_MORE_SHOW_DAYS;
  }, []);
  /** The given items whose page was shown, in list order, with the period. */
  const takeShown = useCallback(
    (items: readonly BoardItem[]) => ({
      shown: items.filter((_, i) => pages.current.includes(i)),
      period: period.current,
    }),
    [],
  );
  return { reset, onItemShown, onNoMoreShowChanged, takeShown };
}

export type NewPopupNotices = {
  getNewNotices: () => Promise<BoardItem[]>;
  onNoticeItemShown: (pageIndex: number) => void;
  onNoMoreShowChanged: (days?: number) => void;
  saveShownNoMoreNotices: (items: readonly BoardItem[]) => void;
};

export function useNewPopupNotices(): NewPopupNotices {
  const serviceKey = useVLServiceKey('notices');
  const { reset, onItemShown, onNoMoreShowChanged, takeShown } = usePopupPages();

  const getNewNotices = useCallback(async () => {
    const { records } = await apiGetNotices(serviceKey);
    // Each notice is quiet only by an unexpired record of its own.
    const shownItems = useNoticeShownStore.getState().shownItems ?? [];
    const quiet = new Set(shownItems.filter(isShownItemUnexpired).map((s) => s.crc));
    const fresh = records.filter((item) => item.popupType === 1 && !quiet.has(getBoardItemUniqueCrc(item)));
    reset();
    return fresh;
  }, [serviceKey, reset]);

  const saveShownNoMoreNotices = useCallback(
    (items: readonly BoardItem[]) => {
      const { shown, period } = takeShown(items);
      useNoticeShownStore.getState().setNoticeShown(shown, period);
    },
    [takeShown],
  );

  return { getNewNotices, onNoticeItemShown: onItemShown, onNoMoreShowChanged, saveShownNoMoreNotices };
}

export type NewStationRouteEvents = {
  lastShownTime?: DateTime;
  setEventShownTime: (pair: StationRoutePair) => void;
  getNewEvents: (stationId?: string, routeId?: string) => Promise<BoardItem[]>;
  onEventItemShown: (pageIndex: number) => void;
  onNoMoreShowChanged: (days?: number) => void;
  saveShownEvents: (items: readonly BoardItem[]) => void;
};

export function useNewStationRouteEvents(pair: StationRoutePair): NewStationRouteEvents {
  const serviceKey = useVLServiceKey('events');
  const { reset, onItemShown, onNoMoreShowChanged, takeShown } = usePopupPages();
  const { stationId, routeId } = pair;
  // Subscribed, so that the watcher sees the check time it stamps.
  const lastShownTime = useEventShownStore((s) => s.getEventShownTime({ stationId, routeId })?.lastShownTime);
  const setEventShownTime = useEventShownStore((s) => s.setEventShownTime);

  const getNewEvents = useCallback(
    async (eventStationId?: string, eventRouteId?: string) => {
      if (!eventStationId && !eventRouteId) return [];
      const { records } = await apiGetEvents(serviceKey, eventStationId, eventRouteId);
      // Each event is quiet only by an unexpired record of its own, not by another event of its stop or route.
      const entry = useEventShownStore
        .getState()
        .getEventShownStationRoute({ stationId: eventStationId, routeId: eventRouteId });
      const quiet = new Set((entry?.shownItems ?? []).filter(isShownItemUnexpired).map((s) => s.crc));
      const fresh = records.filter((item) => item.popupType === 1 && !quiet.has(getBoardItemUniqueCrc(item)));
      reset();
      return fresh;
    },
    [serviceKey, reset],
  );

  const saveShownEvents = useCallback(
    (items: readonly BoardItem[]) => {
      const { shown, period } = takeShown(items);
      useEventShownStore.getState().setEventShownStationRoute({ stationId, routeId }, shown, period);
    },
    [takeShown, stationId, routeId],
  );

  return {
    lastShownTime,
    setEventShownTime,
    getNewEvents,
    onEventItemShown: onItemShown,
    onNoMoreShowChanged,
    saveShownEvents,
  };
}
