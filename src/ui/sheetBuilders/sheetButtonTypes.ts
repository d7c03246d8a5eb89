import type { ReactNode } from 'react';
import type { ActionSheetRef, Sheets } from 'react-native-actions-sheet';

import type { KoResources } from '@/locales';
import type { ScreenContext } from '@/stores';
import type { ColorPreset } from '@/styles';

import type { RoundButtonProps } from '../buttons';
import { SheetManager } from '../motion';

/** The ids of the sheet buttons: the keys of the button texts. */
export type SheetButtonId = Exclude<keyof KoResources['common']['button'], 'context' | `-${string}-`>;

/** Colours of a sheet's buttons, by button id. */
export type SheetButtonOptions = Partial<Record<SheetButtonId, { colors?: ColorPreset }>>;

/** A built button of a sheet. */
export interface BuiltSheetButton extends RoundButtonProps {
  id: string;
}

/** A built button's props for the button itself: the id names it in the list, the button does not take it. */
export const withoutId = <B extends { id: string }>({ id: _id, ...button }: B): Omit<B, 'id'> => button;

/** Stands between two groups of the context menu. */
export const SHEET_DIVIDER = '-';
export type SheetMenuItem = BuiltSheetButton | typeof SHEET_DIVIDER;

export interface SheetButtonsBuild<Item = BuiltSheetButton> {
  buttons: Item[];
  layout: { height: number; headerHeight?: number };
}

/** The context menu's payload: the screen context of the screen in front and that screen's name. */
export type ContextMenuSheetPayload = Partial<ScreenContext> & { currentRoute: string };

export interface ConfirmSheetPayload {
  /** A text or an element. */
  header?: ReactNode;
  /** What a screen reader names the sheet by when the header is an element: its question. */
  label?: string;
  headerHeight?: number;
  /** Default ["ok"] when absent or empty. */
  buttons?: readonly SheetButtonId[];
  buttonOptions?: SheetButtonOptions;
  /** The body's preset, default "surface". */
  colors?: ColorPreset;
  /** A text header's preset, default "surfaceVariant". */
  headerColors?: ColorPreset;
}

export interface ButtonsSheetPayload {
  /** What a screen reader names the sheet by: what its choices act on. */
  label?: string;
  buttons?: readonly SheetButtonId[];
  buttonOptions?: SheetButtonOptions;
}

/** Every sheet button is this high. */
export const SHEET_BUTTON_HEIGHT = 48;

/**
 * Closes an open sheet with the answer its opener receives: through its own reference, or by the sheet
 * manager's hide when the library's list of rendered sheets has lost it (closing one sheet over another drops
 * entries from that list, and then the reference cannot be found).
 */
export function hideSheet<Id extends keyof Sheets>(
  id: Id,
  answer?: Parameters<ActionSheetRef<Id>['hide']>[0],
): void {
  const ref = SheetManager.get(id)?.current;
  if (ref) ref.hide(answer);
  else void SheetManager.hide(id, { payload: answer });
}
