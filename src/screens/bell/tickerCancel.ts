// The cancel button's stops come with the first bell that runs, in a bundle of their own on the web: while
// none runs the button does nothing, and the first screen needs none of them.
import { useBellServiceStore } from '@/bell';
import { getLogger } from '@/core';

import { runningBellOf } from './sideTickerRules';

const log = getLogger('VERBOSE');

const loadCancel = () => import('./runningBellCancel');

/** Loads the stops ahead of a press; a failed load is tried again by the press. */
export const preloadTickerCancel = (): void => void loadCancel().catch(() => undefined);

/** The cancel button's press: ends the running bell; with none running it does nothing. */
export function cancelFromTicker(): void {
  if (!runningBellOf(useBellServiceStore.getState())) return;
  loadCancel()
    .then((cancel) => cancel.cancelRunningBell())
    .catch((error: unknown) => log.warn('side.ticker', 'the bell did not stop cleanly', error));
}
