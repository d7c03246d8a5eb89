import { StyleSheet } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { useLocales } from '@/locales';
import { ActionSheetWrapper, SheetContent, SheetManager } from '@/ui';

import { DeclareNonStopBusContent } from './DeclareNonStopBusContent';
import { DECLARE_NON_STOP_CONTENT_HEIGHT, DECLARE_NON_STOP_LAYOUT } from './declareNonStopRules';

const styles = StyleSheet.create({
  // The close button sits at the header's right edge, centred on its height.
  close: { top: 0, bottom: 0, justifyContent: 'center' },
});

/** The report of a bus that passed the stop without stopping, opened with the post task of the ended bell. */
export function SheetDeclareNonStop({ sheetId, payload, overrideProps }: SheetProps<'declareNonStop'>) {
  const texts = useLocales('screen', 'declareNonStop');
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={DECLARE_NON_STOP_CONTENT_HEIGHT}
      sheetHeaderProps={{
        colors: 'surface',
        label: texts.t('title'),
        bottomDivider: true,
        onPressClose: () => void SheetManager.hide(sheetId),
        closeButtonContainerStyle: styles.close,
      }}
      {...overrideProps}
    >
      <SheetContent colors="surface">
        <DeclareNonStopBusContent postTask={payload} layout={DECLARE_NON_STOP_LAYOUT} />
      </SheetContent>
    </ActionSheetWrapper>
  );
}
