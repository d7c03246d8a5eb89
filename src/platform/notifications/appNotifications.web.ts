import { createBrowserNotificationService, type NotificationBannerFeed } from './browserNotifications';
import type { LocalNotificationService } from './localNotifications';

const service = createBrowserNotificationService();

/** The app's local notifications in the browser: the in-app banner and the page's notifications. */
export const localNotifications: LocalNotificationService = service;

/** What the in-app banner shows. */
export const notificationBannerFeed: NotificationBannerFeed | undefined = service.banner;
