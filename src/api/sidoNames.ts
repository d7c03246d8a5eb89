import { useMemo } from 'react';

import { getLogger } from '@/core';
import { sidoNamesToLocaleIds } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore } from '@/stores';
import { isKo } from '@/utils';

const log = getLogger('API');

/** Text of a region id (namespace "region") in the UI language. */
export type RegionTextLookup = (regionId: string) => string;

/** The record fields that name regions, in the order they are translated. */
const REGION_FIELDS = ['adminName', 'regionName'] as const;

/**
 * `translateSidoNames` for one UI language: replaces, in place, the Korean province and city names of a record's
 * `adminName` and `regionName` by their texts in that language, joined by ",". The province's own name and names
 * outside the region table are dropped. Korean UIs, and endpoints that keep Korean names, change nothing.
 */
export function createSidoNamesTranslator(
  localeId: string,
  regionText: RegionTextLookup,
  doNotTranslate = false,
): <T>(record: T) => T {
  return function translateSidoNames<T>(record: T): T {
    if (doNotTranslate || localeId === 'ko' || typeof record !== 'object' || record === null) return record;
    const target = record as Record<string, unknown>;
    for (const field of REGION_FIELDS) {
      const value = target[field];
      if (!Object.hasOwn(target, field) || typeof value !== 'string' || value === '' || !isKo(value))
        continue;
      const translated = sidoNamesToLocaleIds(value).map(regionText).join(',');
      log.debug('locale.trans', `${field}: ${value} → ${translated}`);
      target[field] = translated;
    }
    return record;
  };
}

/**
 * The region-name translation for screens, in the UI language of the user preferences. The function keeps its
 * identity until `doNotTranslate`, the language or the text lookup changes, so results built with it are
 * rebuilt exactly when the language changes.
 */
export function useVLApiFixer(doNotTranslate?: boolean): { translateSidoNames: <T>(record: T) => T } {
  const localeId = useAppPrefsStore((state) => state.localeId);
  const { tUnsafe } = useLocalesRoot('region');
  return useMemo(
    () => ({
      translateSidoNames: createSidoNamesTranslator(
        localeId,
        (regionId) => tUnsafe(regionId, { lng: localeId }),
        doNotTranslate === true,
      ),
    }),
    [doNotTranslate, localeId, tUnsafe],
  );
}
