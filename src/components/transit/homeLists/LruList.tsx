import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { LruType } from '@/constants';
import type { LruComposite } from '@/domain';
import { useRouteInfoExtractor } from '@/hooks';
import { useLocales } from '@/locales';
import { useAppPrefsStore, useLruStore } from '@/stores';
import { useSideTickerGutter, type ColorPreset } from '@/styles';
import { openSheet } from '@/ui';

import { DEF_SELECTED_LISTROW_COLOR, ListFooter } from '../../listRow';
import type { RowContext } from '../listRows';
import {
  LruFindPathRow,
  LruPoiRow,
  LruRouteRow,
  LruSearchRow,
  LruStationRow,
  type LruFindPathRowProps,
  type LruPoiRowProps,
  type LruRouteRowProps,
  type LruSearchRowProps,
  type LruStationRowProps,
} from '../lruRows';
import { EmptyHome } from './EmptyHome';

type KindProps<P> = Partial<Omit<P, 'lru'>>;

/** Row props of each kind of recent item. */
export interface LruRowPropsByKind {
  'l.station'?: KindProps<LruStationRowProps>;
  'l.route'?: KindProps<LruRouteRowProps>;
  'l.poi'?: KindProps<LruPoiRowProps>;
  'l.findPath'?: KindProps<LruFindPathRowProps>;
  'l.search'?: KindProps<LruSearchRowProps>;
}

export interface LruListProps {
  /** When given, the guide page stands in for an empty or switched-off list. */
  fallback?: unknown;
  /** The kinds shown; all when absent. */
  lruTypes?: readonly LruType[];
  anyRowProps?: LruRowPropsByKind;
}

const FOOTER_SIZE = 30;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

/** The recent items of the given kinds, latest first; a long press offers to delete one or all. */
export function LruList({ fallback, lruTypes, anyRowProps = {} }: LruListProps) {
  const gutter = useSideTickerGutter();
  const showLru = useAppPrefsStore((s) => s.showLru);
  // Drawn again on every change of the recent items, which are read anew each time.
  const store = useLruStore();
  const lrus = store.getLrus(lruTypes);
  const routeInfoExtractor = useRouteInfoExtractor();
  const [marked, setMarked] = useState<LruComposite>();
  const tabs = useLocales('screen', 'home.tabs');

  const onLongPress = async (ctx: Pick<RowContext, 'lru'>) => {
    const { lru } = ctx;
    if (!lru) return;
    setMarked(lru);
    // Named, for a screen reader, by the list its choices act on.
    const answer = await openSheet('buttons', {
      label: tabs.t('lru'),
      buttons: ['delete', 'deleteAll', 'close'],
    });
    if (answer === 'delete') useLruStore.getState().deleteLru(lru);
    // Every kind goes, also those this list does not show.
    else if (answer === 'deleteAll') useLruStore.getState().clearLrus();
    setMarked(undefined);
  };

  if (fallback && (!showLru || lrus.length === 0)) return <EmptyHome />;

  const look = (
    lru: LruComposite,
    kind: { colors?: ColorPreset; iosPressableAccType?: string } | undefined,
  ) => ({
    colors: lru === marked ? DEF_SELECTED_LISTROW_COLOR : kind?.colors,
    iosPressableAccType: kind?.iosPressableAccType ?? 'row',
  });

  const rowOf = (lru: LruComposite) => {
    switch (lru._type) {
      case 'l.station': {
        const kind = anyRowProps['l.station'];
        return (
          <LruStationRow
            {...kind}
            onLongPress={kind?.onLongPress ?? onLongPress}
            {...look(lru, kind)}
            lru={lru}
          />
        );
      }
      case 'l.route': {
        const kind = anyRowProps['l.route'];
        return (
          <LruRouteRow
            {...kind}
            onLongPress={kind?.onLongPress ?? onLongPress}
            {...look(lru, kind)}
            routeInfoExtractor={kind?.routeInfoExtractor ?? routeInfoExtractor}
            lru={lru}
          />
        );
      }
      case 'l.poi': {
        const kind = anyRowProps['l.poi'];
        return (
          <LruPoiRow
            {...kind}
            onLongPress={kind?.onLongPress ?? onLongPress}
            {...look(lru, kind)}
            lru={lru}
          />
        );
      }
      case 'l.findPath': {
        const kind = anyRowProps['l.findPath'];
        return (
          <LruFindPathRow
            {...kind}
            onLongPress={kind?.onLongPress ?? onLongPress}
            {...look(lru, kind)}
            lru={lru}
          />
        );
      }
      case 'l.search': {
        const kind = anyRowProps['l.search'];
        return (
          <LruSearchRow
            {...kind}
            onLongPress={kind?.onLongPress ?? onLongPress}
            {...look(lru, kind)}
            lru={lru}
          />
        );
      }
      // A kind without a row of its own ("l.stationRoute") keeps its place and draws nothing.
      default:
        return null;
    }
  };

  return (
    <FlatList
      contentContainerStyle={gutter}
      style={styles.fill}
      data={lrus}
      keyExtractor={(lru) => `${lru._type}-${lru._ct}`}
      renderItem={({ item }) => rowOf(item)}
      ListFooterComponent={<ListFooter size={FOOTER_SIZE} />}
    />
  );
}
