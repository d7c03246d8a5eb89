import type { ProvedAroundRoute } from './route';
import { isSet } from './recordChecks';

/** A route found through a near stop, as opposed to the stop records it is listed with. */
export function isProvedAroundRoute(value: unknown): value is ProvedAroundRoute {
  return isSet(value, 'routeId') && isSet(value, 'refStationId');
}
