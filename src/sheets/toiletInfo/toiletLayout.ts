// The toilet sheet's fixed parts and the height that its number of toilets gives it.

export const TOILET_SHEET = {
  stationHeaderHeight: 50,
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

/** Heights for a number of toilets: one row while unknown or none, at most three rows shown. */
export function toiletSheetLayout(toiletCount: number | undefined): ToiletSheetLayout {
  const { stationHeaderHeight, toiletRowHeight, rowSpacing, guideRowHeight, buttonSize, maxVisibleRows } =
    TOILET_SHEET;
  const count = toiletCount ?? 1;
  const visible = Math.min(Math.max(count, 1), maxVisibleRows);
  const rowsHeight = visible * toiletRowHeight + (visible - 1) * rowSpacing;
  return {
    rowsHeight,
    contentHeight: stationHeaderHeight + rowsHeight + guideRowHeight + buttonSize,
    scrollEnabled: count > maxVisibleRows,
  };
}
