import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import {
  DEF_SELECTED_LISTROW_COLOR,
  errorRowText,
  ListEmptyRow,
  Refresh,
  RowRightButton,
  StationRow,
} from '@/components';
import type { ProvedStation } from '@/domain';
import { hiddenFromScreenReader } from '@/frame';
import { useLocales, useLocalesRoot } from '@/locales';
import { useSideTickerGutter } from '@/styles';
import { useThemeEx } from '@/theme';
import {
  ANCHORED_SHEET_BODY_OUT_OF_VIEW,
  AnchoredSheet,
  AnchoredSheetFlatList,
  T,
  type AnchoredSheetHandle,
} from '@/ui';

import {
  followTabSelection,
  isSameStation,
  NEAR_STATION_ROW_HINTS,
  nearStationsSheetGeometry,
  rowTapAction,
} from './nearStationsRules';
import { NSSheetHeader } from './NSSheetHeader';

export interface NearStationsSheetProps {
  stations: readonly ProvedStation[];
  /** The stop selected on the map. */
  selectedStation?: ProvedStation;
  /** Told the stop tapped when the tap selects it. */
  onStationPress?: (station: ProvedStation) => void;
  /** The stops' first answer is still awaited: placeholder rows. */
  isLoading?: boolean;
  /** The stops are being asked for: the refresh button spins. */
  isFetching?: boolean;
  /** The stops' answer failed: the error row, and a refresh that calls `onRefresh`. */
  error?: unknown;
  onRefresh?: () => void;
}

type Navigation = NavigationProp<ParamListBase>;

const openStation = (navigation: Navigation, { stationId, stationName }: ProvedStation) =>
  navigation.navigate('station', { stationId, stationName });

// Read by screen readers, not drawn.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

type RowProps = {
  station: ProvedStation;
  selected: boolean;
  /** Whether a tap opens the stop rather than selecting it. */
  opens: boolean;
  /** The ids of the hidden hint texts: the browser describes a row by one of them. */
  hintIds: { open: string; select: string };
  gotoLabel: string;
  onPress: (station: ProvedStation) => void;
};

const NearStationRow = memo(function NearStationRow({
  station,
  selected,
  opens,
  hintIds,
  gotoLabel,
  onPress,
}: RowProps) {
  const navigation = useNavigation<Navigation>();
  const hint = opens ? 'open' : 'select';
  return (
    <StationRow
      mode="around"
      item={station}
      colors={selected ? DEF_SELECTED_LISTROW_COLOR : undefined}
      onPress={() => onPress(station)}
      pressableProps={{
        accessibilityHint: NEAR_STATION_ROW_HINTS[hint],
        // The browser has no hint of its own: the row is described by a hidden text.
        ...({ 'aria-describedby': hintIds[hint] } as object),
        // A button takes no "selected" in the browser: there the selected stop is the current one.
        accessibilityState: { selected },
        ...({ 'aria-current': selected ? 'true' : undefined } as object),
      }}
      rightControl
      right={
        <RowRightButton accessibilityLabel={gotoLabel} onPress={() => openStation(navigation, station)} />
      }
    />
  );
});

const keyOf = (station: ProvedStation) => String(station.stationId);

/**
 * The near stops as a list in a sheet over the lower edge of the map: at first only its header shows. A stop
 * selected on the map is scrolled to and highlighted; a first tap on a row selects it, a second opens it.
 */
