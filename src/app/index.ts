// The app shell's surface for screens and sheets: the page frame and its parts, the screen table's
// names and parameters, the start-up context and the bottom tabs' re-press registration.
export * from './routeParams';
export * from './AppInitContext';
export * from './containers';
export * from './ScreenHeader';
export * from './SafePageView';
export * from './PageNotFoundFallback';
export { lazyScreen } from './lazyScreen';
export { hiddenFromScreenReader } from './screenReaderHiding';
export { SettingEntryPage } from './wizard';
export { useMainBottomTabRePressHandler, type MainBottomTabName } from './MainBottomTabs';
