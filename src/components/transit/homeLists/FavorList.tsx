import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLogger } from '@/core';
import type { FavorComposite } from '@/domain';
import { useFavorsAwaitingAnswer, useRouteInfoExtractor } from '@/hooks';
import { invalidFavorDeleteQuestion, useLocales, useLocalesRoot } from '@/locales';
import { findStoredFavor, useFavorStore } from '@/stores';
import { useSideTickerGutter } from '@/styles';
import { lazyPart, LoadFailed, openSheet, T } from '@/ui';
import { now, type DateTime } from '@/utils';

import { DEF_SELECTED_LISTROW_COLOR, ListEmptyRow, ListFooter } from '../../listRow';
import { Refresh } from '../../refresh';
import {
  FavorFindPathRow,
  FavorPoiRow,
  FavorRouteRow,
  FavorStationRoutesRow,
  FavorStationRow,
} from '../favorRows';
import { useFavorListMenu } from './useFavorListMenu';

export interface FavorListProps {
  /** Whether the app's home-screen widget is placed. */
  isWidgetPlaced?: boolean;
}

const MEMO_MAX_LENGTH = 10;
const MEMO_BACKDROP = 'rgba(46, 48, 56, 0.7)';
const REFRESH_EXTRA_MS = 700;
const REFRESH_THROTTLE_MS = 2000;

const log = getLogger('VERBOSE');

// The memo dialog and its component kit parts come after the list has drawn, in a script of their own on the web.
// It is drawn only while open, so that an opening after a failed load loads it again.
const InputDialog = lazyPart(
  () => import('../../inputDialog').then((m) => m.InputDialog),
  null,
  (retry) => <LoadFailed compact onRetry={retry} />,
);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

/**
 * All favourites in the user's order. A long press opens the edit sheet (and from it the memo dialog), a long
 * press on a vanished favourite offers to delete it, and while a stop with routes is among them a refresh
 * button asks for their arrivals at once.
 */
export function FavorList({ isWidgetPlaced = false }: FavorListProps) {
  const gutter = useSideTickerGutter();
  const favors = useFavorStore((s) => s.favors);
  const favorTexts = useLocales('screen', 'favor');
  const screenTexts = useLocalesRoot('screen');
  const routeInfoExtractor = useRouteInfoExtractor();
  const [selectedFavor, setSelectedFavor] = useState<FavorComposite>();
  const [memoFavor, setMemoFavor] = useState<FavorComposite>();
  const [refresh, setRefresh] = useState<{ counter: number; at?: DateTime }>({ counter: 0 });
  const awaitingAnswer = useFavorsAwaitingAnswer(favors);
  useFavorListMenu(favors);
  useEffect(() => InputDialog.preload(), []);

  const onLongPress = async ({ favor }: { favor?: FavorComposite }) => {
    if (!favor) return;
    setSelectedFavor(favor);
    const answer = await openSheet('favorEdit', { favor, isWidgetPlaced });
    // The sheet may have replaced the record (a widget change): the memo goes to the one stored now.
    if (answer === 'userMemo') setMemoFavor(findStoredFavor(useFavorStore.getState().favors, favor));
    setSelectedFavor(undefined);
  };

  const onInvalidLongPress = async (favor: FavorComposite) => {
    setSelectedFavor(favor);
    const answer = await openSheet('confirm', {
      header: invalidFavorDeleteQuestion(screenTexts, favor._type),
      buttons: ['ok', 'cancel'],
    });
    if (answer === 'ok') useFavorStore.getState().removeFavor(favor);
    setSelectedFavor(undefined);
  };

  const saveMemo = (text: string) => {
    if (memoFavor) useFavorStore.getState().setMemo(memoFavor, text);
    log.debug('favor.memo', `set to ${text}`);
    setMemoFavor(undefined);
  };

  const rowOf = (favor: FavorComposite) => {
    const colors = favor === selectedFavor ? DEF_SELECTED_LISTROW_COLOR : undefined;
    switch (favor._type) {
      case 'route':
        return (
          <FavorRouteRow
            favor={favor}
            colors={colors}
            onLongPress={onLongPress}
            routeInfoExtractor={routeInfoExtractor}
            invalidFavorHandler={onInvalidLongPress}
          />
        );
      case 'station':
        return (
          <FavorStationRow
            favor={favor}
            colors={colors}
            onLongPress={onLongPress}
            invalidFavorHandler={onInvalidLongPress}
          />
        );
      case 'stationRoutes':
        return (
          <FavorStationRoutesRow
            favor={favor}
            colors={colors}
            onLongPress={onLongPress}
            selectedFavor={selectedFavor}
            userRefetchCounter={refresh.counter}
            widgetPlaced={isWidgetPlaced}
            invalidFavorHandler={onInvalidLongPress}
          />
        );
      case 'poi':
        return <FavorPoiRow favor={favor} colors={colors} onLongPress={onLongPress} />;
      case 'findPath':
        return <FavorFindPathRow favor={favor} colors={colors} onLongPress={onLongPress} />;
      default:
        log.warn('favor.list', '=== unknown favor row', favor);
        return <T.Text label="Unknown Favor Type" />;
    }
  };

  return (
    <View style={styles.fill}>
      <FlatList
        contentContainerStyle={gutter}
        style={styles.fill}
        data={favors}
        keyExtractor={(favor, index) => `${favor._type}-${index}`}
        renderItem={({ item }) => rowOf(item)}
        extraData={[selectedFavor, refresh.counter, isWidgetPlaced]}
        ListEmptyComponent={<ListEmptyRow label={favorTexts.lcMsg('noFavors')} />}
        ListFooterComponent={<ListFooter />}
      />
      <Refresh
        renderIf={favors.some((favor) => favor._type === 'stationRoutes')}
        loadingExtraMS={REFRESH_EXTRA_MS}
        throttleMS={REFRESH_THROTTLE_MS}
        isLoading={refresh.at}
        isWaiting={awaitingAnswer}
        onPress={() => setRefresh(({ counter }) => ({ counter: counter + 1, at: now() }))}
      />
      {memoFavor ? (
        <InputDialog
          visible
          title={favorTexts.t('memoDialog.title')}
          placeholder={favorTexts.t('memoDialog.placeholder')}
          initialValue={memoFavor._userMemo ?? ''}
          maxLength={MEMO_MAX_LENGTH}
          autoFocus
          backdropColor={MEMO_BACKDROP}
          onSubmit={saveMemo}
          onDismiss={() => setMemoFavor(undefined)}
        />
      ) : null}
    </View>
  );
}
