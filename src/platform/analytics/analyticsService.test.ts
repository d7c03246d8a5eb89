/*
 * Checks that the collection switch gates events but not consent or user properties. Most cases
 * read what the recording service kept; the development service is judged by the calls its mocked
 * logger receives.
 */
import { createDevAnalyticsService, createRecordingAnalyticsService } from './analyticsService';

/**
 * babel-jest lifts `jest.mock` above the imports and lets its factory use outer variables only if
 * their names begin with `mock`, so keep that prefix.
 */
const mockDebug = jest.fn();
jest.mock('@/core', () => ({
  getLogger: () => ({ debug: mockDebug, info: jest.fn(), warn: jest.fn(), error: jest.fn() }),
}));

// The mock is shared by the whole file, and the check that nothing was logged needs an empty call
// list.
beforeEach(() => mockDebug.mockClear());

describe('collection switch', () => {
  test('events logged before consent are dropped, later ones leave', () => {
    const service = createRecordingAnalyticsService();
    expect(service.isAnalyticsCollectionEnabled()).toBe(false);
    service.logEvent('search', { search_term: 'before' });
    service.setAnalyticsCollectionEnabled(true);
    service.logEvent('search', { search_term: 'after' });
    // The event named 'before' is gone for good: switching collection on replays nothing.
    expect(service.events).toEqual([{ name: 'search', params: { search_term: 'after' } }]);
  });

  test('switching collection off again holds further events', () => {
    const service = createRecordingAnalyticsService();
    service.setAnalyticsCollectionEnabled(true);
    service.logEvent('a', {});
    service.setAnalyticsCollectionEnabled(false);
    service.logEvent('b', {});
    // Switching off stops later events but keeps those already recorded, so 'a' stays and 'b'
    // never arrives.
    expect(service.events.map((event) => event.name)).toEqual(['a']);
    expect(service.isAnalyticsCollectionEnabled()).toBe(false);
  });
});

test('the development service writes events to the debug log once collection is on', () => {
  const service = createDevAnalyticsService();
  service.logEvent('search', { search_term: 'held' });
  // This has to be checked before the switch goes on, as it proves that the held event wrote
  // nothing.
  expect(mockDebug).not.toHaveBeenCalled();
  service.setAnalyticsCollectionEnabled(true);
  service.logEvent('search', { search_term: '수원' });
  expect(mockDebug).toHaveBeenCalledWith('analytics.dev', 'event search', { search_term: '수원' });
});

test('consent and user properties are settings: they are kept whatever the collection switch', async () => {
  const service = createRecordingAnalyticsService();
  const consent = {
    analytics_storage: 'granted',
    ad_user_data: 'granted',
    ad_storage: 'denied',
    ad_personalization: 'denied',
  } as const;
  await service.setConsent(consent);
  await service.setUserProperties({ localeId: 'ko' });
  // Collection was never switched on here, so the values below passed with the switch off.
  expect(service.isAnalyticsCollectionEnabled()).toBe(false);
  // `consent` is a getter, so it gives the value set after the service was created.
  expect(service.consent).toEqual(consent);
  expect(service.userPropertyCalls).toEqual([{ localeId: 'ko' }]);
  expect(service.events).toEqual([]);
});
