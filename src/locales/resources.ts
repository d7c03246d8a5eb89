import cn from './cn';
import en from './en';
import jp from './jp';
import ko from './ko';
import vt from './vt';

/** The Korean tree is the reference: lookups are typed by it and every other locale falls back to it. */
export type KoResources = typeof ko;
export type LocaleNamespace = keyof KoResources;

/** Locale id → namespace → key tree, all held in memory from the start. */
export const localeResources = { ko, en, cn, jp, vt };

export const LOCALE_NAMESPACES = Object.keys(ko) as LocaleNamespace[];
