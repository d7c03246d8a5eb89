// Route records of the bus information service, their guards and field lists, and the reader of the night
// and low-floor route lists.

import { isRouteType, type RouteGroup } from '@/constants';
import { isNumeric } from '@/utils';

import { recordGuard } from './recordChecks';

/** What every full route record has in common; the favourite and recent-item stores accept it as a route. */
export interface RouteBase {
  routeId: string;
  routeName: string;
  routeTypeCd: number;
  /** The service's type text, not empty. */
  routeTypeName: string;
  /** Regions served, several joined by ","; may be empty. */
  regionName: string;
}

/** A route of the search and list answers. */
export interface Route extends RouteBase {
  districtCd: string;
  stStaId: string;
  stStaNm: string;
  edStaId: string;
  edStaNm: string;
  upFirstTime: string;
  upLastTime: string;
  /** Peak and off-peak headway in minutes (lower-case "p" in the second name in this record). */
  peekAlloc: number;
  npeekAlloc: number;
}

/** A route of the night ("N") and low-floor ("L") lists, read from one line of text. */
export interface RouteNL {
  adminName: string;
  routeId: string;
  routeName: string;
  /** 0 when the line gives no valid type. */
  routeTypeCd: number;
  routePath: string;
  /** Headway text. */
  alloc: string;
  schedule?: string;
  regionName: string;
}

type DayPrefix = 'sat' | 'sun' | 'we';
type RunTimeField = 'UpFirstTime' | 'UpLastTime' | 'DownFirstTime' | 'DownLastTime';
type AllocField = 'PeekAlloc' | 'NPeekAlloc';

/** Times of day as text ("0" or empty meaning none) and headways in minutes per kind of day. */
type DayScheduleFields = { [K in `${DayPrefix}${RunTimeField}`]: string } & {
  [K in `${DayPrefix}${AllocField}`]: number;
};

/** The detail of one route. */
export interface RouteDetail extends RouteBase, DayScheduleFields {
  /** Province or city of the route. */
  adminName: string;
  districtCd: string;
  multiFlag: string;
  startMobileNo: string;
  firstStId: string;
  lastStId: string;
  startStationId: string;
  startStationName: string;
  endStationId: string;
  endStationName: string;
  /** Id of the turn stop. */
  turnStId: string;
  companyId: string;
  companyName: string;
  companyTel: string;
  garageName: string;
  garageTel: string;
  /** Weekday times from the first stop and from the last stop. */
  upFirstTime: string;
  upLastTime: string;
  downFirstTime: string;
  downLastTime: string;
  /** Weekday peak and off-peak headways (capital "P" in this record). */
  peekAlloc: number;
  nPeekAlloc: number;
  /** Headway of a route whose name ends in "N". */
  nightAlloc: number;
}

/** A route that passes a stop. */
export interface RouteOfStation {
  routeId: string;
  routeName: string;
  routeTypeCd: number;
  /** Order of the stop on the route. */
  staOrder: number;
  /** Text in this record. */
  turnSeq: string;
  districtCd: string;
  routeDestId: string;
  routeDestName: string;
  regionName: string;
}

/** A route near the user, with the stop through which it was found. */
export interface ProvedAroundRoute extends RouteOfStation {
  routeGroup: RouteGroup;
  refStationId: string;
  refStationName: string;
  refStationDistanceFromMyLocation: number;
}

/** One point of a route's drawn shape. */
export interface RouteLink {
  lineSeq: number;
  /** Id of the stop at this point; missing between stops; compared as text with stop ids. */
  locationId?: string | number;
  x: number;
  y: number;
}

/** Travel data of the section between two stops of a route. */
export interface RouteLinkTraffic {
  startMobileNo: string;
  startStationId: string;
  endMobileNo: string;
  endStationId: string;
  /** The `stationSeq` of the section's first stop. */
  sectionSeq: number;
  /** The section's travel time in seconds, in spite of its name. */
  avgSpeed: number;
}

export const isRouteBase = recordGuard<RouteBase>({
  routeId: 'set',
  routeTypeCd: 'present',
  routeTypeName: 'set',
  regionName: 'present',
});

export const isRoute = recordGuard<Route>({
  routeId: 'set',
  routeName: 'set',
  routeTypeCd: 'present',
  stStaId: 'set',
  edStaId: 'set',
});

export const isRouteDetail = recordGuard<RouteDetail>({
  routeId: 'set',
  routeName: 'set',
  routeTypeCd: 'present',
  startStationId: 'set',
  endStationId: 'set',
});

/** A `RouteArrival` passes as well. */
export const isRouteOfStation = recordGuard<RouteOfStation>({
  routeId: 'set',
  routeTypeCd: 'present',
  routeName: 'present',
  staOrder: 'present',
});

export const shouldBeStringTypePropsRoute = [
  'routeId',
  'routeName',
  'districtCd',
  'stStaId',
  'edStaId',
] as const;

export const shouldBeStringTypePropsRouteDetail = [
  'routeId',
  'routeName',
  'districtCd',
  'startStationId',
  'endStationId',
  'turnStId',
  'firstStId',
  'lastStId',
  'companyId',
  'companyTel',
  'garageTel',
  'multiFlag',
  'startMobileNo',
] as const;

export const shouldBeStringTypePropsRouteOfStation = [
  'routeId',
  'routeName',
  'turnSeq',
  'districtCd',
  'routeDestId',
] as const;

export const shouldBeStringTypePropsRouteLink = [] as const;

export const shouldBeStringTypePropsRouteLinkTraffic = [
  'startMobileNo',
  'startStationId',
  'endMobileNo',
  'endStationId',
] as const;

const SCHEDULE_MARKERS = ['기점막차:', '배차간격:'] as const;

/** Splits a headway part at the first schedule marker it holds, last-departure marker first. */
function splitAlloc(part: string): Pick<RouteNL, 'alloc' | 'schedule'> {
  const marker = SCHEDULE_MARKERS.find((m) => part.includes(m));
  if (marker === undefined) return { alloc: part };
  const [before = '', after = ''] = part.split(marker);
  const trimmed = before.trim();
  return {
    alloc: trimmed.endsWith(',') ? trimmed.slice(0, -1) : trimmed,
    schedule: `${marker}${after}`,
  };
}

/** One line of the night or low-floor route list ("_"-separated); nothing for a line of fewer than seven parts. */
export function xmlLineToRouteNL(line: string): RouteNL | undefined {
  const parts = line.split('_');
  if (parts.length < 7) return undefined;
  const [
    adminName = '',
    routeId = '',
    routeName = '',
    type = '',
    routePath = '',
    allocPart = '',
    regionName = '',
  ] = parts;
  const typeCd = isNumeric(type) ? Number(type) : Number.NaN;
  return {
    adminName,
    routeId,
    routeName,
    routeTypeCd: isRouteType(typeCd) ? typeCd : 0,
    routePath,
    ...splitAlloc(allocPart),
    regionName,
  };
}
