// The paints and props every vector icon of the app takes, and the overlay request.
import type { ReactNode } from 'react';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** Paint of one part of a vector icon; a missing field takes the icon's own default for that part. */
export interface SvgIconPaint {
  /** Fill colour. */
  color?: string;
  /** Outline colour. */
  stroke?: string;
  /** Outline width in view-box units. */
  strokeWidth?: number;
}

/** What a drawing passes on to its vector root: style, accessibility props, `disabled` and the like. */
export type SvgRootProps = Omit<
  SvgProps,
  'children' | 'width' | 'height' | 'viewBox' | 'fill' | 'scale' | 'color'
> & {
  disabled?: boolean;
};

/** The props of every registered drawing. */
export interface SvgIconParts extends SvgRootProps {
  /** The main body. */
  primary?: SvgIconPaint;
  /** The second layer: windows, rings, inner figures. */
  secondary?: SvgIconPaint;
  /** A highlight layer, where the icon has one. */
  point?: SvgIconPaint;
  /** Fill of label letters; labels are never outlined. */
  textColor?: string;
  /** Width and height of the drawing. */
  size?: number;
  width?: NumberProp;
  height?: NumberProp;
  /** Default "0 0 100 100". */
  viewBox?: string;
  /** Fill of the vector root (default "none"); a layer without a fill of its own takes it. */
  fill?: string;
  /** Enlargement of the artwork about the centre of the view box (default 1). */
  scale?: number;
  /** Drawn over the artwork, in view-box units and unscaled, by the icons that carry overlays. */
  overlayIcon?: ReactNode;
}

/**
 * Anchor words of an overlay: "left" or "right" with "top", in either order, or ["center"] alone for the
 * middle of the icon.
 */
export type OverlayPosition = readonly ('left' | 'right' | 'top' | 'center')[];

/** The props of an overlay glyph. */
export interface OverlayGlyphProps {
  color?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Default ["right", "top"]. */
  position?: OverlayPosition;
  /** Shift [dx, dy] in view-box units, x to the right and y downward. */
  offset?: readonly [number, number];
  /** Default 1. */
  scale?: number;
  /** Degrees clockwise, default 0. */
  rotate?: number;
}

/** An overlay request: the glyph by name and how it is drawn. */
export interface SvgIconOverlayProps extends OverlayGlyphProps {
  name: string;
}
