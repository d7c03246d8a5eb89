/*
 * Lays out a running bus as one list row: the bus mark on the left, the pill and a column of two
 * text lines in the middle, the bell on the right. The dispatching row comes here only for a bus
 * with a vehicle id. The handler decides whether the right part exists, while the active flag
 * changes the bell's icon and spoken label.
 */
import { StyleSheet } from 'react-native';

import { arrivalRowBellLabel, useLocalesRoot } from '@/locales';
import { Box } from '@/ui';

import { RowRightButton } from '../../componentButtons';
import { BoardingBellIcon, BusIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { BusArrivalTimeBox } from '../arrivalTime/BusArrivalTimeBox';
import { BusArrivalAttrBoxes } from '../busAttr/BusArrivalAttrBoxes';
import { BusArrivalNthPrevText } from '../busAttr/BusArrivalNthPrevText';
import { BUS_ROW_LIST_PROPS, type BusArrivalRowProps } from './busArrivalRowTypes';

const styles = StyleSheet.create({
  left: { minWidth: 42 },
  label: { flexDirection: 'row', alignItems: 'center' },
  attrs: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between', alignSelf: 'stretch' },
});

// The pill's crowding stands in the attribute line beside it.
const BELL_ROW_SUFFIXES = ['endBus', 'routeEscape', 'localDelay'] as const;

/** A running bus: its mark, its pill, its attributes over its stops-before text, and the bell button. */
export function BusArrivalRowValid({
  routeArrival,
  busArrival,
  onPressBoardingBell,
  isActiveBoardingBell = false,
  ...rest
}: BusArrivalRowProps) {
  const common = useLocalesRoot('common');
  const a11y = useLocalesRoot('accessibility');
  // The prop type allows an empty slot, and this component is also exported for direct use. The
  // check follows the hooks because they must run in the same order on every render.
  if (!busArrival) return null;
  // Stays undefined without a handler, which leaves the right part empty and makes rightControl
  // false below.
  const bell = onPressBoardingBell && (
    <RowRightButton
      verticalLayout
      icon={({ size }) => <BoardingBellIcon isActive={isActiveBoardingBell} size={size} />}
      label={common.t('button.boardingBell')}
      accessibilityLabel={arrivalRowBellLabel(a11y, isActiveBoardingBell, common.t('button.boardingBell'))}
      onPress={onPressBoardingBell}
    />
  );
  // The caller's props are spread last, so a nonPressableProps passed in replaces the shared
  // default as a whole instead of merging with it.
  return (
    <ListRow
      {...BUS_ROW_LIST_PROPS}
      left={
        <BusIcon
          routeTypeCd={routeArrival?.routeTypeCd}
          lowPlate={busArrival.lowPlate}
          taglessCd={busArrival.taglessCd}
        />
      }
      leftContainerStyle={styles.left}
      label={
        <Box.Row colors="transparent" style={styles.label}>
          <BusArrivalTimeBox busArrival={busArrival} suffixItems={BELL_ROW_SUFFIXES} margins="right" />
          <Box.Col colors="transparent" style={styles.attrs}>
            <BusArrivalAttrBoxes bus={busArrival} />
            <BusArrivalNthPrevText busArrival={busArrival} variant="smaller" colors="surface" />
          </Box.Col>
        </Box.Row>
      }
      right={bell}
      rightControl={!!bell}
      {...rest}
    />
  );
}
