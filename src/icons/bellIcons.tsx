// The bell pictures: the boarding bell and the off bell as the screens show them, the stop sign with its red
// bell mark, the menu picture and the older bus-with-bell picture.
import { Circle, Path } from 'react-native-svg';

import { bellIn, bellPath, SIGN_BODY, SIGN_INLAY } from './artwork';
import { arc, circle, rect } from './geometry';
import { IconFrame } from './IconFrame';
import { labelPath } from './letters';
import { OverlayGlyphFrame } from './overlays';
import { labelPaint, layerPaint, outlinePaint, strict } from './paint';
import type { OverlayGlyphProps, SvgIconPaint, SvgIconParts } from './types';

/** The ring of the two round bells; an empty colour or a zero width still gives the black ring 5 wide. */
const ringPaint = (primary: SvgIconPaint | undefined) =>
  layerPaint(primary, { color: strict('transparent'), stroke: strict('#000'), strokeWidth: strict(5) });

const BELL_FIGURE = bellIn(22, 18, 78, 82);

export function Bell(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Circle id="circle" cx={50} cy={50} r={46} {...ringPaint(props.primary)} />
      <Path id="bell" d={BELL_FIGURE} {...layerPaint(props.secondary, { color: '#fff' })} />
    </IconFrame>
  );
}

// The bell mark of the boarding-bell sign, drawn in its own box of 50 × 58.
const MARK_BOX = [50, 58] as const;
const MARK = bellIn(1, 1.5, 49, 56);

function BellMark({ color, stroke, strokeWidth, ...placement }: OverlayGlyphProps) {
  return (
    <OverlayGlyphFrame baseSize={MARK_BOX} {...placement}>
      <Path d={MARK} fill={color ?? '#FD000C'} stroke={stroke ?? '#ffffff'} strokeWidth={strokeWidth ?? 3} />
    </OverlayGlyphFrame>
  );
}

export interface BoardingBellProps extends SvgIconParts {
  /** Settings of the sign's own bell mark, over its tilted top-left placement. */
  overlay?: OverlayGlyphProps;
}

/** The stop sign with the red bell mark at its top left, unless an overlay element takes the mark's place. */
export function BoardingBell({ overlay, overlayIcon, ...props }: BoardingBellProps) {
  const mark = overlayIcon ?? (
    <BellMark position={['top', 'left']} scale={1.1} rotate={45} offset={[10, -10]} {...overlay} />
  );
  return (
    <IconFrame parts={{ ...props, overlayIcon: mark }} overlay>
      <Path d={SIGN_BODY} {...layerPaint(props.primary, { color: strict('#00f') })} />
      <Path d={SIGN_INLAY} {...layerPaint(props.secondary, { color: strict('#fff') })} />
    </IconFrame>
  );
}

// A screen frame whose top edge opens where the bell rises through it, over a base bar.
const MENU_BAR = rect(18.5, 80, 62.8, 4.4, 2.2);
const MENU_FRAME =
  'M76 16H84A6 6 0 0 1 90 22V66A6 6 0 0 1 84 72H16A6 6 0 0 1 10 66V22A6 6 0 0 1 16 16H42V20.4H16' +
  'A1.6 1.6 0 0 0 14.4 22V66A1.6 1.6 0 0 0 16 67.6H84A1.6 1.6 0 0 0 85.6 66V22A1.6 1.6 0 0 0 84 20.4H76Z';
const MENU_BELL = bellIn(35, 6, 83, 61);

export function BoardingBellMenu(props: SvgIconParts) {
  const { primary, point } = props;
  const body = layerPaint(primary, { color: strict('#000') });
  return (
    <IconFrame parts={props} overlay>
      <Path d={MENU_BAR} {...body} />
      <Path d={MENU_FRAME} {...body} />
      <Path
        id="bell"
        d={MENU_BELL}
        {...layerPaint({ ...point, color: point?.color ?? primary?.color }, { color: '#000' })}
      />
    </IconFrame>
  );
}

// Reflections on the push button: a long and a short arc at radius 30, towards the upper right.
const REFLECT_LONG = arc(50, 50, 30, -9, 35);
const REFLECT_SHORT = arc(50, 50, 30, 47, 53);
const STOP_TEXT = labelPath('STOP', { x1: 18.5, y1: 41, x2: 81.5, y2: 59 }, 1.5);

export interface OffBellProps extends SvgIconParts {
  /** Accepted and ignored: the off bell has no mark of its own. */
  overlay?: unknown;
}

/** The round push button with the word STOP; the reflections are outlines, filled only by a root fill. */
export function OffBell({ overlay: _overlay, ...props }: OffBellProps) {
  const reflection = {
    ...outlinePaint(props.secondary, { stroke: strict('#000'), strokeWidth: strict(5) }),
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <IconFrame parts={props} overlay>
      <Circle id="circle" cx={50} cy={50} r={46} {...ringPaint(props.primary)} />
      <Path id="reflect-long" d={REFLECT_LONG} {...reflection} />
      <Path id="reflect-short" d={REFLECT_SHORT} {...reflection} />
      <Path id="text" d={STOP_TEXT} {...labelPaint(props.textColor, strict('#000'))} />
    </IconFrame>
  );
}

// A bus front with its upper-left corner cut away along a bell tilted 20° clockwise.
const OLD_BUS =
  'M53 20.5H76A10 10 0 0 1 86 30.5V36H88A2 2 0 0 1 90 38V47A2 2 0 0 1 88 49H86V80A4 4 0 0 1 82 84' +
  'V87.5A2.5 2.5 0 0 1 79.5 90H71.5A2.5 2.5 0 0 1 69 87.5V84H41V87.5A2.5 2.5 0 0 1 38.5 90H30.5' +
  'A2.5 2.5 0 0 1 28 87.5V84A4 4 0 0 1 24 80V63L53 64.5L55.5 57L51.5 47L55.5 36Z';
const OLD_GLASS = (hole: boolean) =>
  rect(57.5, 34, 20.5, 25, 3, hole) + circle(36, 70.7, 3.9, hole) + circle(74.6, 70.7, 3.9, hole);
const OLD_BELL = bellPath({ rotate: 20, sx: 1.0386, dx: 20.09, dy: -3.73 });

export function BoardingBellOld(props: SvgIconParts) {
  const { primary, secondary, point } = props;
  const bellColor = [point?.color, primary?.color].find((color) => color !== undefined && color !== '');
  return (
    <IconFrame parts={props} overlay>
      <Path d={OLD_BUS + OLD_GLASS(true)} {...layerPaint(primary, { color: '#fff', strokeWidth: 0 })} />
      <Path d={OLD_GLASS(false)} {...layerPaint(secondary, { color: 'transparent', strokeWidth: 0 })} />
      <Path d={OLD_BELL} {...layerPaint({ ...point, color: bellColor }, { color: '#f00', strokeWidth: 0 })} />
    </IconFrame>
  );
}
