/** What the app asks of the push-messaging service so far: whether it may show notifications. */

/** "provisional": iOS shows notifications quietly without having asked the user. */
export type PushPermissionStatus = 'authorised' | 'provisional' | 'denied' | 'notDetermined';

export interface PushMessagingService {
  /** Rejects when the status cannot be read. */
  hasPermission(): Promise<PushPermissionStatus>;
}

/** A push message as delivered: `data` holds texts by key, `notification` the content the sender gave. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
  notification?: { title?: string; body?: string; [field: string]: unknown };
}
