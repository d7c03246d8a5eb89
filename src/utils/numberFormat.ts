import { isNumeric } from './numeric';

/**
 * A number, or a text that reads wholly as one, in the device locale's number format with exactly the given
 * decimals; any other value comes back as it was given.
 */
export function formatNumber<T>(value: T, decimals = 0): string | T {
  if (!isNumeric(value)) return value;
  return new Intl.NumberFormat(undefined, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(Number(value));
}
