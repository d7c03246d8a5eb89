import { deg2rad } from './numeric';

type LonLat = { x: number; y: number };

/**
 * The compass bearing from one point to another ({`x` longitude, `y` latitude} in degrees): 0 is north and the
 * angle grows clockwise, in 0 ≤ heading < 360, as the map page turns a bus marker. Equal points give 0.
 */
export function calcHeadingDegree(from: LonLat, to: LonLat): number {
  const phi1 = deg2rad(from.y);
  const phi2 = deg2rad(to.y);
  const dLambda = deg2rad(to.x - from.x);
  const east = Math.sin(dLambda) * Math.cos(phi2);
  const north = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda);
  if (east === 0 && north === 0) return 0;
  const degrees = (Math.atan2(east, north) * 180) / Math.PI;
  return (degrees + 360) % 360;
}
