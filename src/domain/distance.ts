import { appStaticSetting } from '@/config';
import { deg2rad, isNil, isNumber, round } from '@/utils';

/** A position as the services send it: `x` is the longitude, `y` the latitude, in degrees. */
export type Xy = { x: number; y: number };

/** A position as the device's location service reports it (the `coords` of a fix), in degrees. */
export type Coords = { longitude: number; latitude: number };

/** A position fix of the location service; only `coords` and `age` (milliseconds) are read here. */
export type PositionFix = { coords: Coords; age?: number };

/** A box in degrees, such as the service area. */
export type GeoBox = { min: Xy; max: Xy };

/** Stop, place and bus records carry their position as optional `x`/`y` among other fields. */
export type XyLike = { x?: number | null; y?: number | null };

export type PositionLike = XyLike | Coords;

/** What `calcDistance` answers for a pair with a missing coordinate, unless the caller chooses otherwise. */
export const DEF_UNKNOWN_DISTANCE = 99999999;

const EARTH_RADIUS_KM = 6371;

type Maybe<T> = T | null | undefined;

export function isXy(value: unknown): value is Xy {
  if (typeof value !== 'object' || value === null) return false;
  const { x, y } = value as Record<string, unknown>;
  return isNumber(x) && isNumber(y);
}

export function isCoords(value: unknown): value is Coords {
  if (typeof value !== 'object' || value === null) return false;
  const { longitude, latitude } = value as Record<string, unknown>;
  return typeof longitude === 'number' && typeof latitude === 'number';
}

/** Longitude and latitude of either shape; fields that are absent stay undefined. */
function lonLatOf(pos: PositionLike): [unknown, unknown] {
  if (isCoords(pos)) return [pos.longitude, pos.latitude];
  const { x, y } = pos as XyLike;
  return [x, y];
}

/** Absent, 0 and NaN all mean the service has no position for the record. */
function isMissingCoord(value: unknown): boolean {
  return typeof value !== 'number' || value === 0 || Number.isNaN(value);
}

/** Great-circle (haversine) distance in whole metres; `def` when any coordinate is missing. */
export function calcDistance(a: PositionLike, b: PositionLike, def: number = DEF_UNKNOWN_DISTANCE): number {
  const [lon1, lat1] = lonLatOf(a);
  const [lon2, lat2] = lonLatOf(b);
  if ([lon1, lat1, lon2, lat2].some(isMissingCoord)) return def;

  const phi1 = deg2rad(lat1 as number);
  const phi2 = deg2rad(lat2 as number);
  const dPhi = deg2rad((lat2 as number) - (lat1 as number));
  const dLambda = deg2rad((lon2 as number) - (lon1 as number));
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  return round(EARTH_RADIUS_KM * c * 1000, 0);
}

/** Whether the two positions lie more than `threshold` metres apart; `fallback` when either is not given. */
export function isDistanceOver(
  threshold: number,
  a: Maybe<PositionLike>,
  b: Maybe<PositionLike>,
  fallback = false,
): boolean {
  if (isNil(a) || isNil(b)) return fallback;
  return calcDistance(a, b) > threshold;
}

/** Whether the two positions lie at most `threshold` metres apart; `fallback` when either is not given. */
export function isDistanceLess(
  threshold: number,
  a: Maybe<PositionLike>,
  b: Maybe<PositionLike>,
  fallback = false,
): boolean {
  if (isNil(a) || isNil(b)) return fallback;
  return calcDistance(a, b) <= threshold;
}

function isStrictlyBetween(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && value > min && value < max;
}

/** Inside the service area, bounds excluded: the route planner refuses points outside it. */
export function isRangeValidXY(pos: Maybe<XyLike>): boolean {
  if (isNil(pos)) return false;
  const { min, max } = appStaticSetting.gps;
  return isStrictlyBetween(pos.x, min.x, max.x) && isStrictlyBetween(pos.y, min.y, max.y);
}

/** A chosen point: both coordinates present and positive (a point following the user is 0/0 until resolved). */
export function isValidXY(pos: Maybe<XyLike>): boolean {
  if (isNil(pos)) return false;
  const { x, y } = pos;
  return typeof x === 'number' && typeof y === 'number' && x > 0 && y > 0;
}

/** Whether the position lies strictly inside the box on both axes. */
export function isCoordsInRange(pos: PositionLike, box: GeoBox): boolean {
  const [lon, lat] = lonLatOf(pos);
  return isStrictlyBetween(lon, box.min.x, box.max.x) && isStrictlyBetween(lat, box.min.y, box.max.y);
}

/** A `Coords` or a fix as `Xy`; {x: 0, y: 0} for anything else. */
export function locationToXY(location: Maybe<Coords | PositionFix>): Xy {
  if (isCoords(location)) return { x: location.longitude, y: location.latitude };
  if (typeof location === 'object' && location !== null && isCoords((location as PositionFix).coords)) {
    const { coords } = location as PositionFix;
    return { x: coords.longitude, y: coords.latitude };
  }
  return { x: 0, y: 0 };
}

/** A fix as a short text for log lines. */
export function locationStr(fix: Maybe<Partial<PositionFix>>): string {
  return `x: ${fix?.coords?.longitude}, y:${fix?.coords?.latitude}, age: ${fix?.age}`;
}
