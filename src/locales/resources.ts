import { bundledLocaleTrees, localeTreeLoaders } from './localeTrees';

/** The Korean tree is the reference: lookups are typed by it and every other locale falls back to it. */
export type KoResources = (typeof bundledLocaleTrees)['ko'];
export type LocaleNamespace = keyof KoResources;

/** The locales whose texts load when first chosen. */
export type LoadedLocaleId = keyof typeof localeTreeLoaders;
type LoadedLocaleTrees = {
  [Id in LoadedLocaleId]: Awaited<ReturnType<(typeof localeTreeLoaders)[Id]>>;
};

/** Locale id → namespace → key tree of every locale in memory: Korean from the start, the others once loaded. */
export const localeResources: { ko: KoResources } & Partial<LoadedLocaleTrees> = { ...bundledLocaleTrees };

export const LOCALE_NAMESPACES = Object.keys(bundledLocaleTrees.ko) as LocaleNamespace[];
