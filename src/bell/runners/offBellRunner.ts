// The background half of the off bell: each tick it settles where the passenger boards and which bus they
// ride, tells the operator about the alighting stop once the bus is known (on routes that support it),
// watches that the passenger stays on the route, estimates the time to the alighting stop, alerts one, two
// and three stops before it and ends the bell when the bus reaches it. Failures end it by per-code limits.

import { apiGetRouteTraffic, apiRequestOffBell, getServiceKey } from '@/api';
import { isBellCheckSkipped, type OffBellPrefs } from '@/config';
import { isCriticalOffBellFail, isRepeatableOffBellFail, type OffBellFail } from '@/constants';
import { getLogger } from '@/core';
import { isOffBellBusNotifySupportRoute, type ProvedStationOfRoute } from '@/domain';
import { offBellNotification, type BellNotification } from '@/locales';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { DTF_COMPACT, elapsedSec, format, now } from '@/utils';

import type { OffBellProgress, OffBellTask } from '../bellRecords';
import { useBellHistoryStore } from '../bellHistoryStore';
import { OFF_BELL_TRACKER_ID, useBellServiceStore, type BellServiceState } from '../bellServiceStore';
import { bellCallTimeoutMs, registerWithin, withdrawOffBell } from '../operatorCalls';
import type { BellBus, TaskInfo } from '../taskTypes';

import {
  isAlarmDue,
  isLocalTickOfRemoteBell,
  isStaleTick,
  isTimeLimitReached,
  makeBellTick,
  makeInternalErrorTick,
  runBellTick,
  showBellAlarm,
  tickOutcomeProgress,
  updateHoldingBell,
  type BellTickResult,
} from './bellTick';
import {
  currentPassengerPosition,
  proveBoardingBus,
  proveRouteEscape,
  proveStartStation,
} from './offBellPositionRules';

const SCOPE = 'off.bell.runner';
const log = getLogger('BELL');

/** A fix older than this many whole seconds makes the tick ask a fresh one for the next tick. */
const FRESH_FIX_MAX_AGE_SEC = 10;
/** The off bell asks the bus to stop for the passenger, with no handicap. */
const OFF_BELL_HANDICAP_CD = '0';

export interface OffBellTick extends BellTickResult<OffBellFail> {
  startStation?: ProvedStationOfRoute;
  proximateBus?: BellBus;
  boardingBus?: BellBus;
  estimatedSec?: number;
}

/** Registrations waiting for the operator's answer, by task id: a bell never asks twice at once. */
const registering = new Set<string>();

const holdsBell = (taskId: string) => (state: BellServiceState) =>
  state.offBell?.taskId === taskId && !!state.offBellProgress;

const stillHolds = (taskId: string) => holdsBell(taskId)(useBellServiceStore.getState());

/** The store holds the tick's bell and no outcome of a tick that began later. */
const takesTick = (tick: OffBellTick) => (state: BellServiceState) =>
  holdsBell(tick.taskId)(state) && !isStaleTick(state.offBellProgress!, tick);

