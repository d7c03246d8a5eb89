import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEF_APP_LOCALE_ID, appLocaleAttr, type AppLocaleId } from '@/config';

import { LOCALE_NAMESPACES, localeResources } from './resources';

/** The one translation instance; texts are in memory, so it is ready as soon as this module has loaded. */
export const appI18n = createInstance();

void appI18n.use(initReactI18next).init({
  resources: localeResources,
  lng: DEF_APP_LOCALE_ID,
  fallbackLng: DEF_APP_LOCALE_ID,
  ns: LOCALE_NAMESPACES,
  defaultNS: 'common',
  keySeparator: '.',
  // Keys are always given with their namespace apart, so a ":" in a key built from data stays part of the key.
  nsSeparator: false,
  // Arrays of message records and groups are returned whole.
  returnObjects: true,
  returnNull: false,
  returnEmptyString: true,
  // Texts only ever reach native text views, never HTML or script, so values go in unescaped.
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  debug: false,
  showSupportNotice: false,
});

/** Switches the UI language, then the date library's locale, together. */
export function changeLocale(localeId: AppLocaleId): void {
  void appI18n.changeLanguage(localeId);
  dayjs.locale(appLocaleAttr[localeId].dateLocaleId);
}
