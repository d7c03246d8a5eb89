// Sets up the date library (plugins, locales, relative-time steps) once, before any date helper runs.
import './dateSetup';

export * from './locales';
export * from './defaultAppPrefs';
export * from './env';
export * from './appStaticSetting';
export * from './appDescriptor';
export * from './storage';
export * from './defaultAppStaticPrefs';
export * from './appConfig';
