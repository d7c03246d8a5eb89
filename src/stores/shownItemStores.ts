import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageKeys } from '@/config';
import { boardItemToShownItem, type BoardItem, type ShownItem } from '@/domain';
import { elapsedDay, now, readDateTime, type DateTime } from '@/utils';

import { persistOptionsOf } from './persistStorage';
import { createPersistStore } from './storeFactories';

/**
 * Every "lastShownTime", at any depth, comes back as a date-time when its text can be read; any other value
 * is dropped, leaving the field absent.
 */
export function shownTimeReviver(key: string, value: unknown): unknown {
  if (key !== 'lastShownTime') return value;
  return typeof value === 'string' ? readDateTime(value) : undefined;
}

/** When the item was shown; nothing for a time that is missing or cannot be read. */
const shownTimeOf = (item: ShownItem): DateTime | undefined => readDateTime(item.lastShownTime);

/**
 * An item stays quiet while fewer whole days than its period have passed since it was shown; a period of 0
 * never does. An item whose time is missing or unreadable counts as never shown: taken as shown "now", it
 * would stay quiet at every check for ever.
 */
export const isShownItemUnexpired = (item: ShownItem): boolean => {
  const shownAt = shownTimeOf(item);
  return shownAt !== undefined && elapsedDay(shownAt) < item.noMoreShowPeriod;
};

const DEF_NO_MORE_SHOW_DAYS = 1;

/** New items first; then the earlier ones, without those saved again and those expired. */
function mergeShownItems(
  earlier: readonly ShownItem[],
  boardItems: readonly BoardItem[],
  period: number,
): ShownItem[] {
  const fresh = boardItems.map((item) => boardItemToShownItem(item, period));
  const crcs = new Set(fresh.map((item) => item.crc));
  return [...fresh, ...earlier.filter((item) => !crcs.has(item.crc) && isShownItemUnexpired(item))];
}

export type NoticeShownData = {
  /** The last notice check or save. */
  lastShownTime?: DateTime;
  /** Newest first. */
  shownItems?: ShownItem[];
  /** A check or save happened in this run; never stored. */
  startupChecked?: boolean;
};

export interface NoticeShownActions {
  setLastShownTime: () => void;
  setNoticeShown: (boardItems: readonly BoardItem[], noMoreShowPeriod?: number) => void;
  resetNoticeShown: () => void;
}

export type NoticeShownState = NoticeShownData & NoticeShownActions;

export function createNoticeShownStore() {
  return createPersistStore<NoticeShownData, NoticeShownActions>(
    {},
    {
      persistOptions: {
        name: storageKeys.shownNotices,
        reviver: shownTimeReviver,
        partialize: ({ lastShownTime, shownItems }) => ({ lastShownTime, shownItems }),
      },
    },
    (set) => ({
      setLastShownTime: () => set({ startupChecked: true, lastShownTime: now() }),
      setNoticeShown: (boardItems, noMoreShowPeriod = DEF_NO_MORE_SHOW_DAYS) =>
        set((s) => ({
          shownItems: mergeShownItems(s.shownItems ?? [], boardItems, noMoreShowPeriod),
          lastShownTime: now(),
          startupChecked: true,
        })),
      resetNoticeShown: () => set({ lastShownTime: undefined, shownItems: undefined }),
    }),
  );
}

/** The notices shown, so that a notice the user has seen stays quiet for the days chosen. */
export const useNoticeShownStore = createNoticeShownStore();

/** A stop and a route, either of which may be absent; an absent id matches only an absent id. */
export type StationRoutePair = { stationId?: string; routeId?: string };

export type EventShownTime = StationRoutePair & { lastShownTime: DateTime };
export type EventShownStationRoute = StationRoutePair & { shownItems: ShownItem[] };

export type EventShownData = {
  /** The last event check per pair, newest first. */
  eventShownTimes: EventShownTime[];
  /** The events shown per pair, newest first. */
  eventShownStationRoutes: EventShownStationRoute[];
};

export interface EventShownActions {
  setEventShownTime: (pair: StationRoutePair) => void;
  getEventShownTime: (pair: StationRoutePair) => EventShownTime | undefined;
  setEventShownStationRoute: (
    pair: StationRoutePair,
    boardItems: readonly BoardItem[],
    noMoreShowPeriod?: number,
  ) => void;
  /** The pair's entry, whole, while one of its items is unexpired. */
  getEventShownStationRoute: (pair: StationRoutePair) => EventShownStationRoute | undefined;
  resetEventShown: () => void;
}

export type EventShownState = EventShownData & EventShownActions;

const idOf = (id: string | null | undefined) => id ?? undefined;
const isSamePair = (a: StationRoutePair, b: StationRoutePair) =>
  idOf(a.stationId) === idOf(b.stationId) && idOf(a.routeId) === idOf(b.routeId);
const hasNoId = (pair: StationRoutePair) =>
  idOf(pair.stationId) === undefined && idOf(pair.routeId) === undefined;
const pairIds = ({ stationId, routeId }: StationRoutePair): StationRoutePair => ({ stationId, routeId });

export function createEventShownStore() {
  return create<EventShownState>()(
    persist(
      (set, get) => ({
        eventShownTimes: [],
        eventShownStationRoutes: [],
        setEventShownTime: (pair) => {
          if (hasNoId(pair)) return;
          set((s) => ({
            eventShownTimes: [
              { ...pairIds(pair), lastShownTime: now() },
              ...s.eventShownTimes.filter((entry) => !isSamePair(entry, pair)),
            ],
          }));
        },
        getEventShownTime: (pair) => get().eventShownTimes.find((entry) => isSamePair(entry, pair)),
        setEventShownStationRoute: (pair, boardItems, noMoreShowPeriod = DEF_NO_MORE_SHOW_DAYS) => {
          if (hasNoId(pair)) return;
          set((s) => {
            const earlier = s.eventShownStationRoutes.find((entry) => isSamePair(entry, pair));
            const entry = {
              ...pairIds(pair),
              shownItems: mergeShownItems(earlier?.shownItems ?? [], boardItems, noMoreShowPeriod),
            };
            // Other pairs are pruned only here, when some pair is saved.
            const others = s.eventShownStationRoutes.filter(
              (e) => !isSamePair(e, pair) && e.shownItems.some(isShownItemUnexpired),
            );
            return { eventShownStationRoutes: [entry, ...others] };
          });
        },
        getEventShownStationRoute: (pair) => {
          const entry = get().eventShownStationRoutes.find((e) => isSamePair(e, pair));
          return entry && entry.shownItems.some(isShownItemUnexpired) ? entry : undefined;
        },
        resetEventShown: () => set({ eventShownTimes: [], eventShownStationRoutes: [] }),
      }),
      persistOptionsOf<EventShownState>({ name: storageKeys.shownEvents, reviver: shownTimeReviver }),
    ),
  );
}

/** The events shown per stop and route, and when each pair was last checked. */
export const useEventShownStore = createEventShownStore();
