// The bus-arrival derivation: a route's raw arrival slots at a stop become derived bus arrivals with a run
// status, a prediction, the arriving-soon flag and the crowding, compared with the previous reply of the same
// route at the same stop. Pure functions: the caller keeps the previous result and passes it in.

import type { BusArrivalPrefs } from '@/config';
import { getRouteGroup, type BusRunProvedStatus } from '@/constants';
import { getLogger } from '@/core';
import { TF_DEF, elapsedSec, format, timeIsBetween, type DateTime } from '@/utils';

import { proveBusCrowded } from './busCrowded';
import type { BusSlot, RouteArrival, RouteArrivalRoute } from './busRecords';
import type {
  BusArrivalPredict,
  BusAuxStatus,
  BusRunStatus,
  BusRunTimeStatus,
  ProvedBusArrival,
  ProvedBusLocation,
  ProvedRouteArrival,
  RouteCrowdedSupport,
} from './provedBus';

const log = getLogger('PROVE');
const SCOPE = 'prove.busArrival';

/** A bus counts as stationary after this many seconds at the same stop and pass state, unless told otherwise. */
const DEF_BUS_STATIONARY_DETECT_SEC = 120;

const SLOT_FIELDS: readonly (keyof BusSlot)[] = [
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

/** A slot's fields read from a route arrival, each undefined where the record lacks it. */
type SlotView = { [K in keyof BusSlot]: BusSlot[K] | undefined };

// Read by name, slot 1 first: a record of the service's is read for every route of every reply.
const SLOT_READERS: readonly ((r: RouteArrival) => SlotView)[] = [
  (r) => ({
    vehId: r.vehId1,
    plateNo: r.plateNo1,
    locationNo: r.locationNo1,
    stationNm: r.stationNm1,
    predictTime: r.predictTime1,
    predictTimeSec: r.predictTimeSec1,
    lowPlate: r.lowPlate1,
    density: r.density1,
    remainSeatCnt: r.remainSeatCnt1,
    crowded: r.crowded1,
    delayYn: r.delayYn1,
    endBus: r.endBus1,
    waitFlag: r.waitFlag1,
    routeOutFlag: r.routeOutFlag1,
    stateCd: r.stateCd1,
    taglessCd: r.taglessCd1,
    suddenEntry: r.suddenEntry1,
    lastSep: r.lastSep1,
  }),
  (r) => ({
    vehId: r.vehId2,
    plateNo: r.plateNo2,
    locationNo: r.locationNo2,
    stationNm: r.stationNm2,
    predictTime: r.predictTime2,
    predictTimeSec: r.predictTimeSec2,
    lowPlate: r.lowPlate2,
    density: r.density2,
    remainSeatCnt: r.remainSeatCnt2,
    crowded: r.crowded2,
    delayYn: r.delayYn2,
    endBus: r.endBus2,
    waitFlag: r.waitFlag2,
    routeOutFlag: r.routeOutFlag2,
    stateCd: r.stateCd2,
    taglessCd: r.taglessCd2,
    suddenEntry: r.suddenEntry2,
    lastSep: r.lastSep2,
  }),
];

const ROUTE_FIELDS: readonly (keyof RouteArrivalRoute)[] = [
  'routeId',
  'routeName',
  'routeTypeCd',
  'stationId',
  'staOrder',
  'routeDestId',
  'routeDestName',
  'turnSeq',
  'flag',
  'garageFlag',
  'garageTurnFlag',
  'firstTime',
  'lastTime',
  'autoRoute',
  'drtRouteYn',
  'zizaRoute',
];

/** Every field of a route arrival with both slots, in the order the service sends them. */
const WHOLE_ROUTE_ARRIVAL_KEYS: readonly string[] = [
  ...ROUTE_FIELDS,
  ...['1', '2'].flatMap((n) => SLOT_FIELDS.map((field) => `${field}${n}`)),
];

const isWholeRouteArrival = (r: RouteArrival) => {
  const keys = Object.keys(r);
  return (
    keys.length === WHOLE_ROUTE_ARRIVAL_KEYS.length &&
    keys.every((key, i) => key === WHOLE_ROUTE_ARRIVAL_KEYS[i])
  );
};

/** The fields the derivation adds to a route arrival. */
type ProvedRouteFields = Omit<ProvedRouteArrival, keyof RouteArrival>;

/**
 * `{ ...r, ...proved }` for a route arrival with exactly the service's fields in its order, written out as one
 * literal: adding fields to a copy of a record this size costs tens of times more than building it anew.
 */
function wholeProvedRouteArrival(r: RouteArrival, proved: ProvedRouteFields): ProvedRouteArrival {
  return {
    routeId: r.routeId,
    routeName: r.routeName,
    routeTypeCd: r.routeTypeCd,
    stationId: r.stationId,
    staOrder: r.staOrder,
    routeDestId: r.routeDestId,
    routeDestName: r.routeDestName,
    turnSeq: r.turnSeq,
    flag: r.flag,
    garageFlag: r.garageFlag,
    garageTurnFlag: r.garageTurnFlag,
    firstTime: r.firstTime,
    lastTime: r.lastTime,
    autoRoute: r.autoRoute,
    drtRouteYn: r.drtRouteYn,
    zizaRoute: r.zizaRoute,
    vehId1: r.vehId1,
    plateNo1: r.plateNo1,
    locationNo1: r.locationNo1,
    stationNm1: r.stationNm1,
    predictTime1: r.predictTime1,
    predictTimeSec1: r.predictTimeSec1,
    lowPlate1: r.lowPlate1,
    density1: r.density1,
    remainSeatCnt1: r.remainSeatCnt1,
    crowded1: r.crowded1,
    delayYn1: r.delayYn1,
    endBus1: r.endBus1,
    waitFlag1: r.waitFlag1,
    routeOutFlag1: r.routeOutFlag1,
    stateCd1: r.stateCd1,
    taglessCd1: r.taglessCd1,
    suddenEntry1: r.suddenEntry1,
    lastSep1: r.lastSep1,
    vehId2: r.vehId2,
    plateNo2: r.plateNo2,
    locationNo2: r.locationNo2,
    stationNm2: r.stationNm2,
    predictTime2: r.predictTime2,
    predictTimeSec2: r.predictTimeSec2,
    lowPlate2: r.lowPlate2,
    density2: r.density2,
    remainSeatCnt2: r.remainSeatCnt2,
    crowded2: r.crowded2,
    delayYn2: r.delayYn2,
    endBus2: r.endBus2,
    waitFlag2: r.waitFlag2,
    routeOutFlag2: r.routeOutFlag2,
    stateCd2: r.stateCd2,
    taglessCd2: r.taglessCd2,
    suddenEntry2: r.suddenEntry2,
    lastSep2: r.lastSep2,
    routeGroup: proved.routeGroup,
    queryTime: proved.queryTime,
    busRunTimeStatus: proved.busRunTimeStatus,
    hasOppositeSameRouteArrival: proved.hasOppositeSameRouteArrival,
    busArrivals: proved.busArrivals,
  };
}

type BusPosition = Pick<ProvedBusArrival, 'locationNo' | 'predictTime'>;

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Entry of neutral values: what a placeholder starts from. */
export function emptyProvedBusArrival(queryTime: DateTime): ProvedBusArrival {
  return {
    queryTime,
    locationNoTime: queryTime,
    routeTypeCd: 0,
    routeId: '',
    routeName: '',
    stationId: '',
    vehId: '',
    stationNm: '',
    plateNo: '',
    staOrder: 0,
    locationNo: 0,
    lowPlate: 0,
    density: 0,
    crowded: 0,
    endBus: 0,
    predictTime: 0,
    predictTimeSec: 0,
    remainSeatCnt: 0,
    suddenEntry: 0,
    routeOutFlag: 0,
    waitFlag: 0,
    taglessCd: 0,
    stateCd: 0,
    delayYn: 'N',
    lastSep: 'N',
    runStatus: { mainStatus: 'OK', mainStatusReason: '' },
  };
}

/** What a placeholder takes of a route arrival, a derived route arrival or a derived bus arrival. */
export type RouteLike = Partial<
  Pick<
    ProvedBusArrival,
    'routeTypeCd' | 'routeId' | 'routeName' | 'stationId' | 'staOrder' | 'fsbsSupportProved'
  >
>;

/** A "no bus" entry (empty `vehId`) that shows only its status. */
export function buildFakeBusArrival(
  queryTime: DateTime,
  mainStatus: BusRunProvedStatus,
  routeLike: RouteLike,
): ProvedBusArrival {
  const fake: ProvedBusArrival = { ...emptyProvedBusArrival(queryTime), runStatus: { mainStatus } };
  const { routeTypeCd, routeId, routeName, stationId, staOrder, fsbsSupportProved } = routeLike;
  if (routeTypeCd !== undefined) fake.routeTypeCd = routeTypeCd;
  if (routeId !== undefined) fake.routeId = routeId;
  if (routeName !== undefined) fake.routeName = routeName;
  if (stationId !== undefined) fake.stationId = stationId;
  if (staOrder !== undefined) fake.staOrder = staOrder;
  if (fsbsSupportProved !== undefined) fake.fsbsSupportProved = fsbsSupportProved;
  return fake;
}

function getBusRunTimeStatus(queryTime: DateTime, r: RouteArrival): BusRunTimeStatus {
  if (r.firstTime && r.lastTime) {
    try {
      return timeIsBetween(queryTime, r.firstTime, r.lastTime) ? 'inRunTime' : 'outOfRunTime';
    } catch {
      // One record with odd run times must not fail the arrivals of a whole stop.
      log.debug(SCOPE, 'unreadable run times, run time unknown', {
        routeId: r.routeId,
        firstTime: r.firstTime,
        lastTime: r.lastTime,
      });
      return 'unknown';
    }
  }
  if (r.flag) return r.flag === 'STOP' ? 'outOfRunTime' : 'inRunTime';
  return 'unknown';
}

/** What an entry takes of its route arrival. */
type EntryRoute = Pick<
  ProvedBusArrival,
  | 'queryTime'
  | 'locationNoTime'
  | 'routeTypeCd'
  | 'routeId'
  | 'routeName'
  | 'stationId'
  | 'staOrder'
  | 'autoRoute'
  | 'routeDestName'
  | 'hasOppositeSameRouteArrival'
>;

/**
 * An entry of a slot whose fields are all there (the usual case), written out as one literal: the engine then
 * gives all such entries one shape, and the copies the later steps make of them stay cheap.
 */
function wholeSlotEntry(route: EntryRoute, slot: BusSlot, runStatus: BusRunStatus): ProvedBusArrival {
  return {
    queryTime: route.queryTime,
    locationNoTime: route.locationNoTime,
    routeTypeCd: route.routeTypeCd,
    routeId: route.routeId,
    routeName: route.routeName,
    stationId: route.stationId,
    staOrder: route.staOrder,
    autoRoute: route.autoRoute,
    routeDestName: route.routeDestName,
    hasOppositeSameRouteArrival: route.hasOppositeSameRouteArrival,
    vehId: slot.vehId,
    plateNo: slot.plateNo,
    locationNo: slot.locationNo,
    stationNm: slot.stationNm,
    predictTime: slot.predictTime,
    predictTimeSec: slot.predictTimeSec,
    lowPlate: slot.lowPlate,
    density: slot.density,
    remainSeatCnt: slot.remainSeatCnt,
    crowded: slot.crowded,
    delayYn: slot.delayYn,
    endBus: slot.endBus,
    waitFlag: slot.waitFlag,
    routeOutFlag: slot.routeOutFlag,
    stateCd: slot.stateCd,
    taglessCd: slot.taglessCd,
    suddenEntry: slot.suddenEntry,
    lastSep: slot.lastSep,
    runStatus,
  };
}

/** Whether the entry holds every slot field, as the entries of `wholeSlotEntry` do. */
const hasWholeSlot = (b: ProvedBusArrival): b is ProvedBusArrival & BusSlot =>
  SLOT_FIELDS.every((field) => b[field] !== undefined);

function extractBusArrivals(
  queryTime: DateTime,
  r: RouteArrival,
  hasOppositeSameRouteArrival: boolean,
): ProvedBusArrival[] {
  const route: EntryRoute = {
    queryTime,
    locationNoTime: queryTime,
    routeTypeCd: r.routeTypeCd,
    routeId: r.routeId,
    routeName: r.routeName,
    stationId: r.stationId,
    staOrder: r.staOrder,
    autoRoute: r.autoRoute,
    routeDestName: r.routeDestName,
    hasOppositeSameRouteArrival,
  };
  return SLOT_READERS.flatMap((read) => {
    const view = read(r);
    const { vehId } = view;
    if (typeof vehId !== 'string' || vehId === '' || view.routeOutFlag === 3) return [];
    if (!Object.values(view).includes(undefined)) {
      return [wholeSlotEntry(route, view as BusSlot, { mainStatus: 'OK' })];
    }
    // Fields the record lacks stay absent from the entry.
    const slot: Partial<Record<keyof BusSlot, unknown>> = {};
    for (const field of SLOT_FIELDS) {
      const value = view[field];
      if (value !== undefined) slot[field] = value;
    }
    const entry: ProvedBusArrival = {
      ...route,
      ...(slot as Partial<BusSlot>),
      vehId,
      runStatus: { mainStatus: 'OK' },
    };
    return [entry];
  });
}

/** A position the service can have meant: a non-negative prediction or a stop count above 0. */
const isBusLocationValid = (b: BusPosition) =>
  (isNumber(b.predictTime) && b.predictTime >= 0) || (isNumber(b.locationNo) && b.locationNo > 0);
const isBusAtGarage = (r: RouteArrival, b: BusPosition) => r.staOrder - (b.locationNo ?? NaN) === 1;
const isBusAtTurn = (r: RouteArrival, b: BusPosition) => r.staOrder - (b.locationNo ?? NaN) === r.turnSeq;
const isStationAfterTurn = (r: RouteArrival) => r.staOrder > r.turnSeq;

const isCount = (value: unknown): value is number => isNumber(value) && Number.isFinite(value) && value >= 0;

/**
 * Minutes and seconds to arrival from the service's minutes and, when given, seconds; nothing when neither
 * reads as a time (a word, a negative number): the bus then shows by its position, never as a made-up time.
 */
function getBusArrivalPredict(
  b: Pick<ProvedBusArrival, 'predictTime' | 'predictTimeSec'>,
): BusArrivalPredict | undefined {
  // Seconds count only above 0: the service sends 0 where it gives minutes alone.
  if (!isCount(b.predictTime) && !(isCount(b.predictTimeSec) && b.predictTimeSec > 0)) return undefined;
  const predictTime = isCount(b.predictTime) ? b.predictTime : 0;
  const predictTimeSec = isCount(b.predictTimeSec) ? b.predictTimeSec : 0;
  const secExist = predictTimeSec !== 0;
  const totalSec = secExist ? predictTimeSec : predictTime * 60;
  return {
    secExist,
    min: secExist ? Math.floor(totalSec / 60) : predictTime,
    // "+ 0" turns the -0 of a negative whole minute into 0.
    sec: (totalSec % 60) + 0,
    totalSec,
  };
}

/** Arriving soon: within 60 s and at most two stops away, or without a prediction and at most one stop away. */
function getBusArrivalIsSoon(
  b: Pick<ProvedBusArrival, 'locationNo'>,
  predict: BusArrivalPredict | undefined,
) {
  const { locationNo } = b;
  if (!isNumber(locationNo)) return false;
  if (predict && predict.totalSec <= 60 && locationNo <= 2) return true;
  return (!predict || predict.totalSec < 1) && locationNo >= 0 && locationNo <= 1;
}

function waitingStatus(r: RouteArrival): BusRunProvedStatus {
  return isStationAfterTurn(r) && r.firstTime !== r.lastTime ? 'WAIT_GARAGE_TURN' : 'WAIT_GARAGE';
}

// Every entry of one reply names the same query time in its reason; formatting it is the costly part.
const clockTextCache = new WeakMap<DateTime, string>();

function clockTextOf(queryTime: DateTime): string {
  let text = clockTextCache.get(queryTime);
  if (text === undefined) {
    text = format(queryTime, TF_DEF);
    clockTextCache.set(queryTime, text);
  }
  return text;
}

function reasonOf(
  rule: string,
  queryTime: DateTime,
  runTime: BusRunTimeStatus,
  r: RouteArrival,
  b: ProvedBusArrival,
) {
  return (
    `${rule} at ${clockTextOf(queryTime)} (${runTime}): flag=${r.flag} loc=${b.locationNo} ` +
    `predict=${b.predictTime}/${b.predictTimeSec}s wait=${b.waitFlag} delay=${b.delayYn} ` +
    `garage=${r.garageFlag}/${r.garageTurnFlag} staOrder=${r.staOrder} turnSeq=${r.turnSeq}`
  );
}

/** The marks a bus carries whatever its main status: the last bus first, then off its route. */
function auxMarksOf(b: ProvedBusArrival): BusAuxStatus[] {
  const auxStatus: BusAuxStatus[] = [];
  if (b.routeOutFlag === 2) {
    log.debug(SCOPE, 'bus off its route', { routeId: b.routeId, vehId: b.vehId });
    auxStatus.unshift('routeEscape');
  }
  if (b.endBus === 1) auxStatus.unshift('endBus');
  return auxStatus;
}

/** The waiting (or failed) status of a bus and the rule that gave it; nothing for a bus shown as running. */
function waitingRuleOf(
  r: RouteArrival,
  runTime: BusRunTimeStatus,
  b: ProvedBusArrival,
): [BusRunProvedStatus, string] | undefined {
  const valid = isBusLocationValid(b);
  if (valid && (r.flag === 'WAIT' || b.delayYn === 'Y')) {
    return [isStationAfterTurn(r) ? 'WAIT_GARAGE_TURN' : 'WAIT_GARAGE', 'waiting by flag'];
  }
  if (valid && isBusAtGarage(r, b) && b.waitFlag === 1 && r.garageFlag === 'Y') {
    return ['WAIT_GARAGE', 'waiting at the first stop'];
  }
  if (valid && isBusAtTurn(r, b) && b.waitFlag === 1 && r.garageTurnFlag === 'Y') {
    return ['WAIT_GARAGE_TURN', 'waiting at the turn stop'];
  }
  if (valid) return undefined;
  log.debug(SCOPE, 'implausible bus position', {
    routeId: r.routeId,
    vehId: b.vehId,
    predictTime: b.predictTime,
    locationNo: b.locationNo,
  });
  if (runTime === 'inRunTime') return [waitingStatus(r), 'implausible position in the run time'];
  return ['PROVE_FAIL', 'implausible position'];
}

// Each result is a copy of the entry with its run status written whole: the engine copies a record fast when
// the copy only replaces fields, and slowly when it adds any.
function classifyBusArrival(
  queryTime: DateTime,
  r: RouteArrival,
  runTime: BusRunTimeStatus,
  b: ProvedBusArrival,
  crowdedSupport: RouteCrowdedSupport | undefined,
): ProvedBusArrival {
  const waiting = waitingRuleOf(r, runTime, b);
  if (waiting) {
    const [mainStatus, rule] = waiting;
    return {
      ...b,
      runStatus: {
        mainStatus,
        mainStatusReason: reasonOf(rule, queryTime, runTime, r, b),
        auxStatus: auxMarksOf(b),
      },
    };
  }
  if (runTime === 'outOfRunTime') {
    log.debug(SCOPE, 'running bus outside the run time', { routeId: r.routeId, vehId: b.vehId });
  }
  const predict = getBusArrivalPredict(b);
  const crowdedProved = proveBusCrowded(b, crowdedSupport);
  const runStatus: BusRunStatus = {
    mainStatus: 'OK',
    mainStatusReason: reasonOf('running', queryTime, runTime, r, b),
    predict,
    isSoon: getBusArrivalIsSoon(b, predict),
    auxStatus: auxMarksOf(b),
  };
  if (!crowdedProved) return { ...b, runStatus };
  if (!hasWholeSlot(b)) return { ...b, runStatus, crowdedProved };
  // The one added field goes onto a fresh literal instead.
  const entry = wholeSlotEntry(b, b, runStatus);
  entry.crowdedProved = crowdedProved;
  return entry;
}

function proveBusArrivals(
  queryTime: DateTime,
  r: RouteArrival,
  runTime: BusRunTimeStatus,
  hasOppositeSameRouteArrival: boolean,
  crowdedSupport: RouteCrowdedSupport | undefined,
): ProvedBusArrival[] {
  if (r.flag === 'STOP') return [buildFakeBusArrival(queryTime, 'STOPPED', r)];
  const entries = extractBusArrivals(queryTime, r, hasOppositeSameRouteArrival)
    .map((b) => classifyBusArrival(queryTime, r, runTime, b, crowdedSupport))
    .filter((b) => b.runStatus.mainStatus !== 'PROVE_FAIL');
  if (entries.length > 0) return entries;
  if (runTime !== 'outOfRunTime') {
    log.debug(SCOPE, 'no running bus in or near the run time', { routeId: r.routeId, runTime });
    return [buildFakeBusArrival(queryTime, waitingStatus(r), r)];
  }
  return [buildFakeBusArrival(queryTime, 'STOPPED', r)];
}

function isBusArrivalDelayed(b: ProvedBusArrival, old: ProvedBusArrival): boolean {
  const totalSec = b.runStatus.predict?.totalSec ?? 0;
  const oldTotalSec = old.runStatus.predict?.totalSec ?? 0;
  return (
    totalSec > oldTotalSec ||
    (isNumber(b.locationNo) && isNumber(old.locationNo) && b.locationNo > old.locationNo)
  );
}

const isSamePosition = (b: ProvedBusArrival, old: ProvedBusArrival) =>
  b.locationNo === old.locationNo && b.stateCd === old.stateCd;

function isBusArrivalStationary(b: ProvedBusArrival, old: ProvedBusArrival, limitSec: number): boolean {
  return (
    isNumber(b.locationNo) &&
    b.locationNo !== 0 &&
    isSamePosition(b, old) &&
    elapsedSec(old.locationNoTime, b.locationNoTime) > limitSec
  );
}

function markLocalDelay(b: ProvedBusArrival, old: ProvedBusArrival): ProvedBusArrival {
  const auxStatus = b.runStatus.auxStatus ?? [];
  return {
    ...b,
    locationNoTime: old.locationNoTime,
    runStatus: {
      ...b.runStatus,
      auxStatus: auxStatus.includes('localDelay') ? auxStatus : ['localDelay', ...auxStatus],
    },
  };
}

/** Marks buses whose prediction or position went backwards or that have not moved; carries `locationNoTime`. */
function proveRouteArrivalWithPrev(
  entries: ProvedBusArrival[],
  prev: ProvedRouteArrival | undefined,
  stationaryLimitSec: number,
): ProvedBusArrival[] {
  if (!prev) return entries;
  return entries.map((b) => {
    const old = prev.busArrivals.find((candidate) => candidate.vehId === b.vehId);
    if (!old) return b;
    if (isBusArrivalDelayed(b, old)) {
      log.debug(SCOPE, 'prediction or position went backwards', { routeId: b.routeId, vehId: b.vehId });
      return markLocalDelay(b, old);
    }
    if (isBusArrivalStationary(b, old, stationaryLimitSec)) {
      log.debug(SCOPE, 'bus has not moved', { routeId: b.routeId, vehId: b.vehId });
      return markLocalDelay(b, old);
    }
    if (isSamePosition(b, old)) return { ...b, locationNoTime: old.locationNoTime };
    return b;
  });
}

/**
 * Derives a route's arrivals at a stop from one reply. `queryTime` is when the reply was fetched; `prev` is
 * the previous result of the same route at the same stop order; `opposite` is any record of the same reply
 * with the same route at another stop order.
 */
export function proveRouteArrival(
  queryTime: DateTime,
  routeArrival: RouteArrival,
  prev?: ProvedRouteArrival,
  opposite?: unknown,
  crowdedSupport?: RouteCrowdedSupport,
  busArrivalPrefs?: Partial<BusArrivalPrefs>,
): ProvedRouteArrival {
  const busRunTimeStatus = getBusRunTimeStatus(queryTime, routeArrival);
  const hasOppositeSameRouteArrival = Boolean(opposite);
  const entries = proveBusArrivals(
    queryTime,
    routeArrival,
    busRunTimeStatus,
    hasOppositeSameRouteArrival,
    crowdedSupport,
  );
  const stationaryLimitSec = busArrivalPrefs?.busStationaryDetectSec ?? DEF_BUS_STATIONARY_DETECT_SEC;
  const proved: ProvedRouteFields = {
    routeGroup: getRouteGroup(routeArrival.routeTypeCd),
    queryTime,
    busRunTimeStatus,
    hasOppositeSameRouteArrival,
    busArrivals: proveRouteArrivalWithPrev(entries, prev, stationaryLimitSec),
  };
  return isWholeRouteArrival(routeArrival)
    ? wholeProvedRouteArrival(routeArrival, proved)
    : { ...routeArrival, ...proved };
}

/** A bus position of the route, before the user's stop, as a bus arrival for the boarding-bell sheet. */
export function busLocationToArrival(
  route: Pick<ProvedBusArrival, 'routeTypeCd' | 'routeId' | 'routeName'>,
  stationId: string,
  staOrder: number,
  p: ProvedBusLocation,
): ProvedBusArrival {
  const auxStatus: BusAuxStatus[] = [];
  if (p.routeOutFlag === 2) auxStatus.push('routeEscape');
  if (p.endBus === 1) auxStatus.push('endBus');
  const locationNo = staOrder - p.stationSeq;
  return {
    queryTime: p.queryTime,
    locationNoTime: p.locationNoTime,
    routeTypeCd: route.routeTypeCd,
    routeId: route.routeId,
    routeName: route.routeName,
    stationId,
    staOrder,
    autoRoute: p.autoRoute,
    vehId: p.vehId,
    plateNo: p.plateNo,
    lowPlate: p.lowPlate,
    density: p.density,
    crowded: p.crowded,
    endBus: p.endBus,
    remainSeatCnt: p.remainSeatCnt,
    suddenEntry: p.suddenEntry,
    routeOutFlag: p.routeOutFlag,
    taglessCd: p.taglessCd,
    stateCd: p.stateCd,
    locationNo,
    stationNm: '',
    delayYn: 'N',
    predictTime: 0,
    predictTimeSec: 0,
    waitFlag: 0,
    lastSep: 'N',
    runStatus: {
      mainStatus: 'OK',
      mainStatusReason: '',
      auxStatus,
      isSoon: getBusArrivalIsSoon({ locationNo }, undefined),
    },
  };
}

/**
 * The prediction counted down by the seconds elapsed since the entry's query time. Above 60 s the total
 * never falls below 61 but starts again at the prediction; a prediction of exactly 60 s gives no number
 * (NaN), and the arrival text then shows the whole-minute prediction instead.
 */
export function getCalculatedBusArrivalPredict(
  entry: ProvedBusArrival,
  elapsedSeconds: number,
): BusArrivalPredict {
  const predict = entry.runStatus.predict ?? { secExist: false, min: 0, sec: 0, totalSec: 0 };
  const T = predict.totalSec;
  if (T < 1) return { ...predict, min: 0, sec: 0, totalSec: 0 };
  const remaining = Math.max(T - elapsedSeconds, 0);
  const totalSec = remaining >= 61 ? remaining : T - (elapsedSeconds % (T - 60));
  return { ...predict, totalSec, min: Math.floor(totalSec / 60), sec: totalSec % 60 };
}
