import type { ComponentType } from 'react';

import { SvgIconOverlay } from './overlays';
import { isSvgIconName, svgIcons, type SvgIconName } from './svgIcons';
import type { SvgIconOverlayProps, SvgIconParts } from './types';

export interface SvgIconComponentProps extends Omit<SvgIconParts, 'overlayIcon'> {
  /** A registered name; empty or missing draws the red stand-in bus. */
  name?: SvgIconName | '';
  /** An overlay glyph by name, or the glyph with its placement and paint. */
  overlay?: string | SvgIconOverlayProps;
}

const STAND_IN_PRIMARY = { color: 'red' };

/**
 * Draws a registered vector icon by name, turning `overlay` into the overlay element that the icon draws over
 * itself (or leaves out, for icons without overlays).
 */
export function SvgIcon({ name, size, scale, overlay, ...parts }: SvgIconComponentProps) {
  if (!name) return <SvgIcon name="bus" primary={STAND_IN_PRIMARY} size={28} />;
  if (!isSvgIconName(name)) {
    console.warn(`unknown vector icon "${String(name)}".`);
    return null;
  }
  const Drawing: ComponentType<SvgIconParts> = svgIcons[name];
  const overlayIcon = !overlay ? undefined : typeof overlay === 'string' ? (
    <SvgIconOverlay name={overlay} />
  ) : (
    <SvgIconOverlay {...overlay} />
  );
  return <Drawing {...parts} size={size} scale={scale ?? 1} overlayIcon={overlayIcon} />;
}
