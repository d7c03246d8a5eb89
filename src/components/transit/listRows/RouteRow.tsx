/*
 * Draws a route as a list row, and exports the left part and name style that the night and
 * low-floor row reuses. The record sets the colour, the partner button and the default press,
 * while the mode picks the region box, the line limits and the texts asked of the extractor. A
 * partner app that can be opened displaces the caller's right part. Without a record the row logs
 * and draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { getRouteTypeColor } from '@/constants';
import { getLogger } from '@/core';
import type { useRouteInfoExtractor } from '@/hooks';
import { useLocales } from '@/locales';
import { readableTextColor } from '@/styles';
import { useThemeEx } from '@/theme';

import { RowRightButton } from '../../componentButtons';
import { Img, RouteIcon } from '../../componentIcons';
import { ListRow } from '../../listRow';
import { useOpenApp } from '../partnerLinks';
import { RouteRegionNameBox, RouteTypeNameBox } from '../routeHeader';
import { routeRowTarget } from './defaultPress';
import type { RowMode } from './rowContext';
import { useRowContract, type RowContractProps } from './rowContract';
import { isRowRightButton, renderRowRight } from './rowRight';
import { ROW_MARK } from './rowMark';

/** The route fields a route row reads; the description reads whatever its record kind holds. */
export type RouteRowItem = {
  routeId: string;
  routeName: string;
  routeTypeCd?: number;
  regionName?: string;
  /**
   * Compared with exactly 'Y'; a missing field or another value means the route is not offered to
   * that partner app.
   */
  drtRouteYn?: string;
  zizaRoute?: string;
};

/**
 * Derived from the hook, so a change to what it returns reaches the rows through the type checker.
 * The hook itself is imported as a type: the caller runs it and passes the result in.
 */
export type RouteInfoExtractor = ReturnType<typeof useRouteInfoExtractor>;

export type RouteRowProps = RowContractProps<RouteRowItem> & {
  /** Gives the description and comment lines; without one the row has neither. */
  routeInfoExtractor?: RouteInfoExtractor;
};

const log = getLogger('VERBOSE');

const styles = StyleSheet.create({
  left: { alignItems: 'center' },
  region: { marginLeft: 4 },
});

/** Route name as its text variant draws it: scaled at most twofold. */
export const ROUTE_NAME_TEXT = { variant: 'medium+', maxFontSizeMultiplier: 2 } as const;

/** The route's mark and short type label, the left part of every route row. */
export function RouteRowLeft({ item, isDrt }: { item: RouteRowItem; isDrt?: boolean }) {
  // isDrt is passed in and not read from the item, so the label follows the caller's decision; a
  // caller that omits it leaves it undefined.
  return (
    <View style={styles.left}>
      <RouteIcon routeType={item.routeTypeCd} {...ROW_MARK} />
      <RouteTypeNameBox
        routeTypeCd={item.routeTypeCd}
        showShortLabel
        boxType="border"
        item={item}
        isDrt={isDrt}
      />
    </View>
  );
}

/** One route: its mark and type, name in the type's colour, and the line its list asks for. */
export function RouteRow({
  mode,
  item,
  favor,
  lru,
  right,
  onPress,
  onLongPress,
  routeInfoExtractor,
  ...rest
}: RouteRowProps) {
  const theme = useThemeEx();
  const a11yCommon = useLocales('accessibility', 'common');
  // The optional chaining matters because this hook runs before the check for a missing item; both
  // flags are then false.
  const { openDrt, openZiza } = useOpenApp({
    isDrt: item?.drtRouteYn === 'Y',
    isZiza: item?.zizaRoute === 'Y',
  });
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and an item may arrive later. routeRowTarget accepts undefined and gives no target.
  const row = useRowContract({ item, favor, lru, onPress, onLongPress }, routeRowTarget(item));
  if (!item) {
    log.debug('route.row', 'item not passed. item,favor,lru', { mode, ctx: row.ctx });
    return null;
  }
  // A row without a mode is drawn as a search result: region box shown and the description on one
  // line. The default press ignores the mode.
  const rowMode: RowMode = mode ?? 'search';
  // Both sizes are pairs read as width at index 0 and height at index 1.
  const { rowRightButtonSize, rowRightCircleButtonSize } = theme.button;

  // A partner app that serves the route takes the right part; on-demand buses first.
  const partner = openDrt ? (
    <RowRightButton
      type="circle"
      accessibilityLabel={a11yCommon.lcButton('gotoDrt')}
      onPress={() => void openDrt()}
    >
      <Img
        name="drt"
        resizeMode="contain"
        style={{ width: rowRightCircleButtonSize[0], height: rowRightCircleButtonSize[1] }}
      />
    </RowRightButton>
  ) : openZiza ? (
    <RowRightButton accessibilityLabel={a11yCommon.lcButton('gotoZiza')} onPress={() => void openZiza()}>
      <Img
        name="ziza"
        resizeMode="contain"
        style={{ width: rowRightButtonSize[0], height: rowRightButtonSize[1] }}
      />
    </RowRightButton>
  ) : undefined;

  // The type label gets isDrt from openDrt and not from the record's flag, so it changes together
  // with the button. rightControl must be true for a partner button even when the caller passed no
  // right part. As rest comes last, a caller can still override props such as comment.
  return (
    <ListRow
      left={<RouteRowLeft item={item} isDrt={!!openDrt} />}
      label={item.routeName}
      labelProps={{
        ...ROUTE_NAME_TEXT,
        style: { color: readableTextColor(getRouteTypeColor(item.routeTypeCd, theme.dark), theme.colors) },
        accessibilityLabel: `${item.routeName} ${a11yCommon.lcLabel('routeSuffix')}`,
      }}
      labelSuffix={
        rowMode === 'search' || rowMode === 'showAll' ? (
          <RouteRegionNameBox colors="transparent" label={item.regionName} style={styles.region} />
        ) : undefined
      }
      description={routeInfoExtractor?.getRouteDesc(item, rowMode)}
      descriptionProps={{
        numberOfLines: rowMode === 'showAll' ? 2 : 1,
        accessibilityLabel: routeInfoExtractor?.getRouteDescAccLabel(item, rowMode),
      }}
      comment={routeInfoExtractor?.getRouteDescNextLine(item, rowMode)}
      commentProps={{ numberOfLines: 2 }}
      right={partner ?? renderRowRight(right, row.ctx)}
      rightControl={!!partner || isRowRightButton(right)}
      onPress={row.onPress}
      onLongPress={row.onLongPress}
      {...rest}
    />
  );
}
