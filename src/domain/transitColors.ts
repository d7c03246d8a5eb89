// Colours and short labels of the bus types and subway lines that the route planner names in Korean. These
// names are not the service's route-type codes, so the route-type table does not cover them.
import { appStaticSetting } from '@/config';

type PaletteColors = {
  color: string;
  /** Darker colour of the accessibility-certified build. */
  certified?: string;
  /** Colour on the dark theme; wins over the certified one. */
  dark?: string;
};

const pickColor = ({ color, certified, dark }: PaletteColors, isDark: boolean, underCert: boolean): string =>
  (isDark ? dark : undefined) ?? (underCert ? certified : undefined) ?? color;

/**
 * Key of a bus type's short label among the transit texts: the route types' own short names where the planner's
 * type is one of them, the planner's other types beside them.
 */
export type BusTypeShortKey =
  | `routeTypeShort.${'normal' | 'seat' | 'town' | 'direct' | 'airport' | 'widearea' | 'out'}`
  | `plannerBusTypeShort.${'etc' | 'suburb' | 'trunk' | 'branch' | 'circular' | 'rapid' | 'rural'}`;

type BusTypeRow = PaletteColors & {
  test: 'contains' | 'starts';
  text: string;
  short: string;
  shortKey: BusTypeShortKey;
};

const GREEN: PaletteColors = { color: '#31BC31', certified: '#209E20' };
const YELLOW: PaletteColors = { color: '#FEB204', certified: '#B48101' };
const RED: PaletteColors = { color: '#FD000C' };

// Tested in order, the first match decides: "일반마을" is "일반", "직행좌석형" is not "좌석". Where a bus goes
// (an airport, another city) outranks its class, so "일반형 공항버스" and "일반형시외버스" are what they serve.
const BUS_TYPE_ROWS: readonly BusTypeRow[] = [
  { test: 'contains', text: '기타', short: '기타', shortKey: 'plannerBusTypeShort.etc', ...GREEN },
  {
    test: 'contains',
    text: '공항',
    short: '공항',
    shortKey: 'routeTypeShort.airport',
    color: '#1B1308',
    dark: '#BEB9B3',
  },
  { test: 'contains', text: '시외', short: '시외', shortKey: 'routeTypeShort.out', color: '#1B1308' },
  { test: 'starts', text: '일반', short: '일반', shortKey: 'routeTypeShort.normal', ...GREEN },
  { test: 'starts', text: '좌석', short: '좌석', shortKey: 'routeTypeShort.seat', color: '#068ABA' },
  { test: 'contains', text: '마을', short: '마을', shortKey: 'routeTypeShort.town', ...YELLOW },
  { test: 'starts', text: '직행좌석', short: '직좌', shortKey: 'routeTypeShort.direct', ...RED },
  { test: 'starts', text: '외곽', short: '외곽', shortKey: 'plannerBusTypeShort.suburb', ...GREEN },
  {
    test: 'starts',
    text: '간선',
    short: '간선',
    shortKey: 'plannerBusTypeShort.trunk',
    color: '#0C479D',
    dark: '#4983DB',
  },
  { test: 'starts', text: '지선', short: '지선', shortKey: 'plannerBusTypeShort.branch', ...GREEN },
  { test: 'starts', text: '순환', short: '순환', shortKey: 'plannerBusTypeShort.circular', ...YELLOW },
  { test: 'starts', text: '광역', short: '광역', shortKey: 'routeTypeShort.widearea', ...RED },
  { test: 'starts', text: '급행', short: '급행', shortKey: 'plannerBusTypeShort.rapid', ...RED },
  { test: 'starts', text: '농어촌', short: '농어촌', shortKey: 'plannerBusTypeShort.rural', ...RED },
];

const BUS_TYPE_FALLBACK: PaletteColors = GREEN;

/** A planner name as given; an answer may lack it or hold something else, which counts as "". */
type PlannerName = string | null | undefined;

const nameText = (name: PlannerName): string => (typeof name === 'string' ? name : '');

// The planner also passes the operator's own type names ("벨로외곽순환버스"): a name no row matches by its
// test is the first type whose word it holds anywhere.
const findBusTypeRow = (typeName: string) =>
  BUS_TYPE_ROWS.find((row) =>
    row.test === 'starts' ? typeName.startsWith(row.text) : typeName.includes(row.text),
  ) ?? (typeName === '' ? undefined : BUS_TYPE_ROWS.find((row) => typeName.includes(row.text)));

/** Colour of a planner bus type name ("간선", "직행좌석형"); "" and unknown names get the ordinary green. */
export const getColorOfBusRouteType = (
  typeName: PlannerName,
  isDark: boolean,
  underCert: boolean = appStaticSetting.underMACert,
): string => pickColor(findBusTypeRow(nameText(typeName)) ?? BUS_TYPE_FALLBACK, isDark, underCert);

/** Label of a bus step's box; an unknown name is shown as it is. */
export const getShortNameOfBusRouteType = (typeName: PlannerName): string =>
  findBusTypeRow(nameText(typeName))?.short ?? nameText(typeName);

/**
 * The text key of a bus step's label in the rider's language, whose Korean text is the label above; nothing
 * for a name that matches no type, which is shown as it is.
 */
