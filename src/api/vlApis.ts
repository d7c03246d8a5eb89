/*
 * Describes each operator endpoint as plain data: the path to call, how long its answer may be
 * cached, and where the answer keeps its result code and payload. A caller picks an entry of
 * `vlApis`, requests its `url` with the key from `getServiceKey`, and gives the answer together
 * with the entry's `parseOption` to the parser functions. The entries share path prefixes, cache
 * settings and the `payloadAt` helper, so changing one of those changes every entry built on it.
 */
import { appEnv } from '@/config';

/** Cache settings handed to the query cache, in milliseconds. */
export interface QueryOption {
  /**
   * The shared settings below all keep `cacheTime` longer than `staleTime`, so an answer that has
   * become stale is still at hand for a while. Keep that order when adding another.
   */
  staleTime: number;
  cacheTime: number;
  /**
   * Set only for live bus data, and there to false.
   */
  refetchIntervalInBackground?: boolean;
  /**
   * Set only for the two paged searches, whose result changes from page to page.
   */
  keepPreviousData?: boolean;
}

/**
 * Steers the parser functions. Only `entityPath` is required, but leaving out `resultCodePath` is
 * not the same as setting it to 0: when absent, the code is still read from the message header,
 * and an answer without that header makes the parser throw.
 */
export interface ParseOption {
  /** Dotted path of the result code; 0: the answer has none and always succeeds; absent: read unparsed. */
  resultCodePath?: string | 0;
  /** Dotted path of the payload: one record, a list, or a record holding the list. */
  entityPath: string;
  /** Dotted path of the total count of a paged list. */
  totalCountPath?: string;
  /**
   * Turns refusals into empty results. `noEntity` makes the single-record parser return undefined
   * for code 4; lists ignore it, as code 4 is an empty list for them anyway. `nonZeroResultCode`
   * does the same for the other codes, but not for code 4 of a single record, nor for a code that
   * is no number, which still throws as 500.
   */
  noError?: { noEntity?: boolean; nonZeroResultCode?: boolean };
  /** The records' region names stay Korean in every UI language. */
  doNotTranslateKoAdminRegionName?: boolean;
}

/** One endpoint of the operator's bus information API. */
export interface ApiEndpoint {
  /** A label; nothing reads it. */
  name: string;
  /** Head of the query-cache key. */
  id: string;
  /** Path under the operator client's base address. */
  url: string;
  /**
   * How long the answer may be reused; usually one of the shared settings below.
   */
  queryOption: QueryOption;
  /**
   * Must match the shape of this endpoint's answer. A wrong `entityPath` in a list raises no
   * error: the payload reads as missing and the list comes back empty.
   */
  parseOption: ParseOption;
}

/**
 * Fresh for 1 hour and kept for 70 minutes, for data that rarely changes, such as routes and
 * stops.
 */
export const immutableDataOption = { staleTime: 3600000, cacheTime: 4200000 } as const;
/**
 * Fresh for 5 minutes and kept for 6, for travel times and past arrivals.
 */
export const mutableDataOption = { staleTime: 300000, cacheTime: 360000 } as const;
/**
 * Fresh for 30 minutes and kept for 40, for notices and events.
 */
export const noticeDataOption = { staleTime: 1800000, cacheTime: 2400000 } as const;
/**
 * Fresh for 1 minute and kept for 70 seconds, for bus positions and expected arrivals. No refetch
 * interval is set here; the flag only says that a running one pauses in the background.
 */
export const busArrivalAutoRefetchDataOption = {
  staleTime: 60000,
  cacheTime: 70000,
  refetchIntervalInBackground: false,
} as const;

/**
 * The same times as `immutableDataOption`, with the previous page kept while the next one loads.
 */
const keepPrevious = { ...immutableDataOption, keepPreviousData: true } as const;

/**
 * These prefixes start with a slash and end without one, because entries append parts such as
 * `/json` or `/info/json` directly. The two bell prefixes also serve unchanged as the url of a
 * request, so a trailing slash would alter those calls.
 */
const routeService = '/ws/rest/busrouteservice';
const stationService = '/ws/rest/busstationservice';
const busLocationService = '/ws/rest/buslocationservice';
const busArrivalService = '/ws/rest/busarrivalservice';
const boardingBellService = '/ws/rest/busnotifyservice';
const offBellService = '/ws/rest/bussgbnotifyservice';

/**
 * With this path given, the parser converts the code to an integer, so both 0 and '0' count as
 * success, and a missing code becomes 500.
 */
const RESULT_CODE_PATH = 'response.msgHeader.resultCode';
/** The usual parse option: the result code in the message header, the payload at `entityPath`. */
const payloadAt = (entityPath: string, more?: Omit<ParseOption, 'entityPath'>): ParseOption => ({
  resultCodePath: RESULT_CODE_PATH,
  entityPath,
  ...more,
});

