import type { ComponentType } from 'react';
import type { SheetDefinition, SheetProps, Sheets } from 'react-native-actions-sheet';

import type {
  ButtonsSheetPayload,
  ConfirmSheetPayload,
  ContextMenuSheetPayload,
  SheetButtonId,
} from '../sheetBuilders';

/**
 * Every sheet of the app by id: what it is opened with and what it answers when it closes. A sheet closed
 * without a button (a swipe, the back button, a tap outside, its close button) answers nothing. The kit
 * names its own sheets here; the feature sheets add theirs beside them.
 */
interface KitSheets {
  contextMenu: SheetDefinition<{ payload: ContextMenuSheetPayload }>;
  confirm: SheetDefinition<{ payload?: ConfirmSheetPayload; returnValue?: SheetButtonId }>;
  buttons: SheetDefinition<{ payload: ButtonsSheetPayload; returnValue?: SheetButtonId }>;
}

declare module 'react-native-actions-sheet' {
  // The members are the ones above, so that the ids' record below checks against them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Sheets extends KitSheets {}
}

/** The ids of the app's sheets. */
export type AppSheetId = keyof Sheets;

/** Sheets by id, each drawn with the payload and answer of its id. */
export type SheetTable = { [Id in AppSheetId]?: ComponentType<SheetProps<Id>> };

type KitSheetId = keyof KitSheets;

/** The kit's ids, from a record of them all, so that the type checker finds one left out. */
export const KIT_SHEET_IDS = Object.keys({
  contextMenu: true,
  confirm: true,
  buttons: true,
} satisfies Record<KitSheetId, true>) as KitSheetId[];
