import { useState } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { useLocalesRoot } from '@/locales';
import { fcmAnalytics } from '@/platform';
import { useSafeArea } from '@/styles';
import { ActionSheetWrapper, InvalidModalContent, SheetManager } from '@/ui';

import { OffBellOngoingContent } from './OffBellOngoingContent';
import { OffBellStartContent } from './OffBellStartContent';
import { isUsableOffBellPayload, type StopRef } from './offBellRules';
import { useOffBellDetectIsOngoing } from './useOffBellDetectIsOngoing';

export const OFF_BELL_SHEET_ID = 'offBell';

/** The off bell of a route: choosing where to get off, or following the ride that runs for it. */
export function SheetOffBell({ sheetId, payload, overrideProps }: SheetProps<'offBell'>) {
  const { availableScreenHeight } = useSafeArea();
  const service = useLocalesRoot('service');
  const a11y = useLocalesRoot('accessibility');
  // The start stop this opening handed to the start: the ride shows as ongoing at once, even from a detected stop.
  const [startedHere, setStartedHere] = useState<StopRef>();
  const isOngoing = useOffBellDetectIsOngoing(
    payload?.stationId,
    payload?.routeId,
    payload?.staOrder,
    startedHere,
  );
  const title = service.t('offBell.sheetTitle');
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={Math.round(availableScreenHeight * 0.8)}
      sheetHeaderProps={{
        colors: 'tertiary',
        label: title,
        // By id through the manager: its ref lookup can lose this sheet once a question over it closed.
        onPressClose: () => void SheetManager.hide(OFF_BELL_SHEET_ID),
        indicatorProps: {
          colors: 'tertiary',
          accessible: true,
          accessibilityLabel: a11y.t('bottomSheet.label.offBellSheet'),
        },
      }}
      onOpen={() =>
        fcmAnalytics.navChanged(
          {
            screen_class: `sheet.${OFF_BELL_SHEET_ID}`,
            screen_name: `sheet-${service.t('offBell.sheetTitle', { lng: 'ko' })}`,
          },
          payload && {
            stationId: payload.stationId,
            stationName: payload.stationName,
            routeId: payload.routeId,
            routeName: payload.routeName,
            staOrder: payload.staOrder,
          },
        )
      }
      {...overrideProps}
    >
      {!isUsableOffBellPayload(payload) ? (
        <InvalidModalContent />
      ) : isOngoing ? (
        <OffBellOngoingContent />
      ) : (
        <OffBellStartContent
          routeId={payload.routeId}
          routeDestName={payload.routeDestName}
          staOrder={payload.staOrder}
          useClosestStation={payload.useClosestStation}
          onStarting={setStartedHere}
        />
      )}
    </ActionSheetWrapper>
  );
}
