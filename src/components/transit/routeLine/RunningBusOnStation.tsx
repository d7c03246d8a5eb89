/*
 * Draws the first running bus at a stop on the upper or lower half of its row, with its attribute
 * texts beside the icon. One list of attribute items feeds both the spoken label and the drawn
 * boxes, so the two keep the same content and order. Further buses at the stop show up as a mark
 * on the icon.
 */
import { StyleSheet, View } from 'react-native';

import {
  BUS_AUX_STATUS,
  getBusAttrItemsForRouteBusLocation,
  getBusPlate4Digits,
  type BusAttrItem,
  type BusAuxStatus,
  type ProvedBusLocation,
} from '@/domain';
import { useBusCrowdedLabels } from '@/hooks';
import { runningBusOnStationLabel, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';

import { BusIcon } from '../../componentIcons';
import { A11yLabelled } from '../../marquee';
import { BusAuxStatusTextBox, BusCrowdedTextBox, BusPlateNoText } from '../busAttr';
import { busHalfOf, busOnLineStyles } from './busOnLine';

export interface RunningBusOnStationProps {
  /** The running buses at this stop; only the first is drawn. */
  buses?: readonly ProvedBusLocation[];
}

// Attribute texts keep one size whatever the device font scale, so that they fit beside the bus.
const FIXED_TEXT = { style: { fontSize: 14, lineHeight: 14 }, maxFontSizeMultiplier: 1 } as const;

const styles = StyleSheet.create({
  items: { alignItems: 'flex-end', justifyContent: 'center' },
  crowded: { minWidth: 36 },
});

/**
 * The list is widened to strings because includes on a list of literals would reject an item of
 * the wider type. The guard then lets the item serve as a status in the text key and the box.
 */
const isAuxStatus = (item: BusAttrItem): item is BusAttrItem & BusAuxStatus =>
  (BUS_AUX_STATUS as readonly string[]).includes(item);

/** The bus standing at a stop of the route line, with its crowding, plate digits or status. */
export function RunningBusOnStation({ buses }: RunningBusOnStationProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  const route = useLocalesRoot('route');
  const { getCrowdedLabels } = useBusCrowdedLabels();
  const bus = buses?.[0];
  // Covers both a missing and an empty list. It stays below the hooks, which must run in the same
  // order on every render.
  if (!bus) return null;
  const duplicated = (buses?.length ?? 0) > 1;
  const items = getBusAttrItemsForRouteBusLocation(bus);
  const crowdedLabels = getCrowdedLabels(bus.crowdedProved);
  // Must handle the same kinds of item as the drawing below. A bus with 12 seats and a plate
  // ending in 1234 gives "12석" and "1234"; an item of no known kind gives an empty string here and
  // draws nothing there.
  const spoken = items.map((item) => {
    if (item === 'crowded') return crowdedLabels?.accessibilityLabel ?? '';
    if (item === 'plateNo') return getBusPlate4Digits(bus.plateNo);
    return isAuxStatus(item) ? route.t(`busAuxStatus.${item}`) : '';
  });
  const { lineWidth } = theme.listRowRouteBusLocation;
  return (
    <A11yLabelled
      label={runningBusOnStationLabel(a11y, spoken)}
      style={[busOnLineStyles.half, busOnLineStyles[busHalfOf(bus.stateCd)], { paddingRight: lineWidth + 4 }]}
      contentStyle={busOnLineStyles.content}
    >
      <View style={styles.items}>
        {items.map((item) =>
          item === 'crowded' ? (
            <BusCrowdedTextBox
              key={item}
              crowded={bus.crowdedProved}
              crowdedLabels={crowdedLabels}
              labelProps={FIXED_TEXT}
              style={styles.crowded}
            />
          ) : item === 'plateNo' ? (
            <BusPlateNoText key={item} bus={bus} {...FIXED_TEXT} />
          ) : isAuxStatus(item) ? (
            <BusAuxStatusTextBox key={item} auxStatus={item} labelProps={FIXED_TEXT} />
          ) : null,
        )}
      </View>
      <BusIcon
        routeTypeCd={bus.routeTypeCd}
        lowPlate={bus.lowPlate}
        taglessCd={bus.taglessCd}
        duplicated={duplicated}
      />
    </A11yLabelled>
  );
}
