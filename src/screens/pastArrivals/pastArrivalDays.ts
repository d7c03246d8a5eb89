// The three service days the past arrivals show, and the arrival of each day nearest to the time the list
// was opened. A service day runs from 04:00 to 04:00 the next morning: a time before 04:00 belongs to the
// day before, and every comparison of times of day is made on that axis.

import { getValidNthPrevDaysForPastArrival, type PastArrival } from '@/domain';
import { format, readDatedText, type DateTime } from '@/utils';

const DAY_SEC = 24 * 60 * 60;
/** Seconds into the calendar day at which a service day starts. */
const SERVICE_DAY_START_SEC = 4 * 60 * 60;
/** The highlight window after the time of opening, in minutes. */
export const HIGHLIGHT_WINDOW_MIN: readonly [number, number] = [0, 50];

/** Seconds since the start of the service day: times before 04:00 count as the next day's night. */
export function serviceDaySeconds(time: DateTime): number {
  const sec = time.hour() * 3600 + time.minute() * 60 + time.second();
  return sec < SERVICE_DAY_START_SEC ? sec + DAY_SEC : sec;
}

export interface PastArrivalQueryConfig {
  /** Seconds into the service day of the time of opening. */
  thisTime: number;
  /** The calendar date of the service day of opening. */
  shiftedToday: string;
  /** The day offsets of the three columns (1 = the day before). */
  nthPrevDays: [number, number, number];
  /** "YYYY-MM-DD" of each column. */
  dates: [string, string, string];
}

/** The service day, the three offsets and their dates for the time of opening and the chosen days. */
export function pastArrivalQueryConfig(
  openedAt: DateTime,
  wantNthPrevDays: readonly number[] | null | undefined,
): PastArrivalQueryConfig {
  const sec = openedAt.hour() * 3600 + openedAt.minute() * 60 + openedAt.second();
  const serviceDay = sec < SERVICE_DAY_START_SEC ? openedAt.subtract(1, 'day') : openedAt;
  // Always three: fewer are filled up, more are cut to the first three.
  const [d1 = 1, d2 = 2, d3 = 7] = getValidNthPrevDaysForPastArrival(wantNthPrevDays);
  const nthPrevDays: [number, number, number] = [d1, d2, d3];
  const dateOf = (n: number) => format(serviceDay.subtract(n, 'day'), 'YYYY-MM-DD');
  return {
    thisTime: serviceDaySeconds(openedAt),
    shiftedToday: format(serviceDay, 'YYYY-MM-DD'),
    nthPrevDays,
    dates: [dateOf(d1), dateOf(d2), dateOf(d3)],
  };
}

export interface PastArrivalItem {
  /** Position among the dated records, from 0. */
  order: number;
  /** Seconds into the service day of the arrival. */
  timeOnly: number;
  /** The time as shown, with the first or last bus mark. */
  value: string;
  density?: number;
  remainSeatCnt?: number;
}

export interface PastArrivalColumnContent {
  items: PastArrivalItem[];
  highlight?: PastArrivalItem;
}

export const EMPTY_COLUMN: PastArrivalColumnContent = { items: [] };

export interface BusMarks {
  firstBusShort: string;
  lastBusShort: string;
}

/** An arrival is a date with its time of day; a date alone tells no time. */
const hasClock = (value: unknown): boolean => typeof value === 'string' && /\d[ T]?\d{1,2}:\d{2}/.test(value);

type PastArrivalRecord = Pick<PastArrival, 'RArrivalDate' | 'density' | 'remainSeatCnt'>;

/**
 * One day's arrivals as a column: dated records in the service's order, the first and last marked, and the
 * highlighted one: the first within the window after `thisTime`, else the first after it, else none. Past
 * midnight with no later bus that night, the next bus is the first of the morning.
 */
export function calcHighlights(
  records: readonly PastArrivalRecord[] | null | undefined,
  thisTime: number,
  marks: BusMarks,
): PastArrivalColumnContent {
  if (!records || records.length === 0) return EMPTY_COLUMN;
  const dated = records.flatMap((record) => {
    // A time that cannot be read is left out; the rest of the day still shows.
    const at = hasClock(record.RArrivalDate) ? readDatedText(record.RArrivalDate) : undefined;
    return at ? [{ record, at }] : [];
  });
  const last = dated.length - 1;
  const items = dated.map(({ record, at }, order): PastArrivalItem => {
    const mark = order === 0 ? marks.firstBusShort : order === last ? marks.lastBusShort : undefined;
    const hhmm = format(at, 'HH:mm');
    return {
      order,
      timeOnly: serviceDaySeconds(at),
      value: mark ? `${mark} ${hhmm}` : hhmm,
      density: record.density,
      remainSeatCnt: record.remainSeatCnt,
    };
  });
  const [from, to] = HIGHLIGHT_WINDOW_MIN.map((min) => thisTime + min * 60) as [number, number];
  const highlight =
    items.find((item) => item.timeOnly >= from && item.timeOnly <= to) ??
    items.find((item) => item.timeOnly >= thisTime) ??
    (thisTime >= DAY_SEC ? items[0] : undefined);
  return { items, highlight };
}

/** Whether the first day's records report any crowding at all, which decides whether crowding is shown. */
export function hasCrowdedValues(records: readonly PastArrivalRecord[] | null | undefined): boolean {
  return (records ?? []).some(
    (r) => (typeof r.remainSeatCnt === 'number' && r.remainSeatCnt > 0) || r.density !== undefined,
  );
}

/** The caption key of a column's day offset. */
export function nthPrevDayCaptionKey(nthPrevDay: number): 'day1Prev' | 'day2Prev' | 'dayNPrev' {
  return nthPrevDay === 1 ? 'day1Prev' : nthPrevDay === 2 ? 'day2Prev' : 'dayNPrev';
}
