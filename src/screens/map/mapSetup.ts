// The maps of the app: which page each shows, what it starts with, and how it treats its first position fix.

import { appStaticSetting } from '@/config';

export const MAP_PAGES = { index: 'tmap_index.html', findPath: 'tmap_findpath.html' } as const;
export type MapPageName = (typeof MAP_PAGES)[keyof typeof MAP_PAGES];

export type MapId = 'map' | 'nearStationsMap' | 'findPathODSelectMap' | 'findPathDetailMap' | 'routeMap';

/** The settings `initMap` starts a page with. */
export type MapConfig = { zoomDef: number; marker?: { runningBusMarkerSize: number } };

export interface MapSetup {
  /** Also the caller and tracker id the map uses with the GPS store. */
  mapId: MapId;
  page: MapPageName;
  mapConfig: MapConfig;
  /** The first fix after load is drawn whoever asked for it. */
  alwaysPushFirstFix: boolean;
}

const BUS_MARKER = { runningBusMarkerSize: 55 };

export const MAP_SETUPS: Readonly<Record<MapId, MapSetup>> = {
  map: {
    mapId: 'map',
    page: MAP_PAGES.index,
    mapConfig: { zoomDef: 17, marker: BUS_MARKER },
    alwaysPushFirstFix: false,
  },
  nearStationsMap: {
    mapId: 'nearStationsMap',
    page: MAP_PAGES.index,
    mapConfig: { zoomDef: 17 },
    alwaysPushFirstFix: true,
  },
  findPathODSelectMap: {
    mapId: 'findPathODSelectMap',
    page: MAP_PAGES.index,
    mapConfig: { zoomDef: 17 },
    alwaysPushFirstFix: true,
  },
  findPathDetailMap: {
    mapId: 'findPathDetailMap',
    page: MAP_PAGES.findPath,
    mapConfig: { zoomDef: 17 },
    alwaysPushFirstFix: false,
  },
  routeMap: {
    mapId: 'routeMap',
    page: MAP_PAGES.index,
    mapConfig: { zoomDef: 17, marker: BUS_MARKER },
    alwaysPushFirstFix: false,
  },
};

/**
 * The address of a map page: the folder of the local pages, "/" and the page's name; in the dark theme the
 * page is asked for its dark colours.
 */
export function mapPageUri(
  page: MapPageName,
  folder: string = appStaticSetting.assets.localHtmlBaseUri,
  dark = false,
): string {
  return `${folder}/${page}${dark ? '?theme=dark' : ''}`;
}
