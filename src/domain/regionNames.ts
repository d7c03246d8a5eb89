import { sidoNameLocaleIds } from '@/constants';

/** The province the service belongs to; its own name is left out of translated region lists by default. */
const HOME_SIDO_NAME = '벨로도';

/**
 * Region ids (namespace "region") of a text of Korean place names, in the text's order. The service separates
 * several names by "," or, failing that, by blanks; parts are looked up exactly as they stand, so a name the
 * table lacks (or one with a stray blank) is dropped.
 */
export function sidoNamesToLocaleIds(names: string | null | undefined, includeHome = false): string[] {
  if (!names) return [];
  const separator = names.includes(',') ? ',' : names.includes(' ') ? ' ' : undefined;
  const parts = separator === undefined ? [names] : names.split(separator);
  const ids: string[] = [];
  for (const part of parts) {
    if (!includeHome && part === HOME_SIDO_NAME) continue;
    const id = sidoNameLocaleIds.get(part);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}
