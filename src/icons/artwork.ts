// Outlines that several icons share: the front-view bus, the round stop sign, the bell and the place pin.
// Coordinates are view-box units unless a function says otherwise.
import { circle, place, rect, reversePath, ring, type Placement } from './geometry';

interface BusContour {
  /** Top of the roof. */
  top: number;
  /** Radius of the two roof corners. */
  roof: number;
  /** Top of the side mirrors, which are 16 high. */
  mirror: number;
}

/**
 * The front-view bus as one outline (body, side mirrors, two wheels) on x 10–90, up to y 90. One contour, so
 * that it can also be cut out of a sign as a single hole.
 */
export function busContour({ top, roof, mirror }: BusContour): string {
  const low = mirror + 16;
  return (
    `M${16 + roof} ${top}H${84 - roof}A${roof} ${roof} 0 0 1 84 ${top + roof}` +
    `V${mirror}H87A3 3 0 0 1 90 ${mirror + 3}V${low - 3}A3 3 0 0 1 87 ${low}H84` +
    'V76A6 6 0 0 1 78 82V87A3 3 0 0 1 75 90H67A3 3 0 0 1 64 87V82' +
    'H36V87A3 3 0 0 1 33 90H25A3 3 0 0 1 22 87V82A6 6 0 0 1 16 76' +
    `V${low}H13A3 3 0 0 1 10 ${low - 3}V${mirror + 3}A3 3 0 0 1 13 ${mirror}H16` +
    `V${top + roof}A${roof} ${roof} 0 0 1 ${16 + roof} ${top}Z`
  );
}

/** The plain bus: rounded roof from y 10, mirrors at y 27–43. */
export const BUS_OUTLINE = busContour({ top: 10, roof: 14, mirror: 27 });

/** Windscreen and the two headlights of the plain bus. */
export const busGlass = (hole = false): string => rect(23.3, 25.5, 53.4, 28.9, 4.4, hole) + busLights(hole);

export const busLights = (hole = false): string =>
  circle(27.8, 67.8, 4.4, hole) + circle(72.2, 67.8, 4.4, hole);

// The stop sign: a disc on a post, a thin ring near the disc's edge and a bus in the middle.
const SIGN = { cx: 50.3, cy: 44.3, r: 42.3 };
const SIGN_RING = { outer: 40.8, inner: 38.3 };
// The sign's bus, on x 24–76.6, y 17.2–72.4.
const SIGN_BUS: Placement = { dx: 24 - 10 * 0.6575, dy: 17.2 - 10 * 0.69, sx: 0.6575, sy: 0.69 };

const signBus = (hole: boolean): string => {
  const outline = place(BUS_OUTLINE, SIGN_BUS);
  // A hole winds the other way: the same contour drawn backwards.
  return hole ? reversePath(outline) : outline;
};
const signGlass = (hole: boolean): string => place(busGlass(hole), SIGN_BUS);

/**
 * The sign layer: disc and post with the ring and the bus cut out; the bus's windscreen and headlights stay.
 * The post starts just inside the disc's edge, below the ring, so that the ring stays open all round.
 */
export const SIGN_BODY =
  circle(SIGN.cx, SIGN.cy, SIGN.r) +
  rect(43.3, 85.5, 14.1, 13.1, [0, 0, 4, 4]) +
  circle(SIGN.cx, SIGN.cy, SIGN_RING.outer, true) +
  circle(SIGN.cx, SIGN.cy, SIGN_RING.inner) +
  signBus(true) +
  signGlass(false);

/** The second layer of the sign: exactly the ring and the bus without its windscreen and headlights. */
export const SIGN_INLAY =
  ring(SIGN.cx, SIGN.cy, SIGN_RING.outer, SIGN_RING.inner) + signBus(false) + signGlass(true);

// The bell, drawn in its own box of 48 × 55 units: a knob, the dome flaring into a rim, and the clapper
// below the rim. The bell is one outline so that an outline stroke shows no seams.
const BELL =
  'M19.5 6.5A4.5 4.5 0 0 1 28.5 6.5C36 7.5 41 14 41 25V35L48 43V47H0V43L7 35V25C7 14 12 7.5 19.5 6.5Z' +
  circle(24, 51.5, 3.5);

/** Units of the bell's own box that the artwork fills: x 0–48, y 2–55. */
export const BELL_BOX = { width: 48, top: 2, bottom: 55 } as const;

/** The bell placed on the view box. */
export const bellPath = (placement: Placement): string => place(BELL, placement);

/** A bell that fills the box x1–x2, y1–y2. */
export function bellIn(x1: number, y1: number, x2: number, y2: number): string {
  const sx = (x2 - x1) / BELL_BOX.width;
  const sy = (y2 - y1) / (BELL_BOX.bottom - BELL_BOX.top);
  return bellPath({ dx: x1, dy: y1 - BELL_BOX.top * sy, sx, sy });
}

/** A place pin: a round head of radius r about (cx, cy) narrowing to a point straight below at `tipY`. */
export function pinPath(cx: number, cy: number, r: number, tipY: number): string {
  const spread = Math.acos(r / (tipY - cy));
  const [tx, ty] = [r * Math.sin(spread), cy + r * Math.cos(spread)];
  // From the tip up to the left tangent point, over the top of the head to the right one, back to the tip.
  return place(`M${cx} ${tipY}L${cx - tx} ${ty}A${r} ${r} 0 1 1 ${cx + tx} ${ty}Z`, {});
}
