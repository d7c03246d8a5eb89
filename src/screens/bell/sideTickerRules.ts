// The side ticker's panel geometry, its open state, and what its buttons do for the bell that runs.

import type { BellServiceData } from '@/bell';
import type { SideSheetGestureConfig } from '@/components';
import type { BoardingBellSheetPayload, OffBellSheetPayload } from '@/sheets';
import { SIDE_TICKER_WIDTH } from '@/styles';

/** One button is this square; the open panel shows one button width more. */
export const TICKER_BUTTON_SIZE = 60;
export const HANDLE_SIZE = {
  opened: { width: 30, height: 64 },
  closed: { width: SIDE_TICKER_WIDTH, height: 64 },
} as const;
/** The panel's foot stands this far above the bottom of the content. */
export const TICKER_ANCHOR_BOTTOM = 210;

export const TICKER_OPEN_X = -TICKER_BUTTON_SIZE;
export const TICKER_CLOSED_X = 0;

/** Closed at 0, open one button to the left; a released drag settles on the nearer, opening on a tie. */
export const SIDE_TICKER_GESTURE_CONFIG: SideSheetGestureConfig = {
  translateX: {
    initial: TICKER_CLOSED_X,
    min: TICKER_OPEN_X,
    max: TICKER_CLOSED_X,
    minSpringFactor: 0.02,
    maxSpringFactor: 0.1,
  },
  translateY: { min: -180, max: 160 },
  snapPoints: [TICKER_OPEN_X, TICKER_CLOSED_X],
  ending: { spring: { damping: 10 } },
};

/** Only the two settled ends change the open state; any other report keeps it. */
export function openedAfterReport(opened: boolean, position: number): boolean {
  if (position === TICKER_CLOSED_X) return false;
  if (position === TICKER_OPEN_X) return true;
  return opened;
}

export type RunningBellKind = 'boardingBell' | 'boardingBellFsbs' | 'offBell';

type BellState = Pick<BellServiceData, 'boardingBell' | 'boardingBellFsbs' | 'offBell' | 'offBellProgress'>;

/** The bell that runs, in this order; a post task left by an ended bell is none. */
export function runningBellOf(state: BellState): RunningBellKind | undefined {
  if (state.boardingBell) return 'boardingBell';
  if (state.boardingBellFsbs) return 'boardingBellFsbs';
  if (state.offBell) return 'offBell';
  return undefined;
}

/** What a bell button does: open the running bell's sheet, or push a home screen on the tab that starts one. */
export type TickerButtonAction =
  | { kind: 'boardingBell'; payload: BoardingBellSheetPayload }
  | { kind: 'offBell'; payload: OffBellSheetPayload }
  | { kind: 'home'; tab: 'nearStations' | 'nearRoutes' };

export function boardingBellButtonAction(state: BellState, currentRoute: string): TickerButtonAction {
  const bell = state.boardingBell ?? state.boardingBellFsbs;
  if (!bell) return { kind: 'home', tab: 'nearStations' };
  return {
    kind: 'boardingBell',
    payload: {
      stationId: bell.station.stationId,
      stationName: bell.station.stationName,
      routeId: bell.route.routeId,
      routeName: bell.route.routeName,
      staOrder: bell.staOrder,
      currentRoute,
      dataSource: 'stationArrivals',
    },
  };
}

/**
 * The off bell's sheet at its start stop, the one the runner detected before the one the rider chose: a
 * payload at the bell's own start stop makes the sheet show the ride under way.
 */
export function offBellButtonAction(state: BellState, currentRoute: string): TickerButtonAction {
  const bell = state.offBell;
  if (!bell) return { kind: 'home', tab: 'nearRoutes' };
  const start = state.offBellProgress?.startStation ?? bell.userStartStation;
  return {
    kind: 'offBell',
    payload: {
      routeId: bell.route.routeId,
      routeName: bell.route.routeName,
      routeDestName: bell.routeDestName,
      stationId: start.stationId,
      stationName: start.stationName,
      staOrder: start.stationSeq,
      currentRoute,
    },
  };
}

/** How the handle and the buttons show the running bell; texts by their keys under `accessibility.sideTicker`. */
export function tickerLook(kind: RunningBellKind | undefined) {
  const boarding = kind === 'boardingBell' || kind === 'boardingBellFsbs';
  const off = kind === 'offBell';
  const ongoingHint = boarding ? 'boardingBellOnGoing' : off ? 'offBellOnGoing' : undefined;
  return {
    handleIcon: boarding ? 'boardingBell' : off ? 'offBell' : 'bellRing',
    handleHint: ongoingHint,
    boardingBell: {
      active: boarding,
      // An alert is not the boarding bell itself: plain label, plain name.
      bold: kind === 'boardingBell',
      label: kind === 'boardingBell' ? 'boardingBellOnGoingShortCut' : 'boardingBellShortCut',
    },
    offBell: { active: off, bold: off, label: off ? 'offBellOnGoingShortCut' : 'offBellShortCut' },
    cancel: {
      hint: boarding ? 'cancelBoardingBell' : off ? 'cancelOffBell' : undefined,
      opacity: kind ? 1 : 0.5,
    },
  } as const;
}
