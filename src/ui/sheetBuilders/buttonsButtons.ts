/*
 * Turns the payload of the buttons sheet into button descriptions and the height they need. Each
 * id gives a translated label, a colour and a press handler that hides the sheet with that id as
 * its result. The result is memoised and rebuilt when the payload, the theme or the translator
 * changes.
 */
import { useMemo } from 'react';

import { useLocales } from '@/locales';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';

import {
  SHEET_BUTTON_HEIGHT,
  type BuiltSheetButton,
  type ButtonsSheetPayload,
  type SheetButtonId,
  type SheetButtonsBuild,
  hideSheet,
} from './sheetButtonTypes';

const BUTTON_GAP = 8;

// These buttons keep their colours whatever the options say.
const FIXED_COLORS: Partial<Record<SheetButtonId, ColorPreset>> = {
  cancel: 'secondary',
  close: 'secondary',
  deleteAll: 'surface',
};

/** The buttons sheet's choices, each closing the sheet with its id; one error button without choices. */
export function useSheetButtonsButtonBuilder(payload: ButtonsSheetPayload | undefined): SheetButtonsBuild {
  const theme = useThemeEx();
  const { tUnsafe } = useLocales('common', 'button');

  return useMemo(() => {
    const style = { height: SHEET_BUTTON_HEIGHT, minHeight: 'auto', marginBottom: BUTTON_GAP } as const;
    // A missing payload and an empty list are handled alike: both lead to the error button below.
    const ids = payload?.buttons ?? [];
    const buttons: BuiltSheetButton[] = ids.length
      ? ids.map((id) => ({
          id,
          colors: FIXED_COLORS[id] ?? payload?.buttonOptions?.[id]?.colors ?? 'surface',
          label: tUnsafe(id),
          labelProps: {
            variant: 'small',
            style: id === 'deleteAll' ? { color: theme.colors.error } : undefined,
          },
          noBorder: true,
          style,
          onPress: () => hideSheet('buttons', id),
        }))
      : [
          {
            id: 'error',
            colors: 'error',
            size: 'medium',
            label: 'invalid dialog params',
            labelProps: { variant: 'small' },
            style,
            // No id is passed here, so this press reports no choice.
            onPress: () => hideSheet('buttons'),
          },
        ];
    // Each button carries its gap as a bottom margin, the last one too, so the gap is counted per
    // button: three buttons need three button heights plus 24.
    return { buttons, layout: { height: (SHEET_BUTTON_HEIGHT + BUTTON_GAP) * buttons.length } };
  }, [payload, theme, tUnsafe]);
}
