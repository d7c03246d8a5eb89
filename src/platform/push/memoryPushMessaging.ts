import type {
  PushDeliveryMode,
  PushMessage,
  PushMessageHandler,
  PushMessagingService,
  PushPermissionStatus,
} from './pushMessaging';

export interface MemoryPushMessaging extends PushMessagingService {
  /** What the permission query answers. */
  permission: PushPermissionStatus;
  /** Makes the permission query reject. */
  failQuery: boolean;
  /** Permission queries so far. */
  queries: number;
  /** What the token request answers. */
  token: string;
  /** Makes the token request reject. */
  failToken: boolean;
  /** Token requests so far. */
  tokenRequests: number;
  /** Registrations for remote messages so far. */
  registrations: number;
  /** The foreground handlers installed now. */
  readonly foregroundHandlers: ReadonlySet<PushMessageHandler>;
  /** The background handler, once one is set. */
  readonly backgroundHandler: PushMessageHandler | undefined;
  /** Background handlers set so far. */
  backgroundHandlerSets: number;
  /** Delivers a message as the service would in that mode; resolves when the handlers have run. */
  inject(message: PushMessage, mode: PushDeliveryMode): Promise<void>;
}

/** For tests: a push-messaging service whose answers the test sets and whose messages it injects. */
export function createMemoryPushMessaging(
  permission: PushPermissionStatus = 'authorised',
): MemoryPushMessaging {
  const foregroundHandlers = new Set<PushMessageHandler>();
  let backgroundHandler: PushMessageHandler | undefined;
  const service: MemoryPushMessaging = {
    permission,
    failQuery: false,
    queries: 0,
    token: 'memory-push-token',
    failToken: false,
    tokenRequests: 0,
    registrations: 0,
    backgroundHandlerSets: 0,
    foregroundHandlers,
    get backgroundHandler() {
      return backgroundHandler;
    },
    hasPermission: async () => {
      service.queries += 1;
      if (service.failQuery) throw new Error('push permission query failed');
      return service.permission;
    },
    registerDeviceForRemoteMessages: async () => {
      service.registrations += 1;
    },
    getToken: async () => {
      service.tokenRequests += 1;
      if (service.failToken) throw new Error('push token unavailable');
      return service.token;
    },
    onMessage: (handler) => {
      // Each subscription is its own, even when the same function subscribes twice.
      const own: PushMessageHandler = (message) => handler(message);
      foregroundHandlers.add(own);
      return () => {
        foregroundHandlers.delete(own);
      };
    },
    setBackgroundMessageHandler: (handler) => {
      service.backgroundHandlerSets += 1;
      backgroundHandler = handler;
    },
    inject: async (message, mode) => {
      const handlers =
        mode === 'foreground' ? [...foregroundHandlers] : backgroundHandler ? [backgroundHandler] : [];
      await Promise.all(handlers.map((handler) => handler(message)));
    },
  };
  return service;
}
