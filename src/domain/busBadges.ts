// The small badges drawn next to a bus, in their fixed order.

import { isBusPlateType } from '@/constants';

import type { BusRunStatus, ProvedBusCrowded } from './provedBus';

export type BusAttrItem = 'routeEscape' | 'crowded' | 'endBus' | 'plateType' | 'plateNo' | 'localDelay';

interface BadgedBus {
  runStatus?: BusRunStatus;
  crowdedProved?: ProvedBusCrowded;
  lowPlate?: number;
}

function badgesOf(bus: BadgedBus | null | undefined, withPlateType: boolean, max: number): BusAttrItem[] {
  if (!bus) return [];
  const aux = bus.runStatus?.auxStatus ?? [];
  // A bus off its route shows that and its plate only: nothing else about it can be trusted.
  if (aux.includes('routeEscape')) return ['routeEscape', 'plateNo'];

  const crowded = bus.crowdedProved;
  const items: BusAttrItem[] = [];
  if (crowded?.isValidCrowdedValue && (crowded.remainedSeatSupport || crowded.densitySupport))
    items.push('crowded');
  if (aux.includes('endBus')) items.push('endBus');
  if (withPlateType && isBusPlateType(bus.lowPlate)) items.push('plateType');
  items.push('plateNo');
  if (aux.includes('localDelay')) items.push('localDelay');
  return items.slice(0, max);
}

/** Badges of a bus in an arrival list: at most four. */
export const getBusAttrItemsForBusArrival = (bus: BadgedBus | null | undefined): BusAttrItem[] =>
  badgesOf(bus, true, 4);

/** Badges of a running bus on the route line: no plate type, at most two. */
export const getBusAttrItemsForRouteBusLocation = (bus: BadgedBus | null | undefined): BusAttrItem[] =>
  badgesOf(bus, false, 2);

/** The last four characters of a plate, or the whole plate when shorter. */
export function getBusPlate4Digits(plateOrBus: string | { plateNo?: string } | null | undefined): string {
  const plate = typeof plateOrBus === 'string' ? plateOrBus : plateOrBus?.plateNo;
  return typeof plate === 'string' ? plate.slice(-4) : '';
}
