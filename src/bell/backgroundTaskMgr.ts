import NetInfo from '@react-native-community/netinfo';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE } from '@/constants';
import { getLogger } from '@/core';
import { localNotifications, type LocalNotificationService } from '@/platform';
import { elapsedMS, now, type DateTime } from '@/utils';

import { BackgroundTimer, type BackgroundTimerFacade } from './backgroundTimer';
import { checkNotificationPermissionStatus, fireNotification } from './notifications';
import { BG_ANY_TASK, type TaskInfo, type TaskStatus } from './taskTypes';
import { FACILITY_WAIT_MS, withinMs } from './waitLimit';

const log = getLogger('BG_TASK');

const MIN_INTERVAL_MS = 5000;
const PERMISSION_RECHECK_MS = 60_000;

/** What the task manager runs on; the app's own services unless a test gives others. */
export interface BackgroundTaskMgrDeps {
  appState: {
    readonly currentState: AppStateStatus;
    addEventListener(type: 'change', listener: (state: AppStateStatus) => void): NativeEventSubscription;
  };
  /** Calls back with each reported connection state; returns the function that removes the listener. */
  addNetworkListener(listener: (connected: boolean | null) => void): () => void;
  timer: BackgroundTimerFacade;
  notifications: Pick<LocalNotificationService, 'cancelNotification' | 'stopForegroundService'>;
  checkNotificationPermissionStatus: () => Promise<boolean>;
  fireNotification: typeof fireNotification;
}

