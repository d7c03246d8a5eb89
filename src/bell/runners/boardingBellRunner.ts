// The background half of the boarding bell: each tick it checks that the operator passed the bell on to the
// bus, finds the chosen bus on the route, alerts at the chosen stop counts and ends the bell when the bus has
// reached the passenger's stop, or as failed when the bus cannot be followed or the bell runs too long.

import {
  apiCheckBoardingBellNotifiedToBus,
  apiGetBusLocationsOfRoute,
  apiGetRouteStations,
  getServiceKey,
} from '@/api';
import { isCriticalBoardingBellFail, isRepeatableBoardingBellFail, type BoardingBellFail } from '@/constants';
import { proveBusLocation, type StationOfRoute } from '@/domain';
import { boardingBellNotification, type BellNotification } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { elapsedSec, now } from '@/utils';

import type { BoardingBellProgress, BoardingBellTask } from '../bellRecords';
import { useBellHistoryStore } from '../bellHistoryStore';
import { useBellServiceStore, type BellServiceState } from '../bellServiceStore';
import { bellCallTimeoutMs, withdrawBoardingBell } from '../operatorCalls';
import type { BellBus, TaskInfo } from '../taskTypes';

import {
  isAlarmDue,
  isLocalTickOfRemoteBell,
  isStaleTick,
  isStreakCountOver,
  isTimeLimitReached,
  makeBellTick,
  makeInternalErrorTick,
  runBellTick,
  showBellAlarm,
  showTickNotification,
  tickOutcomeProgress,
  updateHoldingBell,
  type BellTickResult,
} from './bellTick';

const SCOPE = 'brd.bell.runner';

export interface BoardingBellTick extends BellTickResult<BoardingBellFail> {
  sentToBusTerminal?: boolean;
  /** The route's stops, fetched on this tick because the progress had none. */
  routeStations?: StationOfRoute[];
  boardingBus?: BellBus;
}

const holdsBell = (taskId: string) => (state: BellServiceState) =>
  state.boardingBell?.taskId === taskId && !!state.boardingBellProgress;

/** The store holds the tick's bell and no outcome of a tick that began later. */
const takesTick = (tick: BoardingBellTick) => (state: BellServiceState) =>
  holdsBell(tick.taskId)(state) && !isStaleTick(state.boardingBellProgress!, tick);

const stillHolds = (taskId: string) => holdsBell(taskId)(useBellServiceStore.getState());

const prefs = () => useAppStaticPrefsStore.getState().boardingBell;

/** Asks whether the operator delivered the bell to the bus, while that is still worth asking. */
async function checkBoardingBellSentToBusTerminal(
  bell: BoardingBellTask,
  snapshot: BoardingBellProgress,
  timeoutMs: number,
): Promise<boolean | undefined> {
  const { notifyRegId } = snapshot;
  if (!notifyRegId || snapshot.sentToBusTerminal) return undefined;
  if (elapsedSec(snapshot.startTime) >= prefs().busNotifyMaxSec) return undefined;
  const answer = await apiCheckBoardingBellNotifiedToBus(
    { serviceKey: getServiceKey(), handicapCd: bell.handicapCd, notifyRegId },
    { timeoutMs },
  );
  return answer?.sendTerminalYn === 'Y';
}

/** The route's stops when the progress has none yet, and the chosen bus among the route's buses. */
async function proveBoardingBus(
  bell: BoardingBellTask,
  snapshot: BoardingBellProgress,
  tick: BoardingBellTick,
  timeoutMs: number,
): Promise<Pick<BoardingBellTick, 'routeStations' | 'boardingBus' | 'failCode'>> {
  const route = { routeId: bell.route.routeId, serviceKey: getServiceKey() };
  let routeStations: StationOfRoute[] | undefined;
  if (!snapshot.routeStations) {
    const answer = await apiGetRouteStations(route, { timeoutMs });
    if (!answer?.records.length) return { failCode: 'api' };
    routeStations = answer.records;
  }
  const answer = await apiGetBusLocationsOfRoute(route, bell.route, { timeoutMs });
  const record = answer?.records.find((bus) => bus.vehId === bell.busArrival.vehId);
  if (!record) return { routeStations, failCode: 'boardingBusNotDetected' };
  const stops = snapshot.routeStations ?? routeStations;
  const boardingBus: BellBus = {
    ...proveBusLocation(tick.tickStartTime, bell.route, record),
    nthPrev: bell.staOrder - record.stationSeq,
    stationName: stops?.find((stop) => stop.stationId === record.stationId)?.stationName ?? '',
  };
  return { routeStations, boardingBus };
}

