// Tests hold every locale's texts from the start, so that a test switches the language at once.
import cn from '@/locales/cn';
import en from '@/locales/en';
import jp from '@/locales/jp';
import ko from '@/locales/ko';
import vt from '@/locales/vt';

export const bundledLocaleTrees = { ko, en, cn, jp, vt };

export const laterKoTextsLoader = async () => ({});

export const localeTreeLoaders = {
  en: async () => en,
  cn: async () => cn,
  jp: async () => jp,
  vt: async () => vt,
};
