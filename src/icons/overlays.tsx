// Small glyphs drawn over a vector icon: a bell (a stop where a boarding bell can be asked for), a Bluetooth
// mark (a bus that takes tagless boarding) and a slash.
import type { ComponentType, ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { bellIn } from './artwork';
import { bar, rect } from './geometry';
import { aboutPoint } from './IconFrame';
import { getOverlayTransform } from './overlayTransform';
import type { OverlayGlyphProps, SvgIconOverlayProps } from './types';

interface OverlayGlyphFrameProps extends Pick<OverlayGlyphProps, 'position' | 'offset' | 'scale' | 'rotate'> {
  /** The glyph's own drawing box [width, height]. */
  baseSize: readonly [number, number];
  children: ReactNode;
}

/**
 * Places a glyph drawn in its own box: an outer group turned about its rotation origin and moved to the
 * anchor, holding an inner group scaled about its scale origin.
 */
export function OverlayGlyphFrame({
  baseSize,
  position,
  offset,
  scale,
  rotate,
  children,
}: OverlayGlyphFrameProps) {
  const { rotateOrigin, translateOffset, scaleOrigin } = getOverlayTransform(baseSize, position, offset);
  const [tx, ty] = translateOffset;
  const turn = aboutPoint(rotateOrigin, 1, rotate ?? 0);
  return (
    <G transform={`translate(${tx} ${ty})${turn ? ` ${turn}` : ''}`}>
      <G transform={aboutPoint(scaleOrigin, scale ?? 1)}>{children}</G>
    </G>
  );
}

const BELL_GLYPH = bellIn(2, 2, 40, 46);

function OverlayBell({ color, stroke, strokeWidth, ...placement }: OverlayGlyphProps) {
  return (
    <OverlayGlyphFrame baseSize={[42, 48]} {...placement}>
      <Path
        d={BELL_GLYPH}
        fill={color ?? '#FD000C'}
        stroke={stroke ?? '#fff'}
        strokeWidth={strokeWidth ?? 3}
      />
    </OverlayGlyphFrame>
  );
}

// A blue badge with the Bluetooth rune; the rune is drawn as a line in the outline colour.
const BLUETOOTH_BADGE = rect(2, 2, 34, 44, 17);
const BLUETOOTH_RUNE = 'M10 16L28 32L19 40V8L28 16L10 32';

function OverlayBluetooth({ color, stroke, strokeWidth, ...placement }: OverlayGlyphProps) {
  const line = stroke ?? '#fff';
  return (
    <OverlayGlyphFrame baseSize={[38, 48]} {...placement}>
      <Path d={BLUETOOTH_BADGE} fill={color ?? '#1E6FE8'} stroke={line} strokeWidth={strokeWidth ?? 2} />
      <Path
        d={BLUETOOTH_RUNE}
        fill="none"
        stroke={line}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </OverlayGlyphFrame>
  );
}

const SLASH = bar(16, 16, 84, 84, 8);

function OverlaySlash({ color, stroke, strokeWidth, ...placement }: OverlayGlyphProps) {
  return (
    <OverlayGlyphFrame baseSize={[100, 100]} {...placement}>
      <Path d={SLASH} fill={color ?? '#000'} stroke={stroke ?? '#fff'} strokeWidth={strokeWidth ?? 2} />
    </OverlayGlyphFrame>
  );
}

/** The overlay glyphs by name. */
export const svgIconOverlays: Readonly<Record<string, ComponentType<OverlayGlyphProps>>> = {
  overlayBell: OverlayBell,
  overlayBluetooth: OverlayBluetooth,
  overlaySlash: OverlaySlash,
};

/** Draws the named overlay glyph, at the top right unless placed otherwise; an unknown name draws nothing. */
export function SvgIconOverlay({ name, position, ...glyph }: SvgIconOverlayProps) {
  const Glyph = Object.hasOwn(svgIconOverlays, name) ? svgIconOverlays[name] : undefined;
  if (!Glyph) {
    console.warn(`unknown icon overlay "${name}".`);
    return null;
  }
  return <Glyph position={position ?? ['right', 'top']} {...glyph} />;
}
