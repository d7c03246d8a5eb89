import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageKeys, type AppLocaleId } from '@/config';
import { ALL_LRU_TYPES, type LruType } from '@/constants';
import { getLogger } from '@/core';
import {
  getAddress,
  getDetailAddr,
  getPoiXY,
  isLruPoi,
  isPoi,
  isPoiAddressInfo,
  isPoiDong,
  isPoiOriginDest,
  isRouteArrival,
  isRouteBase,
  isSamePoi,
  isStation,
  type BusStation,
  type LruBase,
  type LruComposite,
  type LruFindPath,
  type LruPoi,
  type LruRoute,
  type LruSearch,
  type LruStation,
  type LruStationRoute,
  type Poi,
  type PoiAddressInfo,
  type PoiDong,
  type PoiOriginDest,
  type RouteArrival,
  type RouteBase,
} from '@/domain';

import { useAppPrefsStore } from './appPrefsStore';
import { persistOptionsOf } from './persistStorage';

/** The six lists, each newest first. */
export type LruLists = {
  lruStations: LruStation[];
  lruRoutes: LruRoute[];
  lruStationRoutes: LruStationRoute[];
  lruPois: LruPoi[];
  lruFindPaths: LruFindPath[];
  lruSearchs: LruSearch[];
};

/** What a screen may add: the record it shows, the place or pair picked, or the keyword searched. */
export type LruSource =
  | RouteArrival
  | BusStation
  | RouteBase
  | Poi
  | PoiAddressInfo
  | PoiDong
  | LruPoi
  | PoiOriginDest
  | string;

export type LruGroup = { id: LruType; data: LruComposite[] };

export interface LruActions {
  addLru: (item: LruSource | null | undefined) => void;
  getLruByType: (type: unknown) => LruComposite[];
  /** The lists of the given kinds joined, newest first. */
  getLrus: (types?: readonly LruType[]) => LruComposite[];
  getLrusGroupByType: (types?: readonly LruType[]) => LruGroup[];
  /** Removes the entry itself (found by identity) from its kind's list. */
  deleteLru: (entry: LruComposite | null | undefined) => void;
  /** Empties the lists of the given kinds; all six without a list. */
  clearLrus: (types?: readonly LruType[]) => void;
}

export type LruState = LruLists & LruActions;

export const LRU_LIST_OF_TYPE = {
  'l.route': 'lruRoutes',
  'l.station': 'lruStations',
  'l.stationRoute': 'lruStationRoutes',
  'l.search': 'lruSearchs',
  'l.poi': 'lruPois',
  'l.findPath': 'lruFindPaths',
} as const satisfies Record<LruType, keyof LruLists>;

const emptyLruLists = (): LruLists => ({
  lruStations: [],
  lruRoutes: [],
  lruStationRoutes: [],
  lruPois: [],
  lruFindPaths: [],
  lruSearchs: [],
});

const isKnownLruType = (type: unknown): type is LruType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LRU_LIST_OF_TYPE, type);

/** How a kind recognises an added value, what its entry holds and when a stored entry is the same item. */
type LruKind = {
  type: LruType;
  recognises: (item: unknown) => boolean;
  fields: (item: never) => Record<string, unknown>;
  isSame: (entry: never, fields: never) => boolean;
};

