// Which bell history entries the history screen lists, and the texts of their lines.
import { elapsedDay, format, type DateTime } from '@/utils';

/** Entries that ended at most this many whole days ago are listed. */
export const BELL_HISTORY_SHOWN_DAYS = 7;

type Timed = { startTime?: DateTime; endTime?: DateTime };

/**
 * The entries with both times that ended at most 7 whole days ago (7 days and 23 hours still count). The
 * store drops older ones only when it adds one, so the list is filtered again here.
 */
export function listedHistoryEntries<E extends Timed>(entries: readonly E[] | undefined, at?: DateTime): E[] {
  return (entries ?? []).filter(
    (entry) =>
      !!entry.startTime &&
      !!entry.endTime &&
      entry.endTime.isValid() &&
      elapsedDay(entry.endTime, at) <= BELL_HISTORY_SHOWN_DAYS,
  );
}

/** The route and the plate joined by " | "; the route alone when no bus was followed. */
export const routeAndPlate = (routeName: string, plateNo?: string): string =>
  [routeName, plateNo].filter((part) => !!part).join(' | ');

/** The list key: the start time and the place in the list. */
export const historyEntryKey = (entry: Timed, index: number): string => `${format(entry.startTime)}-${index}`;
