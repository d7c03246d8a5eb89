import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppRunStateStore, useAppStaticPrefsStore, type ScreenContext } from '@/stores';

import { useAskAgainWhileFailed, type FailingLookup } from './lookupRecovery';

/**
 * The lookup of the record a screen is about: asked again at the screen's polls while it fails and the screen
 * is in front without its record. Gives the press that asks at once.
 */
export function useScreenRecordLookup(lookup: FailingLookup & { data?: unknown }): () => void {
  const isFocused = useIsFocused();
  const refetchInterval = useAppStaticPrefsStore((s) => s.arrivalRefetchInterval);
  useAskAgainWhileFailed(lookup, refetchInterval, isFocused && !lookup.data);
  const { refetch } = lookup;
  return useCallback(() => void refetch(), [refetch]);
}

/** While the screen is in front and its stop or route is known, the bottom tabs' context menu offers it. */
export function useScreenContextOf<K extends 'station' | 'route'>(kind: K, record: ScreenContext[K]): void {
  const isFocused = useIsFocused();
  const setScreenContext = useAppRunStateStore((s) => s.setScreenContext);
  const resetScreenContext = useAppRunStateStore((s) => s.resetScreenContext);
  useEffect(() => {
    if (!isFocused || !record) return;
    const id = setScreenContext({ [kind]: record });
    return () => resetScreenContext(id);
  }, [isFocused, kind, record, setScreenContext, resetScreenContext]);
}
