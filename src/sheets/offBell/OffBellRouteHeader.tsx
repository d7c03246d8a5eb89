/*
 * Draws the top row of the off-bell sheet: the route's name and type, plus at most one extra item.
 * The header loads the route detail by id and reads the running bell's progress from the bell
 * service store, then hands the boarded or the approaching bus to one of two chips. Each chip
 * checks its own value again and renders nothing if it is unusable. The chips are placed
 * absolutely at the row's edges, so they take no room from the centred route name and type.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useBellServiceStore, type BellBus } from '@/bell';
import {
  A11yLabelled,
  Chip,
  RouteNameBox,
  RouteRunDirNameBox,
  RouteTypeNameBox,
  Suspense,
  type ChipProps,
} from '@/components';
import { isRouteArrival, isStopCount } from '@/domain';
import { useQueryRouteDetail } from '@/hooks';
import { offBellEstimatedLabel, useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Pressable, T, type PressableProps } from '@/ui';
import { toReadableEstimated } from '@/utils';

/**
 * The label is left out because the chip builds its own text from the estimate.
 */
export interface OffBellEstimatedTimeBoxProps extends Omit<ChipProps, 'label'> {
  boardingBus?: BellBus;
  estimatedSec?: number;
  containerStyle?: StyleProp<ViewStyle>;
  timeUnit?: 'min';
}

/** The time left to the alighting stop, once a bus is boarded. */
export function OffBellEstimatedTimeBox({
  boardingBus,
  estimatedSec,
  containerStyle,
  timeUnit = 'min',
  ...rest
}: OffBellEstimatedTimeBoxProps) {
  const { t } = useLocalesRoot('service');
  const common = useLocalesRoot('common');
  const a11y = useLocalesRoot('accessibility');
  // Zero counts as "no estimate", so a boarded bus with estimatedSec 0 shows no chip. The return
  // stays below the hooks, which must run in the same order on each render.
  if (!estimatedSec || !boardingBus) return null;
  // Shared by the visible text and the spoken label so that both use the same units: 754 seconds
  // reads as about 12 minutes in each.
  const units = {
    unit: timeUnit,
    hourSuffix: common.t('datetime.hourSuffix'),
    minSuffix: common.t('datetime.minSuffix'),
    secSuffix: common.t('datetime.secSuffix'),
  };
  const label = toReadableEstimated(estimatedSec, undefined, {
    ...units,
    prefix: t('offBell.label.estimatedTimePrefix'),
    suffix: t('offBell.label.estimatedTimeSuffix'),
  });
  // The rest props come last, so a style passed by a caller would replace this one whole;
  // containerStyle is the way to add to it.
  return (
    <Chip colors="primary" style={[styles.right, containerStyle]} {...rest}>
      {/* Read as one text: a plain box may carry no name of its own. */}
      <A11yLabelled label={offBellEstimatedLabel(a11y, estimatedSec, units)}>
        <T.Text variant="smaller" colors="primary" label={label} />
      </A11yLabelled>
    </Chip>
  );
}

export interface OffBellProximateBusLocatedNthPrevBoxProps extends Omit<ChipProps, 'label'> {
  proximateBus?: BellBus;
  containerStyle?: StyleProp<ViewStyle>;
}

/** How many stops the bus coming to the start stop still has to go. */
export function OffBellProximateBusLocatedNthPrevBox({
  proximateBus,
  containerStyle,
  ...rest
}: OffBellProximateBusLocatedNthPrevBoxProps) {
  const route = useLocalesRoot('route');
  const a11y = useLocalesRoot('accessibility');
  // The check also narrows proximateBus, which lets the next line destructure it without a null
  // test.
  if (!isStopCount(proximateBus?.nthPrev)) return null;
  const { nthPrev } = proximateBus;
  return (
    <Chip colors="surface" style={[styles.left, containerStyle]} {...rest}>
      <A11yLabelled label={a11y.t('offBell.label.proximateBusAtNthPrev', { nthPrev })}>
        <T.Text variant="smaller" colors="surface" label={route.t('busArrivalNthPrev', { n: nthPrev })} />
      </A11yLabelled>
    </Chip>
  );
}

export interface OffBellRouteHeaderProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * Only the id is needed; the name and type shown come from the route detail query.
   */
  route: { routeId: string } | null | undefined;
  /**
   * When false, both bus chips are held back even if the store has progress of a running bell.
   */
  isOngoing: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The route of the off bell, with the time left once boarded or the approaching bus before that. */
export function OffBellRouteHeader({
  route,
  isOngoing,
  onPress,
  containerStyle,
  ...rest
}: OffBellRouteHeaderProps) {
  const theme = useThemeEx();
  const { data: detail } = useQueryRouteDetail(route?.routeId);
  const progress = useBellServiceStore((state) => state.offBellProgress);
  const showProximateBus = useAppStaticPrefsStore((state) => state.offBell.showProximateBus);
  // Stays on the skeleton for as long as there is no detail, whatever the reason.
  if (!route || !detail) return <Suspense isLoading fallback="simpleHeader" />;
  const routeDestName = isRouteArrival(route) ? route.routeDestName : undefined;
  // The first matching case wins and there is no falling through: a boarded bus without an
  // estimate leaves this place empty instead of showing the approaching bus or the destination.
  const extra =
    isOngoing && progress?.boardingBus ? (
      <OffBellEstimatedTimeBox
        boardingBus={progress.boardingBus}
        estimatedSec={progress.estimatedSec}
        containerStyle={styles.estimateMargin}
      />
    ) : isOngoing && progress?.proximateBus && showProximateBus ? (
      <OffBellProximateBusLocatedNthPrevBox
        proximateBus={progress.proximateBus}
        containerStyle={styles.proximateMargin}
      />
    ) : routeDestName ? (
      <RouteRunDirNameBox label={routeDestName} margins="left" />
    ) : null;
  // The role is set before the rest props, so a caller can override it; without onPress the row is
  // announced as text.
  return (
    <Pressable
      colors="background"
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={[styles.row, { minHeight: 0.7 * theme.route.headerMinHeight }, containerStyle]}
      {...rest}
    >
      <RouteNameBox routeName={detail.routeName} routeTypeCd={detail.routeTypeCd} />
      <RouteTypeNameBox routeTypeCd={detail.routeTypeCd} showShortLabel item={detail} margins="left" />
      {extra}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  right: { position: 'absolute', right: 0 },
  left: { position: 'absolute', left: 0 },
  estimateMargin: { marginRight: 4 },
  proximateMargin: { marginLeft: 16 },
});
