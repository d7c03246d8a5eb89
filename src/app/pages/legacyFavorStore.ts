/** The store of the app's previous generation, where its favourites were kept. */
export interface LegacyFavorStore {
  read(key: string): string | undefined;
  remove(key: string): void;
}

/** The key the previous generation kept its favourites under. */
export const LEGACY_FAVORS_KEY = 'historyReview';

/** This build carries no store of the previous generation: nothing is read, nothing removed. */
export const legacyFavorStore: LegacyFavorStore = {
  read: () => undefined,
  remove: () => undefined,
};