/** The off-bell preferences of one tick, the developer skip switches counting only where they may. */
function offBellPrefsNow(): OffBellPrefs {
  const all = useAppStaticPrefsStore.getState();
  const skipped = (name: 'skipDetectStartstation' | 'skipBusNotify' | 'skipDetectUserEscape') =>
    isBellCheckSkipped(all, 'offBell', name);
  return {
    ...all.offBell,
    skipDetectStartstation: skipped('skipDetectStartstation'),
    skipBusNotify: skipped('skipBusNotify'),
    skipDetectUserEscape: skipped('skipDetectUserEscape'),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Tells the operator about the alighting stop for the bus found, while no id is stored and tries are left.
 * The answer goes into the store at once, so that a stop of the bell cancels the registration; when the bell
 * is gone by then, the registration is cancelled here. Whether the store still holds the bell.
 */
async function rquestBusNotify(bell: OffBellTask, bus: BellBus, prefs: OffBellPrefs): Promise<boolean> {
  const current = useBellServiceStore.getState().offBellProgress;
  if (
    !current ||
    current.notifyRegId ||
    prefs.skipBusNotify ||
    !isOffBellBusNotifySupportRoute(bell.route.routeId, bell.route.routeTypeCd) ||
    (current.notifyBusFailCount ?? 0) >= prefs.busNotifyMaxTryCount ||
    registering.has(bell.taskId)
  ) {
    return true;
  }
  registering.add(bell.taskId);
  const startTime = current.startTime;
  let notifyRegId: string | undefined;
  try {
    const answer = await registerWithin(
      (options) =>
        apiRequestOffBell(
          {
            serviceKey: getServiceKey(),
            deviceId: bell.deviceId,
            stationId: bell.offStation.stationId,
            staOrder: bell.offStation.stationSeq,
            routeId: bell.route.routeId,
            vehId: bus.vehId,
            handicapCd: OFF_BELL_HANDICAP_CD,
            regDate: format(now(), DTF_COMPACT),
          },
          options,
        ),
      (lateId) => {
        log.info(SCOPE, 'a registration answered after it was given up on; it is withdrawn');
        withdrawOffBell(lateId, startTime);
      },
    );
    notifyRegId = answer?.notifyRegId || undefined;
  } finally {
    registering.delete(bell.taskId);
  }
  const kept = updateHoldingBell(holdsBell(bell.taskId), (state) => {
    const progress = state.offBellProgress!;
    return {
      offBellProgress: notifyRegId
        ? { ...progress, notifyRegId }
        : { ...progress, notifyBusFailCount: (progress.notifyBusFailCount ?? 0) + 1 },
    };
  });
  if (!kept && notifyRegId) {
    log.info(SCOPE, 'the bell ended before its registration answered; the registration is withdrawn');
    withdrawOffBell(notifyRegId, startTime);
  }
  return kept;
}

/** The sum of the section travel seconds from the bus to the alighting stop; nothing without an answer. */
async function proveEstimatedTimeToOffStation(
  bell: OffBellTask,
  bus: BellBus,
  timeoutMs: number,
): Promise<number | undefined> {
  const answer = await apiGetRouteTraffic(
    {
      serviceKey: getServiceKey(),
      routeId: bell.route.routeId,
      startStationId: bus.stationId,
      startStaOrder: bus.stationSeq,
      endStationId: bell.offStation.stationId,
      endStaOrder: bell.offStation.stationSeq,
    },
    { timeoutMs },
  );
  if (!answer?.records.length) return undefined;
  // The field holds each section's seconds, in spite of its name.
  return answer.records.reduce(
    (sum, section) => sum + (Number.isFinite(section.avgSpeed) ? section.avgSpeed : 0),
    0,
  );
}

function proveOffBellAlarmAndFinish(
  bell: OffBellTask,
  snapshot: OffBellProgress,
  bus: BellBus,
): Pick<OffBellTick, 'shouldBeAlarmed' | 'finishCode'> {
  const shouldBeAlarmed = isAlarmDue(bell.wantedNotiNths, snapshot.notifiedNths, bus.nthPrev);
  return { shouldBeAlarmed, ...(bus.nthPrev < 1 ? { finishCode: 'done' as const } : {}) };
}

function alarmOf(bell: OffBellTask, tick: OffBellTick): BellNotification | null {
  const texts = useBellServiceStore.getState().offBellAlarmMessages;
  const route = bell.route.routeName;
  const offStation = bell.offStation.stationName;
  if (tick.finishCode === 'failed') {
    return offBellNotification(texts, { event: 'failed', failCode: tick.failCode });
  }
  if (tick.shouldBeAlarmed && tick.boardingBus) {
    const { nthPrev, stationName } = tick.boardingBus;
    return offBellNotification(texts, {
      event: 'nthPrev',
      route,
      n: nthPrev,
      station: stationName,
      offStation,
    });
  }
  if (tick.finishCode === 'done') return offBellNotification(texts, { event: 'done', route, offStation });
  return null;
}

const alarmToLocalPhone = (bell: OffBellTask, tick: OffBellTick) =>
  showBellAlarm(useBellServiceStore.getState().offBellAlarmMessages, alarmOf(bell, tick), SCOPE);

/**
 * Whether a repeatable failure has lasted past its code's limit, by the streak stored before the tick. The
 * bus not found counts from the bell's start while the passenger waits for it, and by misses in a row once
 * they ride it.
 */
function isRepeatLimitReached(code: OffBellFail, snapshot: OffBellProgress, prefs: OffBellPrefs): boolean {
  const entry = snapshot.failSuccessiveCounts?.[code];
  if (!entry) return false;
  switch (code) {
    case 'userEscapedRoutePath':
      return (
        entry.count > prefs.allowedUserEscapeMaxCount ||
        elapsedSec(entry.detectTime) > prefs.allowedUserEscapeMaxSec
      );
    case 'startStationNotDetected':
      return elapsedSec(snapshot.startTime) > prefs.detectStartStationMaxSec;
    case 'boardingBusNotDetected':
      // On the bus, one lost position report is no reason to end; only misses in a row are.
      return snapshot.boardingBus
        ? entry.count > prefs.allowedFailRepeatCount
        : elapsedSec(snapshot.startTime) > prefs.detectBoardingBusMaxSec;
    default:
      return entry.count > prefs.allowedFailRepeatCount;
  }
}

/**
 * The start stop and the stop list after the tick: the first start stop found trims the list to the ride;
 * later ticks store a new one only on the tick that first finds the bus.
 */
function startStationAndStops(
  bell: OffBellTask,
  current: OffBellProgress,
  snapshot: OffBellProgress,
  tick: OffBellTick,
): Pick<OffBellProgress, 'startStation' | 'routeStations'> {
  const ride = (start: ProvedStationOfRoute) =>
    (snapshot.routeStations ?? []).filter(
      (stop) => stop.stationSeq >= start.stationSeq && stop.stationSeq <= bell.offStation.stationSeq,
    );
  const { startStation } = tick;
  if (current.startStation) {
    if (current.boardingBus || !tick.boardingBus || !startStation) return {};
    return startStation.stationSeq === current.startStation.stationSeq
      ? { startStation }
      : { startStation, routeStations: ride(startStation) };
  }
  return startStation ? { startStation, routeStations: ride(startStation) } : {};
}

/**
 * The tick's outcome into the store, only while it still holds the tick's bell and no later tick's outcome:
 * an ending stops the GPS tracker, writes the history entry and leaves the post task in the same step, so
 * that a stale tick can write no second entry, and a failed ending takes the registration back from the
 * operator. An alarm another tick has overtaken meanwhile is dropped. Whether the outcome was written.
 */
function updateStore(snapshot: OffBellProgress, tick: OffBellTick, prefs: OffBellPrefs): boolean {
  return updateHoldingBell(takesTick(tick), (state) => {
    const bell = state.offBell!;
    const current = state.offBellProgress!;
    if (tick.finishCode) {
      useGpsStore
        .getState()
        .stopTracking(OFF_BELL_TRACKER_ID)
        .catch((error: unknown) => log.warn(SCOPE, 'tracking could not be stopped', errorText(error)));
      useBellHistoryStore.getState().addOffBell(bell, snapshot, tick.finishCode, tick.failCode);
      if (tick.finishCode === 'failed' && current.notifyRegId) {
        withdrawOffBell(current.notifyRegId, current.startTime);
      }
      return {
        offBell: undefined,
        offBellProgress: undefined,
        postTask: {
          taskId: tick.taskId,
          taskName: 'offBell',
          taskEndTime: now(),
          keepServiceSec: prefs.keepAlarmSec,
          finishCode: tick.finishCode,
          ...(bell.remoteTask ? { remoteTask: bell.remoteTask } : {}),
        },
      };
    }
    const notified = current.notifiedNths;
    if (tick.shouldBeAlarmed && tick.boardingBus) {
      tick.shouldBeAlarmed = isAlarmDue(bell.wantedNotiNths, notified, tick.boardingBus.nthPrev);
    }
    const alarmed = tick.shouldBeAlarmed ? tick.boardingBus?.nthPrev : undefined;
    return {
      offBellProgress: {
        ...current,
        ...startStationAndStops(bell, current, snapshot, tick),
        proximateBus: tick.boardingBus ? undefined : (tick.proximateBus ?? current.proximateBus),
        boardingBus: tick.boardingBus ?? current.boardingBus,
        estimatedSec: tick.localOnly ? current.estimatedSec : tick.estimatedSec,
        ...tickOutcomeProgress(current, tick, isRepeatableOffBellFail),
        notifiedNths: alarmed === undefined ? notified : [alarmed, ...(notified ?? [])],
        tickCount: (current.tickCount ?? 0) + 1,
      },
    };
  });
}

/**
 * The ending of a tick: failure limits, the time limit, a fresh fix, the store update and then the alarm,
 * so that only a tick whose outcome was written shows anything.
 */
async function finalizeTickTask(
  bell: OffBellTask,
  snapshot: OffBellProgress,
  tick: OffBellTick,
  prefs: OffBellPrefs,
  taskInfo: TaskInfo,
): Promise<void> {
  const { failCode } = tick;
  if (failCode && isCriticalOffBellFail(failCode)) tick.finishCode = 'failed';
  else if (failCode && isRepeatableOffBellFail(failCode) && isRepeatLimitReached(failCode, snapshot, prefs)) {
    tick.finishCode = 'failed';
  }
  if (isTimeLimitReached(tick, snapshot.startTime, prefs.maxRunSec, taskInfo)) {
    tick.finishCode = 'failed';
    tick.failCode = 'serviceTimedout';
  }
  if (!tick.finishCode) {
    const gps = useGpsStore.getState();
    if (gps.isReady && elapsedSec(gps.location.timestamp) > FRESH_FIX_MAX_AGE_SEC) {
      // The fix reaches the store through its location event and serves a later tick.
      gps.proveLocation({ caller: 'offBell.post.tick', postAction: 'offBell.forcely' });
    }
  }
  if (!updateStore(snapshot, tick, prefs)) return;
  if (tick.finishCode || tick.shouldBeAlarmed) await alarmToLocalPhone(bell, tick);
}

async function fullTick(bell: OffBellTask, snapshot: OffBellProgress, taskInfo: TaskInfo) {
  const prefs = offBellPrefsNow();
  const tick: OffBellTick = makeBellTick(bell.taskId, snapshot.tickCount);
  const finalize = () => finalizeTickTask(bell, snapshot, tick, prefs, taskInfo);
  if (isLocalTickOfRemoteBell(bell, taskInfo)) {
    tick.localOnly = true;
    return finalize();
  }
  const timeoutMs = bellCallTimeoutMs();

  if (!snapshot.startStation || !snapshot.boardingBus) {
    const found = proveStartStation(bell, snapshot, prefs, currentPassengerPosition());
    if (found.failCode) {
      tick.failCode = found.failCode;
      return finalize();
    }
    if (!found.startStation) {
      tick.failCode = 'startStationNotDetected';
      return finalize();
    }
    tick.startStation = found.startStation;
    if (bell.offStation.stationSeq - found.startStation.stationSeq < prefs.allowedStartStationMaxNthPrev) {
      tick.failCode = 'startEndStationTooClose';
      return finalize();
    }
  }

  const found = await proveBoardingBus(
    bell,
    snapshot,
    tick.startStation,
    prefs,
    tick.tickStartTime,
    timeoutMs,
  );
  if (!stillHolds(tick.taskId)) return;
  Object.assign(tick, found);
  const bus = tick.boardingBus;
  if (!bus) {
    tick.failCode = 'boardingBusNotDetected';
    return finalize();
  }

  if (!snapshot.notifyRegId && !(await rquestBusNotify(bell, bus, prefs))) return;

  if (snapshot.boardingBus && !prefs.skipDetectUserEscape) {
    const escape = proveRouteEscape(snapshot, prefs, currentPassengerPosition());
    if (escape.failCode) {
      tick.failCode = escape.failCode;
      return finalize();
    }
  }

  tick.estimatedSec = await proveEstimatedTimeToOffStation(bell, bus, timeoutMs);
  if (!stillHolds(tick.taskId)) return;

  Object.assign(tick, proveOffBellAlarmAndFinish(bell, snapshot, bus));
  return finalize();
}

/** Ends the bell as failed with "internalError", its alarm, history entry and post task. */
async function endAsFailed(bell: OffBellTask, snapshot: OffBellProgress) {
  const tick: OffBellTick = makeInternalErrorTick(bell.taskId, snapshot.tickCount);
  if (!stillHolds(tick.taskId)) return;
  if (updateStore(snapshot, tick, offBellPrefsNow())) await alarmToLocalPhone(bell, tick);
}

/** One tick of the off bell; never fails. */
export function offBellRunner(taskInfo: TaskInfo): Promise<void> {
  return runBellTick(taskInfo, {
    scope: SCOPE,
    read: (state) => ({ bell: state.offBell, progress: state.offBellProgress }),
    fullTick,
    endAsFailed,
    discard: (taskId) => useBellServiceStore.getState().discardOffBell(taskId),
  });
}
