// The toilet sheet's fixed parts and the height that its toilets give it.

export const TOILET_SHEET = {
  stationHeaderHeight: 50,
  /** The least height of a toilet row; a row grows with its texts (a larger text size). */
  toiletRowHeight: 70,
  rowSpacing: 2,
  guideRowHeight: 55,
  buttonSize: 50,
  maxVisibleRows: 3,
} as const;

export interface ToiletSheetLayout {
  rowsHeight: number;
  contentHeight: number;
  /** The list scrolls only when more toilets are known than it shows. */
  scrollEnabled: boolean;
}

/**
 * Heights for a number of toilets: one row while unknown or none, at most three rows shown. Each row is as
 * high as it was measured, and at least the row height.
 */
export function toiletSheetLayout(
  toiletCount: number | undefined,
  measuredRowHeights: readonly (number | undefined)[] = [],
): ToiletSheetLayout {
  const { stationHeaderHeight, toiletRowHeight, rowSpacing, guideRowHeight, buttonSize, maxVisibleRows } =
    TOILET_SHEET;
  const count = toiletCount ?? 1;
  const visible = Math.min(Math.max(count, 1), maxVisibleRows);
  let rowsHeight = (visible - 1) * rowSpacing;
  for (let i = 0; i < visible; i++) rowsHeight += Math.max(measuredRowHeights[i] ?? 0, toiletRowHeight);
  return {
    rowsHeight,
    contentHeight: stationHeaderHeight + rowsHeight + guideRowHeight + buttonSize,
    scrollEnabled: count > maxVisibleRows,
  };
}
