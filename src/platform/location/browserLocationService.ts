import { getNanoId } from '@/utils';

import {
  createLocationEvents,
  locationSubscriptionsOf,
  type GpsLocation,
  type GpsLocationExtras,
  type LocationError,
  type LocationService,
} from './locationService';

/** A fix of the page's geolocation as the app's fix record. */
export function fromBrowserPosition(position: GeolocationPosition, extras?: GpsLocationExtras): GpsLocation {
  const { coords } = position;
  return {
    coords: {
      longitude: coords.longitude,
      latitude: coords.latitude,
      // The page gives no heading while standing still.
      heading: coords.heading !== null && !Number.isNaN(coords.heading) ? coords.heading : -1,
      accuracy: coords.accuracy,
      ...(coords.speed !== null ? { speed: coords.speed } : {}),
      ...(coords.altitude !== null ? { altitude: coords.altitude } : {}),
    },
    // A fix stamped after the page's own clock (the two clocks differ) counts as taken now, so that its
    // age is never negative and it grows old like any other.
    timestamp: new Date(Math.min(position.timestamp, Date.now())).toISOString(),
    uuid: getNanoId(),
    age: Math.max(0, Date.now() - position.timestamp),
    ...(extras ? { extras } : {}),
  };
}

const toLocationError = (error: GeolocationPositionError): LocationError => ({
  code: error.code,
  message: error.message,
});

/**
 * The location service of the web build over the page's geolocation: tracking is a position watch and one-shot
 * requests ask the page once. The page has no motion, provider, geofence, heartbeat or power events; they
 * never fire.
 */
export function createBrowserLocationService(geolocation: Geolocation): LocationService {
  const events = createLocationEvents();
  let watchId: number | undefined;
  let highAccuracy = true;
  const state = () => ({ enabled: watchId !== undefined });

  return {
    ...locationSubscriptionsOf(events),
    ready: async (config) => {
      highAccuracy = config.desiredAccuracy === 'high';
      return state();
    },
    getState: async () => state(),
    start: async () => {
      if (watchId === undefined) {
        watchId = geolocation.watchPosition(
          (position) => events.emit('location', fromBrowserPosition(position)),
          (error) => events.emit('locationError', toLocationError(error)),
          { enableHighAccuracy: highAccuracy },
        );
        events.emit('enabledChange', true);
      }
      return state();
    },
    stop: async () => {
      if (watchId !== undefined) {
        geolocation.clearWatch(watchId);
        watchId = undefined;
        events.emit('enabledChange', false);
      }
      return state();
    },
    // The page takes one sample and has no accuracy target beyond its high-accuracy switch.
    getCurrentPosition: ({ timeout, maximumAge, desiredAccuracy, extras }) =>
      new Promise((resolve, reject) => {
        geolocation.getCurrentPosition(
          (position) => {
            const fix = fromBrowserPosition(position, extras);
            events.emit('location', fix);
            resolve(fix);
          },
          (error) => {
            const failure = toLocationError(error);
            events.emit('locationError', failure);
            reject(Object.assign(new Error(failure.message), { code: failure.code }));
          },
          { timeout: timeout * 1000, maximumAge, enableHighAccuracy: highAccuracy || desiredAccuracy <= 100 },
        );
      }),
  };
}
