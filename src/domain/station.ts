import { toReadableDistance } from '@/utils';

import { calcDistance, type Coords, type Xy, type XyLike } from './distance';
import { isRecord, isSet } from './recordChecks';
import type { SectionTraffic } from './sectionTraffic';

/** Any stop-like record: what the favourites store looks up as a stop. */
export type StationBase = { stationId: string; stationName: string };

/** A stop as found by search, by position or by id. */
export type BusStation = StationBase & {
  x: number;
  y: number;
  /** Stop numbers, text. */
  mobileNo?: string;
  mobileNoSi?: string;
  regionName?: string;
  /** Metres from the searched position (around search only). */
  distance?: number;
  /** "Y" when the stop has a listed public toilet. */
  toiletStYn?: string;
};

/** A stop as part of a route's stop list. */
export type StationOfRoute = StationBase & {
  /** The stop's order on the route, from 1. */
  stationSeq: number;
  /** The `stationSeq` of the route's turn stop, repeated on every stop. */
  turnSeq: number;
  turnYn?: string;
  x: number;
  y: number;
  mobileNo?: string;
  mobileNoSi?: string;
  regionName?: string;
  toiletStYn?: string;
  distance?: number;
};

export type StationToilet = {
  stationId: string;
  toiletNm: string;
  openTime: string;
  ownerNm: string;
  /** "-" means none. */
  tellNo: string;
};

export type SubwayTransferStation = { subwayName: string };

/** Translated names of stops; the app hands them on without reading a field. */
export type StationForeignNm = { stationId: string; [field: string]: unknown };

export type StationUserLocationFields = { distanceFromMyLocation: number; isBoardingBellAvailable: boolean };

export type RouteStationMarks = {
  isStartStation: boolean;
  isEndStation: boolean;
  isRouteHasTurnStation: boolean;
  isTurnStation: boolean;
};

export type ProvedStation = BusStation & { isStopStation: boolean } & StationUserLocationFields;

export type ProvedStationOfRoute = StationOfRoute & { isStopStation: boolean } & StationUserLocationFields &
  RouteStationMarks & { traffic?: SectionTraffic };

/** What the distance rules need of the user: the last meaningful fix and the allowed bell distance. */
export type UserLocationContext = {
  userLocation?: { coords?: Coords | null } | null;
  boardingBellAllowedDistance?: number | null;
};

/** Field lists for the type fixer: the fields that must be text, and those that must be numbers. */
export const shouldBeStringTypePropsStation = {
  toString: ['stationId', 'stationName', 'mobileNo', 'mobileNoSi', 'regionName'],
  toNumber: ['x', 'y'],
} as const;
export const shouldBeStringTypePropsStationOfRoute = {
  toString: ['stationId', 'stationName', 'mobileNo', 'mobileNoSi', 'regionName'],
  toNumber: ['stationSeq', 'turnSeq', 'x', 'y'],
} as const;
export const shouldBeStringTypePropsStationToilet = ['stationId', 'tellNo', 'openTime'] as const;
export const shouldBeStringTypePropsSubwayTransferStation = ['subwayName'] as const;
export const shouldBeStringTypePropsStationForeignNm = ['stationId'] as const;

/** Distance of a stop when the user's position is unknown; sorts after every real distance. */
export const DISTANCE_WITHOUT_USER_LOCATION = 999000;

const NON_STOP_MARKS = ['(경유)', '(미정차)'];

/** A stop record of the bus information service (never a route record nor a place). */
export function isStation(value: unknown): value is BusStation {
  return (
    isRecord(value) &&
    typeof value.stationId === 'string' &&
    value.stationId !== '' &&
    typeof value.stationName === 'string' &&
    value.routeId === undefined
  );
}

/** Any record with a `stationId`. */
export function isStationBase(value: unknown): value is StationBase {
  return isSet(value, 'stationId');
}

export function isStationOfRoute(value: unknown): value is StationOfRoute {
  return (
    isSet(value, 'stationId') &&
    isRecord(value) &&
    typeof value.stationName === 'string' &&
    typeof value.stationSeq === 'number'
  );
}

/** Marks stops that the route passes without stopping, naming them all "(미정차)". */
export function proveNonStopStation<S extends { stationName: string }>(
  station: S,
): S & { isStopStation: boolean } {
  const name = station.stationName;
  if (!NON_STOP_MARKS.some((mark) => name.includes(mark))) return { ...station, isStopStation: true };
  return { ...station, stationName: name.replace('(경유)', '(미정차)'), isStopStation: false };
}

