import { getLogger } from '@/core';
import { sidoNamesToLocaleIds } from '@/domain';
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
      if (!Object.hasOwn(target, field) || typeof value !== 'string' || value === '' || !isKo(value)) continue;
      const translated = sidoNamesToLocaleIds(value).map(regionText).join(',');
      log.debug('locale.trans', `${field}: ${value} → ${translated}`);
      target[field] = translated;
    }
    return record;
  };
}
