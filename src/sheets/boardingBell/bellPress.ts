// What a press on a bus row's bell or alert button does: cancel the bell that runs for it, refuse, or start a
// bell or alert (first stopping whatever else runs, once the user agreed, or a post task without asking).
import type { BellConfirmation } from '@/locales';

/** The running services, as the bell service store holds them; presence only. */
export type RunningServices = {
  boardingBell?: object;
  boardingBellFsbs?: object;
  offBell?: object;
  postTask?: object;
};

export type RunningService = 'boardingBellFsbs' | 'boardingBell' | 'offBell';

export type BellRefusal = 'busTooCloseToStation' | 'tooFarFromStation' | 'fsbsUnavailable';

export type BellPressInput = {
  running: RunningServices;
  /** The question about the running service for this press; none while nothing runs. */
  confirmation: BellConfirmation | null;
  /** The pressed row offers the departure alert. */
  isFsbs: boolean;
  /** Stops between the pressed bus and the stop. */
  locationNo: number | undefined;
  /** The stop and the route records are both known. */
  hasRecords: boolean;
  hasPushToken: boolean;
  /** Whole metres from the user's last fix of this run to the stop; absent without a fix. */
  distance: number | undefined;
  allowedBusMinNthPrevForStarting: number;
  skipCheckingUserDistanceFromStation: boolean;
  allowedUserDistanceFromStation: number;
};

/** Asked with "ok" and "cancel"; only "ok" stops the service. */
export type StopQuestion = { text: string; stop: RunningService };

export type BellPressPlan =
  | { kind: 'cancel'; ask: StopQuestion }
  | { kind: 'ignore' }
  | { kind: 'refuse'; refusal: BellRefusal }
  | {
      kind: 'start';
      bell: 'boardingBellFsbs' | 'boardingBell';
      replace?: StopQuestion;
      endPostTask: boolean;
    };

/** The one service that runs, the alert before the boarding bell before the off bell. */
export function runningService(running: RunningServices): RunningService | undefined {
  if (running.boardingBellFsbs) return 'boardingBellFsbs';
  if (running.boardingBell) return 'boardingBell';
  if (running.offBell) return 'offBell';
  return undefined;
}

/** The start rules; a press they refuse leaves every running service as it is. */
export function bellRefusal(input: BellPressInput): BellRefusal | undefined {
  const { isFsbs, locationNo, distance } = input;
  if (!isFsbs && (locationNo ?? 0) < input.allowedBusMinNthPrevForStarting) return 'busTooCloseToStation';
  if (
    !input.skipCheckingUserDistanceFromStation &&
    distance !== undefined &&
    distance !== 0 &&
    distance > input.allowedUserDistanceFromStation
  )
    return 'tooFarFromStation';
  if (isFsbs && !input.hasPushToken) return 'fsbsUnavailable';
  return undefined;
}

/**
 * The plan of one press. A press on the row of the running bell (or alert) only offers to cancel it. A new
 * bell is checked against the start rules first, so that a refused press never stops the running service;
 * only then is the user asked whether to replace it.
 */
export function planBellPress(input: BellPressInput): BellPressPlan {
  const stop = runningService(input.running);
  const { confirmation } = input;
  if (stop && confirmation && !confirmation.startsNew)
    return { kind: 'cancel', ask: { text: confirmation.text, stop } };
  if (!input.hasRecords) return { kind: 'ignore' };
  const refusal = bellRefusal(input);
  if (refusal) return { kind: 'refuse', refusal };
  const bell = input.isFsbs ? 'boardingBellFsbs' : 'boardingBell';
  if (stop && confirmation)
    return { kind: 'start', bell, replace: { text: confirmation.text, stop }, endPostTask: false };
  return { kind: 'start', bell, endPostTask: !!input.running.postTask };
}
