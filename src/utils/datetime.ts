import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';

import { APP_LOCALE_IDS, appLocaleAttr, localedAgos, type LocaledAgo } from '@/config';

/** A value of the date library: an instant with its local calendar fields. Operations never change it. */
export type DateTime = Dayjs;

/** Everything accepted where a time is expected. */
export type TimeInput = Dayjs | Date | number | string | null | undefined;

export const DTF_DEF = 'YYYY-MM-DD HH:mm:ss';
export const DTF_COMPACT = 'YYYYMMDDHHmmss';
export const DTF_HOUR = 'YYYY-MM-DD HH:00:00';
export const DTF_HOUR_SHORT = 'YYYY-MM-DD HH';
export const DTF_MIN = 'YYYY-MM-DD HH:mm:00';
export const DTF_MIN_SHORT = 'YYYY-MM-DD HH:mm';
export const DF_DEF = 'YYYY-MM-DD';
export const DF_COMPACT = 'YYYYMMDD';
export const TF_DEF = 'HH:mm:ss';
export const TF_COMPACT = 'HHmmss';
export const HMF_DEF = 'HH:mm';
export const HMF_COMPACT = 'HHmm';

const LOG_PREFIX = '[ERROR][Datetime] ';

// The library's own loose year-first form (read as local time) and ISO 8601 with a zone; other texts are
// not handed to the engine's Date parser, whose extra forms differ between JavaScript engines.
const LOOSE_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;
const ISO_ZONED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}(:\d{2}([.,]\d+)?)?([Zz]|[+-]\d{2}(:?\d{2})?)$/;
const DATE_TIME_TEXT = /^\d[\d ,\-./:]+\d$/;

/** A text of at least three characters, digits at both ends, only digits, blanks and , - . / : between. */
export function isDateTimeString(value: unknown): boolean {
  return typeof value === 'string' && DATE_TIME_TEXT.test(value);
}

export function isTimestamp(value: unknown): value is number {
  return typeof value === 'number';
}

// The library rolls a clock beyond its range over ("25:10" is 01:10 the next day); such a text is damaged, not
// a time. 24 o'clock stays readable: timetables write the end of the service day so.
const MAX_HOUR = 24;
const MAX_MINUTE_OR_SECOND = 59;

const clockInRange = (hour?: string, minute?: string, second?: string): boolean =>
  Number(hour ?? 0) <= MAX_HOUR &&
  Number(minute ?? 0) <= MAX_MINUTE_OR_SECOND &&
  Number(second ?? 0) <= MAX_MINUTE_OR_SECOND;

/** The library's default reading: nothing is now; ISO 8601 texts and the loose year-first form. */
function readDefault(value: unknown): Dayjs | undefined {
  if (value === undefined) return dayjs();
  if (typeof value !== 'string') return undefined;
  const loose = LOOSE_DATE_TIME.exec(value);
  if (loose ? !clockInRange(loose[4], loose[5], loose[6]) : !ISO_ZONED_DATE_TIME.test(value)) {
    return undefined;
  }
  const read = dayjs(value);
  return read.isValid() ? read : undefined;
}

function patternByLength(text: string): { pattern: string; input: string } | undefined {
  switch (text.length) {
    case 4:
      return { pattern: 'H:mm', input: text };
    case 5:
      return { pattern: 'HH:mm', input: text };
    case 6:
      return { pattern: 'YYMMDD', input: text };
    case 8:
      return { pattern: text.includes(':') ? 'HH:mm:ss' : 'YYYYMMDD', input: text };
    case 10:
      return { pattern: 'YYYY-MM-DD', input: text };
    case 13:
      // Without a blank it is a compact date-time whose last digit of the seconds went missing.
      return text.includes(' ')
        ? { pattern: 'YYYYMMDD HHmm', input: text }
        : { pattern: 'YYYYMMDDHHmmss', input: `${text}0` };
    case 14:
      return { pattern: 'YYYYMMDDHHmmss', input: text };
    case 16:
      return { pattern: 'YYYY-MM-DD HH:mm', input: text };
    case 19:
      return { pattern: 'YYYY-MM-DD HH:mm:ss', input: text };
    default:
      return undefined;
  }
}

