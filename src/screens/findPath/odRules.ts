// The rules of choosing the two ends of a trip: what the screen's entry writes, what back does, how a chosen
// point moves the picker on, swapping, and when a typed keyword is committed.

import {
  getAddress,
  getDetailAddr,
  getPoiXY,
  isPoi,
  isPoiAddressInfo,
  isPoiDong,
  isPoiPoint,
  isStation,
  isValidXY,
  type PoiPoint,
} from '@/domain';
import type { FindPathOriginDest } from '@/stores';

/**
 * The point that stands for the user's position and the point not chosen yet. Neither carries an `address`
 * member, so neither counts as a place point until validation resolves the first.
 */
export const myLocationPoint = (): PoiPoint => ({ x: 0, y: 0, useMyLocation: true }) as unknown as PoiPoint;
export const emptyPoint = (): PoiPoint => ({ x: 0, y: 0 }) as unknown as PoiPoint;

export type FindPathEntryParams = { origin?: PoiPoint; dest?: PoiPoint } | undefined;

/** The pair the screen starts with; an origin given without a destination is ignored. */
export function entryUpdate(params: FindPathEntryParams, gpsReady: boolean): FindPathOriginDest {
  const dest = params?.dest;
  if (dest && params?.origin) return { origin: params.origin, dest, isDirty: true, odMode: 'suspended' };
  if (dest) return { origin: myLocationPoint(), dest, isDirty: true, odMode: 'suspended' };
  if (gpsReady) return { origin: myLocationPoint(), dest: emptyPoint(), isDirty: true, odMode: 'dest' };
  return { origin: emptyPoint(), dest: emptyPoint(), isDirty: true, odMode: 'origin' };
}

const isPicking = (od: FindPathOriginDest | null | undefined) =>
  od?.odMode === 'origin' || od?.odMode === 'dest';

/** What back does: leave the screen, or change the pair (the screen stays). */
export type BackAction = { kind: 'leave' } | { kind: 'update'; update: FindPathOriginDest };

export function backAction(od: FindPathOriginDest | null | undefined, keyboardShown: boolean): BackAction {
  if (!isPicking(od)) return { kind: 'leave' };
  if (od?.odSelectMethod === 'map') return { kind: 'update', update: { odSelectMethod: 'poi' } };
  if (keyboardShown) return { kind: 'update', update: { odMode: 'suspended' } };
  return { kind: 'leave' };
}

const isSettled = (point: PoiPoint | undefined) => isValidXY(point) || point?.useMyLocation === true;

/** One merging update that sets the side being chosen to `point` and moves on to the other side or closes. */
export function setSideUpdate(
  od: FindPathOriginDest | null | undefined,
  point: PoiPoint,
): FindPathOriginDest | undefined {
  if (od?.odMode === 'origin')
    return { origin: point, odMode: isSettled(od.dest) ? 'suspended' : 'dest', isDirty: true };
  if (od?.odMode === 'dest')
    return { dest: point, odMode: isSettled(od.origin) ? 'suspended' : 'origin', isDirty: true };
  return undefined;
}

const qualifiesForSwap = (point: PoiPoint | undefined) => point?.useMyLocation === true || isPoiPoint(point);

/** The swapped pair, or nothing when neither side is a place or the user's position. */
export function swapUpdate(od: FindPathOriginDest | null | undefined): FindPathOriginDest | undefined {
  if (!od || !(qualifiesForSwap(od.origin) || qualifiesForSwap(od.dest))) return undefined;
  const mode = od.odMode === 'origin' ? 'dest' : od.odMode === 'dest' ? 'origin' : od.odMode;
  return {
    origin: od.dest ? { ...od.dest } : undefined,
    dest: od.origin ? { ...od.origin } : undefined,
    ...(mode ? { odMode: mode } : {}),
    isDirty: true,
  };
}

/** The point of a search result: a place or an area; other items give nothing. */
export function pointOfSearchItem(item: unknown): PoiPoint | undefined {
  if (!isPoi(item) && !isPoiDong(item)) return undefined;
  const xy = getPoiXY(item);
  if (!xy) return undefined;
  return { x: xy.x, y: xy.y, address: getAddress(item), detailAddr: getDetailAddr(item) };
}

/** The point of the map card's item: the address under the centre, or a stop by its name and region. */
export function pointOfMapItem(item: unknown): PoiPoint | undefined {
  if (isPoiAddressInfo(item))
    return {
      x: Number(item.x),
      y: Number(item.y),
      address: getAddress(item),
      detailAddr: getDetailAddr(item),
    };
  if (isStation(item))
    return {
      x: Number(item.x),
      y: Number(item.y),
      address: item.stationName ?? '',
      detailAddr: String(item.regionName ?? ''),
    };
  return undefined;
}

/** The keyword after the debounced text settled: a new non-empty text replaces it, an emptied one never does. */
export function committedAfterPause(current: string, debounced: string): string {
  const text = debounced.trim();
  return text !== '' && text !== current ? text : current;
}
