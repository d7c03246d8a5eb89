import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheetWrapper, InvalidModalContent } from '@/ui';

const styles = StyleSheet.create({ container: { backgroundColor: 'transparent' } });

/** A bare transparent sheet showing whatever its opener hands over; the content closes it. */
export function SheetPopup({ sheetId, payload, overrideProps }: SheetProps<'popup'>) {
  return (
    <ActionSheetWrapper sheetId={sheetId} containerStyle={styles.container} {...overrideProps}>
      {payload?.content ?? <InvalidModalContent />}
    </ActionSheetWrapper>
  );
}
