// The phone's own watch for the first-stop departure alert: each tick it looks for a bus of the route before
// the passenger's stop that was not on its way when the alert was asked, and ends the alert as "done" when
// one shows up, or as failed when none does in time. The push backend's departure push may end it first.

import { apiGetBusLocationsOfRoute, getServiceKey } from '@/api';
import { isRepeatableBoardingBellFail, type BoardingBellFail } from '@/constants';
import type { BusLocation } from '@/domain';
import { fsbsNotification, type BellNotification } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { elapsedSec, now, type DateTime } from '@/utils';

import type { BoardingBellFsbsProgress, BoardingBellFsbsTask } from '../bellRecords';
import { useBellServiceStore, type BellServiceState } from '../bellServiceStore';
import { bellCallTimeoutMs } from '../operatorCalls';
import type { TaskInfo } from '../taskTypes';

import {
  isLocalTickOfRemoteBell,
  makeBellTick,
  makeInternalErrorTick,
  runBellTick,
  showBellAlarm,
  showTickNotification,
  tickOutcomeProgress,
  updateHoldingBell,
  type BellTickResult,
} from './bellTick';

const SCOPE = 'fsbs.runner';

export interface BoardingBellFsbsTick extends BellTickResult<BoardingBellFail> {
  /** The buses, as the operator sent them, that started after the alert was asked. */
  appendedBusList?: BusLocation[];
  appendedBusDetectTime?: DateTime;
}

const holdsAlert = (taskId: string) => (state: BellServiceState) =>
  state.boardingBellFsbs?.taskId === taskId && !!state.boardingBellFsbsProgress;

const stillHolds = (taskId: string) => holdsAlert(taskId)(useBellServiceStore.getState());

const prefs = () => useAppStaticPrefsStore.getState().boardingBell;

/** The buses running before the passenger's stop that were not on their way at the request. */
async function proveAppendedRunningBus(
  alert: BoardingBellFsbsTask,
  tick: BoardingBellFsbsTick,
  timeoutMs: number,
): Promise<Pick<BoardingBellFsbsTick, 'appendedBusList' | 'appendedBusDetectTime' | 'failCode'>> {
  const answer = await apiGetBusLocationsOfRoute(
    { routeId: alert.route.routeId, serviceKey: getServiceKey() },
    alert.route,
    { timeoutMs },
  );
  const known = new Set(alert.busArrivalsWhenRequest.map((arrival) => arrival.vehId));
  const started = (answer?.records ?? []).filter(
    (bus) => !!bus.vehId && bus.stationSeq < alert.staOrder && !known.has(bus.vehId),
  );
  const appendedBusList = [...(tick.appendedBusList ?? []), ...started];
  if (appendedBusList.length === 0) return { appendedBusList };
  return {
    appendedBusList,
    appendedBusDetectTime: tick.appendedBusDetectTime ?? now(),
    failCode: 'fsbsBusStartedWithoutNoti',
  };
}

function alarmOf(alert: BoardingBellFsbsTask, tick: BoardingBellFsbsTick): BellNotification | null {
  const texts = useBellServiceStore.getState().boardingBellAlarmMessages;
  if (tick.finishCode === 'failed') {
    return fsbsNotification(texts, { event: 'failed', failCode: tick.failCode });
  }
  if (tick.finishCode === 'done') {
    return fsbsNotification(texts, { event: 'busStartedWithoutNoti', route: alert.route.routeName });
  }
  return null;
}

const alarmToLocalPhone = (alert: BoardingBellFsbsTask, tick: BoardingBellFsbsTick) =>
  showBellAlarm(useBellServiceStore.getState().boardingBellAlarmMessages, alarmOf(alert, tick), SCOPE);

/** The tick's outcome into the store, only while it still holds the tick's alert; no history entry. */
function updateStore(tick: BoardingBellFsbsTick): void {
  updateHoldingBell(holdsAlert(tick.taskId), (state) => {
    const alert = state.boardingBellFsbs!;
    const current = state.boardingBellFsbsProgress!;
    if (tick.finishCode) {
      return {
        boardingBellFsbs: undefined,
        boardingBellFsbsProgress: undefined,
        postTask: {
          taskId: tick.taskId,
          taskName: 'boardingBellFsbs',
          taskEndTime: now(),
          keepServiceSec: prefs().keepAlarmSec,
          finishCode: tick.finishCode,
          ...(alert.remoteTask ? { remoteTask: alert.remoteTask } : {}),
        },
      };
    }
    return {
      boardingBellFsbsProgress: {
        ...current,
        appendedBusList: tick.appendedBusList,
        appendedBusDetectTime: tick.appendedBusDetectTime,
        ...tickOutcomeProgress(current, tick, isRepeatableBoardingBellFail),
        tickCount: tick.tickCount,
      },
    };
  });
}

/** A new bus ends the alert as "done"; past the alert's run time it ends as failed, clean tick or not. */
async function finalizeTickTask(
  alert: BoardingBellFsbsTask,
  snapshot: BoardingBellFsbsProgress,
  tick: BoardingBellFsbsTick,
): Promise<void> {
  if (tick.failCode === 'fsbsBusStartedWithoutNoti') tick.finishCode = 'done';
  if (!tick.finishCode && elapsedSec(snapshot.startTime) > prefs().fsbsMaxRunSec) {
    tick.finishCode = 'failed';
    tick.failCode = 'fsbsBusStartTimedout';
  }
  if (tick.finishCode) await alarmToLocalPhone(alert, tick);
  else await showTickNotification(tick);
  updateStore(tick);
}

async function fullTick(alert: BoardingBellFsbsTask, snapshot: BoardingBellFsbsProgress, taskInfo: TaskInfo) {
  const tick: BoardingBellFsbsTick = {
    ...makeBellTick<BoardingBellFail>(alert.taskId, snapshot.tickCount),
    appendedBusList: snapshot.appendedBusList,
    appendedBusDetectTime: snapshot.appendedBusDetectTime,
  };
  if (isLocalTickOfRemoteBell(alert, taskInfo)) {
    tick.localOnly = true;
    return finalizeTickTask(alert, snapshot, tick);
  }
  Object.assign(tick, await proveAppendedRunningBus(alert, tick, bellCallTimeoutMs()));
  if (!stillHolds(tick.taskId)) return;
  return finalizeTickTask(alert, snapshot, tick);
}

/** Ends the alert as failed with "internalError", its alarm and post task. */
async function endAsFailed(alert: BoardingBellFsbsTask, snapshot: BoardingBellFsbsProgress) {
  const tick: BoardingBellFsbsTick = makeInternalErrorTick(alert.taskId, snapshot.tickCount);
  if (!stillHolds(tick.taskId)) return;
  await alarmToLocalPhone(alert, tick);
  updateStore(tick);
}

/** One tick of the first-stop departure alert; never fails. */
export function boardingBellFsbsRunner(taskInfo: TaskInfo): Promise<void> {
  return runBellTick(taskInfo, {
    scope: SCOPE,
    read: (state) => ({ bell: state.boardingBellFsbs, progress: state.boardingBellFsbsProgress }),
    fullTick,
    endAsFailed,
    discard: (taskId) => useBellServiceStore.getState().discardBoardingBellFsbs(taskId),
  });
}
