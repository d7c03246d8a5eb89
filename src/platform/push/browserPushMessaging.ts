import { appEnv } from '@/config';
import { getLogger } from '@/core';
import { getNanoId } from '@/utils';

import {
  readPushMessage,
  type PushMessage,
  type PushMessageHandler,
  type PushMessagingService,
  type PushPermissionStatus,
} from './pushMessaging';

/** The parts of a browser window the service reads; without `Notification` notifications need no permission. */
export type BrowserPushEnv = {
  Notification?: { readonly permission: NotificationPermission };
  document?: { readonly visibilityState: DocumentVisibilityState };
  fetch?: (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;
};

export interface BrowserPushOptions {
  /** The push backend's host; messages arrive only when it is the local simulator. */
  pushHost?: string;
  /** Milliseconds between two reads of the simulator's queue. */
  pollMs?: number;
}

const fromNotificationPermission: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'authorised',
  denied: 'denied',
  // Never asked: the permission module's notification request asks the browser.
  default: 'notDetermined',
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_POLL_MS = 3000;

/** Whether the address is an http(s) address on this machine. */
function isLocalHost(address: string): boolean {
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

/**
 * The web build's push messaging. A page has no push service: it gets a random token for its life, and
 * while a handler is installed and the push backend is the local simulator it reads the simulator's queue
 * of that token, handing each message to the foreground handlers while the page is visible and to the
 * background handler while it is hidden. Against any other backend no message arrives.
 */
export function createBrowserPushMessaging(
  env: BrowserPushEnv = globalThis as unknown as BrowserPushEnv,
  { pushHost = appEnv.pushApiHost, pollMs = DEFAULT_POLL_MS }: BrowserPushOptions = {},
): PushMessagingService {
  const log = getLogger('VERBOSE');
  const token = getNanoId(32);
  const foregroundHandlers = new Set<PushMessageHandler>();
  let backgroundHandler: PushMessageHandler | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reading = false;
  const queueUrl = `${pushHost.replace(/\/+$/, '')}/__sim/push?token=${encodeURIComponent(token)}`;
  const pollable = isLocalHost(pushHost) && !!env.fetch;

  const wanted = () => foregroundHandlers.size > 0 || backgroundHandler !== undefined;

  const deliver = (message: PushMessage) => {
    const visible = env.document?.visibilityState !== 'hidden';
    const handlers = visible ? [...foregroundHandlers] : backgroundHandler ? [backgroundHandler] : [];
    for (const handler of handlers) {
      Promise.resolve()
        .then(() => handler(message))
        .catch((error: unknown) => log.warn('push.web', 'a push handler failed', String(error)));
    }
  };

  const poll = async () => {
    timer = undefined;
    reading = true;
    try {
      const answer = await env.fetch!(queueUrl);
      const body: unknown = answer.ok ? await answer.json() : undefined;
      const messages = (body as { messages?: unknown } | undefined)?.messages;
      if (Array.isArray(messages)) {
        for (const raw of messages) {
          const message = readPushMessage(raw);
          if (message) deliver(message);
        }
      }
    } catch (error) {
      log.debug('push.web', 'the push queue could not be read', String(error));
    }
    reading = false;
    schedule();
  };

  function schedule() {
    if (!pollable || reading || timer !== undefined || !wanted()) return;
    timer = setTimeout(() => void poll(), pollMs);
  }

  return {
    hasPermission: async () =>
      env.Notification ? fromNotificationPermission[env.Notification.permission] : 'authorised',
    registerDeviceForRemoteMessages: async () => undefined,
    getToken: async () => token,
    onMessage: (handler) => {
      const own: PushMessageHandler = (message) => handler(message);
      foregroundHandlers.add(own);
      schedule();
      return () => {
        foregroundHandlers.delete(own);
        if (!wanted() && timer !== undefined) {
          clearTimeout(timer);
          timer = undefined;
        }
      };
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
      schedule();
    },
  };
}
