// The list bodies under the screens' headers: favourites, recent items with the guide page, and the routes,
// stops and places found.
export * from './FavorList';
export * from './LruList';
export * from './EmptyHome';
export * from './ResultLists';
