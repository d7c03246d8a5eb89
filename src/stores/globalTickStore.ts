import { create } from 'zustand';

import { now, type DateTime } from '@/utils';

export type GlobalTickEntry = {
  /** Counts from 0. */
  tick: number;
  /** The last advance, or the registration. */
  lastUpdated: DateTime;
  /** Milliseconds between advances. */
  interval: number;
};

/** One entry per registered subscriber id; subscribers write and remove their own entries. */
export type GlobalTickState = Readonly<Record<string, GlobalTickEntry>>;

export const GLOBAL_TICK_PULSE_MS = 1000;

export function createGlobalTickStore() {
  return create<GlobalTickState>()(() => ({}));
}

/** The shared pulse's counters, so that screens needing a periodic redraw run no timers of their own. */
export const useGlobalTickStore = createGlobalTickStore();

/**
 * One pulse: every due entry advances, all in one update; entries not due keep their identity, so their
 * subscribers are not redrawn. Nothing is written when no entry is due.
 */
export function pulseGlobalTick(store: typeof useGlobalTickStore = useGlobalTickStore): void {
  const at = now();
  const advanced: Record<string, GlobalTickEntry> = {};
  for (const [id, entry] of Object.entries(store.getState())) {
    if (
      entry.interval === GLOBAL_TICK_PULSE_MS ||
      at.valueOf() - entry.lastUpdated.valueOf() >= entry.interval
    ) {
      advanced[id] = { tick: entry.tick + 1, lastUpdated: at, interval: entry.interval };
    }
  }
  if (Object.keys(advanced).length > 0) store.setState(advanced);
}

// Runs from the first import until the process ends; with no entries each pulse does nothing. Under Node
// (tests, scripts) the timer is unreferenced, so that it alone does not keep the process alive.
const pulseTimer: unknown = setInterval(() => pulseGlobalTick(), GLOBAL_TICK_PULSE_MS);
(pulseTimer as { unref?: () => void }).unref?.();
