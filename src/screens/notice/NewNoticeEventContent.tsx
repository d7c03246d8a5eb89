/*
 * Shows a set of board items one page at a time inside a sheet card, with a bar below for choosing
 * how long they stay hidden and for closing. The current page, the open state of the period list
 * and the picked period are local state; the caller learns of them only through callbacks. An
 * effect reports each displayed page, and a pick is reported at once, without closing the popup.
 * The paging dots and the period list float over the same area above the bar, so the dots are
 * drawn only while the list is closed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ContentEmptyFallback, SelectOneInList } from '@/components';
import type { BoardItem } from '@/domain';
import { useLocales, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Button, SheetContent, SheetHeader, SheetScrollView, VertDivider } from '@/ui';

import { BoardContent } from './BoardContent';
import { PagingDots } from './PagingDots';

export interface NewNoticeEventContentProps {
  /** The header's text. */
  label: string;
  /** One page each. */
  boardItems?: readonly BoardItem[];
  /** Called with the position of each page when it is displayed. */
  onItemShown?: (page: number) => void;
  /** Called with the period, in days, whenever the user picks one. */
  onNoMoreShowChanged?: (days: number) => void;
  /**
   * Called by the close button alone; picking a period leaves the popup open.
   */
  closeHandler?: () => void;
}

/** How long the items stay hidden, in days; 0 shows them again at the next check. */
export const NO_MORE_SHOW_PERIODS = [0, 1, 7, 30] as const;
/**
 * Only the row marked in the list before a pick. It is not reported, so a user who closes without
 * picking causes no `onNoMoreShowChanged` call.
 */
const DEF_NO_MORE_SHOW_DAYS = 1;

/**
 * The bar's height and the two offsets below are all measured up from the card's bottom edge: with
 * a bar of 50, the dots at 62 float 12 above it and the period list at 54 floats 4 above it.
 * Change them together, or the floating parts cover the bar.
 */
const BOTTOM_BAR_HEIGHT = 50;
const PAGING_ABOVE_BOTTOM = 62;
const PERIOD_LIST_ABOVE_BOTTOM = 54;
// The card takes most of the screen's height.
const CARD_HEIGHT_RATIO = 0.8;
/**
 * An upper limit, not a fixed number: 3 items give 3 dots, 8 items give 5.
 */
const MAX_DOTS = 5;

/** The body of the notice and event popups: one item per page, the period choice and the close button. */
export function NewNoticeEventContent({
  label,
  boardItems,
  onItemShown,
  onNoMoreShowChanged,
  closeHandler,
}: NewNoticeEventContentProps) {
  const theme = useThemeEx();
  const { height: windowHeight } = useWindowDimensions();
  const board = useLocales('screen', 'board');
  const a11y = useLocalesRoot('accessibility');
  const common = useLocalesRoot('common');
  const [page, setPage] = useState(0);
  const [listOpen, setListOpen] = useState(false);
  // Undefined means nothing was picked yet, which differs from a picked 0. Tests on it must
  // therefore compare with undefined or use `??`; a plain truth test would treat 0 as no choice.
  const [period, setPeriod] = useState<number>();
  const count = boardItems?.length ?? 0;

  // Runs for the first page too, and again whenever the callback's identity changes, so an
  // unstable `onItemShown` hears the same page more than once.
  useEffect(() => {
    // With no items, 0 < 0 fails and nothing is reported; the same guard holds back a page beyond
    // the end of a list that became shorter.
    if (page < count) onItemShown?.(page);
  }, [page, count, onItemShown]);

  // Has to stay below the hooks, since React needs the same hooks on every render, whether or not
  // there are items.
  if (!boardItems || count === 0) return <ContentEmptyFallback />;

  const pick = (days: number) => {
    setPeriod(days);
    setListOpen(false);
    onNoMoreShowChanged?.(days);
  };
  // Until a pick the button says that nothing is selected, even though the list already marks the
  // one-day row.
  const periodLabel =
    period === undefined
      ? board.tUnsafe('noMoreShow', 'notSelected')
      : board.tUnsafe('noMoreShow', 'items', String(period));

  // The 32 taken off is the card's own vertical margin, 16 above and 16 below: a window 800 high
  // gives 800 * 0.8 - 32 = 608, so card and margins together fill 640.
  return (
    <SheetContent
      colors="surface"
      style={[
        styles.card,
        { borderRadius: 2 * theme.roundness, height: windowHeight * CARD_HEIGHT_RATIO - 32 },
      ]}
    >
      <SheetHeader
        colors="primary"
        drawIndicator={false}
        label={label}
        style={{ height: theme.bottomSheet.header.heightWithTitle }}
        accessible
        role="heading"
        accessibilityLabel={`${label}, ${a11y.t('bottomSheet.label.popupSheet')}`}
      />
      <BoardContent boardItem={boardItems[page]} isPopup scrollComponent={SheetScrollView} />
      <View style={[styles.bottomBar, { height: BOTTOM_BAR_HEIGHT }]}>
        <Button
          colors="secondary"
          style={styles.periodButton}
          label={periodLabel}
          icon={period === undefined ? undefined : { name: ['mdi', 'check'] }}
          aria-expanded={listOpen}
          onPress={() => setListOpen((open) => !open)}
        />
        <VertDivider colors="surface" />
        <Button
          colors="secondary"
          style={styles.closeButton}
          label={common.t('button.close')}
          onPress={closeHandler}
        />
      </View>
      {!listOpen && count > 1 ? (
        <PagingDots
          colors="secondary"
          currPage={page}
          totalPage={count}
          maxDotCount={Math.min(count, MAX_DOTS)}
          containerStyle={[styles.floating, { bottom: PAGING_ABOVE_BOTTOM }]}
          buttons={{
            prev: {
              style: { borderColor: theme.colors.surface },
              accessibilityLabel: a11y.t('common.button.prev'),
              onPress: () => setPage((p) => Math.max(0, p - 1)),
            },
            next: {
              style: { borderColor: theme.colors.surface },
              accessibilityLabel: a11y.t('common.button.next'),
              // Stops at the last page: with 3 items, page 2 stays 2. The updater form counts
              // quick presses from the newest page, not from the rendered one.
              onPress: () => setPage((p) => Math.min(count - 1, p + 1)),
            },
          }}
        />
      ) : null}
      {listOpen ? (
        <View
          style={[
            styles.periodList,
            {
              bottom: PERIOD_LIST_ABOVE_BOTTOM,
              borderRadius: theme.roundness,
              backgroundColor: theme.colors.surface,
            },
          ]}
        >
          <SelectOneInList
            colors="secondary"
            locales={board}
            localeIdPrefix="noMoreShow"
            items={NO_MORE_SHOW_PERIODS}
            selectedValue={period ?? DEF_NO_MORE_SHOW_DAYS}
            onSelectValue={pick}
            useListView={false}
          />
        </View>
      ) : null}
    </SheetContent>
  );
}

const styles = StyleSheet.create({
  // As high as given: the sheet sizes itself by it.
  card: {
    marginVertical: 16,
    marginHorizontal: 8,
    overflow: 'hidden',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  bottomBar: { flexDirection: 'row', alignItems: 'stretch' },
  periodButton: { flex: 2, borderRadius: 0 },
  closeButton: { flex: 1, borderRadius: 0 },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
  periodList: { position: 'absolute', left: 4, right: 4, zIndex: 1, overflow: 'hidden', elevation: 4 },
});
