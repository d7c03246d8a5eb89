import { elapsedSec, type TimeInput } from '@/utils';

/** The width share of the remaining time, once its window has run out; a sliver stays until the bar goes. */
const RUN_OUT_PERCENT = 1;

/**
 * How much of a `totalSec` window opened at `beginTime` is left at `at`, in whole percent; nothing without
 * a window (0 or an empty start count as none).
 */
export function progressPercent(totalSec: number | undefined, beginTime: TimeInput, at?: TimeInput) {
  if (!totalSec || !beginTime) return undefined;
  const remaining = totalSec - elapsedSec(beginTime, at);
  if (remaining <= 0) return RUN_OUT_PERCENT;
  return Math.round((remaining / totalSec) * 100);
}
