import { create } from 'zustand';

import { elapsedSec, now, type DateTime } from '@/utils';

export type OffBellNoBusNotifyRouteShown = { routeId: string; lastShownTime: DateTime };

export type OffBellNoBusNotifyShownState = {
  /** Newest first, at most one entry per route. */
  offBellNoBusNotifyRouteShowns: OffBellNoBusNotifyRouteShown[];
  /** Records that the warning for the route was shown now. */
  setOffBellNoBusNotifyRouteShown: (routeId: string) => void;
  /** Whether the warning for the route was shown within the last 30 seconds. */
  wasOffBellNoBusNotifyRouteShown: (routeId: string) => boolean;
};

/** Whole seconds: an entry stays recent up to just under 31 seconds. */
const RECENT_SEC = 30;

const isRecent = (entry: OffBellNoBusNotifyRouteShown) => elapsedSec(entry.lastShownTime) <= RECENT_SEC;

export function createOffBellNoBusNotifyShownStore() {
  return create<OffBellNoBusNotifyShownState>()((set, get) => ({
    offBellNoBusNotifyRouteShowns: [],
    setOffBellNoBusNotifyRouteShown: (routeId) =>
      set((s) => ({
        offBellNoBusNotifyRouteShowns: [
          { routeId, lastShownTime: now() },
          ...s.offBellNoBusNotifyRouteShowns.filter((e) => e.routeId !== routeId && isRecent(e)),
        ],
      })),
    wasOffBellNoBusNotifyRouteShown: (routeId) =>
      get().offBellNoBusNotifyRouteShowns.some((e) => e.routeId === routeId && isRecent(e)),
  }));
}

/** When the off-bell sheet last warned, per route, that the route's buses cannot be notified. */
export const useOffBellNoBusNotifyShownStore = createOffBellNoBusNotifyShownStore();
