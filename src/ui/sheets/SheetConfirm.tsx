/*
 * Draws a question as an optional header over a stack of buttons, on a body that floats off the
 * sheet's edges. The builder turns the payload into the buttons and their heights, and the wrapper
 * is told the full content height. overrideProps are spread last and replace what is set here.
 */
import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useThemeEx } from '@/theme';

import { Button } from '../buttons';
import { HoriDivider } from '../dividers';
import { Box, T } from '../primitives';
import { useSheetConfirmButtonBuilder, withoutId } from '../sheetBuilders';
import { ActionSheetWrapper, SheetContent } from '../sheetParts';

// The body floats this far from the sheet's sides and bottom.
const FLOAT_MARGIN = 8;

/** A question or notice with its buttons; answers with the id of the pressed button. */
export function SheetConfirm({ sheetId, payload, overrideProps }: SheetProps<'confirm'>) {
  const { roundness } = useThemeEx();
  const { buttons, layout } = useSheetConfirmButtonBuilder(payload);
  // Zero when the builder gives none. The content height below has to count the bottom margin too:
  // two buttons of 48, a divider of 1, a header of 56 and a margin of 8 make 161.
  const headerHeight = layout.headerHeight ?? 0;
  // A string is drawn in a box of headerHeight and also names the dialog; an element is placed as
  // it is, and payload.label names the dialog.
  const header = payload?.header;
  const headerColors = payload?.headerColors ?? 'surfaceVariant';
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={layout.height + headerHeight + FLOAT_MARGIN}
      dialogLabel={typeof header === 'string' ? header : payload?.label}
      disableElevation
      {...overrideProps}
    >
      <SheetContent
        colors={payload?.colors ?? 'surface'}
        style={[styles.body, { borderRadius: 2 * roundness }]}
      >
        {typeof header === 'string' ? (
          <Box.Col colors={headerColors} style={[styles.header, { height: headerHeight }]} accessible>
            <T.Comment colors={headerColors} style={styles.headerText} label={header} />
          </Box.Col>
        ) : (
          header
        )}
        {buttons.map((button, i) => [
          header && i > 0 ? <HoriDivider key={`divider-${button.id}`} /> : null,
          <Button key={button.id} accessible {...withoutId(button)} />,
        ])}
      </SheetContent>
    </ActionSheetWrapper>
  );
}

const styles = StyleSheet.create({
  body: {
    marginBottom: FLOAT_MARGIN,
    marginHorizontal: FLOAT_MARGIN,
    overflow: 'hidden',
  },
  header: { justifyContent: 'center', alignItems: 'center' },
  headerText: { textAlign: 'center' },
});
