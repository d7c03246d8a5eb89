// The map service: place search, reverse geocoding, area search by district name, and public-transport
// route planning between two points over the province's routes and one subway line, by bus, by subway or both.

import { arrivalOffsets } from './buses';
import { distanceM, type Province, type SimPlace, type SimRoute, type SimStop } from './province';
import { subwayStationId } from './subway';

export type TmapKeys = { appKey: string; apCode: string; xApiKey: string };
type Answer = { status: number; body?: unknown };
type Point = { x: number; y: number };

const NO_CONTENT: Answer = { status: 204 };
const badRequest = (message: string): Answer => ({
  status: 400,
  body: { error: { id: '400', category: 'tmap', code: '1100', message } },
});
const unauthorized: Answer = {
  status: 401,
  body: { error: { id: '401', category: 'gw', code: 'INVALID_API_KEY', message: 'Forbidden' } },
};

/** The subway line the route planner knows, in station order, with the bus-stop place beside each station. */
const SUBWAY_LINE = {
  name: '수인분당선',
  subwayId: '1075',
  stations: [
    { name: '수원시청', place: '수원시청' },
    { name: '매교', place: '매교역' },
    { name: '수원', place: '수원역' },
  ],
  secPerStation: 150,
  waitingSec: 240,
};
/** Where a station's entrance lies from the bus stops of its place: some 50 m away, a short transfer walk. */
const ENTRANCE_OFFSET = { x: 0.0004, y: 0.0003 };

const KEY_BY_CALL = new Map([
  ['/pois', 'getPois'],
  ['/geo/reversegeocoding', 'reverseGeocoding'],
  ['/poi/findPoiAreaDataByName', 'findPoiDongByName'],
  ['/pubtrans/routeplan', 'findPath'],
]);

const WALK_MPS = 1.2;
/** The farthest the planner lets a passenger walk to or from a bus stop, and to or from a subway station. */
const STOP_WALK_M = 900;
const STATION_WALK_M = 1500;

const FARES: Record<number, number> = { 11: 2800, 12: 2450, 14: 2900, 16: 2800, 30: 1450 };
const BUS_FARE = 1500;
const SUBWAY_FARE = 1550;
const fareText = (won: number) => `${won.toLocaleString('en-US')}원`;

