/** Heights of the sheet's body parts. */
export const BOARDING_BELL_LAYOUT = { stationRouteHeader: 92, busRow: 70, footerRow: 60 } as const;

export type BoardingBellLayout = typeof BOARDING_BELL_LAYOUT;

const ROW_GAP = 2;

/** The body height: the header, two bus rows with their gap, and one or two footer rows. */
export function boardingBellContentHeight(showHandiSelect: boolean, layout = BOARDING_BELL_LAYOUT): number {
  const footerRows = showHandiSelect ? 2 : 1;
  return layout.stationRouteHeader + 2 * layout.busRow + ROW_GAP + layout.footerRow * footerRows;
}