/** Whether the clock fields of a text read by its table pattern (each as long as the text) are in range. */
function patternClockInRange({ pattern, input }: { pattern: string; input: string }): boolean {
  const field = (letter: string) => [...input].filter((_, i) => pattern[i] === letter).join('');
  return clockInRange(field('H'), field('m'), field('s'));
}

function fail(description: string, value: unknown, message: string): never {
  console.error(`${LOG_PREFIX}${description}`, value);
  throw new Error(message);
}

/**
 * Reads any time input; throws on a value it cannot read. Times of day without a date fall on today.
 */
export function toDateTime(value: TimeInput): DateTime {
  if (dayjs.isDayjs(value)) return value;
  if (value instanceof Date || typeof value === 'number') {
    const read = dayjs(value);
    if (read.isValid()) return read;
    return fail('invalid date or timestamp', value, `Unsupported datetime value type: ${typeof value}`);
  }
  const read = readDefault(value);
  if (read) return read;
  if (typeof value !== 'string' || !isDateTimeString(value)) {
    if (value === '' || value === null || value === undefined) return dayjs();
    return fail('unsupported value', value, `Unsupported datetime value type: ${typeof value}`);
  }
  const byLength = patternByLength(value);
  const parsed =
    byLength && patternClockInRange(byLength) ? dayjs(byLength.input, byLength.pattern) : undefined;
  if (parsed?.isValid()) return parsed;
  return fail('unreadable text', value, `Invalid datetime string. ${value}`);
}

/** `toDateTime`, with nothing for a value that is missing or cannot be read (never "now"). */
export function readDateTime(value: unknown): DateTime | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (
    !dayjs.isDayjs(value) &&
    !(value instanceof Date) &&
    typeof value !== 'number' &&
    typeof value !== 'string'
  ) {
    return undefined;
  }
  try {
    const read = toDateTime(value);
    return read.isValid() ? read : undefined;
  } catch {
    return undefined;
  }
}

const DATED_TEXT = /^\d{4}([-/.]?)\d{2}\1\d{2}(?!\d)/;

/**
 * A text that begins with a whole calendar date (year, month, day, with or without separators) and reads as a
 * time; nothing for anything else. For values that name a day, where a bare time of day or a count is damage.
 */
export function readDatedText(value: unknown): DateTime | undefined {
  return typeof value === 'string' && DATED_TEXT.test(value.trim()) ? readDateTime(value.trim()) : undefined;
}

/** `toDateTime`, with the current time for a value it cannot read. */
export function toDateTimeDef(value: TimeInput): DateTime {
  try {
    return toDateTime(value);
  } catch {
    return dayjs();
  }
}

/** Formats a time; never throws. A stored ISO text is read as the instant it names, not as "now". */
export function format(value: unknown, pattern?: string): string {
  try {
    if (dayjs.isDayjs(value) || value instanceof Date || typeof value === 'number') {
      return dayjs(value).format(pattern ?? DTF_DEF);
    }
    if (isDateTimeString(value)) {
      // Date-time texts take the library's default reading only; one it rejects shows as an invalid date.
      return (readDefault(value) ?? dayjs(NaN)).format(pattern ?? DTF_DEF);
    }
    const read = typeof value === 'string' && value !== '' ? readDefault(value) : undefined;
    if (read) return read.format(pattern ?? DTF_DEF);
    if (pattern !== undefined || typeof value !== 'string' || value === '') return dayjs().format(DTF_DEF);
    return dayjs().format(value);
  } catch (e) {
    console.error(`${LOG_PREFIX}format failed`, value, e);
    return String(value);
  }
}

export type DateTimeKind = 'unix' | 'ms' | 'string' | 'date' | 'datetime';

type DateTimeAs<K> = K extends 'unix' | 'ms'
  ? number
  : K extends 'string'
    ? string
    : K extends 'date'
      ? Date
      : K extends 'datetime'
        ? DateTime
        : undefined;

/** The value as seconds ("unix"), milliseconds ("ms"), a default text, a native date or itself. */
export function dateTimeTo<K extends DateTimeKind | (string & {})>(value: DateTime, kind: K): DateTimeAs<K> {
  const converted = (() => {
    switch (kind) {
      case 'unix':
        return value.unix();
      case 'ms':
        return value.valueOf();
      case 'string':
        return value.format(DTF_DEF);
      case 'date':
        return value.toDate();
      case 'datetime':
        return value;
      default:
        return undefined;
    }
  })();
  return converted as DateTimeAs<K>;
}

