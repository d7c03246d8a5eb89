import { getLogger } from '@/core';

export type AnalyticsEventParams = Readonly<Record<string, unknown>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsEventParams;
}

export type ConsentStatus = 'granted' | 'denied';

/** What the user's data may be used for. */
export interface AnalyticsConsent {
  analytics_storage: ConsentStatus;
  ad_storage: ConsentStatus;
  ad_user_data: ConsentStatus;
  ad_personalization: ConsentStatus;
}

/** Texts that describe the user's set-up, sent with every event. */
export type AnalyticsUserProperties = Readonly<Record<string, string>>;

/**
 * What the app uses of the analytics service. Collection starts switched off: events logged before the
 * consent code switches it on are dropped, never kept for later, since consent does not reach back.
 */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsEventParams): void;
  setConsent(consent: AnalyticsConsent): Promise<void>;
  /** Sets the given properties at once; the others keep their values. */
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  /** The collection switch, set from the user's consent and the Firebase preference. */
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  isAnalyticsCollectionEnabled(): boolean;
}

/** Where a switched service's reports go. */
interface AnalyticsSink {
  event(event: AnalyticsEvent): void;
  consent(consent: AnalyticsConsent): void;
  userProperties(properties: AnalyticsUserProperties): void;
}

/**
 * An analytics service that hands each event to the sink while collection is switched on. Consent and user
 * properties are settings, not reports: they pass whatever the switch.
 */
function createSwitchedAnalyticsService(sink: AnalyticsSink): AnalyticsService {
  let collectionEnabled = false;
  return {
    logEvent(name, params) {
      if (collectionEnabled) sink.event({ name, params });
    },
    setConsent: async (consent) => sink.consent(consent),
    setUserProperties: async (properties) => sink.userProperties(properties),
    setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    isAnalyticsCollectionEnabled: () => collectionEnabled,
  };
}

/** Browser and development builds, which have no device analytics SDK: events go to the debug log. */
export function createDevAnalyticsService(): AnalyticsService {
  const log = getLogger('TRACER');
  return createSwitchedAnalyticsService({
    event: (event) => log.debug('analytics.dev', `event ${event.name}`, event.params),
    consent: (consent) => log.debug('analytics.dev', 'consent', consent),
    userProperties: (properties) => log.debug('analytics.dev', 'user properties', properties),
  });
}

export interface RecordingAnalyticsService extends AnalyticsService {
  /** The events that left the app, oldest first. */
  readonly events: AnalyticsEvent[];
  /** The consent set last. */
  readonly consent: AnalyticsConsent | undefined;
  /** Each `setUserProperties` call's properties, oldest first. */
  readonly userPropertyCalls: AnalyticsUserProperties[];
}

/** For tests: keeps every event that collection lets through, the consent and the user properties set. */
export function createRecordingAnalyticsService(): RecordingAnalyticsService {
  const events: AnalyticsEvent[] = [];
  const userPropertyCalls: AnalyticsUserProperties[] = [];
  let consent: AnalyticsConsent | undefined;
  const service = createSwitchedAnalyticsService({
    event: (event) => events.push(event),
    consent: (next) => (consent = next),
    userProperties: (properties) => userPropertyCalls.push(properties),
  });
  // Defined on the service itself: a getter in a spread literal would be read once, at the spread.
  return Object.defineProperties(service as RecordingAnalyticsService, {
    events: { value: events },
    userPropertyCalls: { value: userPropertyCalls },
    consent: { get: () => consent },
  });
}

/** The app's analytics instance. */
export const firebaseAnalytics: AnalyticsService = createDevAnalyticsService();
