// The search screen and its parts.
export * from './searchQuery';
export * from './routeResults';
export * from './routeGroupFilterItems';
export * from './SearchResultsRoute';
export * from './SearchResultsStation';
export * from './SearchResultsPoi';
export * from './SearchResults';
export * from './SearchContent';
export * from './Search';
