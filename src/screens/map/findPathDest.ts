// Where the route-planning button of a map card plans to: the stop or place the card shows.

import {
  getAddress,
  getDetailAddr,
  getPoiXY,
  getStationXY,
  isLruPoi,
  isPoiAddressInfo,
  isStation,
  type PoiPoint,
} from '@/domain';

/** A planning destination: a stop has no detail line, a place has one. */
export type FindPathDest = Omit<PoiPoint, 'detailAddr' | 'useMyLocation'> & { detailAddr?: string };

/** The maps whose card offers route planning. */
export type FindPathCardMap = 'aroundStations' | 'poi';

function stationDest(item: unknown): FindPathDest | undefined {
  if (!isStation(item)) return undefined;
  const xy = getStationXY(item);
  return xy ? { x: xy.x, y: xy.y, address: item.stationName } : undefined;
}

/**
 * The destination of the card's item: a stop on either map; on the place map also the address under the
 * centre, or the recent place it was opened on while the map has not moved away from it. Anything else plans
 * nowhere.
 */
export function findPathDestOf(map: FindPathCardMap, item: unknown): FindPathDest | undefined {
  const station = stationDest(item);
  if (station || map !== 'poi') return station;
  if (!isPoiAddressInfo(item) && !isLruPoi(item)) return undefined;
  const xy = getPoiXY(item);
  if (!xy || !Number.isFinite(xy.x) || !Number.isFinite(xy.y)) return undefined;
  return { x: xy.x, y: xy.y, address: getAddress(item), detailAddr: getDetailAddr(item) };
}
