// What the arrival pill of one bus says and wears: its text by the ordered display rules, its background
// strength, and the marks before and after the text.

import type { ArrivalTimeDisplayUnit } from '@/config';
import { getCalculatedBusArrivalPredict, type BusArrivalPredict, type ProvedBusArrival } from '@/domain';

import { isCrowdedShown } from '../busAttr/busAttrLine';

/** Marks a pill may show after its text; the pill's own order decides which one shows. */
export const ARRIVAL_TIME_SUFFIX_KINDS = ['endBus', 'routeEscape', 'localDelay', 'crowded'] as const;
export type ArrivalTimeSuffixKind = (typeof ARRIVAL_TIME_SUFFIX_KINDS)[number];

/**
 * The pill's text: a key of the "route" texts with the values of its placeholders. `rule` names the display
 * rule that chose it.
 */
export interface ArrivalTimeLabel {
  rule: '1' | '2' | '3' | '4a' | '4b' | '4c' | '5a' | '5b' | '5c' | '5d';
  key:
    | 'busAuxStatus.routeEscape'
    | `busArrivalTime.${Exclude<ProvedBusArrival['runStatus']['mainStatus'], 'OK'>}`
    | 'busArrivalTime.soon'
    | 'busArrivalTime.nMinutes'
    | 'busArrivalTime.prevNth'
    | 'busArrivalTime.nsMinSec'
    | 'busArrivalTime.nSec';
  values?: { n?: number; s?: number };
}

export interface ArrivalTimeTextOptions {
  unit: ArrivalTimeDisplayUnit;
  /** From this many seconds on the seconds display shows whole minutes. */
  secDisplayMaxSecs: number;
  forceShowPredictTime?: boolean;
  /** Whole seconds since the answer holding the arrival came in; read in the seconds display only. */
  elapsedSeconds?: number;
}

const isOffRoute = (bus: Pick<ProvedBusArrival, 'runStatus'>) =>
  !!bus.runStatus.auxStatus?.includes('routeEscape');

/**
 * Whether the seconds display counts this arrival down: only a running bus with a prediction that no
 * earlier rule answers. Every other arrival shows a text that the clock cannot change.
 */
export function countsDown(bus: Pick<ProvedBusArrival, 'runStatus'>, unit: ArrivalTimeDisplayUnit): boolean {
  const { mainStatus, isSoon, predict } = bus.runStatus;
  return unit === 'sec' && !isOffRoute(bus) && mainStatus === 'OK' && !isSoon && !!predict;
}

function countdownLabel(
  predict: BusArrivalPredict,
  countdown: BusArrivalPredict,
  secDisplayMaxSecs: number,
): ArrivalTimeLabel {
  const c = countdown.totalSec;
  // A prediction of exactly 60 s has no countdown value (NaN): it shows its minutes as received.
  if (!Number.isFinite(c) || c >= secDisplayMaxSecs)
    return { rule: '5b', key: 'busArrivalTime.nMinutes', values: { n: predict.min } };
  if (c < 1) return { rule: '5a', key: 'busArrivalTime.soon' };
  if (countdown.min !== 0)
    return { rule: '5c', key: 'busArrivalTime.nsMinSec', values: { n: countdown.min, s: countdown.sec } };
  return { rule: '5d', key: 'busArrivalTime.nSec', values: { s: countdown.sec } };
}

/** The first display rule that holds for the arrival gives the pill's text. */
export function getArrivalTimeLabel(
  bus: ProvedBusArrival,
  options: ArrivalTimeTextOptions,
): ArrivalTimeLabel {
  const { mainStatus, isSoon, predict } = bus.runStatus;
  if (isOffRoute(bus)) return { rule: '1', key: 'busAuxStatus.routeEscape' };
  if (mainStatus !== 'OK') return { rule: '2', key: `busArrivalTime.${mainStatus}` };
  if (isSoon) return { rule: '3', key: 'busArrivalTime.soon' };
  if (!predict) {
    // Without a stop count either, the position is unknown: the state text says so.
    const known = Number.isInteger(bus.locationNo) && (bus.locationNo ?? 0) > 0;
    if (options.forceShowPredictTime || !known) return { rule: '4b', key: 'busArrivalTime.PROVE_FAIL' };
    return { rule: '4c', key: 'busArrivalTime.prevNth', values: { n: bus.locationNo } };
  }
  if (options.unit !== 'sec')
    return { rule: '4a', key: 'busArrivalTime.nMinutes', values: { n: predict.min } };
  // The clock may lag an answer that came in after its last tick: never count up from the prediction.
  const elapsed = Math.max(options.elapsedSeconds ?? 0, 0);
  const countdown = getCalculatedBusArrivalPredict(bus, elapsed);
  return countdownLabel(predict, countdown, options.secDisplayMaxSecs);
}

/** Opacity of the pill's primary background: dimmed for a bus that will not come, half for a waiting one. */
export function getArrivalTimeBoxOpacity(bus: Pick<ProvedBusArrival, 'runStatus'>): number {
  const { mainStatus } = bus.runStatus;
  if (mainStatus === 'STOPPED' || mainStatus === 'NO_RUN_BUS' || mainStatus === 'PROVE_FAIL') return 0.55;
  if (isOffRoute(bus)) return 0.55;
  if (mainStatus === 'WAIT_GARAGE' || mainStatus === 'WAIT_GARAGE_TURN') return 0.75;
  return 1;
}

/** A running bus with a vehicle: only such a bus gets marks around its pill's text. */
export const hasRunningVehicle = (bus: Pick<ProvedBusArrival, 'runStatus' | 'vehId'>): boolean =>
  bus.runStatus.mainStatus === 'OK' && !!bus.vehId;

/** The mark before the text: the low-floor mark, when the hidden feature asks for it. */
export function getArrivalTimePrefix(
  bus: Pick<ProvedBusArrival, 'runStatus' | 'vehId' | 'lowPlate'>,
  showPlateTypeIcon: boolean,
): 'lowPlate' | undefined {
  return hasRunningVehicle(bus) && showPlateTypeIcon && bus.lowPlate === 1 ? 'lowPlate' : undefined;
}

/**
 * The one mark after the text, by a fixed order whatever the order of `suffixItems`: off route, last bus,
 * crowding (with its hidden feature), local delay.
 */
export function getArrivalTimeSuffix(
  bus: Pick<ProvedBusArrival, 'runStatus' | 'vehId' | 'crowdedProved'>,
  suffixItems: readonly ArrivalTimeSuffixKind[],
  showCrowdedMarker: boolean,
): ArrivalTimeSuffixKind | undefined {
  if (!hasRunningVehicle(bus)) return undefined;
  const aux = bus.runStatus.auxStatus ?? [];
  if (suffixItems.includes('routeEscape') && aux.includes('routeEscape')) return 'routeEscape';
  if (suffixItems.includes('endBus') && aux.includes('endBus')) return 'endBus';
  if (suffixItems.includes('crowded') && showCrowdedMarker && isCrowdedShown(bus.crowdedProved))
    return 'crowded';
  if (suffixItems.includes('localDelay') && aux.includes('localDelay')) return 'localDelay';
  return undefined;
}
