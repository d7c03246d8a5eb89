import type { ReactElement } from 'react';
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { PostTask } from '@/bell';
import type { FavorComposite } from '@/domain';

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

/** The feature sheets by id, beside the kit's own: what each is opened with and what it answers. */
interface FeatureSheets {
  boardingBell: SheetDefinition<{ payload: BoardingBellSheetPayload }>;
  offBell: SheetDefinition<{ payload: OffBellSheetPayload }>;
  declareNonStop: SheetDefinition<{ payload: PostTask }>;
  toiletInfo: SheetDefinition<{ payload: ToiletInfoSheetPayload }>;
  favorEdit: SheetDefinition<{ payload: FavorEditSheetPayload; returnValue?: 'delete' | 'userMemo' }>;
  popup: SheetDefinition<{ payload: PopupSheetPayload }>;
}

declare module 'react-native-actions-sheet' {
  // The members are the ones above, so that the ids' record below checks against them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Sheets extends FeatureSheets {}
}

type FeatureSheetId = keyof FeatureSheets;

/** The feature sheets' ids, from a record of them all, so that the type checker finds one left out. */
export const FEATURE_SHEET_IDS = Object.keys({
  boardingBell: true,
  offBell: true,
  declareNonStop: true,
  toiletInfo: true,
  favorEdit: true,
  popup: true,
} satisfies Record<FeatureSheetId, true>) as FeatureSheetId[];
