/*
 * Draws a bottom sheet that lists the toilets of one stop, with a station header above and a
 * warning and a map button below. The stop id in the payload drives two queries, whose results
 * fill the header and the list. Each drawn row reports its height, the heights collect in the
 * sheet's state, and `toiletSheetLayout` turns them and the record count into the list height, the
 * sheet height and whether the list scrolls. Without a stop id the invalid-content view is drawn
 * instead.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { ListRow, StationHeaderSimple, TextBoxes } from '@/components';
import type { StationToilet } from '@/domain';
import { useQueryStationDetail, useQueryStationToilets } from '@/hooks';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { navigate } from '@/stores';
import { useThemeEx } from '@/theme';
import {
  ActionSheetWrapper,
  Box,
  ButtonChip,
  InvalidModalContent,
  SheetContent,
  SheetFlatList,
  SheetManager,
  T,
} from '@/ui';

import { TOILET_SHEET, toiletSheetLayout } from './toiletLayout';

/**
 * `onShowOnMap` hides the sheet by this id, while the wrapper is given the `sheetId` prop; the two
 * must agree for the button to close this sheet.
 */
const SHEET_ID = 'toiletInfo';

/**
 * The fixed heights come from the same constants that `toiletSheetLayout` adds up, so a height
 * changed here alone would leave `contentHeight` wrong. A row has a least height rather than a
 * fixed one, which lets larger texts stretch it.
 */
const styles = StyleSheet.create({
  header: { height: TOILET_SHEET.stationHeaderHeight },
  list: { marginHorizontal: 16 },
  // The rows take the list's width, so that their lines have all the room there is.
  rows: { alignSelf: 'stretch' },
  gap: { height: TOILET_SHEET.rowSpacing },
  row: { minHeight: TOILET_SHEET.toiletRowHeight, borderRadius: 7, overflow: 'hidden' },
  rowCenter: { paddingVertical: 4 },
  warning: { height: TOILET_SHEET.guideRowHeight, justifyContent: 'center' },
  buttonRow: { height: TOILET_SHEET.buttonSize, alignItems: 'center', marginHorizontal: 16 },
  comment: { flexDirection: 'row', alignItems: 'center' },
  openTime: { fontSize: 13 },
  tel: { marginLeft: 6 },
});

type ToiletRowProps = { toilet: StationToilet; onLayout: (event: LayoutChangeEvent) => void };

function ToiletRow({ toilet, onLayout }: ToiletRowProps) {
  const theme = useThemeEx();
  const { lcLabel } = useLocales('screen', 'toilet');
  const a11yIcons = useLocales('accessibility', 'icons');
  // A missing or empty number and a bare '-' all count as no number: the phone text is then left
  // out and the owner may take the full width instead of half.
  const tel = toilet.tellNo && toilet.tellNo !== '-' ? toilet.tellNo : undefined;
  return (
    <View onLayout={onLayout}>
      <ListRow
        containerStyle={styles.row}
        centerContainerStyle={styles.rowCenter}
        nonPressableProps={{ accessible: true }}
        left={
          <Icon
            name={['svg', 'toilet']}
            size={theme.button.iconSize.svg}
            primary={{ color: theme.colors.onSurface }}
            accessibilityLabel={a11yIcons.lcLabel('toilet')}
          />
        }
        label={toilet.toiletNm}
        labelProps={{ variant: 'small' }}
        description={toilet.openTime ? `${lcLabel('openTime')}: ${toilet.openTime}` : undefined}
        descriptionProps={{ style: styles.openTime }}
        comment={
          <View style={styles.comment}>
            <T.Text
              variant="tiny"
              colors="secondaryText"
              numberOfLines={1}
              style={{ maxWidth: tel ? '50%' : '100%' }}
              label={`${lcLabel('owner')}: ${toilet.ownerNm ?? ''}`}
            />
            {tel ? (
              <T.Text
                variant="tiny"
                colors="secondaryText"
                numberOfLines={1}
                style={styles.tel}
                label={tel}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * Rows may share a `stationId`, so the index keeps the keys distinct. A key therefore follows the
 * position in the list, not the toilet.
 */
const keyOf = (toilet: StationToilet, index: number) => `${toilet.stationId}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The toilets known near a stop, with a warning and the way to them on the stop map. */
export function SheetToiletInfo({ sheetId, payload, overrideProps }: SheetProps<'toiletInfo'>) {
  const stationId = payload?.stationId;
  const texts = useLocales('screen', 'toilet');
  const a11ySheet = useLocales('accessibility', 'bottomSheet');
  // An empty id is passed on as undefined, so both queries see a single form of "no stop". They
  // run before the id is checked below because hooks may not be called conditionally.
  const { data: station } = useQueryStationDetail(stationId || undefined);
  const { data: toilets } = useQueryStationToilets(stationId || undefined);
  const records = toilets?.records;
  // The rows grow with their texts: the sheet is as high as they were drawn.
  const [rowHeights, setRowHeights] = useState<readonly number[]>([]);
  // Three toilets measured 70, 96 and 70 give rows of 236 + 2 * 2 = 240 and a content height of 50
  // + 240 + 55 + 50 = 395. While the records are undefined, room for one row is kept.
  const layout = toiletSheetLayout(records?.length, rowHeights);
  const measureRow = useCallback(
    (index: number, height: number) =>
      setRowHeights((known) => {
        // Handing back the same array makes React drop the update, so a row that reports an
        // unchanged height does not redraw the sheet.
        if (known[index] === height) return known;
        // State is copied, not changed in place. If row 1 reports 96 before row 0 does, the first
        // entry stays empty and counts as the least height: 70 + 2 + 96 = 168.
        const next = [...known];
        next[index] = height;
        return next;
      }),
    [],
  );

  const onShowOnMap = async () => {
    if (!stationId) return;
    // Awaited so that the map is opened only after the hide call has resolved.
    await SheetManager.hide(SHEET_ID);
    navigate({
      name: 'stationMap',
      params: { stationId, stationName: station?.stationName, showToilet: true },
    });
  };

  // `overrideProps` is spread last, so it wins over the props before it; a `sheetHeaderProps` in
  // it replaces the whole header object, label included.
  return (
    <ActionSheetWrapper
      sheetId={sheetId}
      contentHeight={layout.contentHeight}
      sheetHeaderProps={{
        label: texts.t('sheetTitle'),
        indicatorProps: { accessible: true, accessibilityLabel: a11ySheet.lcLabel('toiletInfoSheet') },
      }}
      {...overrideProps}
    >
      {!stationId ? (
        <InvalidModalContent />
      ) : (
        <SheetContent colors="background">
          <StationHeaderSimple station={station} containerStyle={styles.header} />
          <Box.Col colors="background" style={[styles.list, { height: layout.rowsHeight }]}>
            <SheetFlatList
              style={styles.rows}
              data={records ?? []}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => (
                <ToiletRow
                  toilet={item}
                  onLayout={(event) => measureRow(index, event.nativeEvent.layout.height)}
                />
              )}
              ItemSeparatorComponent={Gap}
              scrollEnabled={layout.scrollEnabled}
            />
          </Box.Col>
          <View style={styles.warning}>
            <TextBoxes
              label={texts.lcMsg('warning', { returnObjects: true })}
              labelProps={{ variant: 'tiny' }}
            />
          </View>
          <View style={styles.buttonRow}>
            <ButtonChip
              colors="surface"
              label={texts.lcButton('showOnMap')}
              labelProps={{ variant: 'smaller' }}
              onPress={() => void onShowOnMap()}
            />
          </View>
        </SheetContent>
      )}
    </ActionSheetWrapper>
  );
}
