// Buses and stops: the bus from the front and the side, the plate-type buses, two buses together, the bus-stop
// sign and the two nearby-stops signs. Every one of them draws the overlay element.
import { Circle, Path } from 'react-native-svg';

import { BUS_OUTLINE, busContour, busGlass, busLights, pinPath, SIGN_BODY, SIGN_INLAY } from './artwork';
import { circle, place, rect, ring } from './geometry';
import { IconFrame } from './IconFrame';
import { labelPaint, layerPaint, strict } from './paint';
import { labelPath } from './letters';
import type { SvgIconParts } from './types';

// Body and glass of the plain bus, also under the rental and low-floor labels.
const BUS_BODY = BUS_OUTLINE + busGlass(true);
const BUS_GLASS = busGlass();

export function Bus(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={BUS_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
      <Path d={BUS_GLASS} {...layerPaint(props.secondary, { color: strict('#ccc') })} />
    </IconFrame>
  );
}

/** The ordinary plate: the same bus. */
export const BusPlateGen = Bus;

const LOW_LABEL = labelPath('저상', { x1: 28, y1: 28.5, x2: 72, y2: 52 }, 1.7);

export function BusPlateLow(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={BUS_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
      <Path d={BUS_GLASS} {...layerPaint(props.secondary, { color: strict('#ccc') })} />
      <Path d={LOW_LABEL} {...labelPaint(props.textColor, strict('#000'))} />
    </IconFrame>
  );
}

const LEASE_LABEL = labelPath('전세', { x1: 28.6, y1: 29, x2: 71.5, y2: 51.2 }, 1.6);

/** The rental bus: its glass defaults to the body's white, so only the label shows on it. */
export function BusPlateLease(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={BUS_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
      <Path d={BUS_GLASS} {...layerPaint(props.secondary, { color: strict('#fff') })} />
      <Path d={LEASE_LABEL} {...labelPaint(props.textColor, strict('#000'))} />
    </IconFrame>
  );
}

// The double-decker: flat high roof, an upper window row above the windscreen.
const DOUBLE_GLASS = (hole: boolean) =>
  rect(23.3, 16.4, 53.4, 11.4, 3, hole) + rect(23.3, 32.2, 53.4, 22.2, 4.4, hole) + busLights(hole);
const DOUBLE_BODY = busContour({ top: 10, roof: 5, mirror: 30 }) + DOUBLE_GLASS(true);
const DOUBLE_LABEL = labelPath('2층', { x1: 35, y1: 34, x2: 66, y2: 52.7 }, 1.5);

export function BusPlateDbl(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={DOUBLE_BODY} {...layerPaint(props.primary, { color: strict('#0f0') })} />
      <Path d={DOUBLE_GLASS(false)} {...layerPaint(props.secondary, { color: strict('#fff') })} />
      <Path d={DOUBLE_LABEL} {...labelPaint(props.textColor, strict('#000'))} />
    </IconFrame>
  );
}

// The trolley bus: a bar across the top on two short posts down to the roof.
const TROLLEY_GLASS = (hole: boolean) => rect(23.1, 31.4, 53.3, 23.7, 4.4, hole) + busLights(hole);
const TROLLEY_BODY =
  rect(30.5, 10, 39, 5.2, 2.6) +
  rect(35.5, 14, 4, 9.9) +
  rect(60.5, 14, 4, 9.9) +
  busContour({ top: 22.9, roof: 12, mirror: 35 }) +
  TROLLEY_GLASS(true);
const TROLLEY_LABEL = labelPath('트롤리', { x1: 25, y1: 35.2, x2: 72.8, y2: 51.7 }, 1.2);

export function BusPlateTrolley(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={TROLLEY_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
      <Path d={TROLLEY_GLASS(false)} {...layerPaint(props.secondary, { color: strict('#ccc') })} />
      <Path d={TROLLEY_LABEL} {...labelPaint(props.textColor, strict('#000'))} />
    </IconFrame>
  );
}

// The bus from the side: front (tall window) at the right, a sloped lower corner at the left; the wheel
// arches are part of the body's lower edge, the tyres solid with their rims and hubs open.
const SIDE_WINDOWS =
  [10, 27, 44, 61].map((x) => rect(x, 40, 14, 10, 2, true)).join('') + rect(80, 40, 14, 16, 2, true);
