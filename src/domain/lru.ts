import type { AppLocaleId } from '@/config';
import { isLruType } from '@/constants';

import type { PoiPoint } from './poiPoint';
import { isRecord } from './recordChecks';
import type { RouteBase } from './route';
import type { BusStation } from './station';

/** What every recent item carries; `_type` and `_ct` together identify it in lists. */
export type LruBase = {
  /** When the item was first added (epoch milliseconds). */
  _ct: number;
  /** When it was last added (epoch milliseconds); lists show the newest first. */
  _at: number;
  /** How many times it was added. */
  _hc: number;
  /** The UI language when it was last added; another language makes the row ask for its names again. */
  _locale: AppLocaleId;
};

/** A recent stop: all fields of the stop that was opened. */
export type LruStation = LruBase & BusStation & { _type: 'l.station' };

/** A recent route: all fields of the route record that was opened. */
export type LruRoute = LruBase & RouteBase & { _type: 'l.route' };

export type LruStationRoute = LruBase & {
  _type: 'l.stationRoute';
  stationId: string;
  routeId: string;
  staOrder: number;
};

export type LruSearch = LruBase & { _type: 'l.search'; keyword: string };

/** A recent place; `x` and `y` are 0 when the place had no position. */
export type LruPoi = LruBase & { _type: 'l.poi'; address: string; detailAddr: string; x: number; y: number };

export type LruFindPath = LruBase & { _type: 'l.findPath'; origin: PoiPoint; dest: PoiPoint };

/** A recent item; the kinds are told apart by `_type`. The shapes are a storage format. */
export type LruComposite = LruStation | LruRoute | LruStationRoute | LruSearch | LruPoi | LruFindPath;

export function isLruComposite(value: unknown): value is LruComposite {
  return isRecord(value) && isLruType(value._type);
}
export function isLruStation(value: unknown): value is LruStation {
  return isRecord(value) && value._type === 'l.station';
}
export function isLruRoute(value: unknown): value is LruRoute {
  return isRecord(value) && value._type === 'l.route';
}
export function isLruStationRoute(value: unknown): value is LruStationRoute {
  return isRecord(value) && value._type === 'l.stationRoute';
}
export function isLruSearch(value: unknown): value is LruSearch {
  return isRecord(value) && value._type === 'l.search';
}
export function isLruPoi(value: unknown): value is LruPoi {
  return isRecord(value) && value._type === 'l.poi';
}
export function isLruFindPath(value: unknown): value is LruFindPath {
  return isRecord(value) && value._type === 'l.findPath';
}
