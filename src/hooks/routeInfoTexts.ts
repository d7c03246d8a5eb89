// The texts of route rows and of the route information screen, built from route records and the words of the
// UI language. The hooks resolve the words; everything here is plain text work.

import { getRoutePath, getRoutePathAccLabel, isRoute, type RouteDetail } from '@/domain';

/** The row kinds that ask for a route description; other modes of the row kit take the default line. */
export type RowMode = 'showAll' | 'header' | 'favor' | 'search' | 'nearRoutes' | (string & {});

export interface RouteDescWords {
  dirSuffix: string;
  startStationPrefix: string;
  endStationPrefix: string;
  firstBus: string;
  lastBus: string;
  interval: string;
  intervalUnit: string;
}

export interface RouteDetailWords {
  startStation: string;
  endStation: string;
  turn: string;
  weekday: string;
  weekend: string;
  company: string;
  garage: string;
  intervalUnit: string;
  dayTypes: { weekday: string; saturday: string; sunday: string; holiday: string };
  allocSuffix: string;
  noInfo: string;
}

export interface RouteScheduleRow {
  dayType: string;
  peekAlloc?: number;
  nPeekAlloc?: number;
  upFirstTime?: string;
  upLastTime?: string;
  downFirstTime?: string;
  downLastTime?: string;
  alloc: string;
  allocValid: boolean;
  upTime: string;
  upTimeValid: boolean;
  downTime: string;
  downTimeValid: boolean;
}

export type MajorStopStation = {
  stationId: string;
  stationName: string;
  turnYn?: string;
  isStopStation?: boolean;
};

type RegionRecord = { regionName?: string };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An interval in minutes as the service means one: above 0; a word, NaN or a negative count is unknown. */
const isInterval = (value: unknown): boolean => {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;
};

/** A bus time of day as "HH:MM"; hours past 24 stand for the small hours of the next day. */
const isClockTime = (value: unknown): boolean => /^([01]?\d|2\d):[0-5]\d$/.test(text(value).trim());

/** A time or interval as shown: itself when readable, else the dash of an unknown value. */
const timeText = (value: unknown) => (isClockTime(value) ? text(value) : '-');
const intervalText = (value: unknown) => (isInterval(value) ? text(value) : '-');

/** Two intervals as "10 - 15" with the unit; one readable alone; "-" for none. */
function intervalPair(peek: unknown, nPeek: unknown, unit: string): string {
  const known = [peek, nPeek].filter(isInterval).map(text);
  return known.length === 0 ? '-' : `${known.join(' - ')}${unit}`;
}

function favorRegions(route: RegionRecord): string {
  return text(route.regionName)
    .split(',')
    .filter((piece) => piece !== '')
    .join(', ');
}

/** The line under a route's name in a row: its regions in headers and favourites, else its path. */
export function getRouteDesc(route: unknown, mode: RowMode, words: RouteDescWords): string | undefined {
  if (!route) return undefined;
  if (mode === 'header') return (route as RegionRecord).regionName;
  if (mode === 'favor') return favorRegions(route as RegionRecord);
  return getRoutePath(route, words.dirSuffix);
}

/** The screen-reader form of `getRouteDesc`: the path names its start and end stops as such. */
export function getRouteDescAccLabel(
  route: unknown,
  mode: RowMode,
  words: RouteDescWords,
): string | undefined {
  if (!route) return undefined;
  if (mode === 'header') return (route as RegionRecord).regionName;
  if (mode === 'favor') return favorRegions(route as RegionRecord);
  const prefixes = { startStationPrefix: words.startStationPrefix, endStationPrefix: words.endStationPrefix };
  return getRoutePathAccLabel(route, prefixes, words.dirSuffix);
}

