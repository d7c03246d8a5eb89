/*
 * Drives the browser location service through a geolocation operated by hand: the service
 * registers its callbacks, the test takes them from the fake and calls them, then looks at what
 * listeners and promises received. Nothing answers by itself, so a one-shot request stays pending
 * until its callback is called. The tests cover the watch behind start and stop, and one-shot
 * requests that succeed and fail.
 */
import { createBrowserLocationService } from './browserLocationService';
import type { GpsLocation, LocationError, LocationServiceConfig } from './locationService';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

/** A page geolocation whose answers the test gives. */
function fakeGeolocation() {
  // clearWatch removes the entry, so the map's size is the number of watches still running.
  const watches = new Map<
    number,
    { success: Success; failure?: Failure | null; options?: PositionOptions }
  >();
  const oneShots: { success: Success; failure?: Failure | null; options?: PositionOptions }[] = [];
  let nextId = 1;
  const geolocation: Geolocation = {
    watchPosition: (success, failure, options) => {
      const id = nextId++;
      watches.set(id, { success, failure, options });
      return id;
    },
    clearWatch: (id) => void watches.delete(id),
    getCurrentPosition: (success, failure, options) => void oneShots.push({ success, failure, options }),
  };
  return { geolocation, watches, oneShots };
}

const position = (heading: number | null, timestamp = Date.now()): GeolocationPosition =>
  ({
    coords: { longitude: 126.93, latitude: 37.26, accuracy: 12, heading, speed: null, altitude: 40 },
    timestamp,
  }) as unknown as GeolocationPosition;

const positionError = { code: 1, message: 'denied' } as GeolocationPositionError;
/**
 * ready reads just this setting, so the cast may leave out the rest.
 */
const config = { desiredAccuracy: 'high' } as LocationServiceConfig;

test('tracking is a watch: fixes and errors reach the listeners, stop clears it', async () => {
  const fake = fakeGeolocation();
  const service = createBrowserLocationService(fake.geolocation);
  const fixes: GpsLocation[] = [];
  const errors: LocationError[] = [];
  const enabled: boolean[] = [];
  // Subscribed before start, because start emits enabledChange at once and past events are not
  // replayed.
  service.onLocation(
    (fix) => fixes.push(fix),
    (error) => errors.push(error),
  );
  service.onEnabledChange((flag) => enabled.push(flag));
  await service.ready(config);
  await expect(service.start()).resolves.toEqual({ enabled: true });
  // The second start finds a watch id, so it neither adds a watch nor emits another true.
  await service.start();
  expect(fake.watches.size).toBe(1);
  const [watch] = fake.watches.values();
  expect(watch?.options).toEqual({ enableHighAccuracy: true });
  watch?.success(position(null));
  watch?.failure?.(positionError);
  await expect(service.stop()).resolves.toEqual({ enabled: false });
  expect(fake.watches.size).toBe(0);
  // The null speed is dropped from the coords below, while the altitude of 40 is kept.
  expect(fixes).toHaveLength(1);
  // The page gives no heading while standing still: -1, as the app reads it.
  expect(fixes[0]?.coords).toEqual({
    longitude: 126.93,
    latitude: 37.26,
    accuracy: 12,
    heading: -1,
    altitude: 40,
  });
  expect(errors).toEqual([{ code: 1, message: 'denied' }]);
  expect(enabled).toEqual([true, false]);
});

test('a one-shot fix takes the timeout in milliseconds and carries the extras back', async () => {
  const fake = fakeGeolocation();
  const service = createBrowserLocationService(fake.geolocation);
  const heard: GpsLocation[] = [];
  service.onLocation((fix) => heard.push(fix));
  // Not awaited yet: the promise settles when the fake's callback runs, but the request itself is
  // already registered on return.
  const asked = service.getCurrentPosition({
    timeout: 10,
    maximumAge: 7000,
    desiredAccuracy: 20,
    samples: 3,
    extras: { caller: 'map', postAction: 'setMapCenter' },
  });
  // 10 s becomes 10 * 1000 = 10000 ms, while maximumAge is in milliseconds already. High accuracy
  // is on even without ready, as it is the initial setting.
  expect(fake.oneShots[0]?.options).toEqual({ timeout: 10000, maximumAge: 7000, enableHighAccuracy: true });
  // A past time is kept as it is; a future one would be replaced by the current time.
  fake.oneShots[0]?.success(position(90, Date.parse('2025-05-01T08:00:00Z')));
  const fix = await asked;
  expect(fix).toMatchObject({
    timestamp: '2025-05-01T08:00:00.000Z',
    coords: { heading: 90 },
    extras: { caller: 'map', postAction: 'setMapCenter' },
  });
  expect(fix.uuid).not.toBe('');
  // The listener hears the fix before the promise resolves with it.
  expect(heard).toEqual([fix]);
});

test('a failed one-shot fix rejects', async () => {
  const fake = fakeGeolocation();
  const service = createBrowserLocationService(fake.geolocation);
  const asked = service.getCurrentPosition({ timeout: 1, maximumAge: 0, desiredAccuracy: 20, samples: 1 });
  // The rejection gets its handler in the same turn, on the next line, so it never counts as
  // unhandled.
  fake.oneShots[0]?.failure?.(positionError);
  await expect(asked).rejects.toThrow('denied');
});
