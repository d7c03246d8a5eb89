import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { appStaticSetting } from '@/config';
import type { FavorComposite } from '@/domain';
import { useLocales, useLocalesRoot } from '@/locales';
import { useAppRunStateStore, useFavorExportImport } from '@/stores';
import { openSheet, SharedComponentContext, SheetManager } from '@/ui';

/** Closes the context menu and waits until it has gone, so that a sheet opened next does not go with it. */
async function closeContextMenu() {
  if (SheetManager.getActiveSheets('contextMenu').length === 0) return;
  await SheetManager.hide('contextMenu');
}

/**
 * While the favourites screen is in front, publishes for the bottom tabs' context menu the header of the
 * favourites screen and the file items: export (or the note that there is nothing to export) and import
 * (after a warning when favourites would be replaced).
 */
export function useFavorListMenu(favors: readonly FavorComposite[]) {
  const { toast } = useContext(SharedComponentContext);
  const { exportFavors, importFavors } = useFavorExportImport({ toast });
  const favorTexts = useLocales('screen', 'favor');
  const a11y = useLocalesRoot('accessibility');
  const hasFavors = favors.length > 0;

  const menuInterceptors = useMemo(
    () => ({
      importFavors: async () => {
        await closeContextMenu();
        if (hasFavors) {
          const answer = await openSheet('confirm', {
            header: favorTexts.lcMsg('warnBeforeFavorImport'),
            buttons: ['ok', 'cancel'],
          });
          if (answer !== 'ok') return true;
        }
        await importFavors();
        return true;
      },
      exportFavors: async () => {
        await closeContextMenu();
        if (hasFavors) await exportFavors();
        else await openSheet('confirm', { header: favorTexts.lcMsg('warnNoFavorsToExport') });
        return true;
      },
    }),
    [hasFavors, importFavors, exportFavors, favorTexts],
  );

  const label = appStaticSetting.underMACert
    ? a11y.t('favor.label.howtoEditFavor')
    : favorTexts.lcMsg('howtoEditFavor');

  useFocusEffect(
    useCallback(() => {
      const { setScreenContext, resetScreenContext } = useAppRunStateStore.getState();
      const id = setScreenContext({
        headers: { favor: { label, labelProps: { variant: 'smaller' }, bottomDivider: true } },
        menuInterceptors,
      });
      return () => resetScreenContext(id);
    }, [label, menuInterceptors]),
  );
}
