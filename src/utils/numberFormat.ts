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

// Like formatters of the same module that the app does not call yet; each passes a value that is no number
// through unchanged, as `formatNumber` does.

export const formatInt = <T>(value: T): string | T => formatNumber(value, 0);

/** An amount of won, without its unit. */
export const formatWon = <T>(value: T): string | T => formatNumber(value, 0);

/** A value already in percent, without the sign. */
export const formatPercent = <T>(value: T): string | T => formatNumber(value, 1);

/** A charge or fill rate in percent, without the sign. */
export const formatFlflRate = <T>(value: T): string | T => formatNumber(value, 1);

/** The unit a power or energy value is given in. */
export type PowerUnit = 'W' | 'kW' | 'MW';

const WATTS_PER: Readonly<Record<PowerUnit, number>> = { W: 1, kW: 1_000, MW: 1_000_000 };

/** The value given in `from`, in `to`, formatted; the number alone, without its unit. */
function formatPower<T>(value: T, from: PowerUnit, to: PowerUnit, decimals: number): string | T {
  if (!isNumeric(value)) return value;
  return formatNumber((Number(value) * WATTS_PER[from]) / WATTS_PER[to], decimals) as string;
}

/** Kilowatts of a value given in watts (the default), kilowatts or megawatts; 3 decimals by default. */
export const formatKW = <T>(value: T, from: PowerUnit = 'W', decimals = 3): string | T =>
  formatPower(value, from, 'kW', decimals);

/** Kilowatt-hours of a value given in watt-hours (the default), kilowatt-hours or megawatt-hours. */
export const formatKWH = <T>(value: T, from: PowerUnit = 'W', decimals = 3): string | T =>
  formatPower(value, from, 'kW', decimals);

/** Megawatts of a value given in watts (the default), kilowatts or megawatts; 3 decimals by default. */
export const formatMW = <T>(value: T, from: PowerUnit = 'W', decimals = 3): string | T =>
  formatPower(value, from, 'MW', decimals);

/** Megawatt-hours of a value given in watt-hours (the default), kilowatt-hours or megawatt-hours. */
export const formatMWH = <T>(value: T, from: PowerUnit = 'W', decimals = 3): string | T =>
  formatPower(value, from, 'MW', decimals);

// Seoul numbers have a two-digit area code ("02"); every other area and mobile prefix has three.
const PHONE = /^(02|\d{3})(\d{3,4})(\d{4})$/;

/**
 * A phone number of 10 or 11 digits as its three groups joined by " - " ("031 - 123 - 4567"); any other text
 * unchanged, "" for nothing.
 */
export function formatPhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  const groups = (phone.length === 10 || phone.length === 11) && PHONE.exec(phone);
  return groups ? groups.slice(1).join(' - ') : phone;
}
