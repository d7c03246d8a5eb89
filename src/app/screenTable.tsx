// Which component each route shows.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lazyScreen, PageLoading, SafePageView } from '@/frame';
import type { RootStackParams, RouteName } from '@/navigation';
import { Favor, Home } from '@/screens/home';
import { Station } from '@/screens/station';
import { LoadFailed } from '@/ui';

import { IsolatedWrapper } from './IsolatedWrapper';
import { withScreenBoundaries } from './renderErrorFallbacks';

type ScreenComponents = {
  // Each screen is given the props of its own route.
  [Name in RouteName]: ComponentType<StackScreenProps<RootStackParams, Name>>;
};

// Every screen but the home screens and the stop screen loads when first opened, in a bundle of its own on
// the web; its page shows a spinner meanwhile. The stop, the screen most opened from the first one, comes
// with it, so that opening a stop never waits for a bundle. A page whose bundle did not come keeps its frame
// (header with its way back, tabs, drawer) around the failure and its retry.
const pageFailed = (retry: () => void) => (
  <SafePageView>
    <LoadFailed onRetry={retry} />
  </SafePageView>
);
const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(load, <PageLoading />, pageFailed);
const map = () => import('@/screens/map');
const findPath = () => import('@/screens/findPath');
const route = () => import('@/screens/route');
const notice = () => import('@/screens/notice');
const infoScreens = () => import('./infoScreens');
const dev = () => import('@/screens/dev');
const AroundStations = page(() => map().then((m) => m.AroundStations));
const AroundStationsList = page(() => map().then((m) => m.AroundStationsList));
const PoiMap = page(() => map().then((m) => m.PoiMap));
const StationMap = page(() => map().then((m) => m.StationMap));
const FindPath = page(() => findPath().then((m) => m.FindPath));
const FindPathDetailMap = page(() => findPath().then((m) => m.FindPathDetailMap));
const Search = page(() => import('@/screens/search').then((m) => m.Search));
const RouteInfo = page(() => route().then((m) => m.RouteInfo));
const RouteMap = page(() => route().then((m) => m.RouteMap));
const RouteBusLocations = page(() => import('@/screens/routeBusLocations').then((m) => m.RouteBusLocations));
const PastArrivals = page(() => import('@/screens/pastArrivals').then((m) => m.PastArrivals));
const ShowAllRoutes = page(() => import('@/screens/allRoutes').then((m) => m.ShowAllRoutes));
const BellHistory = page(() => import('@/screens/bell').then((m) => m.BellHistory));
const NoticeList = page(() => notice().then((m) => m.NoticeList));
const Notice = page(() => notice().then((m) => m.Notice));
const Settings = page(() => import('@/screens/settings').then((m) => m.Settings));
const Help = page(() => infoScreens().then((m) => m.Help));
const ShowPermissions = page(() => infoScreens().then((m) => m.ShowPermissions));
const ShowAnalyticsAgreement = page(() => infoScreens().then((m) => m.ShowAnalyticsAgreement));
const HomeTest = page(() => dev().then((m) => m.HomeTest));
const ShowDeviceInfo = page(() => dev().then((m) => m.ShowDeviceInfo));
const Showcase = page(() => dev().then((m) => m.Showcase));
const Test = page(() => dev().then((m) => m.Test));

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
