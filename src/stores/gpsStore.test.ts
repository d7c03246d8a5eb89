/*
 * Drives the GPS store through an in-memory location service under a fake clock. Tests emit fixes,
 * errors and state changes from the service, let the quiet period pass, then read the store's
 * state or the calls the service recorded. The init call has to come first, since it subscribes
 * the store to those events. Many tests withhold the permission so that the first fix init would
 * ask for does not mix with the emitted ones.
 */
import { storage } from '@/config';
import { calcDistance } from '@/domain';
import { createMemoryLocationService, makeGpsLocation, type MemoryLocationService } from '@/platform';
import { elapsedSec } from '@/utils';

import { createGpsStore, DEFAULT_GPS_LOCATION, gpsServiceConfig, SINGLE_FIX_OPTIONS } from './gpsStore';

const LON = 126.9367738;
const LAT = 37.2680124;
/** Degrees of latitude per metre on the distance helper's sphere. */
const PER_METRE = 1 / 111194.93;
/**
 * Moves only the latitude, so the distance between two fixes is the difference of their arguments:
 * 8 gives about 0.000072 degrees, or 8 m.
 */
const fixAt = (metresNorth: number, uuid?: string) =>
  makeGpsLocation(LON, LAT + metresNorth * PER_METRE, uuid ? { uuid } : {});

let service: MemoryLocationService;
let granted: boolean;
let store: ReturnType<typeof createGpsStore>;
/**
 * Reads the state afresh on each call; a kept snapshot would not show later updates.
 */
const state = () => store.getState();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-05-01T08:00:00Z') });
  // The storage object is shared by the tests, unlike the service and the store, so a fix saved by
  // one would otherwise become the start position of the next.
  storage.remove('recentLocation');
  service = createMemoryLocationService();
  granted = true;
  // The permission is passed as a function, so a test can still change the flag after the store is
  // built and before init reads it.
  store = createGpsStore({ service, storage, isLocationGranted: () => granted });
});

afterEach(() => {
  // Finalizes while the fake clock is still installed, before real timers return.
  store.getState().finalize();
  jest.useRealTimers();
});

/** Lets pending promises and the debounce quiet period run. */
const settle = (ms = 250) => jest.advanceTimersByTimeAsync(ms);

async function initDone(config?: Parameters<ReturnType<typeof store.getState>['init']>[0]) {
  const result = await state().init(config);
  // The first fix asked by init arrives through the location event.
  await settle();
  return result;
}

describe('before any fix', () => {
  test('the position is the built-in default, marked as such and old for every age test', () => {
    expect(state().location).toBe(DEFAULT_GPS_LOCATION);
    expect(state().location.coords).toMatchObject({ longitude: 127.0096124, latitude: 37.2747566 });
    expect(state().locationIsDefault).toBe(true);
    expect(state().meaningfulLocation).toBeUndefined();
    expect(elapsedSec(state().location.timestamp)).toBeGreaterThan(86400);
  });
});

describe('init', () => {
  test('configures the service once, subscribes to its events and asks a first fix', async () => {
    // The calls overlap: the second starts before the first has finished. Both get the same result
    // object and the service is configured once.
    const [first, second] = await Promise.all([state().init(), state().init()]);
    expect(first).toEqual({ enabled: false });
    expect(second).toBe(first);
    expect(service.calls.ready).toEqual([gpsServiceConfig]);
    expect(state().bgEventSubscriptions).toHaveLength(10);
    expect(service.calls.currentPosition).toEqual([{ ...SINGLE_FIX_OPTIONS, extras: { caller: 'init' } }]);
    expect(state()).toMatchObject({ initDone: true, isReady: true, trackingEnabled: false, trackers: [] });
    await settle();
    expect(state().location.extras).toEqual({ caller: 'init' });
    expect(state().locationIsDefault).toBe(false);
  });

  test('tracking left on by an earlier run is stopped', async () => {
    // Set before init, so the service already reports tracking when the store first meets it.
    service.enabled = true;
    await initDone();
    expect(service.calls.stop).toBe(1);
    expect(state().trackingEnabled).toBe(false);
  });

  test('without the location permission no fix is asked, and the store is still ready', async () => {
    granted = false;
    await initDone();
    expect(service.calls.currentPosition).toEqual([]);
    expect(state()).toMatchObject({ isReady: true, locationIsDefault: true });
  });

  test('a failed configuration leaves the store not ready, yet done', async () => {
    // A name in this set makes that service call fail. Init then resolves with undefined instead
    // of rejecting, so callers tell success from isReady; initDone only says the attempt is over.
    service.failing.add('ready');
    await expect(state().init()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ initDone: true, isReady: false });
  });

  test('the quiet periods are raised to their minimum', async () => {
    // Only the two delays have a floor, 200 and 1000 ms; the keep count of 5 passes through as
    // given.
    await initDone({ debounceDelay: 10, saveDebounceDelay: 10, trackingKeepCount: 5 });
    expect(state().config).toMatchObject({
      debounceDelay: 200,
      saveDebounceDelay: 1000,
      trackingKeepCount: 5,
    });
  });
});

