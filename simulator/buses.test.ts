/** @jest-environment node */
import { arrivalsAt, busesOnRoute, isInService, tripsOfDay } from './buses';
import { localDayStart, SCRIPTED_START_MS } from './clock';
import { startSimulator, type Simulator } from './index';
import { buildProvince, type SimRoute } from './province';
import { request } from './testing';

/**
 * Checks bus movement in two ways: by calling the timetable functions directly with a chosen time,
 * and by asking a running simulator over HTTP. The direct tests need no clock, since a route and a
 * moment fully determine its buses. The HTTP tests take stop and route ids from this local
 * province and look them up in the simulator's answers, so both provinces must use the same ids.
 */
const province = buildProvince(7);
const routeNamed = (name: string) => province.routes.find((r) => r.routeName === name)!;
const SEC = 1000;

describe('bus movement', () => {
  test('a bus moves forward along its stops and passes each stop as arrived, departed, then passed', () => {
    const route = routeNamed('11');
    // A waiting bus would stand at stop 1 until its departure, so one already under way is
    // followed.
    const first = busesOnRoute(route, SCRIPTED_START_MS).find((b) => !b.waiting)!;
    const seen: { seq: number; stateCd: number }[] = [];
    // Samples run from 0 to 895 seconds in steps of 5. The departed state lasts 15 seconds, so a
    // much coarser step could jump over it.
    for (let t = 0; t < 15 * 60; t += 5) {
      const bus = busesOnRoute(route, SCRIPTED_START_MS + t * SEC).find(
        (b) => b.vehicle.vehId === first.vehicle.vehId,
      );
      if (bus) seen.push({ seq: bus.seq, stateCd: bus.stateCd });
    }
    // stationSeq never goes back, and at every stop the states follow 1 → 2 → 0.
    seen.forEach((s, i) => i && expect(s.seq).toBeGreaterThanOrEqual(seen[i - 1]!.seq));
    // A Set keeps the order of first insertion, so the result shows the order of the states as
    // well as which ones occurred.
    const states = (seq: number) => [...new Set(seen.filter((s) => s.seq === seq).map((s) => s.stateCd))];
    // The first and last stops seen may be cut off by the sampling window; the stop of the middle
    // sample should have been watched from arrival to passing.
    const middle = seen[Math.floor(seen.length / 2)]!.seq;
    expect(states(middle)).toEqual([1, 2, 0]);
    expect(seen.at(-1)!.seq).toBeGreaterThan(seen[0]!.seq + 2);
  });

  test('the predicted seconds to a stop fall with the clock and agree with the bus position', () => {
    const route = routeNamed('7-2');
    const seq = 8;
    const now = SCRIPTED_START_MS;
    // Slots are sorted by predicted time, so the first is the next bus to arrive.
    const [slot] = arrivalsAt(route, seq, busesOnRoute(route, now), now);
    expect(slot).toBeDefined();
    // A bus at stop 5 is three stops away from stop 8.
    expect(slot!.locationNo).toBe(seq - slot!.bus.seq);
    const later = arrivalsAt(route, seq, busesOnRoute(route, now + 30 * SEC), now + 30 * SEC);
    // `arrivalsAt` lists only buses short of the stop, so this bus must not reach stop 8 within
    // the 30 seconds.
    const same = later.find((s) => s.bus.vehicle.vehId === slot!.bus.vehicle.vehId)!;
    // Both moments use the same timetable offset, so a prediction of 140 becomes exactly 110.
    expect(same.predictSec).toBe(Math.max(0, slot!.predictSec - 30));
  });

  test('a garage route shows its next bus waiting at the first stop before it leaves', () => {
    const route = routeNamed('62-1');
    // Trips come in departure order, so the first one left after filtering is the next to leave.
    const [trip] = tripsOfDay(route, localDayStart(SCRIPTED_START_MS)).filter(
      (t) => t.dep > SCRIPTED_START_MS,
    );
    // Five minutes before departure lies inside the ten-minute window in which a garage route
    // shows its bus.
    const waiting = busesOnRoute(route, trip!.dep - 5 * 60 * SEC).find((b) => b.waiting);
    expect(waiting).toMatchObject({ seq: 1, stateCd: 1, vehicle: trip!.vehicle });
    expect(busesOnRoute(routeNamed('11'), trip!.dep - 5 * 60 * SEC).some((b) => b.waiting)).toBe(false);
  });

  test('the last trip of the day is the last bus, and service ends after it', () => {
    const route = routeNamed('8155');
    const trips = tripsOfDay(route, localDayStart(SCRIPTED_START_MS));
    const last = trips.at(-1)!;
    // Trips and buses carry the route's own vehicle objects, so comparing by identity finds the
    // right bus.
    const bus = busesOnRoute(route, last.dep + 60 * SEC).find((b) => b.vehicle === last.vehicle)!;
    expect(bus.endBus).toBe(1);
    // Six hours must outlast the last trip and still fall before the next morning's first bus,
    // less its ten-minute lead.
    expect(isInService(route, last.dep + 6 * 3600 * SEC)).toBe(false);
  });

  test('the night route runs after midnight and not in the afternoon', () => {
    const route: SimRoute = routeNamed('99N');
    const day = localDayStart(SCRIPTED_START_MS);
    // This is 00:30 on the following date. The trip belongs to the previous service day, which is
    // found because yesterday's timetable is searched along with today's.
    expect(isInService(route, day + 24.5 * 3600 * SEC)).toBe(true);
    expect(busesOnRoute(route, day + 25 * 3600 * SEC).length).toBeGreaterThan(0);
    expect(isInService(route, day + 15 * 3600 * SEC)).toBe(false);
  });

  test('the same seed builds the same province', () => {
    const again = buildProvince(7);
    // Separate builds give separate objects, so ids, coordinates and vehicles are compared by
    // value.
    expect(again.stops.map((s) => [s.stationId, s.x, s.y])).toEqual(
      province.stops.map((s) => [s.stationId, s.x, s.y]),
    );
    expect(again.routes.map((r) => r.vehicles)).toEqual(province.routes.map((r) => r.vehicles));
  });
});

