import type { PushMessagingService, PushPermissionStatus } from './pushMessaging';

export interface MemoryPushMessaging extends PushMessagingService {
  /** What the permission query answers. */
  permission: PushPermissionStatus;
  /** Makes the permission query reject. */
  failQuery: boolean;
  /** Permission queries so far. */
  queries: number;
}

/** For tests: a push-messaging service whose answers the test sets. */
export function createMemoryPushMessaging(
  permission: PushPermissionStatus = 'authorised',
): MemoryPushMessaging {
  const service: MemoryPushMessaging = {
    permission,
    failQuery: false,
    queries: 0,
    hasPermission: async () => {
      service.queries += 1;
      if (service.failQuery) throw new Error('push permission query failed');
      return service.permission;
    },
  };
  return service;
}
