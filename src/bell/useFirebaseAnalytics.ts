import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { loadEntryPage } from '@/config';
import type { AppFontScale } from '@/constants';
import { getLogger } from '@/core';
import {
  firebaseAnalytics,
  firebasePref,
  type AnalyticsConsent,
  type AnalyticsService,
  type AnalyticsUserProperties,
  type PerfMonitorService,
} from '@/platform';
import { getIsWidgetPlaced, useAppPrefsStore, useAppStaticPrefsStore, useFavorStore } from '@/stores';

const log = getLogger('TRACER');

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const ANALYTICS_CONSENT: Readonly<AnalyticsConsent> = Object.freeze({
  analytics_storage: 'granted',
  ad_user_data: 'granted',
  ad_storage: 'denied',
  ad_personalization: 'denied',
});

export interface AnalyticsSetupServices {
  analytics: AnalyticsService;
  perfMonitor: PerfMonitorService;
}

const appServices: AnalyticsSetupServices = { analytics: firebaseAnalytics, perfMonitor: firebasePref };

/** The analytics collection and the performance data collection, always switched together. */
function setCollection({ analytics, perfMonitor }: AnalyticsSetupServices, enabled: boolean): void {
  analytics.setAnalyticsCollectionEnabled(enabled);
  perfMonitor.dataCollectionEnabled = enabled;
}

const appFontScaleName = (fontScale: AppFontScale): string =>
  fontScale === 2 ? 'large' : fontScale === 1 ? 'medium' : 'small';

async function widgetPlacedText(): Promise<string> {
  try {
    return (await getIsWidgetPlaced()) === true ? 'true' : 'false';
  } catch (error) {
    log.warn('analytics.props', 'the widget could not be asked', errorText(error));
    return 'false';
  }
}

/** The user properties now; the favourite count is read at this moment only. */
async function userProperties(inputs: {
  deviceFontScale: number;
  fontScale: AppFontScale;
  boardingBellHandi: string;
  localeId: string;
}): Promise<AnalyticsUserProperties> {
  const favorCount = useFavorStore.getState().getFavorCount(true);
  const entryPage = loadEntryPage();
  return {
    deviceFontScale: inputs.deviceFontScale.toFixed(1),
    appFontScale: appFontScaleName(inputs.fontScale),
    entryPage,
    boardingBellHandi: inputs.boardingBellHandi,
    favorCount: String(favorCount),
    widgetPlaced: await widgetPlacedText(),
    localeId: inputs.localeId,
  };
}

/**
 * Sets up analytics for the app: the consent, the user properties describing the user's set-up, and the
 * collection of analytics and performance data, which is on only once `ready` and while the user agreed
 * and Firebase is switched on. Until then both collections stay off.
 */
export function useFirebaseAnalytics(
  ready: boolean,
  services: AnalyticsSetupServices = appServices,
): Record<string, never> {
  const { analytics } = services;
  const { fontScale: deviceFontScale } = useWindowDimensions();
  const fontScale = useAppPrefsStore((s) => s.fontScale);
  const localeId = useAppPrefsStore((s) => s.localeId);
  const boardingBellHandi = useAppPrefsStore((s) => s.boardingBellHandi);
  const analyticsAgreed = useAppPrefsStore((s) => s.analyticsAgreed);
  const enableFirebase = useAppStaticPrefsStore((s) => s.developerFeatures.enableFirebase);

  useEffect(() => {
    // Nothing is collected before consent and the Firebase switch are known.
    setCollection(services, false);
    analytics
      .setConsent(ANALYTICS_CONSENT)
      .catch((error: unknown) => log.warn('analytics.consent', 'consent not set', errorText(error)));
  }, [services, analytics]);

  // Only the latest set of properties is sent when the widget answers out of turn.
  const propertiesRound = useRef(0);
  useEffect(() => {
    const round = ++propertiesRound.current;
    void (async () => {
      try {
        const properties = await userProperties({ deviceFontScale, fontScale, boardingBellHandi, localeId });
        if (round !== propertiesRound.current) return;
        await analytics.setUserProperties(properties);
      } catch (error) {
        log.warn('analytics.props', 'user properties not set', errorText(error));
      }
    })();
  }, [analytics, deviceFontScale, fontScale, boardingBellHandi, localeId]);

  useEffect(() => {
    if (!ready) return;
    const enabled = analyticsAgreed && enableFirebase;
    setCollection(services, enabled);
    log.info('analytics.collection', `collection ${enabled ? 'on' : 'off'}`);
  }, [services, ready, analyticsAgreed, enableFirebase]);

  return EMPTY;
}

const EMPTY: Record<string, never> = Object.freeze({});
