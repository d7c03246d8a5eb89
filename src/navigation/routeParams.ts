import type { BoardItem, BusStation, FavorPoiType, LruPoi, Poi, ProvedTransPath } from '@/domain';
import type { NavigationServiceParams } from '@/stores';

/** An end of a planned trip as the route-planning answer names it. */
export type FindPathEnd = { displayName: string; longitude: number; latitude: number };

/** The tabs that `home` may show first. */
export const HOME_TABS = ['lru', 'nearStations', 'nearRoutes'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

/** A place as the place map takes it: a search result, or a recent or favourite place. */
export type PoiMapTarget = Poi | LruPoi | FavorPoiType;

/** Routes that only screens open; the routes that code outside screens opens come with the navigation service. */
type ScreenOnlyParams = {
  home: { tab?: HomeTab } | undefined;
  homeTest: undefined;
  isolatedScreen: { module?: string } | undefined;
  bellHistory: undefined;
  favor: undefined;
  aroundStations: undefined;
  aroundStationsList: { stations: BusStation[] };
  /** The ends as the route-planning answer gives them (`displayName` percent-encoded), and the path chosen. */
  findPathDetailMap: { origin: FindPathEnd; dest: FindPathEnd; transPath: ProvedTransPath };
  search: undefined;
  poiMap: { poi: PoiMapTarget };
  noticeList: undefined;
  notice: { notice: BoardItem };
  showAllRoutes: undefined;
  help: undefined;
  showPermissions: undefined;
  showAnalyticsAgreement: undefined;
  showDeviceInfo: undefined;
  test: undefined;
  showcase: { module?: string } | undefined;
};

/**
 * Every route of the root navigator with the parameters its screen reads. Callers may pass more (a
 * `stationName` to `station`, say); screens ignore what is not named here.
 */
export type RootStackParams = NavigationServiceParams & ScreenOnlyParams;

export type RouteName = keyof RootStackParams;
