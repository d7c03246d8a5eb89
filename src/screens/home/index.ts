// The home screen with its recent, near-stops and near-routes tabs, and the favourites tab beside it.
export * from './homeTabs';
export * from './nearRoutesRows';
export * from './NearRoutes';
export * from './nearStationsRules';
export * from './NSSheetHeader';
export * from './NearStationsSheet';
export * from './NearStations';
export * from './HomeContent';
export * from './Home';
export * from './Favor';
