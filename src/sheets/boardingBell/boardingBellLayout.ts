/** Heights of the sheet's body parts, as drawn where their texts fit. */
export const BOARDING_BELL_LAYOUT: BoardingBellLayout = { stationRouteHeader: 92, busRow: 70, footerRow: 60 };

export type BoardingBellLayout = {
  readonly stationRouteHeader: number;
  readonly busRow: number;
  readonly footerRow: number;
};

/**
 * A footer button's content, stacked: an icon (size 0 for none) above a label of `lines` lines, inside a
 * frame of `frame` above and below together (its margins, padding and borders).
 */
export type FooterButtonContent = { iconSize: number; lineHeight: number; lines: number; frame: number };

const ROW_GAP = 2;

/** A footer row's height: the usual one, or what its tallest button needs where a larger text makes it taller. */
export function footerRowHeight(
  buttons: readonly FooterButtonContent[],
  usual = BOARDING_BELL_LAYOUT.footerRow,
): number {
  const needs = buttons.map(
    ({ iconSize, lineHeight, lines, frame }) => iconSize + lineHeight * lines + frame,
  );
  return Math.max(usual, Math.ceil(Math.max(0, ...needs)));
}

/** The body height: the header, two bus rows with their gap, and one or two footer rows. */
export function boardingBellContentHeight(showHandiSelect: boolean, layout = BOARDING_BELL_LAYOUT): number {
  const footerRows = showHandiSelect ? 2 : 1;
  return layout.stationRouteHeader + 2 * layout.busRow + ROW_GAP + layout.footerRow * footerRows;
}
