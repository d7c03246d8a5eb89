// What the bell start hooks share: one start or stop at a time, the stop of a running task before a start,
// the start of the background task and its report, the logging of the
// operator's answers, the iOS background warning and the alarm texts handed to the runners.
import { Platform } from 'react-native';

import { getLogger } from '@/core';
import type { BellAlarmTexts, BellNotification } from '@/locales';
import { fcmAnalytics } from '@/platform';
import { useAppStaticPrefsStore } from '@/stores';
import { openSheet } from '@/ui';

import { backgroundTaskMgr } from './backgroundTaskMgr';
import { loadBellRunner } from './bellRunners';
import { useBellServiceStore } from './bellServiceStore';
import { BG_ANY_TASK, type TaskInfo } from './taskTypes';

const log = getLogger('BELL');

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

let pending: Promise<unknown> | undefined;

/**
 * Runs one start or stop after any that is under way has settled: a start waiting on its registrations
 * counts as a running bell, so a second start never registers beside it and a stop never overtakes it.
 */
export async function oneAtATime<T>(scope: string, body: () => Promise<T>): Promise<T> {
  while (pending) {
    log.warn(scope, 'another bell start or stop is under way; this one waits for it');
    await pending.catch(() => undefined);
  }
  const run = body();
  pending = run;
  try {
    return await run;
  } finally {
    if (pending === run) pending = undefined;
  }
}

/** Stops the running background task (a bell or its post task) before another bell starts. */
export async function stopRunningTask(scope: string): Promise<void> {
  if (!backgroundTaskMgr.isRunning()) return;
  log.warn(scope, 'a background task runs; it stops before the new bell starts');
  await backgroundTaskMgr.stopTask(BG_ANY_TASK);
}

/** Stops whatever task runs for a stop function; a failure of the platform's stop is only logged. */
export async function stopAnyTask(scope: string): Promise<void> {
  try {
    await backgroundTaskMgr.stopTask(BG_ANY_TASK);
  } catch (error) {
    log.warn(scope, 'the background task could not be stopped cleanly', errorText(error));
  }
}

/** Ends the post task of an ended bell at once: the stored record, the task and the remote task. */
export function stopPostTask(cancelRemoteTask: () => void): Promise<void> {
  return oneAtATime('post.task.stop', async () => {
    useBellServiceStore.getState().clearPostTask();
    await stopAnyTask('post.task.stop');
    cancelRemoteTask();
  });
}

/** The two loggers of a request nobody waits for: its answer at debug level, its failure as a warning. */
export const logAnswer = (
  scope: string,
  what: string,
): [(answer: unknown) => void, (error: unknown) => void] => [
  (answer) => log.debug(scope, `${what} answered`, answer),
  (error) => log.warn(scope, `${what} failed`, errorText(error)),
];

/** Starts the bell's background task and confirms that it runs; a refusal counts as a failure of the start. */
export async function runBellTask(
  task: Pick<TaskInfo, 'taskId' | 'taskName' | 'interval'>,
  notification: BellNotification,
): Promise<void> {
  const runner = await loadBellRunner(task.taskName);
  const notificationId = await backgroundTaskMgr.startTask(task, notification, runner);
  if (!notificationId) throw new Error('the background task did not start');
}

/** Reports a bell's start to analytics, which never holds a bell up: a failed report is only logged. */
export function reportBellStart(scope: string, contentType: string, content: Record<string, unknown>): void {
  try {
    fcmAnalytics.actionInvoked(contentType, content);
  } catch (error) {
    log.warn(scope, 'the start could not be reported', errorText(error));
  }
}

/** Copies the texts of the keys under `titles` and `messages`, read with `text(group, key)`. */
export function alarmTextsOf(
  text: (group: 'titles' | 'messages', key: string) => string,
  keys: { titles: readonly string[]; messages: readonly string[] },
): BellAlarmTexts {
  const table = (group: 'titles' | 'messages') =>
    Object.fromEntries(keys[group].map((key) => [key, text(group, key)]));
  return { titles: table('titles'), messages: table('messages') };
}

const IOS_WARNING_MAX_SHOWN = 3;

/**
 * iOS only: tells that a bell may not work while the app is in the background, at most three times per
 * build (the count returns to 0 with the operational preferences), and counts it once the sheet has closed.
 */
export async function showIosBackgroundWarning(text: string, headerHeight?: number): Promise<void> {
  try {
    if (Platform.OS !== 'ios' || !text) return;
    const { warnBackground, warnBackgroundCount } = useAppStaticPrefsStore.getState().iosLimitWarning;
    if (!warnBackground || warnBackgroundCount >= IOS_WARNING_MAX_SHOWN) return;
    await openSheet('confirm', {
      header: text,
      ...(headerHeight !== undefined ? { headerHeight } : {}),
      buttons: ['ok'],
    });
    const { iosLimitWarning, setPrefs } = useAppStaticPrefsStore.getState();
    setPrefs({
      iosLimitWarning: { ...iosLimitWarning, warnBackgroundCount: iosLimitWarning.warnBackgroundCount + 1 },
    });
  } catch (error) {
    log.warn('bell.ios.warning', 'the background warning could not be shown', errorText(error));
  }
}
