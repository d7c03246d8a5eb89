import { createBrowserPushMessaging } from './browserPushMessaging';
import type { PushMessagingService } from './pushMessaging';

/** The app's push-messaging service in the browser. */
export const pushMessaging: PushMessagingService = createBrowserPushMessaging();
