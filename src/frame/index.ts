// The page frame every screen is drawn in: the safe page, the header, the containers, the bottom tabs and
// the drawer, the page fallbacks, the lazy screen loader and the start-up context.
export * from './AppInitContext';
export * from './containers';
export * from './ScreenHeader';
export * from './SafePageView';
export * from './PageLoading';
export * from './PageNotFoundFallback';
export { lazyScreen } from './lazyScreen';
export { hiddenFromScreenReader } from './screenReaderHiding';
export { MainDrawerLayout } from './MainDrawer';
export { useMainBottomTabRePressHandler, type MainBottomTabName } from './MainBottomTabs';
