import { useMotion } from '../motion';

import type { ActionSheetWrapperProps } from './ActionSheetInternalWrapper';
import { SheetLayerInsets } from './SheetLayerInsets';

/**
 * The frame of a sheet, below the notification area. Sheets open once the sheet library has loaded (see
 * `openSheet`), so the frame is there from a sheet's first draw.
 */
export function ActionSheetWrapper(props: ActionSheetWrapperProps) {
  const motion = useMotion();
  return motion ? (
    <SheetLayerInsets>
      <motion.ActionSheetInternalWrapper {...props} />
    </SheetLayerInsets>
  ) : null;
}
