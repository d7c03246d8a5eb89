/*
 * Lets the user fill one side of the origin and destination pair, and renders nothing while the
 * shared store names no side. Typed text goes through a debounce into a keyword, the keyword
 * drives the place search, and a pressed result, a recent place or the user's position becomes a
 * point written back to the store. The store also holds which method is active, so the tabs and
 * the map button of a row switch the view by updating it. Text, keyword and the item meant for the
 * map live in this component, and so outlast a change between list and map.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import {
  ListEmptyRow,
  ListFooter,
  ListSubHeader,
  LruList,
  PoiRow,
  RowRightButton,
  RowUseMyLocationButton,
  TabButtons,
} from '@/components';
import { alphaColor } from '@/core';
import { isPoi, isPoiDong, type PoiPoint } from '@/domain';
import { useDebouncedValue } from '@/hooks';
import { useLocales } from '@/locales';
import { useFindPathOriginDestStore, useLruStore } from '@/stores';
import { useThemeEx } from '@/theme';

import { committedAfterPause, myLocationPoint, pointOfSearchItem, setSideUpdate } from './odRules';
import { OriginDestSelectFromMap } from './OriginDestSelectFromMap';
import { ListArea } from './ListArea';
import { OriginDestSwapButton } from './OriginDestSwapButton';
import { RowODInput } from './RowODInput';
import { RowODInputLikeButton } from './RowODInputLikeButton';
import { usePoiSearch } from './usePoiSearch';

/**
 * How long typing has to rest before the text may become a keyword; submitting from the keyboard
 * does not wait for it.
 */
const DEBOUNCE_MS = 500;
const LRU_POI = ['l.poi'] as const;

/**
 * Sub-header rows are strings and place rows are objects. The header 'Stops' at index 0 gets
 * 'Stops-0' and a place at index 1 gets '-1'; the index keeps two equal headers apart.
 */
const poiKey = (item: unknown, index: number) => `${typeof item === 'string' ? item : ''}-${index}`;

