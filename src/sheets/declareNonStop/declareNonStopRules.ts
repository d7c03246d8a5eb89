// What the non-stop report shows and sends for the post task of an ended boarding bell.
import type { DeclareNonStopBusParams } from '@/api';
import type { PostTask } from '@/bell';
import { DTF_COMPACT, format, toDate, type TimeInput } from '@/utils';

/** Heights of the report's blocks; the content height adds 16 below them. */
export const DECLARE_NON_STOP_LAYOUT = { rowsHeight: 110, guideHeight: 40, buttonsHeight: 110 } as const;
export type DeclareNonStopLayout = typeof DECLARE_NON_STOP_LAYOUT;
export const DECLARE_NON_STOP_CONTENT_HEIGHT =
  DECLARE_NON_STOP_LAYOUT.rowsHeight +
  DECLARE_NON_STOP_LAYOUT.guideHeight +
  DECLARE_NON_STOP_LAYOUT.buttonsHeight +
  16;

const SERVICE_TIME_FORMAT = 'YYYY-MM-DD(ddd) HH:mm';

/** A time as "YYYY-MM-DD(ddd) HH:mm" with the weekday of the date locale in force now; "" when unreadable. */
export function serviceTimeText(time: TimeInput): string {
  if (time === undefined || time === null || time === '') return '';
  try {
    // Read afresh as a date: a stored date-time keeps the locale it was made in.
    return format(toDate(time), SERVICE_TIME_FORMAT);
  } catch {
    return '';
  }
}

/** The report of the followed bus, or nothing when the bell followed none. */
export function nonStopReportOf(
  postTask: PostTask | undefined,
  at: TimeInput,
): DeclareNonStopBusParams | undefined {
  const bell = postTask?.boardingBell;
  if (!bell?.bus) return undefined;
  return {
    stationId: bell.station.stationId,
    staOrder: bell.staOrder,
    routeId: bell.route.routeId,
    vehId: bell.bus.vehId,
    applicantTime: format(toDate(at), DTF_COMPACT),
  };
}

/** Whether the service accepted the report (result code 0). */
export function isReportAccepted(answer: Record<string, unknown> | undefined): boolean {
  const header = (answer?.response as { msgHeader?: { resultCode?: unknown } } | undefined)?.msgHeader;
  return header?.resultCode === 0 || header?.resultCode === '0';
}
