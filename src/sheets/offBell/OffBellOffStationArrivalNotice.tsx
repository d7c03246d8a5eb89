import { useEffect, useRef } from 'react';

import { useBellServiceStore } from '@/bell';
import { useLocalesRoot } from '@/locales';
import { openSheet, SheetManager } from '@/ui';

import { isLastStopNoticeDue, lastStopNoticeText } from './offBellRules';

const NOTICE_HEADER_HEIGHT = 60;

/**
 * Tells the rider, once per bell and over any screen, that the alighting stop is next, then closes the
 * off-bell sheet. The question goes when the bell ends (it has nothing left to ask about). Draws nothing.
 */
export function OffBellOffStationArrivalNotice() {
  const service = useLocalesRoot('service');
  const offStation = useBellServiceStore((state) => state.offBell?.offStation);
  const route = useBellServiceStore((state) => state.offBell?.route);
  const progress = useBellServiceStore((state) => state.offBellProgress);
  const running = useBellServiceStore((state) => state.offBell !== undefined);
  const asking = useRef({ open: false });

  useEffect(() => {
    const question = asking.current;
    const close = () => {
      if (!question.open) return;
      question.open = false;
      void SheetManager.hide('confirm');
    };
    if (!running) close();
    return close;
  }, [running]);

  useEffect(() => {
    if (!progress || !isLastStopNoticeDue(progress)) return;
    // Marked before the question, so that a tick while it is shown cannot ask again.
    useBellServiceStore.getState().setOffBellOffStationArrivalNotified();
    const header = lastStopNoticeText(service.t('offBell.alarms.messages.lastPrev'), {
      n: progress.boardingBus?.nthPrev,
      station: progress.boardingBus?.stationName,
      offStation: offStation?.stationName,
      route: route?.routeName,
    });
    // Hidden by id through the manager: its ref lookup loses the sheet once the confirm before it closed.
    asking.current.open = true;
    void openSheet('confirm', { header, headerHeight: NOTICE_HEADER_HEIGHT, buttons: ['ok'] }).then(() => {
      // Taken back because the bell ended: the off-bell sheet stays as the rider left it.
      if (!asking.current.open) return;
      asking.current.open = false;
      void SheetManager.hide('offBell');
    });
  }, [progress, offStation, route, service]);

  return null;
}
