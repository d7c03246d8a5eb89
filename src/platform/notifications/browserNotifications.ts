import { getNanoId } from '@/utils';

import type { LocalNotification, LocalNotificationService } from './localNotifications';
import { androidNotificationChannelDefine } from './notificationChannels';
import { createNotificationEvents } from './notificationEvents';

/** A notification shown in the in-app banner. */
export type BannerNotification = LocalNotification & {
  id: string;
  /** The running service's notification: it stays until cancelled or the service stops. */
  foregroundService: boolean;
};

/** What the banner draws: the shown notifications, oldest first, and the user's dismissal. */
export interface NotificationBannerFeed {
  list(): readonly BannerNotification[];
  subscribe(listener: () => void): () => void;
  dismiss(id: string): void;
}

/** The system notification of a page. */
interface PageNotification {
  close(): void;
  onclick: ((this: PageNotification, event: Event) => unknown) | null;
}

/** The parts of a browser window the service reads; absent parts are not used. */
export type BrowserNotificationEnv = {
  document?: { readonly visibilityState: DocumentVisibilityState };
  Notification?: {
    readonly permission: NotificationPermission;
    new (title: string, options?: NotificationOptions): PageNotification;
  };
  navigator?: { vibrate?: (pattern: number[]) => boolean };
  focus?: () => void;
};

/** Notifications other than the service's kept at most; the oldest go first. */
export const MAX_KEPT_NOTIFICATIONS = 20;

/** The list with `item` added, and of the others only the newest `MAX_KEPT_NOTIFICATIONS`. */
function keptWith(shown: readonly BannerNotification[], item: BannerNotification): BannerNotification[] {
  const next = [...shown, item];
  let extra = next.filter((other) => !other.foregroundService).length - MAX_KEPT_NOTIFICATIONS;
  return next.filter((other) => other.foregroundService || extra-- <= 0);
}

export interface BrowserNotificationService extends LocalNotificationService {
  readonly banner: NotificationBannerFeed;
}

/**
 * Local notifications of the web build. The in-app banner stands for the system's notification area; while
 * the page is hidden and the browser allows notifications, each one is also shown as a system notification
 * (tagged with its id, so that a later one of the same id replaces it). The channel's vibration pattern plays
 * where the browser can vibrate. A page has no notification channels and no background events.
 */
export function createBrowserNotificationService(
  env: BrowserNotificationEnv = globalThis as unknown as BrowserNotificationEnv,
): BrowserNotificationService {
  const events = createNotificationEvents();
  let shown: BannerNotification[] = [];
  const pageNotifications = new Map<string, PageNotification>();
  const listeners = new Set<() => void>();
  let runner: ((notification: LocalNotification) => Promise<void>) | undefined;

  const update = (next: BannerNotification[]) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };

  const closePageNotification = (id: string) => {
    pageNotifications.get(id)?.close();
    pageNotifications.delete(id);
  };

  const remove = (keep: (item: BannerNotification) => boolean) => {
    const removed = shown.filter((item) => !keep(item));
    if (removed.length === 0) return;
    removed.forEach((item) => closePageNotification(item.id));
    update(shown.filter(keep));
  };

  function showOnPage(item: BannerNotification) {
    const Page = env.Notification;
    if (!Page || env.document?.visibilityState !== 'hidden' || Page.permission !== 'granted') return;
    try {
      const page = new Page(item.title, { body: item.body, tag: item.id, silent: false });
      page.onclick = () => {
        env.focus?.();
        events.emitForeground({ type: 'press', detail: { notification: item } });
      };
      pageNotifications.set(item.id, page);
    } catch {
      // Some browsers show notifications only from a service worker; the banner still shows it.
    }
  }

  function vibrate(channelId: unknown) {
    const channel = Object.values(androidNotificationChannelDefine).find(({ id }) => id === channelId);
    const pattern = channel?.vibrationPattern;
    if (pattern && env.navigator?.vibrate) env.navigator.vibrate([...pattern]);
  }

  return {
    showsWithoutPermission: true,
    getChannels: async () => [],
    createChannel: async (channel) => channel.id,
    deleteChannel: async () => undefined,
    displayNotification: async (notification) => {
      const item: BannerNotification = {
        ...notification,
        id: notification.id || getNanoId(),
        foregroundService: notification.android?.asForegroundService === true,
      };
      const startsService = item.foregroundService && !shown.some((other) => other.foregroundService);
      const at = shown.findIndex((other) => other.id === item.id);
      const next = at < 0 ? keptWith(shown, item) : shown.map((other, i) => (i === at ? item : other));
      shown
        .filter((other) => !next.includes(other) && other.id !== item.id)
        .forEach((old) => closePageNotification(old.id));
      update(next);
      closePageNotification(item.id);
      showOnPage(item);
      vibrate(notification.android?.channelId);
      if (startsService) void runner?.(item);
      return item.id;
    },
    cancelNotification: async (id) => remove((item) => item.id !== id),
    cancelAllNotifications: async () => remove(() => false),
    stopForegroundService: async () => remove((item) => !item.foregroundService),
    registerForegroundService: (next) => {
      runner = next;
    },
    onBackgroundEvent: events.onBackgroundEvent,
    onForegroundEvent: events.onForegroundEvent,
    banner: {
      list: () => shown,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      dismiss: (id) => {
        const item = shown.find((other) => other.id === id);
        if (!item || item.foregroundService) return;
        remove((other) => other.id !== id);
        events.emitForeground({ type: 'dismissed', detail: { notification: item } });
      },
    },
  };
}
