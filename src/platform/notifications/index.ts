export * from './localNotifications';
export * from './notificationChannels';
export * from './browserNotifications';
export * from './memoryNotifications';
export * from './appNotifications';
export * from './NotificationBanner';
export { useNotificationAreaHeight } from './notificationArea';
