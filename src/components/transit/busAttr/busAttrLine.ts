// The texts and order of the small marks that describe one bus beside its arrival pill.

import { BUS_PLATE_TYPE_ATTR, isBusPlateType, type BusPlateTypeAttr } from '@/constants';
import { getBusAttrItemsForBusArrival, isStopCount, type BusAttrItem, type ProvedBusCrowded } from '@/domain';

/** One item of a bus's attribute line; a divider stands before it unless it is first or follows crowding. */
export interface BusAttrLineItem {
  item: BusAttrItem;
  dividerBefore: boolean;
}

/** The attribute line of a bus: at most four items, no divider after the crowding box. */
export function getBusAttrLine(bus: Parameters<typeof getBusAttrItemsForBusArrival>[0]): BusAttrLineItem[] {
  const items = getBusAttrItemsForBusArrival(bus);
  return items.map((item, i) => ({ item, dividerBefore: i > 0 && items[i - 1] !== 'crowded' }));
}

/** How many stops before this stop the bus is: `locationNo`, else the count of a bus-position record. */
export const getBusNthPrev = (bus: { locationNo?: number; nthPrev?: number }): number | undefined => {
  const n = bus.locationNo ?? bus.nthPrev;
  return isStopCount(n) ? n : undefined;
};

/** The key part of the pass-state text under "route.busStationStateCd"; none for an unknown state. */
export function getBusStationStateKey(stateCd: unknown): '0' | '1' | '2' | undefined {
  return stateCd === 0 || stateCd === 1 || stateCd === 2 ? (String(stateCd) as '0' | '1' | '2') : undefined;
}

/** The plate type's key part under "route.busPlateType", for a code of the plate-type table only. */
export const getBusPlateTypeLocaleId = (lowPlate: unknown): BusPlateTypeAttr['localeId'] | undefined =>
  isBusPlateType(lowPlate) ? BUS_PLATE_TYPE_ATTR[lowPlate].localeId : undefined;

/** A short text set on two lines: its first blank becomes a line break, any later blank stays. */
export const breakAtFirstBlank = (text: string): string => text.replace(' ', '\n');

/** Whether a crowding may be shown at all: a value the route supports, of level 1 to 4. */
export const isCrowdedShown = (crowded: ProvedBusCrowded | null | undefined): crowded is ProvedBusCrowded =>
  !!crowded && (crowded.remainedSeatSupport || crowded.densitySupport) && crowded.isValidCrowdedValue;
