import { withoutControlChars, withoutControlCharsDeep } from '@/utils';

/**
 * What the app uses of the push-messaging service: the permission to show notifications, the device's push
 * token and the delivery of push messages while the app is in front or away.
 */

/** "provisional": iOS shows notifications quietly without having asked the user. */
export type PushPermissionStatus = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as delivered: `data` holds texts by key, `notification` the content the sender gave. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string; body?: string; [field: string]: unknown };
}

/** "foreground": the app was in front when the message came; "background": it was away. */
export type PushDeliveryMode = 'foreground' | 'background';

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export interface PushMessagingService {
  /** Rejects when the status cannot be read. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Android: makes the device reachable for remote messages before the token is asked. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when it cannot be had. */
  getToken(): Promise<string>;
  /** Hands each message that comes while the app is in front to `handler`; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler of messages that come while the app is away; a later call replaces it. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A message received from outside in the shape handlers expect, or nothing: `data` and `notification` are
 * kept only as plain records, a notification's title and body only as texts, every text freed of
 * directional and control characters.
 */
export function readPushMessage(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const message: PushMessage = {};
  if (isRecord(value.data)) message.data = withoutControlCharsDeep({ ...value.data });
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title: withoutControlChars(title) } : {}),
      ...(typeof body === 'string' ? { body: withoutControlChars(body) } : {}),
    };
  }
  return message;
}
