// The shape every bell runner's tick shares: the working record of one tick, the failure streak, the
// ordering of overlapping ticks, the notifications of a tick, the store update that acts only while the store
// still holds the tick's bell, and the dispatch with its error guard.

import { NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE } from '@/constants';
import { getLogger } from '@/core';
import type { BellNotification } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { elapsedMS, elapsedSec, now, type DateTime } from '@/utils';

import { backgroundTaskMgr } from '../backgroundTaskMgr';
import { useBellServiceStore, type BellServiceData, type BellServiceState } from '../bellServiceStore';
import { fireNotification } from '../notifications';
import { processPostTask } from '../postTask';
import { cancelRemoteTaskNoHook } from '../remoteTask';
import type { TaskInfo } from '../taskTypes';

const log = getLogger('BELL');

export type BellFinishCode = 'done' | 'failed';

/** Ticks in a row that carried one repeatable failure code, and when the first of them ran. */
export interface FailStreak {
  count: number;
  detectTime: DateTime;
}

/** Per repeatable failure code, its streak since the last tick without a repeatable failure. */
export type FailSuccessiveCounts = Partial<Record<string, FailStreak>>;

/** The working record of one tick, made fresh at its start and turned into state only by its store update. */
export interface BellTickResult<F extends string = string> {
  taskId: string;
  tickCount: number;
  tickStartTime: DateTime;
  /**
   * A local tick of a bell that remote ticks drive: it only counts, applies the time limit and updates the
   * store, leaving what the remote ticks found (failure code, streak) as it is.
   */
  localOnly?: boolean;
  failCode?: F;
  finishCode?: BellFinishCode;
  shouldBeAlarmed?: boolean;
}

/** The tick record at a tick's start: the stored tick count plus one (an absent count is 0). */
export function makeBellTick<F extends string>(
  taskId: string,
  storedTickCount: number | undefined,
): BellTickResult<F> {
  return { taskId, tickCount: (storedTickCount ?? 0) + 1, tickStartTime: now() };
}

/** The tick that ends a bell after a critical failure of its own tick: "failed" with "internalError". */
export const makeInternalErrorTick = (
  taskId: string,
  storedTickCount: number | undefined,
): BellTickResult<'internalError'> => ({
  ...makeBellTick(taskId, storedTickCount),
  failCode: 'internalError',
  finishCode: 'failed',
});

/** The remote rule: on iOS a bell with a remote task is driven by its pushes, not by the local timer. */
export const isLocalTickOfRemoteBell = (bell: { remoteTask?: unknown }, taskInfo: TaskInfo): boolean =>
  !!bell.remoteTask && taskInfo.caller === 'local.timer';

/** The milliseconds a tick has taken so far. */
const tickConsumedMs = (tick: BellTickResult<string>): number => elapsedMS(tick.tickStartTime);

/**
 * The streak after a tick: a repeatable code adds one to its own entry (a new entry starts at 1, now) and
 * keeps the others; a tick without a repeatable code clears them all.
 */
export function nextFailSuccessiveCounts(
  current: FailSuccessiveCounts | undefined,
  failCode: string | undefined,
  isRepeatable: (code: unknown) => boolean,
  at: DateTime = now(),
): FailSuccessiveCounts {
  if (failCode === undefined || !isRepeatable(failCode)) return {};
  const entry = current?.[failCode];
  return {
    ...current,
    [failCode]: entry
      ? { count: entry.count + 1, detectTime: entry.detectTime }
      : { count: 1, detectTime: at },
  };
}

/** The progress fields every running bell keeps of its ticks' failures and time. */
interface TickOutcomeProgress<F extends string> {
  failCode?: F;
  failSuccessiveCounts?: FailSuccessiveCounts;
  tickConsumesMsSum?: number;
  lastTickStartTime?: DateTime;
}

/**
 * What a tick that does not end its bell writes of its failure and its time: a local-only tick keeps the
 * failure code and streak the remote ticks found.
 */
export function tickOutcomeProgress<F extends string>(
  current: TickOutcomeProgress<F>,
  tick: BellTickResult<F>,
  isRepeatable: (code: unknown) => boolean,
): TickOutcomeProgress<F> {
  return {
    failCode: tick.localOnly ? current.failCode : tick.failCode,
    failSuccessiveCounts: tick.localOnly
      ? current.failSuccessiveCounts
      : nextFailSuccessiveCounts(current.failSuccessiveCounts, tick.failCode, isRepeatable),
    tickConsumesMsSum: (current.tickConsumesMsSum ?? 0) + tickConsumedMs(tick),
    lastTickStartTime: tick.localOnly ? current.lastTickStartTime : tick.tickStartTime,
  };
}

/** Whether the stored streak of the code has counted more ticks than the limit allows. */
export function isStreakCountOver(
  counts: FailSuccessiveCounts | undefined,
  failCode: string,
  limit: number,
): boolean {
  const entry = counts?.[failCode];
  return entry !== undefined && entry.count > limit;
}

/**
 * Whether the tick began before the one whose outcome the progress holds: it decided on an older snapshot,
 * so it writes nothing and shows nothing. A local tick of a remote bell only counts and never competes.
 */
export function isStaleTick(
  current: { lastTickStartTime?: DateTime },
  tick: BellTickResult<string>,
): boolean {
  return (
    !tick.localOnly && !!current.lastTickStartTime && tick.tickStartTime.isBefore(current.lastTickStartTime)
  );
}

