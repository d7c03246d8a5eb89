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
  isPoiPoint,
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
import { isPlainRecord, persistOptionsOf, storedListOf, type StoredFieldReaders } from './persistStorage';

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

/**
 * How a kind recognises an added value, what its entry holds, which stored entries it takes back and when a
 * stored entry is the same item.
 */
type LruKind = {
  type: LruType;
  recognises: (item: unknown) => boolean;
  /** The kind's own fields of a stored entry are usable. */
  storedFieldsOk: (entry: Record<string, unknown>) => boolean;
  fields: (item: never) => Record<string, unknown>;
  isSame: (entry: never, fields: never) => boolean;
};

// The common fields are the store's own: a record that already carries them (a recent item handed back)
// must not bring its old counts and times along.
const withoutCommonFields = (record: object): Record<string, unknown> => {
  const { _type, _ct, _at, _hc, _locale, ...fields } = record as Record<string, unknown> & Partial<LruBase>;
  return fields;
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const numberOr0 = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
const isId = (value: unknown): boolean => typeof value === 'string' && value !== '';
const isStoredPoint = (value: unknown): boolean =>
  isPoiPoint(value) &&
  isFiniteNumber(value.x) &&
  isFiniteNumber(value.y) &&
  typeof value.address === 'string';

// In the order in which an added value is recognised: a route arrival is also a stop-like record.
const LRU_KINDS: readonly LruKind[] = [
  {
    type: 'l.stationRoute',
    recognises: isRouteArrival,
    storedFieldsOk: (e) => isId(e.stationId) && isId(e.routeId) && isFiniteNumber(e.staOrder),
    fields: ({ stationId, routeId, staOrder }: RouteArrival) => ({ stationId, routeId, staOrder }),
    isSame: (e: LruStationRoute, f: LruStationRoute) =>
      e.routeId === f.routeId && e.stationId === f.stationId && e.staOrder === f.staOrder,
  },
  {
    type: 'l.station',
    recognises: isStation,
    storedFieldsOk: isStation,
    fields: withoutCommonFields,
    isSame: (e: LruStation, f: LruStation) => e.stationId === f.stationId,
  },
  {
    type: 'l.route',
    recognises: isRouteBase,
    storedFieldsOk: isRouteBase,
    fields: withoutCommonFields,
    isSame: (e: LruRoute, f: LruRoute) => e.routeId === f.routeId,
  },
  {
    type: 'l.poi',
    recognises: (item) => isPoi(item) || isPoiAddressInfo(item) || isPoiDong(item) || isLruPoi(item),
    storedFieldsOk: (e) =>
      typeof e.address === 'string' &&
      typeof e.detailAddr === 'string' &&
      isFiniteNumber(e.x) &&
      isFiniteNumber(e.y),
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
    storedFieldsOk: (e) => isStoredPoint(e.origin) && isStoredPoint(e.dest),
    fields: ({ origin, dest }: PoiOriginDest) => ({ origin, dest }),
    isSame: (e: LruFindPath, f: LruFindPath) => isSamePoi(e.origin, f.origin) && isSamePoi(e.dest, f.dest),
  },
  {
    type: 'l.search',
    recognises: (item) => typeof item === 'string',
    storedFieldsOk: (e) => isId(e.keyword),
    fields: (keyword: string) => ({ keyword }),
    isSame: (e: LruSearch, f: LruSearch) => e.keyword === f.keyword,
  },
];

const newestFirst = (a: LruComposite, b: LruComposite) => b._at - a._at;

/** Each kind keeps at most this many entries, so that recent items never fill the device's store. */
export const MAX_LRU_ENTRIES_PER_TYPE = 50;

/** A stored entry of the kind, when its common and own fields are usable; nothing for anything else. */
function storedEntryOf(kind: LruKind, entry: unknown): LruComposite | undefined {
  if (!isPlainRecord(entry) || entry._type !== kind.type) return undefined;
  const common =
    isFiniteNumber(entry._ct) &&
    isFiniteNumber(entry._at) &&
    isFiniteNumber(entry._hc) &&
    typeof entry._locale === 'string';
  return common && kind.storedFieldsOk(entry) ? (entry as LruComposite) : undefined;
}

/** Every stored list is read entry by entry; an entry that is not one of its kind is dropped. */
const storedLruReaders: StoredFieldReaders<LruLists> = Object.fromEntries(
  LRU_KINDS.map((kind) => [
    LRU_LIST_OF_TYPE[kind.type],
    storedListOf((entry) => storedEntryOf(kind, entry), MAX_LRU_ENTRIES_PER_TYPE),
  ]),
);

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
            const kept = list.filter((e) => e !== previous).slice(0, MAX_LRU_ENTRIES_PER_TYPE - 1);
            set({ [LRU_LIST_OF_TYPE[kind.type]]: [entry, ...kept] });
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
      persistOptionsOf<LruState>({ name: storageKeys.lrus, fields: storedLruReaders }),
    ),
  );
}

/** What the user recently opened or searched, in six kinds. */
export const useLruStore = createLruStore();
