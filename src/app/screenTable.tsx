// Which component each route shows.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ShowAllRoutes } from '@/screens/allRoutes';
import { PastArrivals } from '@/screens/pastArrivals';
import { RouteInfo, RouteMap } from '@/screens/route';
import { RouteBusLocations } from '@/screens/routeBusLocations';
import { Search } from '@/screens/search';
import { Favor, Home } from '@/screens/home';
import { BellHistory } from '@/screens/bell';
import { Notice, NoticeList } from '@/screens/notice';
import { Station } from '@/screens/station';

import { Help, ShowAnalyticsAgreement, ShowPermissions } from './infoScreens';
import { IsolatedWrapper } from './IsolatedWrapper';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundaries } from './renderErrorFallbacks';
import type { RootStackParams, RouteName } from './routeParams';

type ScreenComponents = {
  // Each screen is given the props of its own route.
  [Name in RouteName]: ComponentType<StackScreenProps<RootStackParams, Name>>;
};

// Maps, route planning, settings and the developer pages load when first opened.
const map = () => import('@/screens/map');
const findPath = () => import('@/screens/findPath');
const dev = () => import('@/screens/dev');
const AroundStations = lazyScreen(() => map().then((m) => m.AroundStations));
const AroundStationsList = lazyScreen(() => map().then((m) => m.AroundStationsList));
const PoiMap = lazyScreen(() => map().then((m) => m.PoiMap));
const StationMap = lazyScreen(() => map().then((m) => m.StationMap));
const FindPath = lazyScreen(() => findPath().then((m) => m.FindPath));
const FindPathDetailMap = lazyScreen(() => findPath().then((m) => m.FindPathDetailMap));
const Settings = lazyScreen(() => import('@/screens/settings').then((m) => m.Settings));
const HomeTest = lazyScreen(() => dev().then((m) => m.HomeTest));
const ShowDeviceInfo = lazyScreen(() => dev().then((m) => m.ShowDeviceInfo));
const Showcase = lazyScreen(() => dev().then((m) => m.Showcase));
const Test = lazyScreen(() => dev().then((m) => m.Test));

// Each screen fails alone: its boundary shows the fallback page in its place.
export const SCREEN_TABLE: ScreenComponents = withScreenBoundaries({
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
});
