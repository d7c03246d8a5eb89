// The province's bus information service: the 32 endpoints, answered from the synthetic province and the
// bus movement, with the service key checks and the bell registrations of the real service.

import {
  arrivalsAt,
  busesOnRoute,
  crowdingOf,
  isInService,
  pastArrivals,
  sectionTravelSec,
  type SimBus,
} from './buses';
import { BOARD_PAGE_TITLE, BOARD_PATHS } from './boardPages';
import { DAY_MS, hhmm, localDayStart, localText, parseLocalDay } from './clock';
import { distanceM, type Province, type SimRoute, type SimStop } from './province';
import { toXml } from './xml';

/**
 * Picked by the suffix of the service key, not by a request parameter; `checkKey` yields 'en' for
 * one suffix and 'ko' for the other accepted keys.
 */
export type Lang = 'ko' | 'en';
/**
 * How the caller is to write an envelope. The handlers return plain data and do not serialise it
 * themselves.
 */
export type Format = 'json' | 'xml';
type Body = Record<string, unknown>;

/**
 * An envelope leaves its message header and its writing to the caller, which gets the result code
 * and body apart. A file has no result code, since it is answered without a key check.
 */
export type OperatorAnswer =
  | { kind: 'envelope'; format: Format; resultCode: number; body?: Body }
  /** A file: its content as data, and how the data is written (so a fault may reshape the data first). */
  | { kind: 'file'; contentType: string; data: unknown; write: (data: unknown) => string };

/** `origin`: the address the simulator was reached at. */
type Ctx = { q: URLSearchParams; lang: Lang; now: number; origin: string };
/**
 * What a handler returns before `answer` adds the format. Code 0 goes with success; the refusals
 * and empty results here carry a code and no body.
 */
type Result = { code: number; body?: Body };

/**
 * One held bell. Cancelling or dropping it removes the record, so a held record has no state of
 * its own beyond its age.
 */
export type BellRecord = {
  notifyRegId: number;
  /**
   * Both kinds share one map and one id sequence, so the check and cancel handlers compare this
   * before they accept an id. An off-bell id sent to the boarding-bell cancel gets code 4 and
   * stays registered.
   */
  kind: 'boarding' | 'off';
  /**
   * Taken from the time passed to `answer`, so moving the simulator's clock ages the bell.
   */
  registeredAt: number;
  /**
   * The query of the request as sent, values still texts. If a name occurs twice in the query, the
   * last value is kept.
   */
  params: Record<string, string>;
};

/**
 * Fixed for the life of one operator; the handlers read them through the closure of
 * `createOperator`.
 */
export type OperatorOptions = {
  /** The one base service key the service accepts (with or without a language suffix). */
  serviceKey: string;
  /** After how long a boarding bell counts as delivered to the bus ("sendTerminalYn" "Y"). */
  bellDeliveryMs: number;
};

/** A key the service knows but has suspended. */
export const SUSPENDED_SERVICE_KEY = '0000000000';
/**
 * The text after the base key must equal one of these exactly, so a key with another ending counts
 * as unknown. A suffix added here is accepted at once, but gets Korean answers unless `checkKey`
 * maps it to another language.
 */
const KEY_SUFFIXES = ['', '_EN', '_CN', '_VT', '_JP'];

/**
 * Roots from which the endpoint table builds its paths. The two bell roots are also endpoints
 * themselves, where bells are registered.
 */
const PREFIX = {
  route: '/ws/rest/busrouteservice',
  station: '/ws/rest/busstationservice',
  location: '/ws/rest/buslocationservice',
  arrival: '/ws/rest/busarrivalservice',
  bell: '/ws/rest/busnotifyservice',
  offBell: '/ws/rest/bussgbnotifyservice',
};

/**
 * For ids made of digits. Lookups in the province maps use the text form, so convert only on the
 * way out.
 */
const num = (text: string) => Number(text);
/** Ids and numeric names go out as numbers, as the real service sends them; the app makes them text again. */
const numOrText = (text: string) => (/^[1-9]\d*$/.test(text) ? Number(text) : text);
/**
 * Code 0 is the success code that goes with a body.
 */
const ok = (body: Body): Result => ({ code: 0, body });
/**
 * Code 4 stands for "nothing found": handlers return it for an unknown id as well as for an empty
 * list. The object is shared between answers, so it must not be changed.
 */
const NONE: Result = { code: 4 };
/**
 * Turns an empty list into code 4 instead of a success with an empty array; `wrap` then does not
 * run. It names the field, or nested fields, that the endpoint's list sits in.
 */
const list = (items: unknown[], wrap: (items: unknown[]) => Body): Result =>
  items.length ? ok(wrap(items)) : NONE;

/**
 * Builds one independent service. Its changing state is the held bells, the next registration id
 * and the hidden buses; handlers work out the rest per request from the province and the time they
 * are given. Two operators on the same province therefore share no bells.
 */