/** An alarm at a chosen stop count not alarmed before; "done" once the bus has reached the stop. */
function proveBoardingBellAlarmAndDone(
  bell: BoardingBellTask,
  snapshot: BoardingBellProgress,
  bus: BellBus,
): Pick<BoardingBellTick, 'shouldBeAlarmed' | 'finishCode'> {
  const shouldBeAlarmed = isAlarmDue(bell.wantedNotiNths, snapshot.notifiedNths, bus.nthPrev);
  return { shouldBeAlarmed, ...(bus.nthPrev < 1 ? { finishCode: 'done' as const } : {}) };
}

function alarmOf(bell: BoardingBellTask, tick: BoardingBellTick): BellNotification | null {
  const texts = useBellServiceStore.getState().boardingBellAlarmMessages;
  const route = bell.route.routeName;
  if (tick.finishCode === 'failed') {
    return boardingBellNotification(texts, { event: 'failed', failCode: tick.failCode });
  }
  if (tick.finishCode === 'done') {
    return boardingBellNotification(texts, { event: 'done', route, station: bell.station.stationName });
  }
  if (tick.shouldBeAlarmed && tick.boardingBus) {
    const { nthPrev, stationName } = tick.boardingBus;
    return boardingBellNotification(texts, { event: 'nthPrev', route, n: nthPrev, station: stationName });
  }
  return null;
}

const alarmToLocalPhone = (bell: BoardingBellTask, tick: BoardingBellTick) =>
  showBellAlarm(useBellServiceStore.getState().boardingBellAlarmMessages, alarmOf(bell, tick), SCOPE);

/**
 * The tick's outcome into the store, only while it still holds the tick's bell and no later tick's outcome:
 * an ending writes the history entry and leaves the post task in the same step, so that a stale tick can
 * write no second entry, and a failed ending takes the registration back from the operator. An alarm
 * another tick has overtaken meanwhile is dropped. Whether the outcome was written.
 */
function updateStore(snapshot: BoardingBellProgress, tick: BoardingBellTick): boolean {
  return updateHoldingBell(takesTick(tick), (state) => {
    const bell = state.boardingBell!;
    const current = state.boardingBellProgress!;
    if (tick.finishCode) {
      useBellHistoryStore.getState().addBoardingBell(bell, snapshot, tick.finishCode, tick.failCode);
      if (tick.finishCode === 'failed' && current.notifyRegId) {
        withdrawBoardingBell(current.notifyRegId, bell.handicapCd, current.startTime);
      }
      const bus = tick.boardingBus ?? snapshot.boardingBus;
      return {
        boardingBell: undefined,
        boardingBellProgress: undefined,
        postTask: {
          taskId: tick.taskId,
          taskName: 'boardingBell',
          taskEndTime: now(),
          keepServiceSec: prefs().keepAlarmSec,
          finishCode: tick.finishCode,
          ...(bell.remoteTask ? { remoteTask: bell.remoteTask } : {}),
          boardingBell: {
            route: bell.route,
            station: bell.station,
            staOrder: bell.staOrder,
            ...(bus ? { bus } : {}),
            ...(tick.failCode ? { failCode: tick.failCode } : {}),
            ...(snapshot.notifyRegId ? { notifyRegId: snapshot.notifyRegId } : {}),
            startTime: snapshot.startTime,
          },
        },
      };
    }
    const notified = current.notifiedNths ?? [];
    if (tick.shouldBeAlarmed && tick.boardingBus) {
      tick.shouldBeAlarmed = isAlarmDue(bell.wantedNotiNths, notified, tick.boardingBus.nthPrev);
    }
    const alarmed = tick.shouldBeAlarmed ? tick.boardingBus?.nthPrev : undefined;
    return {
      boardingBellProgress: {
        ...current,
        sentToBusTerminal: current.sentToBusTerminal || tick.sentToBusTerminal === true,
        routeStations: current.routeStations ?? tick.routeStations,
        boardingBus: tick.boardingBus ?? current.boardingBus,
        ...tickOutcomeProgress(current, tick, isRepeatableBoardingBellFail),
        notifiedNths: alarmed === undefined ? notified : [alarmed, ...notified],
        tickCount: tick.tickCount,
      },
    };
  });
}

