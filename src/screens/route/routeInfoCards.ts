// The lines of the route information cards, from the route detail and its derived texts.

import type { RouteDetail } from '@/domain';
import type { RouteScheduleRow } from '@/hooks';

/** The divider line of an information card. */
const DIVIDER = '-';

/**
 * The lines of the first card: the route's path, a divider, the authority and route type (missing parts left
 * out), the company line and the garage line. Before the detail is known only the divider has content.
 */
export function routeRegionLines(
  detail: Pick<RouteDetail, 'adminName' | 'routeTypeName'> | undefined,
  path: string,
  company: string,
  garage: string,
): string[] {
  const authorityAndType = [detail?.adminName, detail?.routeTypeName].filter(Boolean).join(', ');
  return [path, DIVIDER, authorityAndType, company, garage];
}

/** The table rows of the interval card: day type, interval, and the first to last bus at each end. */
export const allocRows = (rows: readonly RouteScheduleRow[]) =>
  rows.map(({ dayType, alloc, upTime, downTime }) => ({ dayType, alloc, upTime, downTime }));
