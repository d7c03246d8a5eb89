import type { AppLocaleId } from '@/config';
import { isFavorStationRoutesType, type FavorComposite } from '@/domain';
import { DTF_COMPACT, format, isNumeric, now, type TimeInput } from '@/utils';

import { checkFavor } from './favorCheck';

/** The favourites file's version: written as `current`; files from `minimum` to `current` are read. */
export const favorVersions = { current: '3.0', minimum: '3.0' } as const;

/** The favourites file text: {"ver":"3.0","favors":[...]} on one line, the list exactly as stored. */
export type FavorsExport = string;

export function toFavorsExport(favors: readonly FavorComposite[]): FavorsExport {
  return JSON.stringify({ ver: favorVersions.current, favors });
}

/** "벨로버스-즐겨찾기-V3-20250314093005.txt" in a Korean UI, "TEVO-Favors-V3-20250314093005.txt" otherwise. */
export function favorsFileName(localeId: AppLocaleId, at: TimeInput = now()): string {
  const prefix = localeId === 'ko' ? '벨로버스-즐겨찾기-V3-' : 'TEVO-Favors-V3-';
  return `${prefix}${format(at, DTF_COMPACT)}.txt`;
}

export type FavorsImportRefusal = 'notJson' | 'notFavorsFile' | 'version' | 'invalidFavor' | 'tooLarge';

/** A favourites file longer than this is refused unread; a real one of a few hundred entries is far smaller. */
export const MAX_FAVORS_FILE_LENGTH = 1024 * 1024;
/** The most favourites kept: a file with more is refused, and stored ones beyond are not read back. */
export const MAX_FAVORS = 300;

export type FavorsImportResult =
  | { ok: true; favors: FavorComposite[]; count: number }
  | { ok: false; reason: FavorsImportRefusal; detail?: string };

/** Favourites and their routes: each list element counts 1 and each route of a stop favourite 1 more. */
export function countFavorsWithRoutes(favors: readonly FavorComposite[]): number {
  return favors.reduce(
    (sum, favor) =>
      sum + 1 + (isFavorStationRoutesType(favor) && Array.isArray(favor.routes) ? favor.routes.length : 0),
    0,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a favourites file. Every favourite is checked as the store checks what it adds, and brought to its
 * stored form; a file with one record that is no favourite is refused whole rather than stored in part.
 */
export function readFavorsExport(text: string): FavorsImportResult {
  if (text.length > MAX_FAVORS_FILE_LENGTH) {
    return { ok: false, reason: 'tooLarge', detail: `${text.length} characters` };
  }
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: 'notJson', detail: error instanceof Error ? error.message : undefined };
  }
  if (!isRecord(doc) || !Array.isArray(doc.favors)) return { ok: false, reason: 'notFavorsFile' };
  const ver = doc.ver;
  if (
    !(typeof ver === 'number' || typeof ver === 'string') ||
    !isNumeric(ver) ||
    Number(ver) < Number(favorVersions.minimum) ||
    Number(ver) > Number(favorVersions.current)
  ) {
    return { ok: false, reason: 'version', detail: String(ver) };
  }
  if (doc.favors.length > MAX_FAVORS) {
    return { ok: false, reason: 'tooLarge', detail: `${doc.favors.length} favourites` };
  }
  const favors: FavorComposite[] = [];
  for (const [index, record] of (doc.favors as unknown[]).entries()) {
    const favor = checkFavor(record);
    if (!favor) return { ok: false, reason: 'invalidFavor', detail: `favors[${index}]` };
    favors.push(favor);
  }
  return { ok: true, favors, count: countFavorsWithRoutes(favors) };
}
