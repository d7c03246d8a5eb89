// What the boarding-bell sheet's header and footer show: the glyph of the user's handicap type, the label of
// past arrivals beside or without the non-stop report, and whether an ended bell can still be reported.
import type { PostTask } from '@/bell';
import type { BoardingBellHandiType, FontVariant } from '@/constants';
import { elapsedSec, type TimeInput } from '@/utils';

export type HandiGlyph = 'wheelchair' | 'human-pregnant' | 'human-cane';

/** The icon-font glyph of a handicap type; "disabled", "none" and anything else have the wheelchair. */
export function getHandiIconName(
  type: BoardingBellHandiType | string | undefined,
): readonly ['mdi', HandiGlyph] {
  if (type === 'pregnant') return ['mdi', 'human-pregnant'];
  if (type === 'old') return ['mdi', 'human-cane'];
  return ['mdi', 'wheelchair'];
}

/**
 * The post task of a boarding bell that ended with its bus come, while its window lasts: a bus that passed
 * the stop without stopping can then be reported. Failed bells and the other bells offer no report.
 */
export function declarablePostTask(postTask: PostTask | undefined, at?: TimeInput): PostTask | undefined {
  if (!postTask?.boardingBell || postTask.finishCode !== 'done') return undefined;
  return elapsedSec(postTask.taskEndTime, at) < postTask.keepServiceSec ? postTask : undefined;
}

/** Beside the non-stop report the label keeps its two lines in the smallest text; alone it reads as one. */
export function pastArrivalsLabel(
  label: string,
  withNonStop: boolean,
): { label: string; variant: FontVariant; numberOfLines: number } {
  return withNonStop
    ? { label, variant: 'tiny', numberOfLines: 2 }
    : { label: label.replace('\n', ''), variant: 'smaller', numberOfLines: 2 };
}
