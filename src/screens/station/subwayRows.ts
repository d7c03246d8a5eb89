// What the subway block of a stop shows of each line and train. The marks stay Korean in every language,
// as the subway service writes its own texts.
import type { SubwayTrainArrival } from '@/domain';

/** A line shows at most this many trains in each direction. */
export const SHOWN_TRAINS_PER_DIRECTION = 3;

export const LAST_TRAIN_MARK = '(막차)';
export const TRAIN_MARK_COLOR = '#cb4335';

export const shownTrains = (trains: readonly SubwayTrainArrival[] | undefined) =>
  (trains ?? []).slice(0, SHOWN_TRAINS_PER_DIRECTION);

/** Up and inner-circle trains get a filled direction chip. */
export const isUpInnerDirection = (updnLine: string | undefined) =>
  updnLine === '상행' || updnLine === '내선';

/** "3역 전"; nothing when the service gave no count or the train is about to arrive. */
export const stationsBeforeLabel = (nthPrev: number) => (nthPrev ? `${nthPrev}역 전` : undefined);

/** The parts of a train row in the order drawn, without the empty ones; the row is read as these. */
export function trainRowTexts(train: SubwayTrainArrival): string[] {
  return [
    train.updnLine,
    train.expressTypeName,
    train.isLastTrain ? LAST_TRAIN_MARK : '',
    train.destOrNextSta,
    stationsBeforeLabel(train.nthPrev) ?? '',
    train.remainedStatus ?? '',
  ].filter((text): text is string => !!text);
}
