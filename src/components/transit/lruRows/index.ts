// Rows of recent items: stops and routes in the current language, places, pairs and search keywords, with
// how long ago each was used.
export * from './LruAgoTime';
export * from './LruRows';
