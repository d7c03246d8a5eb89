// What each push message does, by its type: the push backend's first-stop departure ends the running alert,
// a remote task runs a bell's tick (how iOS keeps a bell going while the app sleeps), and notices show as
// local notifications while the app is in front.
import { Platform } from 'react-native';

import { isFcmRemoteMessageType, type FcmRemoteMessageType } from '@/constants';
import { getLogger } from '@/core';
import type { PushDeliveryMode, PushMessage } from '@/platform';
import { elapsedMS, now, type DateTime } from '@/utils';

import { backgroundTaskMgr } from './backgroundTaskMgr';
import { isBellTaskName, loadBellRunner } from './bellRunners';
import { useBellServiceStore, type BellServiceState } from './bellServiceStore';
import { fireFcmFsbsNotification, fireFcmGenericNotification } from './notifications';
import type { BellTaskName } from './taskTypes';

const log = getLogger('BELL');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The title and text of the notification that tells the first-stop departure. */
export type FsbsDoneTemplate = { title: string; body: string };

/** A missing type, one that is not a text, or any unknown text counts as "misc". */
export function pushMessageTypeOf(message: PushMessage): FcmRemoteMessageType {
  const type = message.data?.messageType;
  return isFcmRemoteMessageType(type) ? type : 'misc';
}

/** When each task last ran a remote tick, so that pushes never tick a bell faster than its remote task. */
const lastRemoteTicks = new Map<string, DateTime>();

/**
 * The remote task of the bell that a "remoteTask" push names: the push must name the running task or the
 * post task (id and name), and that bell must have been given a remote task.
 */
function remoteTaskOf(state: BellServiceState, taskName: BellTaskName, taskId: string) {
  const { postTask } = state;
  if (postTask?.taskId === taskId && postTask.taskName === taskName) return postTask.remoteTask;
  const running = backgroundTaskMgr.getTaskInfo();
  if (running?.taskId !== taskId || running.taskName !== taskName) return undefined;
  const bell =
    taskName === 'boardingBell'
      ? state.boardingBell
      : taskName === 'boardingBellFsbs'
        ? state.boardingBellFsbs
        : state.offBell;
  return bell?.taskId === taskId ? bell.remoteTask : undefined;
}

function runRemoteTask(message: PushMessage): void {
  if (Platform.OS !== 'ios') {
    log.warn('push.remote', 'remote tasks run on iOS only; the push is dropped');
    return;
  }
  const { taskName, taskId } = message.data ?? {};
  if (typeof taskId !== 'string' || taskId === '') {
    log.warn('push.remote', 'a remote task without a task id is dropped');
    return;
  }
  if (!isBellTaskName(taskName)) {
    log.warn('push.remote', `unsupported remote task ${String(taskName)}`);
    return;
  }
  const remoteTask = remoteTaskOf(useBellServiceStore.getState(), taskName, taskId);
  if (!remoteTask) {
    log.warn('push.remote', `no running bell with a remote task for ${taskName} ${taskId}; dropped`);
    return;
  }
  const last = lastRemoteTicks.get(taskId);
  if (last && elapsedMS(last) < remoteTask.intervalSec * 1000) {
    log.warn('push.remote', `a remote tick of ${taskId} came too soon; dropped`);
    return;
  }
  lastRemoteTicks.clear();
  lastRemoteTicks.set(taskId, now());
  // The push's parameter is not handed on: the runner goes by the stored bell alone.
  loadBellRunner(taskName)
    .then((runner) => runner({ taskId, taskName, caller: 'remote' }))
    .catch((error: unknown) => log.warn('push.remote', 'the remote tick failed', errorText(error)));
}

function endFsbsAlert(message: PushMessage, template: FsbsDoneTemplate | undefined): void {
  const { title, body } = message.notification ?? {};
  if (title || body) {
    log.warn('push.fsbs', 'a departure push with notification content is dropped');
    return;
  }
  const state = useBellServiceStore.getState();
  const alert = state.boardingBellFsbs;
  if (!alert || alert.route.routeId !== message.data?.routeId) {
    log.info('push.fsbs', 'a departure push for no running alert is dropped');
    return;
  }
  if (template) {
    fireFcmFsbsNotification(template, message).catch((error: unknown) =>
      log.warn('push.fsbs', 'the departure notification failed', errorText(error)),
    );
  }
  state.finalizeBoardingBellFsbs();
}

/**
 * Handles one push message. `fsbsDoneTemplate` gives the departure notification's texts at the moment the
 * message is handled. Never fails.
 */
export function dispatchPushMessage(
  mode: PushDeliveryMode,
  message: PushMessage,
  fsbsDoneTemplate: () => FsbsDoneTemplate | undefined,
): void {
  try {
    const type = pushMessageTypeOf(message);
    log.debug('push.dispatch', `${type} push in the ${mode}`);
    switch (type) {
      case 'remoteTask':
        runRemoteTask(message);
        return;
      case 'fsbsNoti':
        endFsbsAlert(message, fsbsDoneTemplate());
        return;
      case 'urgentNotice':
      case 'misc':
        // In the background the system shows a push with notification content itself.
        if (mode === 'background') {
          log.info('push.dispatch', `a ${type} push in the background is left to the system`);
          return;
        }
        fireFcmGenericNotification(type, message).catch((error: unknown) =>
          log.warn('push.dispatch', 'the push notification failed', errorText(error)),
        );
    }
  } catch (error) {
    log.warn('push.dispatch', 'a push could not be handled', errorText(error));
  }
}
