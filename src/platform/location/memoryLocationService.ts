/*
 * Provides a location service held in memory, whose outcomes the caller controls through its
 * public fields. A call is first recorded, then checked against the failing set, and only then
 * takes effect, so a failed call is counted but changes no state and emits no fix. Subscriptions
 * and emit methods share one set of listener lists.
 */
import { getNanoId } from '@/utils';

import {
  createLocationEvents,
  locationSubscriptionsOf,
  type CurrentPositionOptions,
  type GpsLocation,
  type LocationError,
  type LocationEvents,
  type LocationService,
  type LocationServiceConfig,
} from './locationService';

export type LocationStep = 'ready' | 'getState' | 'start' | 'stop' | 'currentPosition';

/** A fix at the given point, taken now, with a fresh id. */
export function makeGpsLocation(
  longitude: number,
  latitude: number,
  fields: Partial<Omit<GpsLocation, 'coords'>> & { coords?: Partial<GpsLocation['coords']> } = {},
): GpsLocation {
  // Coords are taken out so that spreading the rest cannot replace the merged coords. With { age:
  // 5, coords: { accuracy: 20 } } the fix has age 5 and accuracy 20, and its heading stays -1.
  // Longitude and latitude are spread last, so the arguments win.
  const { coords, ...rest } = fields;
  return {
    timestamp: new Date().toISOString(),
    uuid: getNanoId(),
    age: 0,
    odometer: 0,
    is_moving: false,
    ...rest,
    coords: { heading: -1, accuracy: 5, ...coords, longitude, latitude },
  };
}

/** The in-memory location service of tests: records every call, and fixes come when the test emits them. */
export interface MemoryLocationService extends LocationService {
  readonly events: LocationEvents;
  /**
   * Failed calls are included; getState leaves no record.
   */
  readonly calls: {
    ready: LocationServiceConfig[];
    start: number;
    stop: number;
    currentPosition: CurrentPositionOptions[];
  };
  /** Continuous tracking is on; tests may set it to stand for a run that left it on. */
  enabled: boolean;
  /** Calls that fail. */
  readonly failing: Set<LocationStep>;
  /** Where one-shot fixes are taken. */
  position: { longitude: number; latitude: number };
  emitLocation(fix: GpsLocation): void;
  emitLocationError(error: LocationError): void;
  emitMotionChange(isMoving: boolean): void;
  /**
   * Calls the listeners without touching the enabled field; start and stop, in turn, change the
   * field without emitting this event.
   */
  emitEnabledChange(enabled: boolean): void;
}

export function createMemoryLocationService(): MemoryLocationService {
  const events = createLocationEvents();
  const failing = new Set<LocationStep>();
  // Being async, it turns the throw into a rejection; callers must await it before changing state.
  const step = async (name: LocationStep) => {
    if (failing.has(name)) throw new Error(`location service: ${name} failed`);
  };
  // Reads the field at call time, so a value assigned by a test shows up. The service constant is
  // declared below, but is set before this can run.
  const state = () => ({ enabled: service.enabled });

  const service: MemoryLocationService = {
    ...locationSubscriptionsOf(events),
    events,
    calls: { ready: [], start: 0, stop: 0, currentPosition: [] },
    enabled: false,
    failing,
    position: { longitude: 127.0096124, latitude: 37.2747566 },
    ready: async (config) => {
      service.calls.ready.push(config);
      await step('ready');
      return state();
    },
    getState: async () => {
      await step('getState');
      return state();
    },
    start: async () => {
      service.calls.start += 1;
      await step('start');
      service.enabled = true;
      return state();
    },
    stop: async () => {
      service.calls.stop += 1;
      await step('stop');
      service.enabled = false;
      return state();
    },
    getCurrentPosition: async (options) => {
      service.calls.currentPosition.push(options);
      await step('currentPosition');
      // Without extras in the options, the fix still has an extras key, holding undefined.
      // Timeout, age and accuracy limits are recorded but not applied.
      const fix = makeGpsLocation(service.position.longitude, service.position.latitude, {
        extras: options.extras,
      });
      events.emit('location', fix);
      return fix;
    },
    emitLocation: (fix) => events.emit('location', fix),
    emitLocationError: (error) => events.emit('locationError', error),
    // Carries no location, which the event's type allows.
    emitMotionChange: (isMoving) => events.emit('motionChange', { isMoving }),
    emitEnabledChange: (enabled) => events.emit('enabledChange', enabled),
  };
  return service;
}
