import type { ScriptedTrack, TrackPoint } from './scriptedLocationService';

const METRES_PER_DEGREE = 111320;

/** Points every `spacing` metres along the legs between the waypoints (a flat approximation, for short walks). */
export function pointsAlong(waypoints: readonly TrackPoint[], spacing: number): TrackPoint[] {
  const points: TrackPoint[] = [];
  waypoints.forEach((to, i) => {
    const from = waypoints[i - 1];
    if (!from) {
      points.push(to);
      return;
    }
    const east =
      (to.longitude - from.longitude) * METRES_PER_DEGREE * Math.cos((from.latitude * Math.PI) / 180);
    const north = (to.latitude - from.latitude) * METRES_PER_DEGREE;
    const steps = Math.max(1, Math.round(Math.hypot(east, north) / spacing));
    for (let n = 1; n <= steps; n += 1) {
      const t = n / steps;
      points.push({
        longitude: from.longitude + (to.longitude - from.longitude) * t,
        latitude: from.latitude + (to.latitude - from.latitude) * t,
      });
    }
  });
  return points;
}

/**
 * Built-in tracks for the web build against the simulator, chosen by name with EXPO_PUBLIC_GPS_SCRIPT.
 * "cityWalk" walks from the city hall north past the fortress and east, and back, one fix every 2 s.
 */
export const GPS_DEMO_TRACKS: Readonly<Record<string, ScriptedTrack>> = {
  cityWalk: {
    points: pointsAlong(
      [
        { longitude: 126.9367738, latitude: 37.2673 },
        { longitude: 126.9367738, latitude: 37.2738624 },
        { longitude: 126.9440738, latitude: 37.2738624 },
      ],
      10,
    ),
    stepMs: 2000,
    atEnd: 'reverse',
    accuracy: 8,
  },
};
