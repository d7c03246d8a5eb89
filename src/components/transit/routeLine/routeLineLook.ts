import type { SectionTraffic } from '@/domain';
import type { SvgIconName, SvgIconPaint } from '@/icons';

/** A section without traffic data. */
export const NO_TRAFFIC_COLOR = '#BBB';
const TRANSPARENT = 'transparent';

/** What the line of one row reads of its stop. */
export interface LineStation {
  stationSeq: number;
  turnSeq: number;
  isStartStation?: boolean;
  isEndStation?: boolean;
  isTurnStation?: boolean;
  traffic?: Pick<SectionTraffic, 'jamColor'>;
}

export interface LineColors {
  downLineColor: string;
  upLineColor: string;
  surface: string;
  onSurface: string;
  dark: boolean;
}

export interface LineInput {
  station: LineStation;
  prevStation?: Pick<LineStation, 'traffic'>;
  showTrafficJam?: boolean;
  stationIndex: number;
  stationCount: number;
}

export interface LineLook {
  /** The segment from the row's top down to the marker, and from the marker to the row's foot. */
  upper: string;
  lower: string;
  marker: { icon: SvgIconName; size: number; primary: SvgIconPaint; secondary: SvgIconPaint };
}

const END_MARKER_SIZE = 14 + 8;
const STOP_MARKER_SIZE = 14;
const STOP_OUTLINE_WIDTH = 12;

/**
 * The colours of one row of a route line. By direction the way out to the turn stop is drawn in the down
 * colour and the way back in the up colour; with traffic the upper half takes the section that ends at the
 * stop, the lower half the one that starts there. The line has no end above the first row or below the last.
 */
export function routeLineLook(input: LineInput, colors: LineColors): LineLook {
  const { station, prevStation, showTrafficJam, stationIndex, stationCount } = input;
  const { downLineColor: down, upLineColor: up } = colors;
  const direction = station.stationSeq <= station.turnSeq ? down : up;
  const above = prevStation?.traffic?.jamColor ?? station.traffic?.jamColor ?? NO_TRAFFIC_COLOR;
  const below = station.traffic?.jamColor ?? NO_TRAFFIC_COLOR;
  const first = !!station.isStartStation;
  const last = !!station.isEndStation;
  const turn = !!station.isTurnStation;

  let look: LineLook;
  if (first || last || turn) {
    look = {
      upper: first ? TRANSPARENT : showTrafficJam ? above : last ? up : down,
      lower: last ? TRANSPARENT : showTrafficJam ? below : first ? down : up,
      marker: {
        icon: turn ? 'squareRoundedTurnInside' : 'squareRoundedCircleInside',
        size: END_MARKER_SIZE,
        primary: { color: colors.surface },
        secondary: { color: first ? down : turn ? up : colors.onSurface },
      },
    };
  } else {
    look = {
      upper: showTrafficJam ? above : direction,
      lower: showTrafficJam ? below : station.stationSeq < station.turnSeq ? down : up,
      marker: {
        icon: 'chevronCircleDown',
        size: STOP_MARKER_SIZE,
        primary: { color: direction },
        secondary: {
          color: colors.dark ? colors.onSurface : colors.surface,
          stroke: direction,
          strokeWidth: STOP_OUTLINE_WIDTH,
        },
      },
    };
  }
  if (stationIndex === 0) look.upper = TRANSPARENT;
  if (stationIndex === stationCount - 1) look.lower = TRANSPARENT;
  return look;
}
