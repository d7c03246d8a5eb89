import { useEffect } from 'react';

/** What `useAskAgainWhileFailed` reads of a lookup's query. */
export type FailingLookup = { isError: boolean; refetch: () => unknown };

/**
 * A lookup a screen waits on is asked again at each of the screen's polls (every `intervalMS`) for as long as
 * it stays failed and `enabled` (the screen in front, still without the record): its own retries are spent
 * by then, and the cache would not ask again by itself.
 */
export function useAskAgainWhileFailed(lookup: FailingLookup, intervalMS: number, enabled: boolean): void {
  const { isError, refetch } = lookup;
  useEffect(() => {
    if (!isError || !enabled || !(intervalMS > 0)) return;
    const timer = setInterval(() => void refetch(), intervalMS);
    return () => clearInterval(timer);
  }, [isError, enabled, intervalMS, refetch]);
}
