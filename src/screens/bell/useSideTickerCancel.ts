import { useCallback } from 'react';

import { useBellServiceStore, useBoardingBellStart, useOffBellStart } from '@/bell';
import { getLogger } from '@/core';

import { runningBellOf } from './sideTickerRules';

const log = getLogger('VERBOSE');

/**
 * Ends the running bell at once, without a question: through the bell's own stop, which also withdraws
 * its registration with the operator or the push backend, so the bus is not left waiting for a passenger
 * the app shows as cancelled. Nothing runs (a post task included): nothing happens.
 */
export function useSideTickerCancel(): () => void {
  const { stopBoardingBellService, stopBoardingBellFsbsService } = useBoardingBellStart();
  const { stopOffBellService } = useOffBellStart();
  return useCallback(() => {
    const stop = {
      boardingBell: stopBoardingBellService,
      boardingBellFsbs: stopBoardingBellFsbsService,
      offBell: stopOffBellService,
    };
    const kind = runningBellOf(useBellServiceStore.getState());
    if (!kind) return;
    stop[kind]().catch((error: unknown) => log.warn('side.ticker', 'the bell did not stop cleanly', error));
  }, [stopBoardingBellService, stopBoardingBellFsbsService, stopOffBellService]);
}
