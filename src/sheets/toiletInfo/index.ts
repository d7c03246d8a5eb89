// The sheet of the toilets near a stop.
export * from './SheetToiletInfo';
export * from './toiletLayout';
