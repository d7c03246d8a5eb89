// Validation of the route-planning pair before it is queried: the user's position for a my-location side, both
// ends place points, inside the service area, and far enough apart.

import {
  calcDistance,
  getAddress,
  getDetailAddr,
  isPoiPoint,
  isRangeValidXY,
  type PoiAddressInfo,
  type PoiPoint,
} from '@/domain';
import type { GpsLocation } from '@/platform';

export type FindPathGuide =
  | 'guide.myLocationNotAvailable'
  | 'guide.setOriginAndDest'
  | 'guide.notServiceArea'
  | 'guide.originDestTooClose';

export type QueryPair = { origin: PoiPoint; dest: PoiPoint };

export type ValidationInput = {
  origin?: PoiPoint;
  dest?: PoiPoint;
  location?: GpsLocation;
  myLocationAddr?: PoiAddressInfo | null;
  minDistance: number;
};

/**
 * A failed check names its guide and whether the picker closes; every failure also drops the pair last
 * queried, so that paths of an earlier pair never show under a new one.
 */
export type ValidationResult =
  | { ok: false; guide: FindPathGuide; suspend?: true }
  | { ok: true; pair: QueryPair };

function resolveSide(
  point: PoiPoint,
  location: GpsLocation,
  addr: PoiAddressInfo | null | undefined,
): PoiPoint {
  if (!point.useMyLocation) return point;
  return {
    ...point,
    x: location.coords.longitude,
    y: location.coords.latitude,
    address: addr ? getAddress(addr) : '',
    detailAddr: addr ? getDetailAddr(addr) : '',
  };
}

export function validatePair({
  origin,
  dest,
  location,
  myLocationAddr,
  minDistance,
}: ValidationInput): ValidationResult {
  if (origin?.useMyLocation && !location)
    return { ok: false, guide: 'guide.myLocationNotAvailable', suspend: true };
  if (dest?.useMyLocation && !location)
    return { ok: false, guide: 'guide.myLocationNotAvailable', suspend: true };
  const o = origin && location ? resolveSide(origin, location, myLocationAddr) : origin;
  const d = dest && location ? resolveSide(dest, location, myLocationAddr) : dest;
  if (!isPoiPoint(o) || !isPoiPoint(d)) return { ok: false, guide: 'guide.setOriginAndDest' };
  if (!isRangeValidXY(o) || !isRangeValidXY(d)) return { ok: false, guide: 'guide.notServiceArea' };
  if (calcDistance(o, d) < minDistance) return { ok: false, guide: 'guide.originDestTooClose' };
  return { ok: true, pair: { origin: o, dest: d } };
}

/**
 * The recent pair to record after an answer: nothing while a my-location side has no address yet; a
 * my-location side without its own address takes the address of the user's position.
 */
export function recentPairOf(
  pair: QueryPair,
  myLocationAddr: PoiAddressInfo | null | undefined,
): QueryPair | undefined {
  const usesMe = pair.origin.useMyLocation || pair.dest.useMyLocation;
  if (usesMe && !myLocationAddr) return undefined;
  const fill = (p: PoiPoint): PoiPoint =>
    p.useMyLocation && !p.address && myLocationAddr
      ? { ...p, address: getAddress(myLocationAddr), detailAddr: getDetailAddr(myLocationAddr) }
      : p;
  return { origin: fill(pair.origin), dest: fill(pair.dest) };
}
