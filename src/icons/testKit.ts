// For the icon tests: reads the drawn host elements of a vector icon (root, scale group, layers, overlay) and
// their paints, and tells whether a point lies inside a layer's fill.
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgIcon, type SvgIconComponentProps } from './SvgIcon';

export type HostNode = ReactTestRendererJSON;

const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGRect']);

const hexOf = (argb: number): string => {
  const value = argb >>> 0;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return `#${rgb}${(value >>> 24).toString(16).padStart(2, '0')}`;
};

/** A colour text in the form the drawn elements carry it ("#rrggbbaa"). */
export const hostColor = (text: string): string => hexOf(processColor(text) as number);

type Brush = null | { type: number; payload?: number; brushRef?: string };

const brushText = (brush: Brush): string =>
  brush === null ? 'none' : brush.type === 1 ? `url(#${brush.brushRef})` : hexOf(brush.payload ?? 0);

export interface DrawnPaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/** The paint attributes a drawn element sets itself; those it leaves out it takes from its parents. */
export function paintOf(node: HostNode): DrawnPaint {
  const set = new Set((node.props.propList as string[] | undefined) ?? []);
  const paint: DrawnPaint = {};
  if (set.has('fill')) paint.fill = brushText(node.props.fill as Brush);
  if (set.has('stroke')) paint.stroke = brushText(node.props.stroke as Brush);
  if (set.has('strokeWidth')) paint.strokeWidth = Number(node.props.strokeWidth);
  return paint;
}

const childrenOf = (node: HostNode): HostNode[] =>
  (node.children ?? []).filter((child): child is HostNode => typeof child === 'object');

function shapesIn(node: HostNode): HostNode[] {
  if (SHAPES.has(node.type)) return [node];
  if (node.type === 'RNSVGDefs') return [];
  return childrenOf(node).flatMap(shapesIn);
}

export interface DrawnIcon {
  /** The vector root. */
  root: HostNode;
  /** The group that holds the artwork and is scaled about the centre. */
  group: HostNode;
  /** The artwork's shapes in drawing order. */
  layers: HostNode[];
  /** What is drawn after the group: the overlay, when there is one. */
  overlay?: HostNode;
}

/** Draws an icon element and takes its host tree apart; nothing drawn gives undefined. */
export function drawIcon(element: ReactElement): DrawnIcon | undefined {
  const json = render(element).toJSON();
  if (json === null || Array.isArray(json)) return undefined;
  return readIcon(json);
}

/** Draws a vector icon at 26 points (unless the props size it) and takes it apart; nothing drawn fails. */
export function drawSvgIcon(props: SvgIconComponentProps): DrawnIcon {
  const icon = drawIcon(createElement(SvgIcon, { size: 26, ...props }));
  if (!icon) throw new Error(`${props.name} drew nothing`);
  return icon;
}

export function readIcon(root: HostNode): DrawnIcon {
  // The root passes its own paint to one group of its own, which holds what the icon draws.
  const [content] = childrenOf(root);
  const [group, overlay, ...more] = content ? childrenOf(content) : [];
  if (!group || more.length > 0) throw new Error('not the frame of a vector icon');
  return { root, group, layers: shapesIn(group), overlay };
}

export const layerPaints = (icon: DrawnIcon): DrawnPaint[] => icon.layers.map(paintOf);

/** The transform matrix [a, b, c, d, e, f] of a group; none means identity. */
export const matrixOf = (node: HostNode): number[] =>
  (node.props.matrix as number[] | undefined) ?? [1, 0, 0, 1, 0, 0];

/** The matrix of `translate(e, f)` after turning `deg` clockwise and scaling by `s` about (x, y). */
export function matrixAbout(x: number, y: number, s: number, deg: number, e = 0, f = 0): number[] {
  const rad = (deg * Math.PI) / 180;
  const [a, b] = [s * Math.cos(rad), s * Math.sin(rad)];
  return [a, b, -b, a, x - (a * x - b * y) + e, y - (b * x + a * y) + f];
}

type Pt = [number, number];

