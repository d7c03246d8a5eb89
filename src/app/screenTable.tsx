// Which component each route shows. Screens of later parts of the app stand in as frames with their title
// until they are built; each replaces its entry here.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShowAllRoutes } from '@/screens/allRoutes';
import { PastArrivals } from '@/screens/pastArrivals';
import { RouteInfo } from '@/screens/route';
import { RouteBusLocations } from '@/screens/routeBusLocations';
import { Search } from '@/screens/search';
import { FindPath, FindPathDetailMap } from '@/screens/findPath';
import { Favor, Home } from '@/screens/home';
import { AroundStations, AroundStationsList, PoiMap, StationMap } from '@/screens/map';
import { BellHistory } from '@/screens/bell';
import { Notice, NoticeList } from '@/screens/notice';
import { Station } from '@/screens/station';

import { ContentContainer } from './containers';
import { Help, ShowAnalyticsAgreement, ShowPermissions } from './infoScreens';
import { IsolatedWrapper } from './IsolatedWrapper';
import type { RootStackParams, RouteName } from './routeParams';
import { SafePageView } from './SafePageView';

type ScreenComponents = {
  // Each screen is given the props of its own route.
  [Name in RouteName]: ComponentType<StackScreenProps<RootStackParams, Name>>;
};

/** A screen still to be built: the standard frame with its route's title. */
function StandInScreen() {
  return (
    <SafePageView>
      <ContentContainer />
    </SafePageView>
  );
}

/** The developer test page, framed without the tab bar. */
function TestStandInScreen() {
  return (
    <SafePageView mainBottomTab={false}>
      <ContentContainer />
    </SafePageView>
  );
}

export const SCREEN_TABLE: ScreenComponents = {
  home: Home,
  homeTest: StandInScreen,
  isolatedScreen: IsolatedWrapper,
  bellHistory: BellHistory,
  favor: Favor,
  aroundStations: AroundStations,
  aroundStationsList: AroundStationsList,
  findPath: FindPath,
  findPathDetailMap: FindPathDetailMap,
  search: Search,
  poiMap: PoiMap,
  routeInfo: RouteInfo,
  routeBusLocations: RouteBusLocations,
  routeMap: StandInScreen,
  station: Station,
  stationMap: StationMap,
  pastArrivals: PastArrivals,
  settings: StandInScreen,
  noticeList: NoticeList,
  notice: Notice,
  showAllRoutes: ShowAllRoutes,
  help: Help,
  showPermissions: ShowPermissions,
  showAnalyticsAgreement: ShowAnalyticsAgreement,
  showDeviceInfo: StandInScreen,
  test: TestStandInScreen,
  showcase: StandInScreen,
};
