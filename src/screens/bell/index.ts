// The bell side ticker that screens place last in their content.
export * from './sideTickerRules';
export * from './tickerStyles';
export * from './CollapsedHandle';
export * from './BoardingBellSideTicker';
