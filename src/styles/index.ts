export * from './colorPresets';
export * from './colorRules';
export * from './readableColors';
export * from './resolvers';
export * from './sharedStyles';
export * from './StyleProvider';
export * from './styleHooks';
export * from './useSafeArea';
