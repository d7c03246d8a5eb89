import { useMemo } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageKeys } from '@/config';
import { getLogger } from '@/core';
import {
  getAddress,
  getDetailAddr,
  getPoiXY,
  isFavorFindPathType,
  isFavorPoiType,
  isFavorRouteInStationType,
  isFavorRouteType,
  isFavorStationRoutesType,
  isFavorStationType,
  isPoiComposite,
  isPoiOriginDest,
  isRouteArrival,
  isRouteBase,
  isRouteOfStation,
  isSamePoi,
  isStation,
  isStationBase,
  isStationOfRoute,
  type FavorComposite,
  type FavorRouteInStationType,
  type FavorStationRoutesType,
  type FavorStationType,
  type PoiOriginDest,
} from '@/domain';
import { swapArrayItem } from '@/utils';

import { checkFavor, MAX_FAVOR_MEMO_LENGTH, toStaOrder } from './favorCheck';
import {
  countFavorsWithRoutes,
  MAX_FAVORS,
  readFavorsExport,
  toFavorsExport,
  type FavorsExport,
} from './favorsExport';
import { persistOptionsOf, storedListOf } from './persistStorage';
import {
  getWidgetVisibleFavorRoutes,
  sendFavorsAndSettingToWidget,
  sendRoutesToWidget,
  toWidgetFavor,
  type WidgetSetting,
} from './widgetBridge';

const log = getLogger('VERBOSE');

/** `addFavor` never makes more routes than this visible on the widget. */
export const MAX_WIDGET_VISIBLE_ROUTES = 6;

export type FavorType = FavorComposite['_type'];

export interface FavorData {
  /** In display order. */
  favors: FavorComposite[];
}

export interface FavorActions {
  /** With `routeLike`, adds a route at a stop; else a stop, route, place or pair. Nothing when it cannot. */
  addFavor: (item: unknown, routeLike?: unknown) => FavorComposite | undefined;
  /** Takes the record as read from the store; a copy changes nothing. */
  removeFavor: (favor: FavorComposite) => void;
  moveUp: (favor: FavorComposite) => void;
  moveDown: (favor: FavorComposite) => void;
  setMemo: (favor: FavorComposite, memo: string) => void;
  setWidgetVisible: (entry: FavorRouteInStationType, visible: boolean) => void;
  shareVisibleFavorRoutesToWidget: (favors?: readonly FavorComposite[], setting?: WidgetSetting) => void;
  getFavorsExport: () => FavorsExport;
  /** List elements; with `withRoutes`, each route of a stop counts as well. */
  getFavorCount: (withRoutes?: boolean) => number;
  /**
   * Replaces all favourites with those of a favourites file; the number imported (routes counted), or null
   * when the file is refused, in which case the favourites stay as they were.
   */
  importFavors: (text: string) => number | null;
  /** Replaces the list with the favourites among the given records, in their stored form. */
  setFavors: (favors: FavorComposite[]) => void;
  clearFavors: () => void;
}

export type FavorState = FavorData & FavorActions;

/** A route at a stop, from a stop with one of its routes or a route with one of its stops. */
interface RouteAtStop {
  stationId: string;
  stationName: string;
  routeId: string;
  routeName: string;
  staOrder: number;
}

function routeAtStopOf(item: unknown, routeLike: unknown): RouteAtStop | undefined {
  if (isStation(item) && (isRouteArrival(routeLike) || isRouteOfStation(routeLike))) {
    const route = routeLike as { routeId: string; routeName?: string; staOrder: unknown };
    return {
      stationId: item.stationId,
      stationName: item.stationName,
      routeId: route.routeId,
      routeName: route.routeName ?? '',
      // Arrivals may carry the order as numeric text; stored and looked up as its number.
      staOrder: toStaOrder(route.staOrder) as number,
    };
  }
  if (isRouteBase(item) && isStationOfRoute(routeLike)) {
    return {
      stationId: routeLike.stationId,
      stationName: routeLike.stationName,
      routeId: item.routeId,
      routeName: item.routeName,
      staOrder: routeLike.stationSeq,
    };
  }
  return undefined;
}

const isSamePair = (a: PoiOriginDest, b: PoiOriginDest): boolean =>
  isSamePoi(a.origin, b.origin) && isSamePoi(a.dest, b.dest);

/** A stored favourite as the store checks what it adds; a stop keeps the routes that pass on their own. */
function storedFavorOf(stored: unknown): FavorComposite | undefined {
  if (!isFavorStationRoutesType(stored) || !Array.isArray(stored.routes)) return checkFavor(stored);
  return checkFavor({ ...stored, routes: stored.routes.filter((route) => checkFavor(route) !== undefined) });
}

