import type { KoResources, LocaleNamespace } from './resources';
import type { LocalesRoot } from './useLocales';

/** The lookups of one namespace, keys relative to its root: what `useLocalesRoot(ns)` returns. */
export type NamespaceTexts<Ns extends LocaleNamespace> = LocalesRoot<KoResources[Ns]>;

/** Replaces a single-brace token at its first occurrence only; the value is inserted as it stands. */
export const fillToken = (text: string, token: string, value: string): string =>
  text.replace(`{${token}}`, () => value);
