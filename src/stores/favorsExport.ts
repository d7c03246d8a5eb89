import { z } from 'zod';

import type { AppLocaleId } from '@/config';
import { isFavorStationRoutesType, type FavorComposite } from '@/domain';
import { DTF_COMPACT, format, isNumeric, now, type TimeInput } from '@/utils';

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

const memo = { _userMemo: z.string().optional() };
const id = z.string().min(1);
// Favourites converted from the previous generation carry no names.
const name = z.string().optional();
const coordinate = z.number();

const poiPoint = z.looseObject({
  x: coordinate,
  y: coordinate,
  address: z.string(),
  detailAddr: z.string(),
  useMyLocation: z.boolean().optional(),
});

const routeInStation = z.looseObject({
  _type: z.literal('routeInStation'),
  stationId: id,
  stationName: name,
  routeId: id,
  routeName: name,
  staOrder: z.number().int(),
  showInWidget: z.boolean(),
  routeTypeCd: z.number().optional(),
  ...memo,
});

/** Every favourite kind, field by field; other fields are kept as they stand. */
const favorSchema = z.discriminatedUnion('_type', [
  z.looseObject({ _type: z.literal('station'), stationId: id, stationName: name, ...memo }),
  z.looseObject({ _type: z.literal('route'), routeId: id, routeName: name, ...memo }),
  z.looseObject({
    _type: z.literal('stationRoutes'),
    stationId: id,
    stationName: name,
    routes: z.array(routeInStation),
    ...memo,
  }),
  routeInStation,
  z.looseObject({
    _type: z.literal('poi'),
    x: coordinate,
    y: coordinate,
    address: z.string(),
    detailAddr: z.string(),
    ...memo,
  }),
  z.looseObject({ _type: z.literal('findPath'), origin: poiPoint, dest: poiPoint, ...memo }),
]);

export type FavorsImportRefusal = 'notJson' | 'notFavorsFile' | 'version' | 'invalidFavor';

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
 * Reads a favourites file. Every favourite is checked before the file is accepted, so that a file with one bad
 * record is refused whole rather than stored in part or stored with records the app would trip over.
 */
export function readFavorsExport(text: string): FavorsImportResult {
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
  const favors: unknown[] = doc.favors;
  const bad = favors.findIndex((favor) => !favorSchema.safeParse(favor).success);
  if (bad >= 0) return { ok: false, reason: 'invalidFavor', detail: `favors[${bad}]` };
  // The records are stored as they stand in the file, unknown fields included.
  const accepted = favors as FavorComposite[];
  return { ok: true, favors: accepted, count: countFavorsWithRoutes(accepted) };
}
