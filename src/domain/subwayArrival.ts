import { getLogger } from '@/core';

import { getSubwayLineDefine } from './subwayLines';
import { getSubwayStaNm } from './subwayStations';

/** One train approaching the queried station, as the subway arrival service sends it. */
export type SubwayRealtimeArrival = {
  subwayId: string;
  /** "상행", "하행", "내선" or "외선". */
  updnLine: string;
  /** The train's heading: "<destination>행 - <next station>방면", possibly with "(막차)" and express markers. */
  trainLineNm: string;
  statnNm: string;
  statnId: string;
  /** The neighbouring station behind the train. */
  statnFid: string;
  /** The neighbouring station ahead of the train. */
  statnTid: string;
  bstatnNm: string;
  /** Seconds until arrival; 0, empty or not a number when the service gives no time. */
  barvlDt: string | number;
  arvlMsg2: string;
  arvlMsg3: string;
  arvlCd: string;
  ordkey: string;
  [field: string]: unknown;
};

/** The body of a normal answer. */
export type SubwayArrivalResponse = {
  errorMessage?: { code?: string; total?: number; [field: string]: unknown };
  realtimeArrivalList?: SubwayRealtimeArrival[];
};

/** The body of a failed call: its own `code` at the top level instead of `errorMessage`. */
export type SubwayErrorMessage = { code: string; message?: string; [field: string]: unknown };

export type TrainRemainedStatus = { remainedStatus: string; nthPrev: number };

export type TrainMarkers = { destOrNextSta: string; isLastTrain: boolean; expressTypeName: string };

export type ProvedTrainFields = TrainRemainedStatus &
  TrainMarkers & {
    destSta: string;
    nextSta: string;
    isDestSta: boolean;
    isEndSta: boolean;
    isCircularLine: boolean;
  };

export type SubwayTrainArrival = SubwayRealtimeArrival & ProvedTrainFields;

export type CurrentStationOfLine = {
  prevStaId: string;
  nextStaId: string;
  prevSta: string;
  prevStaIsEnd: boolean;
  nextSta: string;
  nextStaIsEnd: boolean;
  statnNm: string;
  isEndSta: boolean;
  isCircularLine: boolean;
};

export type LineArrivals = {
  subwayId: string;
  label: string;
  short: string;
  color: string;
  textColor: string;
} & CurrentStationOfLine & {
    upInnerTrains: SubwayTrainArrival[];
    dnOuterTrains: SubwayTrainArrival[];
    leftTrains: SubwayTrainArrival[];
    rightTrains: SubwayTrainArrival[];
    leftTrainsDestStations: string;
    rightTrainsDestStations: string;
  };

export type SubwayArrivalParseResult = { data: LineArrivals[] } | { error: string };

const log = getLogger('VERBOSE');

const EXPRESS_MARKERS = ['급행', 'ITX', '특급'] as const;
const LAST_TRAIN_MARK = '(막차)';
/** Trains at the station or just gone are not listed as coming. */
const GONE_STATUSES = ['도착', '출발'];

export function isSubwayErrorMessage(value: unknown): value is SubwayErrorMessage {
  if (typeof value !== 'object' || value === null) return false;
  return typeof (value as Record<string, unknown>).code === 'string' && !('errorMessage' in value);
}

function isUpInner(updnLine: string): boolean {
  return updnLine === '상행' || updnLine === '내선';
}

/** The first decimal count in square brackets ("[3]번째 전역"), else 0. */
export function proveTrainNthPrev(arvlMsg2: string | null | undefined): number {
  const m = typeof arvlMsg2 === 'string' ? /\[(\d+)\]/.exec(arvlMsg2) : null;
  return m ? Number(m[1]) : 0;
}

/** Seconds to arrival as a number; NaN when the service sent something that is not one. */
function secondsOf(barvlDt: unknown): number {
  if (typeof barvlDt === 'number') return barvlDt;
  if (typeof barvlDt !== 'string') return NaN;
  if (barvlDt.trim() === '') return 0;
  return Number(barvlDt);
}

