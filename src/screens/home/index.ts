// The home screen with its recent, near-stops and near-routes tabs, and the favourites tab beside it.
export * from './homeTabs';
export * from './nearRoutesRows';
export * from './NearRoutes';
export * from './HomeContent';
export * from './Home';
export * from './Favor';
