// Which component each route shows.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShowAllRoutes } from '@/screens/allRoutes';
import { PastArrivals } from '@/screens/pastArrivals';
import { RouteInfo, RouteMap } from '@/screens/route';
import { RouteBusLocations } from '@/screens/routeBusLocations';
import { Search } from '@/screens/search';
import { Settings } from '@/screens/settings';
import { HomeTest, ShowDeviceInfo, Showcase, Test } from '@/screens/dev';
import { FindPath, FindPathDetailMap } from '@/screens/findPath';
import { Favor, Home } from '@/screens/home';
import { AroundStations, AroundStationsList, PoiMap, StationMap } from '@/screens/map';
import { BellHistory } from '@/screens/bell';
import { Notice, NoticeList } from '@/screens/notice';
import { Station } from '@/screens/station';

import { Help, ShowAnalyticsAgreement, ShowPermissions } from './infoScreens';
import { IsolatedWrapper } from './IsolatedWrapper';
import type { RootStackParams, RouteName } from './routeParams';

type ScreenComponents = {
  // Each screen is given the props of its own route.
  [Name in RouteName]: ComponentType<StackScreenProps<RootStackParams, Name>>;
};

export const SCREEN_TABLE: ScreenComponents = {
  home: Home,
  homeTest: HomeTest,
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
  routeMap: RouteMap,
  station: Station,
  stationMap: StationMap,
  pastArrivals: PastArrivals,
  settings: Settings,
  noticeList: NoticeList,
  notice: Notice,
  showAllRoutes: ShowAllRoutes,
  help: Help,
  showPermissions: ShowPermissions,
  showAnalyticsAgreement: ShowAnalyticsAgreement,
  showDeviceInfo: ShowDeviceInfo,
  test: Test,
  showcase: Showcase,
};
