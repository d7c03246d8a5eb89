// The bell side ticker that screens place last in their content, and the bell history screen.
export * from './sideTickerRules';
export * from './tickerStyles';
export * from './CollapsedHandle';
export * from './BoardingBellSideTicker';
export * from './bellHistoryRules';
export * from './BellHistory';
