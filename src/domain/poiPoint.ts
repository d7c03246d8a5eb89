// A place the user chose, and a route-planning pair of them.
import { isPresent, isRecord } from './recordChecks';

/** A place chosen by the user: an origin or destination of route planning, or the shown place of the map. */
export type PoiPoint = {
  x: number;
  y: number;
  address: string;
  detailAddr: string;
  /** The point follows the user's position; its `x` and `y` stay 0 until resolved. */
  useMyLocation?: boolean;
};

/** A route-planning pair. */
export type PoiOriginDest = { origin: PoiPoint; dest: PoiPoint };

/** A user's point: `x`, `y` present and an own `address` field (even an empty one). */
export function isPoiPoint(value: unknown): value is PoiPoint {
  return (
    isRecord(value) &&
    isPresent(value, 'x') &&
    isPresent(value, 'y') &&
    Object.prototype.hasOwnProperty.call(value, 'address')
  );
}

export function isPoiOriginDest(value: unknown): value is PoiOriginDest {
  return isRecord(value) && isPoiPoint(value.origin) && isPoiPoint(value.dest);
}
