import { StyleSheet } from 'react-native';

import type { ProvedBusArrival } from '@/domain';
import { soonRoutesLabel, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Box, T } from '@/ui';

import { ListSubHeader } from '../../listRow';
import { SkeletonBeanRow } from '../../skeletons';
import { A11yLabelled, EndlessMarquee } from '../../marquee';
import { RouteNameFloatingBox } from '../routeHeader/RouteNameFloatingBox';
import { soonRoutesScroll } from '../routeHeader/soonRoutes';

export interface StationSoonArrivalRoutesProps {
  /** The first soon-arriving bus of each route, in the order shown. */
  soonArrivals: readonly ProvedBusArrival[] | null | undefined;
  /** The stop's first answer is still awaited: a placeholder instead of the no-bus line. */
  isLoading?: boolean;
  /** No answer came, only a failure (which the list below names): neither pills nor the no-bus line. */
  isFailed?: boolean;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8 },
  empty: { paddingVertical: 8 },
  emptyText: { flex: 1, textAlign: 'center' },
  box: { paddingHorizontal: 8, paddingVertical: 5 },
  still: { justifyContent: 'flex-start' },
  strip: { paddingVertical: 8 },
});

const keyOf = (bus: ProvedBusArrival) => `${bus.routeId}-${bus.staOrder}`;

/** The pills of the soon routes: still while up to four fit, else an endless strip. */
export function MarqueeRouteNames({ soonArrivals }: { soonArrivals: readonly ProvedBusArrival[] }) {
  const pills = soonArrivals.map((bus) => <RouteNameFloatingBox key={keyOf(bus)} routeBusArrival={bus} />);
  if (!soonRoutesScroll(soonArrivals))
    return (
      <Box.Row colors="transparent" style={styles.still}>
        {pills}
      </Box.Row>
    );
  return (
    <EndlessMarquee spacing={20} speed={0.5} style={styles.strip}>
      {pills}
    </EndlessMarquee>
  );
}

/**
 * The "잠시후 도착" section of a stop: the soon routes read as one line, or the no-bus line, which is said only
 * of an answer: a placeholder while the first one is awaited, nothing after a failure without one.
 */
export function StationSoonArrivalRoutes({
  soonArrivals,
  isLoading,
  isFailed,
}: StationSoonArrivalRoutesProps) {
  const theme = useThemeEx();
  const route = useLocalesRoot('route');
  const a11y = useLocalesRoot('accessibility');
  const surface = { backgroundColor: theme.colors.surface };
  return (
    <>
      <ListSubHeader label={route.t('busArrivalTime.soon')} containerStyle={styles.header} />
      {soonArrivals?.length ? (
        <A11yLabelled
          label={soonRoutesLabel(
            a11y,
            soonArrivals.map((bus) => bus.routeName),
          )}
          style={[styles.box, surface]}
        >
          <MarqueeRouteNames soonArrivals={soonArrivals} />
        </A11yLabelled>
      ) : isLoading ? (
        <SkeletonBeanRow />
      ) : isFailed ? null : (
        <Box.Row colors="transparent" style={[styles.empty, surface]}>
          <T.Text variant="tiny" label={route.t('soonArrivals.noBus')} style={styles.emptyText} />
        </Box.Row>
      )}
    </>
  );
}
