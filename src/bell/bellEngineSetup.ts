// What the bell engine sets up once, when the program loads, before any bell starts or ticks.
import { getLogger } from '@/core';
import { localNotifications, type NotificationEvent } from '@/platform';

import { resumePendingCancels, usePendingCancelStore } from './operatorCalls';

const log = getLogger('BELL');

const describe = ({ type, detail }: NotificationEvent) => ({ type, id: detail.notification?.id });

/**
 * The notification service's event handlers and the foreground-service runner, and the withdrawals a
 * previous run left unconfirmed, taken up once the stored ones are read.
 */
export function setUpBellEngine(): void {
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

  usePendingCancelStore.persist.onFinishHydration(resumePendingCancels);
  if (usePendingCancelStore.persist.hasHydrated()) resumePendingCancels();
}
