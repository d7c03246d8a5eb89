/** Push topic and remote-notification channel of the app's push backend. */
export const tevoFcm = {
  urgentNoticeTopic: 'urgentNotice',
  remoteNotificationChannel: { id: 'tevoRemoteNotification', name: '벨로버스 알림' },
} as const;

/** Values of a push message's data field `messageType`; anything else is dispatched as "misc". */
export const FCM_REMOTE_MESSAGE_TYPES = ['fsbsNoti', 'urgentNotice', 'misc', 'remoteTask'] as const;
export type FcmRemoteMessageType = (typeof FCM_REMOTE_MESSAGE_TYPES)[number];
export const isFcmRemoteMessageType = (value: unknown): value is FcmRemoteMessageType =>
  FCM_REMOTE_MESSAGE_TYPES.includes(value as FcmRemoteMessageType);

/** The app's Android notification channels; start-up brings the device's channels in line with this list. */
export const ANDROID_NOTIFICATION_CHANNEL_IDS = ['bellService', 'urgentNotice', 'misc'] as const;
export const NOTIFICATION_TYPES = ANDROID_NOTIFICATION_CHANNEL_IDS;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];
export const isNotificationType = (value: unknown): value is NotificationType =>
  NOTIFICATION_TYPES.includes(value as NotificationType);

/** Channel and type of the notification a running bell shows (a foreground-service notification on Android). */
export const NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE = 'bellService' satisfies NotificationType;
/** Fixed id of the bell-service notification when the caller gives none. */
export const NOTIFICATION_MESSAGE_ID_OF_BELL_SERVICE = 'bellServiceNotificationId';
