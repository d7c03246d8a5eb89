import { getLogger } from '@/core';

export type AnalyticsEventParams = Readonly<Record<string, unknown>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsEventParams;
}

/**
 * What the app uses of the analytics service. Collection starts switched off: events logged before the
 * consent code switches it on are dropped, never kept for later, since consent does not reach back.
 */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsEventParams): void;
  /** The collection switch, set from the user's consent and the Firebase preference. */
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  isAnalyticsCollectionEnabled(): boolean;
}

/** An analytics service that hands each event to `deliver` while collection is switched on. */
function createSwitchedAnalyticsService(deliver: (event: AnalyticsEvent) => void): AnalyticsService {
  let collectionEnabled = false;
  return {
    logEvent(name, params) {
      if (collectionEnabled) deliver({ name, params });
    },
    setAnalyticsCollectionEnabled(enabled) {
      collectionEnabled = enabled;
    },
    isAnalyticsCollectionEnabled: () => collectionEnabled,
  };
}

/** Browser and development builds, which have no device analytics SDK: events go to the debug log. */
export function createDevAnalyticsService(): AnalyticsService {
  const log = getLogger('TRACER');
  return createSwitchedAnalyticsService((event) =>
    log.debug('analytics.dev', `event ${event.name}`, event.params),
  );
}

export interface RecordingAnalyticsService extends AnalyticsService {
  /** The events that left the app, oldest first. */
  readonly events: AnalyticsEvent[];
}

/** For tests: keeps every event that collection lets through. */
export function createRecordingAnalyticsService(): RecordingAnalyticsService {
  const events: AnalyticsEvent[] = [];
  return { ...createSwitchedAnalyticsService((event) => events.push(event)), events };
}

/** The app's analytics instance. */
export const firebaseAnalytics: AnalyticsService = createDevAnalyticsService();
