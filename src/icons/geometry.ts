// Path data of the icon artwork. Every solid shape winds clockwise on screen and every hole the other way, so
// the default non-zero fill rule unites overlapping solids and empties the holes cut inside them.

export type Point = readonly [number, number];

/** Corner radii: one for all corners, or [top-left, top-right, bottom-right, bottom-left]. */
export type Corners = number | readonly [number, number, number, number];

const num = (value: number): string => String(Math.round(value * 100) / 100);

const joined = (...values: (string | number)[]): string =>
  values.map((value) => (typeof value === 'number' ? num(value) : value)).join(' ');

/** The point at `deg` degrees clockwise from 12 o'clock on a circle. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

/** A rectangle with rounded corners; a hole winds the other way. */
export function rect(x: number, y: number, w: number, h: number, corners: Corners = 0, hole = false): string {
  const [tl, tr, br, bl] = typeof corners === 'number' ? [corners, corners, corners, corners] : corners;
  const r = Math.min(w, h) / 2;
  const [a, b, c, d] = [tl, tr, br, bl].map((value) => Math.min(value, r)) as [
    number,
    number,
    number,
    number,
  ];
  const arc = (radius: number, sweep: 0 | 1, ex: number, ey: number) =>
    radius > 0 ? `A${joined(radius, radius, 0, 0, sweep, ex, ey)}` : `L${joined(ex, ey)}`;
  if (!hole) {
    return [
      `M${joined(x + a, y)}`,
      `L${joined(x + w - b, y)}`,
      arc(b, 1, x + w, y + b),
      `L${joined(x + w, y + h - c)}`,
      arc(c, 1, x + w - c, y + h),
      `L${joined(x + d, y + h)}`,
      arc(d, 1, x, y + h - d),
      `L${joined(x, y + a)}`,
      arc(a, 1, x + a, y),
      'Z',
    ].join('');
  }
  return [
    `M${joined(x + a, y)}`,
    arc(a, 0, x, y + a),
    `L${joined(x, y + h - d)}`,
    arc(d, 0, x + d, y + h),
    `L${joined(x + w - c, y + h)}`,
    arc(c, 0, x + w, y + h - c),
    `L${joined(x + w, y + b)}`,
    arc(b, 0, x + w - b, y),
    'Z',
  ].join('');
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return (
    `M${joined(cx, cy - ry)}` +
    `A${joined(rx, ry, 0, 1, sweep, cx, cy + ry)}` +
    `A${joined(rx, ry, 0, 1, sweep, cx, cy - ry)}Z`
  );
}

export const circle = (cx: number, cy: number, r: number, hole = false): string =>
  ellipse(cx, cy, r, r, hole);

/** A ring between two radii: the outer circle solid, the inner one a hole. */
export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  circle(cx, cy, outer) + circle(cx, cy, inner, true);

/** Twice the signed area: positive for a clockwise outline on screen (y downward). */
function windingOf(points: readonly Point[]): number {
  return points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length] as Point;
    return sum + x1 * y2 - x2 * y1;
  }, 0);
}

