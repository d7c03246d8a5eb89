import type { SheetTable } from '@/ui';

import { SheetBoardingBell } from './boardingBell';
import { SheetDeclareNonStop } from './declareNonStop';
import { SheetFavorEdit } from './favorEdit';
import { SheetOffBell } from './offBell';
import { SheetPopup } from './popup';
import { SheetToiletInfo } from './toiletInfo';

/** The feature sheets by id; the root hands them to `AppSheets`, which registers them beside the kit's own. */
export const featureSheets: SheetTable = {
  toiletInfo: SheetToiletInfo,
  popup: SheetPopup,
  offBell: SheetOffBell,
  boardingBell: SheetBoardingBell,
  declareNonStop: SheetDeclareNonStop,
  favorEdit: SheetFavorEdit,
};
