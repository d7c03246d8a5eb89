import ko from './ko';

// Korean, the reference and fallback, comes with the first screen; every other locale's texts load the
// first time that locale is chosen (on the web, as a script of their own).
export const bundledLocaleTrees = { ko };

export const localeTreeLoaders = {
  en: () => import('./en').then((m) => m.default),
  cn: () => import('./cn').then((m) => m.default),
  jp: () => import('./jp').then((m) => m.default),
  vt: () => import('./vt').then((m) => m.default),
};
