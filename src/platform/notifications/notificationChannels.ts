/*
 * Defines the settings of the notification channels in one record keyed by `NotificationType`, so
 * a type without a channel fails to compile. Each entry repeats its key as `id`, and the two must
 * stay equal for a lookup by type to give the matching channel.
 */
import type { NotificationType } from '@/constants';

import type { NotificationChannel } from './localNotifications';

/**
 * Shared by two channels; `misc` vibrates too but sets no pattern.
 */
const ALERT_VIBRATION = [100, 500, 200, 750, 200, 1000];

/** The app's notification channels by id; names are shown in the system settings. */
export const androidNotificationChannelDefine: Readonly<Record<NotificationType, NotificationChannel>> = {
  bellService: {
    id: 'bellService',
    name: '승.하차벨 알림',
    lights: true,
    vibration: true,
    vibrationPattern: ALERT_VIBRATION,
    importance: 'high',
    visibility: 'public',
    sound: 'default',
  },
  urgentNotice: {
    id: 'urgentNotice',
    name: '긴급 공지',
    lights: true,
    vibration: true,
    vibrationPattern: ALERT_VIBRATION,
    importance: 'high',
    visibility: 'public',
    sound: 'default',
  },
  misc: {
    id: 'misc',
    name: '기타',
    lights: true,
    vibration: true,
    importance: 'high',
    visibility: 'public',
    sound: 'default',
  },
};