export function createTmapService(province: Province, keys: TmapKeys) {
  const places = [...new Set(province.stops.map((s) => s.place))];
  const cityOf = (p: SimPlace) =>
    p.region.endsWith('광역시') || p.region.endsWith('특별시') ? p.region : '벨로도';
  const guOf = (p: SimPlace) => (cityOf(p) === '벨로도' ? `${p.region} ${p.gu}`.trim() : p.gu);
  const roadOf = (p: SimPlace) => `${p.dong.replace(/(\d가|동)$/, '')}로`;
  const addressOf = (p: SimPlace) => `${cityOf(p)} ${guOf(p)} ${p.dong}`;
  const poiOf = (p: SimPlace, i: number, suffix = '') => ({
    id: String(3000000 + i),
    name: p.ko + suffix,
    noorLon: p.x.toFixed(7),
    noorLat: p.y.toFixed(7),
    upperAddrName: cityOf(p) === '벨로도' ? '벨로' : cityOf(p).slice(0, 2),
    middleAddrName: guOf(p),
    lowerAddrName: p.dong,
    newAddressList: {
      newAddress: [{ fullAddressRoad: `${cityOf(p)} ${guOf(p)} ${roadOf(p)} ${10 + (i % 90)}` }],
    },
  });
  const pois = places.flatMap((p, i) => [poiOf(p, i * 2), poiOf(p, i * 2 + 1, ' 공영주차장')]);

  const point = (lon: string | null, lat: string | null): Point | undefined => {
    const p = { x: Number(lon), y: Number(lat) };
    return p.x && p.y && Number.isFinite(p.x) && Number.isFinite(p.y) ? p : undefined;
  };
  const nearest = <T extends Point>(items: T[], p: Point) =>
    items.reduce((best, item) => (distanceM(item, p) < distanceM(best, p) ? item : best));

  const mapCalls: Record<string, (q: URLSearchParams) => Answer> = {
    getPois(q) {
      const keyword = q.get('searchKeyword') ?? '';
      if (!keyword) return badRequest('searchKeyword is required');
      const count = Math.min(200, Math.max(1, Number(q.get('count')) || 20));
      const page = Math.max(1, Number(q.get('page')) || 1);
      const found = pois.filter((p) => p.name.includes(keyword));
      const items = found.slice((page - 1) * count, page * count);
      if (!items.length) return NO_CONTENT;
      return {
        status: 200,
        body: {
          searchPoiInfo: {
            totalCount: String(found.length),
            count: String(items.length),
            page: String(page),
            pois: { poi: items },
          },
        },
      };
    },
    reverseGeocoding(q) {
      const p = point(q.get('lon'), q.get('lat'));
      if (!p) return badRequest('lon and lat are required');
      const place = nearest(places, p);
      return {
        status: 200,
        body: {
          addressInfo: {
            fullAddress: `${addressOf(place)} ${place.ko}`,
            addressType: q.get('addressType') ?? 'A10',
            city_do: cityOf(place),
            gu_gun: guOf(place),
            eup_myun: '',
            adminDong: place.dong,
            legalDong: place.dong,
            ri: '',
            bunji: `${100 + (places.indexOf(place) % 800)}-${1 + (places.indexOf(place) % 9)}`,
            roadName: roadOf(place),
            buildingIndex: String(10 + (places.indexOf(place) % 90)),
            buildingName: place.ko,
            mappingDistance: String(distanceM(place, p)),
          },
        },
      };
    },
    findPoiDongByName(q) {
      const dong = q.get('area_dong') ?? '';
      if (!dong) return badRequest('area_dong is required');
      const seen = new Set<string>();
      const found = places.filter((p) => p.dong.includes(dong) && !seen.has(p.dong) && seen.add(p.dong));
      const count = Math.max(1, Number(q.get('count')) || 1);
      if (!found.length) return NO_CONTENT;
      return {
        status: 200,
        body: {
          findPoiAreaDataByNameInfo: {
            dongInfo: found.slice(0, count).map((p) => ({
              address: addressOf(p),
              resLon: p.x.toFixed(7),
              resLat: p.y.toFixed(7),
            })),
          },
        },
      };
    },
  };

  /** "encoded address,latitude,longitude" as the app sends an end of a trip. */
  const readEnd = (value: string | null) => {
    const parts = (value ?? '').split(',');
    const p = point(parts.at(-1) ?? null, parts.at(-2) ?? null);
    const displayName = parts.slice(0, -2).join(',');
    return p && displayName ? { displayName, longitude: p.x, latitude: p.y, ...p } : undefined;
  };

  /** A walk between two points, which it carries as its `start` and `end`. */
  const walk = (from: Point, to: Point) => {
    const distance = Math.round(distanceM(from, to) * 1.25);
    return {
      transitMode: 'WALKING',
      duration: Math.round(distance / WALK_MPS),
      distance,
      start: { x: round6(from.x), y: round6(from.y) },
      end: { x: round6(to.x), y: round6(to.y) },
    };
  };

  const line: Station[] = SUBWAY_LINE.stations.map((st) => {
    const stops = province.stops.filter((s) => s.stationName === st.place);
    const { place } = stops[0]!;
    return {
      stationId: subwayStationId(st.name, SUBWAY_LINE.subwayId) ?? '',
      stationName: st.name,
      x: round6(place.x + ENTRANCE_OFFSET.x),
      y: round6(place.y + ENTRANCE_OFFSET.y),
      stops,
    };
  });
  /** The station nearest to a point, when it lies within walking reach. */
  const stationNear = (p: Point) => {
    const station = nearest(line, p);
    return distanceM(station, p) <= STATION_WALK_M ? station : undefined;
  };
  const stopsNear = (p: Point) => province.stops.filter((s) => distanceM(s, p) <= STOP_WALK_M);

  /** Each route that runs from one of `starts` to a later one of `ends`, between the pair of stops nearest in time. */
  const busLegs = (starts: SimStop[], ends: SimStop[]): BusLeg[] =>
    province.routes.flatMap((route) => {
      const offsets = arrivalOffsets(route);
      let best: { from: number; to: number } | undefined;
      let from = -1;
      route.stops.forEach((stop, k) => {
        if (from >= 0 && ends.includes(stop)) {
          if (!best || offsets[k]! - offsets[from]! < offsets[best.to]! - offsets[best.from]!)
            best = { from, to: k };
        }
        // Boarding as late as possible before each stop keeps an out-and-back route from going round its turn.
        if (starts.includes(stop)) from = k;
      });
      if (!best) return [];
      return [
        {
          route,
          board: route.stops[best.from]!,
          alight: route.stops[best.to]!,
          stations: route.stops.slice(best.from, best.to + 1),
          rideSec: offsets[best.to]! - offsets[best.from]!,
          waitingSec: Math.round((route.headwayMin * 60) / 2),
        },
      ];
    });
  const fastest = (legs: BusLeg[]) =>
    legs.reduce<BusLeg | undefined>(
      (best, leg) => (!best || leg.rideSec + leg.waitingSec < best.rideSec + best.waitingSec ? leg : best),
      undefined,
    );

  /** A bus ride; the other routes of `legs` between the same two stops are its alternatives. */
  const busStep = (leg: BusLeg, legs: BusLeg[]) => ({
    transitMode: 'BUS',
    startStationId: leg.board.stationId,
    startStationName: leg.board.stationName,
    endStationName: leg.alight.stationName,
    duration: leg.rideSec,
    distance: Math.round(leg.stations.slice(1).reduce((m, s, k) => m + distanceM(leg.stations[k]!, s), 0)),
    waitingDuration: leg.waitingSec,
    stations: leg.stations.map(stopRecord),
    bus: {
      name: leg.route.routeName,
      typeName: leg.route.routeTypeName,
      alternatives: legs
        .filter((l) => l.route !== leg.route && l.board === leg.board && l.alight === leg.alight)
        .map((l) => ({ name: l.route.routeName, typeName: l.route.routeTypeName })),
    },
  });

  /** A subway ride; its stations in the order passed, each with its coordinates. */
  const subwayStep = (a: Station, b: Station) => {
    const ia = line.indexOf(a);
    const ib = line.indexOf(b);
    const passed = ia < ib ? line.slice(ia, ib + 1) : line.slice(ib, ia + 1).reverse();
    return {
      transitMode: 'SUBWAY',
      startStationId: a.stationId,
      startStationName: a.stationName,
      endStationName: b.stationName,
      duration: (passed.length - 1) * SUBWAY_LINE.secPerStation,
      distance: passed.slice(1).reduce((m, s, k) => m + distanceM(passed[k]!, s), 0),
      waitingDuration: SUBWAY_LINE.waitingSec,
      stations: passed.map(({ stationId, stationName, x, y }) => ({ stationId, stationName, x, y })),
      subway: { name: SUBWAY_LINE.name, headSign: ib > ia ? '인천 방면' : '청량리 방면' },
    };
  };

  const busPaths = (origin: Point, dest: Point) => {
    const legs = busLegs(stopsNear(origin), stopsNear(dest));
    return legs.map((leg) =>
      trip(
        [walk(origin, leg.board), busStep(leg, legs), walk(leg.alight, dest)],
        ['BUS'],
        fareText(FARES[leg.route.routeTypeCd] ?? BUS_FARE),
      ),
    );
  };

  const subwayPath = (origin: Point, dest: Point) => {
    const a = stationNear(origin);
    const b = stationNear(dest);
    if (!a || !b || a === b) return [];
    return [trip([walk(origin, a), subwayStep(a, b), walk(b, dest)], ['SUBWAY'], fareText(SUBWAY_FARE))];
  };

  /**
   * Bus and subway together, for a trip with one end beyond walking reach of the line: the fastest bus from
   * that end to a station, and the subway on to the station near the other end (or the same the other way
   * round). The fare is the higher of the two, as with a transfer discount.
   */
  const mixedPaths = (origin: Point, dest: Point) => {
    const fareOf = (leg: BusLeg) => fareText(Math.max(FARES[leg.route.routeTypeCd] ?? BUS_FARE, SUBWAY_FARE));
    const toLine = stationNear(origin) ? undefined : stationNear(dest);
    const fromLine = stationNear(dest) ? undefined : stationNear(origin);
    const busFirst = !toLine
      ? []
      : line.flatMap((a) => {
          const leg = a === toLine ? undefined : fastest(busLegs(stopsNear(origin), a.stops));
          if (!leg) return [];
          const steps = [
            walk(origin, leg.board),
            busStep(leg, []),
            walk(leg.alight, a),
            subwayStep(a, toLine),
            walk(toLine, dest),
          ];
          return [trip(steps, ['BUS', 'SUBWAY'], fareOf(leg))];
        });
    const subwayFirst = !fromLine
      ? []
      : line.flatMap((b) => {
          const leg = b === fromLine ? undefined : fastest(busLegs(b.stops, stopsNear(dest)));
          if (!leg) return [];
          const steps = [
            walk(origin, fromLine),
            subwayStep(fromLine, b),
            walk(b, leg.board),
            busStep(leg, []),
            walk(leg.alight, dest),
          ];
          return [trip(steps, ['SUBWAY', 'BUS'], fareOf(leg))];
        });
    return [...busFirst, ...subwayFirst];
  };

  return {
    endpointOf(path: string): string | undefined {
      const call = path.replace(/^\/tmap\//, '/');
      if (call === path && path !== '/pubtrans/routeplan') return undefined;
      return KEY_BY_CALL.get(call);
    },
    endpointNames: [...KEY_BY_CALL.values()],
    answer(key: string, q: URLSearchParams, headers: Record<string, string | string[] | undefined>): Answer {
      if (key === 'findPath') {
        if (headers['ap-code'] !== keys.apCode || headers['x-api-key'] !== keys.xApiKey) return unauthorized;
        const origin = readEnd(q.get('origin'));
        const destination = readEnd(q.get('destination'));
        if (!origin || !destination) return badRequest('origin and destination are required');
        const routes = [
          ...busPaths(origin, destination),
          ...subwayPath(origin, destination),
          ...mixedPaths(origin, destination),
        ]
          .sort((a, b) => a.duration - b.duration)
          .slice(0, 5);
        const end = ({ displayName, longitude, latitude }: typeof origin) => ({
          displayName,
          longitude,
          latitude,
        });
        return { status: 200, body: { origin: end(origin), destination: end(destination), routes } };
      }
      if (q.get('appKey') !== keys.appKey) return unauthorized;
      return mapCalls[key]!(q);
    },
  };
}

export type TmapService = ReturnType<typeof createTmapService>;

/** A subway station of the planner: its entrance, and the bus stops of its place. */
type Station = Point & { stationId: string; stationName: string; stops: SimStop[] };
type BusLeg = {
  route: SimRoute;
  board: SimStop;
  alight: SimStop;
  /** The stops from boarding to alighting. */
  stations: SimStop[];
  rideSec: number;
  waitingSec: number;
};

const stopRecord = (s: SimStop) => ({ stationId: s.stationId, stationName: s.stationName, x: s.x, y: s.y });
const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

function trip(
  steps: { duration: number; distance: number; waitingDuration?: number }[],
  transitModes: string[],
  fare: string,
) {
  return {
    duration: steps.reduce((t, s) => t + s.duration + (s.waitingDuration ?? 0), 0),
    distance: steps.reduce((d, s) => d + s.distance, 0),
    fare,
    transitModes,
    steps,
  };
}