describe('the saved fix', () => {
  // The postAction belongs to a request of an earlier run, so it must not reappear with the
  // restored fix.
  const saved = { ...fixAt(0, 'saved-1'), extras: { caller: 'map', postAction: 'setMapCenter' } };

  test('a saved fix is the position at start, with its own extras replaced', async () => {
    // Has to be stored before init, which is when the saved fix is taken up.
    storage.set('recentLocation', JSON.stringify(saved));
    granted = false;
    await initDone();
    expect(state().location).toEqual({ ...saved, extras: { caller: 'saved recent location' } });
    expect(state().locationIsDefault).toBe(false);
    // The first live fix is still meaningful.
    expect(state().meaningfulLocation).toBeUndefined();
  });

  test.each([
    ['text that is not JSON', '{coords'],
    ['coordinates as text', JSON.stringify({ ...saved, coords: { longitude: '126.9', latitude: '37.2' } })],
    ['no coordinates', '{"uuid":"x"}'],
    ['a number', '42'],
  ])('%s is ignored', async (_case, text) => {
    // JSON that parses is not enough: 42 is valid JSON, and the text coordinates have the right
    // keys but the wrong type. Each case falls back to the default object itself.
    storage.set('recentLocation', text);
    granted = false;
    await initDone();
    expect(state().location).toBe(DEFAULT_GPS_LOCATION);
  });

  test('without a storage key nothing is read or written', async () => {
    storage.set('recentLocation', JSON.stringify(saved));
    granted = false;
    // Giving the key as undefined overrides the default key; the valid saved fix above shows that
    // reading is really off.
    await initDone({ saveStorageKey: undefined });
    expect(state().location).toBe(DEFAULT_GPS_LOCATION);
    service.emitLocation(fixAt(50));
    // Longer than the three-second save delay, so a write would have happened by now if one were
    // due.
    await settle(5000);
    expect(storage.getString('recentLocation')).toBe(JSON.stringify(saved));
  });

  test('the latest fix is written whole after three seconds without a newer one', async () => {
    granted = false;
    await initDone();
    const fix = { ...fixAt(5), extras: { caller: 'offBell.post.tick' } };
    // The second fix, at 2000 ms, restarts the wait. At 4900 ms nothing is stored, although the
    // first fix alone would have been written at 3000; the write comes at 5000, three seconds
    // after the second.
    service.emitLocation(fixAt(1));
    await settle(2000);
    service.emitLocation(fix);
    await settle(2900);
    expect(storage.getString('recentLocation')).toBeUndefined();
    await settle(100);
    expect(JSON.parse(storage.getString('recentLocation')!)).toEqual(fix);
  });

  test('a write the full device store refuses is told and leaves the fix in memory', async () => {
    granted = false;
    await initDone();
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const fix = fixAt(5);
    service.emitLocation(fix);
    // Runs past the save delay, so the write is attempted and throws; an error escaping the timer
    // would reject here.
    await expect(settle(3500)).resolves.toBeUndefined();
    expect(state().location).toEqual(fix);
    jest.restoreAllMocks();
  });
});

