import { useMemo } from 'react';

import { getLogger } from '@/core';
import { isFavorRouteInStationType, type FavorComposite } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { findStoredFavor, hasHomeScreenWidget, pinWidget, useFavorStore } from '@/stores';
import type { BorderSpec } from '@/styles';
import type { ButtonProps } from '@/ui';
import { SheetManager } from '@/ui';

/** One button of the edit sheet as a plain record for `Button`. */
export type FavorEditButton = ButtonProps & { id: string };

export interface FavorEditMenu {
  /** Delete, up, down and memo, in this order. */
  buttons: FavorEditButton[];
  /** Only for a route at a stop, where the platform has the home-screen widget. */
  widgetToggleButton?: FavorEditButton;
  layout: { verticalSpacing: number; height: number };
}

/** Width and height of an edit button. */
export const FAVOR_EDIT_BUTTON_SIZE = [70, 65] as const;
export const FAVOR_WIDGET_BUTTON_HEIGHT = 50;
export const FAVOR_EDIT_VERTICAL_SPACING = 16;
/** The sheet's content height without the widget button. */
export const FAVOR_EDIT_BASE_HEIGHT = FAVOR_EDIT_BUTTON_SIZE[1] + FAVOR_EDIT_VERTICAL_SPACING;

const SHEET_ID = 'favorEdit';
const BORDERS: BorderSpec = { sides: true, roundness: 7, roundedCorners: true };
// The labels keep their size whatever the device font scale, so that the four buttons fit one row.
const LABEL_PROPS = { variant: 'small', maxFontSizeMultiplier: 1 } as const;

const log = getLogger('VERBOSE');

/** The favourite as the store holds it now; the sheet's record may have been replaced since it opened. */
const stored = (favor: FavorComposite) => findStoredFavor(useFavorStore.getState().favors, favor);

/** Runs a store action on the favourite as stored now; nothing when it is gone. */
const onStored = (favor: FavorComposite, action: (current: FavorComposite) => void) => () => {
  const current = stored(favor);
  if (current) action(current);
};

async function pinThenShare() {
  try {
    await pinWidget();
  } catch (error) {
    // The launcher refused: the widget gets nothing and the sheet stays as it is.
    log.warn('favor.widget', 'the widget could not be pinned', String(error));
    return;
  }
  useFavorStore.getState().shareVisibleFavorRoutesToWidget();
}

/**
 * The edit sheet's buttons for one favourite (none without one): delete (once the sheet has closed), move up, move down, the
 * memo, and for a route at a stop on a platform with the widget, showing or hiding it there or placing the
 * widget. Every action acts on the favourite as the store holds it at the moment of the press.
 */
export function useFavorItemContextMenu(
  favor: FavorComposite | undefined,
  isWidgetPlaced = false,
): FavorEditMenu {
  const { t } = useLocalesRoot('common');
  // Drawn from the stored record, so that the widget button shows what a press in this opening changed.
  const current = useFavorStore((s) => (favor ? findStoredFavor(s.favors, favor) : undefined)) ?? favor;

  return useMemo(() => {
    // Without a favourite there is nothing to edit: no buttons, the height without the widget button.
    if (!favor || !current) {
      return {
        buttons: [],
        layout: { verticalSpacing: FAVOR_EDIT_VERTICAL_SPACING, height: FAVOR_EDIT_BASE_HEIGHT },
      };
    }
    const look = {
      colors: 'background',
      borders: BORDERS,
      labelProps: LABEL_PROPS,
    } satisfies Partial<ButtonProps>;
    const editLook = {
      ...look,
      size: FAVOR_EDIT_BUTTON_SIZE,
      verticalLayout: true,
      margins: 'h',
      paddings: { left: 0, right: 0 },
    } satisfies Partial<ButtonProps>;
    const { removeFavor, moveUp, moveDown, setWidgetVisible } = useFavorStore.getState();

    let widgetToggleButton: FavorEditButton | undefined;
    if (hasHomeScreenWidget() && isFavorRouteInStationType(current)) {
      const shown = current.showInWidget === true;
      const state = !isWidgetPlaced ? 'addWidgetToHome' : shown ? 'hideInWidget' : 'showInWidget';
      widgetToggleButton = {
        id: 'widget',
        ...look,
        margins: 'h2',
        style: { height: FAVOR_WIDGET_BUTTON_HEIGHT },
        label: t(`button.context.${state}`),
        icon: { name: ['mdi', shown ? 'widgets' : 'widgets-outline'] },
        onPress:
          state === 'addWidgetToHome'
            ? () => void pinThenShare()
            : onStored(favor, (f) => {
                if (isFavorRouteInStationType(f)) setWidgetVisible(f, state === 'showInWidget');
              }),
      };
    }

    const buttons: FavorEditButton[] = [
      {
        id: 'delete',
        ...editLook,
        label: t('button.delete'),
        icon: { name: ['mdi', 'delete-outline'] },
        onPress: async () => {
          await SheetManager.hide(SHEET_ID, { payload: 'delete' });
          onStored(favor, removeFavor)();
        },
      },
      {
        id: 'up',
        ...editLook,
        label: t('button.context.favorUp'),
        icon: { name: ['mdi', 'arrow-collapse-up'] },
        onPress: onStored(favor, moveUp),
      },
      {
        id: 'down',
        ...editLook,
        label: t('button.context.favorDown'),
        icon: { name: ['mdi', 'arrow-collapse-down'] },
        onPress: onStored(favor, moveDown),
      },
      {
        id: 'userMemo',
        ...editLook,
        label: t('button.context.favorUserMemo'),
        icon: { name: ['mdi', 'pencil-box-outline'] },
        onPress: () => void SheetManager.hide(SHEET_ID, { payload: 'userMemo' }),
      },
    ];

    const height = FAVOR_EDIT_BASE_HEIGHT + (widgetToggleButton ? FAVOR_WIDGET_BUTTON_HEIGHT : 0);
    return {
      buttons,
      widgetToggleButton,
      layout: { verticalSpacing: FAVOR_EDIT_VERTICAL_SPACING, height },
    };
  }, [favor, current, isWidgetPlaced, t]);
}
