// The synthetic province: places, stops and routes around the app's default position, built from a seed.

import { createRandom } from './random';

/** Seconds a bus stands at each stop. */
export const DWELL_SEC = 20;

/**
 * x is longitude and y is latitude, in degrees. The place at index 22 (수원시청) lands here apart from
 * its jitter, because it falls in column 4 of row 2, where both grid offsets are zero.
 */
const CENTER = { x: 126.9367738, y: 37.2680124 };
/** Grid spacing of the city's places: about 650 m each way. */
const STEP = { x: 0.0073, y: 0.00585 };

/** [Korean name, English name, district (dong), borough (gu)] of the city's places, row by row, west to east. */
const CITY_PLACES: [string, string, string, string][] = [
  ['성균관대역', 'Sungkyunkwan Univ. Station', '율전동', '장안구'],
  ['율전동', 'Yuljeon-dong', '율전동', '장안구'],
  ['천천동', 'Cheoncheon-dong', '천천동', '장안구'],
  ['정자동', 'Jeongja-dong', '정자동', '장안구'],
  ['파장동', 'Pajang-dong', '파장동', '장안구'],
  ['이목동', 'Imok-dong', '이목동', '장안구'],
  ['조원동', 'Jowon-dong', '조원동', '장안구'],
  ['연무동', 'Yeonmu-dong', '연무동', '장안구'],
  ['광교산입구', 'Gwanggyosan Entrance', '상광교동', '장안구'],
  ['화서역', 'Hwaseo Station', '화서동', '팔달구'],
  ['화서시장', 'Hwaseo Market', '화서동', '팔달구'],
  ['장안구청', 'Jangan-gu Office', '정자동', '장안구'],
  ['장안문', 'Janganmun Gate', '영화동', '장안구'],
  ['수원화성', 'Suwon Hwaseong Fortress', '영화동', '장안구'],
  ['북수원', 'Buksuwon', '조원동', '장안구'],
  ['만석공원', 'Manseok Park', '송죽동', '장안구'],
  ['송죽동', 'Songjuk-dong', '송죽동', '장안구'],
  ['광교저수지', 'Gwanggyo Reservoir', '하광교동', '장안구'],
  ['서둔동', 'Seodun-dong', '서둔동', '권선구'],
  ['농촌진흥청', 'Rural Development Administration', '서둔동', '권선구'],
  ['화성행궁', 'Hwaseong Haenggung Palace', '신풍동', '팔달구'],
  ['팔달문', 'Paldalmun Gate', '팔달로1가', '팔달구'],
  ['수원시청', 'Suwon City Hall', '인계동', '팔달구'],
  ['인계동', 'Ingye-dong', '인계동', '팔달구'],
  ['벨로도청', 'Velro Provincial Office', '매산동', '팔달구'],
  ['광교중앙역', 'Gwanggyo Jungang Station', '이의동', '영통구'],
  ['광교호수공원', 'Gwanggyo Lake Park', '하동', '영통구'],
  ['고색동', 'Gosaek-dong', '고색동', '권선구'],
  ['세류역', 'Seryu Station', '세류동', '권선구'],
  ['수원역', 'Suwon Station', '매산동', '팔달구'],
  ['매교역', 'Maegyo Station', '매교동', '팔달구'],
  ['동수원사거리', 'Dongsuwon Intersection', '인계동', '팔달구'],
  ['수원종합운동장', 'Suwon Sports Complex', '우만동', '팔달구'],
  ['원천동', 'Woncheon-dong', '원천동', '영통구'],
  ['아주대학교', 'Ajou University', '원천동', '영통구'],
  ['광교법조타운', 'Gwanggyo Court Town', '하동', '영통구'],
  ['평동', 'Pyeong-dong', '평동', '권선구'],
  ['권선동', 'Gwonseon-dong', '권선동', '권선구'],
  ['권선구청', 'Gwonseon-gu Office', '권선동', '권선구'],
  ['곡반정동', 'Gokbanjeong-dong', '곡반정동', '권선구'],
  ['매탄동', 'Maetan-dong', '매탄동', '영통구'],
  ['영통구청', 'Yeongtong-gu Office', '매탄동', '영통구'],
  ['영통역', 'Yeongtong Station', '영통동', '영통구'],
  ['청명역', 'Cheongmyeong Station', '영통동', '영통구'],
  ['경희대국제캠퍼스', 'Kyung Hee Univ. Global Campus', '영통동', '영통구'],
  ['오목천동', 'Omokcheon-dong', '오목천동', '권선구'],
  ['호매실동', 'Homaesil-dong', '호매실동', '권선구'],
  ['금곡동', 'Geumgok-dong', '금곡동', '권선구'],
  ['입북동', 'Ipbuk-dong', '입북동', '권선구'],
  ['수원버스터미널', 'Suwon Bus Terminal', '권선동', '권선구'],
  ['망포역', 'Mangpo Station', '망포동', '영통구'],
  ['신동', 'Sin-dong', '신동', '영통구'],
  ['영흥공원', 'Yeongheung Park', '영통동', '영통구'],
  ['흥덕지구', 'Heungdeok District', '영덕동', '영통구'],
];
/**
 * CITY_PLACES is cut into rows of this length, so inserting a place moves those after it on the
 * map. The formula in buildProvince subtracts 4 to centre nine columns; another width needs
 * another offset there.
 */
