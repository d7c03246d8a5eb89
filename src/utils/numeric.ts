// Shared numeric and type helpers. Unlike the core `translateLerp`, the one here does not hold its result
// inside the target range: crowding, section traffic and the colour helpers rely on values beyond it.

export { clamp, round } from '@/core';

/** outFrom + (outTo − outFrom) × (value − inFrom) / (inTo − inFrom); a value outside inFrom..inTo maps outside. */
export const translateLerp = (
  inFrom: number,
  inTo: number,
  value: number,
  outFrom: number,
  outTo: number,
): number => outFrom + ((outTo - outFrom) * (value - inFrom)) / (inTo - inFrom);

/** `translateLerp` held inside outFrom..outTo, whichever way that range runs. */
export const translateLerpClamped = (
  inFrom: number,
  inTo: number,
  value: number,
  outFrom: number,
  outTo: number,
): number => {
  const mapped = translateLerp(inFrom, inTo, value, outFrom, outTo);
  return Math.min(Math.max(mapped, Math.min(outFrom, outTo)), Math.max(outFrom, outTo));
};

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

export const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Of the number type; numeric texts are not. */
export const isNumber = (value: unknown): value is number => typeof value === 'number';

/** A whole number, or a text that spells one in decimal digits ("13"), so that reading it gives the code. */
export const isInteger = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && /^[+-]?\d+$/.test(value.trim());
};

/** A number, or a text that reads as one. */
export const isNumeric = (value: unknown): boolean => {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
};
