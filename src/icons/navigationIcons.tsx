// Navigation and sheet pictures, the colour-theme choices, map marks, the crowding slices, the restroom sign
// and the stop markers of the route line. Only the navigation and sheet pictures carry overlays.
import { Circle, Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { pinPath } from './artwork';
import { bar, circle, place, polar, polygon, rect, ring, sector, type Point } from './geometry';
import { IconFrame } from './IconFrame';
import { labelPath } from './letters';
import { layerPaint, pick, strict } from './paint';
import type { SvgIconParts } from './types';

const RUN_BUS =
  'M38 16H76.5A16 16 0 0 1 92.5 32V66A6 6 0 0 1 86.5 72H69.5A13.5 13.5 0 0 0 42.5 72H38A4 4 0 0 1 34 68V20A4 4 0 0 1 38 16Z' +
  rect(40, 24, 20, 20, 3, true) +
  rect(64, 24, 21, 20, [3, 8, 3, 3], true) +
  circle(56, 72, 11) +
  circle(56, 72, 6.5, true) +
  circle(56, 72, 3.5) +
  rect(72, 76, 20.5, 5, 2.5) +
  rect(8, 28, 21, 5, 2.5) +
  rect(14, 41, 15, 5, 2.5) +
  rect(8, 54, 21, 5, 2.5);

/** A bus with speed streaks, white by default (for dark backgrounds). */
export function RunBus(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={RUN_BUS} {...layerPaint(props.primary, { color: '#fff' })} />
    </IconFrame>
  );
}

const HOME = 'M50 13.5L91 50H79V86.4H59V69.4H41V86.4H21V50H9Z';

export function Home(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path d={HOME} {...layerPaint(props.primary, { color: '#000' })} />
    </IconFrame>
  );
}

const HOME_OUTLINE = 'M50 15L89 49H78V84H58.5V66H41.5V84H22V49H11Z';

/** The house as an outline, see-through inside unless given a fill. */
export function HomeAlt(props: SvgIconParts) {
  return (
    <IconFrame parts={props} overlay>
      <Path
        d={HOME_OUTLINE}
        strokeLinejoin="round"
        {...layerPaint(props.primary, { color: 'transparent', stroke: '#000', strokeWidth: 10 })}
      />
    </IconFrame>
  );
}

const MENU_SCREEN = rect(10, 16, 80, 56, 6) + rect(14.4, 20.4, 71.2, 47.2, 1.6, true);
const MENU_BASE = rect(18.5, 80, 62.8, 4.4, 2.2);
const MENU_TOP_BAR = rect(34.5, 26, 30.8, 4.4, 2.2);

export function OverlayMenu(props: SvgIconParts) {
  const paint = layerPaint(props.primary, { color: '#000' });
  return (
    <IconFrame parts={props} overlay>
      <Path d={MENU_SCREEN} {...paint} />
      <Path d={MENU_BASE} {...paint} />
      <Path d={MENU_TOP_BAR} {...paint} />
    </IconFrame>
  );
}

// A sheet with a handle slot and a large window holding two list lines with a dot each.
const SHEET =
  rect(10, 10, 80, 79, [10, 10, 0, 0]) +
  rect(36, 13.7, 26, 4.9, 2.45, true) +
  rect(14.6, 38, 70.8, 46, [0, 0, 2, 2], true);

export function ExpandSheet(props: SvgIconParts) {
  const { primary, secondary } = props;
  const sheet = layerPaint(primary, { color: strict('#000') });
  const dot = layerPaint(secondary, { color: '#F00' });
  return (
    <IconFrame parts={props} overlay>
      <Path d={SHEET} {...sheet} />
      <Rect x={21.599} y={51.783} width={45} height={2.5} {...sheet} />
      <Rect x={21.599} y={68.619} width={45} height={2.5} {...sheet} />
      <Circle cx={75.317} cy={53.033} r={4.5} {...dot} />
      <Circle cx={75.317} cy={69.869} r={4.5} {...dot} />
    </IconFrame>
  );
}

// The lens ring with a handle whose rounded end reaches the lower right corner.
const HANDLE_START = polar(42.5, 42.5, 28, 135);
const MAGNIFIER =
  ring(42.5, 42.5, 32.5, 22.5) + bar(...HANDLE_START, 85.5, 85.5, 12, 0) + circle(85.5, 85.5, 6);

export function Magnify(props: SvgIconParts) {
  const { primary, secondary } = props;
  return (
    <IconFrame parts={props}>
      <Path
        d={MAGNIFIER}
        {...layerPaint(primary, { color: '#000', stroke: strict('#000'), strokeWidth: 0 })}
      />
      <Ellipse
        cx={42.4}
        cy={42.498}
        rx={19.9}
        ry={19.999}
        {...layerPaint(secondary, { color: 'transparent', stroke: strict('transparent'), strokeWidth: 0 })}
      />
    </IconFrame>
  );
}

