import { useMemo } from 'react';
import { Platform } from 'react-native';

import { apiCancelRemoteTask, apiRequestRemoteTask, type RemoteTask } from '@/api';
import { getLogger } from '@/core';
import { useAppRunStateStore, useAppStaticPrefsStore } from '@/stores';

import type { BellTaskName } from './taskTypes';
import { FACILITY_WAIT_MS, withinMs } from './waitLimit';

const log = getLogger('BELL');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Cancels every remote task of the device at the push backend, without waiting; the outcome is only
 * logged. Without a token nothing is sent.
 */
export function cancelRemoteTaskNoHook(token?: string): void {
  if (!token) return;
  apiCancelRemoteTask(token).then(
    (answer) => log.debug('remote.task', 'remote task cancel answered', answer),
    (error: unknown) => log.warn('remote.task', 'remote task cancel failed', errorText(error)),
  );
}

export interface RemoteTaskCalls {
  /** Resolves to the task sent when the push backend took it; to nothing otherwise. */
  registRemoteTask: (
    taskName: BellTaskName,
    taskId: string,
    intervalSec: number,
    expireSec: number,
    taskParam?: unknown,
  ) => Promise<RemoteTask | undefined>;
  cancelRemoteTask: () => void;
}

/** Remote tasks exist only on iOS, with Firebase switched on and a push token. */
export function remoteTaskCallsOf(token: string | undefined, enableFirebase: boolean): RemoteTaskCalls {
  const usable = Platform.OS === 'ios' && enableFirebase && !!token;
  return {
    registRemoteTask: async (taskName, taskId, intervalSec, expireSec, taskParam) => {
      if (!usable || !token) return undefined;
      const body: RemoteTask = { token, taskId, taskName, taskParam, intervalSec, expireSec };
      try {
        const answer = await withinMs(
          apiRequestRemoteTask(body),
          FACILITY_WAIT_MS,
          'the remote task registration',
        );
        if (answer.success === true) return body;
        log.warn('remote.task', 'remote task refused', answer);
      } catch (error) {
        log.warn('remote.task', 'remote task registration failed', errorText(error));
      }
      return undefined;
    },
    cancelRemoteTask: () => {
      if (usable) cancelRemoteTaskNoHook(token);
    },
  };
}

/** The iOS remote-task calls for the current push token and Firebase switch. */
export function useRemoteTaskIOS(): RemoteTaskCalls {
  const token = useAppRunStateStore((s) => s.fcmToken);
  const enableFirebase = useAppStaticPrefsStore((s) => s.developerFeatures.enableFirebase);
  return useMemo(() => remoteTaskCallsOf(token, enableFirebase), [token, enableFirebase]);
}

/** The iOS remote-task calls for the push token and Firebase switch of this moment, for code outside a draw. */
export function currentRemoteTaskCalls(): RemoteTaskCalls {
  const token = useAppRunStateStore.getState().fcmToken;
  const { enableFirebase } = useAppStaticPrefsStore.getState().developerFeatures;
  return remoteTaskCallsOf(token, enableFirebase);
}
