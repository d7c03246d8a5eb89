import type { PoiPoint } from './poiPoint';
import { isRecord } from './recordChecks';

/** The user's note on a favourite (the memo input allows at most 10 characters). */
type FavorMemo = { _userMemo?: string };

export type FavorStationType = FavorMemo & { _type: 'station'; stationId: string; stationName: string };

export type FavorRouteType = FavorMemo & { _type: 'route'; routeId: string; routeName: string };

/** A route at a stop; it lives only in the `routes` of its stop's "stationRoutes" favourite. */
export type FavorRouteInStationType = FavorMemo & {
  _type: 'routeInStation';
  stationId: string;
  stationName: string;
  routeId: string;
  routeName: string;
  /** The stop's order on the route. */
  staOrder: number;
  /** Shown in the home-screen widget. */
  showInWidget: boolean;
  /** Carried by favourites converted from the previous generation. */
  routeTypeCd?: number;
};

export type FavorStationRoutesType = FavorMemo & {
  _type: 'stationRoutes';
  stationId: string;
  stationName: string;
  /** In the user's order. */
  routes: FavorRouteInStationType[];
};

export type FavorPoiType = FavorMemo & {
  _type: 'poi';
  x: number;
  y: number;
  address: string;
  detailAddr: string;
};

export type FavorFindPathType = FavorMemo & { _type: 'findPath'; origin: PoiPoint; dest: PoiPoint };

/** A favourite; the kinds are told apart by `_type`. The shapes are a storage and export format. */
export type FavorComposite =
  | FavorStationType
  | FavorRouteType
  | FavorStationRoutesType
  | FavorRouteInStationType
  | FavorPoiType
  | FavorFindPathType;

export function isFavorStationType(value: unknown): value is FavorStationType {
  return isRecord(value) && value._type === 'station';
}
export function isFavorRouteType(value: unknown): value is FavorRouteType {
  return isRecord(value) && value._type === 'route';
}
export function isFavorStationRoutesType(value: unknown): value is FavorStationRoutesType {
  return isRecord(value) && value._type === 'stationRoutes';
}
export function isFavorRouteInStationType(value: unknown): value is FavorRouteInStationType {
  return isRecord(value) && value._type === 'routeInStation';
}
export function isFavorPoiType(value: unknown): value is FavorPoiType {
  return isRecord(value) && value._type === 'poi';
}
export function isFavorFindPathType(value: unknown): value is FavorFindPathType {
  return isRecord(value) && value._type === 'findPath';
}
