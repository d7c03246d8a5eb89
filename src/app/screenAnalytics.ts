import { analyticsScreenName, type NamespaceTexts } from '@/locales';
import { fcmAnalytics } from '@/platform';

export type FocusedRoute = { name: string; params?: object };

/** A screen came to the front: its route name and Korean title, and its parameters as the content. */
export function reportScreenFocus(screenTexts: NamespaceTexts<'screen'>, route: FocusedRoute): void {
  fcmAnalytics.navChanged(
    { screen_class: route.name, screen_name: analyticsScreenName(screenTexts, route.name) },
    route.params as Readonly<Record<string, unknown>> | undefined,
  );
}
