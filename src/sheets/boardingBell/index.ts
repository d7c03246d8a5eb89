// The boarding-bell sheet: the two buses of a route at a stop, their bell and alert buttons, the header
// with the handicap type and the footer of a route's other actions.
export * from './SheetBoardingBell';
export * from './BoardingBellContent';
export * from './BoardingBellHeader';
export * from './BoardingBellStationRouteHeader';
export * from './SheetBoardingBellFooter';
export * from './HandiStatus';
export * from './useBoardingBellHelper';
export * from './useBoardingBellFooterButtons';
export { getHandiIconName, declarablePostTask } from './footerRules';
export { isBellAllowedRoute } from './busChoice';