const SIDE_WHEEL = (cx: number) => circle(cx, 62, 5.5) + circle(cx, 62, 3.4, true) + circle(cx, 62, 1.6);
const SIDE_BODY =
  'M6 36H94A4 4 0 0 1 98 40V61A2 2 0 0 1 96 63H84.93A7 7 0 0 0 71.07 63H28.93A7 7 0 0 0 15.07 63H8L2 57V40A4 4 0 0 1 6 36Z' +
  SIDE_WINDOWS +
  SIDE_WHEEL(22) +
  SIDE_WHEEL(78);

/** One layer only: secondary, point and label paints do not apply. */
export function BusSide(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={SIDE_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
    </IconFrame>
  );
}

// Two buses: the rear one up and to the left, shown only where the front one leaves it visible (a gap of
// 2.4 around the front bus), with its windscreen and its left headlight.
const FRONT_BUS = { dx: 30.2, dy: 30.2, sx: 0.72 };
const REAR_GLASS = (hole: boolean) => rect(18.5, 16, 30, 15, 3, hole) + circle(21, 45, 3.2, hole);
const DUPLICATED_BODY =
  'M19.3 5H48A10 10 0 0 1 58 15V35H35V57H13.3A4 4 0 0 1 9.3 53V33H7A2 2 0 0 1 5 31V21A2 2 0 0 1 7 19H9.3V15A10 10 0 0 1 19.3 5Z' +
  rect(14, 56, 10, 6.6, [0, 0, 2, 2]) +
  REAR_GLASS(true) +
  place(BUS_OUTLINE + busGlass(true), FRONT_BUS);
const DUPLICATED_GLASS = REAR_GLASS(false) + place(busGlass(), FRONT_BUS);

export function BusDuplicated(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={DUPLICATED_BODY} {...layerPaint(props.primary, { color: strict('#fff') })} />
      <Path d={DUPLICATED_GLASS} {...layerPaint(props.secondary, { color: strict('#ccc') })} />
    </IconFrame>
  );
}

/** The bus-stop sign: a painted ring and bus inlaid in the disc, the bus's windscreen and lights in the disc's paint. */
export function Station(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={SIGN_BODY} {...layerPaint(props.primary, { color: strict('#000') })} />
      <Path d={SIGN_INLAY} {...layerPaint(props.secondary, { color: strict('#fff') })} />
    </IconFrame>
  );
}

// The place pin of the nearby-stops signs, with a round hole in its head.
const POI = pinPath(50.3, 40, 15.5, 65.8) + circle(50.3, 40, 5.2, true);

const AROUND_RING = ring(50.3, 45.1, 36.5, 33.9);
const AROUND_BACKGROUND = circle(50.3, 45.3, 40.3) + rect(43.6, 84, 13.4, 13, [0, 0, 4, 4]);

/** A sign with a ring inside its edge and a pin: the pin takes the ring's paint unless `point` is given. */
export function AroundStation(props: SvgIconParts) {
  const { primary, secondary, point } = props;
  return (
    <IconFrame parts={props} overlay>
      <Path id="background" d={AROUND_BACKGROUND} {...layerPaint(primary, { color: strict('#000') })} />
      <Path id="borderCircle" d={AROUND_RING} {...layerPaint(secondary, { color: strict('#fff') })} />
      <Path
        id="poi"
        d={POI}
        {...layerPaint(
          {
            color: point?.color ?? secondary?.color,
            stroke: point?.stroke ?? secondary?.stroke,
            strokeWidth: point?.strokeWidth ?? secondary?.strokeWidth,
          },
          { color: '#ff0' },
        )}
      />
    </IconFrame>
  );
}

const ALT_POLE =
  'M42.75 80.77A37.143 37.143 0 0 0 56.2 80.96V92.3A4 4 0 0 1 52.2 96.3H46.75A4 4 0 0 1 42.75 92.3Z';

/** A thick-rimmed circle on a post with a pin: the pin takes the primary paint unless `point` is given. */
export function AroundStationAlt(props: SvgIconParts) {
  const { primary, secondary, point } = props;
  return (
    <IconFrame parts={props} overlay>
      <Path id="bottomPole" d={ALT_POLE} {...layerPaint(primary, { color: '#000' })} />
      <Circle
        id="innerCircle"
        cx={50}
        cy={44.34}
        r={37.143}
        {...layerPaint(secondary, { color: '#fff', stroke: '#000', strokeWidth: 10 })}
      />
      <Path
        id="poi"
        d={POI}
        fill={point?.color ?? primary?.color ?? '#000'}
        {...layerPaint({ stroke: point?.stroke, strokeWidth: point?.strokeWidth })}
      />
    </IconFrame>
  );
}