describe('the province', () => {
  test('has the routes, stops and features the app shows', () => {
    expect(province.routes.length).toBeGreaterThanOrEqual(12);
    // Comparing sets fails on an extra route type as well as on a missing one, unlike the minimum
    // counts around it.
    expect(new Set(province.routes.map((r) => r.routeTypeCd))).toEqual(
      new Set([11, 12, 13, 14, 16, 30, 43, 51, 53]),
    );
    expect(province.stops.length).toBeGreaterThanOrEqual(80);
    expect(province.stops.filter((s) => s.toilet).length).toBeGreaterThanOrEqual(3);
    // Names are counted rather than stops, because several stops may share one name.
    expect(new Set(province.stops.filter((s) => s.subway.length).map((s) => s.stationName)).size).toBe(3);
    // Out-and-back routes turn at their last outward stop; a loop ends where it began.
    const route = routeNamed('11');
    // `turnSeq` counts from 1, hence the shift to an array index.
    expect(route.stops[route.turnSeq - 1]!.stationName).toBe('이목동');
    const loop = routeNamed('수원08');
    // The loop ends at the very same stop object, which is why that stop lists two passes of this
    // one route.
    expect(loop.stops.at(-1)).toBe(loop.stops[0]);
    expect(province.passesOfStop.get(loop.stops[0]!.stationId)!.filter((p) => p.route === loop)).toHaveLength(
      2,
    );
  });
});

describe('bus positions over HTTP', () => {
  let sim: Simulator;
  const get = async (path: string) => (await request(`${sim.url}${path}`)).json();
  const key = 'serviceKey=1234567890';

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, mode: 'scripted' });
  });
  afterAll(() => sim.close());

  test('positions and arrivals of one moment agree, and buses move between two calls', async () => {
    const route = routeNamed('13-4');
    // Index 9 is the tenth stop, leaving room for a bus to be on its way to it.
    const stop = route.stops[9]!;
    const arrivals = await get(`/ws/rest/busarrivalservice/station/json?${key}&stationId=${stop.stationId}`);
    // The answer carries ids as numbers and the province as text, so one side is converted.
    const record = arrivals.response.msgBody.busArrivalList.find(
      (r: { routeId: number }) => String(r.routeId) === route.routeId,
    );
    const positions = await get(`/ws/rest/buslocationservice/json?${key}&routeId=${route.routeId}`);
    const bus = positions.response.msgBody.busLocationList.find(
      (b: { vehId: number }) => b.vehId === record.vehId1,
    );
    // With `staOrder` 10 and three stops to go, the position answer must place the bus at stop 7.
    expect(bus.stationSeq).toBe(record.staOrder - record.locationNo1);
    expect(bus).not.toHaveProperty('routeTypeCd');

    // The bus has to advance a stop in these three minutes and still be on its trip, or it would
    // be missing from the next answer.
    sim.clock.advance(3 * 60 * SEC);
    const moved = await get(`/ws/rest/buslocationservice/json?${key}&routeId=${route.routeId}`);
    const same = moved.response.msgBody.busLocationList.find((b: { vehId: number }) => b.vehId === bus.vehId);
    expect(same.stationSeq).toBeGreaterThan(bus.stationSeq);
  });

  test('a hidden bus is missing from exactly the next N position answers', async () => {
    const route = routeNamed('7-2');
    const path = `/ws/rest/buslocationservice/json?${key}&routeId=${route.routeId}`;
    // Each call is a real position request and uses up one of the hidden polls, so an extra call
    // below would shift the count.
    const vehIds = async () =>
      ((await get(path)).response.msgBody.busLocationList as { vehId: number }[]).map((b) => String(b.vehId));
    // Read before hiding, so the target is known to be on the road. The clock then stands still,
    // and only hiding can remove the bus.
    const [target] = await vehIds();
    sim.hideBus(target!, 2);
    expect(await vehIds()).not.toContain(target);
    expect(await vehIds()).not.toContain(target);
    expect(await vehIds()).toContain(target);
  });
});
