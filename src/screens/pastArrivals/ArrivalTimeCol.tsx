import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BusCrowdedTextBox, ListEmptyRow, Suspense } from '@/components';
import { proveBusCrowded, type RouteCrowdedSupport } from '@/domain';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

import type { PastArrivalColumnContent, PastArrivalItem } from './pastArrivalDays';

export interface ArrivalTimeColProps {
  content?: PastArrivalColumnContent;
  isLoading: boolean;
  error?: unknown;
  btnLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The focus position of the caption; the list takes the next one. */
  accFocusStartOrder: number;
  crowdedSupport?: RouteCrowdedSupport;
}

const ROW_HEIGHT = 32;
const CROWDED_MIN_WIDTH = 40;
/** The list's own default of rows drawn at first. */
const FIRST_ROWS = 10;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  caption: { alignItems: 'center', paddingVertical: 6 },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The crowding's own box stands it apart from the time: no room beside the ticker at the largest text.
  crowded: { minWidth: CROWDED_MIN_WIDTH },
  bold: { fontWeight: '700' },
});

const keyOf = (item: PastArrivalItem, index: number) => `${item.order}-${index}`;
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * Where a column of `count` rows, `height` tall, opens so that the highlighted row shows: at its top while the
 * row fits there (the rows above stay in view), else with the row in the middle, never past the last row.
 */
export function highlightScrollOffset(order: number, count: number, height: number): number {
  const top = order * ROW_HEIGHT;
  if (height <= 0 || top + ROW_HEIGHT <= height) return 0;
  const centred = top - (height - ROW_HEIGHT) / 2;
  return Math.max(0, Math.min(centred, count * ROW_HEIGHT - height));
}

interface TimeRowProps {
  item: PastArrivalItem;
  index: number;
  isHighlight: boolean;
  crowdedSupport?: RouteCrowdedSupport;
}

const TimeRow = memo(function TimeRow({ item, index, isHighlight, crowdedSupport }: TimeRowProps) {
  const theme = useThemeEx();
  const a11y = useLocales('accessibility', 'common');
  const crowded = crowdedSupport ? proveBusCrowded(item, crowdedSupport) : undefined;
  const background = isHighlight ? 'tertiary' : index % 2 === 1 ? 'surface' : 'transparent';
  return (
    <Box.Row
      colors={background}
      style={styles.row}
      accessible
      accessibilityLabel={
        isHighlight ? `${a11y.lcLabel('nearestPastArrivalsSuffix')}${item.value}` : item.value
      }
    >
      <T.Text
        variant="small"
        maxFontSizeMultiplier={1}
        style={isHighlight ? [styles.bold, { color: theme.colors.onTertiary }] : undefined}
        label={item.value}
      />
      {crowded ? (
        <BusCrowdedTextBox
          crowded={crowded}
          shortLabel="short"
          style={[
            styles.crowded,
            isHighlight && {
              borderColor: theme.colors.onTertiary,
              borderWidth: 1,
              backgroundColor: theme.colors.surface,
            },
          ]}
          labelProps={isHighlight ? { style: { color: theme.colors.onSurface } } : undefined}
        />
      ) : null}
    </Box.Row>
  );
});

/** One day of past arrivals: its caption over its times, opened at the highlighted one. */
export function ArrivalTimeCol({
  content,
  isLoading,
  error,
  btnLabel,
  containerStyle,
  accFocusStartOrder,
  crowdedSupport,
}: ArrivalTimeColProps) {
  const theme = useThemeEx();
  const a11y = useLocales('accessibility', 'common');
  const { lcMsg } = useLocales('screen', 'pastArrivals');
  const highlight = content?.highlight;
  const renderItem = useCallback<ListRenderItem<PastArrivalItem>>(
    ({ item, index }) => (
      <TimeRow item={item} index={index} isHighlight={item === highlight} crowdedSupport={crowdedSupport} />
    ),
    [highlight, crowdedSupport],
  );
  // Scrolled once per highlighted row (a new answer with the same one leaves the rider's scroll alone), once
  // the column knows its height.
  const list = useRef<FlatList<PastArrivalItem>>(null);
  const height = useRef(0);
  const scrolledTo = useRef<number | undefined>(undefined);
  const count = content?.items.length ?? 0;
  const showHighlight = useCallback(() => {
    if (!highlight || scrolledTo.current === highlight.order || height.current <= 0) return;
    scrolledTo.current = highlight.order;
    const offset = highlightScrollOffset(highlight.order, count, height.current);
    if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
  }, [highlight, count]);
  useEffect(showHighlight, [showHighlight]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      height.current = e.nativeEvent.layout.height;
      showHighlight();
    },
    [showHighlight],
  );
  if (!content) return null;
  if (isLoading) return <Suspense isLoading containerStyle={[styles.column, containerStyle]} />;

  const scrollHint =
    Platform.OS === 'ios' ? a11y.lcLabel('iosScrollWith3Finger') : a11y.lcLabel('androidScrollWith2Finger');
  return (
    <View
      style={[
        styles.column,
        { borderColor: theme.colors.outline, borderWidth: 1, backgroundColor: theme.colors.background },
        containerStyle,
      ]}
    >
      {error ? (
        <ListEmptyRow error={error} />
      ) : (
        <Box.Col
          colors="surfaceVariant"
          style={styles.caption}
          accessible
          nativeID={`pastArrivals-${accFocusStartOrder}`}
          accessibilityLabel={`${btnLabel} 도착이력. ${scrollHint}`}
        >
          <T.Text variant="small" label={btnLabel} />
        </Box.Col>
      )}
      <FlatList
        ref={list}
        onLayout={onLayout}
        nativeID={`pastArrivals-${accFocusStartOrder + 1}`}
        style={styles.list}
        data={content.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // Drawn from the top down to the highlighted row, so that it is there before the column scrolls.
        initialNumToRender={Math.max(FIRST_ROWS, (highlight?.order ?? 0) + 1)}
        // A column scrolls on its own: the keyboard must reach it to scroll it.
        tabIndex={0}
        // "No history" is said only of an answer: a failed day shows its error alone.
        ListEmptyComponent={error ? null : <ListEmptyRow label={lcMsg('noHistory')} />}
      />
    </View>
  );
}
