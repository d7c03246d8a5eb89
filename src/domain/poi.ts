import { appStaticSetting } from '@/config';

import type { Xy } from './distance';
import { isFavorPoiType } from './favor';
import { isLruPoi } from './lru';
import { isPoiPoint } from './poiPoint';
import { isRecord, isPresent } from './recordChecks';

/** A place of the map service's place search (coordinates converted to numbers by the service layer). */
export type Poi = {
  name: string;
  noorLon: number;
  noorLat: number;
  upperAddrName?: string;
  middleAddrName?: string;
  lowerAddrName?: string;
  newAddressList?: { newAddress?: { fullAddressRoad?: string }[] };
  [field: string]: unknown;
};

/** The address of a position, from the map service's reverse geocoding, with the queried position added. */
export type PoiAddressInfo = {
  city_do?: string;
  gu_gun?: string;
  adminDong?: string;
  roadName?: string;
  buildingIndex?: string;
  bunji?: string;
  buildingName?: string;
  x: number | string;
  y: number | string;
  [field: string]: unknown;
};

/** An administrative area found by name in the map service. */
export type PoiDong = { address: string; resLon: number; resLat: number; [field: string]: unknown };

/** A place that the user keeps as a favourite or recent item: its lines and its position. */
export type StoredPoi = { address: string; detailAddr: string; x: number; y: number };

/** An area record: address and both coordinates set (a zero coordinate is no position). */
export function isPoiDong(value: unknown): value is PoiDong {
  return isRecord(value) && !!value.address && !!value.resLon && !!value.resLat;
}

/** A place-search item of the map service. */
export function isPoi(value: unknown): value is Poi {
  return (
    isRecord(value) &&
    value._type === undefined &&
    typeof value.name === 'string' &&
    isPresent(value, 'noorLon') &&
    isPresent(value, 'noorLat')
  );
}

/** A reverse-geocoding address record of the map service. */
export function isPoiAddressInfo(value: unknown): value is PoiAddressInfo {
  return (
    isRecord(value) &&
    value._type === undefined &&
    typeof value.city_do === 'string' &&
    typeof value.gu_gun === 'string'
  );
}

/** A place favourite or a recent place: stored with its own lines and position. */
function isStoredPoi(value: unknown): value is StoredPoi {
  return isFavorPoiType(value) || isLruPoi(value);
}

/** Any value the address helpers read as a place (an area record is not one). */
export function isPoiComposite(value: unknown): boolean {
  return (
    isRecord(value) && (isPoiPoint(value) || isStoredPoi(value) || isPoiAddressInfo(value) || isPoi(value))
  );
}

function joinNonEmpty(parts: readonly (string | null | undefined)[], separator = ' '): string {
  return parts.filter((p): p is string => !!p).join(separator);
}

/** The address line of a place-like value; "" for values of no known kind. */
export function getAddress(place: unknown): string {
  if (!isRecord(place)) return '';
  if (isStoredPoi(place) || isPoiPoint(place)) return place.address ?? '';
  if (isPoiAddressInfo(place)) {
    const { city_do, gu_gun, roadName, buildingIndex, adminDong } = place;
    return roadName
      ? joinNonEmpty([city_do, gu_gun, roadName, buildingIndex])
      : joinNonEmpty([city_do, gu_gun, adminDong]);
  }
  if (isPoi(place)) return place.name;
  if (isPoiDong(place)) return place.address;
  return '';
}

/** The detail line of a place-like value; "" for values of no known kind (areas included). */
export function getDetailAddr(place: unknown): string {
  if (!isRecord(place)) return '';
  if (isStoredPoi(place) || isPoiPoint(place)) return place.detailAddr ?? '';
  if (isPoiAddressInfo(place)) {
    const { roadName, bunji, buildingName, adminDong } = place;
    if (!roadName) return joinNonEmpty([bunji, buildingName]);
    // e.g. a building name followed by the dong and the land number: "시청 (시청동 3-1)"
    const inner = joinNonEmpty([adminDong, bunji]).trim();
    return joinNonEmpty([buildingName, inner ? `(${inner})` : '']);
  }
  if (isPoi(place)) {
    const first = place.newAddressList?.newAddress?.[0];
    if (first) return first.fullAddressRoad ?? '';
    return joinNonEmpty([place.upperAddrName, place.middleAddrName, place.lowerAddrName]);
  }
  return '';
}

function defaultXy(): Xy {
  const { longitude, latitude } = appStaticSetting.gps.defaultLocation.coords;
  return { x: longitude, y: latitude };
}

/** The position of a place-like value as numbers; for other values the default position when asked, else nothing. */
export function getPoiXY(place: unknown, useDefault?: boolean): Xy | undefined {
  if (isStoredPoi(place) || isPoiPoint(place) || isPoiAddressInfo(place)) {
    return { x: Number(place.x), y: Number(place.y) };
  }
  if (isPoi(place)) return { x: place.noorLon, y: place.noorLat };
  if (isPoiDong(place)) return { x: place.resLon, y: place.resLat };
  if (place !== undefined && place !== null)
    console.warn('Invalid call of getPoiXY(). not supported parameter type');
  return useDefault ? defaultXy() : undefined;
}

/** Whether two place-like values name the same place; positions are not compared. */
export function isSamePoi(a: unknown, b: unknown): boolean {
  if (getAddress(a) !== getAddress(b) || getDetailAddr(a) !== getDetailAddr(b)) return false;
  // Two user points also differ when only one follows the user (an absent flag differs from false).
  if (isPoiPoint(a) && isPoiPoint(b)) return a.useMyLocation === b.useMyLocation;
  return true;
}