export function now(): DateTime;
export function now<K extends DateTimeKind>(kind: K): DateTimeAs<K>;
export function now(kind: DateTimeKind = 'datetime'): DateTimeAs<DateTimeKind> {
  return dateTimeTo(dayjs(), kind);
}

/** Moves a value onto the one fixed reference day shared by all times of day, keeping its clock time. */
function toReferenceDay(value: DateTime): DateTime {
  // Day 1 first, so that no month or year change overflows; day 0 then rolls back to 31 December.
  return value.date(1).month(0).year(0).date(0);
}

export function nowDate(): DateTime {
  return dayjs().startOf('day');
}

export function nowTime(): DateTime {
  return toReferenceDay(dayjs());
}

export function nowString(pattern: string = DTF_DEF): string {
  return dayjs().format(pattern);
}

export function nowDateString(pattern: string = DF_DEF): string {
  return nowDate().format(pattern);
}

export function nowTimeString(pattern: string = TF_DEF): string {
  return nowTime().format(pattern);
}

export function dateOnly(value: TimeInput): DateTime {
  return toDateTime(value).startOf('day');
}

export function timeOnly(value: TimeInput): DateTime {
  return toReferenceDay(toDateTime(value));
}

export function toDate(value: TimeInput): Date {
  return toDateTime(value).toDate();
}

export function toUnix(value: TimeInput, inMilliseconds = false): number {
  const read = toDateTime(value);
  return inMilliseconds ? read.valueOf() : read.unix();
}

export function unixToDateTime(value: number, isMilliseconds = false): DateTime {
  return isMilliseconds ? dayjs(value) : dayjs.unix(value);
}

export type ElapsedUnit = 'millisecond' | 'second' | 'minute' | 'hour' | 'day';

const UNIT_MS: Partial<Record<ElapsedUnit, number>> = {
  millisecond: 1,
  second: 1000,
  minute: 60_000,
  hour: 3_600_000,
};

/** `to` minus `from`; an unreadable `from` counts as now. Whole units truncate toward zero. */
export function elapsed(unit: ElapsedUnit, fractional: boolean, from: TimeInput, to?: TimeInput): number {
  const unitMs = UNIT_MS[unit];
  // Up to hours the library divides the difference of the instants too; only days need its calendar.
  const diff =
    unitMs !== undefined && dayjs.isDayjs(from) && dayjs.isDayjs(to)
      ? (to.valueOf() - from.valueOf()) / unitMs
      : toDateTime(to).diff(toDateTimeDef(from), unit, true);
  return fractional ? diff : Math.trunc(diff);
}

export const elapsedMS = (from: TimeInput, to?: TimeInput) => elapsed('millisecond', false, from, to);
export const elapsedSec = (from: TimeInput, to?: TimeInput) => elapsed('second', false, from, to);
export const elapsedMinute = (from: TimeInput, to?: TimeInput) => elapsed('minute', false, from, to);
export const elapsedHour = (from: TimeInput, to?: TimeInput) => elapsed('hour', false, from, to);
export const elapsedDay = (from: TimeInput, to?: TimeInput) => elapsed('day', false, from, to);

type StartUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

function nthStart(unit: StartUnit, n: number, base: TimeInput): DateTime {
  // Weeks begin on the first day of the week of the current date locale, not of the value's own locale.
  return toDateTime(base).locale(dayjs.locale()).add(n, unit).startOf(unit);
}

export const nthSecondsStart = (n: number, base?: TimeInput) => nthStart('second', n, base);
export const nthMinutesStart = (n: number, base?: TimeInput) => nthStart('minute', n, base);
export const nthHoursStart = (n: number, base?: TimeInput) => nthStart('hour', n, base);
export const nthDaysStart = (n: number, base?: TimeInput) => nthStart('day', n, base);
export const nthWeeksStart = (n: number, base?: TimeInput) => nthStart('week', n, base);
export const nthMonthsStart = (n: number, base?: TimeInput) => nthStart('month', n, base);
export const nthYearsStart = (n: number, base?: TimeInput) => nthStart('year', n, base);

/** First character "(" or "[" for the lower bound, second ")" or "]" for the upper bound. */
export type Inclusivity = '()' | '[)' | '(]' | '[]';

