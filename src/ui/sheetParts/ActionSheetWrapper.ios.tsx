import { FullWindowOverlay } from 'react-native-screens';

import { useMotion } from '../motion';

import type { ActionSheetWrapperProps } from './ActionSheetInternalWrapper';

/** The frame of a sheet, in a full-window overlay so that it lies above everything else on screen. */
export function ActionSheetWrapper(props: ActionSheetWrapperProps) {
  const motion = useMotion();
  return motion ? (
    <FullWindowOverlay>
      <motion.ActionSheetInternalWrapper {...props} />
    </FullWindowOverlay>
  ) : null;
}
