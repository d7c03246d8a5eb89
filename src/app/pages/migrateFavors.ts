import {
  convertOldFavorsToNew,
  isFavorRouteInStationType,
  isFavorRouteType,
  isFavorStationRoutesType,
  isFavorStationType,
  type ConvertedOldFavor,
  type FavorComposite,
} from '@/domain';

// Previous-generation favourites arrive from outside (a picked file, an old store): the text, the list and
// every field are capped before anything is kept.

/** Longest text taken; an old favourites file of a few hundred entries is some tens of kilobytes. */
export const MAX_OLD_FAVORS_TEXT_LENGTH = 1024 * 1024;
/** Old entries beyond this many are read but not taken. */
export const MAX_MIGRATED_FAVORS = 300;
/** Routes of one stop beyond this many are not taken. */
export const MAX_MIGRATED_ROUTES_PER_STOP = 50;
/** Longest id or memo text taken. */
export const MAX_MIGRATED_TEXT_LENGTH = 64;

export interface FavorMigration {
  /** The previous generation's entries as read. */
  oldFavors: unknown[];
  /** The favourites made from them, ready to be stored. */
  validatedFavors: FavorComposite[];
}

/** The text cannot be read as previous-generation favourites. */
export class FavorMigrationError extends Error {
  constructor(reason: string) {
    super(`old favourites not readable: ${reason}`);
    this.name = 'FavorMigrationError';
  }
}

const fits = (value: unknown): boolean =>
  typeof value === 'string' && value.length <= MAX_MIGRATED_TEXT_LENGTH;
const isId = (value: unknown): boolean => fits(value) && value !== '';
const memoFits = (favor: { _userMemo?: unknown }): boolean =>
  favor._userMemo === undefined || fits(favor._userMemo);

/** The converted entry as a favourite, when the favourite guards take it and its texts are within the caps. */
function validated(converted: ConvertedOldFavor): FavorComposite | undefined {
  if (!memoFits(converted)) return undefined;
  // The previous generation kept no names; the rows fetch them by id.
  if (isFavorStationType(converted)) {
    return isId(converted.stationId) ? { ...converted, stationName: '' } : undefined;
  }
  if (isFavorRouteType(converted)) {
    return isId(converted.routeId) ? { ...converted, routeName: '' } : undefined;
  }
  const stop = { ...converted, stationName: '' };
  if (!isFavorStationRoutesType(stop) || !isId(stop.stationId)) return undefined;
  const routes = stop.routes.slice(0, MAX_MIGRATED_ROUTES_PER_STOP);
  // A route row needs its route and its place on it (stop orders count from 1; an unreadable one converts
  // to 0): without them the favourite could only show as broken, so the whole entry is left out.
  const routesFit = routes.every(
    (route) =>
      isFavorRouteInStationType(route) &&
      isId(route.routeId) &&
      Number.isInteger(route.staOrder) &&
      route.staOrder >= 1,
  );
  return routesFit ? { ...stop, routes } : undefined;
}

/**
 * Converts previous-generation favourites: the list itself from the old store, or (`fromFile`) the file
 * record holding it under "favors". Rejects with `FavorMigrationError` when the text holds no such list.
 */
export async function migrateFavors(fromFile: boolean, text: string): Promise<FavorMigration> {
  if (text.length > MAX_OLD_FAVORS_TEXT_LENGTH) throw new FavorMigrationError('text too long');
  let conversion: ReturnType<typeof convertOldFavorsToNew>;
  try {
    conversion = convertOldFavorsToNew(fromFile, text);
  } catch {
    throw new FavorMigrationError('not JSON');
  }
  const { oldFavors, newFavors } = conversion;
  if (!oldFavors) throw new FavorMigrationError('no list of favourites');
  // Conversion keeps list order but drops what it cannot read, so the cap counts converted entries.
  const validatedFavors = newFavors.slice(0, MAX_MIGRATED_FAVORS).flatMap((converted) => {
    const favor = validated(converted);
    return favor ? [favor] : [];
  });
  return { oldFavors, validatedFavors };
}
