// Bus movement: every bus is a pure function of the route's timetable and the clock, so the positions and
// the arrival predictions of one moment always agree, and a scripted clock gives every test the same buses.

import { DAY_MS, localDayStart, localHour } from './clock';
import { DWELL_SEC, type SimRoute, type SimVehicle } from './province';
import { noise } from './random';

/** How long before its departure a bus of a garage route is shown waiting at the first stop. */
const GARAGE_WAIT_SEC = 600;
/** How long after leaving a stop a bus is still reported there as "departed". */
const DEPARTED_SEC = 15;

export type SimBus = {
  route: SimRoute;
  vehicle: SimVehicle;
  /** Departure from the first stop (ms). */
  dep: number;
  /** Stop where the bus stands (stationSeq, from 1). */
  seq: number;
  /** 0 passed (on the way to the next stop), 1 arrived, 2 departed. */
  stateCd: 0 | 1 | 2;
  /** Waiting at the first stop for its departure. */
  waiting: boolean;
  endBus: 0 | 1;
};

export type ArrivalSlot = { bus: SimBus; locationNo: number; predictSec: number };

const offsetCache = new WeakMap<SimRoute, number[]>();

/** Seconds after its departure at which a bus reaches each stop of its route (the first stop: before it). */
export function arrivalOffsets(route: SimRoute): number[] {
  let offsets = offsetCache.get(route);
  if (!offsets) {
    offsets = [-DWELL_SEC];
    route.segmentSec.forEach((sec, k) => offsets!.push(offsets![k]! + DWELL_SEC + sec));
    offsetCache.set(route, offsets);
  }
  return offsets;
}

type Trip = { dep: number; vehicle: SimVehicle; last: boolean };

/** The trips of the service day that starts at `dayStart` (night routes run past midnight into the next day). */
export function tripsOfDay(route: SimRoute, dayStart: number): Trip[] {
  const trips: Trip[] = [];
  const count = Math.floor((route.lastMin - route.firstMin) / route.headwayMin) + 1;
  for (let j = 0; j < count; j++) {
    trips.push({
      dep: dayStart + (route.firstMin + j * route.headwayMin) * 60_000,
      vehicle: route.vehicles[j % route.vehicles.length]!,
      last: j === count - 1,
    });
  }
  return trips;
}

function tripsAround(route: SimRoute, now: number): Trip[] {
  const today = localDayStart(now);
  return [...tripsOfDay(route, today - DAY_MS), ...tripsOfDay(route, today)];
}

/** The buses of a route at `now`, nearest the first stop first. */
export function busesOnRoute(route: SimRoute, now: number): SimBus[] {
  const offsets = arrivalOffsets(route);
  const lastStop = offsets.length - 1;
  const buses: SimBus[] = [];
  let waitingShown = false;
  for (const trip of tripsAround(route, now)) {
    const u = (now - trip.dep) / 1000;
    const base = { route, vehicle: trip.vehicle, dep: trip.dep, endBus: trip.last ? 1 : 0 } as const;
    if (u < offsets[0]!) {
      if (route.garage && !waitingShown && -u <= GARAGE_WAIT_SEC) {
        waitingShown = true;
        buses.push({ ...base, seq: 1, stateCd: 1, waiting: true });
      }
      continue;
    }
    if (u >= offsets[lastStop]! + DWELL_SEC) continue;
    let k = 0;
    while (k < lastStop && u >= offsets[k + 1]!) k++;
    const since = u - offsets[k]!;
    const stateCd = since < DWELL_SEC ? 1 : since < DWELL_SEC + DEPARTED_SEC ? 2 : 0;
    buses.push({ ...base, seq: k + 1, stateCd, waiting: false });
  }
  return buses.sort((a, b) => a.seq - b.seq || b.dep - a.dep);
}

/** The next two buses to reach stop `seq` of the route, with their stop counts and predicted seconds. */
export function arrivalsAt(route: SimRoute, seq: number, buses: SimBus[], now: number): ArrivalSlot[] {
  const offset = arrivalOffsets(route)[seq - 1];
  if (offset === undefined) return [];
  return buses
    .filter((bus) => bus.seq < seq)
    .map((bus) => ({
      bus,
      locationNo: seq - bus.seq,
      predictSec: Math.max(0, Math.round((bus.dep + offset * 1000 - now) / 1000)),
    }))
    .sort((a, b) => a.predictSec - b.predictSec)
    .slice(0, 2);
}

/** Whether the route is in service at `now` (from shortly before its first bus until its last bus ends). */
export function isInService(route: SimRoute, now: number): boolean {
  const offsets = arrivalOffsets(route);
  const tripMs = (offsets[offsets.length - 1]! + DWELL_SEC) * 1000;
  return tripsAround(route, now).some((t) => now >= t.dep - GARAGE_WAIT_SEC * 1000 && now < t.dep + tripMs);
}

/** Crowding of a bus: free seats for seat routes, a level 1–4 for routes that report levels, else nothing. */
export function crowdingOf(bus: SimBus, now: number): { density: number; remainSeatCnt: number } {
  const { route } = bus;
  const hour = localHour(now);
  const rush = (hour >= 7 && hour < 10) || (hour >= 17 && hour < 20);
  const base = rush ? 0.85 : hour >= 22 || hour < 6 ? 0.25 : 0.55;
  const progress = bus.seq / route.stops.length;
  const wobble = (noise(bus.vehicle.vehId, bus.dep) - 0.5) * 0.3;
  const load = Math.min(1, Math.max(0, base * (0.35 + 0.9 * Math.sin(Math.PI * progress)) + wobble));
  if (bus.waiting) return { density: route.reportsDensity ? 1 : 0, remainSeatCnt: route.seats || -1 };
  return {
    density: route.reportsDensity ? 1 + Math.min(3, Math.floor(load * 4)) : 0,
    remainSeatCnt: route.seats ? Math.round(route.seats * (1 - load)) : -1,
  };
}

/** Arrivals at stop `seq` on the local day starting at `dayStart`, up to `now`, earliest first. */
export function pastArrivals(route: SimRoute, seq: number, dayStart: number, now: number) {
  const offset = arrivalOffsets(route)[seq - 1];
  if (offset === undefined) return [];
  return [...tripsOfDay(route, dayStart - DAY_MS), ...tripsOfDay(route, dayStart)]
    .map((trip) => ({
      vehicle: trip.vehicle,
      at: trip.dep + offset * 1000 + Math.round((noise(route.routeId, trip.dep, seq) - 0.5) * 180_000),
      load: noise(trip.vehicle.vehId, trip.dep),
    }))
    .filter((a) => a.at >= dayStart && a.at < dayStart + DAY_MS && a.at <= now)
    .sort((a, b) => a.at - b.at);
}

/** Travel seconds of the section that starts at stop `seq`, slower in the rush hours. */
export function sectionTravelSec(route: SimRoute, seq: number, now: number): number | undefined {
  const sec = route.segmentSec[seq - 1];
  if (sec === undefined) return undefined;
  const hour = localHour(now);
  const rush = (hour >= 7 && hour < 10) || (hour >= 17 && hour < 20);
  return Math.round(sec * (1 + noise(route.routeId, seq, hour) * (rush ? 1.2 : 0.4)));
}
