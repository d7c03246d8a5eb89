// The near-stops sheet's size, and how the stop selected on the map and the one tapped in the list meet.

/** The theme values the sheet is sized from. */
export type SheetGeometryTheme = {
  listRow: { centerContainerStyle: { minHeight?: unknown; marginVertical?: unknown } };
  bottomSheet: { header: { heightWithTitle: number } };
};

export type NearStationsSheetGeometry = {
  rowHeight: number;
  /** Room for three rows. */
  listHeight: number;
  sheetHeaderHeight: number;
  sheetMaxHeight: number;
  /** The header alone, and the whole sheet; in percent of `sheetMaxHeight`. */
  snapPoints: number[];
};

const VISIBLE_ROWS = 3;
/** The space below each row. */
const ROW_GAP = 1.5;
/** A row's height when the theme gives no usable metrics. */
const FALLBACK_ROW_HEIGHT = 70;

export function nearStationsSheetGeometry(theme: SheetGeometryTheme): NearStationsSheetGeometry {
  const { minHeight, marginVertical } = theme.listRow.centerContainerStyle;
  const rowHeight =
    typeof minHeight === 'number' && typeof marginVertical === 'number'
      ? minHeight + 2 * marginVertical + ROW_GAP
      : FALLBACK_ROW_HEIGHT;
  const listHeight = VISIBLE_ROWS * rowHeight;
  const sheetHeaderHeight = theme.bottomSheet.header.heightWithTitle;
  const sheetMaxHeight = listHeight + sheetHeaderHeight;
  return {
    rowHeight,
    listHeight,
    sheetHeaderHeight,
    sheetMaxHeight,
    snapPoints: [Math.round((sheetHeaderHeight / sheetMaxHeight) * 100), 100],
  };
}

type WithStationId = { stationId: string | number };

/** Stops are the same when their ids are, as text: a refreshed list brings new records of the same stops. */
export const isSameStation = (a: WithStationId | undefined, b: WithStationId | undefined): boolean =>
  !!a && !!b && String(a.stationId) === String(b.stationId);

export const stationIndexOf = (stations: readonly WithStationId[], station: WithStationId): number =>
  stations.findIndex((s) => isSameStation(s, station));

/** The record of the current list for the stop the map reports; none when it reports none or one not listed. */
export function stationOfList<S extends WithStationId>(
  stations: readonly S[],
  reported: WithStationId | undefined,
): S | undefined {
  return reported ? stations.find((s) => isSameStation(s, reported)) : undefined;
}

/**
 * The sheet's own selection when the tab's selection or the list changes: the tab's stop, and the index to
 * scroll to when that is a listed stop the sheet did not already hold.
 */
export function followTabSelection<S extends WithStationId>(
  own: S | undefined,
  selected: S | undefined,
  stations: readonly S[],
): { own: S | undefined; scrollIndex?: number } {
  if (!selected || isSameStation(selected, own)) return { own: selected };
  const index = stationIndexOf(stations, selected);
  return index < 0 ? { own: selected } : { own: selected, scrollIndex: index };
}

/** A tap on a row not yet selected selects it; on the selected one it opens the stop. */
export const rowTapAction = (
  station: WithStationId,
  own: WithStationId | undefined,
  selected: WithStationId | undefined,
): 'select' | 'open' => (isSameStation(station, own) || isSameStation(station, selected) ? 'open' : 'select');

/** The rows' screen-reader hints, fixed Korean in every UI language. */
export const NEAR_STATION_ROW_HINTS = {
  open: '정류소 도착정보로 이동합니다.',
  select: '탭하면 지도에서 정류소 위치를 볼 수 있습니다.',
} as const;
