// Closed code sets of the bus information service, with membership guards and attribute tables.
// Guards test with strict equality: a code sent as text ("13") is no member of a numeric set. The service
// layer fixes value types before these are consulted. Nothing here throws or logs.

// Imported from its module rather than the folder index: the config index itself imports these constants.
import { appStaticSetting } from '@/config/appStaticSetting';

const memberOf =
  <T extends string | number>(list: readonly T[]) =>
  (value: unknown): value is T =>
    list.includes(value as T);

/** Text flags of service records ("Y" = yes). */
export const BOOL_YN = ['Y', 'N'] as const;
export type BoolYN = (typeof BOOL_YN)[number];

/** Numeric flags of service records (1 = yes). */
export const BOOL_01 = [0, 1] as const;
export type Bool01 = (typeof BOOL_01)[number];

export interface ColorPair {
  light: string;
  dark: string;
}

// ---- Route types (`routeTypeCd`)

export const ROUTE_TYPES = [0, 11, 12, 13, 14, 15, 16, 21, 22, 23, 30, 41, 42, 43, 51, 52, 53] as const;
export type RouteType = (typeof ROUTE_TYPES)[number];
/** Stands for every code outside the list. */
export const DEF_ROUTE_TYPE: RouteType = 0;
export const isRouteType = memberOf(ROUTE_TYPES);

/** Key of the type's name under the text groups `routeType` and `routeTypeShort`. */
export type RouteTypeLocaleId = 'normal' | 'direct' | 'seat' | 'widearea' | 'town' | 'out' | 'airport';

export interface RouteTypeAttr {
  localeId: RouteTypeLocaleId;
  color: ColorPair;
}

const GREEN = '#239B12';
const RED = '#E51713';
const PURPLE = '#6E00FF';
const GREY = '#6D6D6D';

const same = (color: string): ColorPair => ({ light: color, dark: color });

/** The attribute table; the certification mode darkens the light colours of types 12 and 30 for contrast. */
export const buildRouteTypeAttr = (underMACert: boolean): Readonly<Record<RouteType, RouteTypeAttr>> => ({
  0: { localeId: 'normal', color: same(GREEN) },
  11: { localeId: 'direct', color: same(RED) },
  12: { localeId: 'seat', color: { light: underMACert ? '#108BCD' : '#1E9CDE', dark: '#1E9CDE' } },
  13: { localeId: 'normal', color: same(GREEN) },
  14: { localeId: 'widearea', color: same(RED) },
  15: { localeId: 'normal', color: same(GREEN) },
  16: { localeId: 'direct', color: same(RED) },
  21: { localeId: 'direct', color: same(RED) },
  // Labelled and coloured as an ordinary bus, yet listed under the direct-seat group.
  22: { localeId: 'normal', color: same(GREEN) },
  23: { localeId: 'normal', color: same(GREEN) },
  30: { localeId: 'town', color: { light: underMACert ? '#BB7D00' : '#FFAB00', dark: '#FFAB00' } },
  41: { localeId: 'out', color: same(PURPLE) },
  42: { localeId: 'out', color: same(PURPLE) },
  43: { localeId: 'out', color: same(PURPLE) },
  51: { localeId: 'airport', color: same(GREY) },
  52: { localeId: 'airport', color: same(GREY) },
  53: { localeId: 'airport', color: same(GREY) },
});

export const ROUTE_TYPE_ATTR = buildRouteTypeAttr(appStaticSetting.underMACert);

const routeTypeAttrOf = (routeType: unknown): RouteTypeAttr =>
  ROUTE_TYPE_ATTR[isRouteType(routeType) ? routeType : DEF_ROUTE_TYPE];

/** The type's colour for the theme; type 0's for a code outside the list. */
export const getRouteTypeColor = (routeType: unknown, dark: boolean): string => {
  const { color } = routeTypeAttrOf(routeType);
  return dark ? color.dark : color.light;
};

