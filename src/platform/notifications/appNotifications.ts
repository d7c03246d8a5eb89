import type { NotificationBannerFeed } from './browserNotifications';
import type { LocalNotificationService } from './localNotifications';
import { createMemoryNotificationService } from './memoryNotifications';

/** The app's local notifications off the web (tests, devices): an in-memory service. */
export const localNotifications: LocalNotificationService = createMemoryNotificationService();

/** What the in-app banner shows; only the web build has one. */
export const notificationBannerFeed: NotificationBannerFeed | undefined = undefined;
