import { createMemoryPushMessaging } from './memoryPushMessaging';
import type { PushMessagingService } from './pushMessaging';

/** The app's push-messaging service off the web (tests, devices): an in-memory one. */
export const pushMessaging: PushMessagingService = createMemoryPushMessaging();
