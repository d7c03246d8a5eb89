// The simulator's clock: the wall clock in live mode, a clock that only tests move in scripted mode.
// All service times are Korean local time (UTC+9, no daylight saving).

export type SimMode = 'live' | 'scripted';

/** Where the scripted clock starts: a Wednesday morning, when every day route runs. */
export const SCRIPTED_START_MS = Date.parse('2025-05-14T08:00:00+09:00');

const KST_OFFSET_MS = 9 * 3600_000;
export const DAY_MS = 86_400_000;

/** The times the clock may show: from 1970 to the end of the year 9999, so every date text keeps its form. */
export const CLOCK_RANGE = { min: 0, max: Date.parse('9999-12-31T23:59:59+09:00') };

export type SimClock = {
  readonly mode: SimMode;
  now(): number;
  /** Moves the clock by `ms` (also in live mode, as an offset to the wall clock); returns the new time. */
  advance(ms: number): number;
  /** Puts the clock at `ms`; returns it. */
  set(ms: number): number;
};

/** Why the clock cannot show `ms`, or undefined when it can. */
export function clockTimeProblem(ms: number): string | undefined {
  if (!Number.isFinite(ms)) return 'the time is not a number';
  if (ms < CLOCK_RANGE.min || ms > CLOCK_RANGE.max) return 'the time lies outside 1970 to 9999';
  return undefined;
}

function checked(ms: number): number {
  const problem = clockTimeProblem(ms);
  if (problem) throw new RangeError(`clock: ${problem} (${ms})`);
  return ms;
}

/** A clock that refuses (throws a RangeError on) any move to a time it cannot show, and stays where it was. */
export function createClock(mode: SimMode, start = SCRIPTED_START_MS): SimClock {
  let offset = mode === 'live' ? 0 : start;
  const base = () => (mode === 'live' ? Date.now() : 0);
  return {
    mode,
    now: () => base() + offset,
    advance(ms) {
      const at = checked(base() + offset + ms);
      offset += ms;
      return at;
    },
    set(ms) {
      offset = checked(ms) - base();
      return ms;
    },
  };
}

/** Start (00:00 local) of the local day holding `ms`. */
export function localDayStart(ms: number): number {
  return Math.floor((ms + KST_OFFSET_MS) / DAY_MS) * DAY_MS - KST_OFFSET_MS;
}

const pad = (n: number, len = 2) => String(n).padStart(len, '0');

/** Local date-time text: "YYYY-MM-DD HH:mm:ss" (or "YYYYMMDDHHmmss" when `compact`). */
export function localText(ms: number, compact = false): string {
  const d = new Date(ms + KST_OFFSET_MS);
  const date = [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())];
  const time = [pad(d.getUTCHours()), pad(d.getUTCMinutes()), pad(d.getUTCSeconds())];
  return compact ? date.join('') + time.join('') : `${date.join('-')} ${time.join(':')}`;
}

/** Time of day "HH:mm" for minutes after midnight (values past 24 h wrap, as night routes run past midnight). */
export function hhmm(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

/** Start of the local day named "YYYY-MM-DD", or undefined for any other text. */
export function parseLocalDay(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00+09:00`);
  return Number.isNaN(ms) ? undefined : ms;
}

/** Hour of the local day (0–23) at `ms`. */
export function localHour(ms: number): number {
  return new Date(ms + KST_OFFSET_MS).getUTCHours();
}
