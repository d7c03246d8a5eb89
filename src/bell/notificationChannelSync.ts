import { Platform } from 'react-native';

import { ANDROID_NOTIFICATION_CHANNEL_IDS } from '@/constants';
import { getLogger } from '@/core';
import { androidNotificationChannelDefine, localNotifications } from '@/platform';

const log = getLogger('BELL');

/**
 * Brings the device's channels in line with the channel table (Android only): channels of other ids go,
 * or every channel with `recreateAll`, and the missing ones of the table are created. Failures to list or
 * delete reach the caller; creations are sent without waiting and only logged when they fail.
 */
export async function createNotificationChannels(recreateAll = false): Promise<void> {
  if (Platform.OS !== 'android') return;
  const existing = await localNotifications.getChannels();
  const ids: readonly string[] = ANDROID_NOTIFICATION_CHANNEL_IDS;
  const kept = new Set<string>();
  for (const { id } of existing) {
    if (recreateAll || !ids.includes(id)) await localNotifications.deleteChannel(id);
    else kept.add(id);
  }
  for (const id of ANDROID_NOTIFICATION_CHANNEL_IDS) {
    if (kept.has(id)) continue;
    localNotifications
      .createChannel(androidNotificationChannelDefine[id])
      .catch((error: unknown) =>
        log.warn('noti.channel', `channel ${id} could not be created`, String(error)),
      );
  }
}

const channelSync = { createNotificationChannels };

/** The channel synchronisation, for the app's start-up. */
export function useNotificationChannel(): { createNotificationChannels: typeof createNotificationChannels } {
  return channelSync;
}
