import { fillToken, type NamespaceTexts } from './textLookup';

/** What the favourites migration found: old favourites read, and how many of them could be converted. */
export type FavorMigrationCounts = { oldCount: number; convertedCount: number };

/**
 * The message of the favourites-migration step. A result without any converted favourite reports the old
 * count with 0 converted, so that the user sees nothing came over.
 */
export function favorMigrationMessage(
  { oldCount, convertedCount }: FavorMigrationCounts,
  common: NamespaceTexts<'common'>,
): string {
  if (convertedCount === 0 && oldCount === 0) return common.t('favorMigrate.msg.noOldFavors');
  if (convertedCount === 0) return common.t('favorMigrate.msg.nmFavorReady', { n: oldCount, m: 0 });
  if (convertedCount === oldCount) return common.t('favorMigrate.msg.nFavorsReady', { n: convertedCount });
  return common.t('favorMigrate.msg.nmFavorReady', { n: oldCount, m: convertedCount });
}

/**
 * The toast after a favourites file was picked: the imported count, or, when the store refused the file
 * (`imported` null), that the file is invalid, so that a refusal never reads as "0 favourites imported".
 */
export function favorImportMessage(
  imported: number | null,
  texts: { screen: NamespaceTexts<'screen'>; common: NamespaceTexts<'common'> },
): string {
  if (imported === null) return texts.common.t('favorMigrate.msg.invalidFileFormat');
  return fillToken(texts.screen.t('favor.msg.favorImported'), 'n', String(imported));
}