export function proveTrainRemainedStatusAndNthPrev(train: SubwayRealtimeArrival): TrainRemainedStatus {
  const { arvlCd, arvlMsg2, arvlMsg3 } = train;
  if (arvlCd === '0' || arvlCd === '1') return { remainedStatus: '도착', nthPrev: 0 };
  if (arvlCd === '2') return { remainedStatus: '출발', nthPrev: 0 };

  const sec = secondsOf(train.barvlDt);
  // Without a time the codes tell where the train is; a real time takes precedence over them.
  if (Number.isNaN(sec) || sec === 0) {
    if (arvlCd === '3') return { remainedStatus: '전역 출발', nthPrev: 0 };
    if (arvlCd === '4' || arvlCd === '5') return { remainedStatus: '전역 도착', nthPrev: 0 };
    return { remainedStatus: arvlMsg3, nthPrev: proveTrainNthPrev(arvlMsg2) };
  }
  if (sec < 60) return { remainedStatus: '잠시후 도착', nthPrev: 0 };
  if (sec > 1200) return { remainedStatus: arvlMsg3, nthPrev: proveTrainNthPrev(arvlMsg2) };
  return { remainedStatus: `${Math.floor(sec / 60)}분`, nthPrev: proveTrainNthPrev(arvlMsg2) };
}

export function proveTrainExpressLastDestOrNextSta(train: SubwayRealtimeArrival): TrainMarkers {
  const heading = train.trainLineNm;
  const isLastTrain = heading.includes('막차');
  let destOrNextSta = isLastTrain ? heading.replace(LAST_TRAIN_MARK, '') : heading;
  let expressTypeName = '';
  for (const marker of EXPRESS_MARKERS) {
    if (!heading.includes(marker)) continue;
    destOrNextSta = destOrNextSta.replace(`(${marker})`, '');
    expressTypeName += `(${marker.charAt(0)})`;
  }
  return { destOrNextSta, isLastTrain, expressTypeName };
}

function splitHeading(heading: string): { destSta: string; nextSta: string } {
  const at = heading.indexOf('방면');
  const cut = at > 0 ? heading.slice(0, at + '방면'.length) : heading;
  const [dest = '', next = ''] = cut.split('-').map((piece) => piece.trim());
  return { destSta: dest.replace(/행$/, ''), nextSta: next.replace(/방면$/, '') };
}

/** The fields a proved train adds to its raw record. */
export function proveTrain(train: SubwayRealtimeArrival): ProvedTrainFields {
  if (typeof train.trainLineNm !== 'string') throw new Error(`train without trainLineNm: ${train.ordkey}`);
  return {
    ...proveTrainExpressLastDestOrNextSta(train),
    ...proveTrainRemainedStatusAndNthPrev(train),
    ...splitHeading(train.trainLineNm),
    isDestSta: train.bstatnNm === train.statnNm,
    isEndSta: train.statnFid === train.statnId || train.statnTid === train.statnId,
    isCircularLine: train.updnLine === '내선' || train.updnLine === '외선',
  };
}

/**
 * The queried station as seen from one train: "previous" is always the down (outer) side and "next" the
 * up (inner) side, whichever way the train runs.
 */
export function proveCurrentStationOfLine(train: SubwayTrainArrival, upInner: boolean): CurrentStationOfLine;
export function proveCurrentStationOfLine(
  train: SubwayTrainArrival | undefined,
  upInner: boolean,
): CurrentStationOfLine | Record<string, never>;
export function proveCurrentStationOfLine(
  train: SubwayTrainArrival | undefined,
  upInner: boolean,
): CurrentStationOfLine | Record<string, never> {
  if (!train) return {};
  const prevStaId = upInner ? train.statnFid : train.statnTid;
  const nextStaId = upInner ? train.statnTid : train.statnFid;
  const prevSta = getSubwayStaNm(prevStaId);
  const nextSta = getSubwayStaNm(nextStaId);
  return {
    prevStaId,
    nextStaId,
    prevSta,
    prevStaIsEnd: train.isEndSta && prevSta === train.statnNm,
    nextSta,
    nextStaIsEnd: train.isEndSta && nextSta === train.statnNm,
    statnNm: train.statnNm,
    isEndSta: train.isEndSta,
    isCircularLine: train.isCircularLine,
  };
}

/** The caption of one side of a line band: where its trains run to. */
export function makeUpDnLineDirection(
  trains: SubwayTrainArrival[],
  neighbourName: string,
  neighbourIsEnd: boolean,
  isCircularLine: boolean,
): string {
  let dests = [...new Set(trains.filter((t) => !t.isDestSta).map((t) => t.destSta))];
  if (dests.length === 0 && neighbourName !== '') {
    dests = [neighbourName];
  } else if (isCircularLine && dests.length === 1 && neighbourName !== '' && neighbourName !== dests[0]) {
    dests = [neighbourName, ...dests];
  }

  if (neighbourIsEnd || trains.some((t) => t.isDestSta)) {
    return dests.length > 0 ? `당역종착,${dests[0]} 방면` : '당역종착';
  }
  if (dests.length > 0) return `${dests.slice(0, 2).join(',')} 방면`;
  return '-';
}

