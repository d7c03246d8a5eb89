import { useCallback, useMemo } from 'react';

import { favorImportMessage, useLocales, useLocalesRoot } from '@/locales';
import type { FileAccess } from '@/platform';

import { useAppPrefsStore } from './appPrefsStore';
import { favorsFileName } from './favorsExport';
import { useFavorStore } from './favorStore';
import { useFile, type ImportFileRecord } from './useFile';

export interface FavorExportImportOptions {
  /** Shows a message to the user (the toast of the shared components). */
  toast?: (message: string) => void;
  access?: FileAccess;
}

/** Saves all favourites to a file the user chooses, and replaces them with those of a picked file. */
export function useFavorExportImport({ toast, access }: FavorExportImportOptions = {}) {
  const { writeFile, importFile } = useFile(access);
  const favorTexts = useLocales('screen', 'favor');
  const screen = useLocalesRoot('screen');
  const common = useLocalesRoot('common');

  /** Nothing without favourites; else whether the file was saved. */
  const exportFavors = useCallback(async (): Promise<boolean | undefined> => {
    const store = useFavorStore.getState();
    if (store.getFavorCount() < 1) return undefined;
    const fileName = favorsFileName(useAppPrefsStore.getState().localeId);
    const saved = await writeFile(fileName, store.getFavorsExport());
    if (saved) toast?.(favorTexts.lcMsg('favorExported'));
    return saved;
  }, [writeFile, toast, favorTexts]);

  /** Nothing when no file was picked; else the import record, after telling the user what was imported. */
  const importFavors = useCallback(async (): Promise<ImportFileRecord | undefined> => {
    const record = await importFile(true);
    if (!record.appLocalUri) return undefined;
    // A refused file (null), an empty one too, is told apart from one that held no favourites.
    const imported = useFavorStore.getState().importFavors(record.data ?? '');
    toast?.(favorImportMessage(imported, { screen, common }));
    return record;
  }, [importFile, toast, screen, common]);

  return useMemo(() => ({ exportFavors, importFavors }), [exportFavors, importFavors]);
}