/**
 * The ending of a tick: failure limits, the time limit, the store update and then the notification, so
 * that only a tick whose outcome was written shows anything.
 */
async function finalizeTickTask(
  bell: BoardingBellTask,
  snapshot: BoardingBellProgress,
  tick: BoardingBellTick,
  taskInfo: TaskInfo,
): Promise<void> {
  const limits = prefs();
  const { failCode } = tick;
  if (failCode && isCriticalBoardingBellFail(failCode)) tick.finishCode = 'failed';
  else if (
    failCode &&
    isRepeatableBoardingBellFail(failCode) &&
    isStreakCountOver(snapshot.failSuccessiveCounts, failCode, limits.allowedFailRepeatCount)
  ) {
    tick.finishCode = 'failed';
  }
  if (isTimeLimitReached(tick, snapshot.startTime, limits.maxRunSec, taskInfo)) {
    tick.finishCode = 'failed';
    tick.failCode = 'serviceTimedout';
  }
  if (!updateStore(snapshot, tick)) return;
  if (tick.finishCode || tick.shouldBeAlarmed) await alarmToLocalPhone(bell, tick);
  else await showTickNotification(tick);
}

async function fullTick(bell: BoardingBellTask, snapshot: BoardingBellProgress, taskInfo: TaskInfo) {
  const tick: BoardingBellTick = makeBellTick(bell.taskId, snapshot.tickCount);
  if (isLocalTickOfRemoteBell(bell, taskInfo)) {
    tick.localOnly = true;
    return finalizeTickTask(bell, snapshot, tick, taskInfo);
  }
  const timeoutMs = bellCallTimeoutMs();

  tick.sentToBusTerminal = await checkBoardingBellSentToBusTerminal(bell, snapshot, timeoutMs);
  if (!stillHolds(tick.taskId)) return;

  Object.assign(tick, await proveBoardingBus(bell, snapshot, tick, timeoutMs));
  if (!stillHolds(tick.taskId)) return;
  if (tick.failCode || !tick.boardingBus) return finalizeTickTask(bell, snapshot, tick, taskInfo);

  Object.assign(tick, proveBoardingBellAlarmAndDone(bell, snapshot, tick.boardingBus));
  return finalizeTickTask(bell, snapshot, tick, taskInfo);
}

/** Ends the bell as failed with "internalError", its alarm, history entry and post task. */
async function endAsFailed(bell: BoardingBellTask, snapshot: BoardingBellProgress) {
  const tick: BoardingBellTick = makeInternalErrorTick(bell.taskId, snapshot.tickCount);
  if (!stillHolds(tick.taskId)) return;
  if (updateStore(snapshot, tick)) await alarmToLocalPhone(bell, tick);
}

/** One tick of the boarding bell; never fails. */
export function boardingBellRunner(taskInfo: TaskInfo): Promise<void> {
  return runBellTick(taskInfo, {
    scope: SCOPE,
    read: (state) => ({ bell: state.boardingBell, progress: state.boardingBellProgress }),
    fullTick,
    endAsFailed,
    discard: (taskId) => useBellServiceStore.getState().discardBoardingBell(taskId),
  });
}