export const getShortKeyOfBusRouteType = (typeName: PlannerName): BusTypeShortKey | undefined =>
  findBusTypeRow(nameText(typeName))?.shortKey;

type SubwayRow = PaletteColors & { short: string; multiLine?: string };

const SUBWAY_GREEN: PaletteColors = { color: '#00B71E', certified: '#18910B', dark: '#18AC08' };
const SUBWAY_TEAL: PaletteColors = { color: '#3FC0CD', certified: '#1A919C' };
const SUBWAY_YELLOW: PaletteColors = { color: '#F5C70F', certified: '#A58400' };

// Keyed by the exact line name; a label left out of `multiLine` is the line name itself.
const SUBWAY_ROWS: Readonly<Record<string, SubwayRow>> = {
  '1호선': { short: '1', color: '#002F95', dark: '#477EF4' },
  '2호선': { short: '2', color: '#00B71E', certified: '#019C1B' },
  '3호선': { short: '3', color: '#FF8100', certified: '#D46B01' },
  '4호선': { short: '4', color: '#0F87CE' },
  '5호선': { short: '5', color: '#7A1ABA', dark: '#AE5FE3' },
  '6호선': { short: '6', color: '#B47221' },
  '7호선': { short: '7', color: '#4E6012', dark: '#6F9100' },
  '8호선': { short: '8', color: '#E61C86', dark: '#EC3F98' },
  '9호선': { short: '9', color: '#AB8A3B', certified: '#9E7E33' },
  인천선: { short: '인천', color: '#6F97BF', certified: '#6289AF' },
  수인분당선: { short: '수인분당', multiLine: '수인\n분당선', ...SUBWAY_YELLOW },
  공항철도: { short: '공항', multiLine: '공항\n철도', color: '#2F64C8', dark: '#4E80DE' },
  중앙선: { short: '중앙', ...SUBWAY_TEAL },
  경의선: { short: '경의', ...SUBWAY_TEAL },
  경의중앙선: { short: '경의', multiLine: '경의\n중앙선', ...SUBWAY_TEAL },
  경춘선: { short: '경춘', ...SUBWAY_TEAL },
  신분당선: { short: '신분당', multiLine: '신\n분당선', color: '#D21246', dark: '#EA3F6C' },
  의정부경전철: { short: '의정부', multiLine: '의정부\n경전철', color: '#FF8E01', certified: '#C86F01' },
  수인선: { short: '수인', ...SUBWAY_YELLOW },
  에버라인: {
    short: '에버',
    multiLine: '에버\n라인',
    color: '#24A816',
    certified: '#18910B',
    dark: '#18AC08',
  },
  '부산 1호선': { short: '1', multiLine: '부산\n1호선', color: '#FF7019', certified: '#DD5E0F' },
  '부산 2호선': { short: '2', multiLine: '부산\n2호선', color: '#00B71E', certified: '#18910B' },
  '부산 3호선': { short: '3', multiLine: '부산\n3호선', color: '#C3A26C', certified: '#A38149' },
  '부산 4호선': { short: '4', multiLine: '부산\n4호선', color: '#6F8CC0', certified: '#6682B4' },
  '부산 부산-김해경전철': { short: '부산-김해', multiLine: '부산\n-김해', color: '#772E91', dark: '#AF61CC' },
  '대구 1호선': { short: '1', multiLine: '대구\n1호선', color: '#FF3219' },
  '대구 2호선': { short: '2', multiLine: '대구\n2호선', ...SUBWAY_GREEN },
  '대전 1호선': { short: '1', multiLine: '대전\n1호선', ...SUBWAY_GREEN },
  '광주 1호선': { short: '1', multiLine: '광주\n1호선', ...SUBWAY_GREEN },
};

const SUBWAY_FALLBACK: PaletteColors = { color: '#002F95', dark: '#5380E0' };

// Own keys only, so that names such as "constructor" are no line.
const findSubwayRow = (lineName: string): SubwayRow | undefined =>
  Object.hasOwn(SUBWAY_ROWS, lineName) ? SUBWAY_ROWS[lineName] : undefined;

/** Colour of a subway line named exactly as the planner names it ("2호선", "수인분당선"). */
export const getColorOfSubway = (
  lineName: PlannerName,
  isDark: boolean,
  underCert: boolean = appStaticSetting.underMACert,
): string => pickColor(findSubwayRow(nameText(lineName)) ?? SUBWAY_FALLBACK, isDark, underCert);

/** Whether the line is one the app knows by its exact name, labelled with the app's own short texts. */
export const isKnownSubwayLine = (lineName: PlannerName): boolean =>
  findSubwayRow(nameText(lineName)) !== undefined;

/** Label of a compact subway step icon: the line number or the leading part of the name. */
export const getShortNameOfSubway = (lineName: PlannerName): string =>
  findSubwayRow(nameText(lineName))?.short ?? nameText(lineName);

/** Label of a detailed subway step icon, on one line or two ("\n" between them). */
export const getMultiLineNameOfSubway = (lineName: PlannerName): string =>
  findSubwayRow(nameText(lineName))?.multiLine ?? nameText(lineName);
