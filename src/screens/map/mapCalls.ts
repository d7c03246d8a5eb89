// The calls the app writes into a map page. Each is a page function's name and its arguments; texts, JSON
// texts among them, go as they are, so the page receives them unchanged whatever they hold.

import type { RouteLink, StationOfRoute, StationToilet } from '@/domain';
import type { PageCall, PageCallArg } from '@/platform';

import type { MapConfig } from './mapSetup';

export type MapCallName =
  | 'initMap'
  | 'setMyLocation'
  | 'setStations'
  | 'setSelectedStation'
  | 'setToilets'
  | 'setZoomIn'
  | 'setZoomOut'
  | 'setRouteLinks'
  | 'setRunningBuses'
  | 'setTransitSteps';

/** The lowest zooms of a path's walking boxes, full and simple step labels, in this key order. */
export const TRANSIT_STEP_DISPLAY_OPTIONS = {
  walkBoxVisibleMinZoom: 14,
  fullInfoVisibleMinZoom: 13,
  simpleInfoVisibleMinZoom: 11,
} as const;

function allFinite(value: PageCallArg): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(allFinite);
  if (value !== null && typeof value === 'object') return Object.values(value).every(allFinite);
  return true;
}

/** A page call; none when a number in it is not finite, which the page could place nowhere. */
export function mapCall(name: MapCallName, ...args: PageCallArg[]): PageCall | undefined {
  return args.every(allFinite) ? { name, args } : undefined;
}

/**
 * An id where the page takes a number: a number when it is all digits (without a leading zero, which the
 * number would lose), else the text as it stands; the page compares ids as text either way.
 */
export function idArg(id: string | number): number | string {
  if (typeof id === 'number') return id;
  return /^(0|[1-9]\d*)$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : id;
}

export const initMapCall = (x: number, y: number, config: MapConfig) => mapCall('initMap', x, y, config);

export const setMyLocationCall = (x: number, y: number, heading: number, setCenter: boolean) =>
  mapCall('setMyLocation', x, y, heading, setCenter);

/** A stop marker: where it stands and, where known, the name written beside it. */
export type MapStation = { stationId: string; x: number; y: number; stationName?: string };

/** Stop markers as {stationId, x, y, stationName}; with `replace` the list is the whole set, else it adds. */
export function setStationsCall(stations: readonly MapStation[], replace = false): PageCall | undefined {
  const text = JSON.stringify(
    stations.map(({ stationId, x, y, stationName }) => ({ stationId, x, y, stationName })),
  );
  return replace ? mapCall('setStations', text, true) : mapCall('setStations', text);
}

export type SelectStationOptions = { setCenter: boolean; centerOffset: { y: number } };

/** Without an id the selection clears; with options the id goes as text and the page centres on the stop. */
export function setSelectedStationCall(stationId?: string, options?: SelectStationOptions) {
  if (stationId === undefined || stationId === '') return mapCall('setSelectedStation');
  return options
    ? mapCall('setSelectedStation', stationId, options)
    : mapCall('setSelectedStation', idArg(stationId));
}

export const setToiletsCall = (toilets: readonly StationToilet[]) => mapCall('setToilets', toilets);

/** "zoomIn" zooms in; any other button zooms out. */
export const zoomCall = (button: string) => mapCall(button === 'zoomIn' ? 'setZoomIn' : 'setZoomOut');

/**
 * The route's line as the service gave it, each stop's point also carrying the stop's name (from the route's
 * stop list), so the page writes the names beside the stops.
 */
export function setRouteLinksCall(
  routeId: string,
  startStationId: string,
  endStationId: string,
  links: readonly RouteLink[],
  stations: readonly Pick<StationOfRoute, 'stationId' | 'stationName'>[] = [],
) {
  const names = new Map(stations.map((station) => [String(station.stationId), station.stationName]));
  const named = links.map((link) => {
    const name = link.locationId === undefined ? undefined : names.get(String(link.locationId));
    return name === undefined ? link : { ...link, stationName: name };
  });
  return mapCall(
    'setRouteLinks',
    idArg(routeId),
    idArg(startStationId),
    idArg(endStationId),
    JSON.stringify(named),
  );
}

export const setRunningBusesCall = (buses: readonly unknown[]) =>
  mapCall('setRunningBuses', JSON.stringify(buses));

export const setTransitStepsCall = (steps: readonly unknown[]) =>
  mapCall('setTransitSteps', JSON.stringify(steps), JSON.stringify(TRANSIT_STEP_DISPLAY_OPTIONS));
