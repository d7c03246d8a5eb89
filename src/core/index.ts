export * from './numeric';
export * from './abbrWithDot';
export * from './logger';
export * from './color';
export * from './coreRecords';
export * from './renderErrors';
export * from './idle';
export * from './loadOnce';