export function dateIsBetween(
  value: TimeInput,
  from: TimeInput,
  to: TimeInput,
  inclusivity: Inclusivity = '()',
  unit: OpUnitType = 'second',
): boolean {
  return dateOnly(value).isBetween(dateOnly(from), dateOnly(to), unit, inclusivity);
}

const DAY_SEC = 24 * 60 * 60;

// Clock texts within their ranges, of the lengths read as "H:mm", "HH:mm" and "HH:mm:ss". Anything else, such
// as "24:00" (which the general reading rolls over to the next day), takes the general path.
const CLOCK_HM = /^([01]?\d|2[0-3]):([0-5]\d)$/;
const CLOCK_HMS = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** The seconds of the day a clock text names, or undefined for a value that is not such a text. */
function clockTextSeconds(value: TimeInput): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = CLOCK_HM.exec(value) ?? CLOCK_HMS.exec(value);
  if (!match) return undefined;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** Milliseconds from the local midnight of the reference day to the value moved onto that day. */
function readReferenceDayOffsetMs(value: TimeInput): number {
  // The local midnight of the reference day (31 December of the year before year 0).
  return timeOnly(value).valueOf() - new Date(2000, 0, 1).setFullYear(0, 0, 0);
}

// A date-time value never changes, and one reply's derivation asks about the same query time for every route.
const referenceDayOffsetCache = new WeakMap<DateTime, number>();

function referenceDayOffsetMs(value: TimeInput): number {
  if (!dayjs.isDayjs(value)) return readReferenceDayOffsetMs(value);
  let offset = referenceDayOffsetCache.get(value);
  if (offset === undefined) {
    offset = readReferenceDayOffsetMs(value);
    referenceDayOffsetCache.set(value, offset);
  }
  return offset;
}

/**
 * `timeIsBetween` at second precision for bounds given as seconds of the day, without building date-time
 * values: the reference day has no clock change, so its instants compare as offsets from its midnight.
 */
function secondsAreBetween(valueMs: number, from: number, to: number, inclusivity: Inclusivity): boolean {
  if (to === from) return true;
  let v = valueMs;
  let end = to;
  if (to < from) {
    end = to + DAY_SEC;
    if (v < from * 1000) v += DAY_SEC * 1000;
  }
  const sec = Math.floor(v / 1000);
  const afterFrom = inclusivity[0] === '(' ? sec > from : sec >= from;
  const beforeTo = inclusivity[1] === ')' ? sec < end : sec <= end;
  return afterFrom && beforeTo;
}

/** Whether the value's time of day lies in the daily range; a range whose end is before its start passes midnight. */
export function timeIsBetween(
  value: TimeInput,
  from: TimeInput,
  to: TimeInput,
  inclusivity: Inclusivity = '()',
  unit: OpUnitType = 'second',
): boolean {
  // Run times come as clock texts with every reply of every route: those skip the date library.
  const fromSec = clockTextSeconds(from);
  const toSec = clockTextSeconds(to);
  if (unit === 'second' && fromSec !== undefined && toSec !== undefined) {
    return secondsAreBetween(referenceDayOffsetMs(value), fromSec, toSec, inclusivity);
  }
  const v = timeOnly(value);
  const f = timeOnly(from);
  const t = timeOnly(to);
  if (t.isAfter(f)) return v.isBetween(f, t, unit, inclusivity);
  if (t.isSame(f)) return true;
  return (v.isBefore(f) ? v.add(1, 'day') : v).isBetween(f, t.add(1, 'day'), unit, inclusivity);
}

export type TimeIsBetweenEx =
  | { timeOrder: 'normal'; f: DateTime; t: DateTime; v: DateTime; isIn: boolean }
  | { timeOrder: 'reverse'; f: string; t: string; v: string; isIn: boolean };

