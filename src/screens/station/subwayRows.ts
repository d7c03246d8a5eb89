// What the subway block of a stop shows of each line and train. The station names and statuses stay as the
// subway service writes them; the app's own marks are in the UI language.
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

/** The parts of a train row in the order drawn, without the empty ones; the row is read as these. */
export function trainRowTexts(texts: RouteTexts, train: SubwayTrainArrival): string[] {
  return [
    directionText(texts, train.updnLine),
    train.expressTypeName,
    train.isLastTrain ? texts.t('subway.lastTrain') : '',
    train.destOrNextSta,
    stationsBeforeLabel(texts, train.nthPrev) ?? '',
    train.remainedStatus ?? '',
  ].filter((text): text is string => !!text);
}
