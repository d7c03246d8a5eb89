// What the subway block of a stop shows of each line and train. The station names and the service's own
// messages stay as the subway service writes them; the app's own words are in the UI language.
import type { SubwayTrainArrival } from '@/domain';
import type { NamespaceTexts } from '@/locales';

type RouteTexts = NamespaceTexts<'route'>;

/** A line shows at most this many trains in each direction. */
export const SHOWN_TRAINS_PER_DIRECTION = 3;

export const TRAIN_MARK_COLOR = '#cb4335';

export const shownTrains = (trains: readonly SubwayTrainArrival[] | undefined) =>
  (trains ?? []).slice(0, SHOWN_TRAINS_PER_DIRECTION);

/** Up and inner-circle trains get a filled direction chip. */
export const isUpInnerDirection = (updnLine: string | undefined) =>
  updnLine === '상행' || updnLine === '내선';

const DIRECTIONS = { 상행: 'up', 하행: 'down', 내선: 'inner', 외선: 'outer' } as const;

/** The direction the service sends ("상행") in the UI language; one it does not name stays as sent. */
export function directionText({ t }: RouteTexts, updnLine: string | undefined): string {
  const direction = DIRECTIONS[updnLine as keyof typeof DIRECTIONS];
  return direction ? t(`subway.direction.${direction}`) : (updnLine ?? '');
}

/** "3역 전"; nothing when the service gave no count or the train is about to arrive. */
export const stationsBeforeLabel = ({ t }: RouteTexts, nthPrev: number) =>
  nthPrev ? t('subway.stationsBefore', { n: nthPrev }) : undefined;

const STATUSES = {
  도착: 'arrived',
  출발: 'departed',
  '전역 출발': 'prevDeparted',
  '전역 도착': 'prevArrived',
  '잠시후 도착': 'soon',
} as const;

/**
 * Where a train is in the UI language, for the statuses the app words itself ("전역 도착", "5분"); the
 * service's own message stays as sent.
 */
export function trainStatusText({ t }: RouteTexts, remainedStatus: string | undefined): string {
  const status = STATUSES[remainedStatus as keyof typeof STATUSES];
  if (status) return t(`subway.status.${status}`);
  const minutes = /^(\d+)분$/.exec(remainedStatus ?? '');
  return minutes ? t('subway.status.minutes', { n: Number(minutes[1]) }) : (remainedStatus ?? '');
}

/** The parts of a train row in the order drawn, without the empty ones; the row is read as these. */
export function trainRowTexts(texts: RouteTexts, train: SubwayTrainArrival): string[] {
  return [
    directionText(texts, train.updnLine),
    train.expressTypeName,
    train.isLastTrain ? texts.t('subway.lastTrain') : '',
    train.destOrNextSta,
    stationsBeforeLabel(texts, train.nthPrev) ?? '',
    trainStatusText(texts, train.remainedStatus),
  ].filter((text): text is string => !!text);
}
