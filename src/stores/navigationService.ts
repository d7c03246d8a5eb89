import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { getLogger } from '@/core';
import type { PoiPoint } from '@/domain';

/**
 * The screens that code outside the screen tree opens, with their parameters as the screen table of the app
 * shell gives them: the table takes these entries over as they stand.
 */
export type NavigationServiceParams = {
  findPath: { origin?: PoiPoint; dest?: PoiPoint } | undefined;
  stationMap: { stationId: string; stationName?: string; showToilet?: boolean };
  routeMap: { routeId: string; routeName?: string };
  routeInfo: { routeId: string; routeName?: string };
  station: { stationId: string; stationName?: string };
  routeBusLocations: {
    routeId: string;
    routeName?: string;
    stationId?: string;
    stationName?: string;
    staOrder?: number;
  };
  pastArrivals: {
    stationId: string;
    stationName: string;
    routeId: string;
    routeName: string;
    staOrder: number;
  };
  /** Without a module the main settings page. */
  settings: { module?: string } | undefined;
};

// Parameters that may be left out make `params` optional.
export type NavigationTarget = {
  [Name in keyof NavigationServiceParams]: undefined extends NavigationServiceParams[Name]
    ? { name: Name; params?: NavigationServiceParams[Name] }
    : { name: Name; params: NavigationServiceParams[Name] };
}[keyof NavigationServiceParams];

/** The app's one navigation container reference; the root component hands it to the container. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

const log = getLogger('VERBOSE');

/** Navigates once the container is ready; before that the call is logged and dropped. */
export function navigate(target: NavigationTarget): void {
  if (!rootNavigationRef.isReady()) {
    log.warn('nav.service', 'naviate(). navigationRef not ready.', target);
    return;
  }
  rootNavigationRef.navigate(target.name, target.params);
}

/** The screen in front, once the container is ready; `caller` names the asker in the log. */
export function getCurrentRoute(caller: string) {
  if (!rootNavigationRef.isReady()) {
    log.warn('nav.service', `getCurrentRoute(). navigationRef not ready. caller=${caller}`);
    return undefined;
  }
  return rootNavigationRef.getCurrentRoute();
}