/** A closed polygon, turned to wind clockwise, or the other way for a hole. */
export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = windingOf(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${joined(x, y)}`).join('') + 'Z';
}

/** An open arc of a circle from `from` to `to` degrees, clockwise from 12 o'clock. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [sx, sy] = polar(cx, cy, r, from);
  const [ex, ey] = polar(cx, cy, r, to);
  return `M${joined(sx, sy)}A${joined(r, r, 0, to - from > 180 ? 1 : 0, 1, ex, ey)}`;
}

/**
 * A sector from `from` clockwise to `to` degrees (12 o'clock is 0), closed through the centre; a whole turn
 * or more gives the full disc.
 */
export function sector(cx: number, cy: number, r: number, from: number, to: number): string {
  if (to - from >= 360) return circle(cx, cy, r);
  const [sx, sy] = polar(cx, cy, r, from);
  const [ex, ey] = polar(cx, cy, r, to);
  return `M${joined(cx, cy)}L${joined(sx, sy)}A${joined(r, r, 0, to - from > 180 ? 1 : 0, 1, ex, ey)}Z`;
}

/**
 * A straight stroke of width `w` as a filled outline; its ends reach `cap` past both points (square ends by
 * default, 0 for flat ends).
 */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number, cap = w / 2): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [ux, uy] = [((x2 - x1) / length) * (w / 2), ((y2 - y1) / length) * (w / 2)];
  const [ex, ey] = [((x2 - x1) / length) * cap, ((y2 - y1) / length) * cap];
  const [ax, ay, bx, by] = [x1 - ex, y1 - ey, x2 + ex, y2 + ey];
  return polygon([
    [ax - uy, ay + ux],
    [bx - uy, by + ux],
    [bx + uy, by - ux],
    [ax + uy, ay - ux],
  ]);
}

/** A curved stroke of width `w` along a circle from `from` clockwise to `to` degrees, as a filled outline. */
export function band(cx: number, cy: number, r: number, w: number, from: number, to: number): string {
  const [outer, inner] = [r + w / 2, r - w / 2];
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix2, iy2] = polar(cx, cy, inner, to);
  const [ix1, iy1] = polar(cx, cy, inner, from);
  return (
    `M${joined(ox1, oy1)}A${joined(outer, outer, 0, large, 1, ox2, oy2)}` +
    `L${joined(ix2, iy2)}A${joined(inner, inner, 0, large, 0, ix1, iy1)}Z`
  );
}

/** An oval stroke of width `w` as a filled outline. */
export const oval = (cx: number, cy: number, rx: number, ry: number, w: number): string =>
  ellipse(cx, cy, rx + w / 2, ry + w / 2) + ellipse(cx, cy, rx - w / 2, ry - w / 2, true);

/**
 * The same outline drawn backwards, so that a solid becomes a hole. Takes the absolute M, L, A and Z commands
 * of one contour, as `place` gives them.
 */
export function reversePath(d: string): string {
  const ends = (d.match(/[MLA][^MLAZ]*/g) ?? []).map((part) => {
    const values = part.slice(1).trim().split(/\s+/).map(Number);
    return part[0] === 'A' ? { at: values.slice(5, 7), arc: values.slice(0, 5) } : { at: values.slice(0, 2) };
  });
  const last = ends[ends.length - 1];
  if (!last) return '';
  // Each segment is drawn by the command at its far end; going back, an arc turns the other way.
  let out = `M${last.at.join(' ')}`;
  for (let i = ends.length - 1; i >= 1; i -= 1) {
    const { arc } = ends[i] as (typeof ends)[number];
    const to = (ends[i - 1] as (typeof ends)[number]).at.join(' ');
    out += arc ? `A${arc.slice(0, 4).join(' ')} ${arc[4] === 1 ? 0 : 1} ${to}` : `L${to}`;
  }
  return `${out}Z`;
}

/** Where artwork drawn in its own units goes: scaled, turned clockwise about its origin, then moved. */
export interface Placement {
  dx?: number;
  dy?: number;
  sx?: number;
  sy?: number;
  /** Degrees clockwise; keep the scale uniform when turning, so that arcs stay exact. */
  rotate?: number;
}

const ARG_COUNTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, A: 7, Z: 0 };

/**
 * Moves path data onto the view box. The data uses absolute commands only (M, L, H, V, C, Q, A, Z); H and V
 * come out as L so that they survive a turn.
 */
export function place(d: string, { dx = 0, dy = 0, sx = 1, sy = sx, rotate = 0 }: Placement): string {
  const rad = (rotate * Math.PI) / 180;
  const [cos, sin] = [Math.cos(rad), Math.sin(rad)];
  const map = (x: number, y: number): string =>
    joined(dx + x * sx * cos - y * sy * sin, dy + x * sx * sin + y * sy * cos);
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let at: Point = [0, 0];
  let i = 0;
  while (i < tokens.length) {
    const token = tokens[i] as string;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'Z') out += 'Z';
      continue;
    }
    const count = ARG_COUNTS[command];
    if (count === undefined || count === 0) throw new Error(`unsupported path command ${command}`);
    const v = tokens.slice(i, i + count).map(Number);
    i += count;
    switch (command) {
      case 'M':
      case 'L':
        out += `${command}${map(v[0] as number, v[1] as number)}`;
        at = [v[0] as number, v[1] as number];
        if (command === 'M') command = 'L';
        break;
      case 'H':
      case 'V':
        at = command === 'H' ? [v[0] as number, at[1]] : [at[0], v[0] as number];
        out += `L${map(...at)}`;
        break;
      case 'C':
      case 'Q': {
        const pairs = [];
        for (let k = 0; k < v.length; k += 2) pairs.push(map(v[k] as number, v[k + 1] as number));
        out += `${command}${pairs.join(' ')}`;
        at = [v[v.length - 2] as number, v[v.length - 1] as number];
        break;
      }
      case 'A': {
        const [rx, ry, axis, large, sweep, x, y] = v as [
          number,
          number,
          number,
          number,
          number,
          number,
          number,
        ];
        out += `A${joined(rx * Math.abs(sx), ry * Math.abs(sy), axis + rotate, large, sweep)} ${map(x, y)}`;
        at = [x, y];
        break;
      }
    }
  }
  return out;
}
