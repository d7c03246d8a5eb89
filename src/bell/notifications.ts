import { toMerged } from 'es-toolkit/object/toMerged';

import {
  NOTIFICATION_MESSAGE_ID_OF_BELL_SERVICE,
  NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE,
  type NotificationType,
} from '@/constants';
import { getLogger } from '@/core';
import { fillToken } from '@/locales';
import {
  localNotifications,
  pushMessaging,
  type AndroidNotificationOptions,
  type IosNotificationOptions,
  type LocalNotification,
  type PushMessage,
} from '@/platform';

const log = getLogger('BELL');

/** The options every notification of a type takes unless the caller gives its own. */
export function getNotificationPlatformOption(channelId: NotificationType): {
  android: AndroidNotificationOptions;
  ios: IosNotificationOptions;
} {
  return {
    android: {
      channelId,
      groupId: channelId,
      importance: 'high',
      smallIcon: 'app_icon_new_round',
      visibility: 'public',
      autoCancel: false,
      showTimestamp: true,
      pressAction: { id: 'default', launchActivity: 'default' },
      ...(channelId === NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE ? { asForegroundService: true } : {}),
    },
    ios: {
      sound: 'default',
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
      threadId: channelId,
    },
  };
}

/**
 * The notification to display: the caller's fields, the fixed id of the bell-service notification when a
 * bell-service notification comes without one (so that each replaces the last), and the type's platform
 * options wherever the caller's own options leave a field out, at any depth.
 */
export function buildLocalNotification(
  type: NotificationType,
  notification: LocalNotification,
): LocalNotification {
  const defaults = getNotificationPlatformOption(type);
  const id =
    notification.id ||
    (type === NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE ? NOTIFICATION_MESSAGE_ID_OF_BELL_SERVICE : undefined);
  return {
    ...notification,
    ...(id ? { id } : {}),
    android: toMerged(defaults.android, notification.android ?? {}),
    ios: toMerged(defaults.ios, notification.ios ?? {}),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Shows a notification of the type; resolves to its id, or to nothing when it could not be shown. */
export async function fireNotification(
  type: NotificationType,
  notification: LocalNotification,
): Promise<string | undefined> {
  try {
    return (
      (await localNotifications.displayNotification(buildLocalNotification(type, notification))) || undefined
    );
  } catch (error) {
    log.warn('noti.fire', `a ${type} notification could not be shown`, errorText(error));
    return undefined;
  }
}

/** A first-stop departure push as the bell notification, naming the route the push names. */
export function fireFcmFsbsNotification(
  template: { title: string; body: string },
  message: PushMessage,
): Promise<string | undefined> {
  const routeName = message.data?.routeName;
  if (typeof routeName !== 'string') {
    log.warn('noti.fsbs', 'invalid fsbs notification data');
    return Promise.resolve(undefined);
  }
  return fireNotification(NOTIFICATION_TYPE_FG_SVC_BELL_SERVICE, {
    title: fillToken(template.title, 'route', routeName),
    body: fillToken(template.body, 'route', routeName),
  });
}

/** A push message's own content on the channel of its type; each push adds a notification. */
export async function fireFcmGenericNotification(
  type: NotificationType,
  message: PushMessage,
): Promise<void> {
  const content = message.notification;
  const { title, body } = content ?? {};
  if (!title || !body) {
    log.warn('noti.push', `a ${type} push without title or text is not shown`);
    return;
  }
  const { android, ios } = getNotificationPlatformOption(type);
  try {
    await localNotifications.displayNotification({ ...content, title, body, android, ios });
  } catch (error) {
    log.warn('noti.push', `a ${type} push could not be shown`, errorText(error));
  }
}

/** Removes every notification of the app. */
export async function clearNotifications(): Promise<void> {
  try {
    await localNotifications.cancelAllNotifications();
  } catch (error) {
    log.warn('noti.clear', 'notifications could not be removed', errorText(error));
  }
}

/**
 * Whether bell notifications may show: the push permission is authorised or provisional. The web build's
 * in-app banner shows them whatever the browser allows. Rejects when the permission cannot be read.
 */
export async function checkNotificationPermissionStatus(): Promise<boolean> {
  if (localNotifications.showsWithoutPermission) return true;
  const status = await pushMessaging.hasPermission();
  return status === 'authorised' || status === 'provisional';
}
