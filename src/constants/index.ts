export * from './appEnums';
export * from './appFonts';
export * from './bellFails';
export * from './notifications';
export * from './sidoNameLocaleIds';
export * from './transitEnums';
export * from './appConstants';
