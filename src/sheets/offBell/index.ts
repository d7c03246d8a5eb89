// The off-bell sheet, its parts and the last-stop notice mounted once beside the screens.
export * from './offBellRules';
export * from './useOffBellPrepareNew';
export * from './useOffBellDetectIsOngoing';
export * from './OffBellRouteHeader';
export * from './OffBellDetectingClosestStationInRouteStations';
export * from './OffBellBoardingBusLocatedNthPrevBox';
export * from './OffBellStartContent';
export * from './OffBellOngoingContent';
export * from './OffBellOffStationArrivalNotice';
export * from './SheetOffBell';