const NO_USER_LOCATION: StationUserLocationFields = {
  distanceFromMyLocation: DISTANCE_WITHOUT_USER_LOCATION,
  isBoardingBellAvailable: false,
};

export function getProvedFieldsOfStationUserLocationRelated(
  station: XyLike | null | undefined,
  ctx: UserLocationContext | null | undefined,
): StationUserLocationFields {
  const coords = ctx?.userLocation?.coords;
  if (!station || !coords) return { ...NO_USER_LOCATION };
  const distance = calcDistance(station, coords);
  return {
    distanceFromMyLocation: distance,
    isBoardingBellAvailable: distance <= (ctx?.boardingBellAllowedDistance ?? 0),
  };
}

export function proveStation<S extends XyLike>(
  station: S,
  ctx: UserLocationContext | null | undefined,
): S & StationUserLocationFields {
  return { ...station, ...getProvedFieldsOfStationUserLocationRelated(station, ctx) };
}

/** A route's stops, in route order, with the user distance and the start, end and turn marks. */
export function proveStationsOfRoute<S extends StationOfRoute>(
  stations: readonly S[],
  ctx: UserLocationContext | null | undefined,
): (S & StationUserLocationFields & RouteStationMarks)[] {
  const last = stations[stations.length - 1];
  if (!last) return [];
  const isRouteHasTurnStation = last.turnSeq < last.stationSeq;
  return stations.map((station, i) => ({
    ...station,
    ...getProvedFieldsOfStationUserLocationRelated(station, ctx),
    isStartStation: i === 0,
    isEndStation: i === stations.length - 1,
    isRouteHasTurnStation,
    isTurnStation: isRouteHasTurnStation && station.turnSeq === station.stationSeq,
  }));
}

type MobileNoFields = { mobileNo?: unknown; mobileNoSi?: unknown };

/** A stop number the rider can read: digits only ("00NaN" or "00약 5" would pass for one). */
function qualifiedMobileNo(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text.length > 1 && text !== '0' && /^\d+$/.test(text) ? text : undefined;
}

/** The five-digit stop number: the city's number first, else the province's; "" when neither is usable. */
export function getStationMobileNo(station: MobileNoFields | null | undefined): string {
  if (!station) return '';
  const no = qualifiedMobileNo(station.mobileNoSi) ?? qualifiedMobileNo(station.mobileNo);
  return no === undefined ? '' : no.padStart(5, '0');
}

/** The one-line description under a stop's name; the distance only in the favourite and nearby lists. */
export function getStationDetail(
  context: string | null | undefined,
  station: (MobileNoFields & { regionName?: string; distance?: number }) | null | undefined,
): string | undefined {
  if (!station) return undefined;
  const withDistance = context === 'favor' || context === 'around';
  const parts = [
    withDistance && typeof station.distance === 'number' && station.distance !== 0
      ? toReadableDistance(station.distance)
      : '',
    getStationMobileNo(station),
    station.regionName ?? '',
  ];
  return parts.filter((p) => p !== '').join(' | ');
}

export function getStationXY(station: Xy | null | undefined): Xy | undefined {
  if (!station) return undefined;
  return { x: station.x, y: station.y };
}

/** Nearest first; equal distances by name. */
export function nearStationSorter(
  a: { distanceFromMyLocation?: number; stationName?: string },
  b: { distanceFromMyLocation?: number; stationName?: string },
): number {
  const byDistance = (a.distanceFromMyLocation ?? 0) - (b.distanceFromMyLocation ?? 0);
  if (byDistance !== 0) return byDistance;
  if (a.stationName && b.stationName) return a.stationName.localeCompare(b.stationName);
  return 0;
}

/** Whether the bus stands at the stop of the given order. */
export function isBusRenderStation(
  stationSeq: number,
  bus: { stationSeq?: number } | null | undefined,
): boolean {
  return !!bus && bus.stationSeq === stationSeq;
}

/** The buses of the list standing at the stop of the given order, in their order. */
export function getBusesOfStation<B extends { stationSeq?: number }>(
  stationSeq: number,
  buses: readonly B[] | null | undefined,
): B[] | undefined {
  return buses?.filter((bus) => isBusRenderStation(stationSeq, bus));
}
