import dayjs from 'dayjs';

// The date library needs the set-up of the configuration (UTC reading) before this module runs.
import '@/config';
import { round } from '@/core';

import { formatNumber } from './numberFormat';

export interface ReadableDistanceOptions {
  /** Decimals of a distance under 1000 m. */
  decimalUnderMeter?: number;
  withoutUnit?: boolean;
  /** The text for a distance under 10 m. */
  under10?: string;
  /** Appended after one blank. */
  suffix?: string;
}

// Used only when no options are passed at all: a passed record replaces it whole.
const DEF_DISTANCE_OPTIONS: ReadableDistanceOptions = {
  decimalUnderMeter: 0,
  withoutUnit: false,
  under10: '근접',
};

/** A distance in metres as a short text: the near word, metres, or kilometres with one decimal. */
export function toReadableDistance(
  meters: unknown,
  options: ReadableDistanceOptions = DEF_DISTANCE_OPTIONS,
): string {
  if (typeof meters !== 'number' || Number.isNaN(meters)) return '';
  const { decimalUnderMeter, withoutUnit, under10, suffix } = options;
  if (meters < 10 && under10 !== undefined) return under10;
  // Compared before rounding, so 999.6 m is written "1000 m".
  const text =
    meters < 1000
      ? `${round(meters, decimalUnderMeter ?? 0)}${withoutUnit ? '' : ' m'}`
      : `${formatNumber(meters / 1000, 1)}${withoutUnit ? '' : ' km'}`;
  return suffix !== undefined ? `${text} ${suffix}` : text;
}

export interface ReadableSoon {
  inSeconds?: number;
  label?: string;
}

export interface ReadableUnits {
  prefix?: string;
  suffix?: string;
  hourSuffix?: string;
  minSuffix?: string;
  secSuffix?: string;
  /** "min" leaves the seconds out. */
  unit?: 'min';
}

const DEF_SOON: ReadableSoon = { inSeconds: 60, label: '잠시후 도착' };

/** Seconds as an hours-minutes-seconds text; whole days are dropped (25 hours read as 1 hour). */
export function toReadableEstimated(
  seconds: unknown,
  soon: ReadableSoon = DEF_SOON,
  units: ReadableUnits = {},
): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '';
  if (soon.inSeconds !== undefined && seconds < soon.inSeconds) return soon.label ?? '';
  const { prefix, suffix, hourSuffix = '시간', minSuffix = '분', secSuffix = '초', unit } = units;
  const clock = dayjs.utc(seconds * 1000);
  const parts = [
    prefix,
    clock.hour() !== 0 ? `${clock.hour()}${hourSuffix}` : undefined,
    clock.minute() !== 0 ? `${clock.minute()}${minSuffix}` : undefined,
    unit !== 'min' && clock.second() !== 0 ? `${clock.second()}${secSuffix}` : undefined,
    suffix,
  ];
  return parts.filter((part): part is string => !!part).join(' ');
}