function comingTrainsByDistance(trains: SubwayTrainArrival[]): SubwayTrainArrival[] {
  // Array sort is stable, so trains with equal counts keep the order of the answer.
  return trains
    .filter((t) => !GONE_STATUSES.includes(t.remainedStatus))
    .sort((a, b) => a.nthPrev - b.nthPrev);
}

/** The arrivals of one line at the queried station; null for an empty train list. */
export function proveLineArrivals(subwayId: string, trains: SubwayRealtimeArrival[]): LineArrivals | null {
  const define = getSubwayLineDefine(subwayId);
  const proved: SubwayTrainArrival[] = trains.map((t) => ({ ...t, ...proveTrain(t) }));
  const upInner = proved.filter((t) => isUpInner(t.updnLine));
  const dnOuter = proved.filter((t) => !isUpInner(t.updnLine));

  // The station is read before any train is dropped, so a train at the platform still names the neighbours.
  const first = upInner[0] ?? dnOuter[0];
  if (!first) return null;
  const station = proveCurrentStationOfLine(first, first === upInner[0]);

  const upInnerTrains = comingTrainsByDistance(upInner);
  const dnOuterTrains = comingTrainsByDistance(dnOuter);

  // A proved train carries no previous station, so the side test never matches: down/outer trains take
  // the left side, captioned towards the previous neighbour, and up/inner trains the right side.
  const leftTrains = dnOuterTrains;
  const rightTrains = upInnerTrains;
  if (subwayId === '1065') {
    log.debug('subway', 'line side decision', { subwayId, left: 'dnOuter', right: 'upInner' });
  }

  return {
    subwayId,
    label: define.label,
    short: define.short,
    color: define.color,
    textColor: define.textColor,
    ...station,
    upInnerTrains,
    dnOuterTrains,
    leftTrains,
    rightTrains,
    leftTrainsDestStations: makeUpDnLineDirection(
      leftTrains,
      station.prevStaIsEnd ? '' : station.prevSta,
      station.prevStaIsEnd,
      station.isCircularLine,
    ),
    rightTrainsDestStations: makeUpDnLineDirection(
      rightTrains,
      station.nextStaIsEnd ? '' : station.nextSta,
      station.nextStaIsEnd,
      station.isCircularLine,
    ),
  };
}

/** Turns one answer of the subway arrival service into one record per line; never throws. */
export function parseSubwayArrivalResponse(body?: unknown, failure?: unknown): SubwayArrivalParseResult {
  if (failure !== undefined && failure !== null) {
    log.warn('subway.api', 'subway arrival request failed', String(failure));
    return { error: '전철 도착정보 조회 조회 오류(API 오류)' };
  }
  if (body === undefined || body === null || body === '') {
    return { error: '전철 도착정보 조회 조회 오류(응답 없음)' };
  }
  if (isSubwayErrorMessage(body)) {
    // "INFO-200": the service has no data for the station, which is no error.
    if (body.code === 'INFO-200') return { data: [] };
    log.debug('subway.api', 'subway error answer', body.code);
    return { error: '전철 도착정보 조회 오류(응답 오류)' };
  }

  const answer = body as SubwayArrivalResponse;
  if (answer.errorMessage?.code !== 'INFO-000') {
    log.debug('subway.api', 'subway result code', answer.errorMessage?.code);
    return { error: '서버 응답 오류' };
  }
  if (answer.errorMessage.total === 0) return { data: [] };

  try {
    const byLine = new Map<string, SubwayRealtimeArrival[]>();
    for (const train of answer.realtimeArrivalList ?? []) {
      const list = byLine.get(train.subwayId);
      if (list) list.push(train);
      else byLine.set(train.subwayId, [train]);
    }
    const data = [...byLine.entries()]
      .map(([subwayId, trains]) => proveLineArrivals(subwayId, trains))
      .filter((line): line is LineArrivals => line !== null)
      .sort((a, b) => (a.subwayId < b.subwayId ? -1 : a.subwayId > b.subwayId ? 1 : 0));
    return { data };
  } catch (e) {
    log.warn('subway.api', 'subway answer unreadable', String(e));
    return { error: '응답 판독 오류' };
  }
}
