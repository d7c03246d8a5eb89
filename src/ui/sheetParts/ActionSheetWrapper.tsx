import { useMotion } from '../motion';

import type { ActionSheetWrapperProps } from './ActionSheetInternalWrapper';

/**
 * The frame of a sheet. Sheets open once the sheet library has loaded (see `openSheet`), so the frame is
 * there from a sheet's first draw.
 */
export function ActionSheetWrapper(props: ActionSheetWrapperProps) {
  const motion = useMotion();
  return motion ? <motion.ActionSheetInternalWrapper {...props} /> : null;
}
