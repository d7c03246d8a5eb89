import type { ReactElement } from 'react';
import type { SheetDefinition, Sheets } from 'react-native-actions-sheet';

import type { PostTask } from '@/bell';
import type { FavorComposite } from '@/domain';

import type {
  ButtonsSheetPayload,
  ConfirmSheetPayload,
  ContextMenuSheetPayload,
  SheetButtonId,
} from '@/ui/sheetBuilders';

export type BoardingBellSheetPayload = {
  stationId: string;
  stationName: string;
  routeId: string;
  routeName: string;
  staOrder: number;
  currentRoute: string;
  dataSource: 'stationArrivals' | 'busLocations';
};

export type OffBellSheetPayload = {
  routeId: string;
  routeName: string;
  routeDestName: string;
  stationId: string;
  stationName: string;
  staOrder: number;
  useClosestStation?: boolean;
  currentRoute: string;
};

export type ToiletInfoSheetPayload = { stationId: string };

export type FavorEditSheetPayload = { favor: FavorComposite; isWidgetPlaced?: boolean };

export type PopupSheetPayload = {
  content: ReactElement;
  /** What a screen reader names the sheet by: the content's title. */
  label?: string;
};

/**
 * Every sheet of the app by id: what it is opened with and what it answers when it closes. A sheet closed
 * without a button (a swipe, the back button, a tap outside, its close button) answers nothing.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    contextMenu: SheetDefinition<{ payload: ContextMenuSheetPayload }>;
    confirm: SheetDefinition<{ payload?: ConfirmSheetPayload; returnValue?: SheetButtonId }>;
    buttons: SheetDefinition<{ payload: ButtonsSheetPayload; returnValue?: SheetButtonId }>;
    boardingBell: SheetDefinition<{ payload: BoardingBellSheetPayload }>;
    offBell: SheetDefinition<{ payload: OffBellSheetPayload }>;
    declareNonStop: SheetDefinition<{ payload: PostTask }>;
    toiletInfo: SheetDefinition<{ payload: ToiletInfoSheetPayload }>;
    favorEdit: SheetDefinition<{ payload: FavorEditSheetPayload; returnValue?: 'delete' | 'userMemo' }>;
    popup: SheetDefinition<{ payload: PopupSheetPayload }>;
  }
}

/** The ids of the app's sheets. */
export type AppSheetId = keyof Sheets;

/** Every id, from a record of them all, so that the type checker finds one left out. */
export const APP_SHEET_IDS = Object.keys({
  contextMenu: true,
  confirm: true,
  buttons: true,
  boardingBell: true,
  offBell: true,
  declareNonStop: true,
  toiletInfo: true,
  favorEdit: true,
  popup: true,
} satisfies Record<AppSheetId, true>) as AppSheetId[];
