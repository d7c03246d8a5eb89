import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { alphaColor } from '@/core';
import { getAddress, getDetailAddr, getStationDetail } from '@/domain';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { T } from '@/ui';

import { PoiIcon, StationIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { A11yLabelled, HorizontalMarquee } from '../../marquee';
import { stationTarget } from './defaultPress';
import type { StationRowItem } from './StationRow';
import { useRowPress } from './rowPress';
import { renderRowRight, type RowRight } from './rowRight';
import { ROW_MARK } from './rowMark';

export interface MapOverlayPoiOrStationRowProps {
  /** The stop chosen on the map; it wins over `poi`. */
  station?: StationRowItem;
  /** The place chosen on the map. */
  poi?: unknown;
  /** The text of the empty row, while nothing is chosen. */
  fallback?: string;
  /** Called with {item} for a stop where buses stop, or a place. */
  onPress?: (ctx: { item: unknown }) => void;
  right?: RowRight;
  rightButtonDisabled?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
}

const RADIUS = 8;
const HALF = 0.5;

const styles = StyleSheet.create({
  column: { borderRadius: RADIUS, overflow: 'hidden' },
  row: { borderRadius: RADIUS, marginTop: 0, marginBottom: 0 },
  fallback: { flex: 1, marginHorizontal: 8, textAlign: 'center' },
  marquee: { flex: 1, justifyContent: 'center' },
});

/** The stop or place chosen on a map, laid over the map; a hint text while nothing is chosen. */
export function MapOverlayPoiOrStationRow({
  station,
  poi,
  fallback,
  onPress,
  right,
  rightButtonDisabled,
  backgroundStyle,
  containerStyle,
  labelContainerStyle,
}: MapOverlayPoiOrStationRowProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  const item: unknown = station ?? poi;
  const empty = item === undefined || item === null;
  const isStation = !!station;
  // A stop that buses pass without stopping cannot be opened or chosen.
  const isStopStation = isStation && station.isStopStation !== false;
  const press = useRowPress(
    { item },
    onPress ? () => onPress({ item }) : undefined,
    isStopStation ? stationTarget(station) : undefined,
  );
  const pressable = isStopStation || (!isStation && !empty && !!onPress);

  const halfBackground = {
    backgroundColor: alphaColor(theme.dark ? theme.colors.surface : theme.colors.background, HALF),
  };
  const text = empty ? (fallback ?? '') : isStation ? station.stationName : getAddress(poi);
  const description = empty ? undefined : isStation ? getStationDetail('map', station) : getDetailAddr(poi);
  const left = empty ? undefined : isStation ? (
    <StationIcon station={station} {...ROW_MARK} />
  ) : (
    <PoiIcon name="map-marker-check" color="#FF0000" size={1.2 * theme.icon.size.mdi} {...ROW_MARK} />
  );
  const rightPart = empty ? undefined : renderRowRight(right, { item }, { disabled: rightButtonDisabled });

  const label: ReactNode = empty ? (
    <T.Comment variant="small" maxFontSizeMultiplier={1.2} style={styles.fallback} label={fallback} />
  ) : (
    <HorizontalMarquee align="start" accessibilityLabel={text} style={styles.marquee}>
      <T.StationName numberOfLines={1} label={text} />
    </HorizontalMarquee>
  );

  const row = (
    <ListRow
      left={left}
      label={label}
      labelContainerStyle={labelContainerStyle}
      description={description}
      descriptionProps={{ variant: 'tiny' }}
      right={rightPart}
      rightControl={rightPart !== undefined}
      centerContainerStyle={{ minHeight: empty ? 45 : 60 }}
      containerStyle={[
        containerStyle,
        styles.row,
        empty ? halfBackground : undefined,
        theme.dark ? undefined : { borderWidth: 1, borderColor: theme.colors.outline },
      ]}
      onPress={pressable ? press : undefined}
    />
  );

  const column = [
    styles.column,
    { backgroundColor: empty ? halfBackground.backgroundColor : theme.colors.background },
    backgroundStyle,
  ];
  // Not pressable, the row reads as one element: its mark, name and detail. A control on its right stays a
  // control of its own, so the row's texts are then read one by one.
  if (!pressable && !rightPart) {
    const spoken = empty
      ? (fallback ?? '')
      : [t(isStation ? 'icons.label.station' : 'icons.label.poi'), text, description]
          .filter((part) => !!part)
          .join(', ');
    return (
      <A11yLabelled label={spoken} style={column}>
        {row}
      </A11yLabelled>
    );
  }
  return <View style={column}>{row}</View>;
}
