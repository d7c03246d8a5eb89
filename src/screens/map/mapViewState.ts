// What a map keeps of the view its page reports, and when a report counts as a move.

import { isDistanceOver, type Xy } from '@/domain';

import type { StateReport } from './pageMessages';

export interface MapViewState {
  /** Longitude and latitude; {0, 0} until the page first reports. */
  center: Xy;
  zoom: number;
  markerVisible: boolean;
  /** Metres; kept only by the maps that ask for the stops around their centre. */
  aroundStationQueryRadius?: number;
}

export function initialMapViewState(zoomDef: number, aroundStationRadius?: number): MapViewState {
  return {
    center: { x: 0, y: 0 },
    zoom: zoomDef,
    markerVisible: true,
    ...(aroundStationRadius === undefined ? {} : { aroundStationQueryRadius: aroundStationRadius }),
  };
}

/** Zoomed out below 15, the stops are asked for in two and a half times the radius. */
export function queryRadiusOfZoom(zoom: number, aroundStationRadius: number): number {
  return zoom < 15 ? aroundStationRadius * 2.5 : aroundStationRadius;
}

export interface StateReportRules {
  /** Metres a centre must move to count (the static preference `meaningfulDistanceOnMap`). */
  meaningfulDistanceOnMap: number;
  /** The map keeps the reported zoom (the near-stops map). */
  keepsZoom?: boolean;
  /** The static preference `aroundStationRadius`, on the maps that ask for stops. */
  aroundStationRadius?: number;
  /** The centre the map itself last sent with `setMyLocation(…, true)`. */
  ownCenter?: Xy;
}

export interface StateReportResult {
  /** The old record itself when nothing changed. */
  state: MapViewState;
  centerMoved: boolean;
  /** The move is the user's, not the page following the map's own recentring. */
  movedByUser: boolean;
}

const isUnset = (center: Xy) => center.x === 0 && center.y === 0;

export function applyStateReport(
  prev: MapViewState,
  report: StateReport,
  rules: StateReportRules,
): StateReportResult {
  const { center, zoom, markerVisible } = report;
  const centerMoved =
    center.x !== 0 &&
    center.y !== 0 &&
    (isUnset(prev.center) || isDistanceOver(rules.meaningfulDistanceOnMap, prev.center, center));
  const ownRecentring =
    rules.ownCenter !== undefined && !isDistanceOver(rules.meaningfulDistanceOnMap, rules.ownCenter, center);

  const next: Partial<MapViewState> = {};
  if (centerMoved) next.center = { x: center.x, y: center.y };
  if (markerVisible !== undefined && markerVisible !== prev.markerVisible) next.markerVisible = markerVisible;
  if (zoom !== undefined && zoom !== 0) {
    if (rules.keepsZoom && zoom !== prev.zoom) next.zoom = zoom;
    if (rules.aroundStationRadius !== undefined) {
      const radius = queryRadiusOfZoom(zoom, rules.aroundStationRadius);
      if (radius !== prev.aroundStationQueryRadius) next.aroundStationQueryRadius = radius;
    }
  }
  return {
    state: Object.keys(next).length === 0 ? prev : { ...prev, ...next },
    centerMoved,
    movedByUser: centerMoved && !ownRecentring,
  };
}