export function createOperator(province: Province, options: OperatorOptions) {
  // Keyed by registration id. Entries leave through a cancel request or `dropBell`; no timer
  // expires them.
  const bells = new Map<number, BellRecord>();
  // Counts up and is not wound back on a cancel, so an id is not given out twice by the same
  // operator: the first bell gets 70001, the next 70002, even if the first is gone by then.
  let nextRegId = 70001;
  /** Buses left out of the next bus-position answers: vehId → answers still to skip. */
  const hidden = new Map<string, number>();

  // Only Korean and English names are chosen between; the other key suffixes end up with the
  // Korean one.
  const stopName = (stop: SimStop, lang: Lang) => (lang === 'en' ? stop.stationNameEn : stop.stationName);
  // `turnSeq` counts stops from 1, hence the minus one. It must lie within the route's stop list,
  // as the result is used unchecked.
  const turnStop = (route: SimRoute) => route.stops[route.turnSeq - 1]!;
  // Where a bus at stop order `seq` is heading: the turning stop before the turn, the last stop
  // from the turn on. With `turnSeq` 10 and 20 stops, order 9 leads to stop 10, while order 10
  // already leads to stop 20.
  const destOf = (route: SimRoute, seq: number) =>
    seq < route.turnSeq ? turnStop(route) : route.stops[route.stops.length - 1]!;

  // Shared by station search, detail and the nearby search, so a field changed here changes in
  // those answers together. The toilet flag is sent as "Y" or "N" here, unlike in the stop list of
  // a route.
  const stationRecord = (stop: SimStop, lang: Lang) => ({
    stationId: num(stop.stationId),
    stationName: stopName(stop, lang),
    x: stop.x,
    y: stop.y,
    mobileNo: stop.mobileNo,
    mobileNoSi: stop.mobileNo,
    regionName: stop.regionName,
    districtCd: 2,
    centerYn: 'N',
    toiletStYn: stop.toilet ? 'Y' : 'N',
  });

  // The short form used by route lists. The "ed" fields name the turning stop, not the last entry
  // of the stop list, and the off-peak interval is the headway plus 5 minutes.
  const routeRecord = (route: SimRoute, lang: Lang) => ({
    routeId: num(route.routeId),
    routeName: numOrText(route.routeName),
    routeTypeCd: route.routeTypeCd,
    routeTypeName: route.routeTypeName,
    regionName: route.regionName,
    adminName: route.adminName,
    districtCd: 2,
    stStaId: num(route.stops[0]!.stationId),
    stStaNm: stopName(route.stops[0]!, lang),
    edStaId: num(turnStop(route).stationId),
    edStaNm: stopName(turnStop(route), lang),
    upFirstTime: hhmm(route.firstMin),
    upLastTime: hhmm(route.lastMin),
    peekAlloc: route.headwayMin,
    npeekAlloc: route.headwayMin + 5,
  });

  // Adds to the short form the return direction and the weekend and holiday timetable, both
  // derived from the route's first and last departure and its headway.
  const routeDetailRecord = (route: SimRoute, lang: Lang) => {
    const start = route.stops[0]!;
    const turn = turnStop(route);
    // Minutes from the first stop to the turning stop: the first `turnSeq - 1` segments, summed in
    // seconds and rounded. With `turnSeq` 4 and segments of 90, 120 and 100 s, that is 310 / 60,
    // so 5 minutes.
    const toTurnMin = Math.round(
      route.segmentSec.slice(0, route.turnSeq - 1).reduce((a, b) => a + b, 0) / 60,
    );
    // The return direction starts this many minutes after the outward one; `hhmm` wraps past
    // midnight, so a last departure at minute 1430 (23:50) plus 25 minutes reads 00:15. The keys
    // begin with a capital because the loop below puts a day prefix before them.
    const times = {
      UpFirstTime: hhmm(route.firstMin),
      UpLastTime: hhmm(route.lastMin),
      DownFirstTime: hhmm(route.firstMin + toTurnMin),
      DownLastTime: hhmm(route.lastMin + toTurnMin),
    };
    // Collected apart so that the record can take these generated fields in with one spread.
    const days: Body = {};
    // These day types keep the weekday times but run less often: a headway of 10 gives 15 and 20
    // minutes here, against 10 and 15 on weekdays.
    for (const prefix of ['sat', 'sun', 'we']) {
      // Joins prefix and key, so "sat" and "UpFirstTime" become `satUpFirstTime`.
      for (const [key, value] of Object.entries(times)) days[prefix + key] = value;
      days[`${prefix}PeekAlloc`] = route.headwayMin + 5;
      days[`${prefix}NPeekAlloc`] = route.headwayMin + 10;
    }
    // `lastStId` is the end of the stop list, while the `endStation` fields and `turnStId` name
    // the turning stop. `companyId` comes from the last three digits of the route id: an id ending
    // in 012 gives 4112. `nightAlloc` is present only when the route name ends in "N".
    return {
      routeId: num(route.routeId),
      routeName: numOrText(route.routeName),
      routeTypeCd: route.routeTypeCd,
      routeTypeName: route.routeTypeName,
      regionName: route.regionName,
      adminName: route.adminName,
      districtCd: 2,
      multiFlag: 'N',
      drtRouteYn: route.drtRoute ? 'Y' : 'N',
      startMobileNo: start.mobileNo,
      firstStId: num(start.stationId),
      lastStId: num(route.stops[route.stops.length - 1]!.stationId),
      startStationId: num(start.stationId),
      startStationName: stopName(start, lang),
      endStationId: num(turn.stationId),
      endStationName: stopName(turn, lang),
      turnStId: num(turn.stationId),
      companyId: num(route.routeId.slice(-3)) + 4100,
      companyName: route.companyName,
      companyTel: route.companyTel,
      garageName: route.garageName,
      garageTel: route.garageTel,
      upFirstTime: times.UpFirstTime,
      upLastTime: times.UpLastTime,
      downFirstTime: times.DownFirstTime,
      downLastTime: times.DownLastTime,
      peekAlloc: route.headwayMin,
      nPeekAlloc: route.headwayMin + 5,
      ...days,
      ...(route.routeName.endsWith('N') ? { nightAlloc: route.headwayMin } : {}),
    };
  };

  // `k` is the index from 0, while the record's `stationSeq` counts from 1: index 0 goes out as
  // order 1. `turnYn` compares in that second counting.
  const stationOfRouteRecord = (route: SimRoute, k: number, lang: Lang) => {
    const stop = route.stops[k]!;
    return {
      stationId: num(stop.stationId),
      stationName: stopName(stop, lang),
      stationSeq: k + 1,
      turnSeq: route.turnSeq,
      turnYn: k + 1 === route.turnSeq ? 'Y' : 'N',
      x: stop.x,
      y: stop.y,
      mobileNo: stop.mobileNo,
      mobileNoSi: stop.mobileNo,
      regionName: stop.regionName,
      districtCd: 2,
      centerYn: 'N',
      // Sent only for a stop with a toilet, as the operator lists the flag on some of a route's stops.
      ...(stop.toilet ? { toiletStYn: 'Y' } : {}),
    };
  };

  // Describes one pass of a route at a stop. A route that passes the same stop twice gets a record
  // for each pass, and `seq` then decides which destination it shows.
  const routeOfStationRecord = (route: SimRoute, seq: number, lang: Lang) => {
    const dest = destOf(route, seq);
    return {
      routeId: num(route.routeId),
      routeName: numOrText(route.routeName),
      routeTypeCd: route.routeTypeCd,
      routeTypeName: route.routeTypeName,
      staOrder: seq,
      turnSeq: route.turnSeq,
      districtCd: 2,
      routeDestId: num(dest.stationId),
      routeDestName: stopName(dest, lang),
      regionName: route.regionName,
      adminName: route.adminName,
    };
  };

  // A bus without an entry, or whose count has run down to 0, is shown. Reading the count here
  // does not lower it, and arrivals use this filter too, so a hidden bus also drops out of arrival
  // answers until enough position requests were made.
  const visibleBuses = (route: SimRoute, now: number) =>
    busesOnRoute(route, now).filter((bus) => !hidden.get(bus.vehicle.vehId));

  // `bus.seq` counts stops from 1, so the station id is taken one index lower. The crowding fields
  // go in under their own names, and the density is repeated as `crowded`.
  const busLocationRecord = (bus: SimBus, now: number) => {
    const crowding = crowdingOf(bus, now);
    return {
      routeId: num(bus.route.routeId),
      stationId: num(bus.route.stops[bus.seq - 1]!.stationId),
      stationSeq: bus.seq,
      stateCd: bus.stateCd,
      vehId: num(bus.vehicle.vehId),
      plateNo: bus.vehicle.plateNo,
      lowPlate: bus.vehicle.lowPlate,
      ...crowding,
      endBus: bus.endBus,
      routeOutFlag: 0,
      taglessCd: bus.vehicle.taglessCd,
      autoRoute: 'N',
      crowded: crowding.density,
      suddenEntry: 0,
      garageFlag: bus.waiting ? 'Y' : 'N',
      garageTurnFlag: 'N',
      sepFlag: 'N',
    };
  };

  // The fields of one arrival slot, without the slot number. They must match the keys of `slot` in
  // `arrivalRecord`: a key missing here would be absent, not blank, whenever a slot has no bus.
  const SLOT_FIELDS = [
    'vehId',
    'plateNo',
    'locationNo',
    'stationNm',
    'predictTime',
    'predictTimeSec',
    'lowPlate',
    'density',
    'remainSeatCnt',
    'crowded',
    'delayYn',
    'endBus',
    'waitFlag',
    'routeOutFlag',
    'stateCd',
    'taglessCd',
    'suddenEntry',
    'lastSep',
  ];

  // The arrivals of one route at one stop order, with up to two buses flattened into numbered
  // fields such as `vehId1` and `vehId2`. `flag` depends on whether the route is in service, not
  // on the buses found, so a "RUN" record can still have blank slots.
  const arrivalRecord = (route: SimRoute, seq: number, now: number, lang: Lang) => {
    // Callers must pass an order that exists on the route; they check it against the station id or
    // take it from the province's list of passes.
    const stop = route.stops[seq - 1]!;
    const dest = destOf(route, seq);
    const record: Body = {
      routeId: num(route.routeId),
      routeName: numOrText(route.routeName),
      routeTypeCd: route.routeTypeCd,
      stationId: num(stop.stationId),
      staOrder: seq,
      routeDestId: num(dest.stationId),
      routeDestName: stopName(dest, lang),
      turnSeq: route.turnSeq,
      flag: isInService(route, now) ? 'RUN' : 'STOP',
      garageFlag: route.garage ? 'Y' : 'N',
      garageTurnFlag: 'N',
      firstTime: hhmm(route.firstMin),
      lastTime: hhmm(route.lastMin),
      autoRoute: 'N',
      drtRouteYn: route.drtRoute ? 'Y' : 'N',
      zizaRoute: route.zizaRoute ? 'Y' : 'N',
    };
    // Empty slots come as empty texts, as from the real service.
    for (const n of [1, 2]) for (const field of SLOT_FIELDS) record[field + n] = '';
    // Overwrites the blanks set just before, so this has to come second. The position in the
    // result decides the slot: index 0 fills the fields ending in 1, index 1 those ending in 2.
    arrivalsAt(route, seq, visibleBuses(route, now), now).forEach(({ bus, locationNo, predictSec }, i) => {
      const crowding = crowdingOf(bus, now);
      // Whole minutes are cut, not rounded: 179 seconds go out as `predictTime` 2 with
      // `predictTimeSec` 179. `stationNm` is the stop the bus is at, not the stop being asked
      // about.
      const slot: Body = {
        vehId: num(bus.vehicle.vehId),
        plateNo: bus.vehicle.plateNo,
        locationNo,
        stationNm: stopName(route.stops[bus.seq - 1]!, lang),
        predictTime: Math.floor(predictSec / 60),
        predictTimeSec: predictSec,
        lowPlate: bus.vehicle.lowPlate,
        density: crowding.density,
        remainSeatCnt: crowding.remainSeatCnt,
        crowded: crowding.density,
        delayYn: 'N',
        endBus: bus.endBus,
        waitFlag: bus.waiting ? 1 : 0,
        routeOutFlag: 0,
        stateCd: bus.stateCd,
        taglessCd: bus.vehicle.taglessCd,
        suddenEntry: 0,
        lastSep: 'N',
      };
      for (const [field, value] of Object.entries(slot)) record[field + (i + 1)] = value;
    });
    return record;
  };

  // Looked up by the text of the id. An id the province does not hold gives undefined, which the
  // handlers answer with a result code instead of throwing.
  const routeParam = (ctx: Ctx) => province.routeById.get(ctx.q.get('routeId') ?? '');
  const stopParam = (ctx: Ctx, name = 'stationId') => province.stopById.get(ctx.q.get(name) ?? '');
  // True when at least one name is absent or blank. The text "0" counts as given.
  const missing = (ctx: Ctx, ...names: string[]) => names.some((n) => !ctx.q.get(n));
  // Pages count from 1. With size 30, page 2 is the slice from index 30 up to, not including, 60.
  // Absent, zero or non-numeric values take the defaults, negative ones become 1, and a page past
  // the end is empty, which `list` turns into code 4.
  const paged = <T>(items: T[], ctx: Ctx, defaultSize: number) => {
    const size = Math.max(1, Number(ctx.q.get('pageSize')) || defaultSize);
    const page = Math.max(1, Number(ctx.q.get('pageNo')) || 1);
    return items.slice((page - 1) * size, page * size);
  };
  // Finds the keyword anywhere in the Korean name, the stop number or the English name, whatever
  // the answer language. Only the English comparison ignores case.
  const matchStops = (keyword: string) =>
    province.stops.filter(
      (s) =>
        s.stationName.includes(keyword) ||
        s.mobileNo.includes(keyword) ||
        s.stationNameEn.toLowerCase().includes(keyword.toLowerCase()),
    );
  // Matches part of the name too, so "2" finds route "62-1". Case matters.
  const matchRoutes = (keyword: string) => province.routes.filter((r) => r.routeName.includes(keyword));

  // Callers check the request first, since this stores whatever it is given. Two identical
  // requests make two registrations with different ids.
  const registerBell = (kind: BellRecord['kind'], ctx: Ctx): BellRecord => {
    const bell = { notifyRegId: nextRegId++, kind, registeredAt: ctx.now, params: Object.fromEntries(ctx.q) };
    bells.set(bell.notifyRegId, bell);
    return bell;
  };
  // Delivery is worked out from the bell's age at each request and is not stored. With a delay of
  // 20,000 ms the flag is "N" at 19,999 ms and "Y" from 20,000 ms; setting the clock back can turn
  // it to "N" again.
  const bellAnswer = (bell: BellRecord, now: number) => ({
    busWaitingItem: {
      notifyRegId: bell.notifyRegId,
      sendTerminalYn: now - bell.registeredAt >= options.bellDeliveryMs ? 'Y' : 'N',
    },
  });
  /** A bell request must name a stop that lies at the given order on the given route. */
  const onRoute = (ctx: Ctx) => {
    const route = routeParam(ctx);
    // An absent or non-numeric order gives an index without a stop, so the request fails the check
    // below and nothing throws.
    const stop = route?.stops[Number(ctx.q.get('staOrder')) - 1];
    // Station ids are compared as texts, the form both the query and the province use.
    return route && stop && stop.stationId === ctx.q.get('stationId') ? route : undefined;
  };

  // Handlers by endpoint key; the keys must equal those in `endpoints`. The map a handler sits in
  // does not set its format: `answer` reads that from the endpoint table and assumes JSON when
  // none is given there.
  const json: Record<string, (ctx: Ctx) => Result> = {
    routeSearch(ctx) {
      const keyword = ctx.q.get('keyword') ?? '';
      // Route searches report a missing keyword as 21, station searches as 22.
      if (!keyword) return { code: 21 };
      return list(
        matchRoutes(keyword).map((r) => routeRecord(r, ctx.lang)),
        (l) => ({ busRouteList: l }),
      );
    },
    routeSearchPaged(ctx) {
      const keyword = ctx.q.get('keyword') ?? '';
      if (!keyword) return { code: 21 };
      // Kept before paging because `routeCount` reports all matches: with 45 matches and size 30,
      // page 2 lists 15 routes and still says 45.
      const all = matchRoutes(keyword);
      const page = paged(all, ctx, 30).map((r) => routeRecord(r, ctx.lang));
      return list(page, (l) => ({ routeList: { busRouteList: l }, routeCount: all.length }));
    },
    routeDetail(ctx) {
      const route = routeParam(ctx);
      return route ? ok({ busRouteInfoItem: routeDetailRecord(route, ctx.lang) }) : NONE;
    },
    routeStations(ctx) {
      const route = routeParam(ctx);
      if (!route) return NONE;
      return ok({ busRouteStationList: route.stops.map((_, k) => stationOfRouteRecord(route, k, ctx.lang)) });
    },
    routeLinks(ctx) {
      const route = routeParam(ctx);
      if (!route) return NONE;
      // Its length numbers the points, so stops and shape points share one sequence from 1. A
      // route of 3 stops gives 7 points: 3 stops and 2 between each pair.
      const points: Body[] = [];
      route.stops.forEach((stop, k) => {
        // Only the points at stops carry a `locationId`, which tells them from the shape points.
        points.push({
          routeId: num(route.routeId),
          lineSeq: points.length + 1,
          locationId: num(stop.stationId),
          x: stop.x,
          y: stop.y,
        });
        const next = route.stops[k + 1];
        // The last stop has no section after it.
        if (!next) return;
        // Two shape points between stops, bent a little off the straight line like a road.
        for (const t of [1 / 3, 2 / 3]) {
          // Shifts the first point by +0.0004 in x and -0.0004 in y, the second the other way
          // round. From x 127.0 to 127.03, the points land at 127.0104 and 127.0196.
          const bend = (t === 1 / 3 ? 1 : -1) * 0.0004;
          points.push({
            routeId: num(route.routeId),
            lineSeq: points.length + 1,
            x: round6(stop.x + (next.x - stop.x) * t + bend),
            y: round6(stop.y + (next.y - stop.y) * t - bend),
          });
        }
      });
      return ok({ busRouteLineList: points });
    },
    stationSearch(ctx) {
      const keyword = ctx.q.get('keyword') ?? '';
      if (!keyword) return { code: 22 };
      return list(
        matchStops(keyword).map((s) => stationRecord(s, ctx.lang)),
        (l) => ({ busStationList: l }),
      );
    },
    stationSearchPaged(ctx) {
      const keyword = ctx.q.get('keyword') ?? '';
      if (!keyword) return { code: 22 };
      // Unlike the route search, the answer carries no total, so the number of matches before
      // paging is not kept.
      const page = paged(matchStops(keyword), ctx, 30).map((s) => stationRecord(s, ctx.lang));
      return list(page, (l) => ({ stationList: { busStationList: l } }));
    },
    stationDetail(ctx) {
      const stop = stopParam(ctx);
      return stop ? ok({ busStationInfo: stationRecord(stop, ctx.lang) }) : NONE;
    },
    stationRoutes(ctx) {
      // Holds one entry per pass, each with the stop order at which the route reaches this stop.
      const passes = province.passesOfStop.get(ctx.q.get('stationId') ?? '') ?? [];
      const routes = passes.map(({ route, seq }) => routeOfStationRecord(route, seq, ctx.lang));
      return list(routes, (l) => ({ busRouteList: l }));
    },
    aroundStations(ctx) {
      const point = { x: Number(ctx.q.get('x')), y: Number(ctx.q.get('y')) };
      // Written as a negated comparison so that NaN from a non-numeric text is refused too. Absent
      // coordinates turn into 0 and are caught by the two last tests.
      if (!(Math.abs(point.x) <= 180 && Math.abs(point.y) <= 90) || !point.x || !point.y) return { code: 20 };
      // In metres: 500 when absent, zero or not a number, and 2000 at most, so a request for 5000
      // searches 2000.
      const radius = Math.min(2000, Number(ctx.q.get('distance')) || 500);
      // The distance is worked out once per stop and then serves the filter, the nearest-first
      // order and the answer.
      const near = province.stops
        .map((stop) => ({ stop, distance: distanceM(stop, point) }))
        .filter((s) => s.distance <= radius)
        .sort((a, b) => a.distance - b.distance)
        .map(({ stop, distance }) => ({ ...stationRecord(stop, ctx.lang), distance }));
      return list(near, (l) => ({ busStationAroundList: l }));
    },
    stationToilets(ctx) {
      const stop = stopParam(ctx);
      // A stop without toilet data and an unknown stop both give code 4; otherwise the single
      // record still goes out inside a list.
      return stop?.toilet
        ? ok({ busStationList: [{ stationId: num(stop.stationId), ...stop.toilet }] })
        : NONE;
    },
    stationSubwayTransferInfo(ctx) {
      const stop = stopParam(ctx);
      const names = stop?.subway ?? [];
      // The mapping runs only when there are names, which implies that the stop was found.
      return list(
        names.map((subwayName) => ({ stationId: num(stop!.stationId), subwayName })),
        (l) => ({ busStationList: l }),
      );
    },
    stationNamesTranslate(ctx) {
      // Takes several ids separated by commas. Unknown ids vanish, as `flatMap` flattens their
      // empty array away; the others keep the order of the request, repeats included.
      const stops = (ctx.q.get('stationId') ?? '')
        .split(',')
        .flatMap((id) => province.stopById.get(id) ?? []);
      // The province holds Korean and English names only, so the Chinese, Japanese and Vietnamese
      // fields carry the English one.
      return list(
        stops.map((s) => ({
          stationId: num(s.stationId),
          stationNm: s.stationName,
          stationNmEn: s.stationNameEn,
          stationNmCn: s.stationNameEn,
          stationNmJp: s.stationNameEn,
          stationNmVt: s.stationNameEn,
        })),
        (l) => ({ foreignStationList: l }),
      );
    },
    busLocationsOfRoute(ctx) {
      const route = routeParam(ctx);
      if (!route) return NONE;
      // Must come before the counts are lowered. With the order reversed, a bus hidden for one
      // poll would go from 1 to 0 and appear in the very answer it should miss.
      const buses = visibleBuses(route, ctx.now);
      // Goes through the unfiltered buses, since the hidden ones are those to count down. A bus
      // that is not on the route at this time keeps its count.
      for (const bus of busesOnRoute(route, ctx.now)) {
        const left = hidden.get(bus.vehicle.vehId);
        // With 2 polls, the first answer leaves the bus out and stores 1, the second leaves it out
        // and stores 0, and the third shows it again.
        if (left) hidden.set(bus.vehicle.vehId, left - 1);
      }
      return list(
        buses.map((bus) => busLocationRecord(bus, ctx.now)),
        (l) => ({ busLocationList: l }),
      );
    },
    stationRouteArrival(ctx) {
      const route = routeParam(ctx);
      const seq = Number(ctx.q.get('staOrder'));
      // The order and the station must agree, because a route may pass one stop at several orders
      // with different arrivals.
      if (!route || route.stops[seq - 1]?.stationId !== ctx.q.get('stationId')) return NONE;
      return ok({ busArrivalItem: arrivalRecord(route, seq, ctx.now, ctx.lang) });
    },
    stationArrivals(ctx) {
      const passes = province.passesOfStop.get(ctx.q.get('stationId') ?? '') ?? [];
      // A route gets its record even when no bus is coming; its slots then stay blank.
      const records = passes.map(({ route, seq }) => arrivalRecord(route, seq, ctx.now, ctx.lang));
      return list(records, (l) => ({ busArrivalList: l }));
    },
    estimateTimeBetweenStationsOfRoute(ctx) {
      const route = routeParam(ctx);
      if (!route) return NONE;
      const from = Number(ctx.q.get('startStaOrder'));
      const to = Number(ctx.q.get('endStaOrder'));
      // Wrong start and wrong end have separate codes, 31 and 32. The start is tested first, so a
      // request with both wrong gets 31.
      if (route.stops[from - 1]?.stationId !== ctx.q.get('startStationId')) return { code: 31 };
      // The end must also lie after the start; equal orders are refused, so at least one section
      // follows.
      if (route.stops[to - 1]?.stationId !== ctx.q.get('endStationId') || to <= from) return { code: 32 };
      const sections = [];
      // One section per pair of neighbouring stops, named by the order of its first stop: from 3
      // to 5 gives sections 3 and 4.
      for (let seq = from; seq < to; seq++) {
        const start = route.stops[seq - 1]!;
        const end = route.stops[seq]!;
        // `avgSpeed` carries the section's travel time in seconds at the current time.
        sections.push({
          routeId: num(route.routeId),
          sectionSeq: seq,
          startStationId: num(start.stationId),
          startMobileNo: start.mobileNo,
          endStationId: num(end.stationId),
          endMobileNo: end.mobileNo,
          avgSpeed: sectionTravelSec(route, seq, ctx.now),
        });
      }
      return ok({ busRouteTrafficList: sections });
    },
    pastStationRouteArrivals(ctx) {
      // Accepts only the "YYYY-MM-DD" form; other text gives undefined and ends in code 3 below.
      const day = parseLocalDay(ctx.q.get('sDay') ?? '');
      const route = routeParam(ctx);
      if (day === undefined || !route || missing(ctx, 'stationId')) return { code: 3 };
      // Stop order 0 means "wherever the route passes the stop"; take its first pass.
      const seq =
        Number(ctx.q.get('staOrder')) ||
        route.stops.findIndex((s) => s.stationId === ctx.q.get('stationId')) + 1;
      // Covers both ways of finding the order. When the route does not pass the stop, `findIndex`
      // gives -1, the order becomes 0, and no stop lies at index -1.
      if (route.stops[seq - 1]?.stationId !== ctx.q.get('stationId')) return NONE;
      // The density step is one more than four times the load, cut to a whole number: a load of
      // 0.6 gives 1 + 2 = 3. Density and seat fields are left out for routes that do not report
      // them.
      const records = pastArrivals(route, seq, day, ctx.now).map((a) => ({
        routeId: num(route.routeId),
        stationId: num(route.stops[seq - 1]!.stationId),
        staOrder: seq,
        vehId: num(a.vehicle.vehId),
        plateNo: a.vehicle.plateNo,
        RArrivalDate: localText(a.at),
        ...(route.reportsDensity ? { density: 1 + Math.floor(a.load * 4) } : {}),
        ...(route.seats ? { remainSeatCnt: Math.round(route.seats * a.load) } : {}),
      }));
      return list(records, (l) => ({ pastArrivalList: l }));
    },
    notices(ctx) {
      // Limits how many notices are sent, 20 by default; `pageNo` is not read, so the answer
      // starts at the first notice.
      const size = Math.max(1, Number(ctx.q.get('pageSize')) || 20);
      return ok({ noticeList: noticesAt(ctx.now, ctx.origin).slice(0, size) });
    },
    events(ctx) {
      const stationId = ctx.q.get('stationId');
      const routeId = ctx.q.get('routeId');
      if (!stationId && !routeId) return { code: 2 };
      // Either id is enough, and with both given the events of the stop and those of the route
      // come together. The events hold numeric ids, hence the conversion to text before comparing.
      const events = eventsAt(province, ctx.now).filter(
        (e) => (stationId && String(e.stationId) === stationId) || (routeId && String(e.routeId) === routeId),
      );
      return list(events, (l) => ({ eventList: l }));
    },
  };

  // Same contract as the `json` handlers; each key here also has `format: 'xml'` in the endpoint
  // table, without which its answer would go out as JSON.
  const xml: Record<string, (ctx: Ctx) => Result> = {
    routesByTypeAO(ctx) {
      const kind = ctx.q.get('routeType');
      // Two groups of route type codes can be asked for; any other letter, or none, gives code 3.
      const types = kind === 'A' ? [51, 52, 53] : kind === 'O' ? [41, 42, 43] : undefined;
      if (!types) return { code: 3 };
      const routes = province.routes
        .filter((r) => types.includes(r.routeTypeCd))
        .map((r) => routeRecord(r, ctx.lang));
      return list(routes, (l) => ({ routeList: { busRouteList: l }, routeCount: l.length }));
    },
    requestBoardingBell(ctx) {
      // An incomplete request gets code 2 and a stop that does not fit the route code 3. Both
      // tests come before the registration, so a refused request leaves no bell behind.
      if (missing(ctx, 'deviceId', 'stationId', 'routeId', 'staOrder', 'vehId', 'handicapCd', 'regDate'))
        return { code: 2 };
      if (!onRoute(ctx)) return { code: 3 };
      return ok(bellAnswer(registerBell('boarding', ctx), ctx.now));
    },
    checkBoardingBellNotifiedToBus(ctx) {
      const bell = bells.get(Number(ctx.q.get('notifyRegId')));
      // Asking does not change the bell, so the app may repeat this until the flag reads "Y". A
      // cancelled or dropped bell gives code 4.
      return bell?.kind === 'boarding' ? ok(bellAnswer(bell, ctx.now)) : NONE;
    },
    cancelBoardingBell(ctx) {
      const bell = bells.get(Number(ctx.q.get('notifyRegId')));
      if (bell?.kind !== 'boarding') return NONE;
      bells.delete(bell.notifyRegId);
      // The record is still at hand after its removal, so the answer can say whether the bus had
      // been told by then. A second cancel of the same id finds nothing and gets code 4.
      return ok(bellAnswer(bell, ctx.now));
    },
    requestOffBell(ctx) {
      if (missing(ctx, 'deviceId', 'stationId', 'staOrder', 'routeId', 'vehId', 'handicapCd', 'regDate'))
        return { code: 2 };
      if (!onRoute(ctx)) return { code: 3 };
      // Answers with the id alone: off bells have no delivery flag, and the boarding-bell check
      // does not accept their ids.
      return ok({ busSgbWaitingItem: { notifyRegId: registerBell('off', ctx).notifyRegId } });
    },
    cancelOffBell(ctx) {
      const bell = bells.get(Number(ctx.q.get('notifyRegId')));
      if (bell?.kind !== 'off') return NONE;
      bells.delete(bell.notifyRegId);
      // Success without a body, unlike the cancel of a boarding bell.
      return { code: 0 };
    },
    declareNonStopBus(ctx) {
      // The report is only checked for its fields and acknowledged; nothing is stored.
      if (missing(ctx, 'stationId', 'staOrder', 'routeId', 'vehId', 'applicantTime')) return { code: 2 };
      return ok({ message: '무정차 신고가 접수되었습니다.' });
    },
    // The settings are constants, independent of the clock and the request.
    appStaticSetting: () => ok({ appSetting: { settingVersion: 1, noticeRePopupIntervalMinutes: 5 } }),
    appStaticDevSetting: () => ok({ appSetting: { settingVersion: 1, developerEnabled: 'N' } }),
  };

  // One text per route, seven parts joined by underscores, with the `schedule` text as the sixth.
  // The parts are not escaped, so an underscore inside one would shift those after it for a reader
  // that splits the line.
  const routeLines = (routes: SimRoute[], schedule: (r: SimRoute) => string) =>
    routes.map((r) =>
      [
        r.adminName,
        r.routeId,
        r.routeName,
        r.routeTypeCd,
        `${r.stops[0]!.stationName} ↔ ${turnStop(r).stationName}`,
        schedule(r),
        r.regionName,
      ].join('_'),
    );

  // Answers in place of an envelope. They take no request, so neither the query nor the language
  // changes them, and names come out in Korean.
  const files: Record<string, () => OperatorAnswer> = {
    routesByTypeL: () => {
      // One low-floor vehicle is enough for the whole route to be listed.
      const routes = province.routes.filter((r) => r.vehicles.some((v) => v.lowPlate === 1));
      // Garage routes state only their interval. Others give a range and the last departure: a
      // headway of 10 reads as 10 to 15 minutes.
      const lines = routeLines(routes, (r) =>
        r.garage
          ? `배차간격:${r.headwayMin}분`
          : `${r.headwayMin}~${r.headwayMin + 5}분,기점막차:${hhmm(r.lastMin)}`,
      );
      return stringArray('low_floor_routes', lines);
    },
    routesByTypeN: () => {
      // The final "N" marks a night route, the same test that adds `nightAlloc` to the route
      // detail.
      const routes = province.routes.filter((r) => r.routeName.endsWith('N'));
      return stringArray(
        'night_routes',
        routeLines(routes, (r) => `${r.headwayMin}분,기점막차:${hhmm(r.lastMin)}`),
      );
    },
    vlAdminOfficeRoughMapReadyStations: () => {
      // Found by its Korean name, which `eventsAt` also relies on, so the province must keep a
      // stop of exactly this name.
      const office = province.stops.find((s) => s.stationName === '벨로도청')!;
      // Within 800 m of the office stop. The ids in this file stay texts, while the enveloped
      // answers send them as numbers.
      const near = province.stops.filter((s) => distanceM(s, office) <= 800);
      return {
        kind: 'file',
        contentType: 'application/json; charset=utf-8',
        data: {
          stationList: near.map((s) => ({
            stationId: s.stationId,
            stationName: s.stationName,
            x: s.x,
            y: s.y,
          })),
        },
        // Works on the data passed in, not on the list built above, so a reshaped copy is what
        // gets written.
        write: (data) => JSON.stringify(data),
      };
    },
  };

  // Links each endpoint key to its path. A new endpoint needs an entry here and a handler under
  // the same key: without the entry no path leads to it, without the handler it answers 99. Paths
  // must differ from one another, or the reverse lookup keeps just the last key.
  const endpoints: Record<string, { path: string; format?: Format }> = {
    routeSearch: { path: `${PREFIX.route}/json` },
    routeSearchPaged: { path: `${PREFIX.route}/page/json` },
    routeDetail: { path: `${PREFIX.route}/info/json` },
    routeStations: { path: `${PREFIX.route}/station/json` },
    routeLinks: { path: `${PREFIX.route}/line/json` },
    routesByTypeAO: { path: `${PREFIX.route}/routetype`, format: 'xml' },
    routesByTypeL: { path: '/array/low.xml' },
    routesByTypeN: { path: '/array/night.xml' },
    stationSearch: { path: `${PREFIX.station}/json` },
    stationSearchPaged: { path: `${PREFIX.station}/page/json` },
    stationDetail: { path: `${PREFIX.station}/info/json` },
    stationRoutes: { path: `${PREFIX.station}/route/json` },
    aroundStations: { path: `${PREFIX.station}/searcharound/json` },
    stationToilets: { path: `${PREFIX.station}/toiletInfo/json` },
    stationSubwayTransferInfo: { path: `${PREFIX.station}/subwayInfo/json` },
    stationNamesTranslate: { path: `${PREFIX.station}/foreignList/json` },
    busLocationsOfRoute: { path: `${PREFIX.location}/json` },
    stationRouteArrival: { path: `${PREFIX.arrival}/json` },
    stationArrivals: { path: `${PREFIX.arrival}/station/json` },
    estimateTimeBetweenStationsOfRoute: { path: '/ws/rest/trafficservice/section/order/json' },
    pastStationRouteArrivals: { path: '/ws/rest/pastarrivalservice/json' },
    notices: { path: '/ws/rest/getnoticelist' },
    events: { path: '/ws/rest/eventservice/json' },
    vlAdminOfficeRoughMapReadyStations: { path: '/array/gate_v2.json' },
    requestBoardingBell: { path: PREFIX.bell, format: 'xml' },
    checkBoardingBellNotifiedToBus: { path: `${PREFIX.bell}/search`, format: 'xml' },
    cancelBoardingBell: { path: `${PREFIX.bell}/cancel`, format: 'xml' },
    requestOffBell: { path: PREFIX.offBell, format: 'xml' },
    cancelOffBell: { path: `${PREFIX.offBell}/cancel`, format: 'xml' },
    declareNonStopBus: { path: `${PREFIX.bell}/passReport`, format: 'xml' },
    appStaticSetting: { path: `${PREFIX.bell}/setting`, format: 'xml' },
    appStaticDevSetting: { path: `${PREFIX.bell}/devappsetting`, format: 'xml' },
  };
  // Matches whole paths only, so a trailing slash or other case finds no endpoint.
  const keyByPath = new Map(Object.entries(endpoints).map(([key, e]) => [e.path, key]));

  /** The service-key check of the real service: 5 missing, 6 unknown, 7 suspended; else the answer language. */
  const checkKey = (key: string | null): { code: number } | { lang: Lang } => {
    // An absent and a blank key are treated alike.
    if (!key) return { code: 5 };
    if (key === SUSPENDED_SERVICE_KEY) return { code: 7 };
    // Compares the whole key with each permitted form, so the language is known as soon as the key
    // is accepted.
    const suffix = KEY_SUFFIXES.find((s) => key === options.serviceKey + s);
    // Tests for undefined and not for a falsy value, because the plain key without a suffix is
    // valid as well.
    if (suffix === undefined) return { code: 6 };
    // The Chinese, Vietnamese and Japanese keys are accepted but get Korean answers.
    return { lang: suffix === '_EN' ? 'en' : 'ko' };
  };

  return {
    /** The endpoint key that a request path names, if any. */
    endpointOf: (path: string) => keyByPath.get(path),
    endpointNames: Object.keys(endpoints),
    // Falls back to JSON for an unknown key and for the file endpoints, whose real content type is
    // in their answer.
    formatOf: (key: string): Format => endpoints[key]?.format ?? 'json',
    // Takes one request through file lookup, key check and handler, in that order. The caller
    // supplies the time, so everything in one answer refers to the same moment.
    answer(key: string, q: URLSearchParams, now: number, origin = 'http://127.0.0.1'): OperatorAnswer {
      // Comes before the key check: file endpoints answer without a service key.
      const file = files[key];
      if (file) return file();
      const format = endpoints[key]?.format ?? 'json';
      const checked = checkKey(q.get('serviceKey'));
      // A refused key ends here, before a handler can register a bell or use up a hidden poll.
      if ('code' in checked) return { kind: 'envelope', format, resultCode: checked.code };
      const handler = json[key] ?? xml[key];
      // Code 99 answers a key that has no handler.
      const { code, body } = handler ? handler({ q, lang: checked.lang, now, origin }) : { code: 99 };
      return { kind: 'envelope', format, resultCode: code, body };
    },
    // A new array in order of registration, though its records are the held ones, not copies.
    bells: () => [...bells.values()],
    /** Takes a registration away as the service would (the bus took it, or it expired); whether it was held. */
    dropBell: (notifyRegId: number) => bells.delete(notifyRegId),
    /** Leaves the bus out of the next `polls` bus-position answers of its route. */
    hideBus(vehId: string, polls: number) {
      // Replaces an earlier count instead of adding to it; 0 shows the bus again at once.
      hidden.set(vehId, polls);
    },
  };
}

