import { TRAFFIC_JAM_LEVEL_COLOR } from '@/constants';
import { clamp, round, translateLerp } from '@/utils';

import { calcDistance, DEF_UNKNOWN_DISTANCE, type XyLike } from './distance';

/** The traffic of the section from a stop to the next one. */
export type SectionTraffic = {
  /** Colour of the section's traffic level. */
  jamColor: string;
  /** Diagnostic text; "no source" when there is no data. */
  jamStatus: string;
};

/** What the traffic rule reads of a section record: where it starts and its travel time in seconds. */
export type SectionTravel = { sectionSeq: number; avgSpeed: number };

type RouteStop = XyLike & { stationSeq: number };

const NO_SOURCE: SectionTraffic = { jamColor: TRAFFIC_JAM_LEVEL_COLOR[0].color, jamStatus: 'no source' };

function sectionTraffic(stop: RouteStop, next: RouteStop | undefined, travel: SectionTravel | undefined) {
  if (!travel || !next) return { ...NO_SOURCE };
  const meters = calcDistance(stop, next);
  // Without positions the section has no length to judge its speed by.
  if (meters === DEF_UNKNOWN_DISTANCE) return { ...NO_SOURCE };

  const km = meters / 1000;
  // `avgSpeed` holds the section's travel time in seconds, in spite of its name.
  const speed = travel.avgSpeed > 0 ? km / (travel.avgSpeed / 3600) : 0;
  // Short sections (stops, lights) are not expected to be driven as fast as long ones.
  const bestSpeed = translateLerp(300, 1000, meters, 20, 50);
  const level = clamp(round(5 - translateLerp(0, bestSpeed, speed, 1, 4)), 1, 4) as 1 | 2 | 3 | 4;
  return {
    jamColor: TRAFFIC_JAM_LEVEL_COLOR[level].color,
    jamStatus: `d:${km.toFixed(3)},v:${speed.toFixed(1)},bestV:${bestSpeed.toFixed(1)}`,
  };
}

/** Each stop of a route with the traffic of the section that starts at it; nothing without both lists. */
export function proveRouteTraffic<S extends RouteStop>(
  stations: readonly S[] | null | undefined,
  sections: readonly SectionTravel[] | null | undefined,
): (S & { traffic: SectionTraffic })[] | undefined {
  if (!stations || !sections) return undefined;
  return stations.map((stop, i) => ({
    ...stop,
    traffic: sectionTraffic(
      stop,
      stations[i + 1],
      sections.find((s) => s.sectionSeq === stop.stationSeq),
    ),
  }));
}
