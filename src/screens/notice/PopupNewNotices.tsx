import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppScreenState, useNewPopupNotices, useTime } from '@/hooks';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore, useNoticeShownStore } from '@/stores';

import { popUpFound } from './boardPopup';
import { isPopupCheckDue } from './popupRules';

const CLOCK_TICK_MS = 60_000;
/**
 * Pops up the operator's new notices while its screen is in front: once at the first activation of each
 * run, then whenever the re-check interval has passed. Draws nothing.
 */
export function PopupNewNotices() {
  const { isScreenActive } = useAppScreenState();
  const [popupOpen, setPopupOpen] = useState(false);
  // The clock stands while the popup is open, so the interval counts from its closing.
  const clock = useTime(popupOpen ? 0 : CLOCK_TICK_MS);
  const interval = useAppStaticPrefsStore((s) => s.noticeRePopupIntervalMinutes);
  const lastShownTime = useNoticeShownStore((s) => s.lastShownTime);
  const startupChecked = useNoticeShownStore((s) => s.startupChecked);
  const setLastShownTime = useNoticeShownStore((s) => s.setLastShownTime);
  const { getNewNotices, onNoticeItemShown, onNoMoreShowChanged, saveShownNoMoreNotices } =
    useNewPopupNotices();
  const label = useLocalesRoot('screen').t('screens.noticeList');
  const active = useRef(isScreenActive);
  useEffect(() => {
    active.current = isScreenActive;
  }, [isScreenActive]);

  const check = useCallback(async () => {
    setLastShownTime();
    await popUpFound(
      getNewNotices,
      () => active.current,
      { label, onItemShown: onNoticeItemShown, onNoMoreShowChanged },
      setPopupOpen,
      saveShownNoMoreNotices,
    );
  }, [
    setLastShownTime,
    getNewNotices,
    label,
    onNoticeItemShown,
    onNoMoreShowChanged,
    saveShownNoMoreNotices,
  ]);

  useEffect(() => {
    if (!isScreenActive || popupOpen) return;
    if (startupChecked && !isPopupCheckDue(lastShownTime, clock, interval)) return;
    void check();
  }, [isScreenActive, popupOpen, startupChecked, lastShownTime, clock, interval, check]);

  return null;
}
