import type { DateTime } from '@/utils';

import { proveBusCrowded } from './busCrowded';
import type { BusLocation } from './busRecords';
import type { BusAuxStatus, ProvedBusLocation, RouteCrowdedSupport } from './provedBus';

/** A running bus of a route as the screens and bell runners read it; crowding only when a support is given. */
export function proveBusLocation(
  queryTime: DateTime,
  route: { routeTypeCd: number },
  busLocation: BusLocation,
  support?: RouteCrowdedSupport,
): ProvedBusLocation {
  const auxStatus: BusAuxStatus[] = [];
  if (busLocation.routeOutFlag === 2) auxStatus.push('routeEscape');
  if (busLocation.endBus === 1) auxStatus.push('endBus');

  const proved: ProvedBusLocation = {
    ...busLocation,
    queryTime,
    locationNoTime: queryTime,
    routeTypeCd: route.routeTypeCd,
    runStatus: { mainStatus: 'OK', mainStatusReason: '', auxStatus },
  };
  const crowdedProved = proveBusCrowded(proved, support);
  return crowdedProved ? { ...proved, crowdedProved } : proved;
}
