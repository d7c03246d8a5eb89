import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppLocaleId } from '@/config';
import { getLogger } from '@/core';

import { appI18n, changeLocale, isLocaleLoaded, loadLocaleTexts } from './i18n';
import type { KoResources, LocaleNamespace } from './resources';
import type { GroupPaths, LeafPaths, LocaleMessage, ValueAt } from './types';

export type KeyPart = string | number;

export interface LookupOptions {
  /** Look up in this language whatever the UI language ("ko" for analytics names). */
  lng?: AppLocaleId;
  /** Returned when no locale holds the key; null makes the lookup yield nothing. */
  defaultValue?: string | null;
  returnObjects?: boolean;
  /** Values of the double-brace placeholders, by name. */
  [value: string]: unknown;
}

type LookupResult<V, O> =
  | ([V] extends [readonly unknown[]] ? readonly LocaleMessage[] : string)
  | (O extends { defaultValue: null } ? null : never);

/** Lookup of a fixed key path below a group; a path the Korean table lacks does not type-check. */
export type LookupFn<G> = <K extends LeafPaths<G>, O extends LookupOptions = LookupOptions>(
  key: K,
  options?: O,
) => LookupResult<ValueAt<G, K>, O>;

/** Lookup of a key assembled at run time from parts joined with ".", the options last. */
export interface UnsafeLookupFn {
  (...parts: KeyPart[]): string;
  (...args: [...KeyPart[], LookupOptions & { defaultValue: null }]): string | null;
  (...args: [...KeyPart[], LookupOptions & { returnObjects: true }]): string | readonly LocaleMessage[];
  (...args: [...KeyPart[], LookupOptions]): string;
}

type SubGroup<G, S extends string> = G extends { readonly [K in S]: infer Sub } ? Sub : never;

type TitleFn<G> =
  SubGroup<G, 'title'> extends string ? (options?: LookupOptions) => string : LookupFn<SubGroup<G, 'title'>>;

export interface LocalesRoot<G> {
  t: LookupFn<G>;
  tUnsafe: UnsafeLookupFn;
}

export interface Locales<G> extends LocalesRoot<G> {
  lcLabel: LookupFn<SubGroup<G, 'label'>>;
  /** `lcLabel` of a key assembled at run time from parts joined with ".", the options last. */
  lcLabelUnsafe: UnsafeLookupFn;
  lcButton: LookupFn<SubGroup<G, 'button'>>;
  lcMsg: LookupFn<SubGroup<G, 'msg'>>;
  lcError: LookupFn<SubGroup<G, 'error'>>;
  lcTitle: TitleFn<G>;
  /** The key id a lookup of the same parts returns when no locale holds a text. */
  lcid: (...parts: KeyPart[]) => string;
}

type RawT = (key: string, options?: LookupOptions) => unknown;

// One stable options record: the library re-subscribes to language changes whenever it changes.
const TRANSLATION_OPTIONS = { i18n: appI18n };

function isOptions(value: unknown): value is LookupOptions {
  return typeof value === 'object' && value !== null;
}

function splitArgs(args: readonly unknown[]): [KeyPart[], LookupOptions | undefined] {
  const last = args[args.length - 1];
  return isOptions(last) ? [args.slice(0, -1) as KeyPart[], last] : [args as KeyPart[], undefined];
}

function buildLookups(t: RawT, ns: LocaleNamespace, keyPrefix: string | undefined) {
  const keyOf = (...parts: KeyPart[]) => [...(keyPrefix ? [keyPrefix] : []), ...parts].join('.');
  const lookup = (key: string, options?: LookupOptions): unknown => {
    // The library answers a missing key with the key id even when the default is null; null means "nothing".
    if (options?.defaultValue === null && !appI18n.exists(key, { ns, lng: options.lng })) return null;
    return t(key, options);
  };
  const under =
    (group: string) =>
    (key: string, options?: LookupOptions): unknown =>
      lookup(keyOf(group, key), options);
  return {
    t: (key: string, options?: LookupOptions) => lookup(keyOf(key), options),
    tUnsafe: (...args: unknown[]) => {
      const [parts, options] = splitArgs(args);
      return lookup(keyOf(...parts), options);
    },
    lcLabel: under('label'),
    lcLabelUnsafe: (...args: unknown[]) => {
      const [parts, options] = splitArgs(args);
      return lookup(keyOf('label', ...parts), options);
    },
    lcButton: under('button'),
    lcMsg: under('msg'),
    lcError: under('error'),
    lcTitle: (keyOrOptions?: string | LookupOptions, options?: LookupOptions) =>
      typeof keyOrOptions === 'string'
        ? lookup(keyOf('title', keyOrOptions), options)
        : lookup(keyOf('title'), keyOrOptions),
    lcid: (...parts: KeyPart[]) => keyOf(...parts),
  };
}

/**
 * Texts of one group of a namespace in the current UI language, Korean where the language lacks a key.
 * The component draws again on a language switch and then gets new functions, so texts derived and cached
 * under them are computed again.
 */
export function useLocales<Ns extends LocaleNamespace, P extends GroupPaths<KoResources[Ns]>>(
  ns: Ns,
  keyPrefix: P,
): Locales<ValueAt<KoResources[Ns], P>> {
  const { t } = useTranslation(ns, TRANSLATION_OPTIONS);
  return useMemo(
    () =>
      buildLookups(t as unknown as RawT, ns, keyPrefix) as unknown as Locales<ValueAt<KoResources[Ns], P>>,
    [t, ns, keyPrefix],
  );
}

/** `t` and `tUnsafe` over whole key paths of one namespace. */
export function useLocalesRoot<Ns extends LocaleNamespace>(ns: Ns): LocalesRoot<KoResources[Ns]> {
  const { t } = useTranslation(ns, TRANSLATION_OPTIONS);
  return useMemo(() => {
    const { t: lookupT, tUnsafe } = buildLookups(t as unknown as RawT, ns, undefined);
    return { t: lookupT, tUnsafe } as unknown as LocalesRoot<KoResources[Ns]>;
  }, [t, ns]);
}

const localeChange = { changeLocale };

export function useLocaleChange(): { changeLocale: (localeId: AppLocaleId) => void } {
  return localeChange;
}

/**
 * False until the texts of the language chosen at start are in memory, loading them when they are not; the
 * root draws nothing until then, so the first screen shows in that language. Texts that fail to load leave
 * the app in Korean.
 */
export function useStartLocaleTexts(localeId: AppLocaleId): boolean {
  const [ready, setReady] = useState(() => isLocaleLoaded(localeId));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadLocaleTexts(localeId)
      .catch((err: unknown) =>
        getLogger('INIT').warn('locale.start', `texts of ${localeId} not loaded`, String(err)),
      )
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [localeId, ready]);
  return ready;
}
