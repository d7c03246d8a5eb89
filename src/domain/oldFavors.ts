import { isNumeric } from '@/utils';

import type {
  FavorRouteInStationType,
  FavorRouteType,
  FavorStationRoutesType,
  FavorStationType,
} from './favor';

// The previous generation's favourites: {type: "station", memo?, data: {stationId: {_text}}},
// {type: "route", memo?, routeId: {_text}} and {type: "routeStation", memo?, stationId: {_text},
// data: [{routeId: {_text}, staOrder: {_text}, showInWidget}]}; every text stands wrapped in `_text`.

/** A converted favourite: the previous generation kept no stop or route names. */
export type ConvertedOldFavor =
  | Omit<FavorStationType, 'stationName'>
  | Omit<FavorRouteType, 'routeName'>
  | (Omit<FavorStationRoutesType, 'stationName' | 'routes'> & { routes: FavorRouteInStationType[] });

export interface OldFavorsConversion {
  /** The list as read; nothing when the text holds none. */
  oldFavors?: unknown[];
  newFavors: ConvertedOldFavor[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text of a wrapped value; "" for a missing one. */
const textOf = (value: unknown): string => {
  const text = isRecord(value) ? value._text : undefined;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
};

const memoOf = (old: Record<string, unknown>): { _userMemo?: string } =>
  typeof old.memo === 'string' ? { _userMemo: old.memo } : {};

function convertRoute(stationId: string, route: unknown): FavorRouteInStationType {
  const old = isRecord(route) ? route : {};
  const staOrder = textOf(old.staOrder);
  return {
    _type: 'routeInStation',
    stationId,
    routeId: textOf(old.routeId),
    stationName: '',
    routeName: '',
    routeTypeCd: 0,
    staOrder: isNumeric(staOrder) ? Math.trunc(Number(staOrder)) : 0,
    showInWidget: typeof old.showInWidget === 'boolean' ? old.showInWidget : false,
  };
}

function convertOldFavor(old: unknown): ConvertedOldFavor | undefined {
  if (!isRecord(old)) return undefined;
  switch (old.type) {
    case 'station': {
      const stationId = textOf(isRecord(old.data) ? old.data.stationId : undefined);
      return stationId ? { _type: 'station', ...memoOf(old), stationId } : undefined;
    }
    case 'route': {
      const routeId = textOf(old.routeId);
      return routeId ? { _type: 'route', ...memoOf(old), routeId } : undefined;
    }
    case 'routeStation': {
      const stationId = textOf(old.stationId);
      if (!stationId) return undefined;
      const routes = Array.isArray(old.data) ? old.data : [];
      if (routes.length === 0) return { _type: 'station', ...memoOf(old), stationId };
      return {
        _type: 'stationRoutes',
        ...memoOf(old),
        stationId,
        routes: routes.map((route) => convertRoute(stationId, route)),
      };
    }
    default:
      return undefined;
  }
}

/**
 * Turns the favourites of the previous generation, the list itself or (`wrapped`) a record holding it under
 * `favors`, into current favourites, in list order. Throws on text that is not JSON.
 */
export function convertOldFavorsToNew(wrapped: boolean, text: string): OldFavorsConversion {
  const parsed: unknown = JSON.parse(text);
  const list = wrapped ? (isRecord(parsed) ? parsed.favors : undefined) : parsed;
  if (!Array.isArray(list)) return { oldFavors: undefined, newFavors: [] };
  return {
    oldFavors: list,
    newFavors: list.flatMap((old) => {
      const converted = convertOldFavor(old);
      return converted ? [converted] : [];
    }),
  };
}
