import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { getLogger } from '@/core';

/** The screens that code outside the screen tree opens, with their parameters. */
export type NavigationServiceParams = {
  findPath: undefined;
  stationMap: { stationId: string; stationName: string; showToilet?: boolean };
  routeMap: { routeId: string; routeName: string };
  routeInfo: { routeId: string; routeName: string };
  station: { stationId: string; stationName: string };
  routeBusLocations: {
    routeId: string;
    routeName: string;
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
  settings: { module: 'boardingBellHandi' };
};

export type NavigationTarget = {
  [Name in keyof NavigationServiceParams]: NavigationServiceParams[Name] extends undefined
    ? { name: Name; params?: undefined }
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
