import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { apiRegisterFcmToken } from '@/api';
import { getLogger } from '@/core';
import { useLocales } from '@/locales';
import { pushMessaging, type PushDeliveryMode, type PushMessagingService } from '@/platform';
import { useAppRunStateStore, useAppStaticPrefsStore, usePermissionStore } from '@/stores';

import { useBellServiceStore } from './bellServiceStore';
import { dispatchPushMessage, type FsbsDoneTemplate } from './pushDispatcher';

const log = getLogger('BELL');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Enough of a token to tell two apart in a log line, never the whole of it. */
export const maskedToken = (token: string) => (token.length > 8 ? `${token.slice(0, 6)}…` : '…');

// The departure notification's texts in the UI language last shown; the background handler, set once,
// reads them when a message comes.
let fsbsDoneTemplate: FsbsDoneTemplate | undefined;
const backgroundHandlerSet = new WeakSet<PushMessagingService>();

/** Before any screen has shown (a message that wakes the app), the texts stored at the alert's start. */
function currentFsbsDoneTemplate(): FsbsDoneTemplate | undefined {
  if (fsbsDoneTemplate) return fsbsDoneTemplate;
  const stored = useBellServiceStore.getState().boardingBellAlarmMessages;
  const title = stored?.titles.fsbsDone;
  const body = stored?.messages.fsbsDone;
  return title && body ? { title, body } : undefined;
}

const handlerOf = (mode: PushDeliveryMode) => (message: Parameters<typeof dispatchPushMessage>[1]) =>
  dispatchPushMessage(mode, message, currentFsbsDoneTemplate);

/** Gets the push token and registers it at the push backend; the empty text when there is none. */
async function registerToken(service: PushMessagingService): Promise<string> {
  if (Platform.OS === 'android') await service.registerDeviceForRemoteMessages();
  let token = '';
  try {
    token = await service.getToken();
  } catch (error) {
    log.warn('push.token', 'no push token', errorText(error));
    return '';
  }
  if (!token) return '';
  const answer = await apiRegisterFcmToken({ token, platform: Platform.OS === 'ios' ? 'ios' : 'android' });
  if (answer.success === true) {
    const { subscribedTopics = [], serviceStage = '' } = answer.payload ?? {};
    useAppRunStateStore.getState().setFcmToken(token, subscribedTopics, serviceStage);
    log.info('push.token', `push token ${maskedToken(token)} registered`);
  } else {
    log.warn('push.token', `push token ${maskedToken(token)} refused`, answer.message);
  }
  return token;
}

/**
 * Connects the app to push messaging once `ready` (the remote configuration has loaded, so the push
 * backend's address is settled): while notifications are granted and Firebase is switched on it registers
 * the device's token and installs the message handlers. It runs again when the permission or the switch
 * changes; there is one foreground subscription at a time, and the background handler is set once.
 */
export function useFirebaseMessaging(
  ready: boolean,
  service: PushMessagingService = pushMessaging,
): Record<string, never> {
  const notiPermission = usePermissionStore((s) => s.permissions.noti);
  const enableFirebase = useAppStaticPrefsStore((s) => s.developerFeatures.enableFirebase);
  const { t } = useLocales('service', 'boardingBell');
  const template = useMemo(
    () => ({ title: t('alarms.titles.fsbsDone'), body: t('alarms.messages.fsbsDone') }),
    [t],
  );

  useEffect(() => {
    fsbsDoneTemplate = template;
  }, [template]);

  useEffect(() => {
    if (!ready) return;
    if (notiPermission !== 'granted' || !enableFirebase) {
      log.info(
        'push.setup',
        `push messaging stays off (notifications ${notiPermission}, firebase ${enableFirebase})`,
      );
      return;
    }
    let live = true;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      try {
        const token = await registerToken(service);
        if (!live || !token) return;
        unsubscribe = service.onMessage(handlerOf('foreground'));
        if (!backgroundHandlerSet.has(service)) {
          backgroundHandlerSet.add(service);
          service.setBackgroundMessageHandler(handlerOf('background'));
        }
      } catch (error) {
        log.warn('push.setup', 'push messaging could not be set up', errorText(error));
      }
    })();
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [service, ready, notiPermission, enableFirebase]);

  return EMPTY;
}

const EMPTY: Record<string, never> = Object.freeze({});
