/*
 * Draws the payload's buttons as a column of chips in a sheet. The builder returns the buttons
 * together with their layout, so the height given to the wrapper belongs to the same list.
 * overrideProps are spread last and win over the props set here.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { ButtonChip } from '../buttons';
import { useSheetButtonsButtonBuilder, withoutId } from '../sheetBuilders';
import { ActionSheetWrapper, SheetContent } from '../sheetParts';

/** A column of choices; answers with the id of the pressed one. */
export function SheetButtons({ sheetId, payload, overrideProps }: SheetProps<'buttons'>) {
  const { buttons, layout } = useSheetButtonsButtonBuilder(payload);
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={layout.height}
      dialogLabel={payload?.label}
      {...overrideProps}
    >
      <SheetContent colors="transparent" margins="h">
        {buttons.map((button) => (
          <ButtonChip key={button.id} accessible {...withoutId(button)} />
        ))}
      </SheetContent>
    </ActionSheetWrapper>
  );
}
