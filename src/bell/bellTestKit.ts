// For tests: the app's platform services, which are the in-memory ones where there is no page.
import {
  localNotifications,
  nativeBackgroundTimer,
  pushMessaging,
  type MemoryBackgroundTimer,
  type MemoryNotificationService,
  type MemoryPushMessaging,
} from '@/platform';

function memoryOnly<T>(service: unknown, marker: string): T {
  if (typeof service !== 'object' || service === null || !(marker in service)) {
    throw new Error(`the app's service is not the in-memory one (no "${marker}")`);
  }
  return service as T;
}

/** The in-memory notification service, push permission and background timer the bell code runs on. */
export function bellTestServices() {
  return {
    notifications: memoryOnly<MemoryNotificationService>(localNotifications, 'shown'),
    push: memoryOnly<MemoryPushMessaging>(pushMessaging, 'failQuery'),
    timer: memoryOnly<MemoryBackgroundTimer>(nativeBackgroundTimer, 'active'),
  };
}

/** Puts the in-memory services back to their first answers and forgets what they recorded. */
export function resetBellTestServices(): void {
  const { notifications, push } = bellTestServices();
  notifications.shown.clear();
  notifications.channels.clear();
  notifications.calls.length = 0;
  notifications.failing.clear();
  notifications.displayAnswer = 'shown';
  push.permission = 'authorised';
  push.failQuery = false;
  push.queries = 0;
}