const GRID_COLUMNS = 9;

/** [Korean name, English name, district, borough, region, longitude, latitude] of the places outside the city. */
const FAR_PLACES: [string, string, string, string, string, number, number][] = [
  ['북수원IC(경유)', 'Buksuwon IC (via)', '파장동', '장안구', '수원시', 126.9905, 37.3204],
  ['사당역', 'Sadang Station', '사당동', '동작구', '서울특별시', 126.9816, 37.4765],
  ['강남역', 'Gangnam Station', '역삼동', '강남구', '서울특별시', 127.0276, 37.4979],
  [
    '서울역버스환승센터',
    'Seoul Station Transfer Center',
    '동자동',
    '용산구',
    '서울특별시',
    126.9726,
    37.5556,
  ],
  ['인천공항 제1여객터미널', 'Incheon Airport Terminal 1', '운서동', '중구', '인천광역시', 126.4505, 37.4481],
  ['인천공항 제2여객터미널', 'Incheon Airport Terminal 2', '운서동', '중구', '인천광역시', 126.4333, 37.4692],
  ['오산역', 'Osan Station', '오산동', '', '오산시', 127.0772, 37.1453],
  ['평택터미널', 'Pyeongtaek Terminal', '평택동', '', '평택시', 127.0889, 36.9921],
  ['용인터미널', 'Yongin Terminal', '김량장동', '처인구', '용인시', 127.2069, 37.238],
  ['동탄역', 'Dongtan Station', '오산동', '', '화성시', 127.0961, 37.2],
];

export type SimPlace = {
  ko: string;
  en: string;
  dong: string;
  gu: string;
  region: string;
  x: number;
  y: number;
};

export type SimToilet = { toiletNm: string; openTime: string; ownerNm: string; tellNo: string };

export type SimStop = {
  stationId: string;
  stationName: string;
  stationNameEn: string;
  mobileNo: string;
  x: number;
  y: number;
  regionName: string;
  /**
   * The same SimPlace object is shared by the two stops of a place.
   */
  place: SimPlace;
  /**
   * Set only on the outward-side stop of a place listed in TOILETS; the stop across the street
   * leaves it undefined.
   */
  toilet?: SimToilet;
  /** Names of the subway stations reachable from the stop. */
  subway: string[];
};

/**
 * lowPlate is 2 on a double-deck route and otherwise 1 or 0 by a random draw; taglessCd is 1 or 0
 * by a draw of its own.
 */
export type SimVehicle = { vehId: string; plateNo: string; lowPlate: number; taglessCd: number };

