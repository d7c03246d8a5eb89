import type { NotificationEvent } from './localNotifications';

/** Handlers of notification events, shared by the service implementations. */
export function createNotificationEvents() {
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  return {
    onForegroundEvent: (handler: (event: NotificationEvent) => void) => {
      foreground.add(handler);
      return () => void foreground.delete(handler);
    },
    // One background handler, as the device service keeps: a later one replaces it.
    onBackgroundEvent: (handler: (event: NotificationEvent) => Promise<void>) => {
      background = handler;
    },
    emitForeground: (event: NotificationEvent) => foreground.forEach((handler) => handler(event)),
    emitBackground: (event: NotificationEvent) => background?.(event) ?? Promise.resolve(),
  };
}
