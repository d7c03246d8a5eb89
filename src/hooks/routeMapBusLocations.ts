// Where the running buses of a route sit on the route's drawn shape, for the markers of the route map.

import { getRouteTypeColor } from '@/constants';
import { lerp } from '@/core';
import type { ProvedBusLocation, RouteLink } from '@/domain';
import { calcHeadingDegree } from '@/utils';

/** The shape around one bus: the point of its stop, the point of the next stop and the points between them. */
export interface RouteLinkSpan {
  curr?: RouteLink;
  next?: RouteLink;
  bLinks: RouteLink[];
}

export interface BusLinkPlacement {
  x: number;
  y: number;
  heading: number;
}

/** One bus marker; the map page reads its fields as JSON. */
export interface RouteMapBusLocation {
  x: number;
  y: number;
  heading: number;
  plateNo: string;
  turnSeq: number;
  stationSeq: number;
  color: string;
}

const STATE_ARRIVED = 1;
const STATE_DEPARTED = 2;

/** How far a bus has gone between its stop and the next one. */
const FRACTION_DEPARTED = 0.24;
const FRACTION_PASSING = 0.49;
/** A bus beyond the last stop point is placed among the first few shape points after it. */
const MAX_INDEX_AFTER_LAST_STOP = 5;

const hasLocationId = (link: RouteLink) =>
  link.locationId !== undefined && link.locationId !== null && link.locationId !== '';

/** Whole index nearest to v, halves up. */
const nearest = (v: number) => Math.floor(v + 0.5);

const lerpPoint = (a: RouteLink, b: RouteLink, f: number) => ({ x: lerp(a.x, b.x, f), y: lerp(a.y, b.y, f) });

/**
 * The shape points around the stop with the given id. A stop the route passes twice is always found at its first
 * point, whichever pass the bus is on.
 */
export function getLinks(links: readonly RouteLink[], stationId: string): RouteLinkSpan {
  const curr = links.find((link) => hasLocationId(link) && String(link.locationId) === String(stationId));
  if (!curr) return { bLinks: [] };
  const next = links.find((link) => link.lineSeq > curr.lineSeq && hasLocationId(link));
  const bLinks = next
    ? links.filter((link) => link.lineSeq > curr.lineSeq && link.lineSeq < next.lineSeq)
    : links.filter((link) => link.lineSeq > curr.lineSeq);
  return { curr, next, bLinks };
}

/** The position of a bus in its span, by its pass state; nothing when its stop is not on the shape. */
export function getBusLocationLink(span: RouteLinkSpan, stateCd: number): BusLinkPlacement | undefined {
  const { curr, next, bLinks } = span;
  if (!curr) return undefined;
  const n = bLinks.length;
  const departed = stateCd === STATE_DEPARTED;
  const t = departed ? FRACTION_DEPARTED : FRACTION_PASSING;
  const first = bLinks[0];
  const second = bLinks[1];

  if (!next) {
    if (!first) return { x: curr.x, y: curr.y, heading: 0 };
    const p = bLinks[nearest(lerp(0, Math.min(MAX_INDEX_AFTER_LAST_STOP, n - 1), t))] ?? first;
    return { x: p.x, y: p.y, heading: calcHeadingDegree(curr, p) };
  }
  if (stateCd === STATE_ARRIVED) {
    return { x: curr.x, y: curr.y, heading: calcHeadingDegree(curr, first ?? next) };
  }
  if (!first) return { ...lerpPoint(curr, next, t), heading: 0 };
  if (n === 1) {
    const at = departed ? lerpPoint(curr, first, 0.75) : lerpPoint(first, next, 0.25);
    return { ...at, heading: calcHeadingDegree(curr, first) };
  }
  if (n === 2 && second) {
    return departed
      ? { x: first.x, y: first.y, heading: calcHeadingDegree(first, second) }
      : { x: second.x, y: second.y, heading: calcHeadingDegree(second, next) };
  }
  const p = bLinks[nearest(lerp(0, n - 1, t))] ?? first;
  return { x: p.x, y: p.y, heading: calcHeadingDegree(p, next) };
}

/** The markers of the buses, in bus order; buses that cannot be placed, or land on a 0 coordinate, get none. */
export function toRouteMapBusLocations(
  buses: readonly ProvedBusLocation[],
  links: readonly RouteLink[],
  stations: readonly { turnSeq: number }[] | null | undefined,
  dark: boolean,
): RouteMapBusLocation[] {
  const turnSeq = stations?.[0]?.turnSeq ?? 0;
  const markers: RouteMapBusLocation[] = [];
  for (const bus of buses) {
    const span = getLinks(links, bus.stationId);
    const placement = getBusLocationLink(span, bus.stateCd);
    if (!placement || !placement.x || !placement.y) continue;
    markers.push({
      x: placement.x,
      y: placement.y,
      // Between two stops the marker points along the road to the next stop.
      heading: span.curr && span.next ? calcHeadingDegree(span.curr, span.next) : placement.heading,
      plateNo: bus.plateNo,
      turnSeq,
      stationSeq: bus.stationSeq,
      color: getRouteTypeColor(bus.routeTypeCd, dark),
    });
  }
  return markers;
}
