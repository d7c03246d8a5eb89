import { FullWindowOverlay } from 'react-native-screens';

import { ActionSheetInternalWrapper, type ActionSheetWrapperProps } from './ActionSheetInternalWrapper';

/** The frame of a sheet, in a full-window overlay so that it lies above everything else on screen. */
export function ActionSheetWrapper(props: ActionSheetWrapperProps) {
  return (
    <FullWindowOverlay>
      <ActionSheetInternalWrapper {...props} />
    </FullWindowOverlay>
  );
}
