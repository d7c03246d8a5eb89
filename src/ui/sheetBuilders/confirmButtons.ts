/*
 * Turns the payload of the confirm sheet into button descriptions and into separate heights for
 * the button area and the header. A press hides the sheet with the button's id as its result.
 */
import { useMemo } from 'react';

import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';

import { calculateHeaderHeight } from '../sheetParts';

import {
  SHEET_BUTTON_HEIGHT,
  type BuiltSheetButton,
  type ConfirmSheetPayload,
  type SheetButtonId,
  type SheetButtonsBuild,
  hideSheet,
} from './sheetButtonTypes';

const DEFAULT_BUTTONS: readonly SheetButtonId[] = ['ok'];

/** The confirm sheet's buttons, each closing the sheet with its id, and the heights of body and header. */
export function useSheetConfirmButtonBuilder(payload: ConfirmSheetPayload | undefined): SheetButtonsBuild {
  const theme = useThemeEx();
  const { tUnsafe } = useLocales('common', 'button');

  return useMemo(() => {
    // An empty list falls back to the single "ok" as well, so there is at least one button and `n
    // - 1` below is not negative.
    const ids = payload?.buttons?.length ? payload.buttons : DEFAULT_BUTTONS;
    const buttons = ids.map(
      (id): BuiltSheetButton => ({
        id,
        size: 'medium',
        colors: payload?.buttonOptions?.[id]?.colors ?? 'surface',
        label: tUnsafe(id),
        labelProps: {
          variant: 'small',
          style: id === 'deleteAll' ? { color: theme.colors.error } : undefined,
        },
        style: { height: SHEET_BUTTON_HEIGHT, minHeight: 'auto' },
        onPress: () => hideSheet('confirm', id),
      }),
    );
    const n = buttons.length;
    const header = payload?.header;
    // A given height wins, even 0; otherwise it is calculated from the header, or is 0 without
    // one.
    const headerHeight = payload?.headerHeight ?? (header ? calculateHeaderHeight(theme, false, header) : 0);
    // One unit is added between neighbouring buttons: three buttons take three heights plus 2.
    return { buttons, layout: { height: SHEET_BUTTON_HEIGHT * n + (n - 1), headerHeight } };
  }, [payload, theme, tUnsafe]);
}
