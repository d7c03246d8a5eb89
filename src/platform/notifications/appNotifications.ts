import { createBrowserNotificationService, type NotificationBannerFeed } from './browserNotifications';
import type { LocalNotificationService } from './localNotifications';
import { createMemoryNotificationService } from './memoryNotifications';

function chooseNotificationService(): { service: LocalNotificationService; banner?: NotificationBannerFeed } {
  if (typeof document === 'undefined') return { service: createMemoryNotificationService() };
  const service = createBrowserNotificationService();
  return { service, banner: service.banner };
}

const chosen = chooseNotificationService();

/** The app's local notifications: the browser's banner and page notifications where there is a page. */
export const localNotifications: LocalNotificationService = chosen.service;

/** What the in-app banner shows; only the web build has one. */
export const notificationBannerFeed: NotificationBannerFeed | undefined = chosen.banner;
