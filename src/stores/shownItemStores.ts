import dayjs from 'dayjs';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageKeys } from '@/config';
import { boardItemToShownItem, type BoardItem, type ShownItem } from '@/domain';
import { elapsedDay, now, readDateTime, type DateTime } from '@/utils';

import { isPlainRecord, persistOptionsOf, storedListOf } from './persistStorage';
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

/** Records kept per list; expired ones go at every save, and 30 days is the longest period. */
export const MAX_SHOWN_RECORDS = 100;

const isStoredTime = (value: unknown): value is DateTime => dayjs.isDayjs(value) && value.isValid();
const storedTimeOf = (value: unknown): DateTime | undefined => (isStoredTime(value) ? value : undefined);
const isOptionalId = (value: unknown): boolean => value === undefined || typeof value === 'string';

/** A stored shown record with its identity, time and period; nothing for anything else. */
function storedShownItemOf(stored: unknown): ShownItem | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const { crc, lastShownTime, noMoreShowPeriod } = stored;
  const usable =
    typeof crc === 'string' &&
    isStoredTime(lastShownTime) &&
    typeof noMoreShowPeriod === 'number' &&
    Number.isFinite(noMoreShowPeriod);
  return usable ? { crc, lastShownTime, noMoreShowPeriod } : undefined;
}

const storedShownItems = storedListOf(storedShownItemOf, MAX_SHOWN_RECORDS);

/** A stored pair with at least one id, every id a text. */
function storedPairOf(stored: unknown): (StationRoutePair & Record<string, unknown>) | undefined {
  if (!isPlainRecord(stored) || !isOptionalId(stored.stationId) || !isOptionalId(stored.routeId)) {
    return undefined;
  }
  const pair = pairIds(stored as StationRoutePair);
  return hasNoId(pair) ? undefined : { ...stored, ...pair };
}

function storedEventShownTimeOf(stored: unknown): EventShownTime | undefined {
  const pair = storedPairOf(stored);
  return pair && isStoredTime(pair.lastShownTime)
    ? { ...pairIds(pair), lastShownTime: pair.lastShownTime }
    : undefined;
}

function storedEventShownStationRouteOf(stored: unknown): EventShownStationRoute | undefined {
  const pair = storedPairOf(stored);
  const shownItems = pair && (storedShownItems(pair.shownItems) as ShownItem[] | undefined);
  return pair && shownItems ? { ...pairIds(pair), shownItems } : undefined;
}

/** New items first; then the earlier ones, without those saved again and those expired. */
function mergeShownItems(
  earlier: readonly ShownItem[],
  boardItems: readonly BoardItem[],
  period: number,
): ShownItem[] {
  const fresh = boardItems.map((item) => boardItemToShownItem(item, period));
  const crcs = new Set(fresh.map((item) => item.crc));
  const kept = earlier.filter((item) => !crcs.has(item.crc) && isShownItemUnexpired(item));
  return [...fresh, ...kept].slice(0, MAX_SHOWN_RECORDS);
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
        fields: { lastShownTime: storedTimeOf, shownItems: storedShownItems },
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
              ...s.eventShownTimes
                .filter((entry) => !isSamePair(entry, pair))
                .slice(0, MAX_SHOWN_RECORDS - 1),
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
            return { eventShownStationRoutes: [entry, ...others.slice(0, MAX_SHOWN_RECORDS - 1)] };
          });
        },
        getEventShownStationRoute: (pair) => {
          const entry = get().eventShownStationRoutes.find((e) => isSamePair(e, pair));
          return entry && entry.shownItems.some(isShownItemUnexpired) ? entry : undefined;
        },
        resetEventShown: () => set({ eventShownTimes: [], eventShownStationRoutes: [] }),
      }),
      persistOptionsOf<EventShownState>({
        name: storageKeys.shownEvents,
        reviver: shownTimeReviver,
        fields: {
          eventShownTimes: storedListOf(storedEventShownTimeOf, MAX_SHOWN_RECORDS),
          eventShownStationRoutes: storedListOf(storedEventShownStationRouteOf, MAX_SHOWN_RECORDS),
        },
      }),
    ),
  );
}

/** The events shown per stop and route, and when each pair was last checked. */
export const useEventShownStore = createEventShownStore();
