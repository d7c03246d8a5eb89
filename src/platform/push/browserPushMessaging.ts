import type { PushMessagingService, PushPermissionStatus } from './pushMessaging';

/** The part of a browser window the permission query reads; without it notifications need no permission. */
export type BrowserPushEnv = { Notification?: { readonly permission: NotificationPermission } };

const fromNotificationPermission: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'authorised',
  denied: 'denied',
  // Never asked: the permission module's notification request asks the browser.
  default: 'notDetermined',
};

/** The browser's notification permission read as a push permission status. */
export function createBrowserPushMessaging(
  env: BrowserPushEnv = globalThis as unknown as BrowserPushEnv,
): PushMessagingService {
  return {
    hasPermission: async () =>
      env.Notification ? fromNotificationPermission[env.Notification.permission] : 'authorised',
  };
}