describe('fixes', () => {
  beforeEach(async () => {
    granted = false;
    await initDone();
  });

  test('a burst of fixes under 200 ms apart yields one update with the newest', async () => {
    const updates: unknown[] = [];
    // Records the position at every state change, so a list of one element proves there was a
    // single update.
    const unsubscribe = store.subscribe((s) => updates.push(s.location));
    const [older, newer] = [fixAt(100), fixAt(200)];
    // The newer fix at 100 ms restarts the quiet period. At 250 ms only 150 have passed since it,
    // so the default still stands; by 350 ms it has been applied.
    service.emitLocation(older);
    await settle(100);
    service.emitLocation(newer);
    await settle(150);
    expect(state().location).toBe(DEFAULT_GPS_LOCATION);
    await settle(100);
    expect(updates).toEqual([newer]);
    unsubscribe();
  });

  test('the meaningful fix moves only with more than 10 m', async () => {
    const first = fixAt(0);
    service.emitLocation(first);
    await settle();
    expect(state().meaningfulLocation).toBe(first);

    const near = fixAt(8);
    expect(calcDistance(first.coords, near.coords)).toBe(8);
    service.emitLocation(near);
    await settle();
    expect(state().location).toBe(near);
    expect(state().meaningfulLocation).toBe(first);

    // 11 m from the first fix but only 3 m from the one before, so the distance is measured from
    // the last meaningful fix, not from the latest. Otherwise slow steps would never add up to a
    // move.
    const far = fixAt(11);
    service.emitLocation(far);
    await settle();
    expect(state().meaningfulLocation).toBe(far);
  });

  test('a failure to give a fix is kept until the next fix', async () => {
    // Applied without a quiet period: the error is readable straight after the event.
    service.emitLocationError({ code: 1, message: 'denied' });
    expect(state().locationError).toEqual({ code: 1, message: 'denied' });
    service.emitLocation(fixAt(0));
    await settle();
    expect(state().locationError).toBeUndefined();
  });

  test('the current fix delivered again changes nothing', async () => {
    service.emitLocation(fixAt(0, 'same'));
    await settle();
    const before = state();
    // The uuid decides what counts as the same fix: this one lies 30 m away and is still dropped.
    // Comparing the whole state object shows that nothing was written at all.
    service.emitLocation(fixAt(30, 'same'));
    await settle();
    expect(state()).toBe(before);
  });

  test('motion changes apply at once, enabled changes after the quiet period', async () => {
    service.emitMotionChange(true);
    expect(state().moving).toBe('moving');
    service.emitMotionChange(false);
    expect(state().moving).toBe('stationary');
    service.emitEnabledChange(true);
    expect(state().trackingEnabled).toBe(false);
    await settle();
    expect(state().trackingEnabled).toBe(true);
  });

  test('while tracking, the newest 20 of 25 fixes are kept, newest first', async () => {
    await state().startTracking('nearStations');
    // The fixes lie at 0, 20 and so on to 480 m. Each is settled on its own, as a burst would
    // collapse into one. Indexes 5 to 24 remain, with 480 m in front.
    const fixes = Array.from({ length: 25 }, (_, i) => fixAt(i * 20));
    for (const fix of fixes) {
      service.emitLocation(fix);
      await settle();
    }
    expect(state().trackedLocations).toEqual(fixes.slice(5).reverse());
  });

  test('finalize removes every subscription', () => {
    // The cleanup after each test calls finalize again, so a second call must do no harm.
    state().finalize();
    expect(state().bgEventSubscriptions).toEqual([]);
    expect(service.events.count()).toBe(0);
  });
});

