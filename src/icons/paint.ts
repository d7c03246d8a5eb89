// How a layer's paint follows from the caller's part paint and the icon's defaults.
import type { SvgIconPaint } from './types';

/** A default that also takes the place of an empty colour or a zero width, not only of a missing value. */
export interface Strict<T> {
  strict: T;
}

export type Fallback<T> = T | Strict<T>;

export const strict = <T>(value: T): Strict<T> => ({ strict: value });

/** The given value, else the default; a strict default also replaces "" and 0. */
export function pick<T extends string | number>(value: T | undefined, fallback?: Fallback<T>): T | undefined {
  if (fallback === undefined) return value;
  if (typeof fallback === 'object')
    return value === undefined || value === '' || value === 0 ? fallback.strict : value;
  return value ?? fallback;
}

/** The icon's defaults for one layer; a field left out means the attribute is set only when the paint gives it. */
export interface LayerDefaults {
  color?: Fallback<string>;
  stroke?: Fallback<string>;
  strokeWidth?: Fallback<number>;
}

/** The attributes of one drawn layer; absent ones are not set. */
export interface LayerPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

function defined(paint: LayerPaint): LayerPaint {
  const out: LayerPaint = {};
  if (paint.fill !== undefined) out.fill = paint.fill;
  if (paint.stroke !== undefined) out.stroke = paint.stroke;
  if (paint.strokeWidth !== undefined) out.strokeWidth = paint.strokeWidth;
  return out;
}

/** Fill, outline and width of a layer painted by one part. */
export function layerPaint(paint: SvgIconPaint | undefined, defaults: LayerDefaults = {}): LayerPaint {
  return defined({
    fill: pick(paint?.color, defaults.color),
    stroke: pick(paint?.stroke, defaults.stroke),
    strokeWidth: pick(paint?.strokeWidth, defaults.strokeWidth),
  });
}

/** A layer with no fill of its own (the root fill shows), only an outline. */
export function outlinePaint(
  paint: SvgIconPaint | undefined,
  defaults: Omit<LayerDefaults, 'color'> = {},
): LayerPaint {
  const { stroke, strokeWidth } = layerPaint(paint, defaults);
  return defined({ stroke, strokeWidth });
}

/** Label letters: filled, never outlined. */
export const labelPaint = (textColor: string | undefined, fallback: Fallback<string>): LayerPaint =>
  defined({ fill: pick(textColor, fallback) });