function arcPoints(from: Pt, values: number[]): Pt[] {
  const [rxIn, ryIn, axis, large, sweep, x2, y2] = values as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const [x1, y1] = from;
  const phi = (axis * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const xp = (cos * (x1 - x2)) / 2 + (sin * (y1 - y2)) / 2;
  const yp = (-sin * (x1 - x2)) / 2 + (cos * (y1 - y2)) / 2;
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (lambda > 1) [rx, ry] = [rx * Math.sqrt(lambda), ry * Math.sqrt(lambda)];
  const numerator = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const coef =
    (large !== sweep ? 1 : -1) * Math.sqrt(Math.max(0, numerator / (rx * rx * yp * yp + ry * ry * xp * xp)));
  const [cxp, cyp] = [(coef * rx * yp) / ry, (-coef * ry * xp) / rx];
  const [cx, cy] = [cos * cxp - sin * cyp + (x1 + x2) / 2, sin * cxp + cos * cyp + (y1 + y2) / 2];
  const start = Math.atan2((yp - cyp) / ry, (xp - cxp) / rx);
  let delta = Math.atan2((-yp - cyp) / ry, (-xp - cxp) / rx) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  return Array.from({ length: 48 }, (_, i) => {
    const t = start + (delta * (i + 1)) / 48;
    return [
      cx + rx * cos * Math.cos(t) - ry * sin * Math.sin(t),
      cy + rx * sin * Math.cos(t) + ry * cos * Math.sin(t),
    ];
  });
}

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, A: 7, Z: 0 };

/** The outlines of path data (absolute commands) as closed polygons, curves flattened. */
export function outlinesOf(d: string): Pt[][] {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const outlines: Pt[][] = [];
  let current: Pt[] = [];
  let at: Pt = [0, 0];
  let command = '';
  let i = 0;
  const bezier = (points: Pt[]) => {
    const steps = 24;
    for (let s = 1; s <= steps; s += 1) {
      const t = s / steps;
      // De Casteljau on the control points.
      let level = points;
      while (level.length > 1) {
        level = level.slice(1).map((p, k) => {
          const q = level[k] as Pt;
          return [q[0] + (p[0] - q[0]) * t, q[1] + (p[1] - q[1]) * t] as Pt;
        });
      }
      current.push(level[0] as Pt);
    }
  };
  while (i < tokens.length) {
    const token = tokens[i] as string;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'Z' && current.length > 0) {
        outlines.push(current);
        at = current[0] as Pt;
        current = [];
      }
      continue;
    }
    const v = tokens.slice(i, i + (ARGS[command] ?? 0)).map(Number);
    i += ARGS[command] ?? 1;
    if (command === 'M') {
      if (current.length > 0) outlines.push(current);
      at = [v[0] as number, v[1] as number];
      current = [at];
      command = 'L';
    } else if (command === 'L' || command === 'H' || command === 'V') {
      at =
        command === 'L'
          ? [v[0] as number, v[1] as number]
          : command === 'H'
            ? [v[0] as number, at[1]]
            : [at[0], v[0] as number];
      current.push(at);
    } else if (command === 'C' || command === 'Q') {
      const points: Pt[] = [at];
      for (let k = 0; k < v.length; k += 2) points.push([v[k] as number, v[k + 1] as number]);
      bezier(points);
      at = points[points.length - 1] as Pt;
    } else if (command === 'A') {
      current.push(...arcPoints(at, v));
      at = [v[5] as number, v[6] as number];
    }
  }
  if (current.length > 0) outlines.push(current);
  return outlines;
}

/** Whether the point lies inside the path's fill under the non-zero rule. */
export function fillsPoint(d: string, [x, y]: readonly [number, number]): boolean {
  let winding = 0;
  for (const outline of outlinesOf(d)) {
    outline.forEach(([x1, y1], k) => {
      const [x2, y2] = outline[(k + 1) % outline.length] as Pt;
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      if (y1 <= y && y2 > y && side > 0) winding += 1;
      else if (y1 > y && y2 <= y && side < 0) winding -= 1;
    });
  }
  return winding !== 0;
}

/** The bounding box [x1, y1, x2, y2] of path data, curves flattened. */
export function boundsOf(d: string): [number, number, number, number] {
  const points = outlinesOf(d).flat();
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The path data of a drawn path element. */
export const pathOf = (node: HostNode): string => String(node.props.d);