const routesOf = (favor: FavorStationRoutesType): FavorRouteInStationType[] =>
  Array.isArray(favor.routes) ? favor.routes : [];

/** The stop favourite that holds the route entry (by identity) and the entry's place in it. */
function findRouteEntry(
  favors: readonly FavorComposite[],
  entry: FavorComposite,
): { stopIndex: number; routeIndex: number } | undefined {
  for (let stopIndex = 0; stopIndex < favors.length; stopIndex += 1) {
    const favor = favors[stopIndex];
    if (!isFavorStationRoutesType(favor)) continue;
    const routeIndex = routesOf(favor).indexOf(entry as FavorRouteInStationType);
    if (routeIndex >= 0) return { stopIndex, routeIndex };
  }
  return undefined;
}

/** A copy of the list with the element at `index` replaced. */
const replacedAt = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((item, i) => (i === index ? value : item));

/**
 * The list with one favourite (by identity), a route entry inside its stop or an element of the list itself,
 * replaced by `change` of it; the same list when it is not held.
 */
function withFavorReplaced<F extends FavorComposite>(
  favors: FavorComposite[],
  favor: F,
  change: (favor: F) => F,
): FavorComposite[] {
  const found = findRouteEntry(favors, favor);
  if (found) {
    const stop = favors[found.stopIndex] as FavorStationRoutesType;
    const routes = replacedAt(routesOf(stop), found.routeIndex, change(favor) as FavorRouteInStationType);
    return replacedAt(favors, found.stopIndex, { ...stop, routes });
  }
  const index = favors.indexOf(favor);
  return index >= 0 ? replacedAt(favors, index, change(favor)) : favors;
}

const widgetText = (favors: readonly FavorComposite[]): string =>
  JSON.stringify(getWidgetVisibleFavorRoutes(favors).map(toWidgetFavor));

/** The favourite of the given kind that stands for the item, as the favourite buttons look it up. */
export function findFavor(
  favors: readonly FavorComposite[],
  favorType: FavorType,
  item: unknown,
  routeLike?: unknown,
): FavorComposite | undefined {
  if (favorType === 'routeInStation') {
    if (routeLike === undefined) return undefined;
    const target = routeAtStopOf(item, routeLike);
    if (!target) {
      log.warn('error', 'Invalid call of getFavor(). [정류소+노선] 인자가 유효하지 않습니다.');
      return undefined;
    }
    // Route id and order number identify the stop on the route; the stop id is not compared.
    for (const favor of favors) {
      if (!isFavorStationRoutesType(favor)) continue;
      const entry = routesOf(favor).find(
        (r) => r.routeId === target.routeId && r.staOrder === target.staOrder,
      );
      if (entry) return entry;
    }
    return undefined;
  }
  if ((favorType === 'station' || favorType === 'stationRoutes') && isStationBase(item)) {
    return favors.find(
      (f) => (isFavorStationType(f) || isFavorStationRoutesType(f)) && f.stationId === item.stationId,
    );
  }
  if (favorType === 'route' && isRouteBase(item)) {
    return favors.find((f) => isFavorRouteType(f) && f.routeId === item.routeId);
  }
  if (favorType === 'poi' && isPoiComposite(item)) {
    return favors.find((f) => isFavorPoiType(f) && isSamePoi(f, item));
  }
  if (favorType === 'findPath' && isPoiOriginDest(item)) {
    return favors.find((f) => isFavorFindPathType(f) && isSamePair(f, item));
  }
  return undefined;
}

/**
 * The stored record of a favourite found by its identity (a route at a stop by stop, route and stop order; a
 * stop or route by its id; a place or pair as `findFavor` compares them). The store replaces a record when it
 * changes it, so a record held since then is no longer one of the list; this finds the one that is.
 */
export function findStoredFavor(
  favors: readonly FavorComposite[],
  favor: FavorComposite,
): FavorComposite | undefined {
  switch (favor._type) {
    case 'routeInStation': {
      const stop = { stationId: favor.stationId, stationName: favor.stationName };
      const route = {
        routeId: favor.routeId,
        routeName: favor.routeName,
        routeTypeCd: favor.routeTypeCd ?? 0,
        staOrder: favor.staOrder,
      };
      const found = findFavor(favors, 'routeInStation', stop, route);
      return isFavorRouteInStationType(found) && found.stationId === favor.stationId ? found : undefined;
    }
    case 'route':
      // A route favourite keeps only id and name, too little for `findFavor`'s route guard.
      return favors.find((f) => isFavorRouteType(f) && f.routeId === favor.routeId);
    default: {
      const found = findFavor(favors, favor._type, favor);
      return found?._type === favor._type ? found : undefined;
    }
  }
}

