import { useMemo, useState } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { useLocalesRoot } from '@/locales';
import { fcmAnalytics } from '@/platform';
import { useThemeEx } from '@/theme';
import { ActionSheetWrapper, InvalidModalContent } from '@/ui';

import { BoardingBellContent } from './BoardingBellContent';
import { BoardingBellHeader } from './BoardingBellHeader';
import { BOARDING_BELL_LAYOUT, boardingBellContentHeight } from './boardingBellLayout';
import { useFooterRowHeight } from './useBoardingBellFooterButtons';

/**
 * The boarding-bell sheet of a route at a stop: start, replace or cancel a boarding bell or a first-stop
 * departure alert. It closes without an answer; its state starts afresh at every opening.
 */
export function SheetBoardingBell({ sheetId, payload, overrideProps }: SheetProps<'boardingBell'>) {
  const theme = useThemeEx();
  const service = useLocalesRoot('service');
  const [showHandiSelect, setShowHandiSelect] = useState(false);
  // The footer grows with the text size where its buttons need it; the sheet's height follows.
  const footerRow = useFooterRowHeight(showHandiSelect);
  const layout = useMemo(() => ({ ...BOARDING_BELL_LAYOUT, footerRow }), [footerRow]);

  const onOpen = () => {
    const title = service.t('boardingBell.sheetTitle', { lng: 'ko' });
    const content = payload && {
      stationId: payload.stationId,
      stationName: payload.stationName,
      routeId: payload.routeId,
      routeName: payload.routeName,
      staOrder: payload.staOrder,
    };
    fcmAnalytics.navChanged({ screen_class: 'sheet.boardingBell', screen_name: `sheet-${title}` }, content);
  };

  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={boardingBellContentHeight(showHandiSelect, layout)}
      CustomHeaderComponent={
        <BoardingBellHeader onPressHandi={() => setShowHandiSelect((shown) => !shown)} />
      }
      customHeaderHeight={theme.bottomSheet.header.heightWithTitle}
      dialogLabel={service.t('boardingBell.sheetTitle')}
      onOpen={onOpen}
      {...overrideProps}
    >
      {payload ? (
        <BoardingBellContent
          layout={layout}
          currentRoute={payload.currentRoute}
          stationId={payload.stationId}
          routeId={payload.routeId}
          staOrder={payload.staOrder}
          dataSource={payload.dataSource}
          showHandiSelect={showHandiSelect}
        />
      ) : (
        <InvalidModalContent />
      )}
    </ActionSheetWrapper>
  );
}
