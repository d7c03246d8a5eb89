// Loaded once for its effect when the program loads: the notification service's event handlers and the
// foreground-service runner.
import { getLogger } from '@/core';
import { localNotifications, type NotificationEvent } from '@/platform';

const log = getLogger('BELL');

const describe = ({ type, detail }: NotificationEvent) => ({ type, id: detail.notification?.id });

localNotifications.onBackgroundEvent(async (event) => {
  log.debug('noti.event.bg', 'background notification event', describe(event));
});

// A press opens the app through the notification's press action; nothing more to do here.
localNotifications.onForegroundEvent((event) => {
  if (event.type === 'dismissed' || event.type === 'press') {
    log.debug('noti.event.fg', `notification ${event.type}`, describe(event));
  }
});

// The service lasts until the background task manager stops it, so the runner never settles.
localNotifications.registerForegroundService((notification) => {
  log.debug('noti.fgService', 'foreground service started', { id: notification.id });
  return new Promise<void>(() => undefined);
});