/**
 * Whether an alarm at `nthPrev` stops-before is due: a chosen count, and no alarm at it or nearer yet, so
 * each alarm comes once and they come in falling order.
 */
export const isAlarmDue = (wantedNotiNths: number[], notifiedNths: number[] | undefined, nthPrev: number) =>
  wantedNotiNths.includes(nthPrev) && !(notifiedNths ?? []).some((n) => n <= nthPrev);

/**
 * The time limit of a tick: a quiet tick (no ending, failure or alarm) past the bell's limit, or any tick
 * while the permission re-check has failed for the whole limit.
 */
export function isTimeLimitReached(
  tick: BellTickResult<string>,
  startTime: DateTime,
  maxRunSec: number,
  taskInfo: TaskInfo,
): boolean {
  if (tick.finishCode) return false;
  const { permissionCheckFailingSince } = taskInfo;
  if (permissionCheckFailingSince && elapsedSec(permissionCheckFailingSince) > maxRunSec) return true;
  return !tick.failCode && !tick.shouldBeAlarmed && elapsedSec(startTime) > maxRunSec;
}

/** Shows a bell's alarm on the bell-service notification, replacing the running task's notification. */
export async function showBellAlarm(
  texts: unknown,
  notification: BellNotification | null,
  scope: string,
): Promise<void> {
  if (!texts) {
    log.warn(scope, 'alarm messages was not configured');
    return;
  }
  if (notification) await fireNotification(NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE, notification);
}

/** The developer's tick notification, on even ticks while its switch is on. */
export async function showTickNotification(tick: BellTickResult<string>): Promise<void> {
  if (!useAppStaticPrefsStore.getState().debug.fireNotificationOnAndroidBgTimerTick) return;
  if (tick.tickCount % 2 !== 0) return;
  await fireNotification(NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE, {
    title: `BGTask tick=${tick.tickCount}`,
    body: '',
  });
}

/**
 * One synchronous store step, taken only while `holds` finds the tick's bell in the store: `change` reads
 * the current state (and may write elsewhere, such as the history) and returns the fields to replace.
 * Whether it acted.
 */
export function updateHoldingBell(
  holds: (state: BellServiceState) => boolean,
  change: (state: BellServiceState) => Partial<BellServiceData>,
): boolean {
  const state = useBellServiceStore.getState();
  if (!holds(state)) return false;
  useBellServiceStore.setState(change(state));
  return true;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** How a runner's kind of bell is found in the store and ended when a tick goes wrong. */
export interface BellTickKind<B extends { taskId: string; remoteTask?: { token?: string } }, P> {
  scope: string;
  /** The bell and its progress as the store holds them now. */
  read: (state: BellServiceState) => { bell?: B; progress?: P };
  /** The full tick, on the snapshot taken at its start. */
  fullTick: (bell: B, snapshot: P, taskInfo: TaskInfo) => Promise<void>;
  /**
   * Ends the bell as a critical failure would: "failed" with "internalError", its alarm and post task (and
   * history entry where the kind keeps one). May throw.
   */
  endAsFailed: (bell: B, snapshot: P) => Promise<void>;
  /** Removes the bell without a history entry while the store still holds the task id; whether it did. */
  discard: (taskId: string) => boolean;
}

/**
 * A tick of a runner: a tick of an ended bell goes to its post task (not awaited), a tick of another task
 * only logs, and the full tick runs inside the error guard. Never fails.
 */
export async function runBellTick<B extends { taskId: string; remoteTask?: { token?: string } }, P>(
  taskInfo: TaskInfo,
  kind: BellTickKind<B, P>,
): Promise<void> {
  const state = useBellServiceStore.getState();
  const { bell, progress } = kind.read(state);
  if (!bell || !progress) {
    const { postTask } = state;
    if (postTask?.taskId === taskInfo.taskId) void processPostTask(postTask, taskInfo);
    else log.warn(kind.scope, `no bell for the tick of task ${taskInfo.taskId}`);
    return;
  }
  if (bell.taskId !== taskInfo.taskId) {
    log.warn(kind.scope, `the tick of task ${taskInfo.taskId} is not the bell's (${bell.taskId})`);
    return;
  }
  try {
    await kind.fullTick(bell, progress, taskInfo);
  } catch (error) {
    // The bell ends as failed rather than vanishing, so that the passenger learns it has stopped.
    log.warn(kind.scope, 'the tick failed; the bell ends', errorText(error));
    try {
      await kind.endAsFailed(bell, progress);
    } catch (second) {
      log.warn(kind.scope, 'the failed bell could not be ended; it is removed', errorText(second));
      endWithoutTrace(bell, kind);
    }
  }
}

/** The last resort: the bell goes without a further entry, its task stops and its remote task is cancelled. */
function endWithoutTrace<B extends { taskId: string; remoteTask?: { token?: string } }, P>(
  bell: B,
  kind: BellTickKind<B, P>,
): void {
  try {
    if (!kind.discard(bell.taskId)) return;
    backgroundTaskMgr
      .stopTask(bell.taskId)
      .catch((error: unknown) => log.warn(kind.scope, 'the task could not be stopped', errorText(error)));
    cancelRemoteTaskNoHook(bell.remoteTask?.token);
  } catch (error) {
    log.error(kind.scope, 'the bell could not be removed', errorText(error));
  }
}
