// Rows of favourites: routes and stops drawn from their current records, stops with the live arrivals of
// their chosen routes, places and pairs, the placeholder of a vanished record, and the widget mark and memo.
export * from './favorQueryState';
export * from './FavorWidgetAndUserMemoBox';
export * from './FavorInvalidRow';
export * from './FavorRecordRows';
export * from './FavorStationRoutesRow';
