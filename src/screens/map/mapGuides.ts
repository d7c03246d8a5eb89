// The map card's text while it shows neither a stop nor a place, and the near-stops map's centre offsets.

export type TMapBaseMode = 'aroundStations' | 'poi' | 'stationMap';

/** A text of the `screen.map` group, with its value. */
export type MapGuideText =
  | { key: 'guide.aroundStations'; n: number }
  | { key: 'guide.poi' | 'guide.stationMap' | 'msg.selectStationOrPoi' | 'msg.selectStation' };

/** The around-stops text names the preference radius itself, also while the query asks in a larger one. */
export function mapCardFallback(
  mode: TMapBaseMode,
  markerVisible: boolean,
  aroundStationRadius: number,
): MapGuideText {
  if (mode === 'aroundStations') return { key: 'guide.aroundStations', n: aroundStationRadius };
  if (!markerVisible) return { key: mode === 'poi' ? 'guide.poi' : 'guide.stationMap' };
  return { key: mode === 'poi' ? 'msg.selectStationOrPoi' : 'msg.selectStation' };
}

const OFFSET_BY_ZOOM: Readonly<Record<number, number>> = {
  14: 0.005,
  15: 0.002,
  16: 0.001,
  17: 0.0003,
  18: 0.0002,
  19: 0.0001,
};

/**
 * Degrees of latitude the map centres below a stop picked in the list, so the stop shows above the list
 * sheet: more when zoomed out, none beyond 19 or at a zoom that is not whole.
 */
export function stationCenterOffset(zoom: number): number {
  if (zoom < 14) return 0.01;
  return OFFSET_BY_ZOOM[zoom] ?? 0;
}
