// The shape every bell runner's tick shares: the working record of one tick, the failure streak, the limits
// on whole elapsed seconds and the time a background read may take.

import { now, elapsedSec, type DateTime, type TimeInput } from '@/utils';

export type BellFinishCode = 'done' | 'failed';

/** Ticks in a row that carried one repeatable failure code, and when the first of them ran. */
export interface FailStreak {
  count: number;
  detectTime: DateTime;
}

/** Per repeatable failure code, its streak since the last tick without a repeatable failure. */
export type FailSuccessiveCounts = Partial<Record<string, FailStreak>>;

/** The working record of one tick, made fresh at its start and turned into state only by its store update. */
export interface BellTickResult {
  taskId: string;
  tickCount: number;
  tickStartTime: DateTime;
  failCode?: string;
  finishCode?: BellFinishCode;
  shouldBeAlarmed?: boolean;
}

/** The tick record at a tick's start: the stored tick count plus one (an absent count is 0). */
export function makeBellTick(taskId: string, storedTickCount: number | undefined): BellTickResult {
  return { taskId, tickCount: (storedTickCount ?? 0) + 1, tickStartTime: now() };
}

/**
 * The streak after a tick: a repeatable code adds one to its own entry (a new entry starts at 1, now) and
 * keeps the others; a tick without a repeatable code clears them all.
 */
export function nextFailSuccessiveCounts(
  current: FailSuccessiveCounts | undefined,
  failCode: string | undefined,
  isRepeatable: (code: unknown) => boolean,
  at: DateTime = now(),
): FailSuccessiveCounts {
  if (failCode === undefined || !isRepeatable(failCode)) return {};
  const entry = current?.[failCode];
  return {
    ...current,
    [failCode]: entry
      ? { count: entry.count + 1, detectTime: entry.detectTime }
      : { count: 1, detectTime: at },
  };
}

/** Whole seconds from `from` until now, cut toward zero; limits compare with "more than". */
export const wholeSecondsSince = (from: TimeInput): number => elapsedSec(from);

/** Whether the stored streak of the code has counted more ticks than the limit allows. */
export function isStreakCountOver(
  counts: FailSuccessiveCounts | undefined,
  failCode: string,
  limit: number,
): boolean {
  const entry = counts?.[failCode];
  return entry !== undefined && entry.count > limit;
}

/** The longest a background read may take, whatever the interval. */
export const MAX_BELL_READ_TIMEOUT_MS = 8000;
/** What a read leaves of the interval, so that it ends before the next tick starts. */
const READ_TIMEOUT_MARGIN_MS = 1000;
/** A floor for intervals too short to leave a margin (the task manager never runs below 5000 ms). */
const MIN_BELL_READ_TIMEOUT_MS = 1000;

/**
 * The timeout of a runner's reads: the tick interval less one second, at most 8000 ms. A tick brought by a
 * push may carry no interval; it gets the longest.
 */
export function bellReadTimeoutMs(interval: number | undefined): number {
  if (typeof interval !== 'number' || !Number.isFinite(interval) || interval <= 0) {
    return MAX_BELL_READ_TIMEOUT_MS;
  }
  return Math.min(
    MAX_BELL_READ_TIMEOUT_MS,
    Math.max(MIN_BELL_READ_TIMEOUT_MS, interval - READ_TIMEOUT_MARGIN_MS),
  );
}
