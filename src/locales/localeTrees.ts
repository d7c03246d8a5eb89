import ko from './ko/firstTexts';

// Korean, the reference and fallback, comes with the first screen, but for the texts of screens that load
// later, which come with the first of them; every other locale's texts load the first time that locale is
// chosen (on the web, as a script of their own).
export const bundledLocaleTrees = { ko };

export const laterKoTextsLoader = () => import('./ko/laterTexts').then((m) => m.default);

export const localeTreeLoaders = {
  en: () => import('./en').then((m) => m.default),
  cn: () => import('./cn').then((m) => m.default),
  jp: () => import('./jp').then((m) => m.default),
  vt: () => import('./vt').then((m) => m.default),
};
