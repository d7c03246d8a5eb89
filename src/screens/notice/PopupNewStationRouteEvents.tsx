import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewStationRouteEvents } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { now } from '@/utils';

import { popUpFound } from './boardPopup';
import { isPopupCheckDue } from './popupRules';

export interface PopupNewStationRouteEventsProps {
  /** The stop of a stop screen. */
  stationId?: string;
  /** The route of a route screen. */
  routeId?: string;
}

/**
 * Pops up the new events of one stop or route when its screen comes to the front, unless that stop or route
 * was checked within the re-check interval. Draws nothing.
 */
export function PopupNewStationRouteEvents({ stationId, routeId }: PopupNewStationRouteEventsProps) {
  const isFocused = useIsFocused();
  const [popupOpen, setPopupOpen] = useState(false);
  const interval = useAppStaticPrefsStore((s) => s.noticeRePopupIntervalMinutes);
  const {
    lastShownTime,
    setEventShownTime,
    getNewEvents,
    onEventItemShown,
    onNoMoreShowChanged,
    saveShownEvents,
  } = useNewStationRouteEvents({ stationId, routeId });
  const label = useLocalesRoot('screen').t('screens.stationRouteEvents');
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const check = useCallback(async () => {
    setEventShownTime({ stationId, routeId });
    await popUpFound(
      () => getNewEvents(stationId, routeId),
      () => focused.current,
      { label, onItemShown: onEventItemShown, onNoMoreShowChanged },
      setPopupOpen,
      saveShownEvents,
    );
  }, [
    stationId,
    routeId,
    setEventShownTime,
    getNewEvents,
    label,
    onEventItemShown,
    onNoMoreShowChanged,
    saveShownEvents,
  ]);

  useEffect(() => {
    if (!isFocused || popupOpen || (!stationId && !routeId)) return;
    if (!isPopupCheckDue(lastShownTime, now(), interval)) return;
    void check();
  }, [isFocused, popupOpen, stationId, routeId, lastShownTime, interval, check]);

  return null;
}
