/*
 * Keeps a device's notification state in memory: the channels, the shown notifications and whether
 * a foreground service runs, next to a log of calls. Methods built on `step` log themselves first
 * and then reject if their name is in `failing`, so a failed call leaves the state untouched.
 * Displaying takes its own path, steered by `displayAnswer`, and events go through handlers
 * created for this one service.
 */
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
} from './localNotifications';
import { createNotificationEvents } from './notificationEvents';

export type MemoryNotificationStep =
  | 'getChannels'
  | 'createChannel'
  | 'deleteChannel'
  | 'cancelNotification'
  | 'cancelAllNotifications'
  | 'stopForegroundService';

/** How the next displays answer: shown, a rejected promise, a thrown error, or shown without an id. */
export type MemoryDisplayAnswer = 'shown' | 'refuse' | 'throw' | 'noId';

export interface MemoryNotificationService extends LocalNotificationService {
  /** The channels on the "device", by id. */
  readonly channels: Map<string, NotificationChannel>;
  /** The shown notifications by id. */
  readonly shown: Map<string, LocalNotification & { id: string }>;
  /** Every call in order, by name and argument. */
  readonly calls: { step: MemoryNotificationStep | 'displayNotification'; arg?: unknown }[];
  /** The foreground-service runner is running (a foreground-service notification was shown and not stopped). */
  readonly foregroundServiceRunning: boolean;
  displayAnswer: MemoryDisplayAnswer;
  /** Calls that reject. */
  readonly failing: Set<MemoryNotificationStep>;
  readonly runner: ((notification: LocalNotification) => Promise<void>) | undefined;
  emitForegroundEvent(event: NotificationEvent): void;
  emitBackgroundEvent(event: NotificationEvent): Promise<void>;
}

/** For tests: a notification service that records every call and answers as the test sets. */
export function createMemoryNotificationService(): MemoryNotificationService {
  const events = createNotificationEvents();
  const channels = new Map<string, NotificationChannel>();
  const shown = new Map<string, LocalNotification & { id: string }>();
  const calls: MemoryNotificationService['calls'] = [];
  const failing = new Set<MemoryNotificationStep>();
  let runner: MemoryNotificationService['runner'];
  let foregroundServiceRunning = false;
  let nextId = 1;

  // The push runs synchronously, before the caller awaits, so `calls` keeps the order in which
  // methods were called. Being async, it turns the throw into a rejection.
  const step = async (name: MemoryNotificationStep, arg?: unknown) => {
    calls.push({ step: name, arg });
    if (failing.has(name)) throw new Error(`notification service: ${name} failed`);
  };

  const service: MemoryNotificationService = {
    showsWithoutPermission: false,
    channels,
    shown,
    calls,
    failing,
    displayAnswer: 'shown',
    // A getter, because `runner` is reassigned later; a plain property would keep the `undefined`
    // it had at creation.
    get runner() {
      return runner;
    },
    get foregroundServiceRunning() {
      return foregroundServiceRunning;
    },
    getChannels: async () => {
      await step('getChannels');
      return [...channels.values()].map(({ id }) => ({ id }));
    },
    createChannel: async (channel) => {
      await step('createChannel', channel);
      channels.set(channel.id, channel);
      return channel.id;
    },
    deleteChannel: async (channelId) => {
      await step('deleteChannel', channelId);
      channels.delete(channelId);
    },
    displayNotification: (notification) => {
      calls.push({ step: 'displayNotification', arg: notification });
      // This method is not async, so the error leaves the call itself and a `.catch` on the result
      // never sees it, unlike "refuse". Both answers are logged but show nothing.
      if (service.displayAnswer === 'throw') throw new Error('notification service: display threw');
      if (service.displayAnswer === 'refuse') {
        return Promise.reject(new Error('notification service: display refused'));
      }
      // An empty id counts as missing too. The counter moves only when used: two displays without
      // an id give "n1" and "n2", whatever ids were given in between.
      const id = notification.id || `n${nextId++}`;
      shown.set(id, { ...notification, id });
      // Only the change from stopped to running starts the runner; a second foreground-service
      // notification is shown without calling it again.
      if (notification.android?.asForegroundService && !foregroundServiceRunning) {
        foregroundServiceRunning = true;
        void runner?.(notification);
      }
      // With "noId" the notification is still in `shown` under its id; only the answer leaves it
      // out.
      return Promise.resolve(service.displayAnswer === 'noId' ? undefined : id);
    },
    // Cancelling leaves `foregroundServiceRunning` as it is, even for a foreground-service
    // notification; only `stopForegroundService` clears it.
    cancelNotification: async (id) => {
      await step('cancelNotification', id);
      shown.delete(id);
    },
    cancelAllNotifications: async () => {
      await step('cancelAllNotifications');
      shown.clear();
    },
    stopForegroundService: async () => {
      await step('stopForegroundService');
      foregroundServiceRunning = false;
      // A Map allows entries to be deleted while `forEach` walks it. Ordinary notifications stay
      // shown.
      shown.forEach((notification, id) => {
        if (notification.android?.asForegroundService) shown.delete(id);
      });
    },
    registerForegroundService: (next) => {
      runner = next;
    },
    onBackgroundEvent: events.onBackgroundEvent,
    onForegroundEvent: events.onForegroundEvent,
    emitForegroundEvent: events.emitForeground,
    emitBackgroundEvent: events.emitBackground,
  };
  return service;
}
