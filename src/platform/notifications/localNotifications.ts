/** The device's local-notification service, as far as the app uses it. */

export type NotificationImportance = 'default' | 'high' | 'low' | 'min' | 'none';
export type NotificationVisibility = 'private' | 'public' | 'secret';

/** A notification channel (Android): how the notifications posted on it alert. */
export interface NotificationChannel {
  id: string;
  /** Shown in the system settings. */
  name: string;
  lights?: boolean;
  vibration?: boolean;
  /** Milliseconds, off and on in turn. */
  vibrationPattern?: readonly number[];
  importance?: NotificationImportance;
  visibility?: NotificationVisibility;
  sound?: string;
}

export interface AndroidNotificationOptions {
  channelId?: string;
  groupId?: string;
  importance?: NotificationImportance;
  smallIcon?: string;
  visibility?: NotificationVisibility;
  /** Whether a press removes the notification. */
  autoCancel?: boolean;
  showTimestamp?: boolean;
  pressAction?: { id: string; launchActivity?: string };
  /** Shown as the foreground-service notification, which keeps the app alive in the background. */
  asForegroundService?: boolean;
  [field: string]: unknown;
}

export interface IosNotificationOptions {
  sound?: string;
  /** How the notification shows while the app is in the foreground. */
  foregroundPresentationOptions?: { alert?: boolean; badge?: boolean; sound?: boolean };
  threadId?: string;
  [field: string]: unknown;
}

/** A notification to display; a new one with the id of a shown one replaces it. */
export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: Readonly<Record<string, string>>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

export type NotificationEventType = 'unknown' | 'dismissed' | 'press' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification & { id: string } };
}

export interface LocalNotificationService {
  getChannels(): Promise<{ id: string }[]>;
  createChannel(channel: NotificationChannel): Promise<string>;
  deleteChannel(channelId: string): Promise<void>;
  /** Resolves to the id of the shown notification: the caller's, else one the service gives. */
  displayNotification(notification: LocalNotification): Promise<string | undefined>;
  cancelNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** Removes the foreground-service notification and ends the service. */
  stopForegroundService(): Promise<void>;
  /** The task that runs while a foreground-service notification is shown; the service ends when it settles. */
  registerForegroundService(runner: (notification: LocalNotification) => Promise<void>): void;
  /** Events that come while the app is in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Events that come while the app is in front; returns the function that removes the handler. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** The service shows notifications without a permission (the web build's in-app banner). */
  readonly showsWithoutPermission: boolean;
}
