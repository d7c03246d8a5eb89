// The feature sheets of the arrival screens and the bells.
export * from './toiletInfo';
export * from './popup';
export * from './offBell';
export * from './featureSheets';
export * from './boardingBell';
export * from './declareNonStop';
export * from './favorEdit';
export * from './sheetPayloads';
