/*
 * Draws the sheet for editing one favourite. The hook turns the payload into button records and a
 * layout; this component places them, the widget button above the row of four, and hands the
 * layout's height to the frame. Moves and widget changes go through the store and come back as new
 * records, while delete and memo close the sheet with an answer.
 */
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useLocales } from '@/locales';
import { ActionSheetWrapper, Button, InvalidModalContent, SheetContent } from '@/ui';

import { useFavorItemContextMenu, type FavorEditButton } from './useFavorItemContextMenu';

const styles = StyleSheet.create({
  widget: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 8 },
});

function EditButton({ button }: { button: FavorEditButton }) {
  // The id serves as list key and is taken out so that it does not reach `Button` as a prop.
  const { id: _id, ...props } = button;
  return <Button {...props} />;
}

/**
 * The favourite-edit sheet: the widget button for a route at a stop where the platform has the widget, then
 * delete, up, down and memo in one row. It answers "delete" or "userMemo" when closed by those buttons.
 */
export function SheetFavorEdit({ sheetId, payload, overrideProps }: SheetProps<'favorEdit'>) {
  // A sheet opened without a payload ends up with no favourite and shows the invalid body.
  const { favor, isWidgetPlaced } = payload ?? {};
  const texts = useLocales('screen', 'favor');
  const a11ySheet = useLocales('accessibility', 'bottomSheet');
  const { buttons, widgetToggleButton, layout } = useFavorItemContextMenu(favor, isWidgetPlaced);

  // The height must match what is drawn: 16 above the row plus 65 for the buttons is 81, and the
  // widget button adds 50.
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={layout.height}
      sheetHeaderProps={{
        label: texts.lcLabel('editSheetTitle'),
        indicatorProps: {
          accessible: true,
          role: 'heading',
          accessibilityLabel: a11ySheet.lcLabel('favorEditSheet'),
        },
      }}
      {...overrideProps}
    >
      {!favor ? (
        <InvalidModalContent />
      ) : (
        <SheetContent colors="surface">
          {widgetToggleButton ? (
            <View style={styles.widget}>
              <EditButton button={widgetToggleButton} />
            </View>
          ) : null}
          <View style={[styles.row, { marginTop: layout.verticalSpacing }]}>
            {buttons.map((button) => (
              <EditButton key={button.id} button={button} />
            ))}
          </View>
        </SheetContent>
      )}
    </ActionSheetWrapper>
  );
}
