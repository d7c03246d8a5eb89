import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import type { SvgIconParts } from './types';

/** The transform that scales (and turns) about a point, as SVG transform text. */
export function aboutPoint([x, y]: readonly [number, number], scale = 1, rotate = 0): string | undefined {
  if (scale === 1 && rotate === 0) return undefined;
  const turn = rotate === 0 ? '' : ` rotate(${rotate})`;
  const grow = scale === 1 ? '' : ` scale(${scale})`;
  return `translate(${x} ${y})${turn}${grow} translate(${-x} ${-y})`;
}

const CENTRE = [50, 50] as const;

interface IconFrameProps {
  parts: SvgIconParts;
  /** Whether this icon draws the overlay element; the others leave it out. */
  overlay?: boolean;
  /** The layers, in drawing order. */
  children: ReactNode;
}

/**
 * The frame of every vector icon: the root sized from `size` on the 100 × 100 view box, the layers in one
 * group scaled about the centre, then the overlay element outside that group so that it keeps its size.
 */
export function IconFrame({ parts, overlay = false, children }: IconFrameProps) {
  const {
    primary: _primary,
    secondary: _secondary,
    point: _point,
    textColor: _textColor,
    size,
    width,
    height,
    viewBox,
    fill,
    scale,
    overlayIcon,
    ...root
  } = parts;
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={viewBox ?? '0 0 100 100'}
      fill={fill ?? 'none'}
      {...root}
    >
      <G transform={aboutPoint(CENTRE, scale ?? 1)}>{children}</G>
      {overlay ? overlayIcon : null}
    </Svg>
  );
}
