import { getLogger } from '@/core';
import { elapsedSec } from '@/utils';

import { backgroundTaskMgr } from './backgroundTaskMgr';
import { useBellServiceStore } from './bellServiceStore';
import { cancelRemoteTaskNoHook } from './remoteTask';
import type { PostTask, TaskInfo } from './taskTypes';

const log = getLogger('BELL');

/**
 * Ends what an ended bell left running once more whole seconds than its keep time have passed since it
 * ended: the post task goes first, then the background task of its id stops and its remote task is
 * cancelled. Earlier ticks change nothing. Never fails.
 */
export async function processPostTask(postTask: PostTask, _taskInfo?: TaskInfo): Promise<void> {
  try {
    if (elapsedSec(postTask.taskEndTime) <= postTask.keepServiceSec) return;
    useBellServiceStore.setState({ postTask: undefined });
    await backgroundTaskMgr.stopTask(postTask.taskId);
    cancelRemoteTaskNoHook(postTask.remoteTask?.token);
  } catch (error) {
    log.warn(
      'post.task',
      'post task could not be ended',
      error instanceof Error ? error.message : String(error),
    );
  }
}