/** Choosing one side of the pair: typed place search, recent places, the user's position or the map. */
export function OriginDestSelect() {
  const theme = useThemeEx();
  const { t } = useLocales('screen', 'findPath');
  const a11y = useLocales('accessibility', 'findPath');
  const odMode = useFindPathOriginDestStore((s) => s.orignDest?.odMode);
  // A store without a method yet counts as the place search, so the list is the starting view.
  const method = useFindPathOriginDestStore((s) => s.orignDest?.odSelectMethod) ?? 'poi';
  const update = useFindPathOriginDestStore((s) => s.update);
  const addLru = useLruStore((s) => s.addLru);
  const lruPois = useLruStore((s) => s.lruPois);

  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // Set by a row's map button and not cleared afterwards, so a later switch through the map tab
  // passes the same item on again.
  const [poiForMap, setPoiForMap] = useState<unknown>(undefined);
  const [debounced] = useDebouncedValue(typed, DEBOUNCE_MS);
  const settled = committedAfterPause(keyword, debounced);
  // Sets state during render, so the condition has to turn false once the keyword is stored. The
  // second test waits until the debounce has caught up with the field: after clearing 'cafe',
  // typed is '' while debounced still holds 'cafe' for up to 500 ms, and without the test the old
  // text could come back as the keyword.
  if (settled !== keyword && debounced === typed) setKeyword(settled);

  useEffect(() => {
    // Runs when a keyword is committed, not on each keystroke, so half-typed text stays out of the
    // recent items. The empty keyword of the first render or of a cleared field is skipped.
    if (keyword) addLru(keyword);
  }, [keyword, addLru]);

  // Follows the committed keyword, not the field. Until the search reports completion the list
  // area shows the recent places instead.
  const search = usePoiSearch(keyword);

  // These returns have to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (odMode !== 'origin' && odMode !== 'dest') return null;
  if (method === 'map') return <OriginDestSelectFromMap poiForMap={poiForMap} />;

  const setPoint = (point: PoiPoint) => {
    // Reads the pair from the store at the moment of the press, so a change since the last render
    // is not overwritten. Without an update to apply, the press leaves the store alone.
    const next = setSideUpdate(useFindPathOriginDestStore.getState().orignDest, point);
    if (next) update(next);
  };
  const rowHint = a11y.lcLabel(odMode === 'origin' ? 'tapToSetOriginHint' : 'tapToSetDestHint');
  const other = odMode === 'origin' ? 'dest' : 'origin';

  // The key remounts the field when the side changes, which makes its delayed focus run again for
  // the new side. The text survives because it is held here.
  const input = (
    <RowODInput
      key={odMode}
      odMode={odMode}
      autoFocus
      value={typed}
      onChangeText={setTyped}
      onSubmitEditing={() => setKeyword(typed.trim())}
      returnKeyType="search"
      backgroundStyle={{ borderWidth: 1, borderColor: alphaColor(theme.colors.onSurface, 0.35) }}
      right={{
        loading: search.loading,
        onClearPress: typed
          ? () => {
              // Both are emptied together: clearing the text alone would leave the old results
              // standing until the debounce passed.
              setTyped('');
              setKeyword('');
            }
          : undefined,
      }}
    />
  );
  // The side not being chosen is shown as a button, and the order below keeps the origin on top
  // whichever side is being edited.
  const otherRow = <RowODInputLikeButton odMode={other} />;

  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View style={styles.fill}>
          {odMode === 'origin' ? input : otherRow}
          {odMode === 'origin' ? otherRow : input}
        </View>
        <OriginDestSwapButton />
      </View>
      <TabButtons
        items={[
          { value: 'poi', label: t('label.tabPoi') },
          { value: 'map', label: t('label.tabMapSelect') },
        ]}
        selectedValue={method}
        onValueChange={(value) => {
          // The text field is gone in the map view, so the keyboard is put away before the switch.
          if (value === 'map') Keyboard.dismiss();
          update({ odSelectMethod: value === 'map' ? 'map' : 'poi' });
        }}
        auxRight={
          <RowUseMyLocationButton
            textColor={theme.colors.onSurfaceVariant}
            // Named by its visible text first, so that voice control finds it by what it shows.
            accessibilityLabel={`${t('odSelector.button.useMyLocation')}, ${a11y.lcButton('useMyLocation')}`}
            onPress={() => setPoint(myLocationPoint())}
          />
        }
      />
      <ListArea>
        {search.completed ? (
          <FlatList
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            data={search.data ?? []}
            keyExtractor={poiKey}
            onEndReached={search.loadMore}
            renderItem={({ item }) =>
              typeof item === 'string' ? (
                <ListSubHeader label={item} />
              ) : (
                <PoiRow
                  mode="findPath"
                  item={item}
                  pressableProps={{ accessibilityHint: rowHint }}
                  onPress={() => {
                    // An item that yields no point ends the press here, before the recent list or
                    // the pair is touched.
                    const point = pointOfSearchItem(item);
                    if (!point) return;
                    // Items that pass neither check can still be chosen; they are just not
                    // remembered as recent.
                    if (isPoi(item) || isPoiDong(item)) addLru(item);
                    setPoint(point);
                  }}
                  rightControl
                  right={
                    <RowRightButton
                      icon={{
                        name: ['mdi', 'map-search'],
                        size: theme.button.iconSize.mdi,
                        color: theme.colors.secondary,
                      }}
                      accessibilityLabel={a11y.lcButton('showOnMap')}
                      onPress={() => {
                        // Kept before the method changes, so that the map view has this item to
                        // take its first centre from.
                        setPoiForMap(item);
                        update({ odSelectMethod: 'map' });
                      }}
                    />
                  }
                />
              )
            }
            ListEmptyComponent={<ListEmptyRow error={search.error} />}
            ListFooterComponent={<ListFooter />}
          />
        ) : (
          <View style={styles.fill}>
            <ListSubHeader label={t('odSelector.label.lruPoi')} />
            {lruPois.length === 0 ? (
              <ListEmptyRow />
            ) : (
              // The home screen's recent list: its long press deletes one place or all recent items.
              <LruList
                lruTypes={LRU_POI}
                anyRowProps={{
                  'l.poi': {
                    pressableProps: { accessibilityHint: rowHint },
                    onPress: ({ lru }) => {
                      // The callback's entry may be absent or of another recent type; the check
                      // also narrows the type, so that the coordinates and address below can be
                      // read.
                      if (lru?._type !== 'l.poi') return;
                      setPoint({ x: lru.x, y: lru.y, address: lru.address, detailAddr: lru.detailAddr });
                    },
                  },
                }}
              />
            )}
          </View>
        )}
      </ListArea>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
});
