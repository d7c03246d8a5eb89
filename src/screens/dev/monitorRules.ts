// What the developer monitors show, worked out from the stores' values: the lights, the age bars and the
// tick figures.
import type { GpsLocation } from '@/platform';
import { clamp } from '@/core';
import { elapsedSec, type TimeInput } from '@/utils';

export type LedColor = 'green' | 'orange' | 'red';

/** Granted green; denied or limited orange (it may still be given); anything else, or nothing, red. */
export function permissionLed(status: string | undefined): LedColor {
  if (status === 'granted') return 'green';
  if (status === 'denied' || status === 'limited') return 'orange';
  return 'red';
}

export const ledOf = (on: boolean): LedColor => (on ? 'green' : 'red');

/** An age bar's figures, with the age in whole seconds or "n/a". */
export interface AgeRecord {
  count: number;
  max: number;
  elapsed: number | 'n/a';
  color: string;
}

const AGE_SEGMENT_SEC = 30;
const AGE_SEGMENTS = 10;
const AGE_ORANGE_FROM = 6;

/** A fix's age: one segment per 30 seconds begun, at most ten; orange past 150 seconds. */
export function fixAge(fix: GpsLocation | undefined, now: TimeInput): AgeRecord {
  if (!fix) return { count: 0, max: AGE_SEGMENTS, elapsed: 'n/a', color: 'green' };
  const elapsed = elapsedSec(fix.timestamp, now);
  const count = clamp(Math.ceil(elapsed / AGE_SEGMENT_SEC), 0, AGE_SEGMENTS);
  return { count, max: AGE_SEGMENTS, elapsed, color: count < AGE_ORANGE_FROM ? 'green' : 'orange' };
}

/** The tracked fixes: the newest one's age and how many of the kept number there are. */
export function trackedAge(tracked: readonly GpsLocation[] | undefined, keepCount: number, now: TimeInput) {
  const newest = tracked?.[0];
  const count = tracked?.length ?? 0;
  return {
    count,
    max: keepCount,
    color: 'green',
    value: `${newest ? elapsedSec(newest.timestamp, now) : 'n/a'}, ${count}`,
  };
}

/** The mean tick time in seconds, from whole milliseconds; nothing before the first tick. */
export function tickAverageSec(tickCount: number | undefined, consumedMsSum: number | undefined) {
  if (!tickCount) return undefined;
  return Math.round((consumedMsSum ?? 0) / tickCount) / 1000;
}

/** Whether a cell shows its value: a non-empty text, a number other than 0 and NaN, or a list. */
export function cellText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? undefined : String(value);
  if (Array.isArray(value)) return value.join(', ');
  return undefined;
}
