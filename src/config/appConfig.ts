import * as appDescriptor from './appDescriptor';
import * as appStaticSetting from './appStaticSetting';
import * as defaultAppPrefs from './defaultAppPrefs';
import * as defaultAppStaticPrefs from './defaultAppStaticPrefs';
import * as env from './env';
import * as locales from './locales';
import * as storage from './storage';

/** Every configuration export as one record, for code that reaches them through it. */
export const appConfig = Object.freeze({
  ...appStaticSetting,
  ...appDescriptor,
  ...env,
  ...defaultAppStaticPrefs,
  ...defaultAppPrefs,
  ...locales,
  ...storage,
});