export type SimRoute = {
  routeId: string;
  routeName: string;
  routeTypeCd: number;
  routeTypeName: string;
  regionName: string;
  adminName: string;
  companyName: string;
  companyTel: string;
  garageName: string;
  garageTel: string;
  /** Stops in route order; stationSeq is the index + 1. A loop ends at its first stop. */
  stops: SimStop[];
  /**
   * Counted from 1 like stationSeq. An out-and-back route with 6 places has 11 stops and turns at
   * 6; a loop has its turn at its final stop.
   */
  turnSeq: number;
  /** Travel seconds from stop i to stop i + 1. */
  segmentSec: number[];
  headwayMin: number;
  /** First and last departure from the first stop, minutes after midnight (past 1440 for night routes). */
  firstMin: number;
  lastMin: number;
  /** The next bus waits at the first stop before it leaves (the garage flag of the service). */
  garage: boolean;
  /** Seats to report (seat routes), or 0 when the route reports crowding levels or nothing. */
  seats: number;
  reportsDensity: boolean;
  zizaRoute: boolean;
  /** A route of the province's on-demand bus, booked in its own app. */
  drtRoute: boolean;
  vehicles: SimVehicle[];
};

export type Province = {
  stops: SimStop[];
  routes: SimRoute[];
  stopById: Map<string, SimStop>;
  routeById: Map<string, SimRoute>;
  /** Every pass of a route at a stop, in route order (a loop passes its first stop twice). */
  passesOfStop: Map<string, { route: SimRoute; seq: number }[]>;
};

/**
 * Keyed by routeTypeCd. A code without an entry gets the name of type 13 in buildProvince, so a
 * new type needs a line here to show its own name.
 */
const ROUTE_TYPE_NAMES: Record<number, string> = {
  11: '직행좌석형시내버스',
  12: '좌석형시내버스',
  13: '일반형시내버스',
  14: '광역급행형시내버스',
  16: '벨로외곽순환버스',
  30: '마을버스',
  43: '일반형시외버스',
  51: '리무진형 공항버스',
  53: '일반형 공항버스',
};

type RouteSpec = {
  name: string;
  type: number;
  /**
   * Korean names that must match a place in CITY_PLACES or FAR_PLACES exactly, or buildProvince
   * throws. Only the outward run is listed: the return leg, or the closing stop of a loop, is
   * added there.
   */
  places: string[];
  headway: number;
  first: string;
  /**
   * Clock time as HH:MM. A value earlier than first means the service runs past midnight.
   */
  last: string;
  company: string;
  loop?: boolean;
  garage?: boolean;
  ziza?: boolean;
  drt?: boolean;
  doubleDeck?: boolean;
};

/**
 * Position matters: route ids, phone numbers, vehicle ids and plates are computed from the index,
 * and the random draws for vehicles run in this order. Appending a route leaves the earlier ones
 * as they were, while inserting one renumbers those after it.
 */
