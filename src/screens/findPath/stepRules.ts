// What the step rows of a planned path show, as plain functions of the steps: colours along the timeline,
// boarding and alighting words, the names with their suffixes, the subway icon texts, the lines of a ride,
// which rows the sheet draws and how tall the sheet is.

import {
  getColorOfBusRouteType,
  getColorOfSubway,
  getMultiLineNameOfSubway,
  getShortNameOfSubway,
} from '@/domain';
import type { TransitStep } from '@/domain';
import type { ExtendedTheme } from '@/theme';

export type StepRowMode = 'aggr' | 'detail';
export type StepContentMode = StepRowMode | 'detail.description';

export type BusAlternative = { name?: string; typeName?: string };

/** A step as the rows read it (the answer check makes every field below of its kind). */
export type PathStep = TransitStep & {
  startStationName?: string;
  endStationName?: string;
  distance?: number;
  stations?: readonly unknown[];
  bus?: { name?: string; typeName?: string; alternatives?: readonly BusAlternative[] };
  subway?: { name?: string; headSign?: string };
};

export type TransitAction = 'origin' | 'dest' | 'on' | 'off' | 'transfer' | 'walking' | 'alter';

type ThemeColors = Pick<ExtendedTheme, 'dark' | 'findPath'>;

/** The colour of a step on the timeline; no step or an unknown mode gives the fallback. */
export function getTransitStepColor(
  theme: ThemeColors,
  step: PathStep | undefined,
  fallback: string = 'transparent',
): string {
  switch (step?.transitMode) {
    case 'WALKING':
      return theme.findPath.walkColor;
    case 'SUBWAY':
      return getColorOfSubway(step.subway?.name ?? '', theme.dark);
    case 'BUS':
      return getColorOfBusRouteType(step.bus?.typeName ?? '', theme.dark);
    default:
      return fallback;
  }
}

export const isRideStep = (step: TransitStep | undefined) =>
  step?.transitMode === 'BUS' || step?.transitMode === 'SUBWAY';
export const isWalkStep = (step: TransitStep | undefined) => step?.transitMode === 'WALKING';

/** The element before `step` in `steps`. */
export function stepBefore<S>(steps: readonly S[], step: S): S | undefined {
  const index = steps.indexOf(step);
  return index > 0 ? steps[index - 1] : undefined;
}

/** Boarding after a walk, a transfer after another ride or at the start of the list. */
export const boardingAction = (prior: TransitStep | undefined): TransitAction =>
  isWalkStep(prior) ? 'on' : 'transfer';

export type SuffixedName = { name: string; suffix?: 'bus' | 'subway' };

/** A stop or station name and the suffix text it takes: none when it already ends with "역". */
export function suffixedName(name: string, mode: string | undefined): SuffixedName {
  if (name.endsWith('역')) return { name };
  return { name, suffix: mode === 'BUS' ? 'bus' : 'subway' };
}

/** The alighting name after a ride: nothing without a step before or without its end name. */
export function offStationName(prior: PathStep | undefined): SuffixedName | undefined {
  const name = prior?.endStationName;
  if (!prior || !name) return undefined;
  return suffixedName(name, prior.transitMode);
}

/** The text inside a subway icon: the short line name in the list, the one- or two-line name in the sheet. */
export const subwayIconText = (mode: StepRowMode, lineName: string) =>
  mode === 'aggr' ? getShortNameOfSubway(lineName) : getMultiLineNameOfSubway(lineName);

/** The screen-reader text of a subway icon, from its words and the text shown in it. */
export function subwayIconA11yLabel(
  shown: string,
  words: { stepSubwayIcon: string; subwayLaneSuffix: string },
): string {
  const suffix = /\d$/.test(shown) ? words.subwayLaneSuffix : '';
  return `${words.stepSubwayIcon}, ${shown}${suffix}`;
}

export type MovingStationsWords = {
  estimated: (seconds: number) => string;
  moveNbus: (n: number) => string;
  moveNsubway: (n: number) => string;
  waitingDuration: (value: string) => string;
};

/** The second line of a ride: duration, stops travelled and waiting, empty parts left out. */
export function movingStationsText(step: PathStep, words: MovingStationsWords): string {
  const count = step.stations?.length ?? 0;
  const parts = [
    words.estimated(step.duration ?? 0),
    count > 0 ? (step.transitMode === 'BUS' ? words.moveNbus(count) : words.moveNsubway(count)) : '',
    step.waitingDuration ? words.waitingDuration(words.estimated(step.waitingDuration)) : '',
  ];
  return parts.filter((p) => p !== '').join(' | ');
}

export type DetailRow =
  | { kind: 'start' | 'walk' | 'bus' | 'subway'; step: PathStep; key: string }
  | { kind: 'end'; key: string };

/**
 * The rows of the sheet: the origin row for a first walk, a row per ride, a walk row for every later walk
 * (a walk right after a first ride too), then the destination row; nothing for a path without steps.
 */
export function detailRows(steps: readonly PathStep[]): DetailRow[] {
  if (steps.length === 0) return [];
  const rows: DetailRow[] = [];
  steps.forEach((step, index) => {
    const key = String(index);
    if (step.transitMode === 'BUS') rows.push({ kind: 'bus', step, key });
    else if (step.transitMode === 'SUBWAY') rows.push({ kind: 'subway', step, key });
    else if (step.transitMode === 'WALKING') rows.push({ kind: index === 0 ? 'start' : 'walk', step, key });
  });
  rows.push({ kind: 'end', key: 'end' });
  return rows;
}

export const SHEET_HEADER_BASE_HEIGHT = 56;
const STEP_ROW_ESTIMATE = 70 * 1.25;

export type SheetSizes = { headerHeight: number; sheetHeight: number; snapPoints: number[] };

/** The sheet's header height, its height and its snap points in percent of that height. */
export function pathSheetSizes(
  stepCount: number,
  availableScreenHeight: number,
  headerBase: number = SHEET_HEADER_BASE_HEIGHT,
): SheetSizes {
  const headerHeight = headerBase * 1.2;
  const sheetHeight = Math.round(
    Math.min(0.75 * availableScreenHeight, stepCount * STEP_ROW_ESTIMATE + headerHeight),
  );
  return {
    headerHeight,
    sheetHeight,
    snapPoints: [Math.round((headerHeight / sheetHeight) * 100), 50, 100],
  };
}

/** Collapsed exactly while the last reported position is the first snap point; expanded before any report. */
export const isSheetCollapsed = (position: number | undefined, snapPoints: readonly number[]) =>
  position !== undefined && position === snapPoints[0];

/** What the header toggle snaps to, or nothing with fewer than two snap points. */
export function toggleSnapIndex(collapsed: boolean, snapPoints: readonly number[]): number | undefined {
  if (snapPoints.length < 2) return undefined;
  return collapsed ? snapPoints.length - 1 : 0;
}
