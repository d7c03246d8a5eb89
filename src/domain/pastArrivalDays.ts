const PAST_ARRIVAL_SHOWN_DAYS = 3;
/** Offsets that fill up a choice of fewer than three days, in this order. */
const PAST_ARRIVAL_FILL_DAYS = [1, 2, 7] as const;

const ascending = (a: number, b: number) => a - b;

/** The day offsets (1 = yesterday) the past-arrival screen shows: the user's choice filled up to three, ascending. */
export function getValidNthPrevDaysForPastArrival(days: readonly number[] | null | undefined): number[] {
  const result = [...(days ?? [])].sort(ascending);
  for (const day of PAST_ARRIVAL_FILL_DAYS) {
    if (result.length >= PAST_ARRIVAL_SHOWN_DAYS) break;
    if (!result.includes(day)) result.push(day);
  }
  return result.sort(ascending);
}
