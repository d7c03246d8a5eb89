/*
 * Decides whether the developer settings cards exist at all: it gathers the UI language and the
 * developer preferences with their setters, then yields either an empty list or what
 * devSettingSections builds from them, with section texts looked up through tUnsafe.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { appEnv } from '@/config';
import { useLocales } from '@/locales';
import { useAppPrefsStore, useAppStaticPrefsStore } from '@/stores';

import { devSettingSections, type DevSettingSection } from './settingSections';

/** The developer cards: only in developer mode with the Korean UI, whose texts alone hold them. */
export function useDevAppStaticSettingItemDefines(): DevSettingSection[] {
  const localeId = useAppPrefsStore((s) => s.localeId);
  const { tUnsafe } = useLocales('screen', 'staticSettings');
  // The selector builds a new object on each call; useShallow hands back the previous one while
  // its fields are equal, so prefs can serve as a memo dependency below.
  const prefs = useAppStaticPrefsStore(
    useShallow((s) => ({
      developerEnabled: s.developerEnabled,
      boardingBell: s.boardingBell,
      offBell: s.offBell,
      developerFeatures: s.developerFeatures,
      debug: s.debug,
      setBoardingBellPrefs: s.setBoardingBellPrefs,
      setOffBellPrefs: s.setOffBellPrefs,
      setDeveloperFeaturesPrefs: s.setDeveloperFeaturesPrefs,
      setDebugPrefs: s.setDebugPrefs,
    })),
  );
  return useMemo(() => {
    if (!prefs.developerEnabled || localeId !== 'ko') return [];
    return devSettingSections(prefs, appEnv.devModeEnabled, (section) => tUnsafe('sections', section));
  }, [prefs, localeId, tUnsafe]);
}
