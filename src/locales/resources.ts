import type ko from './ko';
import { bundledLocaleTrees, localeTreeLoaders } from './localeTrees';

/**
 * The Korean tree is the reference: lookups are typed by it and every other locale falls back to it. The
 * texts of screens that load later come with them (`loadLaterTexts`).
 */
export type KoResources = typeof ko;
export type LocaleNamespace = keyof KoResources;

/** The locales whose texts load when first chosen. */
export type LoadedLocaleId = keyof typeof localeTreeLoaders;
type LoadedLocaleTrees = {
  [Id in LoadedLocaleId]: Awaited<ReturnType<(typeof localeTreeLoaders)[Id]>>;
};

/** Locale id → namespace → key tree of every locale in memory: Korean from the start, the others once loaded. */
export const localeResources: typeof bundledLocaleTrees & Partial<LoadedLocaleTrees> = {
  ...bundledLocaleTrees,
};

export const LOCALE_NAMESPACES = Object.keys(bundledLocaleTrees.ko) as LocaleNamespace[];