export const getRouteTypeLocaleId = (routeType: unknown): RouteTypeLocaleId =>
  routeTypeAttrOf(routeType).localeId;

// ---- Route groups

export const ROUTE_GROUPS = [1, 2, 3, 4, 5, 6] as const;
export type RouteGroup = (typeof ROUTE_GROUPS)[number];
export const isRouteGroup = memberOf(ROUTE_GROUPS);

/** Key under the text group `routeGroup` ("all" there names the filter entry for all groups; it is no group). */
export type RouteGroupLocaleId = 'normal' | 'direct' | 'seat' | 'town' | 'out' | 'airport';

export interface RouteGroupAttr {
  localeId: RouteGroupLocaleId;
  routeTypes: readonly RouteType[];
  /** The type whose colours stand for the group. */
  repRouteType: RouteType;
}

export const ROUTE_GROUP_ATTR: Readonly<Record<RouteGroup, RouteGroupAttr>> = {
  1: { localeId: 'normal', routeTypes: [0, 13, 15, 23], repRouteType: 13 },
  2: { localeId: 'direct', routeTypes: [11, 14, 16, 21, 22], repRouteType: 11 },
  3: { localeId: 'seat', routeTypes: [12], repRouteType: 12 },
  4: { localeId: 'town', routeTypes: [30], repRouteType: 30 },
  5: { localeId: 'out', routeTypes: [41, 42, 43], repRouteType: 41 },
  6: { localeId: 'airport', routeTypes: [51, 52, 53], repRouteType: 51 },
};

export interface RouteGroupAttrEntry {
  routeGroup: RouteGroup;
  attr: RouteGroupAttr;
}

/** The same table as a list in group order. */
export const ROUTE_GROUP_ATTR_ARR: readonly RouteGroupAttrEntry[] = ROUTE_GROUPS.map((routeGroup) => ({
  routeGroup,
  attr: ROUTE_GROUP_ATTR[routeGroup],
}));

const DEF_ROUTE_GROUP: RouteGroup = 1;

const groupEntryOfType = (routeType: unknown): RouteGroupAttrEntry | undefined => {
  const type = routeType ?? DEF_ROUTE_TYPE;
  return ROUTE_GROUP_ATTR_ARR.find(({ attr }) => attr.routeTypes.includes(type as RouteType));
};

/** The first group holding the type; an absent type counts as type 0, and group 1 takes any other code. */
export const getRouteGroup = (routeType?: unknown): RouteGroup =>
  groupEntryOfType(routeType)?.routeGroup ?? DEF_ROUTE_GROUP;

export const getRouteGroupAttr = (routeType?: unknown): RouteGroupAttr =>
  groupEntryOfType(routeType)?.attr ?? ROUTE_GROUP_ATTR[DEF_ROUTE_GROUP];

export const getRouteGroupAttrByGroupId = (groupId: unknown): RouteGroupAttr =>
  ROUTE_GROUP_ATTR_ARR.find(({ routeGroup }) => routeGroup === groupId)?.attr ??
  ROUTE_GROUP_ATTR[DEF_ROUTE_GROUP];

// ---- Traffic levels of a road section (no guard)

export const TRAFFIC_JAM_LEVEL = [0, 1, 2, 3, 4] as const;
export type TrafficJamLevel = (typeof TRAFFIC_JAM_LEVEL)[number];

/** Level 0 is a section without data. */
export const TRAFFIC_JAM_LEVEL_COLOR: Readonly<Record<TrafficJamLevel, { color: string }>> = {
  0: { color: '#BBB' },
  1: { color: '#1aa728' },
  2: { color: '#4774DB' },
  3: { color: '#FBBD0E' },
  4: { color: '#AC2229' },
};

// ---- Run flag of a route in an arrival record (`flag`)