/** A route's first and last bus and, when known, its interval: one or two lines; "" for a record of another kind. */
export function getFirstLastRuntimeAndAlloc(
  route: unknown,
  words: RouteDescWords,
): string[] | string | undefined {
  if (!route) return undefined;
  if (!isRoute(route)) return '';
  const lines = [
    `${words.firstBus} ${timeText(route.upFirstTime)}, ${words.lastBus} ${timeText(route.upLastTime)}`,
  ];
  const intervals = [route.peekAlloc, route.npeekAlloc]
    .filter(isInterval)
    .map((minutes) => `${minutes}${words.intervalUnit}`);
  if (intervals.length > 0) lines.push(`${words.interval} ${intervals.join(' ~ ')}`);
  return lines;
}

export function getRouteDescNextLine(
  route: unknown,
  mode: RowMode,
  words: RouteDescWords,
): string[] | string | undefined {
  return mode === 'showAll' ? getFirstLastRuntimeAndAlloc(route, words) : undefined;
}

const LANDMARK_ENDINGS = ['역', '청', '단지'];
const LANDMARK_PARTS = ['출구', '경찰서', '아파트', '학교', '대학', '병원'];

/** Korean stop names that readers use to find their way: stations, offices, estates, schools, hospitals. */
const isLandmarkName = (name: string) =>
  LANDMARK_ENDINGS.some((ending) => name.endsWith(ending)) ||
  LANDMARK_PARTS.some((part) => name.includes(part));

/**
 * The route's major stops as one line: every stop of a short route; otherwise the ends, the turn, landmarks (in a
 * Korean UI only) and enough stopping stops in between that no gap grows beyond a few stops.
 */
export function getMajorStopStationNames(
  detail: Pick<RouteDetail, 'turnStId'>,
  stations: readonly MajorStopStation[],
  localeId: string,
  words: Pick<RouteDetailWords, 'startStation' | 'endStation' | 'turn'>,
): string {
  const n = stations.length;
  const gap = n > 30 ? 4 : 3;
  const selected: number[] = [];
  stations.forEach((station, i) => {
    const stopping = station.isStopStation === true;
    const byRule =
      n < 10 ||
      i === 0 ||
      i === n - 1 ||
      station.turnYn === 'Y' ||
      (localeId === 'ko' && stopping && isLandmarkName(station.stationName));
    const last = selected[selected.length - 1];
    if (byRule || (stopping && last !== undefined && i - last > gap)) selected.push(i);
  });

  const lastSelected = selected.length - 1;
  return selected
    .map((index, k) => {
      const station = stations[index] as MajorStopStation;
      let mark = '';
      if (k === 0) mark = `(${words.startStation}▶)`;
      else if (station.stationId === detail.turnStId) mark = `(▶${words.turn}◁)`;
      else if (k === lastSelected) mark = `(◁${words.endStation})`;
      return `${station.stationName}${mark}`;
    })
    .join(' →');
}

type ScheduleTimes = { first: unknown; last: unknown; weFirst: unknown; weLast: unknown };

function stationSchedule(times: ScheduleTimes, prefix: string, words: RouteDetailWords): string {
  if (![times.first, times.last, times.weFirst, times.weLast].every(isClockTime)) return '';
  return (
    `${prefix}${words.weekday} ${text(times.first)} ~ ${text(times.last)}, ` +
    `${words.weekend} ${text(times.weFirst)} ~ ${text(times.weLast)}`
  );
}

export function getRouteStartStationSchedule(
  detail: RouteDetail | null | undefined,
  withPrefix: boolean,
  words: RouteDetailWords,
): string {
  if (!detail) return '';
  const { upFirstTime, upLastTime, weUpFirstTime, weUpLastTime } = detail;
  return stationSchedule(
    { first: upFirstTime, last: upLastTime, weFirst: weUpFirstTime, weLast: weUpLastTime },
    withPrefix ? `${words.startStation} > ` : '',
    words,
  );
}

export function getRouteEndStationSchedule(
  detail: RouteDetail | null | undefined,
  withPrefix: boolean,
  words: RouteDetailWords,
): string {
  if (!detail) return '';
  const { downFirstTime, downLastTime, weDownFirstTime, weDownLastTime } = detail;
  return stationSchedule(
    { first: downFirstTime, last: downLastTime, weFirst: weDownFirstTime, weLast: weDownLastTime },
    withPrefix ? `${words.endStation} > ` : '',
    words,
  );
}