describe('trackers', () => {
  beforeEach(async () => {
    granted = false;
    await initDone();
  });

  test('a second tracker joins running tracking; tracking stops with the last one', async () => {
    // This fix arrives before tracking starts, and the tracked list below is still empty: only
    // fixes received while tracking go into it.
    service.emitLocation(fixAt(0));
    await settle();
    await state().startTracking('nearStations');
    expect(state()).toMatchObject({
      trackingEnabled: true,
      trackers: ['nearStations'],
      trackedLocations: [],
    });
    await state().startTracking('map');
    // Starting under a name already listed adds no duplicate, so a single stop is enough to remove
    // it. New names go to the front.
    await state().startTracking('map');
    expect(state().trackers).toEqual(['map', 'nearStations']);
    await state().stopTracking('map');
    expect(state()).toMatchObject({ trackingEnabled: true, trackers: ['nearStations'] });
    expect(service.calls.stop).toBe(0);
    await state().stopTracking('nearStations');
    expect(state()).toMatchObject({ trackingEnabled: false, trackers: [] });
    expect(service.enabled).toBe(false);
  });

  test('two starts that overlap keep both trackers and start the service once', async () => {
    // The second start runs before the first has completed, so each must add its name to the list
    // as it then stands; writing back an earlier copy would lose the other tracker.
    await Promise.all([state().startTracking('nearStations'), state().startTracking('nearRoutes')]);
    expect(state().trackers).toEqual(['nearRoutes', 'nearStations']);
    expect(service.calls.start).toBe(1);
  });

  test('a failed start or stop changes nothing', async () => {
    service.failing.add('start');
    await state().startTracking('map');
    expect(state()).toMatchObject({ trackingEnabled: false, trackers: [] });
    service.failing.delete('start');
    await state().startTracking('map');
    // A stop that fails keeps the name, so the list still agrees with a service that goes on
    // tracking.
    service.failing.add('stop');
    await state().stopTracking('map');
    expect(state()).toMatchObject({ trackingEnabled: true, trackers: ['map'] });
  });
});

describe('proveLocation', () => {
  beforeEach(async () => {
    granted = false;
    await initDone();
  });
  // Starts at 0, since init asks for nothing without the permission. The requests below are
  // counted although the permission is still withheld.
  const asked = () => service.calls.currentPosition.length;

  test('asks one fix whose extras are the request without "forcely"', async () => {
    // The second argument overrides the single-fix options, here the timeout. Extra keys such as
    // zoom travel with the request and come back on the fix, while "forcely" only steers the
    // decision to ask.
    state().proveLocation(
      { caller: 'map', postAction: 'setMapCenter', forcely: true, zoom: 3 },
      { timeout: 5 },
    );
    expect(service.calls.currentPosition).toEqual([
      { ...SINGLE_FIX_OPTIONS, timeout: 5, extras: { caller: 'map', postAction: 'setMapCenter', zoom: 3 } },
    ]);
    await settle();
    expect(state().location.extras).toEqual({ caller: 'map', postAction: 'setMapCenter', zoom: 3 });
    state().resetLocationExtra();
    expect(state().location).not.toHaveProperty('extras');
  });

  // The last column is whether the request is urgent. An empty postAction counts as none.
  test.each([
    ['a caller only', { caller: 'findPath.entering' }, false],
    ['an empty postAction', { caller: 'map', postAction: '' }, false],
    ['a postAction', { caller: 'map', postAction: 'setMapCenter' }, true],
    ['forcely', { caller: 'offBell.post.tick', forcely: true }, true],
  ])('with %s: asked while tracking or with a fresh fix only when urgent', async (_case, request, urgent) => {
    // With the old default fix every request is asked.
    state().proveLocation(request);
    expect(asked()).toBe(1);

    service.emitLocation(fixAt(0));
    await settle();
    // With the 250 ms of settling the fix is about 5 s old, too fresh for a request that is not
    // urgent; the next step brings it to 10.25 s, which counts as 10 whole seconds.
    jest.advanceTimersByTime(5000);
    state().proveLocation(request);
    expect(asked()).toBe(urgent ? 2 : 1);

    // Ten whole seconds after the fix, it is old enough.
    jest.advanceTimersByTime(5000);
    state().proveLocation(request);
    expect(asked()).toBe(urgent ? 3 : 2);

    await state().startTracking('map');
    state().proveLocation(request);
    // Tracking already delivers fixes, so the plain request is dropped and its total stays at 2,
    // while the urgent one goes from 3 to 4.
    expect(asked()).toBe(urgent ? 4 : 2);
  });

  test('a failing request is only logged', async () => {
    service.failing.add('currentPosition');
    expect(() => state().proveLocation({ caller: 'map', forcely: true })).not.toThrow();
    // The call returns before the service has answered, so the failure needs this time to surface.
    await settle();
    expect(state().location).toBe(DEFAULT_GPS_LOCATION);
  });
});
