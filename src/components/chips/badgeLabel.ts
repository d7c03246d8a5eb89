/**
 * The text of a counter badge: a text as it is, a number up to `valueMax` as its digits, a larger one as
 * `valueMax` and "+"; nothing without a value.
 */
export function badgeLabel(value: number | string | null | undefined, valueMax: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return value > valueMax ? `${valueMax}+` : String(value);
}
