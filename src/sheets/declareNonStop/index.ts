// The report of a bus that passed the stop without stopping.
export * from './declareNonStopRules';
export * from './DeclareNonStopBusContent';
export * from './SheetDeclareNonStop';