/** A night route's one interval, else the weekday and weekend intervals. */
export function getRouteAlloc(detail: RouteDetail | null | undefined, words: RouteDetailWords): string {
  if (!detail) return '';
  const unit = words.intervalUnit;
  if (text(detail.routeName).endsWith('N')) return `${intervalText(detail.nightAlloc)} ${unit}`;
  return (
    `${words.weekday} ${intervalPair(detail.peekAlloc, detail.nPeekAlloc, unit)}, ` +
    `${words.weekend} ${intervalPair(detail.wePeekAlloc, detail.weNPeekAlloc, unit)}`
  );
}

function nameAndTel(label: string | undefined, name: unknown, tel: unknown): string {
  return `${label === undefined ? '' : `${label}: `}${text(name)}(${text(tel)})`;
}

export function getCompayAndTel(
  detail: RouteDetail | null | undefined,
  withLabel: boolean,
  words: RouteDetailWords,
): string {
  if (!detail) return '';
  return nameAndTel(withLabel ? words.company : undefined, detail.companyName, detail.companyTel);
}

export function getGarageAndTel(
  detail: RouteDetail | null | undefined,
  withLabel: boolean,
  words: RouteDetailWords,
): string {
  if (!detail) return '';
  return nameAndTel(withLabel ? words.garage : undefined, detail.garageName, detail.garageTel);
}

type DayKey = keyof RouteDetailWords['dayTypes'];
const DAY_PREFIXES: [DayKey, '' | 'sat' | 'sun' | 'we'][] = [
  ['weekday', ''],
  ['saturday', 'sat'],
  ['sunday', 'sun'],
  ['holiday', 'we'],
];

/** A day type's field: the weekday fields carry no prefix and start in lower case. */
function dayField(detail: RouteDetail, prefix: string, field: string): unknown {
  const name = prefix === '' ? field.charAt(0).toLowerCase() + field.slice(1) : `${prefix}${field}`;
  return (detail as unknown as Record<string, unknown>)[name];
}

function timeSpan(first: unknown, last: unknown, noInfo: string): [string, boolean] {
  const valid = [first, last].every(isClockTime);
  return valid ? [`${text(first)} ~ ${text(last)}`, true] : [noInfo, false];
}

function allocSpan(peek: unknown, nPeek: unknown, words: RouteDetailWords): [string, boolean] {
  const unit = words.allocSuffix;
  if (isInterval(peek) && isInterval(nPeek)) return [`${text(peek)} ~ ${text(nPeek)}${unit}`, true];
  if (isInterval(peek)) return [`${text(peek)}${unit}`, true];
  if (isInterval(nPeek)) return [`${text(nPeek)}${unit}`, true];
  return [words.noInfo, false];
}

/** The schedule table: weekday, Saturday, Sunday and holiday rows; empty without a detail record. */
export function getRouteAllocAndSchedules(
  detail: RouteDetail | null | undefined,
  words: RouteDetailWords,
): RouteScheduleRow[] {
  if (!detail) return [];
  return DAY_PREFIXES.map(([day, prefix]) => {
    const field = (name: string) => dayField(detail, prefix, name);
    const row = {
      dayType: words.dayTypes[day],
      peekAlloc: field('PeekAlloc') as number | undefined,
      nPeekAlloc: field('NPeekAlloc') as number | undefined,
      upFirstTime: field('UpFirstTime') as string | undefined,
      upLastTime: field('UpLastTime') as string | undefined,
      downFirstTime: field('DownFirstTime') as string | undefined,
      downLastTime: field('DownLastTime') as string | undefined,
    };
    const [alloc, allocValid] = allocSpan(row.peekAlloc, row.nPeekAlloc, words);
    const [upTime, upTimeValid] = timeSpan(row.upFirstTime, row.upLastTime, words.noInfo);
    const [downTime, downTimeValid] = timeSpan(row.downFirstTime, row.downLastTime, words.noInfo);
    return { ...row, alloc, allocValid, upTime, upTimeValid, downTime, downTimeValid };
  });
}
