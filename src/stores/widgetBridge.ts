import { Platform } from 'react-native';

import {
  isFavorRouteInStationType,
  isFavorStationRoutesType,
  type FavorComposite,
  type FavorRouteInStationType,
} from '@/domain';
import { sharedPrefs, type SharedPrefsModule } from '@/platform';

import { useAppPrefsStore } from './appPrefsStore';

/** One route at a stop as the home-screen widget reads it. */
export interface WidgetFavor {
  stationId: string;
  stationName: string;
  routeId: string;
  /** The stop's order on the route as decimal text. */
  staOrder: string;
}

/** The refresh period: every sender uses `refetchKeepMin`, the widget's settings page `refreshPeriodMin`. */
export type WidgetSetting = { refetchKeepMin: number } | { refreshPeriodMin: number };

export interface WidgetPayload {
  favors: readonly WidgetFavor[];
  setting: WidgetSetting;
}

/** The module on Android; iOS and the web have no widget. */
const widgetModule = (): SharedPrefsModule | undefined =>
  Platform.OS === 'android' ? sharedPrefs : undefined;

/** Whether the platform has the home-screen widget (Android only). */
export const hasHomeScreenWidget = (): boolean => widgetModule() !== undefined;

/** The routes at stops marked for the widget, in list order. */
export function getWidgetVisibleFavorRoutes(favors: readonly FavorComposite[]): FavorRouteInStationType[] {
  return favors.flatMap((favor) => {
    // A stored list is read back unchecked; a stop without its route list shows nothing.
    if (isFavorStationRoutesType(favor))
      return (favor.routes ?? []).filter((route) => route.showInWidget === true);
    if (isFavorRouteInStationType(favor)) return favor.showInWidget === true ? [favor] : [];
    return [];
  });
}

export function toWidgetFavor(entry: FavorRouteInStationType): WidgetFavor {
  return {
    stationId: entry.stationId,
    stationName: entry.stationName,
    routeId: entry.routeId,
    staOrder: String(entry.staOrder),
  };
}

/** The payload text: fields in the order the widget was given them from the start. */
export const widgetPayloadText = (favors: readonly WidgetFavor[], setting: WidgetSetting): string =>
  JSON.stringify({ favors, setting } satisfies WidgetPayload);

/** The setting every sender uses by default: the user's refresh period. */
export const defaultWidgetSetting = (): WidgetSetting => ({
  refetchKeepMin: useAppPrefsStore.getState().widgetRefreshDuration,
});

/** Hands the payload to the widget; returns at once, and a failure leaves the widget with its last list. */
export function shareToWidget(favors: readonly WidgetFavor[], setting: WidgetSetting): void {
  const module = widgetModule();
  if (!module) return;
  try {
    const answer = module.set(widgetPayloadText(favors, setting));
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // A failure leaves the widget with its previous list; nothing to tell the user.
  }
}

/** Whether a widget of the app is placed; no value where there is no widget. */
export function getIsWidgetPlaced(): Promise<boolean> | undefined {
  return widgetModule()?.isWidgetPlaced();
}

/** Asks the launcher to pin a widget. */
export async function pinWidget(): Promise<void> {
  await widgetModule()?.pinWidget();
}

/** Sends the visible routes of `favors` with the setting (the user's refresh period when none is given). */
export function sendFavorsAndSettingToWidget(
  favors: readonly FavorComposite[],
  setting?: WidgetSetting,
): void {
  sendRoutesToWidget(getWidgetVisibleFavorRoutes(favors), setting);
}

/** Sends the given routes as they stand. */
export function sendRoutesToWidget(
  routes: readonly FavorRouteInStationType[],
  setting?: WidgetSetting,
): void {
  shareToWidget(routes.map(toWidgetFavor), setting ?? defaultWidgetSetting());
}
