import { calcHeadingDegree, getNanoId } from '@/utils';

import {
  createLocationEvents,
  locationSubscriptionsOf,
  type GpsLocation,
  type LocationService,
} from './locationService';

export interface TrackPoint {
  longitude: number;
  latitude: number;
}

/** A list of fixes played one every `stepMs`. */
export interface ScriptedTrack {
  points: readonly TrackPoint[];
  stepMs: number;
  /** At the end of the list: start again, walk back, or stay at the last point. */
  atEnd: 'restart' | 'reverse' | 'stay';
  /** Metres. */
  accuracy: number;
}

/** Index of the point at the given step of the timeline. */
export function trackIndexAt(step: number, length: number, atEnd: ScriptedTrack['atEnd']): number {
  if (length <= 1 || step <= 0) return 0;
  if (atEnd === 'stay') return Math.min(step, length - 1);
  if (atEnd === 'restart') return step % length;
  const period = 2 * (length - 1);
  const phase = step % period;
  return phase < length ? phase : period - phase;
}

/**
 * A location service that walks along a track: the timeline starts when the service is configured, tracking
 * delivers the point of the moment every step, and one-shot requests get it at once. For demos and tests.
 */
export function createScriptedLocationService(
  track: ScriptedTrack,
  clock: () => number = Date.now,
): LocationService {
  const events = createLocationEvents();
  let startedAt: number | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;

  const fixNow = (extras?: GpsLocation['extras']): GpsLocation => {
    const step = startedAt === undefined ? 0 : Math.floor((clock() - startedAt) / track.stepMs);
    const { length } = track.points;
    const index = trackIndexAt(step, length, track.atEnd);
    const point = track.points[index] ?? { longitude: 0, latitude: 0 };
    const next = track.points[trackIndexAt(step + 1, length, track.atEnd)];
    const moving = next !== undefined && next !== point;
    const heading = moving
      ? calcHeadingDegree({ x: point.longitude, y: point.latitude }, { x: next.longitude, y: next.latitude })
      : -1;
    return {
      coords: { longitude: point.longitude, latitude: point.latitude, heading, accuracy: track.accuracy },
      timestamp: new Date(clock()).toISOString(),
      uuid: getNanoId(),
      age: 0,
      is_moving: moving,
      ...(extras ? { extras } : {}),
    };
  };
  const state = () => ({ enabled: timer !== undefined });

  return {
    ...locationSubscriptionsOf(events),
    ready: async () => {
      startedAt ??= clock();
      return state();
    },
    getState: async () => state(),
    start: async () => {
      if (timer === undefined) {
        timer = setInterval(() => events.emit('location', fixNow()), track.stepMs);
        events.emit('enabledChange', true);
        events.emit('motionChange', { isMoving: true });
        events.emit('location', fixNow());
      }
      return state();
    },
    stop: async () => {
      if (timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
        events.emit('enabledChange', false);
        events.emit('motionChange', { isMoving: false });
      }
      return state();
    },
    getCurrentPosition: async ({ extras }) => {
      const fix = fixNow(extras);
      events.emit('location', fix);
      return fix;
    },
  };
}
