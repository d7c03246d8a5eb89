/*
 * Draws the slot that offers a departure alert in place of a running bus: the pilot mark on the
 * left, a fixed text in the middle and the alert button on the right. The dispatching row picks
 * this variant when the bus has no vehicle id but supports the alert, and hands its bell handler
 * over as onPressFsbs. Nothing here checks the bus again, so the choice rests with the caller.
 */
import { StyleSheet } from 'react-native';

import { arrivalRowBellLabel, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

import { RowRightButton } from '../../componentButtons';
import { BoardingBellIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { BUS_ROW_LIST_PROPS, type BusArrivalRowProps } from './busArrivalRowTypes';

// The pilot service speaks Korean in every language.
const PILOT_MARK = '시범\n서비스중';
const FSBS_TEXT = '기점 정류소 버스 출발 알림';
/**
 * Serves as the visible label and as the base text of the spoken one.
 */
const FSBS_BUTTON = '출발알림';

const styles = StyleSheet.create({
  mark: { width: 70, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 12 },
  buttonLabel: { marginHorizontal: 0 },
});

/** The pilot-service mark of the first-stop departure alert. */
export function ExperimentalMark() {
  const theme = useThemeEx();
  return (
    <Box.Row
      colors="background"
      borders={{ roundness: 5, roundedCorners: true }}
      paddings="h"
      margins="left"
      style={styles.mark}
    >
      <T.Text label={PILOT_MARK} variant="tiny" style={[styles.centred, { color: theme.colors.tertiary }]} />
    </Box.Row>
  );
}

/**
 * The handler goes by another name here, so a caller has to map onPressBoardingBell to onPressFsbs
 * itself, as the dispatching row does.
 */
export type BusArrivalRowFsbsProps = Omit<BusArrivalRowProps, 'onPressBoardingBell'> & {
  /**
   * The button is drawn even without this handler, unlike the bell of a running bus.
   */
  onPressFsbs?: () => void;
};

/** A slot without a running bus that offers the alert of the next departure from the first stop instead. */
export function BusArrivalRowFsbs({
  routeArrival: _routeArrival,
  busArrival: _busArrival,
  onPressFsbs,
  isActiveBoardingBell = false,
  ...rest
}: BusArrivalRowFsbsProps) {
  const theme = useThemeEx();
  // Only the spoken label of the button uses these texts.
  const a11y = useLocalesRoot('accessibility');
  return (
    <ListRow
      {...BUS_ROW_LIST_PROPS}
      left={<ExperimentalMark />}
      label={
        <T.ArrivalTime
          label={FSBS_TEXT}
          variant="smaller"
          numberOfLines={2}
          style={[styles.text, { color: theme.colors.onSurface }]}
        />
      }
      right={
        <RowRightButton
          verticalLayout
          icon={({ size }) => <BoardingBellIcon isActive={isActiveBoardingBell} size={size} />}
          label={FSBS_BUTTON}
          labelProps={{ style: styles.buttonLabel }}
          accessibilityLabel={arrivalRowBellLabel(a11y, isActiveBoardingBell, FSBS_BUTTON)}
          onPress={onPressFsbs}
        />
      }
      rightControl
      {...rest}
    />
  );
}
