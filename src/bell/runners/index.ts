export * from './bellTick';
export * from './offBellPositionRules';
export * from './boardingBellRunner';
export * from './boardingBellFsbsRunner';
export * from './offBellRunner';
