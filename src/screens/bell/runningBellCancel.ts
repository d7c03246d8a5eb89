import {
  currentRemoteTaskCalls,
  stopBoardingBell,
  stopBoardingBellFsbs,
  stopOffBell,
  useBellServiceStore,
} from '@/bell';

import { runningBellOf, type RunningBellKind } from './sideTickerRules';

const stops: Readonly<Record<RunningBellKind, (cancelRemoteTask: () => void) => Promise<void>>> = {
  boardingBell: stopBoardingBell,
  boardingBellFsbs: stopBoardingBellFsbs,
  offBell: stopOffBell,
};

/**
 * Ends the running bell at once, without a question: through the bell's own stop, which also withdraws
 * its registration with the operator or the push backend, so the bus is not left waiting for a passenger
 * the app shows as cancelled. Nothing runs (a post task included): nothing happens.
 */
export async function cancelRunningBell(): Promise<void> {
  const kind = runningBellOf(useBellServiceStore.getState());
  if (kind) await stops[kind](currentRemoteTaskCalls().cancelRemoteTask);
}