const ROUTE_SPECS: RouteSpec[] = [
  {
    name: '11',
    type: 13,
    headway: 12,
    first: '05:10',
    last: '23:00',
    company: '벨로운수',
    places: [
      '수원버스터미널',
      '곡반정동',
      '권선구청',
      '세류역',
      '수원역',
      '매교역',
      '팔달문',
      '화성행궁',
      '장안문',
      '북수원',
      '파장동',
      '이목동',
    ],
  },
  {
    name: '13-4',
    type: 13,
    headway: 15,
    first: '05:30',
    last: '22:40',
    company: '누리여객',
    places: [
      '호매실동',
      '금곡동',
      '오목천동',
      '고색동',
      '세류역',
      '수원역',
      '화성행궁',
      '수원시청',
      '인계동',
      '동수원사거리',
      '매탄동',
      '영통구청',
      '영통역',
    ],
  },
  {
    name: '7-2',
    type: 13,
    headway: 8,
    first: '05:00',
    last: '23:30',
    company: '벨로운수',
    places: [
      '성균관대역',
      '율전동',
      '천천동',
      '화서역',
      '화서시장',
      '장안구청',
      '장안문',
      '팔달문',
      '매교역',
      '수원역',
    ],
  },
  {
    name: '62-1',
    type: 13,
    headway: 20,
    first: '06:00',
    last: '22:00',
    company: '누리여객',
    garage: true,
    places: [
      '수원역',
      '매교역',
      '동수원사거리',
      '수원종합운동장',
      '벨로도청',
      '광교중앙역',
      '광교호수공원',
      '광교법조타운',
    ],
  },
  {
    name: '3000',
    type: 11,
    headway: 15,
    first: '05:20',
    last: '23:10',
    company: '솔마루고속',
    places: ['수원역', '수원시청', '벨로도청', '광교중앙역', '북수원IC(경유)', '강남역'],
  },
  {
    name: '7770',
    type: 11,
    headway: 10,
    first: '04:50',
    last: '23:30',
    company: '누리여객',
    places: ['수원버스터미널', '동수원사거리', '수원시청', '장안문', '북수원', '북수원IC(경유)', '사당역'],
  },
  {
    name: '720-2',
    type: 12,
    headway: 18,
    first: '05:40',
    last: '22:30',
    company: '벨로운수',
    places: ['오산역', '망포역', '영통역', '매탄동', '인계동', '수원시청', '팔달문', '수원역'],
  },
  {
    name: 'M5107',
    type: 14,
    headway: 20,
    first: '05:30',
    last: '22:50',
    company: '솔마루고속',
    doubleDeck: true,
    places: ['영통역', '영통구청', '아주대학교', '광교중앙역', '서울역버스환승센터'],
  },
  {
    name: '8800',
    type: 16,
    headway: 30,
    first: '06:00',
    last: '21:30',
    company: '벨로순환버스',
    places: ['용인터미널', '경희대국제캠퍼스', '영통역', '망포역', '동탄역'],
  },
  {
    name: '수원08',
    type: 30,
    headway: 12,
    first: '06:00',
    last: '22:30',
    company: '별솔마을버스',
    loop: true,
    places: ['매탄동', '원천동', '아주대학교', '광교법조타운', '영통구청'],
  },
  {
    name: '수원10',
    type: 30,
    headway: 25,
    first: '06:20',
    last: '21:40',
    company: '다온마을버스',
    ziza: true,
    places: ['권선동', '평동', '입북동', '호매실동', '금곡동'],
  },
  {
    name: '99N',
    type: 13,
    headway: 40,
    first: '23:20',
    last: '04:00',
    company: '벨로운수',
    places: ['수원역', '매교역', '수원시청', '인계동', '영통구청', '영통역', '망포역'],
  },
  {
    name: '8852',
    type: 51,
    headway: 40,
    first: '04:30',
    last: '21:50',
    company: '벨로공항리무진',
    places: ['광교중앙역', '수원시청', '수원역', '인천공항 제1여객터미널', '인천공항 제2여객터미널'],
  },
  {
    name: '8839',
    type: 53,
    headway: 60,
    first: '05:00',
    last: '20:00',
    company: '벨로공항리무진',
    places: ['영통역', '수원버스터미널', '인천공항 제1여객터미널', '인천공항 제2여객터미널'],
  },
  {
    name: '8155',
    type: 43,
    headway: 50,
    first: '06:10',
    last: '21:20',
    company: '벨로고속',
    places: ['수원버스터미널', '오산역', '평택터미널'],
  },
  {
    name: '동탄랑버스1',
    type: 13,
    headway: 30,
    first: '07:00',
    last: '20:00',
    company: '벨로수요응답버스',
    drt: true,
    places: ['동탄역', '오산역'],
  },
];

/**
 * Keyed by the Korean place name. A key that matches no place is ignored without an error, unlike
 * a wrong name in ROUTE_SPECS.
 */
const TOILETS: Record<string, SimToilet> = {
  수원역: { toiletNm: '수원역 공중화장실', openTime: '24시간', ownerNm: '수원시', tellNo: '031-228-2114' },
  수원버스터미널: {
    toiletNm: '수원버스터미널 화장실',
    openTime: '05:00~24:00',
    ownerNm: '수원터미널',
    tellNo: '-',
  },
  벨로도청: {
    toiletNm: '벨로도청 민원실 화장실',
    openTime: '09:00~18:00',
    ownerNm: '벨로도',
    tellNo: '031-120',
  },
  광교중앙역: {
    toiletNm: '광교중앙역 개방화장실',
    openTime: '05:30~24:00',
    ownerNm: '수원시 영통구',
    tellNo: '-',
  },
};

const SUBWAY_TRANSFERS: Record<string, string[]> = {
  수원역: ['수원'],
  매교역: ['매교'],
  수원시청: ['수원시청'],
};

