// The side sheet: a panel at an edge of the screen, dragged between its positions.
export * from './sideSheetRules';
export * from './useSideSheetGestureAndAnimate';
export * from './SideSheet';
export * from './AnimatedSideSheet';