/**
 * A five-pointed star, point up, about (50, cy) with outer radius `outer`; the points are rounded off over
 * `round` units. A hole winds the other way.
 */
function starPath(cy: number, outer: number, round: number, hole = false): string {
  const inner = outer * 0.47;
  const corners: Point[] = Array.from({ length: 10 }, (_, i) => polar(50, cy, i % 2 ? inner : outer, i * 36));
  const keys = [...corners.keys()];
  const order = hole ? [0, ...keys.slice(1).reverse()] : keys;
  const at = (i: number) => corners[(i + 10) % 10] as Point;
  const toward = ([x, y]: Point, [tx, ty]: Point): string => {
    const length = Math.hypot(tx - x, ty - y);
    return `${x + ((tx - x) / length) * round} ${y + ((ty - y) / length) * round}`;
  };
  const steps = order.map((i, n) => {
    const here = at(i);
    if (i % 2) return `L${here[0]} ${here[1]}`;
    const [before, after] = hole ? [at(i + 1), at(i - 1)] : [at(i - 1), at(i + 1)];
    return `${n === 0 ? 'M' : 'L'}${toward(here, before)}Q${here[0]} ${here[1]} ${toward(here, after)}`;
  });
  return place(`${steps.join('')}Z`, {});
}

const STAR = starPath(53.3, 44, 5);
const STAR_OUTLINE = STAR + starPath(53.3, 44 * 0.73, 5 * 0.73, true);

const starPaint = (props: SvgIconParts) =>
  layerPaint(props.primary, { color: '#000', stroke: strict('#000'), strokeWidth: 0 });

export function Star(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Path d={STAR} {...starPaint(props)} />
    </IconFrame>
  );
}

export function StarOutline(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Path d={STAR_OUTLINE} {...starPaint(props)} />
    </IconFrame>
  );
}

// The colour-theme pictures: a rounded square holding a crescent moon, or the letters O and S.
const THEME_SQUARE = rect(9.8, 10, 80, 80, 11.4);
// The crescent: a circle about (49.5, 50) of radius 27.5 less one of radius 21 about (63, 37).
const MOON = 'M76.86 52.78A27.5 27.5 0 1 1 47.76 22.56A21 21 0 0 0 76.86 52.78Z';
const MOON_CUT = 'M76.86 52.78A21 21 0 0 1 47.76 22.56A27.5 27.5 0 1 0 76.86 52.78Z';
const SYSTEM_LETTERS = labelPath('O S', { x1: 16.6, y1: 31.6, x2: 82.9, y2: 68.3 }, 1.5);

export function ThemeDarkMode(props: SvgIconParts) {
  const { primary, secondary } = props;
  return (
    <IconFrame parts={props}>
      <Path
        d={THEME_SQUARE + MOON_CUT}
        {...layerPaint(primary, { color: '#000', stroke: '#000', strokeWidth: 1 })}
      />
      <Path d={MOON} {...layerPaint(secondary, { color: '#eee', stroke: '#eee', strokeWidth: 0 })} />
    </IconFrame>
  );
}

export function ThemeLightMode(props: SvgIconParts) {
  const { primary, secondary } = props;
  return (
    <IconFrame parts={props}>
      <Path d={THEME_SQUARE} {...layerPaint(primary, { color: '#fff', stroke: '#000', strokeWidth: 2 })} />
      <Path d={MOON} {...layerPaint(secondary, { color: '#ccc', stroke: '#000', strokeWidth: 1 })} />
    </IconFrame>
  );
}

export function ThemeSystemMode(props: SvgIconParts) {
  const { primary, secondary } = props;
  return (
    <IconFrame parts={props}>
      <Path d={THEME_SQUARE} {...layerPaint(primary, { color: '#fff', stroke: '#000', strokeWidth: 2 })} />
      <Path
        d={SYSTEM_LETTERS}
        {...layerPaint(secondary, { color: '#000', stroke: '#000', strokeWidth: 0 })}
      />
    </IconFrame>
  );
}

const PIN = pinPath(50.1, 31, 24.7, 82.5);
const GLINT_ID = 'radialGradientCircle';

/**
 * The pin with a glint: the head circle's gradient is see-through at its upper left and full colour from 14
 * units away. A thicker pin outline leaves a smaller head circle.
 */
export function MapPin(props: SvgIconParts) {
  const { primary, secondary } = props;
  const glint = pick(primary?.color, strict('#f00'));
  const pinWidth = secondary?.strokeWidth ?? 4;
  return (
    <IconFrame parts={props}>
      <Defs>
        <RadialGradient id={GLINT_ID} cx={42} cy={20} r={14} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={glint} stopOpacity={0} />
          <Stop offset={1} stopColor={glint} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Path
        d={PIN}
        strokeOpacity={1}
        {...layerPaint(secondary, { color: strict('#fff'), stroke: strict('#f00'), strokeWidth: 4 })}
      />
      <Circle cx={50.102798} cy={31.014} r={Math.max(0, 24 - pinWidth)} fill={`url(#${GLINT_ID})`} />
    </IconFrame>
  );
}

