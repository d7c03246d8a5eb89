// Crowding of a bus: shown either as free seats or as the crowding level the service reports, depending on
// what the route supports.

import { defaultAppStaticPrefs, type RoutePrefs } from '@/config';
import { BUS_DENSITY_ATTR, isBusDensity, isValidBusDensity, type BusDensity } from '@/constants';
import { getLogger } from '@/core';
import { clamp, round, translateLerp } from '@/utils';

import type { ProvedBusCrowded, RouteCrowdedSupport } from './provedBus';

const log = getLogger('PROVE');

/** A route-like record: a route arrival, a route detail, or a route record with seat and level values. */
export interface CrowdedSupportSource {
  routeId?: string;
  routeTypeCd?: number;
  autoRoute?: string;
  remainSeatCnt?: number;
  density?: number;
}

/** A bus-like record: a proved bus arrival or position, or a past arrival. */
export interface CrowdedBus {
  routeId?: string;
  routeTypeCd?: number;
  remainSeatCnt?: number;
  density?: number;
}

const isSeatCount = (value: unknown): value is number => typeof value === 'number' && value >= 0;

const isListedType = (routeTypeCd: unknown, types: readonly number[]): boolean =>
  typeof routeTypeCd === 'number' && types.includes(routeTypeCd);

/**
 * Which crowding value a route may show. The strict form also asks for a usable value of the record's own:
 * free seats a number of at least 0, a level of 1 to 4.
 */
export function getRouteCrowdedSupport(
  record: CrowdedSupportSource | null | undefined,
  strict = false,
  routePrefs: Pick<
    RoutePrefs,
    'remainedSeatSupportRouteTypes' | 'densitySupportRouteTypes'
  > = defaultAppStaticPrefs.route,
): RouteCrowdedSupport {
  if (!record) return { remainedSeatSupport: false, densitySupport: false };
  const { routeId, routeTypeCd, autoRoute, remainSeatCnt, density } = record;
  // Only the province's own routes (ids beginning with "2") report by route type.
  const ownRoute = String(routeId ?? '').startsWith('2');

  const remainedSeatSupport =
    (autoRoute === 'Y' ||
      (ownRoute && isListedType(routeTypeCd, routePrefs.remainedSeatSupportRouteTypes))) &&
    (!strict || isSeatCount(remainSeatCnt));
  const densitySupport =
    ownRoute &&
    isListedType(routeTypeCd, routePrefs.densitySupportRouteTypes) &&
    (!strict || isValidBusDensity(density));

  if (!remainedSeatSupport && typeof remainSeatCnt === 'number' && remainSeatCnt !== 0) {
    log.debug('crowded.support', 'seats reported by a route without seat support', { routeId, routeTypeCd });
  }
  if (densitySupport && density !== undefined && !isValidBusDensity(density)) {
    log.debug('crowded.support', 'invalid crowding level', { routeId, routeTypeCd, density });
  }
  return { remainedSeatSupport, densitySupport };
}

/** Free seats onto levels: 25 seats or more is level 1, none is level 4. */
export const remainedSeatToDensity = (remainSeatCnt: number): BusDensity =>
  clamp(round(translateLerp(25, 0, remainSeatCnt, 1, 4)), 1, 4) as BusDensity;

/** The bus's crowding as the route may show it, or nothing when there is no usable value. */
export function proveBusCrowded(
  bus: CrowdedBus | null | undefined,
  support: RouteCrowdedSupport | null | undefined,
): ProvedBusCrowded | undefined {
  if (!bus || !support) return undefined;

  let level: number | undefined;
  if (support.remainedSeatSupport) {
    // With seats supported the reported level is not consulted.
    level = isSeatCount(bus.remainSeatCnt) ? remainedSeatToDensity(bus.remainSeatCnt) : undefined;
  } else if (support.densitySupport) {
    level = isBusDensity(bus.density) ? bus.density : undefined;
  }
  if (!isBusDensity(level)) return undefined;

  const { color, onColor } = BUS_DENSITY_ATTR[level];
  return {
    remainedSeatSupport: support.remainedSeatSupport,
    densitySupport: support.densitySupport,
    routeId: bus.routeId,
    routeTypeCd: bus.routeTypeCd,
    remainSeatCnt: bus.remainSeatCnt,
    density: level,
    crowdedColor: color,
    onCrowdedColor: onColor,
    isValidCrowdedValue: isValidBusDensity(level),
  };
}