// The common fields are the store's own: a record that already carries them (a recent item handed back)
// must not bring its old counts and times along.
const withoutCommonFields = (record: object): Record<string, unknown> => {
  const { _type, _ct, _at, _hc, _locale, ...fields } = record as Record<string, unknown> & Partial<LruBase>;
  return fields;
};

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// In the order in which an added value is recognised: a route arrival is also a stop-like record.
const LRU_KINDS: readonly LruKind[] = [
  {
    type: 'l.stationRoute',
    recognises: isRouteArrival,
    fields: ({ stationId, routeId, staOrder }: RouteArrival) => ({ stationId, routeId, staOrder }),
    isSame: (e: LruStationRoute, f: LruStationRoute) =>
      e.routeId === f.routeId && e.stationId === f.stationId && e.staOrder === f.staOrder,
  },
  {
    type: 'l.station',
    recognises: isStation,
    fields: withoutCommonFields,
    isSame: (e: LruStation, f: LruStation) => e.stationId === f.stationId,
  },
  {
    type: 'l.route',
    recognises: isRouteBase,
    fields: withoutCommonFields,
    isSame: (e: LruRoute, f: LruRoute) => e.routeId === f.routeId,
  },
  {
    type: 'l.poi',
    recognises: (item) => isPoi(item) || isPoiAddressInfo(item) || isPoiDong(item) || isLruPoi(item),
    fields: (place: unknown) => {
      const xy = getPoiXY(place, false);
      return {
        address: getAddress(place),
        detailAddr: getDetailAddr(place),
        x: numberOr0(xy?.x),
        y: numberOr0(xy?.y),
      };
    },
    isSame: (e: LruPoi, f: LruPoi) => isSamePoi(e, f),
  },
  {
    type: 'l.findPath',
    recognises: isPoiOriginDest,
    fields: ({ origin, dest }: PoiOriginDest) => ({ origin, dest }),
    isSame: (e: LruFindPath, f: LruFindPath) => isSamePoi(e.origin, f.origin) && isSamePoi(e.dest, f.dest),
  },
  {
    type: 'l.search',
    recognises: (item) => typeof item === 'string',
    fields: (keyword: string) => ({ keyword }),
    isSame: (e: LruSearch, f: LruSearch) => e.keyword === f.keyword,
  },
];

const newestFirst = (a: LruComposite, b: LruComposite) => b._at - a._at;

/**
 * The recent-items store over its stored lists; the app holds one, `useLruStore`. `getLocaleId` gives the UI
 * language that each added entry records.
 */
export function createLruStore(getLocaleId: () => AppLocaleId = () => useAppPrefsStore.getState().localeId) {
  const log = getLogger('FIXME');
  return create<LruState>()(
    persist(
      (set, get) => {
        const listOf = (type: LruType): LruComposite[] => get()[LRU_LIST_OF_TYPE[type]];
        return {
          ...emptyLruLists(),
          addLru: (item) => {
            if (item === undefined || item === null || item === '') return;
            const kind = LRU_KINDS.find((k) => k.recognises(item));
            if (!kind) {
              log.warn('store.lru.addLru', 'Can not add item to LRU. type not supported');
              return;
            }
            const fields = (kind.fields as (i: unknown) => Record<string, unknown>)(item);
            const isSame = kind.isSame as (e: LruComposite, f: Record<string, unknown>) => boolean;
            const list = listOf(kind.type);
            const previous = list.find((entry) => isSame(entry, fields));
            const at = Date.now();
            const entry = {
              _type: kind.type,
              _ct: previous?._ct ?? at,
              _at: at,
              _hc: (previous?._hc ?? 0) + 1,
              _locale: getLocaleId(),
              ...fields,
            } as LruComposite;
            set({ [LRU_LIST_OF_TYPE[kind.type]]: [entry, ...list.filter((e) => e !== previous)] });
          },
          getLruByType: (type) => (isKnownLruType(type) ? listOf(type) : []),
          getLrus: (types = ALL_LRU_TYPES) =>
            types
              .filter(isKnownLruType)
              .flatMap((type) => listOf(type))
              .sort(newestFirst),
          getLrusGroupByType: (types = ALL_LRU_TYPES) =>
            types
              .filter(isKnownLruType)
              .map((type) => ({ id: type, data: [...listOf(type)].sort(newestFirst) }))
              .filter((group) => group.data.length > 0),
          deleteLru: (entry) => {
            if (!entry || !isKnownLruType(entry._type)) return;
            const list = listOf(entry._type);
            if (!list.includes(entry)) return;
            set({ [LRU_LIST_OF_TYPE[entry._type]]: list.filter((e) => e !== entry) });
          },
          clearLrus: (types) => {
            const cleared = (types ?? ALL_LRU_TYPES)
              .filter(isKnownLruType)
              .map((t) => [LRU_LIST_OF_TYPE[t], []]);
            set(Object.fromEntries(cleared) as Partial<LruLists>);
          },
        };
      },
      persistOptionsOf<LruState>({ name: storageKeys.lrus }),
    ),
  );
}

/** What the user recently opened or searched, in six kinds. */
export const useLruStore = createLruStore();
