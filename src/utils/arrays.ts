/** A copy of the list with the items at i and j exchanged; an unchanged copy when either index is outside it. */
export function swapArrayItem<T>(list: readonly T[], i: number, j: number): T[] {
  const copy = [...list];
  const valid = (k: number) => Number.isInteger(k) && k >= 0 && k < copy.length;
  if (valid(i) && valid(j)) {
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}