const ARROW = polygon([
  [75, 25],
  [55, 81],
  [40, 60],
  [19, 45],
]);

export function LocationArrow(props: SvgIconParts) {
  const { primary, secondary } = props;
  return (
    <IconFrame parts={props}>
      <Circle
        cx={50}
        cy={50}
        r={40}
        {...layerPaint(secondary, { color: strict('#000'), stroke: strict('#000'), strokeWidth: 0 })}
      />
      <Path
        d={ARROW}
        {...layerPaint(primary, { color: strict('#fff'), stroke: strict('#fff'), strokeWidth: 0 })}
      />
    </IconFrame>
  );
}

/** The slice of N eighths: from 12 o'clock clockwise, radius 40, closed through the centre. */
export const slicePath = (eighths: number): string => sector(50, 50, 40, 0, eighths * 45);

/** A crowding mark: a ringed disc filled over N eighths. */
function circleSlice(eighths: number) {
  const slice = slicePath(eighths);
  return function CircleSlice(props: SvgIconParts) {
    const { primary, secondary } = props;
    return (
      <IconFrame parts={props}>
        <Circle
          cx={50}
          cy={50}
          r={42.5}
          {...layerPaint(secondary, { color: '#FFF', stroke: strict('#000'), strokeWidth: 10 })}
        />
        <Path d={slice} {...layerPaint(primary, { color: '#000', stroke: strict('#000'), strokeWidth: 0 })} />
      </IconFrame>
    );
  };
}

export const CircleSlice2 = circleSlice(2);
export const CircleSlice4 = circleSlice(4);
export const CircleSlice6 = circleSlice(6);
export const CircleSlice8 = circleSlice(8);

// A man, a thin divider and a woman in a dress.
const TOILET =
  circle(24, 23.5, 7.7) +
  rect(11, 34, 26, 27, [7, 7, 2, 2]) +
  rect(15.5, 59, 7.5, 25.3, [0, 0, 2.5, 2.5]) +
  rect(25, 59, 7.5, 25.3, [0, 0, 2.5, 2.5]) +
  rect(45.5, 15.8, 5.5, 68.5, 2.75) +
  circle(73, 23.5, 7.7) +
  'M66 34H80Q84 34 85 38L90 66H56L61 38Q62 34 66 34Z' +
  rect(66, 64, 5.5, 20.3, [0, 0, 2.5, 2.5]) +
  rect(74.5, 64, 5.5, 20.3, [0, 0, 2.5, 2.5]);

export function Toilet(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Path
        d={TOILET}
        {...layerPaint(props.primary, { color: '#000', stroke: strict('#000'), strokeWidth: 0 })}
      />
    </IconFrame>
  );
}

// Stop markers of the route line: a plain stop, the first and last stop, and the turn stop.
const markerGround = (props: SvgIconParts) =>
  layerPaint(props.secondary, { color: '#000', stroke: strict('#000'), strokeWidth: 0 });
const markerFigure = (props: SvgIconParts) =>
  layerPaint(props.primary, { color: '#FFF', stroke: strict('#FFF'), strokeWidth: 0 });

const CHEVRON =
  bar(30, 42, 50, 61, 10, 0) +
  bar(50, 61, 70, 42, 10, 0) +
  circle(30, 42, 5) +
  circle(50, 61, 5) +
  circle(70, 42, 5);

export function ChevronCircleDown(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Circle cx={50} cy={50} r={40} {...markerGround(props)} />
      <Path d={CHEVRON} {...markerFigure(props)} />
    </IconFrame>
  );
}

export function SquareRoundedCircleInside(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Rect x={10} y={10} width={80} height={80} rx={22.222} {...markerGround(props)} />
      <Circle cx={50} cy={50} r={20} {...markerFigure(props)} />
    </IconFrame>
  );
}

// Up on the left, over the top about (49.7, 44.7), down on the right into an arrowhead.
const U_TURN =
  'M30 64.5V44.7A19.7 19.7 0 0 1 69.4 44.7V54H80L64.2 69.7L48.4 54H58.9V44.7A9.2 9.2 0 0 0 40.5 44.7V64.5Z';

export function SquareRoundedTurnInside(props: SvgIconParts) {
  return (
    <IconFrame parts={props}>
      <Rect x={10} y={10} width={80} height={80} rx={22.222} {...markerGround(props)} />
      <Path d={U_TURN} {...markerFigure(props)} />
    </IconFrame>
  );
}