const appDeps = (): BackgroundTaskMgrDeps => ({
  appState: AppState,
  addNetworkListener: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  timer: BackgroundTimer,
  notifications: localNotifications,
  checkNotificationPermissionStatus,
  fireNotification,
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Runs at most one background task: a bell's tick function, called every interval on the background timer
 * while the bell-service notification shows (on Android the foreground-service notification that keeps the
 * app alive). Ticks do not wait for one another.
 */
export class BackgroundTaskMgr {
  private static instance: BackgroundTaskMgr | undefined;

  private appState: AppStateStatus;
  private appStateSubscription: NativeEventSubscription | undefined;
  private unsubscribeNetworkUpdate: (() => void) | undefined;
  private notificationPermissionGranted = true;
  private notificationPermissionCheckedTime: DateTime;
  /** Since when the permission re-check has failed without an answer; absent while it answers. */
  private permissionCheckFailingSince: DateTime | undefined;
  private taskInfo: TaskInfo | undefined;
  private taskStatus: TaskStatus | undefined;
  private timerId: number | undefined;
  private runningNotificationId: string | undefined;
  /** A start is between its checks and its timer; a second start meanwhile is refused. */
  private starting = false;
  private readonly deps: BackgroundTaskMgrDeps;

  constructor(deps: Partial<BackgroundTaskMgrDeps> = {}) {
    this.deps = { ...appDeps(), ...deps };
    this.appState = this.deps.appState.currentState;
    this.notificationPermissionCheckedTime = now();
    this.subscribeAppStateChange();
  }

  /** The connection went away while the app is away from the foreground; the ticks go on regardless. */
  handleNoInternet(): void {}

  subscribeAppStateChange(): void {
    if (this.appStateSubscription) return;
    this.appStateSubscription = this.deps.appState.addEventListener('change', (next) => {
      const wasActive = this.appState === 'active';
      if (!wasActive && next === 'active') {
        this.unsubscribeNetworkUpdate?.();
        this.unsubscribeNetworkUpdate = undefined;
      } else if (wasActive && (next === 'inactive' || next === 'background')) {
        this.unsubscribeNetworkUpdate ??= this.deps.addNetworkListener((connected) => {
          if (connected === false) this.handleNoInternet();
        });
      }
      this.appState = next;
    });
  }

  isRunning(): boolean {
    return !!this.taskInfo && this.timerId !== undefined && this.runningNotificationId !== undefined;
  }

  getTaskInfo(): TaskInfo | undefined {
    return this.taskInfo;
  }

  getTaskStatus(): TaskStatus | undefined {
    return this.taskStatus;
  }

  /**
   * Shows the bell-service notification and starts the ticks, the first one interval from now. Resolves to
   * the notification's id, or to nothing when notifications may not or could not show (nothing changes).
   */
  async startTask(
    task: Pick<TaskInfo, 'taskId' | 'taskName' | 'interval'>,
    notification: { title: string; body: string },
    onTick: (taskInfo: TaskInfo) => Promise<void>,
  ): Promise<string | undefined> {
    if (this.isRunning() || this.starting) throw new Error('Background timer is already running');
    const { interval } = task;
    if (!interval || interval < MIN_INTERVAL_MS) {
      throw new Error('Background timer interval should be greater than 5000');
    }
    this.starting = true;
    try {
      if (!(await this.checkPermission())) {
        log.warn('bg.start', 'no notification permission; the task does not start');
        return undefined;
      }
      let notificationId: string | undefined;
      try {
        notificationId = await this.deps.fireNotification(
          NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE,
          notification,
        );
      } catch (error) {
        log.warn('bg.start', 'the task notification failed; the task does not start', errorText(error));
        return undefined;
      }
      if (!notificationId) {
        log.warn('bg.start', 'the task notification got no id; the task does not start');
        return undefined;
      }
      this.runningNotificationId = notificationId;
      this.taskInfo = { ...task, caller: 'local.timer' };
      this.taskStatus = { tickCount: 0, startedAt: now() };
      this.timerId = this.deps.timer.setInterval(() => {
        this.tick(onTick).catch((error: unknown) => log.warn('bg.tick', 'tick failed', errorText(error)));
      }, interval);
      return notificationId;
    } finally {
      this.starting = false;
    }
  }

  /** The notification permission, asked under the facility time limit: a check left unanswered fails. */
  private checkPermission(): Promise<boolean> {
    return withinMs(
      this.deps.checkNotificationPermissionStatus(),
      FACILITY_WAIT_MS,
      'the notification permission check',
    );
  }

  private async tick(onTick: (taskInfo: TaskInfo) => Promise<void>): Promise<void> {
    if (
      this.appState !== 'active' &&
      elapsedMS(this.notificationPermissionCheckedTime) >= PERMISSION_RECHECK_MS
    ) {
      let granted: boolean | undefined;
      try {
        granted = await this.checkPermission();
      } catch (error) {
        // An unanswered check says nothing about the permission: the bell goes on, the check is asked
        // again at its next interval, and the bell learns since when it has gone unanswered.
        log.warn('bg.tick', 'the notification permission could not be checked', errorText(error));
        this.permissionCheckFailingSince ??= now();
      }
      this.notificationPermissionCheckedTime = now();
      if (granted !== undefined) {
        this.notificationPermissionGranted = granted;
        this.permissionCheckFailingSince = undefined;
      }
      if (granted === false) {
        log.warn('bg.tick', 'notification permission withdrawn; the task stops');
        await this.stopTask(BG_ANY_TASK);
        return;
      }
    }
    const { taskInfo } = this;
    if (taskInfo) {
      this.taskStatus = {
        startedAt: this.taskStatus?.startedAt ?? now(),
        tickCount: (this.taskStatus?.tickCount ?? 0) + 1,
      };
      const failingSince = this.permissionCheckFailingSince;
      await onTick(failingSince ? { ...taskInfo, permissionCheckFailingSince: failingSince } : taskInfo);
      return;
    }
    await this.stopTask(BG_ANY_TASK);
    log.error('bg.tick', 'a tick without task information; the task stopped');
  }

  /** Stops the running task when `taskId` is its id or `BG_ANY_TASK`; otherwise only logs. */
  async stopTask(taskId: string): Promise<void> {
    const { timerId, runningNotificationId } = this;
    if (timerId === undefined || runningNotificationId === undefined) {
      log.warn('bg.stop', 'task is not running');
      return;
    }
    if (taskId !== BG_ANY_TASK && taskId !== this.taskInfo?.taskId) {
      log.warn('bg.stop', `stop of ${taskId} asked while ${this.taskInfo?.taskId} runs; nothing stops`);
      return;
    }
    try {
      this.deps.timer.clearInterval(timerId);
      // On iOS the task's notification is an ordinary one; on Android it belongs to the foreground service.
      if (Platform.OS === 'ios') await this.deps.notifications.cancelNotification(runningNotificationId);
      else await this.deps.notifications.stopForegroundService();
    } finally {
      this.timerId = undefined;
      this.runningNotificationId = undefined;
      this.taskInfo = undefined;
    }
  }

  static getInstance(): BackgroundTaskMgr {
    BackgroundTaskMgr.instance ??= new BackgroundTaskMgr();
    return BackgroundTaskMgr.instance;
  }
}

/** The app's one background task manager. */
export const backgroundTaskMgr = BackgroundTaskMgr.getInstance();