/**
 * `satisfies` checks each entry against `ApiEndpoint` yet keeps the exact keys, which `VLApiName`
 * relies on. Ids must stay distinct, since each heads a cache key. `routesByTypeAO` and `events`
 * carry a fixed query in their url, to which the caller's parameters are added. The entries under
 * `/array/` have no result code, hence the 0, and `routeLinks` leaves the path out so that its
 * code is taken unconverted. `cancelOffBell` points at the header itself, so its record is the
 * message header.
 */
export const vlApis = {
  routeSearch: {
    name: '노선 검색',
    id: 'routeSearch',
    url: `${routeService}/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busRouteList'),
  },
  routeSearchPaged: {
    name: '노선 검색 - paged',
    id: 'routeSearchPaged',
    url: `${routeService}/page/json`,
    queryOption: keepPrevious,
    parseOption: payloadAt('response.msgBody.routeList.busRouteList', {
      totalCountPath: 'response.msgBody.routeCount',
    }),
  },
  routeDetail: {
    name: '노선 상세정보 조회',
    id: 'routeDetail',
    url: `${routeService}/info/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busRouteInfoItem'),
  },
  routeStations: {
    name: '노선 경유정류소 목록 조회',
    id: 'routeStations',
    url: `${routeService}/station/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busRouteStationList'),
  },
  routeLinks: {
    name: '노선 형상(링크) 정보 목록 조회',
    id: 'routeLinks',
    url: `${routeService}/line/json`,
    queryOption: immutableDataOption,
    parseOption: { entityPath: 'response.msgBody.busRouteLineList' },
  },
  routesByTypeAO: {
    name: '공항,시외 노선 목록 조회',
    id: 'routesByTypeAO',
    url: `${routeService}/routetype?areaId=02`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.routeList.busRouteList', {
      totalCountPath: 'response.msgBody.routeCount',
    }),
  },
  routesByTypeL: {
    name: '심야,저상 유형별 노선 목록 조회',
    id: 'routesByTypeL',
    url: '/array/low.xml',
    queryOption: immutableDataOption,
    parseOption: { resultCodePath: 0, entityPath: 'resources.string-array' },
  },
  routesByTypeN: {
    name: '심야,저상 유형별 노선 목록 조회',
    id: 'routesByTypeN',
    url: '/array/night.xml',
    queryOption: immutableDataOption,
    parseOption: { resultCodePath: 0, entityPath: 'resources.string-array' },
  },
  stationSearch: {
    name: '정류소 검색',
    id: 'stationsSearch',
    url: `${stationService}/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busStationList'),
  },
  stationSearchPaged: {
    name: '정류소 검색 - paged',
    id: 'stationsSearchPaged',
    url: `${stationService}/page/json`,
    queryOption: keepPrevious,
    parseOption: payloadAt('response.msgBody.stationList.busStationList'),
  },
  stationDetail: {
    name: '정류소 상세정보 조회',
    id: 'stationDetail',
    url: `${stationService}/info/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busStationInfo'),
  },
  stationRoutes: {
    name: '정류소 경유노선 목록 조회',
    id: 'stationRoutes',
    url: `${stationService}/route/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busRouteList'),
  },
  aroundStations: {
    name: '주변정류소 목록 조회',
    id: 'aroundStations',
    url: `${stationService}/searcharound/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busStationAroundList'),
  },
  stationToilets: {
    name: '정류소 화장실 목록 조회',
    id: 'stationToilets',
    url: `${stationService}/toiletInfo/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busStationList'),
  },
  stationSubwayTransferInfo: {
    name: '정류소 연계 지하철 환승역 조회',
    id: 'stationSubwayTransferInfo',
    url: `${stationService}/subwayInfo/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busStationList'),
  },
  stationNamesTranslate: {
    name: '정류소 명칭 다국어 번역',
    id: 'stationNamesTranslate',
    url: `${stationService}/foreignList/json`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.foreignStationList'),
  },
  busLocationsOfRoute: {
    name: '노선 운행버스 위치 목록 조회',
    id: 'busLocationsOfRoute',
    url: `${busLocationService}/json`,
    queryOption: busArrivalAutoRefetchDataOption,
    parseOption: payloadAt('response.msgBody.busLocationList'),
  },
  stationRouteArrival: {
    name: '정류소+노선 도착예정버스 2대 정보',
    id: 'stationRouteArrival',
    url: `${busArrivalService}/json`,
    queryOption: busArrivalAutoRefetchDataOption,
    parseOption: payloadAt('response.msgBody.busArrivalItem'),
  },
  stationArrivals: {
    name: '정류소 운행노선의 도착예정버스 목록 조회',
    id: 'stationArrivals',
    url: `${busArrivalService}/station/json`,
    queryOption: busArrivalAutoRefetchDataOption,
    parseOption: payloadAt('response.msgBody.busArrivalList'),
  },
  estimateTimeBetweenStationsOfRoute: {
    name: '노선의 정류소간 운행소요시간',
    id: 'estimateTimeBetweenStationsOfRoute',
    url: '/ws/rest/trafficservice/section/order/json',
    queryOption: mutableDataOption,
    parseOption: payloadAt('response.msgBody.busRouteTrafficList'),
  },
  pastStationRouteArrivals: {
    name: '정류소+노선의 과거운행이력(도착시간) 조회',
    id: 'pastStationRouteArrivals',
    url: '/ws/rest/pastarrivalservice/json',
    queryOption: mutableDataOption,
    parseOption: payloadAt('response.msgBody.pastArrivalList'),
  },
  notices: {
    name: '공지사항 목록 조회',
    id: 'notices',
    url: '/ws/rest/getnoticelist',
    queryOption: noticeDataOption,
    parseOption: payloadAt('response.msgBody.noticeList', { doNotTranslateKoAdminRegionName: true }),
  },
  events: {
    name: '노선,정류소 행사 정보',
    id: 'events',
    url: '/ws/rest/eventservice/json?version=2',
    queryOption: noticeDataOption,
    parseOption: payloadAt('response.msgBody.eventList', { doNotTranslateKoAdminRegionName: true }),
  },
  vlAdminOfficeRoughMapReadyStations: {
    name: '벨로도청주변 공사로 인한 도청 접근 약도 제공 정류소 목록',
    id: 'vlAdminOfficeRoughMapReadyStations',
    url: '/array/gate_v2.json',
    queryOption: immutableDataOption,
    parseOption: { resultCodePath: 0, entityPath: 'stationList' },
  },
  requestBoardingBell: {
    name: '승차벨 요청',
    id: 'requestBoardingBell',
    url: boardingBellService,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busWaitingItem'),
  },
  checkBoardingBellNotifiedToBus: {
    name: '승차벨 버스 통지 여부 조회',
    id: 'checkBoardingBellNotifiedToBus',
    url: `${boardingBellService}/search`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busWaitingItem'),
  },
  cancelBoardingBell: {
    name: '승차벨 취소',
    id: 'cancelBoardingBell',
    url: `${boardingBellService}/cancel`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busWaitingItem'),
  },
  requestOffBell: {
    name: '하차벨',
    id: 'requestOffBell',
    url: offBellService,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.busSgbWaitingItem'),
  },
  cancelOffBell: {
    name: '하차벨 취소',
    id: 'cancelOffBell',
    url: `${offBellService}/cancel`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgHeader'),
  },
  declareNonStopBus: {
    name: '무정차 신고',
    id: 'declareNonStopBus',
    url: `${boardingBellService}/passReport`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody.message_?_'),
  },
  appStaticSetting: {
    name: '서버제공 앱 설정',
    id: 'appStaticSetting',
    url: `${boardingBellService}/setting`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody'),
  },
  appStaticDevSetting: {
    name: '서버제공 앱 설정(개발자용)',
    id: 'appStaticDevSetting',
    url: `${boardingBellService}/devappsetting`,
    queryOption: immutableDataOption,
    parseOption: payloadAt('response.msgBody'),
  },
} as const satisfies Record<string, ApiEndpoint>;

/**
 * The union of the table's keys, not of the ids: `stationSearch` is a valid name, its id
 * `stationsSearch` is not. A new entry extends the union by itself.
 */
export type VLApiName = keyof typeof vlApis;

/**
 * A Map finds only what was put in, whereas a plain object would also answer for inherited names
 * such as `toString`. The match is exact, so `EN` in capitals gets no suffix.
 */
const SERVICE_KEY_SUFFIXES: ReadonlyMap<string, string> = new Map([
  ['en', '_EN'],
  ['cn', '_CN'],
  ['vt', '_VT'],
  ['jp', '_JP'],
]);

/**
 * The operator service key for a UI language: the base key with the language's suffix, the base key alone
 * for Korean, any other value and none. Requests made outside screens always send the base key.
 */
export function getServiceKey(localeId?: string | null): string {
  // Null, undefined and an empty text skip the lookup; `ko` and unknown languages go through it
  // and find nothing. Both ways end in undefined.
  const suffix = localeId ? SERVICE_KEY_SUFFIXES.get(localeId) : undefined;
  // The fallback keeps the word "undefined" out of the key. With the base key 1234567890, `en`
  // gives 1234567890_EN and `de` gives 1234567890.
  return appEnv.vlServiceKey + (suffix ?? '');
}
