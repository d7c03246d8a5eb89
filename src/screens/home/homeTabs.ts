// The home screen's tabs and what a tab press reports.

import type { LruType } from '@/constants';
import type { HomeTab } from '@/navigation';

export type HomeTabDef = {
  value: HomeTab;
  /** Key under `screen.home.tabs`. */
  labelKey: HomeTab;
  /** Key under `accessibility.common.label`. */
  hintKey?: 'howtoDeleteLru';
};

/** Left to right. */
export const HOME_TABS: readonly HomeTabDef[] = [
  { value: 'lru', labelKey: 'lru', hintKey: 'howtoDeleteLru' },
  { value: 'nearStations', labelKey: 'nearStations' },
  { value: 'nearRoutes', labelKey: 'nearRoutes' },
];

/** The recent items of the home tab: neither routes at a stop nor search keywords. */
export const HOME_LRU_TYPES: readonly LruType[] = ['l.station', 'l.route', 'l.poi', 'l.findPath'];

/** The tab shown first: the screen's parameter as given (an unknown one highlights nothing), else "lru". */
export const initialHomeTab = (tab: string | undefined): string => tab ?? 'lru';

/**
 * The screen view of a tab press: the class names the tab, the name is the tab's Korean label (the value
 * itself when the label is missing).
 */
export function homeTabScreenView(tab: string, koreanLabel: string | undefined) {
  return { screen_class: `home.${tab}`, screen_name: `홈-${koreanLabel || tab}` };
}