/** The favourites store over its stored list; the app holds one, `useFavorStore`. */
export function createFavorStore() {
  return create<FavorState>()(
    persist(
      (set, get) => {
        /**
         * Stores the new list; the widget then gets the routes it shows whenever they changed (their order and
         * names included), or `routes` when given.
         */
        const commit = (next: FavorComposite[], routes?: FavorRouteInStationType[]) => {
          const before = widgetText(get().favors);
          set({ favors: next });
          if (routes) sendRoutesToWidget(routes);
          else if (widgetText(next) !== before) sendFavorsAndSettingToWidget(next);
        };

        const addRouteAtStop = (target: RouteAtStop): FavorRouteInStationType | undefined => {
          const { favors } = get();
          const shownBefore = getWidgetVisibleFavorRoutes(favors);
          const entry = checkFavor({
            _type: 'routeInStation',
            ...target,
            showInWidget: shownBefore.length < MAX_WIDGET_VISIBLE_ROUTES,
          });
          if (!isFavorRouteInStationType(entry)) {
            log.warn('error', 'Invalid call of addFavor(). [정류소+노선] 인자가 유효하지 않습니다.');
            return undefined;
          }
          const isReplaced = (r: FavorRouteInStationType) =>
            r.routeId === target.routeId && r.staOrder === target.staOrder;

          let next: FavorComposite[];
          const stopsIndex = favors.findIndex(
            (f) => isFavorStationRoutesType(f) && f.stationId === target.stationId,
          );
          const stopIndex = favors.findIndex(
            (f) => isFavorStationType(f) && f.stationId === target.stationId,
          );
          if (stopsIndex >= 0) {
            const stop = favors[stopsIndex] as FavorStationRoutesType;
            next = replacedAt(favors, stopsIndex, {
              ...stop,
              stationName: target.stationName,
              routes: [entry, ...routesOf(stop).filter((r) => !isReplaced(r))],
            });
          } else if (stopIndex >= 0) {
            const stop = favors[stopIndex] as FavorStationType;
            const grown: FavorStationRoutesType = {
              ...stop,
              _type: 'stationRoutes',
              stationName: target.stationName,
              routes: [entry],
            };
            next = replacedAt(favors, stopIndex, grown);
          } else {
            const grown: FavorStationRoutesType = {
              _type: 'stationRoutes',
              stationId: target.stationId,
              stationName: target.stationName,
              routes: [entry],
            };
            next = [grown, ...favors];
          }
          // A shown new route goes last on the widget. The entry it replaced is not sent a second time.
          commit(
            next,
            entry.showInWidget
              ? [...getWidgetVisibleFavorRoutes(next).filter((r) => r !== entry), entry]
              : undefined,
          );
          return entry;
        };

        /** Stores the favourite first, in place of those it stands for; nothing when it is none. */
        const addFirst = (candidate: unknown, replaces: (favor: FavorComposite) => boolean) => {
          const favor = checkFavor(candidate);
          if (!favor) {
            log.error('favor', 'Invalid call of addFavor(). 인자가 유효하지 않습니다.');
            return undefined;
          }
          commit([favor, ...get().favors.filter((f) => !replaces(f))]);
          return favor;
        };

        const addSingle = (item: unknown): FavorComposite | undefined => {
          if (isStation(item)) {
            return addFirst(
              { _type: 'station', stationId: item.stationId, stationName: item.stationName },
              (f) => isFavorStationType(f) && f.stationId === item.stationId,
            );
          }
          if (isRouteBase(item)) {
            return addFirst(
              { _type: 'route', routeId: item.routeId, routeName: item.routeName },
              (f) => isFavorRouteType(f) && f.routeId === item.routeId,
            );
          }
          if (isPoiComposite(item)) {
            const xy = getPoiXY(item, false);
            // A coordinate that does not read as a number is no position either.
            if (!xy || !Number.isFinite(xy.x) || !Number.isFinite(xy.y)) return undefined;
            return addFirst(
              {
                _type: 'poi',
                x: xy.x,
                y: xy.y,
                address: getAddress(item),
                detailAddr: getDetailAddr(item),
              },
              (f) => isFavorPoiType(f) && isSamePoi(f, item),
            );
          }
          if (isPoiOriginDest(item)) {
            return addFirst({ ...item, _type: 'findPath' }, (f) => isPoiOriginDest(f) && isSamePair(f, item));
          }
          log.error('favor', 'Invalid call of addFavor(). 인자가 유효하지 않습니다.');
          return undefined;
        };

        const move = (favor: FavorComposite, step: -1 | 1) => {
          const { favors } = get();
          const inStop = findRouteEntry(favors, favor);
          if (inStop) {
            const to = inStop.routeIndex + step;
            const stop = favors[inStop.stopIndex] as FavorStationRoutesType;
            if (to < 0 || to >= routesOf(stop).length) return;
            const routes = swapArrayItem(routesOf(stop), inStop.routeIndex, to);
            commit(replacedAt(favors, inStop.stopIndex, { ...stop, routes }));
            return;
          }
          const index = favors.indexOf(favor);
          if (index < 0 || index + step < 0 || index + step >= favors.length) return;
          commit(swapArrayItem(favors, index, index + step));
        };

        return {
          favors: [],
          addFavor: (item, routeLike) => {
            if (routeLike === undefined) return addSingle(item);
            const target = routeAtStopOf(item, routeLike);
            if (!target) {
              log.warn('error', 'Invalid call of addFavor(). [정류소+노선] 인자가 유효하지 않습니다.');
              return undefined;
            }
            return addRouteAtStop(target);
          },
          removeFavor: (favor) => {
            const { favors } = get();
            if (isFavorRouteInStationType(favor) && findRouteEntry(favors, favor)) {
              // A stop left without routes goes; it does not turn back into a plain stop favourite.
              const next = favors.flatMap((f): FavorComposite[] => {
                if (!isFavorStationRoutesType(f) || !routesOf(f).includes(favor)) return [f];
                const routes = routesOf(f).filter((r) => r !== favor);
                return routes.length > 0 ? [{ ...f, routes }] : [];
              });
              commit(next);
              return;
            }
            if (favors.includes(favor)) commit(favors.filter((f) => f !== favor));
          },
          moveUp: (favor) => move(favor, -1),
          moveDown: (favor) => move(favor, 1),
          setMemo: (favor, memo) => {
            const { favors } = get();
            const kept = memo.slice(0, MAX_FAVOR_MEMO_LENGTH);
            const next = withFavorReplaced(favors, favor, (f) => ({ ...f, _userMemo: kept }));
            if (next !== favors) commit(next);
          },
          setWidgetVisible: (entry, visible) => {
            const { favors } = get();
            const next = withFavorReplaced(favors, entry, (e) => ({ ...e, showInWidget: visible }));
            if (next !== favors) set({ favors: next });
            // Sent whether or not anything changed, so that the switch also mends a widget that missed a send.
            sendFavorsAndSettingToWidget(next);
          },
          shareVisibleFavorRoutesToWidget: (favors, setting) =>
            sendFavorsAndSettingToWidget(favors ?? get().favors, setting),
          getFavorsExport: () => toFavorsExport(get().favors),
          getFavorCount: (withRoutes) =>
            withRoutes ? countFavorsWithRoutes(get().favors) : get().favors.length,
          importFavors: (text) => {
            const read = readFavorsExport(text);
            if (!read.ok) {
              log.warn('favor.import', `favourites file refused: ${read.reason}`, read.detail);
              return null;
            }
            commit(read.favors);
            return read.count;
          },
          setFavors: (favors) =>
            commit(
              favors.flatMap((record, index) => {
                const favor = checkFavor(record);
                if (!favor)
                  log.warn('favor', `setFavors() left out a record that is no favourite: [${index}]`);
                return favor ? [favor] : [];
              }),
            ),
          clearFavors: () => commit([]),
        };
      },
      persistOptionsOf<FavorState, FavorData>({
        name: storageKeys.favors,
        partialize: (state) => ({ favors: state.favors }),
        // Read back entry by entry as the store checks what it adds; a record that is no favourite goes.
        fields: { favors: storedListOf(storedFavorOf, MAX_FAVORS) },
      }),
    ),
  );
}

/** The user's favourites: stops, routes, routes at stops, places and route-planning pairs. */
export const useFavorStore = createFavorStore();

/** `getFavor` over the current favourites, renewed when they change. */
export function useGetFavor(): {
  getFavor: (favorType: FavorType, item: unknown, routeLike?: unknown) => FavorComposite | undefined;
} {
  const favors = useFavorStore((state) => state.favors);
  return useMemo(
    () => ({ getFavor: (favorType, item, routeLike) => findFavor(favors, favorType, item, routeLike) }),
    [favors],
  );
}