/**
 * Derived from the function, so it follows whatever the returned object offers.
 */
export type Operator = ReturnType<typeof createOperator>;

/**
 * Builds a file answer in the form of a string-array resource, used for the low-floor and night
 * route lists.
 */
function stringArray(name: string, items: string[]): OperatorAnswer {
  return {
    kind: 'file',
    contentType: 'text/xml; charset=utf-8',
    // Each line leads with a route's name: the name shapes reach the lines.
    data: { itemName: items },
    // Reads the items from the data it is given, so a change made to them before writing reaches
    // the file.
    write: (data) =>
      `<?xml version="1.0" encoding="utf-8"?><resources><string-array name="${name}">${toXml('item', (data as { itemName?: unknown }).itemName)}</string-array></resources>`,
  };
}

/**
 * Six decimals for coordinates; it also removes floating-point tails such as 127.01040000000001.
 */
function round6(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

/**
 * The notices of the service: periods follow the local day, so a notice keeps its identity all day. Three
 * are popups; the last points at the board pictures and the guide page at the simulator's own address.
 */
function noticesAt(now: number, origin: string) {
  // Midnight and not the current time, so requests at 08:00 and 20:00 get identical periods.
  const day = localDayStart(now);
  // Whole days from today, ending one second before midnight. On 14 May, `period(-3, 14)` runs
  // from 11 May 00:00:00 to 27 May 23:59:59.
  const period = (fromDays: number, toDays: number) => ({
    startTime: localText(day + fromDays * DAY_MS),
    endTime: localText(day + toDays * DAY_MS - 1000),
  });
  // The order matters, as the `notices` handler cuts from the front: page size 1 sends just the
  // first. The third notice has already ended, which gives the app an expired one to deal with.
  return [
    {
      popTitle: '벨로버스 서비스 개편 안내',
      ...period(-3, 14),
      popTp: 1,
      noticeTp: 1,
      popContents: '벨로버스 앱이 새 단장을 했습니다.<br>승차벨과 하차벨을 더 쉽게 이용하실 수 있습니다.',
      popContentsSec: '',
      imgUrl: '',
      linkUrl: '',
      linkImg: '',
      linkImgUrl: '',
      linkImgAlt: '',
    },
    {
      popTitle: '추석 연휴 버스 운행 안내',
      ...period(-1, 7),
      popTp: 2,
      noticeTp: 0,
      popContents: '연휴 기간 일부 노선의 배차간격이 조정됩니다.',
      popContentsSec: '자세한 내용은 각 운수회사에 문의하시기 바랍니다.',
      popUrlSec: 'https://example.com/notice/holiday',
    },
    {
      popTitle: '시스템 점검 완료 안내',
      ...period(-30, -20),
      popTp: 1,
      noticeTp: 1,
      popContents: '시스템 점검이 완료되었습니다.',
    },
    {
      popTitle: BOARD_PAGE_TITLE,
      ...period(0, 30),
      popTp: 1,
      noticeTp: 1,
      popContents: '승차벨로 기사님께 탑승을 미리 알려 주세요.<br>자세한 방법은 아래 안내를 확인하세요.',
      imgUrl: `${origin}${BOARD_PATHS.boardPng}`,
      linkUrl: `${origin}${BOARD_PATHS.boardPage}`,
      linkImg: `${origin}${BOARD_PATHS.boardSvg}`,
      linkImgUrl: `${origin}${BOARD_PATHS.boardPage}`,
      linkImgAlt: '승차벨 이용 안내 배너',
    },
  ];
}

/** Station and route events: works in front of the provincial office and a detour of one route. */
function eventsAt(province: Province, now: number) {
  // Events also follow the local day, but end exactly at midnight, without the second that notices
  // take off.
  const day = localDayStart(now);
  const office = province.stops.find((s) => s.stationName === '벨로도청')!;
  // The province must contain a route of this name, since its id and name are read without a
  // check.
  const route = province.routes.find((r) => r.routeName === '62-1')!;
  // Each event belongs to a stop or to a route and leaves the other id blank, so the `events`
  // handler finds it by one of the two.
  return [
    {
      subject: '벨로도청 정류소 임시 이전 안내',
      startDt: localText(day - 2 * DAY_MS),
      endDt: localText(day + 10 * DAY_MS),
      stationId: num(office.stationId),
      routeId: '',
      content: '도청 앞 공사로 정류소가 50m 앞으로 임시 이전합니다.',
      contentSec: '',
      imageUrl: '',
      popUrl: '',
    },
    {
      subject: `${route.routeName}번 노선 우회 운행`,
      startDt: localText(day - DAY_MS),
      endDt: localText(day + 5 * DAY_MS),
      stationId: '',
      routeId: num(route.routeId),
      content: '광교호수공원 일대 행사로 일부 구간을 우회합니다.',
      contentSec: '',
      imageUrl: '',
      popUrl: '',
    },
  ];
}
