// The map service: place search, reverse geocoding, area search by district name, and public-transport
// route planning between two points over the province's routes and one subway line.

import { arrivalOffsets } from './buses';
import { distanceM, type Province, type SimPlace, type SimRoute, type SimStop } from './province';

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
  stations: [
    { name: '수원시청', place: '수원시청' },
    { name: '매교', place: '매교역' },
    { name: '수원', place: '수원역' },
  ],
  secPerStation: 150,
};

const WALK_MPS = 1.2;
const FARES: Record<number, string> = {
  11: '2,800원',
  12: '2,450원',
  14: '2,900원',
  16: '2,800원',
  30: '1,450원',
};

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

  const walk = (from: Point, to: Point) => {
    const distance = Math.round(distanceM(from, to) * 1.25);
    return { transitMode: 'WALKING', duration: Math.round(distance / WALK_MPS), distance };
  };

  const busPaths = (origin: Point, dest: Point) => {
    const near = (p: Point) => province.stops.filter((s) => distanceM(s, p) <= 900);
    const starts = near(origin);
    const ends = near(dest);
    const legs: { route: SimRoute; from: number; to: number }[] = [];
    for (const route of province.routes) {
      const from = route.stops.findIndex((s) => starts.includes(s));
      const to = route.stops.findIndex((s, k) => k > from && ends.includes(s));
      if (from >= 0 && to > from) legs.push({ route, from, to });
    }
    return legs.map(({ route, from, to }) => {
      const offsets = arrivalOffsets(route);
      const board = route.stops[from]!;
      const alight = route.stops[to]!;
      const stations = route.stops.slice(from, to + 1);
      const rideSec = offsets[to]! - offsets[from]!;
      const rideM = stations.slice(1).reduce((m, s, k) => m + distanceM(stations[k]!, s), 0);
      const alternatives = legs
        .filter((l) => l.route !== route && l.route.stops[l.from] === board && l.route.stops[l.to] === alight)
        .map((l) => ({ name: l.route.routeName, typeName: l.route.routeTypeName }));
      const waitingDuration = Math.round((route.headwayMin * 60) / 2);
      const steps = [
        walk(origin, board),
        {
          transitMode: 'BUS',
          startStationId: board.stationId,
          startStationName: board.stationName,
          endStationName: alight.stationName,
          duration: rideSec,
          distance: Math.round(rideM),
          waitingDuration,
          stations: stations.map(stationOf),
          bus: { name: route.routeName, typeName: route.routeTypeName, alternatives },
        },
        walk(alight, dest),
      ];
      return trip(steps, ['BUS'], FARES[route.routeTypeCd] ?? '1,500원');
    });
  };

  const subwayPath = (origin: Point, dest: Point) => {
    const stationsAt = SUBWAY_LINE.stations.map((st) => ({
      ...st,
      stop: province.stops.find((s) => s.stationName === st.place)!,
    }));
    const a = nearest(
      stationsAt.map((s) => ({ ...s, x: s.stop.x, y: s.stop.y })),
      origin,
    );
    const b = nearest(
      stationsAt.map((s) => ({ ...s, x: s.stop.x, y: s.stop.y })),
      dest,
    );
    if (a.name === b.name || distanceM(a, origin) > 1500 || distanceM(b, dest) > 1500) return [];
    const ia = SUBWAY_LINE.stations.findIndex((s) => s.name === a.name);
    const ib = SUBWAY_LINE.stations.findIndex((s) => s.name === b.name);
    const passed = SUBWAY_LINE.stations.slice(Math.min(ia, ib), Math.max(ia, ib) + 1);
    const headSign = ib > ia ? '인천 방면' : '청량리 방면';
    const steps = [
      walk(origin, a),
      {
        transitMode: 'SUBWAY',
        startStationName: a.name,
        endStationName: b.name,
        duration: (passed.length - 1) * SUBWAY_LINE.secPerStation,
        distance: distanceM(a, b),
        waitingDuration: 240,
        stations: passed.map((s) => ({ stationName: s.name })),
        subway: { name: SUBWAY_LINE.name, headSign },
      },
      walk(b, dest),
    ];
    return [trip(steps, ['SUBWAY'], '1,550원')];
  };

  return {
    endpointOf(path: string): string | undefined {
      const call = path.replace(/^\/tmap\//, '/');
      if (call === path && path !== '/pubtrans/routeplan') return undefined;
      return {
        '/pois': 'getPois',
        '/geo/reversegeocoding': 'reverseGeocoding',
        '/poi/findPoiAreaDataByName': 'findPoiDongByName',
        '/pubtrans/routeplan': 'findPath',
      }[call];
    },
    answer(key: string, q: URLSearchParams, headers: Record<string, string | string[] | undefined>): Answer {
      if (key === 'findPath') {
        if (headers['ap-code'] !== keys.apCode || headers['x-api-key'] !== keys.xApiKey) return unauthorized;
        const origin = readEnd(q.get('origin'));
        const destination = readEnd(q.get('destination'));
        if (!origin || !destination) return badRequest('origin and destination are required');
        const routes = [...busPaths(origin, destination), ...subwayPath(origin, destination)]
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

const stationOf = (s: SimStop) => ({ stationId: s.stationId, stationName: s.stationName, x: s.x, y: s.y });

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