export const ROUTE_RUN_STATUSES = ['WAIT', 'STOP', 'PASS', 'RUN'] as const;
export type RouteRunStatus = (typeof ROUTE_RUN_STATUSES)[number];
export const isRouteRunStatus = memberOf(ROUTE_RUN_STATUSES);

// ---- Derived main status of a bus arrival

export const BUS_RUN_PROVED_STATUS = [
  'OK',
  'WAIT_GARAGE',
  'WAIT_GARAGE_TURN',
  'NO_RUN_BUS',
  'STOPPED',
  'PROVE_FAIL',
] as const;
export type BusRunProvedStatus = (typeof BUS_RUN_PROVED_STATUS)[number];
export const isBusRunProvedStatus = memberOf(BUS_RUN_PROVED_STATUS);

// ---- Crowding levels (`density`)

/** 0 means the bus reports no crowding. */
export const BUS_DENSITIES = [0, 1, 2, 3, 4] as const;
export type BusDensity = (typeof BUS_DENSITIES)[number];
/** The levels that count as a real value. */
export const BUS_VALID_DENSITIES = [1, 2, 3, 4] as const;
export type BusValidDensity = (typeof BUS_VALID_DENSITIES)[number];
export const isBusDensity = memberOf(BUS_DENSITIES);
export const isValidBusDensity = memberOf(BUS_VALID_DENSITIES);

export interface BusDensityAttr {
  color: string;
  /** Colour of text drawn on `color`. */
  onColor: string;
}

export const BUS_DENSITY_ATTR: Readonly<Record<BusDensity, BusDensityAttr>> = {
  0: { color: '#555', onColor: '#FFF' },
  1: { color: '#239B12', onColor: '#FFF' },
  2: { color: '#0066ff', onColor: '#FFF' },
  3: { color: '#ff9933', onColor: '#FFF' },
  4: { color: '#ff0000', onColor: '#FFF' },
};

/** The level's colours, also for level 0; nothing outside the set. */
export const getBusDensityColor = (density: unknown): BusDensityAttr | undefined =>
  isBusDensity(density) ? BUS_DENSITY_ATTR[density] : undefined;

// ---- Plate types (`lowPlate`)

export const BUS_PLATE_TYPES = [0, 1, 2, 5, 7] as const;
export type BusPlateType = (typeof BUS_PLATE_TYPES)[number];
export const DEF_BUS_PLATE_TYPE: BusPlateType = 0;
export const isBusPlateType = memberOf(BUS_PLATE_TYPES);

export interface BusPlateTypeAttr {
  /** Key under the text group `busPlateType`. */
  localeId: 'normal' | 'low' | 'double' | 'rental' | 'trolley';
  svgIconName: 'busPlateGen' | 'busPlateLow' | 'busPlateDbl' | 'busPlateLease' | 'busPlateTrolley';
}

export const BUS_PLATE_TYPE_ATTR: Readonly<Record<BusPlateType, BusPlateTypeAttr>> = {
  0: { localeId: 'normal', svgIconName: 'busPlateGen' },
  1: { localeId: 'low', svgIconName: 'busPlateLow' },
  2: { localeId: 'double', svgIconName: 'busPlateDbl' },
  5: { localeId: 'rental', svgIconName: 'busPlateLease' },
  7: { localeId: 'trolley', svgIconName: 'busPlateTrolley' },
};

// ---- Route escapes (`routeOutFlag`, no guard)

/** 2: the bus has left its route; 3: an arrival slot to be ignored. */
export const BUS_ROUTE_ESCAPES = [0, 1, 2, 3] as const;
export type BusRouteEscape = (typeof BUS_ROUTE_ESCAPES)[number];

// ---- Pass state of a bus at the stop where it is reported (`stateCd`)

/** 0 passing, 1 arrived, 2 departed. */
export const BUS_STATION_PASS_STATE = [0, 1, 2] as const;
export type BusStationPassState = (typeof BUS_STATION_PASS_STATE)[number];
export const isBusStationPassState = memberOf(BUS_STATION_PASS_STATE);