/** Metres between two points (haversine on a sphere of 6371 km). */
export function distanceM(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.y - a.y) * rad;
  const dLon = (b.x - a.x) * rad;
  // h is the haversine term, 0 for identical points. Scaling dLon by the cosines of both latitudes
  // accounts for meridians drawing closer away from the equator. Two points 0.00585 degrees apart
  // in latitude on one meridian give 650 after rounding.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.y * rad) * Math.cos(b.y * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

const minutesOf = (text: string) => {
  // '05:10' becomes 310. The defaults cover a missing part, so '7' would read as 07:00, or 420.
  const [h = 0, m = 0] = text.split(':').map(Number);
  return h * 60 + m;
};

/** Seconds a bus needs for a section: slow in the city, fast on the motorway. */
function sectionSeconds(metres: number): number {
  // Stops are joined by straight lines, so the length is stretched by 1.3 to approximate the road.
  const road = metres * 1.3;
  // The limit applies to the stretched length. 650 m gives 845 m of road and 184 s at 5 m/s plus
  // 15 s; 10000 m gives 13000 m of road and 987 s at 15 m/s plus 120 s.
  return Math.round(road > 3000 ? road / 15 + 120 : road / 5 + 15);
}

/**
 * Places are laid out first, then stops, routes and the index of passes, each step reading the one
 * before. Variation between calls comes only from the seeded generator, which is drawn twice per
 * city place and then for the vehicles. An added or removed draw shifts the later values, so the
 * order of these steps is part of the result.
 */
