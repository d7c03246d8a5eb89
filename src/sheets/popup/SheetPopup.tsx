import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { ActionSheetWrapper, InvalidModalContent } from '@/ui';

const styles = StyleSheet.create({ container: { backgroundColor: 'transparent' } });

/**
 * A bare transparent sheet showing whatever its opener hands over; the content closes it. The content brings
 * its own header, so the frame draws none (no strip or grab bar above it); the opener names the sheet by it.
 */
export function SheetPopup({ sheetId, payload, overrideProps }: SheetProps<'popup'>) {
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      containerStyle={styles.container}
      customHeaderHeight={0}
      dialogLabel={payload?.label}
      {...overrideProps}
    >
      {payload?.content ?? <InvalidModalContent />}
    </ActionSheetWrapper>
  );
}
