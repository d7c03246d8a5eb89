// The feature sheets of the arrival screens and the bells.
export * from './offBell';