export function NearStationsSheet({
  stations,
  selectedStation,
  onStationPress,
  isLoading,
  isFetching,
  error,
  onRefresh,
}: NearStationsSheetProps) {
  const gutter = useSideTickerGutter();
  const theme = useThemeEx();
  const navigation = useNavigation<Navigation>();
  const a11y = useLocales('accessibility', 'common');
  const common = useLocalesRoot('common');
  const geometry = useMemo(() => nearStationsSheetGeometry(theme), [theme]);
  const { rowHeight, listHeight, sheetHeaderHeight, sheetMaxHeight, snapPoints } = geometry;
  const sheet = useRef<AnchoredSheetHandle>(null);
  const list = useRef<FlatList<ProvedStation>>(null);
  const [position, setPosition] = useState(snapPoints[0] ?? 0);
  const isExpanded = position >= (snapPoints.at(-1) ?? 100);
  // Resting with its header alone, the sheet's list is out of view; it shows as soon as the sheet moves.
  const [headerOnly, setHeaderOnly] = useState(true);

  // The tab's selection replaces the sheet's own whenever it or the list changes.
  const [followed, setFollowed] = useState({ selectedStation, stations });
  const [own, setOwn] = useState(selectedStation);
  const [scrollTo, setScrollTo] = useState<{ index: number }>();
  if (followed.selectedStation !== selectedStation || followed.stations !== stations) {
    setFollowed({ selectedStation, stations });
    const next = followTabSelection(own, selectedStation, stations);
    setOwn(next.own);
    if (next.scrollIndex !== undefined) setScrollTo({ index: next.scrollIndex });
  }
  useEffect(() => {
    if (scrollTo) list.current?.scrollToIndex({ index: scrollTo.index, animated: true });
  }, [scrollTo]);

  const onRowPress = useCallback(
    (station: ProvedStation) => {
      if (rowTapAction(station, own, selectedStation) === 'open') {
        openStation(navigation, station);
        return;
      }
      setOwn(station);
      onStationPress?.(station);
    },
    [own, selectedStation, navigation, onStationPress],
  );

  const hintIdBase = useId();
  const hintIds = useMemo(
    () => ({ open: `${hintIdBase}-open`, select: `${hintIdBase}-select` }),
    [hintIdBase],
  );
  const gotoLabel = a11y.lcButton('gotoStation');
  const renderItem: ListRenderItem<ProvedStation> = useCallback(
    ({ item }) => (
      <NearStationRow
        station={item}
        selected={isSameStation(item, own)}
        opens={isSameStation(item, own) || isSameStation(item, selectedStation)}
        hintIds={hintIds}
        gotoLabel={gotoLabel}
        onPress={onRowPress}
      />
    ),
    [own, selectedStation, hintIds, gotoLabel, onRowPress],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<ProvedStation> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  // Only where the sheet comes to rest counts: the positions it passes on the way change nothing.
  const onChange = (next: number) => {
    setHeaderOnly(next === snapPoints[0]);
    if (snapPoints.includes(next)) setPosition(next);
  };
  const toggle = () => {
    if (snapPoints.length < 2) return;
    const index = isExpanded ? 0 : snapPoints.length - 1;
    sheet.current?.snapToIndex(index);
    // The sheet reports where it comes to rest; until then it is where it was sent.
    setPosition(snapPoints[index] ?? position);
  };

  return (
    <AnchoredSheet
      ref={sheet}
      snapPoints={snapPoints}
      height={sheetMaxHeight}
      onChange={onChange}
      header={
        <NSSheetHeader
          totalItems={isLoading || error ? undefined : stations.length}
          errorText={error ? errorRowText(error, common) : undefined}
          isExpanded={isExpanded}
          {...(headerOnly && onRefresh ? { onRefresh } : {})}
          onPressClose={toggle}
          containerStyle={{ height: sheetHeaderHeight }}
        />
      }
    >
      <View
        style={[
          { height: listHeight, backgroundColor: theme.colors.background },
          headerOnly && ANCHORED_SHEET_BODY_OUT_OF_VIEW,
        ]}
        {...hiddenFromScreenReader(!isExpanded)}
      >
        <AnchoredSheetFlatList
          contentContainerStyle={gutter}
          ref={list}
          data={stations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          extraData={renderItem}
          ListEmptyComponent={<ListEmptyRow isLoading={isLoading} error={error} />}
        />
        <Refresh
          renderIf={Boolean(error) || isLoading}
          isLoading={isFetching}
          isWaiting={isLoading}
          onPress={onRefresh}
        />
        {(['open', 'select'] as const).map((hint) => (
          <View key={hint} nativeID={hintIds[hint]} aria-hidden pointerEvents="none" style={styles.hidden}>
            <T.Text label={NEAR_STATION_ROW_HINTS[hint]} />
          </View>
        ))}
      </View>
    </AnchoredSheet>
  );
}
