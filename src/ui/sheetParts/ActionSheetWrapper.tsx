import { ActionSheetInternalWrapper, type ActionSheetWrapperProps } from './ActionSheetInternalWrapper';

/** The frame of a sheet. */
export function ActionSheetWrapper(props: ActionSheetWrapperProps) {
  return <ActionSheetInternalWrapper {...props} />;
}