export function buildProvince(seed: number): Province {
  const random = createRandom(seed);
  // For draws from 0 to 1 this stays within 0.0009 degrees, far less than STEP, so neighbouring
  // places keep their grid order.
  const jitter = () => (random() - 0.5) * 0.0018;

  const places: SimPlace[] = [
    ...CITY_PLACES.map(([ko, en, dong, gu], i) => ({
      ko,
      en,
      dong,
      gu,
      region: '수원시',
      x: CENTER.x + ((i % GRID_COLUMNS) - 4) * STEP.x + jitter(),
      y: CENTER.y + (2 - Math.floor(i / GRID_COLUMNS)) * STEP.y + jitter() * 0.8,
    })),
    ...FAR_PLACES.map(([ko, en, dong, gu, region, x, y]) => ({ ko, en, dong, gu, region, x, y })),
  ];

  // Two stops per place, one on each side of the street: side A serves the outward run, side B the return.
  const stops: SimStop[] = [];
  // Looked up by Korean name, so names must be unique across both place lists; a repeated name
  // would replace the earlier pair.
  const sides = new Map<string, [SimStop, SimStop]>();
  for (const place of places) {
    const pair = [0, 1].map((side) => {
      // Read before the push below, so n runs on across places and the two sides get consecutive
      // numbers. 수원시청, at index 22, gets n 44 and 45, hence ids 201000145 and 201000146.
      const n = stops.length;
      const stop: SimStop = {
        stationId: String(201000101 + n),
        stationName: place.ko,
        stationNameEn: place.en,
        mobileNo: `0${3101 + n}`,
        x: round6(place.x + side * 0.00031),
        y: round6(place.y - side * 0.00022),
        regionName: place.region,
        place,
        toilet: side === 0 ? TOILETS[place.ko] : undefined,
        subway: SUBWAY_TRANSFERS[place.ko] ?? [],
      };
      stops.push(stop);
      return stop;
    }) as [SimStop, SimStop];
    sides.set(place.ko, pair);
  }
  const sideOf = (name: string, side: 0 | 1) => {
    const pair = sides.get(name);
    // Stops the build on a misspelt place in ROUTE_SPECS, rather than letting an undefined stop
    // into a route.
    if (!pair) throw new Error(`unknown place ${name}`);
    return pair[side];
  };

  const routes = ROUTE_SPECS.map((spec, i): SimRoute => {
    const out = spec.places.map((p) => sideOf(p, 0));
    // The return run drops the turning place before reversing, so the bus calls there once, on the
    // outward side. Places P, Q, R give P and Q and R on side 0, then Q and P on side 1.
    const routeStops = spec.loop
      ? [...out, out[0]!]
      : [
          ...out,
          ...spec.places
            .slice(0, -1)
            .reverse()
            .map((p) => sideOf(p, 1)),
        ];
    const turnSeq = spec.loop ? routeStops.length : out.length;
    // slice(1) shifts the list by one, so routeStops[k] is the stop before the current one and the
    // result is one entry shorter than the stops.
    const segmentSec = routeStops.slice(1).map((stop, k) => sectionSeconds(distanceM(routeStops[k]!, stop)));
    // A Set keeps the order of first appearance, so route 720-2, which starts in Osan, reads
    // 오산시,수원시.
    const regions = [...new Set(routeStops.map((s) => s.regionName))];
    const firstMin = minutesOf(spec.first);
    let lastMin = minutesOf(spec.last);
    // Keeps lastMin at or after firstMin. Route 99N runs from 23:20 (1400) to 04:00 (240), which
    // becomes 1680.
    if (lastMin < firstMin) lastMin += 1440;
    const tripSec = segmentSec.reduce((a, b) => a + b, 0) + routeStops.length * DWELL_SEC;
    // Enough buses to cover one whole trip at the headway, plus one. A 50-minute trip every 12
    // minutes gives 5 + 1 = 6. The headway must be above zero.
    const fleet = Math.ceil(tripSec / 60 / spec.headway) + 1;
    const routeId = String(200000101 + i);
    // These codes share none with the reportsDensity list below, so a route never reports both
    // seats and crowding. Types such as 30 or 51 are in neither list and report nothing.
    const seatRoute = [11, 12, 14, 16, 21].includes(spec.type);
    // Ids are spaced so routes don't collide: the first route has id 200000101 and vehicles from
    // 233001001, the second has vehicles from 233002001, leaving room for 1000 buses per route. A
    // double-deck route skips the lowPlate draw and so uses one random value per bus instead of
    // two.
    return {
      routeId,
      routeName: spec.name,
      routeTypeCd: spec.type,
      routeTypeName: ROUTE_TYPE_NAMES[spec.type] ?? '일반형시내버스',
      regionName: regions.join(','),
      adminName: spec.type >= 40 || spec.type === 14 || spec.type === 16 ? '벨로도' : '수원시',
      companyName: spec.company,
      companyTel: `031-${240 + i}-${String(1000 + i * 37).slice(-4)}`,
      garageName: `${spec.company} 차고지`,
      garageTel: `031-${300 + i}-${String(2000 + i * 53).slice(-4)}`,
      stops: routeStops,
      turnSeq,
      segmentSec,
      headwayMin: spec.headway,
      firstMin,
      lastMin,
      garage: spec.garage ?? false,
      seats: seatRoute ? (spec.doubleDeck ? 70 : 44) : 0,
      reportsDensity: [13, 15, 22, 23].includes(spec.type),
      zizaRoute: spec.ziza ?? false,
      drtRoute: spec.drt ?? false,
      vehicles: Array.from({ length: fleet }, (_, v) => ({
        vehId: String(233000000 + (i + 1) * 1000 + v + 1),
        plateNo: `벨로${70 + (i % 9)}${'가나다라바사아자'[v % 8]}${String(1000 + ((i * 311 + v * 97) % 9000))}`,
        lowPlate: spec.doubleDeck ? 2 : random() < 0.4 ? 1 : 0,
        taglessCd: random() < 0.3 ? 1 : 0,
      })),
    };
  });

  // A stop that no route serves gets no entry, for example the return side of 이목동, where route 11
  // turns. Lookups must therefore expect undefined. On loop 수원08 the stop at 매탄동 is entered with
  // seq 1 and seq 6.
  const passesOfStop = new Map<string, { route: SimRoute; seq: number }[]>();
  for (const route of routes) {
    route.stops.forEach((stop, k) => {
      const passes = passesOfStop.get(stop.stationId) ?? [];
      passes.push({ route, seq: k + 1 });
      passesOfStop.set(stop.stationId, passes);
    });
  }

  // The lists and maps refer to the same stop and route objects, so a change made through one
  // shows through the others.
  return {
    stops,
    routes,
    stopById: new Map(stops.map((s) => [s.stationId, s])),
    routeById: new Map(routes.map((r) => [r.routeId, r])),
    passesOfStop,
  };
}

/**
 * Six decimals of a degree are about 0.1 m, much finer than the offset between the two sides of a
 * street.
 */
function round6(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}
