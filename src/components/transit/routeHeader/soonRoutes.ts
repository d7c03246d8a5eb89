// The soon-arriving routes of a stop as their pills name them, and when the pills no longer stand still.

import type { ProvedBusArrival } from '@/domain';

type SoonBus = Pick<ProvedBusArrival, 'routeName' | 'routeDestName' | 'hasOppositeSameRouteArrival'>;

/**
 * A soon route's pill text: a route that also comes in its other direction names the first three
 * characters of this direction's destination after it.
 */
export function getSoonRouteName(bus: SoonBus): string {
  const dest = bus.routeDestName;
  return bus.hasOppositeSameRouteArrival && dest ? `${bus.routeName}(${dest.slice(0, 3)})` : bus.routeName;
}

/** Up to this many pills stand still; a route arriving in both directions counts twice. */
export const SOON_ROUTES_STILL_MAX = 4;

export function soonRoutesScroll(soonArrivals: readonly SoonBus[]): boolean {
  const count =
    soonArrivals.length + soonArrivals.filter((bus) => bus.hasOppositeSameRouteArrival === true).length;
  return count > SOON_ROUTES_STILL_MAX;
}
