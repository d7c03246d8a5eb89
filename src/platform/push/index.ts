import { createBrowserPushMessaging } from './browserPushMessaging';
import { createMemoryPushMessaging } from './memoryPushMessaging';
import type { PushMessagingService } from './pushMessaging';

export * from './pushMessaging';
export * from './browserPushMessaging';
export * from './memoryPushMessaging';

/** The app's push-messaging service: the browser's where there is a page, else an in-memory one. */
export const pushMessaging: PushMessagingService =
  typeof document !== 'undefined' ? createBrowserPushMessaging() : createMemoryPushMessaging();
