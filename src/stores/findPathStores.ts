import { create } from 'zustand';

import type { OriginDestMode } from '@/constants';
import type { PoiAddressInfo, PoiPoint } from '@/domain';

/** The route-planning pair being edited. */
export type FindPathOriginDest = {
  origin?: PoiPoint;
  dest?: PoiPoint;
  /** Changed since route planning last accepted it. */
  isDirty?: boolean;
  /** The side being picked, "suspended" otherwise. */
  odMode?: OriginDestMode | 'suspended';
  /** Picked from the search list or on the map. */
  odSelectMethod?: 'poi' | 'map';
};

/**
 * Lays the given fields over the record (an empty one when there is none); a field given replaces the
 * stored one whole. Null or nothing clears the record.
 */
function mergeOrClear<T extends object>(
  current: T | null | undefined,
  partial: Partial<T> | null | undefined,
) {
  return partial === null || partial === undefined ? partial : ({ ...current, ...partial } as T);
}

export type FindPathOriginDestState = {
  /** Spelled so; null at first. */
  orignDest: FindPathOriginDest | null | undefined;
  update: (partial: FindPathOriginDest | null | undefined) => void;
};

export function createFindPathOriginDestStore() {
  return create<FindPathOriginDestState>()((set) => ({
    orignDest: null,
    update: (partial) => set((s) => ({ orignDest: mergeOrClear(s.orignDest, partial) })),
  }));
}

/** The origin and destination that the route-planning screens and pickers share; in memory only. */
export const useFindPathOriginDestStore = createFindPathOriginDestStore();

export type FindPathMyLocationAddrState = {
  /** The address of the user's position as route planning last received it; null at first. */
  myLocationAddr: PoiAddressInfo | null | undefined;
  update: (partial: Partial<PoiAddressInfo> | null | undefined) => void;
};

export function createFindPathMyLocationAddrStore() {
  return create<FindPathMyLocationAddrState>()((set) => ({
    myLocationAddr: null,
    update: (partial) => set((s) => ({ myLocationAddr: mergeOrClear(s.myLocationAddr, partial) })),
  }));
}

export const useFindPathMyLocationAddrStore = createFindPathMyLocationAddrStore();
