/*
 * Lists past boarding and off bells on two tabs, read from the bell history store. Each list takes
 * its own array from the store, passes it through `listedHistoryEntries`, and turns an entry into
 * label and value pairs that a shared row draws. The screen itself holds nothing but the selected
 * tab. Entries written to the store while the screen is open therefore reach the list without a
 * reload.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BoardingBellHistoryEntry, OffBellHistoryEntry } from '@/bell';
import { useBellHistoryStore } from '@/bell';
import { ListEmptyRow, ListFooter, ListRow, TabButtons, type TabButtonItem } from '@/components';
import { ContentContainer, SafePageView } from '@/frame';
import { useLocales } from '@/locales';
import { serviceTimeText } from '@/sheets';
import { useSideTickerGutter } from '@/styles';
import { useThemeEx } from '@/theme';
import { T, TextBoxRounded } from '@/ui';

import { BoardingBellSideTicker } from './BoardingBellSideTicker';
import { historyEntryKey, listedHistoryEntries, routeAndPlate } from './bellHistoryRules';

type BellHistoryTab = 'boardingBell' | 'offBell';

/**
 * The label boxes take a fixed share of the row, so the values of all lines start at the same
 * place whatever the length of the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  guide: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  tabLabel: { maxWidth: '80%' },
  lines: { flex: 1, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chip: { width: '35%', marginRight: 12 },
  value: { flex: 1 },
});

/** One line of an entry: its label in a rounded box, then the value. */
function Row({ label, value }: { label: string; value: string }) {
  // An empty value is drawn as one space, so the text still takes up a line and the row keeps its
  // shape.
  return (
    <View style={styles.line}>
      <TextBoxRounded
        colors="secondary"
        label={label}
        labelProps={{ variant: 'tiny', numberOfLines: 1 }}
        style={styles.chip}
      />
      <T.Body variant="smaller" label={value || ' '} style={styles.value} />
    </View>
  );
}

/**
 * Marking the row as accessible makes the screen reader read the whole entry as one element
 * instead of label by label. The label is also the React key, so the labels within one entry must
 * differ.
 */
function HistoryRow({ lines, centered }: { lines: [string, string][]; centered?: boolean }) {
  const theme = useThemeEx();
  return (
    <ListRow
      nonPressableProps={{ accessible: true }}
      centerContainerStyle={centered ? theme.findPath.detailRow.centerContainerStyle : undefined}
      label={
        <View style={[styles.lines, { paddingLeft: theme.listRow.childRowLeftInset }]}>
          {lines.map(([label, value]) => (
            <Row key={label} label={label} value={value} />
          ))}
        </View>
      }
    />
  );
}

/**
 * Defined once outside the lists, so its identity stays the same between renders; a function
 * written inline would be a new component type each time and the footer would be mounted again.
 */
const Footer = () => <ListFooter size={30} />;

export function BoardingBellList() {
  const gutter = useSideTickerGutter();
  const { lcLabel } = useLocales('screen', 'bellHistory');
  // The selector takes the boarding array alone, so a change to the off bells does not redraw this
  // list.
  const entries = useBellHistoryStore((s) => s.boardingBells);
  // Filtering is redone when the store holds a new array, which is why entries must be added by
  // replacing the array and not by pushing into it.
  const data = useMemo(() => listedHistoryEntries(entries), [entries]);
  // The gutter goes on the content and not on the list, so the rows are inset while the scroll
  // area keeps its full width. The time shown is the end of the bell, not its start.
  return (
    <FlatList<BoardingBellHistoryEntry>
      contentContainerStyle={gutter}
      style={styles.fill}
      // Its rows take no focus: the list itself does, for the keys to scroll it.
      tabIndex={0}
      data={data}
      keyExtractor={historyEntryKey}
      renderItem={({ item }) => (
        <HistoryRow
          lines={[
            [lcLabel('boardingStation'), item.stationName],
            [lcLabel('route'), routeAndPlate(item.routeName, item.plateNo)],
            [lcLabel('serviceTime'), serviceTimeText(item.endTime)],
          ]}
        />
      )}
      ListEmptyComponent={<ListEmptyRow />}
      ListFooterComponent={Footer}
    />
  );
}

/**
 * Built like the boarding list, with a second stop line and centred rows. The first label is the
 * boarding one in both lists, but here its value is the stop where the ride started.
 */
export function OffBellList() {
  const gutter = useSideTickerGutter();
  const { lcLabel } = useLocales('screen', 'bellHistory');
  const entries = useBellHistoryStore((s) => s.offBells);
  // An off bell is filtered by the same rule as a boarding bell, so both tabs reach equally far
  // back.
  const data = useMemo(() => listedHistoryEntries(entries), [entries]);
  return (
    <FlatList<OffBellHistoryEntry>
      contentContainerStyle={gutter}
      style={styles.fill}
      // Its rows take no focus: the list itself does, for the keys to scroll it.
      tabIndex={0}
      data={data}
      keyExtractor={historyEntryKey}
      renderItem={({ item }) => (
        <HistoryRow
          centered
          lines={[
            [lcLabel('boardingStation'), item.startStationName],
            [lcLabel('offStation'), item.offStationName],
            [lcLabel('routeAndBus'), routeAndPlate(item.routeName, item.plateNo)],
            [lcLabel('serviceTime'), serviceTimeText(item.endTime)],
          ]}
        />
      )}
      ListEmptyComponent={<ListEmptyRow />}
      ListFooterComponent={Footer}
    />
  );
}

/** The boarding and off bells of the last seven days, however they ended, on two tabs. */
export function BellHistory() {
  const texts = useLocales('screen', 'bellHistory');
  // Kept in the screen's own state, so a newly opened history starts on the boarding bells.
  const [tab, setTab] = useState<BellHistoryTab>('boardingBell');
  // The labels depend on the language texts alone; choosing a tab reuses the same items.
  const items = useMemo<TabButtonItem<BellHistoryTab>[]>(
    () => [
      { value: 'boardingBell', label: texts.lcLabel('boardingBell') },
      { value: 'offBell', label: texts.lcLabel('offBell') },
    ],
    [texts],
  );
  // One list is mounted at a time, so changing tabs drops the other list together with its scroll
  // position. The ticker comes last among its siblings, which draws it above the list where the
  // two overlap.
  return (
    <SafePageView>
      <ContentContainer sideTicker>
        <T.Body
          variant="smaller"
          colors="surfaceVariant"
          label={texts.lcMsg('keepDaysGuide')}
          style={styles.guide}
        />
        <TabButtons
          items={items}
          selectedValue={tab}
          onValueChange={setTab}
          labelProps={{ style: styles.tabLabel }}
        />
        {tab === 'offBell' ? <OffBellList /> : <BoardingBellList />}
        <BoardingBellSideTicker />
      </ContentContainer>
    </SafePageView>
  );
}
