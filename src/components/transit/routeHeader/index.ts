// Route names and types in their colours, the route headers, the route information cards and the pill of a
// soon-arriving route.
export * from './RouteNameBoxMultiline';
export * from './RouteNameBox';
export * from './RouteTypeNameBox';
export * from './RouteRunDirNameBox';
export * from './RouteRegionNameBox';
export * from './RouteHeader';
export * from './RouteHeaderSimple';
export * from './RouteInfoSections';
export * from './RouteNameFloatingBox';
export { getSoonRouteName, soonRoutesScroll, SOON_ROUTES_STILL_MAX } from './soonRoutes';
