// The stops of a running bell, plain functions apart from the start hooks: a stop needs no texts and no
// draw, so the side ticker's cancel takes them without the starts.
import { apiCancelFsbsNoti } from '@/api';
import { useAppRunStateStore } from '@/stores';

import { useBellServiceStore } from './bellServiceStore';
import { logAnswer, oneAtATime, stopAnyTask } from './bellStart';
import { withdrawBoardingBell, withdrawOffBell } from './operatorCalls';

const store = () => useBellServiceStore.getState();

/** Takes a first-stop departure alert back from the push backend, without waiting. */
export function cancelFsbsRegistration(token: string): void {
  const [answered, failed] = logAnswer('brd.bell.start', 'first-stop alert cancel');
  apiCancelFsbsNoti({ token }).then(answered, failed);
}

/** Ends the boarding bell: its registration withdrawn, the bell in the history, its tasks stopped. */
export const stopBoardingBell = (cancelRemoteTask: () => void): Promise<void> =>
  oneAtATime('brd.bell.stop', async () => {
    const { boardingBell, boardingBellProgress, clearBoardingBell } = store();
    if (boardingBell?.handicapCd && boardingBellProgress?.notifyRegId) {
      withdrawBoardingBell(
        boardingBellProgress.notifyRegId,
        boardingBell.handicapCd,
        boardingBellProgress.startTime,
      );
    }
    clearBoardingBell();
    await stopAnyTask('brd.bell.stop');
    cancelRemoteTask();
  });

/** Ends the first-stop departure alert: taken back from the push backend, its tasks stopped. */
export const stopBoardingBellFsbs = (cancelRemoteTask: () => void): Promise<void> =>
  oneAtATime('fsbs.stop', async () => {
    const token = useAppRunStateStore.getState().fcmToken;
    if (store().boardingBellFsbs && token) cancelFsbsRegistration(token);
    store().clearBoardingBellFsbs();
    await stopAnyTask('fsbs.stop');
    cancelRemoteTask();
  });

/** Ends the off bell: its registration withdrawn, the bell in the history, its tasks stopped. */
export const stopOffBell = (cancelRemoteTask: () => void): Promise<void> =>
  oneAtATime('off.bell.stop', async () => {
    const { offBellProgress, clearOffBell } = store();
    const notifyRegId = offBellProgress?.notifyRegId;
    if (notifyRegId) withdrawOffBell(notifyRegId, offBellProgress.startTime);
    clearOffBell();
    await stopAnyTask('off.bell.stop');
    cancelRemoteTask();
  });
