import dayjs from 'dayjs';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEF_APP_LOCALE_ID, appLocaleAttr, type AppLocaleId } from '@/config';
import { getLogger, loadOnce } from '@/core';

import { laterKoTextsLoader, localeTreeLoaders } from './localeTrees';
import { LOCALE_NAMESPACES, localeResources, type LoadedLocaleId } from './resources';

/**
 * The one translation instance; the texts it starts with are in memory, so it is ready as soon as this
 * module has loaded. The texts of other locales are added as they load.
 */
export const appI18n = createInstance();

void appI18n.use(initReactI18next).init({
  resources: { ...localeResources },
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

/** Whether the texts of a locale are in memory, so that switching to it takes effect at once. */
export const isLocaleLoaded = (localeId: AppLocaleId): boolean => localeId in localeResources;

const loads = new Map<LoadedLocaleId, Promise<void>>();

/**
 * Brings the texts of a locale into memory, once: every caller shares the one load, and a load that failed
 * is tried again at the next call.
 */
export function loadLocaleTexts(localeId: AppLocaleId): Promise<void> {
  if (localeId === 'ko' || isLocaleLoaded(localeId)) return Promise.resolve();
  const id = localeId as LoadedLocaleId;
  let load = loads.get(id);
  if (!load) {
    load = localeTreeLoaders[id]().then((tree) => {
      for (const [ns, texts] of Object.entries(tree)) appI18n.addResourceBundle(id, ns, texts);
      Object.assign(localeResources, { [id]: tree });
    });
    loads.set(id, load);
    load.catch(() => loads.delete(id));
  }
  return load;
}

/**
 * Brings the Korean texts of the screens that load later into memory, once, before the first such screen
 * draws: Korean is every locale's fallback. A load that failed is tried again at the next call.
 */
export const loadLaterTexts: () => Promise<void> = loadOnce(() =>
  laterKoTextsLoader().then((tree) => {
    for (const [ns, texts] of Object.entries(tree)) appI18n.addResourceBundle('ko', ns, texts, true, false);
  }),
);

let chosenLocale: AppLocaleId = DEF_APP_LOCALE_ID;

/**
 * Switches the UI language, then the date library's locale, together: at once when the locale's texts are
 * in memory, else as soon as they have loaded, unless another locale has been chosen meanwhile. A locale
 * whose texts fail to load leaves the language as it is.
 */
export function changeLocale(localeId: AppLocaleId): void {
  chosenLocale = localeId;
  const apply = () => {
    if (chosenLocale !== localeId) return;
    void appI18n.changeLanguage(localeId);
    dayjs.locale(appLocaleAttr[localeId].dateLocaleId);
  };
  if (isLocaleLoaded(localeId)) {
    apply();
    return;
  }
  loadLocaleTexts(localeId).then(apply, (err: unknown) =>
    getLogger('INIT').warn('locale.change', `texts of ${localeId} not loaded`, String(err)),
  );
}