/** The test of `timeIsBetween` with its parts; equal bounds are an empty range here, not the whole day. */
export function timeIsBetweenEx(
  value: TimeInput,
  from: TimeInput,
  to: TimeInput,
  inclusivity: Inclusivity = '()',
  unit: OpUnitType = 'second',
): TimeIsBetweenEx {
  const v = timeOnly(value);
  const f = timeOnly(from);
  const t = timeOnly(to);
  if (!t.isBefore(f)) return { timeOrder: 'normal', f, t, v, isIn: v.isBetween(f, t, unit, inclusivity) };
  const movedTo = t.add(1, 'day');
  const movedValue = v.isBefore(f) ? v.add(1, 'day') : v;
  return {
    timeOrder: 'reverse',
    f: f.format(DTF_DEF),
    t: movedTo.format(DTF_DEF),
    v: movedValue.format(DTF_DEF),
    isIn: movedValue.isBetween(f, movedTo, unit, inclusivity),
  };
}

/** The relative-time words of the UI language whose date locale is the library's current one. */
function currentAgoWords(): Partial<LocaledAgo> {
  const dateLocale = dayjs.locale();
  const localeId = APP_LOCALE_IDS.find((id) => appLocaleAttr[id].dateLocaleId === dateLocale) ?? 'ko';
  return localedAgos[localeId];
}

export interface GetAgoOptions {
  maxAgoDay?: number;
  maxAgoMonth?: number;
  rightNowMinutes?: number;
  recentDayAgoSuffix?: (time: DateTime) => string;
}

/** The label of a recent item: "now", "today", "last week"…, or its date when too old or in the future. */
export function getAgo(time: TimeInput, options: GetAgoOptions = {}, pattern: string = DF_DEF): string {
  const { maxAgoDay, maxAgoMonth, rightNowMinutes = 5, recentDayAgoSuffix } = options;
  const words = currentAgoWords();
  const t = toDateTime(time);
  const n = dayjs();
  if (!t.isBefore(n)) return t.format(pattern);
  if (maxAgoDay && !t.isAfter(n.subtract(maxAgoDay, 'day').startOf('day'))) return t.format(pattern);
  if (maxAgoMonth && !t.isAfter(n.subtract(maxAgoMonth, 'month').startOf('month'))) return t.format(pattern);

  const suffix = () => (recentDayAgoSuffix ? recentDayAgoSuffix(t) : '');
  if (words.rightNow && !t.isBefore(n.subtract(rightNowMinutes, 'minute').startOf('minute'))) {
    return words.rightNow;
  }
  if (words.today && !t.isBefore(n.startOf('day'))) return words.today + suffix();
  if (words.yesterday && !t.isBefore(n.subtract(1, 'day').startOf('day'))) return words.yesterday + suffix();

  const thisWeek = n.startOf('week');
  const thisMonth = n.startOf('month');
  const periods: [string | undefined, DateTime][] = [
    [words.thisWeekName, thisWeek],
    [words.lastWeekName, thisWeek.subtract(1, 'week')],
    [words.thisMonthName, thisMonth],
    [words.lastMonthName, thisMonth.subtract(1, 'month')],
  ];
  for (const [word, start] of periods) {
    if (!t.isBefore(start)) {
      if (word) return word;
      break;
    }
  }
  return dayjs.duration(t.diff(n)).humanize(false);
}

// A count of one in digits where the date library writes it as a word ("한 시간", "an hour"), so that it
// reads like the other counts beside it ("1 hour 30 minutes").
const ONE_UNIT: Readonly<Record<string, { hour: string; minute: string }>> = {
  ko: { hour: '1시간', minute: '1분' },
  en: { hour: '1 hour', minute: '1 minute' },
};

function unitsText(n: number, unit: 'hour' | 'minute'): string {
  if (n === 0) return '';
  return (n === 1 && ONE_UNIT[dayjs.locale()]?.[unit]) || dayjs.duration(n, unit).humanize(false);
}

/** The duration label of a planned trip: hours and minutes, or the humanised form from one day on. */
export function getEstimated(seconds: number | null | undefined): string {
  if (!seconds) return '';
  const span = dayjs.duration(seconds, 'second');
  if (span.asDays() >= 1) return span.humanize(false);
  const parts = [unitsText(Math.floor(span.asHours()), 'hour'), unitsText(span.minutes(), 'minute')];
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * `getEstimated`, but a duration of a few seconds reads as one minute ("1분", "1 minute") rather than nothing,
 * for a walk that does take place however short it is.
 */
export function getEstimatedAtLeastMinute(seconds: number | null | undefined): string {
  if (!seconds || seconds <= 0) return '';
  return getEstimated(seconds) || unitsText(1, 'minute');
}
