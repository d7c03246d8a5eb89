// The records the bell engine passes around for the one background task.
import type { RemoteTask } from '@/api';
import type { BoardingBellFail } from '@/constants';
import type { BusStation, ProvedBusLocation, RouteDetail } from '@/domain';
import type { DateTime } from '@/utils';

/** The wildcard id that `stopTask` takes in place of the running task's id. */
export const BG_ANY_TASK = '$$ANY_BG_TASK$$';

export type BellTaskName = 'boardingBell' | 'boardingBellFsbs' | 'offBell';

/** "local.timer": the task manager's own tick; "remote": a tick a push message brought. */
export type TaskCaller = 'local.timer' | 'remote';

/** The running task, handed to every tick. */
export interface TaskInfo {
  /** Ten random characters, made by the start hook. */
  taskId: string;
  taskName: BellTaskName;
  /** Milliseconds between ticks, at least 5000; ticks a push message brings carry none. */
  interval?: number;
  caller: TaskCaller;
  /** Only in tasks that a push message brings. */
  taskParam?: unknown;
  /**
   * Set by the task manager while its notification-permission re-check keeps failing: since when. A bell
   * whose whole time limit passes so ends as timed out.
   */
  permissionCheckFailingSince?: DateTime;
}

/** The progress of the running task. */
export interface TaskStatus {
  tickCount: number;
  startedAt: DateTime;
}

/** A bus followed by a bell: its last proved position, stops before the user's stop and where it stands. */
export type BellBus = ProvedBusLocation & { nthPrev: number; stationName: string };

/** An ended boarding bell as the non-stop report needs it. */
export interface PostTaskBoardingBell {
  route: RouteDetail;
  station: BusStation;
  staOrder: number;
  /** Absent when the bus was never found. */
  bus?: BellBus;
  /** Absent after success. */
  failCode?: BoardingBellFail;
  /** Absent when the operator was not told. */
  notifyRegId?: string;
  startTime: DateTime;
}

/** The task that runs on after its bell ended, so that the bell's last alarm stays shown. */
export interface PostTask {
  /** The ended bell's task id, under which the background task goes on. */
  taskId: string;
  taskName: BellTaskName;
  taskEndTime: DateTime;
  /** Seconds the task goes on after `taskEndTime`. */
  keepServiceSec: number;
  finishCode: 'done' | 'failed';
  /** The bell's remote task, cancelled when the post task ends. */
  remoteTask?: RemoteTask;
  /** Boarding bells only: the payload of the non-stop report. */
  boardingBell?: PostTaskBoardingBell;
}
