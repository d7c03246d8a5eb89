// Numeric helpers of the theme, style and colour code. Nothing is clamped unless stated.

/** Rounds to `digits` decimals, halves upward (2.5 → 3, -2.5 → -2); 0, nothing and NaN come back unchanged. */
export function round(value: number, digits?: number): number;
export function round(value: number | null | undefined, digits?: number): number | null | undefined;
export function round(value: number | null | undefined, digits = 0): number | null | undefined {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return value;
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** The smaller of max and the larger of min and value: max wins when min exceeds it. */
export const clamp = (value: number, min = 0, max = 1): number => Math.min(max, Math.max(min, value));

/** t is not held to 0..1. */
export const lerp = (a: number, b: number, t: number): number => a * (1 - t) + b * t;

/** Where v lies between a and b, held to 0..1; a and b must differ. */
export const invlerp = (a: number, b: number, v: number): number => clamp((v - a) / (b - a));

/** Maps value from inFrom..inTo onto outFrom..outTo, held inside the target range (falling ranges work too). */
export const translateLerp = (
  inFrom: number,
  inTo: number,
  value: number,
  outFrom: number,
  outTo: number,
): number => lerp(outFrom, outTo, invlerp(inFrom, inTo, value));
